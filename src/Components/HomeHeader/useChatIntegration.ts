import { useMemo } from "react";

import { chatIntegration } from "@/Components/HomeHeader/chatIntegration";
import { useAppSelector } from "@/store/hooks";
import { integrationsSelector } from "@/store/slices/integrations";

/** The chat button settings and route, worked out again when the integrations list changes. */
export function useChatIntegration() {
  const integrations = useAppSelector(integrationsSelector);
  return useMemo(() => chatIntegration(integrations), [integrations]);
}
