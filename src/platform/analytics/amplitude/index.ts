import { standInClient } from "@/platform/analytics/callLog";
import {
  amplitudeClientMethods,
  type AmplitudeClient,
  type AmplitudePort,
} from "@/platform/analytics/amplitude/types";

// The vendor's React Native SDK is not linked into this build (it needs native project settings
// that no build here carries): calls settle and do nothing.
export const amplitude: AmplitudePort = {
  createInstance: () => standInClient<AmplitudeClient>("amplitude", amplitudeClientMethods, false),
};
