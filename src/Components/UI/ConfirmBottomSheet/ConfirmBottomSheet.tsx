/*
 * Asks a question in a modal sheet and reports the answer through callbacks. It keeps no open
 * state of its own: each way out calls setVisible(false), and the sheet goes away only once the
 * owner passes visible back as false. The buttons' corner radius comes from the theme, and the
 * confirm button's background from the store's branding.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ModalSheet } from "@/Components/UI/ModalSheet/ModalSheet";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { useAppTheme } from "@/theme/useAppTheme";

export type ConfirmBottomSheetProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  textHeader: string;
  textConfirm: string;
  textCancel: string;
  onConfirm?: () => void;
  onCancel?: () => void;
};

/** A question at the bottom of the screen with a confirm and a cancel button. */
export function ConfirmBottomSheet({
  visible,
  setVisible,
  textHeader,
  textConfirm,
  textCancel,
  onConfirm,
  onCancel,
}: ConfirmBottomSheetProps) {
  const theme = useAppTheme();
  const branding = useAppSelector(brandingSelector);
  const radius = theme.btn_radius;
  // A backdrop tap or the back button only asks to hide the sheet; neither onConfirm nor onCancel
  // runs.
  return (
    <ModalSheet
      visible={visible}
      bare
      onClose={() => setVisible(false)}
      closeOn={["backdrop", "backButton"]}
      testID="confirm-bottom-sheet"
    >
      <SafeAreaView edges={["bottom"]} style={{ backgroundColor: theme.background }}>
        <AppText fontWeight={600} color={theme.text} style={styles.header}>
          {textHeader}
        </AppText>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID="confirm-bottom-sheet-confirm"
            style={[styles.button, { backgroundColor: branding.pb_bg_color, borderRadius: radius }]}
            onPress={() => {
              // Hiding comes first, so the callback runs with the close already requested. With a
              // plain state setter as setVisible, a callback that sets it to true again, say to
              // ask a second question, has the last word.
              setVisible(false);
              onConfirm?.();
            }}
          >
            <AppText fontWeight={500} color="#FFFFFF" style={styles.centred}>
              {textConfirm}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="confirm-bottom-sheet-cancel"
            style={[styles.button, styles.cancel, { borderRadius: radius }]}
            onPress={() => {
              // Here the callback runs before the close request, so a setVisible(true) made inside
              // it is overridden, and an onCancel that throws leaves the sheet up.
              onCancel?.();
              setVisible(false);
            }}
          >
            <AppText fontWeight={500} color={theme.text} style={styles.centred}>
              {textCancel}
            </AppText>
          </Pressable>
        </View>
      </SafeAreaView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: "center", marginTop: 20, marginBottom: 16 },
  buttons: { marginHorizontal: 16, marginBottom: 40 },
  button: { paddingVertical: 10 },
  cancel: { borderWidth: 1, borderColor: "#EDEEEF", marginTop: 16 },
  centred: { textAlign: "center" },
});
