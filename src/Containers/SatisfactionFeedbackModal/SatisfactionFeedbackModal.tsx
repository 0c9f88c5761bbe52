/** The satisfaction-feedback prompt. Placeholder: draws nothing. */
export function SatisfactionFeedbackModal() {
  return null;
}
