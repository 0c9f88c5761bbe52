import { ENV } from "@/config";
import { standInClient } from "@/platform/analytics/callLog";
import {
  amplitudeClientMethods,
  type AmplitudeClient,
  type AmplitudePort,
} from "@/platform/analytics/amplitude/types";

// Amplitude's browser SDK is not bundled into this build: calls settle and do nothing;
// development builds log them so that end-to-end tests can read the fan-out.
export const amplitude: AmplitudePort = {
  createInstance: () =>
    standInClient<AmplitudeClient>("amplitude", amplitudeClientMethods, ENV === "development"),
};
