/** Today's free-gift offers. Placeholder: renders nothing yet. */
export function GifzoWidgetModal() {
  return null;
}
