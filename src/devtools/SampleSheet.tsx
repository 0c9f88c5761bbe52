// A bottom sheet for the end-to-end tests; its list pulls in the animation library.
import { useState } from "react";
import { Pressable } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { BottomSheetList } from "@/Components/UI/BottomSheetList/BottomSheetList";
import { removeModal } from "@/Components/UI/ModalManager/modalManager";

/**
 * Each row is also its own list key, so the names must stay distinct.
 */
const sampleRows = ["Small", "Medium", "Large"];

/**
 * `visible` stays true for the sheet's whole life. Closing waits 1000 ms and then removes the
 * modal by this same function, the reference it was shown with.
 */
export function SampleSheet() {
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
