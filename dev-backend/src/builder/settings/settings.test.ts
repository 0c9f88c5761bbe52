/** @jest-environment node */
import {
  callBuilder,
  demoDomain,
  miniDomain,
  signedHeaders,
  type BuilderCall,
} from "../../testing/signing";
import { miniFixtures, startTestServer, type TestServer } from "../../testing/testServer";

/**
 * Sends the app's settings requests over HTTP to two servers, one with the default fixtures and
 * one with the mini fixtures, and checks the answers. The same list of calls drives the tests of
 * answer shapes, of unknown shops and of picture links, for both shops. Later groups look closer
 * at api-setting's section stamps and at translated texts, mostly on the demo server. Both servers
 * start once before the tests and are shared by them, so a case must not depend on state that
 * another one leaves behind.
 */
let demo: TestServer;
let mini: TestServer;

beforeAll(async () => {
  [demo, mini] = await Promise.all([
    startTestServer(),
    startTestServer({ fixturesDir: miniFixtures }),
  ]);
});
afterAll(() => Promise.all([demo.close(), mini.close()]));

type Data = Record<string, unknown>;

/** The settings requests as the app sends them, for a shop domain. */
const settingsCalls = (domain: string): [string, string, BuilderCall][] => [
  [
    "getAppSetting",
    "api-setting?platform=android&version=1.0.0",
    {
      method: "POST",
      body: { shopify_domain: domain, locale: "en" },
    },
  ],
  ["getBranding", `branding?locale=en&shopify_domain=${domain}`, {}],
  ["getBlocksSetting", `blocks?shopify_domain=${domain}`, {}],
  ["otherScreensSetting", `other-screens?shopify_domain=${domain}&theme_id=1`, {}],
  ["getNavigationSidebar", `navigation?shopify_domain=${domain}`, {}],
  ["getIntegrations", `integrations?shopify_domain=${domain}`, {}],
  ["getShopDetail", `shops/detail?shopify_domain=${domain}`, {}],
  [
    "trackPreviewInstallation",
    `utils/track-preview-app-installation?shopify_domain=${domain}`,
    {
      method: "POST",
    },
  ],
  ["GetLanguageConfig", `settings/multi-language?shopify_domain=${domain}`, {}],
  ["getListSegments", `notification-segment?shopify_domain=${domain}`, {}],
];

// Signed for the demo shop unless the call says otherwise.
const call = (server: TestServer, path: string, options: BuilderCall = {}) =>
  callBuilder(server.url, path, options);

/**
 * Fails the test on a status other than 200 before it hands out the data, so callers can read
 * fields without checking the answer themselves.
 */
const dataOf = async (server: TestServer, path: string, options: BuilderCall = {}) => {
  const answer = await call(server, path, options);
  expect(answer.status).toBe(200);
  return answer.body.data as Data;
};

/**
 * The fields in `sent` are spread after the domain and travel in the body, which is where this
 * request carries its stamps and locale.
 */
const appSetting = (sent: Data) =>
  dataOf(demo, "api-setting?platform=ios", {
    method: "POST",
    body: { shopify_domain: demoDomain, ...sent },
  });

// The servers are passed as functions because this table is built while the tests are being
// collected, before beforeAll has assigned `demo` and `mini`.
describe.each([
  ["the demo shop", () => demo, demoDomain],
  ["the mini shop", () => mini, miniDomain],
])("%s", (_shop, server, domain) => {
  // Keyed by the first element of each settingsCalls row. A call added there without an entry here
  // is compared with undefined data and fails.
  const shapes: Record<string, unknown> = {
    getAppSetting: expect.objectContaining({
      theme_slug: expect.any(String),
      plugins: expect.arrayContaining([expect.objectContaining({ key: expect.any(String) })]),
      shop: expect.objectContaining({ domain_url: `https://${domain}` }),
    }),
    getBranding: expect.objectContaining({ app_name: expect.any(String) }),
    getBlocksSetting: expect.arrayContaining([
      expect.objectContaining({ type: expect.any(String) }),
    ]),
    otherScreensSetting: expect.objectContaining({ cart: expect.any(Object) }),
    getNavigationSidebar: expect.objectContaining({
      "bottom-bar": expect.any(Object),
      "side-menu": expect.any(Object),
    }),
    // fetch's arrays come from another realm than `expect.any(Array)` knows.
    getIntegrations: expect.arrayContaining([]),
    getShopDetail: expect.objectContaining({ shopify_domain: domain }),
    trackPreviewInstallation: expect.objectContaining({ shopify_domain: domain }),
    GetLanguageConfig: { codes: expect.arrayContaining(["en"]), default: "en" },
    getListSegments: expect.arrayContaining([expect.objectContaining({ id: expect.anything() })]),
  };

  test.each(settingsCalls(domain))(
    "%s answers {status: true, data}",
    async (name, path, options) => {
      // Signed for the shop under test, because the default signature is for the demo shop. The
      // options are spread last, so a row with its own headers would replace these.
      const answer = await callBuilder(server().url, path, {
        headers: signedHeaders(domain),
        ...options,
      });
      // Compares the whole answer, so an extra key next to `status` and `data` fails the test too.
      expect(answer).toEqual({ status: 200, body: { status: true, data: shapes[name] } });
    },
  );

  test.each(settingsCalls("unknown-shop.myshopify.com"))(
    "%s of an unknown shop is not found",
    async (_name, path, options) => {
      // The signature is valid for the unknown shop, so the request gets past the signature check
      // and the 404 comes from the shop lookup rather than a 401.
      const answer = await callBuilder(server().url, path, {
        headers: signedHeaders("unknown-shop.myshopify.com"),
        ...options,
      });
      expect(answer).toEqual({ status: 404, body: { status: false, message: "Shop not found" } });
    },
  );

  test("every picture link is absolute and served", async () => {
    const links: string[] = [];
    for (const [, path, options] of settingsCalls(domain)) {
      const answer = await callBuilder(server().url, path, {
        headers: signedHeaders(domain),
        ...options,
      });
      // JSON.stringify serves as a tree walk here: it calls the function for values at every
      // depth, and returning the value unchanged lets it go deeper. The resulting text is dropped.
      JSON.stringify(answer.body, (_key, value: unknown) => {
        if (typeof value === "string" && value.includes("/__dev/")) links.push(value);
        return value;
      });
    }
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      // Links were collected by "/__dev/" anywhere in the text, so a relative one is in the list
      // as well and fails here.
      expect(link.startsWith(`${server().url}/__dev/images/`)).toBe(true);
      const picture = await fetch(link);
      // The link is part of the compared array only so that a failure shows which picture it was.
      expect([link, picture.status, picture.headers.get("content-type")]).toEqual([
        link,
        200,
        "image/svg+xml",
      ]);
    }
  });
});

