/** @jest-environment node */
import { callBuilder, demoDomain, miniDomain, signedHeaders } from "../../testing/signing";
import { miniFixtures, startTestServer, type TestServer } from "../../testing/testServer";

/**
 * The two servers differ in their fixtures folder, so the same routes can be asked of a shop with
 * Instagram posts and of one without.
 */
let demo: TestServer;
let mini: TestServer;

beforeAll(async () => {
  demo = await startTestServer({});
  mini = await startTestServer({ fixturesDir: miniFixtures });
});
afterAll(async () => {
  await demo.close();
  await mini.close();
});

test("the shop's posts come with absolute picture addresses, and an album with its pages", async () => {
  const list = await callBuilder(demo.url, `instagram/media?shopify_domain=${demoDomain}`);
  expect(list.status).toBe(200);
  const posts = list.body.data as { id: string; media_url: string; children_count: number }[];
  expect(posts).toHaveLength(3);
  // A link passed on unchanged from the fixture would lack the server's own address in front and
  // fail here.
  expect(posts[0]?.media_url).toBe(`${demo.url}/__dev/images/tshirt-sand.svg`);

  // The fixture needs at least one post with a positive children_count; without one the request
  // below would ask for an album called "undefined".
  const album = posts.find((post) => post.children_count > 0);
  const pages = await callBuilder(
    demo.url,
    `instagram/media/${album?.id}?shopify_domain=${demoDomain}`,
  );
  // The count stands in the post and the pages stand under albums, two separate fixture entries
  // that must agree.
  expect((pages.body.data as unknown[]).length).toBe(album?.children_count);
});

test("an unknown album is a 404, and a shop without Instagram lists no posts", async () => {
  expect(
    (await callBuilder(demo.url, `instagram/media/1?shopify_domain=${demoDomain}`)).status,
  ).toBe(404);
  const none = await callBuilder(mini.url, `instagram/media?shopify_domain=${miniDomain}`, {
    headers: signedHeaders(miniDomain),
  });
  // A missing media list becomes an empty array, unlike a missing album.
  expect(none.body).toEqual({ status: true, data: [] });
});

test("an album is answered by its id alone, as the app asks for it", async () => {
  const list = await callBuilder(demo.url, `instagram/media?shopify_domain=${demoDomain}`);
  const album = (list.body.data as { id: string; children_count: number }[]).find(
    (post) => post.children_count > 0,
  );
  // Works without shopify_domain because this route is registered with no check beyond the
  // signature.
  const pages = await callBuilder(demo.url, `instagram/media/${album?.id}`);
  expect(pages.status).toBe(200);
  expect((pages.body.data as unknown[]).length).toBe(album?.children_count);
});
