import { Pressable } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { navigate } from "@/navigation/navigationService";
import { useAppSelector } from "@/store/hooks";
import { cartSelector } from "@/store/slices/cart";

/** The cart entry of the headers. Placeholder of the header's own: opens the cart with its count. */
export function CartIconButton({ color, size = 24 }: { color?: string; size?: number }) {
  const count = useAppSelector((state) => cartSelector(state)?.totalQuantity ?? 0);
  return (
    <Pressable
      testID="cart-icon-button"
      accessibilityRole="button"
      onPress={() => navigate("CartScreen")}
    >
      <AppIcon name="cart-shopping" size={size} color={color} badge={count} />
    </Pressable>
  );
}
