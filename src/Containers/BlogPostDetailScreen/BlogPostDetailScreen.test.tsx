/*
 * Renders the blog block and the article screen against a fake backend, follows a press from the
 * list to the article, and covers a failed load and an unknown id. blockStore supplies the store
 * together with the backend that records requests. Each test puts its store in the shared variable
 * before rendering, which is how the clean-up finds the one to stop.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { BlogPost } from "@/Components/BlockComponents/BlogPost/BlogPost";
import { blockStore } from "@/Components/BlockComponents/testing/renderBlock";
import { BlogPostDetailScreen } from "@/Containers/BlogPostDetailScreen/BlogPostDetailScreen";
import { renderRoute } from "@/testing/renderRoute";
import { stopStore } from "@/testing/stopStore";
import { initI18n } from "@/translations/i18n";
import type { AppStore } from "@/store/createAppStore";

beforeAll(() => initI18n());

let store: AppStore | undefined;
// Clearing the variable keeps a later test that fails before its own setup from having the
// previous store stopped a second time.
afterEach(async () => {
  if (store) await stopStore(store);
  store = undefined;
});

/**
 * The last of the three ids stands for an unknown article, so the list is expected to have two
 * rows.
 */
function HomeWithBlog() {
  return (
    <BlogPost
      type="blog_post"
      visibility
      heading="From the journal"
      sub_heading=""
      article_ids={[9200000002, 9200000001, 9299999999]}
    />
  );
}

test("the blog block lists the articles in answer order, skips unknown ids, and a row opens the article", async () => {
  const setup = blockStore({ shop: { domain_url: "https://kestova-demo.myshopify.com" } });
  store = setup.store;
  renderRoute({ Home: HomeWithBlog, BlogPostDetailScreen }, { name: "Home" }, store);

  expect(await screen.findByText("A mug for slow mornings", { exact: false })).toBeTruthy();
  expect(screen.getByText("Caring for organic cotton")).toBeTruthy();
  expect(screen.getAllByTestId(/^blog-post-row-/)).toHaveLength(2);
  expect(setup.backend.sent[0]?.variables).toEqual({
    ids: [
      "gid://shopify/Article/9200000002",
      "gid://shopify/Article/9200000001",
      "gid://shopify/Article/9299999999",
    ],
  });

  fireEvent.press(screen.getByText("Caring for organic cotton"));

  expect(await screen.findByText("Mara Ellison")).toBeTruthy();
  expect(screen.getByText("Jun 03 2024")).toBeTruthy();
  // The body's renderer loads on its own, after the article's head.
  expect(await screen.findByText("care guide", { exact: false })).toBeTruthy();
});

test("the blog block with visibility off asks for nothing and renders nothing", async () => {
  const setup = blockStore();
  store = setup.store;
  renderRoute(
    { Home: () => <BlogPost type="blog_post" visibility={false} article_ids={[9200000001]} /> },
    { name: "Home" },
    store,
  );
  await waitFor(() => expect(screen.queryByTestId("blog-post-block")).toBeNull());
  // A hidden block must not cost a query, so the request log has to be empty as well as the
  // screen.
  expect(setup.backend.sent).toEqual([]);
});

test("a failed article load shows an error instead of an endless placeholder", async () => {
  const setup = blockStore();
  store = setup.store;
  // Set before rendering, so that the screen's first query already gets the error.
  setup.backend.answerWith({ errors: [{ message: "Throttled" }] });
  renderRoute(
    { BlogPostDetailScreen },
    { name: "BlogPostDetailScreen", params: { id: "gid://shopify/Article/9200000001" } },
    store,
  );

  expect(await screen.findByTestId("article-error")).toBeTruthy();
  expect(screen.queryByTestId("article-skeleton")).toBeNull();
});

test("an article id that names nothing shows an empty article, not an error", async () => {
  const setup = blockStore();
  store = setup.store;
  renderRoute(
    { BlogPostDetailScreen },
    { name: "BlogPostDetailScreen", params: { id: "gid://shopify/Article/1" } },
    store,
  );
  // The skeleton has to go first: checked earlier, the error could be absent merely because the
  // load had not ended.
  await waitFor(() => expect(screen.queryByTestId("article-skeleton")).toBeNull());
  expect(screen.queryByTestId("article-error")).toBeNull();
});
