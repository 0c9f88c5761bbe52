/*
 * Runs the cart reducer as a pure function: actions go through `reduce`, and the resulting state
 * is compared. Most cases look at how `setCart` lays a partial or malformed answer over the stored
 * cart, which fields survive it and which lines are filtered out. The last test covers the reset.
 * Casts through `unknown` let in payloads that the types forbid.
 */
import {
  cartSlice,
  clearCart,
  initialCartState,
  setCart,
  updateCartLoading,
} from "@/store/slices/cart";

import type { CartLineRecord, CartRecord } from "@/types/cart";

const reduce = cartSlice.reducer;

/**
 * Calling this without a quantity gives a line whose `quantity` is undefined, which the filter
 * treats like 0.
 */
const line = (id: string, quantity?: number): CartLineRecord => ({ id, quantity });

describe("setCart", () => {
  test("drops lines whose quantity is 0 or absent and keeps the others in order", () => {
    const state = reduce(
      initialCartState,
      setCart({
        id: "gid://shopify/Cart/1",
        lines: { nodes: [line("a", 2), line("b", 0), line("c"), line("d", 1)] },
      }),
    );
    // Line b has 0 and line c has undefined, both falsy, so only a (2) and d (1) pass the filter.
    expect(state.lines?.nodes?.map((l) => l.id)).toEqual(["a", "d"]);
    expect(state.id).toBe("gid://shopify/Cart/1");
  });

  test("overlays the answered fields and keeps the loading flag and every field it lacks", () => {
    const loading = reduce(
      reduce(
        initialCartState,
        setCart({ id: "c1", totalQuantity: 3, lines: { nodes: [line("a", 3)] } }),
      ),
      updateCartLoading(true),
    );
    const partial: CartRecord = {
      totalQuantity: 5,
      discountCodes: [{ code: "SALE", applicable: true }],
    };
    // An explicit undefined has to act like an absent key, so line a from the first call must
    // still be there.
    const state = reduce(loading, setCart({ ...partial, lines: undefined }));
    expect(state).toMatchObject({
      id: "c1",
      totalQuantity: 5,
      discountCodes: [{ code: "SALE", applicable: true }],
      isCartLoading: true,
    });
    expect(state.lines?.nodes?.map((l) => l.id)).toEqual(["a"]);
  });

  describe("a null record or list from a peer keeps the stored field", () => {
    const held = reduce(
      initialCartState,
      setCart({
        id: "c1",
        lines: { nodes: [line("a", 1)] },
        discountCodes: [{ code: "SALE", applicable: true }],
        cost: { totalAmount: { amount: "9.00" }, subtotalAmount: { amount: "10.00" } },
        discountAllocations: [{ code: "SALE", discountedAmount: { amount: "1.00" } }],
      }),
    );

    test.each(["lines", "discountCodes", "cost", "discountAllocations"] as const)("%s", (field) => {
      // The computed key nulls one field per run. The valid `totalQuantity` beside it, going from
      // 0 to 2, shows that one bad field does not make the reducer reject the whole payload.
      const state = reduce(
        held,
        setCart({ totalQuantity: 2, [field]: null } as unknown as CartRecord),
      );
      expect(state[field]).toEqual(held[field]);
      expect(state.totalQuantity).toBe(2);
    });
  });

  test.each([
    ["null nodes", { nodes: null }],
    ["no nodes", {}],
    ["nodes that are not a list", { nodes: { id: "a" } }],
  ])("lines with %s are stored with an empty list of nodes", (_case, lines) => {
    const held = reduce(initialCartState, setCart({ lines: { nodes: [line("a", 1)] } }));
    // Unlike a null `lines`, a `lines` record with unusable nodes does replace the stored one, so
    // line a is gone afterwards.
    const state = reduce(held, setCart({ lines } as unknown as CartRecord));
    expect(state.lines?.nodes).toEqual([]);
  });

  test.each([
    ["no payload", undefined],
    ["lines without nodes", { lines: {} }],
    ["a null line", { lines: { nodes: [null, line("a", 1)] } }],
  ])("does not throw on %s", (_case, payload) => {
    expect(() => reduce(initialCartState, setCart(payload as CartRecord))).not.toThrow();
  });
});

test("clearCart brings back the empty cart, loading flag off", () => {
  const busy = reduce(
    reduce(
      initialCartState,
      setCart({ id: "c1", lines: { nodes: [line("a", 1)] }, totalQuantity: 1 }),
    ),
    updateCartLoading(true),
  );
  expect(reduce(busy, clearCart())).toEqual(initialCartState);
});
