import type { BaseQueryApi } from "@reduxjs/toolkit/query";

import { languageOf } from "@/services/graphql/queryDocument.graphql";

/** A Storefront response body: the selection under `data`, or GraphQL `errors`. */
export type GraphQLBody<T> = {
  data?: T;
  errors?: { message?: string }[];
};

type Variables = Record<string, unknown>;

/** One POST of a document to the shop's GraphQL address (the client supplies it). */
export function graphqlRequest(
  documents: { plain: string; inContext: string },
  variables: Variables,
  locale?: string | null,
) {
  const language = languageOf(locale);
  return {
    url: "",
    method: "POST",
    body: {
      query: language ? documents.inContext : documents.plain,
      variables: language ? { ...variables, language } : variables,
    },
  };
}

export type ReadState = BaseQueryApi["getState"];

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/** The error of a response whose selection is missing, as the filtering operations end. */
export function missingSelection(body: unknown) {
  return {
    error: { status: "CUSTOM_ERROR" as const, error: "No selection in the answer", data: body },
  };
}
