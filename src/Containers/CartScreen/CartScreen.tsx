/*
 * Reads the cart from the store, reduces it to displayable lines and a money summary, and renders
 * either the empty state or the list with the order summary and the removal sheet. Loading and
 * modal state live here and reach nested components through CartContext, so a discount code being
 * removed further down can block check-out. A delete tap hands the line id to askRemoval, which
 * opens the sheet; the sheet then takes that id from the context.
 */
import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { CustomFlatListComponent } from "@/Components/UI/CustomFlatList/CustomFlatListComponent";
import { CartContext, type CartContextValue } from "@/Containers/CartScreen/CartContext";
import { CartLineItem } from "@/Containers/CartScreen/CartLineItem";
import { CartLineItemCard } from "@/Containers/CartScreen/CartLineItemCard";
import { orderSummary } from "@/Containers/CartScreen/cartTotals";
import { EmptyCart } from "@/Containers/CartScreen/EmptyCart";
import { GifzoCartMessages } from "@/Containers/CartScreen/GifzoCartMessages";
import { OrderSummary } from "@/Containers/CartScreen/OrderSummary";
import { RemoveLineModal } from "@/Containers/CartScreen/RemoveLineModal";
import { useCart } from "@/hooks/useCart";
import { useCheckout } from "@/hooks/useCheckout";
import { useGifzo } from "@/hooks/useGifzo";
import { useAppSelector } from "@/store/hooks";
import { cartSelector } from "@/store/slices/cart";
import { GlobalColors } from "@/theme/GlobalColors";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";
import type { CartLineRecord } from "@/types/cart";

const Separator = () => <View style={styles.separator} />;

/** The shopper's cart: lines, promo codes, the order summary and the check-out button. */
export function CartScreen() {
  const theme = useAppTheme();
  const { usesCardLayout: card } = useThemeTraits();
  const nodes = useAppSelector((state) => cartSelector(state).lines?.nodes);
  const allocations = useAppSelector((state) => cartSelector(state).discountAllocations);
  const { isCartLoading } = useCart();
  const { handleCheckout, navigateToCheckout } = useCheckout();
  const { isGifzoLoading, isEnableGifzoIntegration } = useGifzo();
  const [isLoading, setIsLoading] = useState(false);
  const [visibleModal, setVisibleModal] = useState(false);
  const [removeLineItemId, setRemoveLineItemId] = useState<string | undefined>(undefined);
  const [loadingDeleteDiscountCode, setLoadingDeleteDiscountCode] = useState(false);

  // Drops records without an id or with a zero or missing quantity, so a cart holding a single
  // line of quantity 0 counts as empty. The fallback array is built inside the memo: built
  // outside, it would be a new dependency on every render and defeat the caching here and in the
  // summary.
  const lines = useMemo(
    () =>
      (Array.isArray(nodes) ? nodes : []).filter(
        (line): line is CartLineRecord => !!line?.quantity && !!line.id,
      ),
    [nodes],
  );
  const summary = useMemo(() => orderSummary(lines, allocations), [lines, allocations]);

  // The two setters are left out of the dependencies because React keeps state setters stable.
  // Consumers re-render when one of the three values changes, not on each render of the screen.
  const context = useMemo<CartContextValue>(
    () => ({
      visibleModal,
      removeLineItemId,
      loadingDeleteDiscountCode,
      setLoadingDeleteDiscountCode,
      setIsLoading,
    }),
    [visibleModal, removeLineItemId, loadingDeleteDiscountCode],
  );

  // Stores the id along with the visible flag, since the sheet has no other way to know which line
  // it is asking about. The id stays set after closing and is replaced by the next request.
  const askRemoval = useCallback((id: string) => {
    setRemoveLineItemId(id);
    setVisibleModal(true);
  }, []);

  // Disables the button first and releases it in the finally block, so a failure at either step
  // leaves check-out usable again.
  const checkOut = async () => {
    setIsLoading(true);
    try {
      const checkout = await handleCheckout();
      // A rejected navigation is swallowed here, while a rejected handleCheckout skips navigation
      // and lands in the outer catch.
      await navigateToCheckout(checkout).catch(() => undefined);
    } catch {
      // The flow's own failures show their message there.
    } finally {
      setIsLoading(false);
    }
  };

  // Any one of the four activities blocks check-out, because each can still change the cart or is
  // already checking out.
  const disabled = isLoading || loadingDeleteDiscountCode || !!isCartLoading || !!isGifzoLoading;

  return (
    <CartContext.Provider value={context}>
      <View style={[styles.screen, { backgroundColor: theme.background }]} testID="CartScreen">
        {isEnableGifzoIntegration ? <GifzoCartMessages /> : null}
        {lines.length === 0 ? (
          <EmptyCart />
        ) : (
          <>
            <CustomFlatListComponent
              data={lines}
              keyExtractor={(line) => line.id ?? ""}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) =>
                card ? (
                  <CartLineItemCard
                    id={item.id ?? ""}
                    onDeleteItem={() => askRemoval(item.id ?? "")}
                  />
                ) : (
                  <CartLineItem id={item.id ?? ""} onDelete={askRemoval} />
                )
              }
            />
            <OrderSummary
              summary={summary}
              disabled={disabled}
              onCheckOut={() => void checkOut()}
            />
            <RemoveLineModal setVisibleModal={setVisibleModal} />
          </>
        )}
      </View>
    </CartContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  separator: {
    height: 1,
    backgroundColor: GlobalColors.color_global_gray200,
    marginHorizontal: 16,
  },
});
