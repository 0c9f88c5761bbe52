/*
 * Handles sign-in, access tokens and customer accounts on top of the customer store in the
 * context. The resolvers check the input and shape the answers, while the store keeps accounts and
 * tokens and decides on sign-ins. Customer data is reached through an access token, which
 * `customerFor` turns into a customer or nothing. The mutations that write account data collect
 * their errors first and return before touching the store if there are any.
 */
import { GraphQLError } from "graphql";
import { type StorefrontContext } from "../context";
import { type ResolverMap } from "../resolverMap";
import { customerRecord } from "./customerRecords";

/**
 * `field` is the path to the offending input, such as ["input", "email"], or null when no single
 * field is to blame.
 */
type UserError = { code: string; field: string[] | null; message: string };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 7 to 15 digits, the first not zero; spaces and dashes are refused.
 */
const PHONE = /^\+[1-9]\d{6,14}$/;

const store = (context: StorefrontContext) => context.state.customers;

/**
 * Shared by creation and update; `path` is the name of the input argument, so the errors point at
 * the right field. Email and password are checked independently, so one call can report both.
 */
function inputErrors(input: { email?: string; password?: string }, path: string): UserError[] {
  const errors: UserError[] = [];
  const email = input.email?.trim() ?? "";
  if (!email)
    errors.push({ code: "BLANK", field: [path, "email"], message: "Email can't be blank" });
  else if (!EMAIL.test(email))
    errors.push({ code: "INVALID", field: [path, "email"], message: "Email is invalid" });
  // An absent password is not an error, which lets an update check the email alone. Five
  // characters pass, four do not.
  if (input.password !== undefined && input.password.length < 5) {
    errors.push({
      code: "TOO_SHORT",
      field: [path, "password"],
      message: "Password is too short (minimum is 5 characters)",
    });
  }
  return errors;
}

/**
 * Shopify throttles sign-ins with a GraphQL error and no payload, as it does customer creation:
 * its customer error codes have none for it.
 */
export const SIGN_IN_THROTTLED = "Login attempt limit exceeded. Please try again later.";

