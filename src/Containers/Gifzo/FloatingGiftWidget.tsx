/** The floating free-gift button. Placeholder: draws nothing. */
export function FloatingGiftWidget() {
  return null;
}
