/**
 * Loads the satisfaction-feedback config into its slice at every settings load.
 *
 * Placeholder: the load does nothing yet; the settings load already calls it in its place, so the
 * real load only has to fill this in.
 */
async function getAppSatisfactionFeedback(_shopifyDomain: string): Promise<void> {}

export function useSatisfactionFeedbackConfig() {
  return { getAppSatisfactionFeedback };
}
