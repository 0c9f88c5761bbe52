/*
 * Drives a test server over HTTP to check customer sign-in, token renewal and deletion, order
 * paging, registration, the customer-only routes and the notification inbox. Each test gets a new
 * server whose customer clock reads the shared `now` variable, so a test passes time by adding to
 * `now` instead of waiting. Tests that need a customer sign in first through `signIn` or `token`,
 * then hand the token on as a GraphQL variable or, for the `/api/mobile/v1` routes, as the
 * `kv-customer-access-token` header.
 */
import { SIGN_IN_THROTTLED } from "../storefront/resolvers/customers";
import { postGraphql, queryData, startTestServer, type TestServer } from "../testing/testServer";
import { PASSWORD_FAILURE_LIMIT, PASSWORD_FAILURE_WINDOW_MS } from "./customerStore";

const DEMO_EMAIL = "maya.ortiz@kestova-demo.test";
const PASSWORD = "kestova-demo";
const DOMAIN = "kestova-demo.myshopify.com";

const SIGN_IN = `mutation($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    customerAccessToken { accessToken expiresAt }
    customerUserErrors { code field message }
  }
}`;
const RENEW = `mutation($t: String!) {
  customerAccessTokenRenew(customerAccessToken: $t) {
    customerAccessToken { accessToken }
    userErrors { field message }
  }
}`;
const ORDERS = `query($t: String!, $cursor: String) {
  customer(customerAccessToken: $t) {
    email
    defaultAddress { city }
    orders(first: 10, sortKey: PROCESSED_AT, reverse: true, after: $cursor) {
      nodes { id name processedAt financialStatus fulfillmentStatus totalPrice { amount } }
      pageInfo { endCursor hasNextPage }
      totalCount
    }
  }
}`;

type SignIn = {
  customerAccessTokenCreate: {
    customerAccessToken: { accessToken: string } | null;
    customerUserErrors: { code: string }[];
  };
};
type Orders = {
  customer: {
    email: string;
    orders: {
      nodes: { id: string; processedAt: string; financialStatus: string }[];
      pageInfo: { endCursor: string; hasNextPage: boolean };
      totalCount: string;
    };
  } | null;
};

let now = Date.parse("2024-07-01T00:00:00Z");
let server: TestServer;

beforeEach(async () => {
  // Reset before the server starts, because some tests move the clock forward and the next one
  // must not inherit that.
  now = Date.parse("2024-07-01T00:00:00Z");
  // Tokens live for 60 seconds of the fake clock. The `now` option is a closure, so the server
  // sees every later change to the variable.
  server = await startTestServer({
    acceptUnsignedRequests: true,
    customers: { tokenLifetimeMs: 60_000, now: () => now },
  });
});
afterEach(() => server.close());

const signIn = (email: string, password: string) =>
  queryData<SignIn>(server.url, SIGN_IN, { input: { email, password } });

/**
 * Signs in the demo customer. A refused sign-in gives an empty string instead of throwing, which
 * is why callers can compare the result with "".
 */
async function token() {
  const answer = await signIn(DEMO_EMAIL, PASSWORD);
  return answer.customerAccessTokenCreate.customerAccessToken?.accessToken ?? "";
}

// Both causes must give the same code, so the answer does not reveal whether an e-mail has an
// account. Only the code is compared; the message may be worded freely.
test.each([
  ["a wrong password", DEMO_EMAIL, "wrong-pass"],
  ["an unknown e-mail", "nobody@kestova-demo.test", PASSWORD],
])("signing in with %s is refused as an unidentified customer", async (_name, email, password) => {
  const answer = await signIn(email, password);
  expect(answer.customerAccessTokenCreate).toEqual({
    customerAccessToken: null,
    customerUserErrors: [expect.objectContaining({ code: "UNIDENTIFIED_CUSTOMER" })],
  });
});

