/*
 * Checks what appears for each tested pairing of the loading and list flags, using a minimal card
 * whose test id carries the handle and the image setting it was given.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import {
  type CollectionCardProps,
  CollectionCards,
} from "@/Components/UI/CollectionCards/CollectionCards";
import { renderWithUi } from "@/Components/UI/testing/renderWithUi";
import type { CollectionRecord } from "@/types/product";

const COLLECTIONS = [
  { id: "gid://shopify/Collection/1", handle: "one" },
  { id: "gid://shopify/Collection/2", handle: "two" },
] as CollectionRecord[];

function Card({ collection, image_adjustment, onPress }: CollectionCardProps) {
  return (
    <Pressable
      testID={`card-${collection.handle}-${image_adjustment}`}
      onPress={() => onPress(collection)}
    />
  );
}

// The same two collections are passed in each case, so it is the flags that decide what is drawn.
test.each([
  ["loading", ["collection-grid-skeleton"], true, false],
  ["a response without a list", [], false, false],
  ["a response with collections", ["card-one-fit", "card-two-fit"], false, true],
])("%s shows %j", (_case, shown, isLoading, hasNodes) => {
  const onPress = jest.fn();
  renderWithUi(
    <CollectionCards
      isLoading={isLoading}
      hasNodes={hasNodes}
      collections={COLLECTIONS}
      Card={Card}
      image_adjustment="fit"
      onPress={onPress}
    />,
  );
  // The pattern matches cards and skeleton alike, so comparing the whole list also proves that the
  // two never appear together here and that the cards keep their order.
  const ids = screen
    .queryAllByTestId(/^(card-|collection-grid-skeleton)/)
    .map((n) => n.props.testID);
  expect(ids).toEqual(shown);
  if (hasNodes) {
    fireEvent.press(screen.getByTestId("card-two-fit"));
    expect(onPress).toHaveBeenCalledWith(COLLECTIONS[1]);
  }
});
