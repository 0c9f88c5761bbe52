/*
 * Drives the promo code sheet. Typed text comes in through `changeCode`, which also clears the
 * last error; `apply` checks it against the stored cart, sends it with the codes already accepted
 * and turns the answer into a toast or an inline error. The sheet's visibility is kept here too,
 * because an accepted code closes it.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { useStore } from "react-redux";

import { codesToApply, isCodeApplied, isCodeListed } from "@/Containers/CartScreen/promoCodes";
import { useToast } from "@/hooks/ports/toastPort";
import { useCart } from "@/hooks/useCart";
import type { StoreHandle } from "@/store/storeHandle";

/** The promo sheet's state and the code it applies through the cart. */
export function usePromoCode() {
  const { t } = useTranslation();
  const toasts = useToast();
  const store = useStore() as unknown as StoreHandle;
  const { updateDiscountCode } = useCart();
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState("");
  const [error, setError] = useState("");
  const [applying, setApplying] = useState(false);

  const changeCode = useCallback((text: string) => {
    setCode(text);
    setError("");
  }, []);

  const apply = useCallback(async () => {
    if (!code || applying) return;
    // Read at the moment of the call, so the check and the list to send use the latest stored cart
    // and not one from an earlier render.
    const cart = store.getState().cart;
    if (isCodeListed(cart, code)) {
      setError(t("cart_checkout:inline_code_used"));
      return;
    }
    setApplying(true);
    try {
      const answered = await updateDiscountCode(codesToApply(cart, code));
      // A request can succeed while the code itself is refused, so the answered cart must list it
      // as applicable.
      if (isCodeApplied(answered, code)) {
        setCode("");
        toasts.show(t("cart_checkout:toast_code_applied"));
        // Hides the sheet in a later task, after the field has been cleared and the toast
        // requested.
        setTimeout(() => setVisible(false), 0);
      } else {
        setError(t("cart_checkout:inline_wrong_code"));
      }
    } catch {
      // A failed request shows nothing; the cart keeps its last response.
    } finally {
      // Runs after success, refusal and failure alike; a flag left on would make the guard at the
      // top drop further tries.
      setApplying(false);
    }
  }, [applying, code, store, t, toasts, updateDiscountCode]);

  return { visible, setVisible, code, changeCode, error, applying, apply };
}
