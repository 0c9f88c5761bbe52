import { withAbsoluteImageUrls } from "./imageUrls";
import { type RouteAnswer, type RouteHandler } from "./types";

export function ok(data: unknown): RouteAnswer {
  return { status: 200, body: { status: true, data } };
}

export function failure(status: number, message: string): RouteAnswer {
  return { status, body: { status: false, message } };
}

/** A handler responding with a fixture file of the fixtures folder as `data`. */
export function fromFixture(file: string): RouteHandler {
  return ({ state, origin }) => ok(withAbsoluteImageUrls(state.fixtures.json(file), origin));
}
