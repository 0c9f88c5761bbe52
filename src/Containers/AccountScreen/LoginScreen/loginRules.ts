import type { TFunction } from "i18next";

/** The whole text: local part, "@", a domain label, then any number of ".label" groups. */
export const EMAIL_PATTERN = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

export const PASSWORD_MIN_LENGTH = 5;

export type LoginForm = { email: string; password: string };

export function loginRules(t: TFunction) {
  return {
    email: {
      required: { value: true, message: t("account:blank", { field_name: t("account:email") }) },
      pattern: { value: EMAIL_PATTERN, message: t("account:email_wrong_format") },
    },
    password: {
      required: { value: true, message: t("account:blank", { field_name: t("account:password") }) },
      minLength: { value: PASSWORD_MIN_LENGTH, message: t("account:password_minimum") },
    },
  };
}

type UserError = { code?: unknown; message?: unknown };

/** The toast a refused login shows: none unless Shopify sent a list of user errors. */
export function loginFailureToast(rejection: unknown, t: TFunction): string | undefined {
  if (!Array.isArray(rejection) || rejection.length === 0) return undefined;
  const first = rejection[0] as UserError | null;
  if (first?.code === "UNIDENTIFIED_CUSTOMER") return t("account:toast_invalid");
  return typeof first?.message === "string" && first.message ? first.message : undefined;
}
