/*
 * Runs the e-mail pattern and the login-failure toast through tables of inputs, without rendering
 * anything. The pattern rows pin that a domain without a dot passes, while a trailing dot or a
 * space fails.
 */
import type { TFunction } from "i18next";

import {
  EMAIL_PATTERN,
  loginFailureToast,
} from "@/Containers/AccountScreen/LoginScreen/loginRules";

test.each([
  ["maya@example.test", true],
  ["maya@localhost", true],
  ["o'neil+shop@a-b.example.co", true],
  ["maya@example.", false],
  ["maya @example.test", false],
  ["maya@example.test ", false],
  ["maya.example.test", false],
  ["", false],
])("%p matches the e-mail pattern: %p", (text, matches) => {
  expect(EMAIL_PATTERN.test(text)).toBe(matches);
});

/**
 * Echoes the key, so a translated toast such as "t(account:toast_invalid)" can be told apart from
 * a message passed through unchanged.
 */
const t = ((key: string) => `t(${key})`) as unknown as TFunction;

test.each([
  [
    "an unidentified customer",
    [{ code: "UNIDENTIFIED_CUSTOMER", message: "x" }],
    "t(account:toast_invalid)",
  ],
  [
    "another code",
    [{ code: "CUSTOMER_DISABLED", message: "Account disabled" }],
    "Account disabled",
  ],
  ["an empty list", [], undefined],
  ["a failure without a list", new Error("Network request failed"), undefined],
  ["nothing", undefined, undefined],
])("a login refused with %s toasts %p", (_case, rejection, toast) => {
  expect(loginFailureToast(rejection, t)).toBe(toast);
});
