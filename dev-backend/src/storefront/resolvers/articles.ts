/*
 * Builds article records from blog.json in a fixtures folder and looks them up by global id. The
 * records are made on the first request for a `FixtureFiles` object and kept in a map that later
 * calls share. Image paths in an article body stay relative in that map; the `Article.contentHtml`
 * resolver makes them absolute when the field is read, because the origin comes from the context
 * and not from the fixtures.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";

import { gid } from "../../catalog/gid";
import { imageRecord } from "../../catalog/imageRecords";
import { type ImageRecord } from "../../catalog/types";
import { type FixtureFiles } from "../../fixtureFiles";
import { type StorefrontContext } from "../context";
import { type ResolverMap } from "../resolverMap";

type ArticleFixture = {
  id: number;
  handle: string;
  title: string;
  authorName: string;
  publishedAt: string;
  contentHtml: string;
  image?: { name: string; altText?: string } | null;
};

type BlogFixture = { id: number; handle: string; title: string; articles: ArticleFixture[] };

export type ArticleRecord = {
  __typename: "Article";
  id: string;
  handle: string;
  title: string;
  contentHtml: string;
  content: string;
  excerpt: null;
  excerptHtml: null;
  publishedAt: string;
  authorV2: { name: string; firstName: string; lastName: string; email: null; bio: null };
  image: ImageRecord | null;
  tags: string[];
  blog: { __typename: "Blog"; id: string; handle: string; title: string };
};

function articleRecord(fixture: ArticleFixture, blog: BlogFixture, where: string): ArticleRecord {
  // The first word becomes the first name and the remainder the last name: "A B C" gives "A" and
  // "B C". A single word leaves the last name empty.
  const [firstName = "", ...rest] = fixture.authorName.split(" ");
  return {
    __typename: "Article",
    id: gid("Article", fixture.id),
    handle: fixture.handle,
    title: fixture.title,
    contentHtml: fixture.contentHtml,
    content: fixture.contentHtml.replace(/<[^>]*>/g, ""),
    excerpt: null,
    excerptHtml: null,
    publishedAt: fixture.publishedAt,
    authorV2: {
      name: fixture.authorName,
      firstName,
      lastName: rest.join(" "),
      email: null,
      bio: null,
    },
    image: fixture.image
      ? imageRecord(fixture.image, gid("ArticleImage", fixture.id), `${where}.image`)
      : null,
    tags: [],
    blog: { __typename: "Blog", id: gid("Blog", blog.id), handle: blog.handle, title: blog.title },
  };
}

/**
 * Weak keys let a map go once its `FixtureFiles` object is no longer used. While that object
 * lives, its articles are not read again.
 */
const articlesByFixtures = new WeakMap<FixtureFiles, Map<string, ArticleRecord>>();

/** The demo blog's articles by global id; a fixtures folder without blog.json has none. */
export function articlesOf(fixtures: FixtureFiles): Map<string, ArticleRecord> {
  const known = articlesByFixtures.get(fixtures);
  if (known) return known;
  const articles = new Map<string, ArticleRecord>();
  // A shop without blog.json has no blog; a broken one fails loudly like every fixture.
  const file = existsSync(join(fixtures.dir, "blog.json"))
    ? (fixtures.json("blog.json") as { blogs?: BlogFixture[] })
    : {};
  (file.blogs ?? []).forEach((blog, b) =>
    blog.articles.forEach((fixture, a) => {
      // The zero-based position, such as `blog.json blogs[0].articles[2]`, is handed down to
      // describe where an image entry stands.
      const record = articleRecord(fixture, blog, `blog.json blogs[${b}].articles[${a}]`);
      // The key comes from the article's number alone, so a number repeated in any blog replaces
      // the earlier record.
      articles.set(record.id, record);
    }),
  );
  // Stored only once the map is complete: if reading or building throws, nothing is cached and the
  // next call starts again.
  articlesByFixtures.set(fixtures, articles);
  return articles;
}

/**
 * Gives null for an id that no fixture has, so the query answers null and not an error.
 */
export function findArticle(id: string, context: StorefrontContext): ArticleRecord | null {
  return articlesOf(context.state.fixtures).get(id) ?? null;
}

// Shopify returns pictures in an article body with absolute CDN addresses.
const contentHtml = (article: ArticleRecord, _args: unknown, context: StorefrontContext) =>
  article.contentHtml.replace(/(["'])\/__dev\/images\//g, `$1${context.origin}/__dev/images/`);

export const articleResolvers: ResolverMap = {
  Article: { contentHtml },
  QueryRoot: {
    article: (
      _root: unknown,
      args: { id?: string; handle?: string },
      context: StorefrontContext,
    ) => (args.id ? findArticle(args.id, context) : null),
  },
};