test("a request naming no shop is not found", async () => {
  // The call is signed but has neither a query nor a body. `every` is true for an empty list, so
  // requireKnownShop needs its separate length check to refuse this request.
  const answer = await call(demo, "blocks");
  expect(answer).toEqual({ status: 404, body: { status: false, message: "Shop not found" } });
});

test("the demo shop's domain is unknown to the mini shop", async () => {
  // Signed for the demo shop, which the signature check accepts on any server with the same salt;
  // only the shop lookup can refuse it.
  const answer = await call(mini, `blocks?shopify_domain=${demoDomain}`);
  expect(answer.status).toBe(404);
});

describe("api-setting section stamps", () => {
  // The order matters: the boolean lists in the cases below are matched to these names by index.
  const sections = ["branding", "blocks", "navigations", "other_screens"] as const;
  let current: Record<(typeof sections)[number], string>;

  beforeAll(async () => {
    // A request without stamps still gets each section's current stamp, which the cases then send
    // back. They are kept as text, whatever type the answer uses.
    const first = await appSetting({});
    current = Object.fromEntries(
      sections.map((section) => [section, String((first[section] as Data).timestamp)]),
    ) as typeof current;
  });

  const sentAll = (stamps: typeof current) => ({
    branding_timestamp: stamps.branding,
    blocks_timestamp: stamps.blocks,
    navigations_timestamp: stamps.navigations,
    other_screens_timestamp: stamps.other_screens,
  });

  // The case that sends each stamp under another section's key relies on this: if two stamps were
  // equal, a swapped one could match and be answered with true.
  test("the four stamps differ, so that a stamp sent under the wrong key shows", () => {
    expect(new Set(Object.values(current)).size).toBe(4);
  });

  // Each row holds a title, a function that builds the request fields from the current stamps, and
  // the expected `use_ls` values in the order of `sections`. The second element is a function
  // because `current` is filled only after the table has been built.
  test.each<[string, (stamps: typeof current) => Data, boolean[]]>([
    ["a first start sends none", () => ({}), [false, false, false, false]],
    ["all four current", sentAll, [true, true, true, true]],
    [
      "the stamps as numbers",
      (s) =>
        Object.fromEntries(Object.entries(sentAll(s)).map(([key, value]) => [key, Number(value)])),
      [true, true, true, true],
    ],
    [
      "blocks outdated",
      (s) => ({ ...sentAll(s), blocks_timestamp: "1" }),
      [true, false, true, true],
    ],
    [
      "branding and other screens only",
      (s) => ({
        branding_timestamp: s.branding,
        other_screens_timestamp: s.other_screens,
      }),
      [true, false, false, true],
    ],
    [
      "navigation under its storage key",
      (s) => {
        // Takes the navigation stamp out and sends it under the singular key. The server then
        // finds no stamp for that section, so the third value is false while the other three stay
        // true.
        const { navigations_timestamp: stamp, ...rest } = sentAll(s);
        return { ...rest, navigation_timestamp: stamp };
      },
      [true, true, false, true],
    ],
    [
      "each stamp in another section's key",
      (s) => ({
        branding_timestamp: s.blocks,
        blocks_timestamp: s.navigations,
        navigations_timestamp: s.other_screens,
        other_screens_timestamp: s.branding,
      }),
      [false, false, false, false],
    ],
    [
      "empty texts",
      () => ({ branding_timestamp: "", blocks_timestamp: "" }),
      [false, false, false, false],
    ],
  ])("%s", async (_case, sent, useLs) => {
    const setting = await appSetting(sent(current));
    // Any timestamp passes at this step; the next check compares it as text.
    expect(sections.map((section) => setting[section])).toEqual(
      sections.map((section, index) => ({ use_ls: useLs[index], timestamp: expect.anything() })),
    );
    // Whatever was sent, even an outdated "1", the answer carries the section's current stamp and
    // does not echo the request's.
    expect(sections.map((section) => String((setting[section] as Data).timestamp))).toEqual(
      sections.map((section) => current[section]),
    );
  });
});