test("the e-mail is matched without regard to case", async () => {
  const answer = await signIn(DEMO_EMAIL.toUpperCase(), PASSWORD);
  // 32 lower-case hex digits, the text form of 16 bytes. A refused sign-in leaves undefined here,
  // which fails the match.
  expect(answer.customerAccessTokenCreate.customerAccessToken?.accessToken).toMatch(
    /^[0-9a-f]{32}$/,
  );
});

describe("password guessing is throttled per e-mail", () => {
  // Attempts run one after another, and each must still get the ordinary refusal. With the full
  // limit passed as `times`, this also proves that the last failure up to the limit is not yet
  // throttled; the next attempt is the first to be.
  async function failTimes(times: number, email = DEMO_EMAIL) {
    for (let n = 0; n < times; n += 1) {
      const refused = await signIn(email, `wrong-${n}`);
      expect(refused.customerAccessTokenCreate.customerUserErrors).toEqual([
        expect.objectContaining({ code: "UNIDENTIFIED_CUSTOMER" }),
      ]);
    }
  }

  test("past the limit even the right password gets Shopify's throttling error until the window passes", async () => {
    await failTimes(PASSWORD_FAILURE_LIMIT);
    // `postGraphql` gives the whole answer, needed here because throttling arrives as a top-level
    // error beside null data, not among the customer errors. The upper-case address shows that
    // changing case does not start a new count.
    const throttled = await postGraphql(server.url, SIGN_IN, {
      input: { email: DEMO_EMAIL.toUpperCase(), password: PASSWORD },
    });
    expect(throttled).toEqual({
      data: { customerAccessTokenCreate: null },
      errors: [
        expect.objectContaining({
          message: SIGN_IN_THROTTLED,
          path: ["customerAccessTokenCreate"],
          extensions: { code: "THROTTLED" },
        }),
      ],
    });
    // Failures count against one address only: another customer signs in while the first is locked
    // out.
    const other = await signIn("jonas.berg@kestova-demo.test", PASSWORD);
    expect(other.customerAccessTokenCreate.customerAccessToken).not.toBeNull();

    // The clock stood still during the failures, so they are now exactly one window old. The test
    // therefore fixes the boundary too: at that age they no longer count.
    now += PASSWORD_FAILURE_WINDOW_MS;
    expect(await token()).toMatch(/^[0-9a-f]{32}$/);
  });

  test("an unknown e-mail is throttled alike; a sign-in clears the failures before it", async () => {
    // No account has this address, yet it must be throttled as well, or the missing throttle would
    // show that the address is unknown.
    await failTimes(PASSWORD_FAILURE_LIMIT, "nobody@kestova-demo.test");
    expect(
      (
        await postGraphql(server.url, SIGN_IN, {
          input: { email: "nobody@kestova-demo.test", password: PASSWORD },
        })
      ).errors,
    ).toEqual([expect.objectContaining({ extensions: { code: "THROTTLED" } })]);

    // Each round stops one short of the limit. Were the limit 5, that would be 4 + 4 = 8 failures
    // inside one window, so the second sign-in succeeds only if the first one cleared the count.
    await failTimes(PASSWORD_FAILURE_LIMIT - 1);
    expect(await token()).not.toBe("");
    await failTimes(PASSWORD_FAILURE_LIMIT - 1);
    expect(await token()).not.toBe("");
  });
});