// Shopify's payloads: refusals in the payload, throttling as a GraphQL error.
export const customerResolvers: ResolverMap = {
  QueryRoot: {
    customer: (
      _root: unknown,
      args: { customerAccessToken: string },
      context: StorefrontContext,
    ) => {
      // An unknown token answers null, the same as being signed out.
      const customer = store(context).customerFor(args.customerAccessToken);
      return customer ? customerRecord(customer, context) : null;
    },
  },
  Mutation: {
    customerAccessTokenCreate: (
      _root: unknown,
      args: { input: { email: string; password: string } },
      context: StorefrontContext,
    ) => {
      const outcome = store(context).signIn(args.input.email, args.input.password);
      // The store returns either a token or a reason for refusal, and the presence of `token`
      // tells them apart.
      if ("token" in outcome) {
        return { customerAccessToken: outcome.token, customerUserErrors: [], userErrors: [] };
      }
      if (outcome.refused === "throttled") {
        // Thrown, not returned, so the client finds it among the GraphQL errors with the code
        // THROTTLED.
        throw new GraphQLError(SIGN_IN_THROTTLED, { extensions: { code: "THROTTLED" } });
      }
      // Every refusal other than throttling gets this one error, with no field named, so the
      // answer does not reveal whether the email or the password was wrong.
      const error = {
        code: "UNIDENTIFIED_CUSTOMER",
        field: null,
        message: "Unidentified customer",
      };
      return { customerAccessToken: null, customerUserErrors: [error], userErrors: [error] };
    },
    customerAccessTokenRenew: (
      _root: unknown,
      args: { customerAccessToken: string },
      context: StorefrontContext,
    ) => {
      const token = store(context).renew(args.customerAccessToken);
      // Without a token from the store there was nothing to renew, and the refusal comes back as a
      // user error.
      if (token) return { customerAccessToken: token, userErrors: [] };
      return {
        customerAccessToken: null,
        userErrors: [{ field: ["customerAccessToken"], message: "Access token does not exist" }],
      };
    },
    customerAccessTokenDelete: (
      _root: unknown,
      args: { customerAccessToken: string },
      context: StorefrontContext,
    ) =>
      store(context).revoke(args.customerAccessToken)
        ? {
            deletedAccessToken: args.customerAccessToken,
            deletedCustomerAccessTokenId: null,
            userErrors: [],
          }
        : {
            deletedAccessToken: null,
            deletedCustomerAccessTokenId: null,
            userErrors: [
              { field: ["customerAccessToken"], message: "Access token does not exist" },
            ],
          },
    customerCreate: (
      _root: unknown,
      args: { input: { email: string; password: string; firstName?: string; lastName?: string } },
      context: StorefrontContext,
    ) => {
      const errors = inputErrors(args.input, "input");
      // The lookup waits until the input is well formed, so a blank or invalid email is reported
      // as that and never as taken.
      if (errors.length === 0 && store(context).byEmail(args.input.email)) {
        errors.push({
          code: "TAKEN",
          field: ["input", "email"],
          message: "Email has already been taken",
        });
      }
      if (errors.length > 0)
        return { customer: null, customerUserErrors: errors, userErrors: errors };
      // Reached only with no errors collected. The new customer is returned without a token, so
      // signing in is a separate call.
      const customer = store(context).create(args.input);
      return {
        customer: customerRecord(customer, context),
        customerUserErrors: [],
        userErrors: [],
      };
    },
    // Whether an address has an account is not told: any well-formed e-mail gets the same response.
    customerRecover: (_root: unknown, args: { email: string }) => {
      // The only check is the form of the address. The store is not consulted and nothing is sent
      // from here.
      const errors = EMAIL.test(args.email.trim())
        ? []
        : [{ code: "INVALID", field: ["email"], message: "Email is invalid" }];
      return { customerUserErrors: errors, userErrors: errors };
    },
    customerUpdate: (
      _root: unknown,
      args: {
        customer: {
          email?: string | null;
          firstName?: string | null;
          lastName?: string | null;
          phone?: string | null;
        };
        customerAccessToken: string;
      },
      context: StorefrontContext,
    ) => {
      // The token decides whose account is changed; the input has no customer id. This check comes
      // first because the steps below need the customer.
      const customer = store(context).customerFor(args.customerAccessToken);
      if (!customer) {
        const error = {
          code: "TOKEN_INVALID",
          field: ["customerAccessToken"],
          message: "Customer access token is invalid",
        };
        return {
          customer: null,
          customerAccessToken: null,
          customerUserErrors: [error],
          userErrors: [error],
        };
      }
      const changes = args.customer;
      const errors: UserError[] = [];
      if (changes.email != null) {
        errors.push(...inputErrors({ email: changes.email }, "customer"));
        const owner = store(context).byEmail(changes.email);
        // Customers may send their own current email again; it counts as taken only if another
        // account has it.
        if (owner && owner.id !== customer.id) {
          errors.push({
            code: "TAKEN",
            field: ["customer", "email"],
            message: "Email has already been taken",
          });
        }
      }
      // An empty or null phone skips the pattern, because it means the number is to be removed.
      if (changes.phone && !PHONE.test(changes.phone)) {
        errors.push({ code: "INVALID", field: ["customer", "phone"], message: "Phone is invalid" });
      }
      if (errors.length > 0) {
        return {
          customer: null,
          customerAccessToken: null,
          customerUserErrors: errors,
          userErrors: errors,
        };
      }
      // Holds only the fields the client sent. A field left out is undefined and stays as it is,
      // while an empty string or null clears it: a first name of "" with no last name given yields
      // { firstName: null }.
      const patch: Record<string, string | null> = {};
      for (const key of ["email", "firstName", "lastName", "phone"] as const) {
        if (changes[key] !== undefined)
          patch[key] = changes[key] === "" ? null : (changes[key] ?? null);
      }
      // The answer is built from the `customer` object fetched above, so it shows the new values
      // only because `update` is expected to change that same object.
      store(context).update(customer, patch);
      return {
        customer: customerRecord(customer, context),
        customerAccessToken: null,
        customerUserErrors: [],
        userErrors: [],
      };
    },
  },
};
