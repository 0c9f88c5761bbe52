import { standInClient } from "@/platform/analytics/callLog";
import {
  amplitudeClientMethods,
  type AmplitudeClient,
  type AmplitudePort,
} from "@/platform/analytics/amplitude/types";

// Records every call in the analytics call log.
export const amplitude: AmplitudePort = {
  createInstance: () => standInClient<AmplitudeClient>("amplitude", amplitudeClientMethods, true),
};
