import { standInClient } from "@/platform/analytics/callLog";
import { firebaseMethods, type FirebaseAnalytics } from "@/platform/analytics/firebase/types";

// Records every call in the analytics call log.
export const firebaseAnalytics: FirebaseAnalytics = standInClient<FirebaseAnalytics>(
  "firebase",
  firebaseMethods,
  true,
);
