/** The confirmation that publishes the previewed theme. Placeholder: renders nothing yet. */
export function PublishThemeModal() {
  return null;
}
