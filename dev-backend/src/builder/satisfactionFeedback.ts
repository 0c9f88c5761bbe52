/*
 * Serves the satisfaction prompt's config, checks and keeps the shoppers' answers, and lists or
 * clears them on a dev path. Both sides share the array in the server's state: the POST handler
 * appends to it and the dev route reads or empties it. The dev route writes its response itself
 * and returns whether the request was its own.
 */
import { type IncomingMessage, type ServerResponse } from "node:http";
import { sendJson } from "../http/send";
import { type DevBackendState } from "../state";
import { failure, fromFixture, ok } from "./answers";
import { isRecord } from "./json";
import { type RouteHandler } from "./types";

/** One shopper's answer to the satisfaction prompt, as the backend stores it. */
export interface SatisfactionAnswer {
  shopify_domain: string;
  email: string;
  feedback: string;
  rating: number;
  device: string;
}

/** GET settings/satisfaction-feedback: the shop's config from satisfaction-feedback.json. */
export const satisfactionConfigAnswer: RouteHandler = fromFixture("satisfaction-feedback.json");

/** POST settings/satisfaction-feedback: stores the answer. */
export const satisfactionAnswerAnswer: RouteHandler = ({ body, query, state }) => {
  if (!isRecord(body)) return failure(422, "A JSON body is required");
  const { email, feedback, rating, device } = body;
  if (typeof email !== "string" || typeof feedback !== "string") {
    return failure(422, "email and feedback must be texts");
  }
  // isInteger also turns away NaN and 4.5; both 0 and 5 are accepted.
  if (typeof rating !== "number" || !Number.isInteger(rating) || rating < 0 || rating > 5) {
    return failure(422, "rating must be a whole number from 0 to 5");
  }
  if (device !== "iOS" && device !== "Android")
    return failure(422, 'device must be "iOS" or "Android"');
  // Only the checked fields are copied, so extra keys in the body are dropped.
  state.satisfactionAnswers.push({
    shopify_domain: String(query.shopify_domain),
    email,
    feedback,
    rating,
    device,
  });
  return ok({});
};

/** Dev-only: GET /__dev/satisfaction-feedback lists the stored answers, DELETE forgets them. */
export function handleSatisfactionDevRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DevBackendState,
): boolean {
  // False leaves the response untouched for the caller to go on with.
  if (url.pathname !== "/__dev/satisfaction-feedback") return false;
  if (req.method === "GET") sendJson(res, 200, state.satisfactionAnswers);
  else if (req.method === "DELETE") {
    // Emptied in place, so other holders of this array see it cleared too.
    state.satisfactionAnswers.length = 0;
    res.writeHead(204);
    res.end();
  } else sendJson(res, 405, { message: "Method not allowed" });
  return true;
}
