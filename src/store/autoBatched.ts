import { SHOULD_AUTOBATCH, type UnknownAction } from "@reduxjs/toolkit";

/**
 * The action marked for the store's batched notification: screens hear of a burst of such writes
 * once per frame rather than after each one.
 */
export function autoBatched<A extends UnknownAction>(action: A): A {
  const meta = typeof action.meta === "object" && action.meta !== null ? action.meta : {};
  return { ...action, meta: { ...meta, [SHOULD_AUTOBATCH]: true } };
}
