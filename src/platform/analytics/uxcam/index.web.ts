import { ENV } from "@/config";
import { standInClient } from "@/platform/analytics/callLog";
import { uxcamMethods, type Uxcam } from "@/platform/analytics/uxcam/types";

// UXCam has no browser SDK: calls settle and do nothing;
// development builds log them so that end-to-end tests can read the fan-out.
export const uxcam: Uxcam = standInClient<Uxcam>("uxcam", uxcamMethods, ENV === "development");
