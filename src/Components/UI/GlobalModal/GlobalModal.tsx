/** Host of the globally registered modals. Placeholder: registers nothing yet. */
export function GlobalModal() {
  return null;
}
