import { AMPLITUDE_API_KEY_PREVIEW } from "@/config";
import { amplitude } from "@/platform/amplitude";

/** Starts the preview's analytics client when its key is configured. */
export function initialAmplitudePreview(): void {
  if (AMPLITUDE_API_KEY_PREVIEW) amplitude.init(AMPLITUDE_API_KEY_PREVIEW);
}
