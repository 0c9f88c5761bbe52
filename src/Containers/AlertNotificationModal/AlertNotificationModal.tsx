/** The push-permission explainer. Placeholder: draws nothing and asks for no permission. */
export function AlertNotificationModal() {
  return null;
}
