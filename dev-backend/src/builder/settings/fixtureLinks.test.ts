/** @jest-environment node */
import { loadCatalog } from "../../catalog/loadCatalog";
import { FixtureFiles } from "../../fixtureFiles";
import { defaultFixturesDir } from "../../server";
import { miniFixtures } from "../../testing/testServer";

// Settings fixtures are written by hand beside the catalogue; a link to a collection or product
// that the catalogue lacks would only show as a dead tap in the app.

const blockTypes = new Set([
  ...["banner_image", "banner_image_slider", "advanced_image_slider", "collection_slider"],
  ...["collection_card_slider", "collection_card_stack", "collection_grid", "product_grid"],
  ...["product_slider", "square_image_slider", "square_image_grid", "circle_image_slider"],
  ...["circle_image_slider_with_text", "text_paragraph", "video", "countdown"],
  ...["announcement_bar", "instagram", "social_channel", "tiktok_video", "blog_post"],
  ...["before_after_image", "rate_us", "positive_review", "navigations", "search_bar"],
]);

/**
 * Filled in place during the walk, with bare ids as text and duplicates kept.
 */
interface Links {
  collectionIds: string[];
  productIds: string[];
  collectionHandles: string[];
}

/** Every catalogue reference at any depth of a settings record. */
function linksIn(value: unknown, links: Links, key = ""): Links {
  // Ids may be written as numbers or texts; 42 and "42" are both recorded as "42".
  if (typeof value === "string" || typeof value === "number") {
    const text = String(value);
    // Recognised under any key: "product_id=42" records product "42".
    const link = /^(collection_id|product_id)=(.*)$/.exec(text);
    if (link) {
      // "null" and an empty value are no link at all: the app takes no tap on them.
      if (link[2] !== "" && link[2] !== "null") {
        (link[1] === "collection_id" ? links.collectionIds : links.productIds).push(link[2]!);
      }
    } else if (
      text !== "" &&
      ["collection_id", "collections_ids", "collection_ids"].includes(key)
    ) {
      links.collectionIds.push(text);
    } else if (text !== "" && key === "product_id") links.productIds.push(text);
  } else if (Array.isArray(value)) {
    // Items inherit the key of their array, so collection_ids: [1, 2] records "1" and "2".
    for (const item of value) linksIn(item, links, key);
  } else if (typeof value === "object" && value !== null) {
    const record = value as Record<string, unknown>;
    // A testimonial's id is the reviewed product; a side-menu item names its collection by handle.
    if (record.product_name !== undefined) links.productIds.push(String(record.id));
    // The plural "collections" goes with a handle, where "all" names no single collection to look
    // up; the singular below goes with an id.
    if (record.redirect_page === "collections" && typeof record.redirect_id === "string") {
      if (record.redirect_id !== "all") links.collectionHandles.push(record.redirect_id);
    }
    if (record.redirect_page === "collection") links.collectionIds.push(String(record.redirect_id));
    // The walk visits redirect_id and id again, but the text branch does not know those keys, so a
    // plain id there is not recorded twice.
    for (const [name, item] of Object.entries(record)) linksIn(item, links, name);
  }
  return links;
}

const sectionFiles = ["blocks.json", "navigation.json", "other-screens.json", "segments.json"];

describe.each([
  ["demo", defaultFixturesDir],
  ["mini", miniFixtures],
])("the %s settings", (_name, dir) => {
  const fixtures = new FixtureFiles(dir);
  const catalog = loadCatalog(dir);
  // Runs while Jest collects the tests, so an error here is not tied to a single test. The same
  // object is handed from file to file and ends up with the links of all four.
  const links = sectionFiles.reduce<Links>((found, file) => linksIn(fixtures.json(file), found), {
    collectionIds: [],
    productIds: [],
    collectionHandles: [],
  });

  test("link to collections and products of the catalogue", () => {
    // If linksIn stopped recognising links, the list of missing ones would be empty and the test
    // would pass without checking anything.
    expect(links.collectionIds.length + links.productIds.length).toBeGreaterThan(0);
    // The catalogue's id maps are keyed by the full gid, so the bare ids get their prefix here.
    // Labelled texts make a failure name every dead link at once.
    const missing = [
      ...links.collectionIds
        .filter((id) => !catalog.collectionById.has(`gid://shopify/Collection/${id}`))
        .map((id) => `collection ${id}`),
      ...links.productIds
        .filter((id) => !catalog.productById.has(`gid://shopify/Product/${id}`))
        .map((id) => `product ${id}`),
      ...links.collectionHandles
        .filter((handle) => !catalog.collectionByHandle.has(handle))
        .map((handle) => `collection "${handle}"`),
    ];
    expect(missing).toEqual([]);
  });

  test("use block types the home page knows", () => {
    // Looks at the top-level entries of blocks.json only.
    const types = (fixtures.json("blocks.json") as { type: string }[]).map((block) => block.type);
    expect(types.filter((type) => !blockTypes.has(type))).toEqual([]);
  });

  test("translate only texts that the sections hold", () => {
    const texts = new Set<string>();
    // Used as a walker: the replacer sees every value at any depth, and the resulting text is
    // thrown away. Property names are not collected.
    JSON.stringify(
      ["blocks.json", "navigation.json", "other-screens.json", "branding.json"].map((file) =>
        fixtures.json(file),
      ),
      (_key, value: unknown) => {
        if (typeof value === "string") texts.add(value);
        // Handing the value back lets the walk go on into it; returning undefined would end it at
        // the root.
        return value;
      },
    );
    const tables = fixtures.json("translations.json") as Record<string, Record<string, string>>;
    // Keys must equal a section's text exactly: "Sale" in the "fr" table without such a text is
    // reported as "fr: Sale". Texts that lack a translation are not reported.
    const unused = Object.entries(tables).flatMap(([locale, table]) =>
      Object.keys(table)
        .filter((text) => !texts.has(text))
        .map((text) => `${locale}: ${text}`),
    );
    expect(unused).toEqual([]);
  });
});