test("a live token renews into a new one; an expired token is refused and shows no customer", async () => {
  const first = await token();
  const renewed = await queryData<{
    customerAccessTokenRenew: {
      customerAccessToken: { accessToken: string } | null;
      userErrors: unknown[];
    };
  }>(server.url, RENEW, { t: first });
  const second = renewed.customerAccessTokenRenew.customerAccessToken?.accessToken ?? "";
  expect(renewed.customerAccessTokenRenew.userErrors).toEqual([]);
  expect(second).not.toBe(first);
  // Renewal replaces the token: the old one stops working at once, although its lifetime has not
  // run out.
  expect((await queryData<Orders>(server.url, ORDERS, { t: first })).customer).toBeNull();

  // The second token was issued before this step, so it is now 61 seconds old against a lifetime
  // of 60.
  now += 61_000;
  const refused = await queryData<{ customerAccessTokenRenew: unknown }>(server.url, RENEW, {
    t: second,
  });
  // The refusal is part of the mutation's own payload, as a user error, so the client can read it
  // without handling a failed request.
  expect(refused.customerAccessTokenRenew).toEqual({
    customerAccessToken: null,
    userErrors: [{ field: ["customerAccessToken"], message: "Access token does not exist" }],
  });
  expect((await queryData<Orders>(server.url, ORDERS, { t: second })).customer).toBeNull();
});

test("a deleted token shows no customer, cannot be renewed and opens no customer data", async () => {
  const t = await token();
  const deleted = await queryData<{ customerAccessTokenDelete: unknown }>(
    server.url,
    `mutation($t: String!) {
      customerAccessTokenDelete(customerAccessToken: $t) { deletedAccessToken userErrors { message } }
    }`,
    { t },
  );
  expect(deleted.customerAccessTokenDelete).toEqual({ deletedAccessToken: t, userErrors: [] });
  expect((await queryData<Orders>(server.url, ORDERS, { t })).customer).toBeNull();
  const renewed = await queryData<{
    customerAccessTokenRenew: { customerAccessToken: unknown; userErrors: unknown[] };
  }>(server.url, RENEW, { t });
  expect(renewed.customerAccessTokenRenew.customerAccessToken).toBeNull();
  // The mobile routes must honour the deletion too. This call carries the deleted token in the
  // header and expects 401, so a token dropped for GraphQL cannot live on here.
  const wishlist = await fetch(
    `${server.url}/api/mobile/v1/wishlist-product/6400000001?shopify_domain=${DOMAIN}`,
    { headers: { "kv-customer-access-token": t } },
  );
  expect(wishlist.status).toBe(401);
});

test("orders come newest first, ten a page; the end cursor gives the rest", async () => {
  const t = await token();
  // Without a `cursor` variable the query starts at the newest order.
  const first = (await queryData<Orders>(server.url, ORDERS, { t })).customer?.orders;
  expect(first?.nodes).toHaveLength(10);
  // The count covers all orders, not just this page, and comes as text, hence "12" and not 12.
  expect(first?.totalCount).toBe("12");
  expect(first?.pageInfo.hasNextPage).toBe(true);
  const dates = first?.nodes.map((order) => order.processedAt) ?? [];
  // Sorting works on a copy because `sort` changes its array in place; without the copy the
  // comparison would always hold. Comparing the dates as text gives time order as long as they
  // share one ISO format.
  expect([...dates].sort().reverse()).toEqual(dates);
  // Guards the demo data: the first page must show at least four different financial statuses.
  expect(new Set(first?.nodes.map((order) => order.financialStatus)).size).toBeGreaterThan(3);

  const rest = (
    await queryData<Orders>(server.url, ORDERS, { t, cursor: first?.pageInfo.endCursor })
  ).customer?.orders;
  // 12 orders less the 10 of the first page leave 2.
  expect(rest?.nodes).toHaveLength(2);
  expect(rest?.pageInfo.hasNextPage).toBe(false);
});

test("registration refuses a taken e-mail and a short password with Shopify's codes", async () => {
  const body = await postGraphql(
    server.url,
    `mutation($input: CustomerCreateInput!) {
      customerCreate(input: $input) { customer { id } customerUserErrors { code field } }
    }`,
    { input: { email: DEMO_EMAIL, password: "abc" } },
  );
  // The input breaks both rules, a taken e-mail and a three-letter password, and the exact
  // comparison expects only the password error.
  expect(body.data?.customerCreate).toEqual({
    customer: null,
    customerUserErrors: [{ code: "TOO_SHORT", field: ["input", "password"] }],
  });
  // With the password long enough, the taken e-mail is the one problem left and gets reported.
  const taken = await postGraphql(
    server.url,
    `mutation($input: CustomerCreateInput!) {
      customerCreate(input: $input) { customerUserErrors { code field } }
    }`,
    { input: { email: DEMO_EMAIL, password: "long-enough" } },
  );
  expect(taken.data?.customerCreate).toEqual({
    customerUserErrors: [{ code: "TAKEN", field: ["input", "email"] }],
  });
});

