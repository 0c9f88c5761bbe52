/*
 * Checks that secrets are masked in plain texts and in nested values, while everything else comes
 * through as it was. The text cases call scrubText directly; the others go through scrubSecrets,
 * which applies the same text rules to the strings it meets. Errors, deep nesting and cycles have
 * tests of their own, because the walk treats them differently from plain records.
 */
import { scrubSecrets, scrubText } from "@/utils/scrubSecrets";

describe("texts", () => {
  test.each([
    ["a bearer header", "Authorization: Bearer abc.def-123", "Authorization: Bearer [Filtered]"],
    [
      "secrets in a query",
      "https://shop.test/cb?access_token=abc&page=2&customer_email=m%40x.test#top",
      "https://shop.test/cb?access_token=[Filtered]&page=2&customer_email=[Filtered]#top",
    ],
    [
      "secrets in JSON text",
      '{"password": "hun\\"ter2","id":7,"storefront_access_token":"t"}',
      '{"password": "[Filtered]","id":7,"storefront_access_token":"[Filtered]"}',
    ],
    [
      "an e-mail address",
      "no customer maya.ortiz+shop@kestova-demo.test.",
      "no customer [Filtered].",
    ],
    [
      "what names no secret",
      "status 500 at https://x.test/a?page=2 for core@8.1.0",
      "status 500 at https://x.test/a?page=2 for core@8.1.0",
    ],
  ])("%s", (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });
});

test.each([
  ["a number", 42],
  ["null", null],
  ["undefined", undefined],
  ["a boolean", false],
  ["a date", new Date(0)],
])("%s passes unchanged", (_case, value) => {
  // toBe asks for the very same value, so the date must come back as the same object, not as a
  // copy.
  expect(scrubSecrets(value)).toBe(value);
});

// The secret words count anywhere in a name and in any case, which catches "accessToken" and
// "kvHmac". A matching field is replaced whole, as the cookie record shows; "note" names no
// secret, so only the address in its text goes.
test("fields named for a secret are masked at any depth, in a copy", () => {
  const value = {
    customer: { id: "7", accessToken: "A", "e-mail": "m@x.test", Email: "m@x.test" },
    lines: [{ kvHmac: "h", note: "call maya@x.test" }],
    cookie: { s: "1" },
    ok: 1,
  };
  // A deep copy, so that a change to a nested field of the input would be noticed too.
  const before = structuredClone(value);

  expect(scrubSecrets(value)).toEqual({
    customer: { id: "7", accessToken: "[Filtered]", "e-mail": "[Filtered]", Email: "[Filtered]" },
    lines: [{ kvHmac: "[Filtered]", note: "call [Filtered]" }],
    cookie: "[Filtered]",
    ok: 1,
  });
  expect(value).toEqual(before);
});

test("an error keeps its kind and loses the secrets of its message, stack, fields and cause", () => {
  class SignInError extends Error {
    code = 401;
    token = "T-123";
  }
  const error = new SignInError("no customer maya@x.test", {
    cause: new Error("renew with password=hunter2"),
  });
  // This makes the name an enumerable field. The scrubbed copy defines a non-enumerable name
  // before the fields are assigned, so the name keeps its value yet stays out of the JSON text
  // below.
  error.name = "SignInError";

  const scrubbed = scrubSecrets(error) as SignInError & { cause: Error };

  expect(scrubbed).toBeInstanceOf(SignInError);
  expect(scrubbed.name).toBe("SignInError");
  expect(scrubbed.message).toBe("no customer [Filtered]");
  // The stack repeats the message, so masking the message alone would still give the address away.
  expect(scrubbed.stack).toContain("no customer [Filtered]");
  expect(scrubbed.stack).not.toContain("maya@x.test");
  expect(scrubbed).toMatchObject({ code: 401, token: "[Filtered]" });
  expect(scrubbed.cause.message).toBe("renew with password=[Filtered]");
  expect(error.message).toBe("no customer maya@x.test");
  // As text, an error stays what it was before: its own fields only.
  expect(JSON.stringify(scrubbed)).toBe('{"code":401,"token":"[Filtered]"}');
});

test("what lies beyond the depth limit is masked whole", () => {
  const nest = (depth: number): Record<string, unknown> =>
    depth === 0 ? { secretless: "T" } : { level: nest(depth - 1) };
  // Twelve levels pass the limit of 8: the value at depth 9 is replaced whole. "level" names no
  // secret, so its mask can only come from the limit.
  const text = JSON.stringify(scrubSecrets(nest(12)));
  expect(text).not.toContain('"T"');
  expect(text).toContain('"level":"[Filtered]"');
});

test("a cycle is cut where it closes; an object met twice side by side is kept both times", () => {
  const shared = { id: 1 };
  const looped: Record<string, unknown> = { shared, again: shared, list: [shared] };
  // When the walk reaches this field, the outer object is still on its path, so the field becomes
  // "[Circular]"; "shared" has left the path each time it is met again.
  looped.self = looped;

  expect(scrubSecrets(looped)).toEqual({
    shared: { id: 1 },
    again: { id: 1 },
    list: [{ id: 1 }],
    self: "[Circular]",
  });
});
