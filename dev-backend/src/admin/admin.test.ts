/*
 * Drives the admin endpoints over HTTP against one running dev backend, from the mailed code
 * through the login token to the signed-in calls. The server reads its time from `clock`, which
 * the tests move forward to age codes and tokens. Server, clock and account are shared by the
 * tests and not reset between them, so each test signs in anew, and a change such as a published
 * theme stays for the tests after it.
 */
import { startTestServer, type TestServer } from "../testing/testServer";

const DEMO = "kestova-demo.myshopify.com";
const OUTLET = "kestova-outlet.myshopify.com";

let server: TestServer;
/**
 * The server gets a closure over this variable, not its value, so adding to it takes effect on the
 * running server at once. Keep it moving forward: expiry times already handed out are absolute.
 */
let clock = Date.parse("2027-01-01T10:00:00Z");

beforeAll(async () => {
  server = await startTestServer({ acceptUnsignedRequests: true, now: () => clock });
});
afterAll(() => server.close());

async function call(method: string, path: string, init: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  // Without a token the header is left out altogether, which is what the "no token" case needs.
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- responses are read by field
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

async function mailedCode(shop: string): Promise<string> {
  // Sending voids the store's earlier code, and the mailbox path answers with the latest mail for
  // that store, so the code read next is the live one.
  await call("POST", `/api/mobile/admin/auth/send-otp?shopify_domain=${shop}`);
  return (await call("GET", `/__dev/mailbox?shopify_domain=${shop}`)).body.code;
}

async function signIn(shop: string): Promise<string> {
  const otp = await mailedCode(shop);
  const login = await call("POST", `/api/mobile/admin/auth/login?shopify_domain=${shop}`, {
    body: { otp },
  });
  return login.body.data.token;
}

describe("sign-in", () => {
  test("a mailed code gives a token once; the code is not in the request log", async () => {
    const otp = await mailedCode(DEMO);
    expect(otp).toMatch(/^\d{6}$/);
    const path = `/api/mobile/admin/auth/login?shopify_domain=${DEMO}`;
    const first = await call("POST", path, { body: { otp } });
    expect(first.body.data.token).toEqual(expect.any(String));
    // The first login deleted the code, so the repeat finds none and gets the answer of a wrong
    // code, not of an expired one.
    const again = await call("POST", path, { body: { otp } });
    expect(again).toEqual({ status: 400, body: { status: false, message: "Invalid OTP" } });

    const log = await call("GET", "/__dev/requests?path=auth/login");
    expect(JSON.stringify(log.body)).not.toContain(otp);
  });

  test("an expired code is refused as expired", async () => {
    const otp = await mailedCode(OUTLET);
    // Eleven minutes outlast the default code lifetime of 600 seconds. The code sent is the right
    // one, because a wrong one is refused as invalid whatever its age.
    clock += 11 * 60 * 1000;
    const login = await call("POST", `/api/mobile/admin/auth/login?shopify_domain=${OUTLET}`, {
      body: { otp },
    });
    expect(login.body).toEqual({ status: false, message: "OTP expired" });
  });

  test("a new code voids the one mailed before it", async () => {
    const older = await mailedCode(DEMO);
    const newer = await mailedCode(DEMO);
    const path = `/api/mobile/admin/auth/login?shopify_domain=${DEMO}`;
    // The older code also counts as one miss against the newer, which still has tries left and so
    // logs in below.
    expect((await call("POST", path, { body: { otp: older } })).status).toBe(400);
    expect((await call("POST", path, { body: { otp: newer } })).body.data.token).toEqual(
      expect.any(String),
    );
  });

  // These are the two sides of `CODE_TRIES`, which is 5: after four misses the code is still live,
  // while the fifth deletes it and even the right code is then refused.
  test.each([
    [4, 200],
    [5, 400],
  ])("after %d wrong tries the right code answers %d", async (tries, status) => {
    const otp = await mailedCode(DEMO);
    // One up from the real code, wrapped and padded, is sure to differ and still has six digits:
    // 999999 gives 000000, and 000041 gives 000042.
    const wrong = String((Number(otp) + 1) % 1_000_000).padStart(6, "0");
    const path = `/api/mobile/admin/auth/login?shopify_domain=${DEMO}`;
    for (let n = 0; n < tries; n += 1) {
      const refused = await call("POST", path, { body: { otp: wrong } });
      expect(refused.body).toEqual({ status: false, message: "Invalid OTP" });
    }
    expect((await call("POST", path, { body: { otp } })).status).toBe(status);
  });

  test("a store outside the account has no codes", async () => {
    const sent = await call("POST", "/api/mobile/admin/auth/send-otp?shopify_domain=evil.com");
    expect(sent.status).toBe(404);
  });

  test("the preview QR code carries the store, its theme and a fresh code the login takes", async () => {
    const qr = await call("GET", `/__dev/preview-qr?shopify_domain=${DEMO}&theme_id=2`);
    expect(qr.body.svg).toContain("<svg");
    // The two skipped places are the whole match and the word after the scheme. A text that does
    // not match gives an empty list, so the expectations below fail on undefined values instead of
    // the destructuring throwing.
    const [, , shop, theme, code] =
      /^qorp:\/\/(\w+)\/([^/]+)\/(\d+)\/(\d{6})$/.exec(qr.body.text) ?? [];
    expect([shop, theme]).toEqual([DEMO, "2"]);
    const login = await call("POST", `/api/mobile/admin/auth/login?shopify_domain=${DEMO}`, {
      body: { otp: code },
    });
    expect(login.body.data.token).toEqual(expect.any(String));
  });
});

describe("signed-in endpoints", () => {
  test.each([
    ["no token", undefined, DEMO],
    ["another store's token", "outlet", DEMO],
  ])("%s: 401", async (_case, whose, shop) => {
    // Any `whose` signs in to the outlet store, so the second case sends a live token that belongs
    // to a store other than the one named.
    const token = whose ? await signIn(OUTLET) : undefined;
    const detail = await call("GET", `/api/mobile/admin/shops/detail?shopify_domain=${shop}`, {
      token,
    });
    expect(detail.status).toBe(401);
  });

  test("a token expires after its lifetime, or at once through the dev path", async () => {
    const detail = (token: string) =>
      call("GET", `/api/mobile/admin/shops/detail?shopify_domain=${DEMO}`, { token });
    const aging = await signIn(DEMO);
    clock += 23 * 60 * 60 * 1000;
    expect((await detail(aging)).status).toBe(200);
    // This brings the token to exactly 24 hours. Expiry is tested with `<=`, so a token is already
    // dead at the very moment its lifetime ends.
    clock += 60 * 60 * 1000;
    expect((await detail(aging)).status).toBe(401);

    const fresh = await signIn(DEMO);
    // The outlet token is there to show that expiring one store's tokens leaves another store's
    // alone.
    const outlet = await signIn(OUTLET);
    const expired = await call("POST", `/__dev/admin-tokens/expire?shopify_domain=${DEMO}`);
    expect(expired.status).toBe(200);
    expect((await detail(fresh)).status).toBe(401);
    const outletDetail = `/api/mobile/admin/shops/detail?shopify_domain=${OUTLET}`;
    expect((await call("GET", outletDetail, { token: outlet })).status).toBe(200);
  });

  test("branding is read and saved per theme; publishing moves the published theme", async () => {
    const token = await signIn(DEMO);
    const base = `/api/mobile/admin`;
    // The token check compares both spellings of the parameter with the token's store, so both are
    // sent, as the app does.
    const q = `shopify_domain=${DEMO}&shopifyDomain=${DEMO}`;
    // Theme 2 is asked for by id; the next call leaves the id out and so gets the published theme.
    const draft = await call("GET", `${base}/branding?${q}&theme_id=2`, { token });
    const published = await call("GET", `${base}/branding?${q}`, { token });
    expect([draft.body.data.pb_bg_color, published.body.data.pb_bg_color]).toEqual([
      "#8A3B1E",
      "#2F5D46",
    ]);

    // The whole draft is sent back with one colour changed, because saving replaces the record and
    // would drop any field left out.
    const saved = await call("PUT", `${base}/branding/2/update?${q}&theme_id=2`, {
      token,
      body: { ...draft.body.data, pb_bg_color: "#000000" },
    });
    expect(saved.body.data.pb_bg_color).toBe("#000000");
    expect((await call("GET", `${base}/branding?${q}`, { token })).body.data.pb_bg_color).toBe(
      "#2F5D46",
    );
    expect(
      (await call("GET", `${base}/shops/detail?${q}`, { token })).body.data.publish_changes,
    ).toBe(true);

    // Publishing moves `theme_id` to 2 and clears the flag that the save above had set.
    await call("POST", `${base}/themes/public/2?${q}`, { token });
    const detail = (await call("GET", `${base}/shops/detail?${q}`, { token })).body.data;
    expect([detail.theme_id, detail.publish_changes]).toEqual([2, false]);
    expect((await call("GET", `${base}/themes/2?${q}`, { token })).body.data).toMatchObject({
      id: 2,
      status: true,
    });
  });

  test("the settings switch outside the admin base flips a known key", async () => {
    const token = await signIn(DEMO);
    const toggled = await call("PUT", `/api/settings/toggle?shopify_domain=${DEMO}`, {
      token,
      body: { key: "app_review_popup", value: true },
    });
    // The request carries a boolean, but the setting is stored and answered as 1 or 0.
    expect(toggled.body.data.is_enabled).toBe(1);
  });
});

test("the storefront part serves the second store with its own shop record and branding", async () => {
  const setting = await call("POST", "/api/mobile/v1/api-setting?platform=android", {
    body: { shopify_domain: OUTLET },
  });
  expect(setting.body.data.shop.name).toBe("Kestova Outlet");
  const branding = await call("GET", `/api/mobile/v1/branding?shopify_domain=${OUTLET}`);
  expect(branding.body.data.pb_bg_color).toBe("#1E4E8A");
});
