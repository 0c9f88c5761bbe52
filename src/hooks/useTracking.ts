/** The analytics fan-out. Placeholder: starts no analytics service yet. */
export function useTracking() {
  return { initialIntegrationTracking: () => undefined };
}
