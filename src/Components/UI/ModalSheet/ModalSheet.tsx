import { type ReactNode, useEffect, useEffectEvent, useState } from "react";
import {
  KeyboardAvoidingView,
  type ModalProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { SheetModal, type SheetModalProps } from "@/Components/UI/ModalSheet/SheetModal";
import { IS_IOS } from "@/config";
import { GlobalColors } from "@/theme/GlobalColors";
import { SCREEN_HEIGHT } from "@/utils/screenSize";

/** Length of the closing slide; `onModalHide` waits for it. */
const HIDE_MS = 500;
const SWIPE_SHARE = 0.3;

export type ModalSheetProps = {
  visible: boolean;
  title?: string;
  children?: ReactNode;
  /** Applied last to the content area. */
  style?: StyleProp<ViewStyle>;
  presentationStyle?: ModalProps["presentationStyle"];
  /** Backdrop tap, system back button, completed downward swipe; the sheet does not hide itself. */
  onClose?: () => void;
  /** Called once the sheet has hidden. */
  onModalHide?: () => void;
  customStyles?: { modal?: StyleProp<ViewStyle>; safeArea?: StyleProp<ViewStyle> };
  /** Further settings of the modal, applied over the sheet's own. */
  modalProps?: Partial<SheetModalProps>;
  /** true: at the bottom edge; false: centred. */
  isBottom?: boolean;
};

export function ModalSheet({
  visible,
  title,
  children,
  style,
  presentationStyle,
  onClose,
  onModalHide,
  customStyles = {},
  modalProps = {},
  isBottom = true,
}: ModalSheetProps) {
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const reportHidden = useEffectEvent(() => onModalHide?.());

  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(reportHidden, HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <SheetModal
      isVisible={visible}
      presentationStyle={presentationStyle}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={500}
      animationOutTiming={HIDE_MS}
      backdropTransitionOutTiming={1000}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      swipeDirection="down"
      propagateSwipe
      swipeThreshold={height * SWIPE_SHARE}
      onSwipeComplete={onClose}
      style={[isBottom ? styles.frameBottom : styles.frameCentred, customStyles.modal]}
      {...modalProps}
    >
      <KeyboardAvoidingView
        testID="modal-sheet-surface"
        behavior={IS_IOS ? "padding" : "height"}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.surface,
          isBottom ? styles.surfaceBottom : styles.surfaceCentred,
          isBottom ? { paddingBottom: insets.bottom } : null,
          customStyles.safeArea,
        ]}
      >
        {title ? (
          <View style={styles.titleRow}>
            <AppText fontSize={16} fontWeight={600} style={styles.title}>
              {title}
            </AppText>
          </View>
        ) : null}
        <View
          testID="modal-sheet-content"
          style={[
            insets.bottom === 0 ? styles.bottomMargin : null,
            title ? null : styles.topMargin,
            style,
          ]}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  frameBottom: { justifyContent: "flex-end", margin: 0 },
  frameCentred: { justifyContent: "center" },
  surface: { backgroundColor: GlobalColors.color_global_white, maxHeight: SCREEN_HEIGHT * 0.9 },
  surfaceBottom: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  surfaceCentred: { borderRadius: 8 },
  titleRow: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: GlobalColors.color_global_gray300,
  },
  title: { textAlign: "center" },
  bottomMargin: { marginBottom: 24 },
  topMargin: { marginTop: 24 },
});
