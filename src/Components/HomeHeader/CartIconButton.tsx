/*
 * Draws a pressable cart icon whose badge follows the cart slice and whose glyph follows the
 * theme. Both prop spreads come after the defaults, so a caller can replace the test id, the
 * press, or the icon's name, size, colour and badge.
 */
import { type ComponentProps } from "react";
import { TouchableOpacity } from "react-native";

import { AppIcon, type AppIconProps } from "@/Components/Atoms/AppIcon/AppIcon";
import { navigate } from "@/navigation/navigationService";
import { useAppSelector } from "@/store/hooks";
import { cartSelector } from "@/store/slices/cart";
import { useThemeTraits } from "@/theme/useThemeTraits";

type CartIconButtonProps = ComponentProps<typeof TouchableOpacity> & {
  color?: string;
  size?: number;
  customIconProps?: Partial<AppIconProps>;
};

/** The cart entry with the number of items as its badge. */
export function CartIconButton({
  color,
  size = 24,
  customIconProps,
  ...pressable
}: CartIconButtonProps) {
  // Undefined while there is no cart; the badge then gets 0, which shows no badge, just as for an
  // empty cart.
  const totalQuantity = useAppSelector((state) => cartSelector(state)?.totalQuantity);
  const { isSprout } = useThemeTraits();
  const name = isSprout ? "bag-shopping-outline" : "cart-shopping-outline";
  return (
    <TouchableOpacity
      testID="cart-icon-button"
      accessibilityRole="button"
      onPress={() => navigate("CartScreen")}
      {...pressable}
    >
      <AppIcon
        name={name}
        size={size}
        color={color}
        badge={typeof totalQuantity === "number" ? totalQuantity : 0}
        {...customIconProps}
      />
    </TouchableOpacity>
  );
}
