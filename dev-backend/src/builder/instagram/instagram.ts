import { existsSync } from "node:fs";
import { join } from "node:path";

import { type FixtureFiles } from "../../fixtureFiles";
import { failure, ok } from "../answers";
import { withAbsoluteImageUrls } from "../imageUrls";
import { isRecord } from "../json";
import { type RouteHandler } from "../types";

type InstagramFixture = { media?: unknown[]; albums?: Record<string, unknown[]> };

// A shop without instagram.json has no Instagram connection: no posts.
function fixtureOf(files: FixtureFiles): InstagramFixture {
  if (!existsSync(join(files.dir, "instagram.json"))) return {};
  const file = files.json("instagram.json");
  return isRecord(file) ? (file as InstagramFixture) : {};
}

/** The shop's posts, as the backend lists them from its Instagram connection. */
export const getInstagramMedia: RouteHandler = ({ state, origin }) =>
  ok(withAbsoluteImageUrls(fixtureOf(state.fixtures).media ?? [], origin));

/** The pages of one album post. */
export const getInstagramAlbum: RouteHandler = ({ params, state, origin }) => {
  const pages = fixtureOf(state.fixtures).albums?.[params.id ?? ""];
  if (!pages) return failure(404, "No album with this id");
  return ok(withAbsoluteImageUrls(pages, origin));
};