describe("languages", () => {
  // Serve-time schedule dates follow the clock; responses compared here must come from one second.
  beforeAll(() => {
    // Of what this environment offers, only Date is left to be faked, so the clock stands still.
    // The timers and queues listed stay real because HTTP requests need them; faked ones would not
    // fire by themselves and the calls would hang.
    jest.useFakeTimers({
      doNotFake: [
        "hrtime",
        "nextTick",
        "performance",
        "queueMicrotask",
        "setImmediate",
        "clearImmediate",
        "setInterval",
        "clearInterval",
        "setTimeout",
        "clearTimeout",
      ],
    });
  });
  // Gives the tests that follow a moving clock again.
  afterAll(() => jest.useRealTimers());

  type Block = { id: number; type: string; block_title?: string; items?: { title?: string }[] };
  type MenuItem = { title: string; items?: MenuItem[] };

  // The locale is encoded because some cases pass texts such as "../fr", which must arrive as one
  // query value. The status is not checked here.
  const blocks = (server: TestServer, locale: string, domain = demoDomain) =>
    callBuilder(
      server.url,
      `blocks?locale=${encodeURIComponent(locale)}&shopify_domain=${domain}`,
      {
        headers: signedHeaders(domain),
      },
    ).then((answer) => answer.body.data as Block[]);
  const menuTitles = async (locale: string) => {
    const navigation = await dataOf(
      demo,
      `navigation?locale=${locale}&shopify_domain=${demoDomain}`,
    );
    // Lists a parent before its children, at any depth. The same index therefore means the same
    // menu entry in both languages, which the comparison of labels relies on.
    const titles = (items: MenuItem[]): string[] =>
      items.flatMap((item) => [item.title, ...titles(item.items ?? [])]);
    return titles((navigation["side-menu"] as { setting: MenuItem[] }).setting);
  };

  test('"fr" gives the blocks French titles and keeps everything else', async () => {
    const [english, french] = await Promise.all([blocks(demo, "en"), blocks(demo, "fr")]);
    // Blocks without a title are dropped, so equal lengths in two languages mean that no title was
    // lost or added.
    const titles = (list: Block[]) => list.map((block) => block.block_title).filter(Boolean);
    expect(titles(french)).toContain("Nouveautés");
    expect(titles(french)).not.toContain("New arrivals");
    expect(titles(french)).toHaveLength(titles(english).length);
    const shape = (list: Block[]) => list.map(({ id, type }) => [id, type]);
    expect(shape(french)).toEqual(shape(english));
    const grid = (list: Block[]) => list.find((block) => block.type === "product_grid");
    // The English block with only its title swapped must equal the French one, so any other field
    // that changes with the locale fails here.
    expect(grid(french)).toEqual({ ...grid(english), block_title: "Nouveautés" });
  });

  test('"fr" gives the side menu French labels', async () => {
    const [english, french] = await Promise.all([menuTitles("en"), menuTitles("fr")]);
    expect(english).toContain("Home");
    expect(french).toContain("Accueil");
    expect(french).toHaveLength(english.length);
    // Counts the positions whose label changed and expects all of them. A menu entry added to the
    // fixtures needs a French label that differs from its English one, or this fails.
    expect(french.filter((title, index) => title !== english[index]).length).toBe(english.length);
  });

  // "__proto__" and "constructor" exist on ordinary objects by inheritance, so a plain lookup in
  // the translation table would find something. translationsOf accepts own keys only and returns
  // an empty map for them, as it does for "de".
  test.each(["de", "__proto__", "constructor", "../fr", ""])(
    'locale "%s" gives the default texts',
    async (locale) => {
      expect(await blocks(demo, locale)).toEqual(await blocks(demo, "en"));
    },
  );

  test("a shop without translations answers its own texts in any locale", async () => {
    // Signed for the mini shop through the third argument, since the helper's default is the demo
    // domain.
    expect(await blocks(mini, "fr", miniDomain)).toEqual(await blocks(mini, "en", miniDomain));
  });

  // The second column is the locale the answer reports. It names the language in use, not the one
  // asked for: "de" has no translation, so the answer says "en".
  test.each([
    ["fr", "fr"],
    ["en", "en"],
    ["de", "en"],
  ])("api-setting asked in %s translates content into %s", async (locale, translated) => {
    const setting = await appSetting({ locale });
    expect(setting.translation).toEqual({ enable: true, locale: translated });
  });
});