describe("the customer's own backend data", () => {
  // Calls a mobile route and adds the shop domain with whichever separator fits: `cart` gets "?",
  // `notifications?device_token=d1&cursor` gets "&". No body is sent when none is given, since
  // `fetch` refuses a GET with one.
  const call = (
    method: string,
    path: string,
    headers: Record<string, string> = {},
    body?: unknown,
  ) =>
    fetch(
      `${server.url}/api/mobile/v1/${path}${path.includes("?") ? "&" : "?"}shopify_domain=${DOMAIN}`,
      {
        method,
        headers: { "Content-Type": "application/json", ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
    );
  // A valid token of a different customer, to tell "signed in" apart from "signed in as the one
  // named".
  const jonasToken = async () =>
    (await signIn("jonas.berg@kestova-demo.test", PASSWORD)).customerAccessTokenCreate
      .customerAccessToken?.accessToken ?? "";

  test.each([
    ["GET", "wishlist-product/6400000001"],
    ["PUT", "wishlist-product/6400000001"],
    ["DELETE", "customer/6400000001/delete"],
  ])(
    "%s %s is refused without the customer's token, and with another customer's",
    async (method, path) => {
      expect((await call(method, path)).status).toBe(401);
      const other = await jonasToken();
      expect((await call(method, path, { "kv-customer-access-token": other })).status).toBe(401);
    },
  );

  // Calls a guest makes too: only naming a customer asks for her token. `unnamed`: the status
  // of the call that names none.
  test.each([
    ["GET", "notifications?device_token=d1&cursor", undefined, 200],
    ["GET", "notifications/count-unread?device_token=d1", undefined, 200],
    ["PUT", "notifications/update-all-read?device_token=d1", undefined, 200],
    ["GET", "cart", undefined, 422],
    ["POST", "cart/add", { cart_id: "planted" }, 200],
    ["POST", "notifications/customer-sign-up", { device_token: "d1", channel: "android" }, 422],
    ["PUT", "notifications/log-user-active", { device_token: "d1" }, 200],
  ])(
    "%s %s naming a customer needs that customer's token",
    async (method, path, body: Record<string, unknown> | undefined, unnamed) => {
      const user = "6400000001";
      // Rows with a body name the customer there, as a number; the others name her in the query.
      // So `cart` becomes `cart?user_id=6400000001`, and `call` then adds the domain with "&".
      const named = body
        ? { path, body: { ...body, user_id: Number(user) } }
        : { path: `${path}${path.includes("?") ? "&" : "?"}user_id=${user}`, body };
      const send = (headers?: Record<string, string>) =>
        call(method, named.path, headers, named.body);
      expect((await send()).status).toBe(401);
      expect((await send({ "kv-customer-access-token": await jonasToken() })).status).toBe(401);
      expect((await send({ "kv-customer-access-token": await token() })).status).toBe(200);
      // The same call without the customer and without a token. A 422 here still means that no
      // token was asked for, as that would be 401.
      expect((await call(method, path, {}, body)).status).toBe(unnamed);
    },
  );

  test("a linked device's read mark is the customer's only with her token", async () => {
    const maya = { "kv-customer-access-token": await token() };
    // An empty `userId` makes the inner template empty too, so the parameter is left out
    // altogether and the count is the guest's.
    const count = async (headers: Record<string, string>, userId = "") => {
      const query = `notifications/count-unread?device_token=d1${userId && `&user_id=${userId}`}`;
      const answer = (await (await call("GET", query, headers)).json()) as {
        data: { count: number };
      };
      return answer.data.count;
    };
    await call("POST", "notifications/customer-sign-up", maya, {
      device_token: "d1",
      user_id: "6400000001",
    });
    // Sent without a token, so the mark goes to the device even though the device is linked to the
    // customer.
    await call("PUT", "notifications/502/update-read?device_token=d1&action_time=");
    // The guest view has 4 shared entries, one now read: 3. The customer also sees her own
    // message, and the device's mark does not touch her count: 4 + 1 = 5.
    expect([await count({}), await count(maya, "6400000001")]).toEqual([3, 5]);
    // The path names no user id; sending the token is what turns the mark into the customer's,
    // taking her count from 5 to 4.
    await call("PUT", "notifications/502/update-read?device_token=d1&action_time=", maya);
    expect(await count(maya, "6400000001")).toBe(4);
  });

  test("the wishlist takes added ids first and drops removed ones", async () => {
    const headers = { "kv-customer-access-token": await token() };
    await call("PUT", "wishlist-product/6400000001", headers, {
      product_ids: ["7400000001", "7400000004"],
      type: "add",
      device_token: "d1",
    });
    await call("PUT", "wishlist-product/6400000001", headers, {
      product_ids: ["7400000006"],
      type: "remove",
      device_token: "d1",
    });
    const list = (await (await call("GET", "wishlist-product/6400000001", headers)).json()) as {
      data: string[];
    };
    // The comparison includes order: the added ids stand in the order they were sent, and the
    // removed id is gone.
    expect(list.data).toEqual(["7400000001", "7400000004"]);
  });

  // The deletion stays within this test's server; the inbox test below signs in as the same
  // customer again.
  test("a deleted customer can no longer sign in", async () => {
    const headers = { "kv-customer-access-token": await token() };
    expect((await call("DELETE", "customer/6400000001/delete", headers)).status).toBe(200);
    expect(
      (await signIn(DEMO_EMAIL, PASSWORD)).customerAccessTokenCreate.customerAccessToken,
    ).toBeNull();
  });
});

test("the inbox pages by cursor and keeps read marks per device", async () => {
  // Sends no token, so these calls are a guest's and their read marks are kept per device.
  const get = async (path: string, method = "GET") =>
    (await (await fetch(`${server.url}/api/mobile/v1/${path}`, { method })).json()) as {
      data: { data?: { id: number; is_read: number }[]; next_page?: string | null; count?: number };
    };
  const q = `shopify_domain=${DOMAIN}&device_token=dev-1`;
  const first = await get(`notifications?${q}&cursor`);
  expect(first.data.data).toHaveLength(4);
  const second = await get(`notifications?${q}&cursor=${first.data.next_page}`);
  expect(second.data.next_page).toBeNull();
  expect((await get(`notifications/count-unread?${q}`)).data.count).toBe(4);
  await get(
    `notifications/502/update-read?shopify_domain=${DOMAIN}&action_time=&device_token=dev-1`,
    "PUT",
  );
  expect((await get(`notifications/count-unread?${q}`)).data.count).toBe(3);
  // The mark set from `dev-1` lowered that device's count to 3; a second device still has all 4
  // unread.
  expect(
    (await get(`notifications/count-unread?shopify_domain=${DOMAIN}&device_token=dev-2`)).data
      .count,
  ).toBe(4);
  // A customer sees its own order message too.
  const own = await fetch(
    `${server.url}/api/mobile/v1/notifications/count-unread?${q}&user_id=6400000001`,
    { headers: { "kv-customer-access-token": await token() } },
  );
  // Four shared entries plus one of her own. Entry 502 counts as unread here, because its mark
  // belongs to the device and not to her.
  expect(((await own.json()) as { data: { count: number } }).data.count).toBe(5);
});
