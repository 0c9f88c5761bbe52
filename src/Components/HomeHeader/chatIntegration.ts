import type { Integration, IntegrationConfigKey } from "@/types/settings";
import { isRecord } from "@/utils/isRecord";

export const CHAT_TYPE = {
  FLOATING: "floating_chat_bubble",
  HEADER: "embedded_on_header",
} as const;

/** The chat settings of the merchant's chat integration. */
export type ChatButtonConfig = {
  chat_button_type?: string;
  /** "bottom_left"; any other value puts the bubble at the right edge. */
  position?: string;
  bubble_icon?: string;
};

const CHAT_ROUTES = {
  shopify_inbox: "ShopifyChatScreen",
  tidio_chat: "TidioChatScreen",
  gorgias: "GorgiasScreen",
} as const;

type ChatCode = keyof typeof CHAT_ROUTES;

const isChatCode = (code: unknown): code is ChatCode =>
  typeof code === "string" && Object.hasOwn(CHAT_ROUTES, code);

const text = (value: unknown) => (typeof value === "string" ? value : undefined);

function buttonConfig(configKey: IntegrationConfigKey | null | undefined): ChatButtonConfig {
  if (!isRecord(configKey)) return {};
  return {
    chat_button_type: text(configKey.chat_button_type),
    position: text(configKey.position),
    bubble_icon: text(configKey.bubble_icon),
  };
}

/** The first chat integration of the list decides both the button and the chat screen. */
export function chatIntegration(
  integrations: readonly Integration[] | null | undefined,
): { config: ChatButtonConfig; route: (typeof CHAT_ROUTES)[ChatCode] } | null {
  if (!Array.isArray(integrations)) return null;
  for (const integration of integrations) {
    const code = integration?.app_code;
    if (isChatCode(code)) {
      return { config: buttonConfig(integration.config_key), route: CHAT_ROUTES[code] };
    }
  }
  return null;
}
