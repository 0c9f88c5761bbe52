import { useState } from "react";
import { Pressable } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { BottomSheetList } from "@/Components/UI/BottomSheetList/BottomSheetList";
import { removeModal, showModal } from "@/Components/UI/ModalManager/modalManager";
import { toast, type ToastOptions } from "@/Components/UI/Toast/toast";
import { navigate } from "@/navigation/navigationService";
import type { AppStore } from "@/store/createAppStore";

const sampleRows = ["Small", "Medium", "Large"];

function SampleSheet() {
  const [visible] = useState(true);
  return (
    <BottomSheetList
      visible={visible}
      title="Size"
      data={sampleRows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => (
        <Pressable style={{ padding: 16 }}>
          <AppText>{item}</AppText>
        </Pressable>
      )}
      onCloseModal={() => setTimeout(() => removeModal(SampleSheet), 1000)}
    />
  );
}

export type TestHooks = {
  store: AppStore;
  showToast(options: ToastOptions): void;
  openSampleSheet(): void;
  /** Opens a route by name, as a tap on a link would; for screens no demo page links to yet. */
  navigate(name: string, params?: object): void;
};

/**
 * What the end-to-end tests of a development web build reach from the page: the store, the
 * merchant toast and a sample bottom sheet. Never installed in production builds.
 */
export function installTestHooks(store: AppStore): void {
  const hooks: TestHooks = {
    store,
    showToast: (options) => toast.show(options),
    openSampleSheet: () => void showModal(SampleSheet).catch(() => undefined),
    navigate: (name, params) => navigate(name, params),
  };
  (window as unknown as { __kestova?: TestHooks }).__kestova = hooks;
}
