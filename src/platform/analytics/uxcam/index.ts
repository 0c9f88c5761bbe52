import { standInClient } from "@/platform/analytics/callLog";
import { uxcamMethods, type Uxcam } from "@/platform/analytics/uxcam/types";

// The vendor's React Native SDK is not linked into this build (it needs native project settings
// that no build here carries): calls settle and do nothing.
export const uxcam: Uxcam = standInClient<Uxcam>("uxcam", uxcamMethods, false);
