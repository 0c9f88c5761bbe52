import { ENV } from "@/config";
import { standInClient } from "@/platform/analytics/callLog";
import { firebaseMethods, type FirebaseAnalytics } from "@/platform/analytics/firebase/types";

// Firebase's web SDK needs a web app configuration that no build setting supplies: calls settle
// and do nothing;
// development builds log them so that end-to-end tests can read the fan-out.
export const firebaseAnalytics: FirebaseAnalytics = standInClient<FirebaseAnalytics>(
  "firebase",
  firebaseMethods,
  ENV === "development",
);
