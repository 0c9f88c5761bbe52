import type { CustomerRecord } from "@/types/customer";

type AccountEvent = { email: string; user_id: string };

/** The analytics fan-out. Placeholder: starts no analytics service and sends no event yet. */
export function useTracking() {
  return {
    initialIntegrationTracking: () => undefined,
    trackLogin: (_event: AccountEvent): void => undefined,
    trackLogout: (_event: AccountEvent): void => undefined,
    trackRegisterSuccess: (_customer: CustomerRecord): void => undefined,
  };
}
