/** The floating free-gift button. Placeholder: renders nothing. */
export function FloatingGiftWidget() {
  return null;
}
