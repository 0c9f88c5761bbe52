import { standInClient } from "@/platform/analytics/callLog";
import { firebaseMethods, type FirebaseAnalytics } from "@/platform/analytics/firebase/types";

// The vendor's React Native SDK is not linked into this build (it needs native project settings
// that no build here carries): calls settle and do nothing.
export const firebaseAnalytics: FirebaseAnalytics = standInClient<FirebaseAnalytics>(
  "firebase",
  firebaseMethods,
  false,
);
