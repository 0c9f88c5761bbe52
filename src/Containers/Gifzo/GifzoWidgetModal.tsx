/** Today's free-gift offers. Placeholder: draws nothing yet. */
export function GifzoWidgetModal() {
  return null;
}
