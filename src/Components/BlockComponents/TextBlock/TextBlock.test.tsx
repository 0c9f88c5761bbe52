/*
 * Renders the text block against a real store and checks what reaches the screen: text with its
 * line breaks, no script content, and no frame for empty content. Each test puts its store in the
 * shared variable, which the hook after it stops and clears.
 */
import { screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { blockStore, renderBlock } from "@/Components/BlockComponents/testing/renderBlock";
import { TextBlock, textBlockHtml } from "@/Components/BlockComponents/TextBlock/TextBlock";
import type { AppStore } from "@/store/createAppStore";
import { stopStore } from "@/testing/stopStore";

let store: AppStore | undefined;
afterEach(async () => {
  if (store) await stopStore(store);
  store = undefined;
});

test("the merchant's paragraph renders with its line breaks kept in the body face, and without its script", async () => {
  store = blockStore().store;
  renderBlock(
    <TextBlock
      type="text_paragraph"
      visibility
      content={"Free shipping\nover $50<script>steal()</script>"}
    />,
    store,
  );
  // The HTML renderer is loaded lazily, so the paragraph appears only after a wait; a synchronous
  // query could run too early.
  const paragraph = await screen.findByText("Free shipping\nover $50");
  // The renderer's monospace face for `pre` would come out as a font family here.
  expect(StyleSheet.flatten(paragraph.props.style).fontFamily).toBeUndefined();
  // The script's text must be gone as well as its tag, or the code would show up as prose.
  expect(screen.queryByText(/steal/)).toBeNull();
});

test("empty content renders nothing, not even its frame", async () => {
  store = blockStore().store;
  renderBlock(<TextBlock type="text_paragraph" visibility content="" />, store);
  await waitFor(() => expect(screen.queryByTestId("text-block")).toBeNull());
  expect(textBlockHtml(undefined)).toBe("");
});
