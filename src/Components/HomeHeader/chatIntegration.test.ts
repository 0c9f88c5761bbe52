/*
 * Checks which entry of an integrations list becomes the chat entry, and which fields of its
 * config are passed on.
 */
import { chatIntegration } from "@/Components/HomeHeader/chatIntegration";
import type { Integration } from "@/types/settings";

/**
 * Without a button type the config is an empty record, the case of an app installed but not set
 * up. The cast lets plain strings through the stricter config type.
 */
const app = (app_code: string, chat_button_type?: string): Integration => ({
  app_code,
  config_key: chat_button_type ? { chat_button_type: chat_button_type as never } : {},
});

// List order decides, not placement: the first two cases swap which kind of button comes first.
// The last case shows that an unusable config does not hand the choice to the next chat app; it
// yields an empty config.
test.each<[string, Integration[] | null, ReturnType<typeof chatIntegration>]>([
  [
    "the first chat app decides, after a reviews app",
    [
      app("judgeme"),
      app("shopify_inbox", "floating_chat_bubble"),
      app("gorgias", "embedded_on_header"),
    ],
    { config: { chat_button_type: "floating_chat_bubble" }, route: "ShopifyChatScreen" },
  ],
  [
    "a header chat before a floating one",
    [app("tidio_chat", "embedded_on_header"), app("gorgias", "floating_chat_bubble")],
    { config: { chat_button_type: "embedded_on_header" }, route: "TidioChatScreen" },
  ],
  ["gorgias alone", [app("gorgias")], { config: {}, route: "GorgiasScreen" }],
  ["no chat app", [app("judgeme"), { app_type: "amplitude" }], null],
  ["no list", null, null],
  [
    "a config that is no record, and fields of other types",
    [
      { app_code: "shopify_inbox", config_key: "x" as never },
      app("gorgias", "floating_chat_bubble"),
    ],
    { config: {}, route: "ShopifyChatScreen" },
  ],
])("%s", (_case, integrations, expected) => {
  // toEqual ignores undefined properties, so an expected {} matches a config whose three fields
  // are all undefined.
  expect(chatIntegration(integrations)).toEqual(expected);
});

// The api_key is absent from the result because only the three button fields are copied.
test("the bubble's position and picture come from the chat app's config", () => {
  expect(
    chatIntegration([
      {
        app_code: "tidio_chat",
        config_key: {
          chat_button_type: "floating_chat_bubble",
          position: "bottom_left",
          bubble_icon: "https://cdn.example/bubble.png",
          api_key: "k",
        },
      },
    ])?.config,
  ).toEqual({
    chat_button_type: "floating_chat_bubble",
    position: "bottom_left",
    bubble_icon: "https://cdn.example/bubble.png",
  });
});
