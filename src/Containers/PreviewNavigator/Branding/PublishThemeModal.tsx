/** The confirmation that publishes the previewed theme. Placeholder: draws nothing yet. */
export function PublishThemeModal() {
  return null;
}
