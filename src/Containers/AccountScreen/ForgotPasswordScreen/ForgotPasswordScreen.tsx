import { ScreenPlaceholder } from "@/navigation/ScreenPlaceholder";

/** Placeholder until its screen lands: shows its route name. */
export function ForgotPasswordScreen() {
  return <ScreenPlaceholder name="ForgotPasswordScreen" />;
}
