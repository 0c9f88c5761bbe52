import { amplitudeFake } from "@/platform/amplitude/fake";
import {
  AM_EVENT_PREVIEW,
  initialAmplitudePreview,
  md5Hex,
  previewEventFields,
  trackingAmplitudePreview,
  type PreviewEventState,
} from "@/services/amplitudePreview";

let mockKey = "";
jest.mock("@/config", () =>
  Object.defineProperty({ ...jest.requireActual("@/config") }, "AMPLITUDE_API_KEY_PREVIEW", {
    get: () => mockKey,
  }),
);
const mockState: { current: PreviewEventState } = { current: {} };
jest.mock("@/store/store", () => ({ store: { getState: () => mockState.current } }));

beforeEach(() => {
  amplitudeFake.reset();
  mockState.current = {};
});

test.each([
  ["starts with its key", "amp-preview-key", ["amp-preview-key"]],
  ["stays off without a key", "", []],
])("the preview's analytics client %s", (_name, key, started) => {
  mockKey = key;
  initialAmplitudePreview();
  expect(amplitudeFake.initKeys).toEqual(started);
});

test("md5Hex gives the 32 lower-case hex digits of the digest", () => {
  expect(md5Hex("")).toBe("d41d8cd98f00b204e9800998ecf8427e");
});

describe("previewEventFields", () => {
  const detail = { shopify_domain: "held.myshopify.com", email: "Owner@Shop.COM" };
  const setting = {
    shop: { domain_url: "https://setting.myshopify.com", email: "Owner@Shop.COM" },
  };

  test.each<[string, PreviewEventState, Record<string, unknown>, string, string]>([
    [
      "nothing held: the caller's domain, and the digest of its e-mail unchanged",
      {},
      { store_domain: "card.myshopify.com", email: "Card@Shop.com" },
      "card.myshopify.com",
      "Card@Shop.com",
    ],
    [
      "a held detail: its domain, and its e-mail in lower case",
      { admin: { shopDetail: detail }, appSetting: { appSetting: setting } },
      {},
      "held.myshopify.com",
      "owner@shop.com",
    ],
    [
      "only a setting: its domain without the scheme, its e-mail unchanged",
      { appSetting: { appSetting: setting } },
      { shopify_domain: "other.myshopify.com" },
      "setting.myshopify.com",
      "Owner@Shop.COM",
    ],
    [
      "nothing known at all: the digest of the empty text",
      {},
      { shopify_domain: "caller.myshopify.com" },
      "caller.myshopify.com",
      "",
    ],
  ])("%s", (_case, state, properties, storeDomain, digested) => {
    const fields = previewEventFields(state, properties);
    expect(fields.properties.store_domain).toBe(storeDomain);
    expect(fields.userId).toBe(md5Hex(digested));
  });

  test("a caller's store_domain wins, and a raw e-mail is never a property", () => {
    const fields = previewEventFields(
      { admin: { shopDetail: detail } },
      { store_domain: "mine.myshopify.com", email: "a@b.c", setting_name: "x" },
    );
    expect(fields.properties).toEqual({ store_domain: "mine.myshopify.com", setting_name: "x" });
  });
});

test("trackingAmplitudePreview sends the event text with the held store's user id", () => {
  mockKey = "k";
  initialAmplitudePreview();
  mockState.current = {
    admin: { shopDetail: { shopify_domain: "s.myshopify.com", email: "A@b.c" } },
  };

  trackingAmplitudePreview(AM_EVENT_PREVIEW.EV_ACCESS_DASHBOARD, { email: "A@b.c" });

  expect(amplitudeFake.events).toEqual([
    {
      userId: md5Hex("a@b.c"),
      eventType: "KVP - Dash board - View Page",
      properties: { store_domain: "s.myshopify.com" },
    },
  ]);
});
