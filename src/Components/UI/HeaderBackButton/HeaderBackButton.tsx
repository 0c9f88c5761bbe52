import { NavigationContext } from "@react-navigation/native";
import { useContext, useRef } from "react";
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { AppIcon, type AppIconProps } from "@/Components/Atoms/AppIcon/AppIcon";
import { showModal } from "@/Components/UI/ModalManager/modalManager";
import { DISCARD_CHANGES_MODAL } from "@/hooks/ports/modalNames";
import { useBranding } from "@/hooks/useBranding";
import { useNavigationAdmin } from "@/hooks/useNavigationAdmin";
import { goBack, navigate } from "@/navigation/navigationService";
import { useContrastTextColor } from "@/theme/useContrastTextColor";

export type HeaderBackButtonProps = TouchableOpacityProps & {
  /** Rendered when this is true or the screen's navigation can go back. */
  canGoBack?: boolean;
  /** A press opens the home page instead of going back. */
  goBackHome?: boolean;
  /** Overrides the icon's defaults ("chevron-left", 24, `color`). */
  icon?: AppIconProps;
  color?: string;
  /** Called just before the app goes back. */
  onGoBack?: () => void;
};

export function HeaderBackButton({
  canGoBack,
  goBackHome,
  icon,
  color,
  onGoBack,
  ...pressableProps
}: HeaderBackButtonProps) {
  const navigation = useContext(NavigationContext);
  const contrastColor = useContrastTextColor();
  const branding = useBranding();
  const navigationAdmin = useNavigationAdmin();
  // The discard question this button already waits on.
  const question = useRef<Promise<unknown> | null>(null);

  if (!canGoBack && !navigation?.canGoBack()) return null;

  const leave = () => {
    onGoBack?.();
    goBack();
  };

  const onPress = () => {
    if (goBackHome) {
      navigate("HomeScreen");
      return;
    }
    if (branding.isChangeData || navigationAdmin.isChangeData) {
      // The merchant leaves only after agreeing to drop the unsaved draft.
      const asked = showModal(DISCARD_CHANGES_MODAL, {
        type: branding.isChangeData ? "branding" : "navigation",
        discardType: "unsaved",
      });
      // A press while the question is open gets its promise again: leave once for it.
      if (asked === question.current) return;
      question.current = asked;
      asked.then(leave, () => undefined);
      return;
    }
    leave();
  };

  return (
    <TouchableOpacity
      testID="header-back-button"
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
      {...pressableProps}
    >
      <AppIcon name="chevron-left" size={24} color={color ?? contrastColor} {...icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: -10, paddingHorizontal: 10 },
});
