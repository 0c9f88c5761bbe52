import { standInClient } from "@/platform/analytics/callLog";
import { uxcamMethods, type Uxcam } from "@/platform/analytics/uxcam/types";

// Records every call in the analytics call log.
export const uxcam: Uxcam = standInClient<Uxcam>("uxcam", uxcamMethods, true);
