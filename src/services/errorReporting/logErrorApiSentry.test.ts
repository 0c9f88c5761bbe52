/*
 * Follows a failed request from its raw result to the report held by the fake port, and runs the
 * report scrub directly on sample events. Masking happens at two points: `logErrorApiSentry` masks
 * the error and the answer before turning them into text, and `scrubReport` masks fields that are
 * still objects. The fake is shared by the tests, so it is emptied before each one.
 */
import { errorReportFake } from "@/platform/errorReport/fake";

import { logErrorApiSentry } from "@/services/errorReporting/logErrorApiSentry";
import { scrubReport } from "@/services/errorReporting/scrubReport";

beforeEach(() => errorReportFake.reset());

const base = "http://api.test/api/mobile/v1/branding";

test.each([
  [
    "with a query",
    `${base}?locale=fr&shopify_domain=a.myshopify.com`,
    { locale: "fr", shopify_domain: "a.myshopify.com" },
  ],
  ["without a query", base, {}],
])("a failed request %s is reported by its address and parsed query", (_name, url, params) => {
  // With the query, the address is cut at the first "?": the part before it becomes both the
  // error's message and `url`, and the rest becomes `params`, here `locale` and `shopify_domain`.
  logErrorApiSentry({
    errorName: "[Kv API Error]",
    result: {
      error: { status: 500, data: { message: "boom" } },
      meta: { request: { url } },
      data: { a: 1 },
    },
    extraContext: { step: "branding" },
  });
  const [report] = errorReportFake.reports;
  expect(report?.error).toMatchObject({ name: "[Kv API Error]", message: base });
  expect(report?.contexts).toEqual({
    "Error Data": {
      url: base,
      params,
      error: JSON.stringify({ status: 500, data: { message: "boom" } }),
      data: JSON.stringify({ a: 1 }),
      step: "branding",
    },
  });
});

test("each report carries only its own data, never the shop context", () => {
  // Put on the fake beforehand, so that a report made without a cleared scope could pick it up.
  errorReportFake.contexts["Shop Info"] = { shopify_domain: "a.myshopify.com" };
  const networkFailure = { status: "FETCH_ERROR", error: "TypeError: Failed to fetch" };
  logErrorApiSentry({ errorName: "[Shopify API Error]", result: { error: networkFailure } });
  // No `errorName` here, so the report keeps the built-in name "Error".
  logErrorApiSentry({ result: { error: { status: 404 }, meta: { request: { url: base } } } });

  expect(errorReportFake.reports).toHaveLength(2);
  const [first, second] = errorReportFake.reports;
  // A network failure has no `meta`, so the address falls back to "" and the query to an empty
  // record.
  expect(first?.error).toMatchObject({ name: "[Shopify API Error]", message: "" });
  expect(first?.contexts).toEqual({
    "Error Data": { url: "", params: {}, error: JSON.stringify(networkFailure), data: undefined },
  });
  expect(second?.error).toMatchObject({ name: "Error", message: base });
  expect(Object.keys(second?.contexts ?? {})).toEqual(["Error Data"]);
});

test("reports lose request headers and every credential", () => {
  const event = {
    request: {
      url: base,
      headers: { "kv-hmac": "abc", Authorization: "Bearer t" },
      cookies: { s: "1" },
    },
    contexts: { "Error Data": { url: base, token: "T", nested: { accessToken: "A", ok: 1 } } },
    breadcrumbs: [{ category: "fetch", data: { url: base, request_headers: { a: "b" } } }],
  };
  // Headers and cookies vanish as whole keys, while a credential keeps its key and loses only its
  // value; `ok` and the addresses pass unchanged.
  expect(scrubReport(event)).toEqual({
    request: { url: base },
    contexts: {
      "Error Data": {
        url: base,
        token: "[Filtered]",
        nested: { accessToken: "[Filtered]", ok: 1 },
      },
    },
    breadcrumbs: [{ category: "fetch", data: { url: base } }],
  });
});

test("a credential or e-mail address inside the answer is masked before it becomes text", () => {
  logErrorApiSentry({
    result: {
      error: { status: 401, data: { access_token: "T", message: "denied" } },
      meta: { request: { url: base } },
      data: { customer: { id: "7", accessToken: "A", email: "maya@example.test" } },
    },
  });
  const errorData = errorReportFake.reports[0]?.contexts["Error Data"];
  // The expected text is built from masked objects, because the scrub could no longer find a key
  // inside a finished string.
  expect(errorData?.error).toBe(
    JSON.stringify({ status: 401, data: { access_token: "[Filtered]", message: "denied" } }),
  );
  expect(errorData?.data).toBe(
    JSON.stringify({ customer: { id: "7", accessToken: "[Filtered]", email: "[Filtered]" } }),
  );
});

test("what lies beyond the scrub's reach is masked whole", () => {
  // `nest(12)` wraps the token in twelve `level` objects, so a walk that stops early never sees
  // the `token` key itself.
  const nest = (depth: number): Record<string, unknown> =>
    depth === 0 ? { token: "T", ok: 1 } : { level: nest(depth - 1) };
  const scrubbed = JSON.stringify(scrubReport({ contexts: nest(12) }));
  expect(scrubbed).not.toContain('"T"');
  // The mask stands as the value of a `level`, which shows that a whole branch was replaced and
  // not just the token.
  expect(scrubbed).toContain('"level":"[Filtered]"');
});
