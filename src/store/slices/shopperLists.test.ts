/*
 * Tests the lists a shopper builds up: viewed products, search terms, review reactions, review
 * photos and the wishlist. Each group runs the slice's reducer on a short list and compares the
 * whole result, so order and duplicates count as well as membership. The lists differ in how they
 * treat a repeat: viewed ids and search terms move to the front, a reaction is taken back, and
 * photos and wishlist products may occur twice.
 */
import {
  reactionDislike,
  reactionLike,
  reactionReviewsSlice,
} from "@/store/slices/reactionReviews";
import { addRecentlyReviewed, recentlyReviewedSlice } from "@/store/slices/recentlyReviewed";
import {
  initialReviewState,
  removeItemFormUserImagePickerList,
  reviewSlice,
  setUserImagePickerList,
  type ReviewPhoto,
} from "@/store/slices/review";
import {
  addUserProductSearchList,
  initialUserProductSearchState,
  removeUserProductSearch,
  userProductSearchSlice,
} from "@/store/slices/userProductSearch";
import { addToWishlist, removeFromWishlist, wishlistSlice } from "@/store/slices/wishlist";

describe("addRecentlyReviewed", () => {
  const reduce = recentlyReviewedSlice.reducer;
  // Exactly the limit of eight, newest first, so one more new id must push one out.
  const eight = ["8", "7", "6", "5", "4", "3", "2", "1"];

  // The repeated id is taken out before the cut to seven others: without "3" there are seven left,
  // and all of them stay. Cutting first would lose "1".
  test("moves an id already listed to the front without dropping another", () => {
    expect(reduce(eight, addRecentlyReviewed("3"))).toEqual([
      "3",
      "8",
      "7",
      "6",
      "5",
      "4",
      "2",
      "1",
    ]);
  });

  // Here no entry is taken out, so the eight old ids are cut to seven and "1", the oldest, goes.
  test("a ninth new id drops the oldest", () => {
    expect(reduce(eight, addRecentlyReviewed("9"))).toEqual([
      "9",
      "8",
      "7",
      "6",
      "5",
      "4",
      "3",
      "2",
    ]);
  });

  test("an empty id is not listed", () => {
    expect(reduce(["1"], addRecentlyReviewed(""))).toEqual(["1"]);
  });
});

describe("user product search terms", () => {
  const reduce = userProductSearchSlice.reducer;
  const withTerms = (terms: string[]) => ({
    ...initialUserProductSearchState,
    userProductSearchList: terms,
  });

  // "Red Dress" in the middle is replaced by the new spelling at the front; the other terms keep
  // their order.
  test("a term that differs only in letter case leaves one entry, as newly typed, first", () => {
    const state = reduce(
      withTerms(["shoes", "Red Dress", "hat"]),
      addUserProductSearchList("red dress"),
    );
    expect(state.userProductSearchList).toEqual(["red dress", "shoes", "hat"]);
  });

  // Removal is stricter than adding, which ignores case: removing "hat" leaves "Hat" in the list.
  test("removal drops only terms that are exactly equal", () => {
    const state = reduce(withTerms(["Hat", "hat", "cap"]), removeUserProductSearch("hat"));
    expect(state.userProductSearchList).toEqual(["Hat", "cap"]);
  });
});

describe("review reactions", () => {
  const reduce = reactionReviewsSlice.reducer;
  const empty = { likes: [], dislikes: [] };

  test.each([
    ["a like", [reactionLike("k")], { likes: ["k"], dislikes: [] }],
    ["a second like takes it back", [reactionLike("k"), reactionLike("k")], empty],
    [
      "a like on a disliked key moves it",
      [reactionDislike("k"), reactionLike("k")],
      { likes: ["k"], dislikes: [] },
    ],
    [
      "a dislike on a liked key moves it",
      [reactionLike("k"), reactionDislike("k")],
      { likes: [], dislikes: ["k"] },
    ],
    [
      "other keys stay",
      [reactionLike("a"), reactionDislike("b"), reactionLike("b")],
      { likes: ["a", "b"], dislikes: [] },
    ],
  ])("%s", (_case, actions, expected) => {
    // Plays the actions in order, each on the state left by the one before. The index and array
    // that Array.reduce also passes are ignored by the slice's reducer.
    expect(actions.reduce(reduce, empty)).toEqual(expected);
  });

  test.each([
    ["a like", reactionLike],
    ["a dislike", reactionDislike],
  ])("%s without a text key changes nothing", (_case, react) => {
    // Both lists are filled, so a bad key that was added to one or cleared the other would show.
    const held = { likes: ["a"], dislikes: ["b"] };
    for (const key of [undefined, null, 7]) {
      expect(reduce(held, react(key as unknown as string))).toEqual(held);
    }
  });
});

describe("removeItemFormUserImagePickerList", () => {
  const reduce = reviewSlice.reducer;
  // Covers both shapes: gallery photos known by fileName and a camera photo known by its path. The
  // two "c.jpg" entries differ only in uri, which reveals which of them was removed.
  const photos: ReviewPhoto[] = [
    { fileName: "a.jpg", uri: "file:///a.jpg" },
    { name: "/tmp/b.jpg", path: "/tmp/b.jpg" },
    { fileName: "c.jpg", uri: "file:///c.jpg" },
    { fileName: "c.jpg", uri: "file:///c2.jpg" },
  ];
  // Picks the photos one by one through the real action, so they are held in the order listed.
  const picked = photos.reduce(
    (state, photo) => reduce(state, setUserImagePickerList(photo)),
    initialReviewState,
  );
  const left = (name: string) =>
    reduce(picked, removeItemFormUserImagePickerList({ name })).userImagePickerList;

  // The unmatched name guards against an index of -1 being used for the removal, which would drop
  // the last photo.
  test.each([
    ["a name that matches no photo", "z.jpg", photos],
    ["the path of a photo without file name", "/tmp/b.jpg", [photos[0], photos[2], photos[3]]],
    ["a file name held twice: only the first goes", "c.jpg", [photos[0], photos[1], photos[3]]],
  ])("with %s", (_case, name, expected) => {
    expect(left(name)).toEqual(expected);
  });
});

// "p1" is in the starting list twice on purpose: adding "p3" leaves both copies, while removing
// "p1" takes both.
test("the wishlist puts new products first and drops every product with the removed id", () => {
  const reduce = wishlistSlice.reducer;
  const state = [{ id: "p1" }, { id: "p2" }, { id: "p1" }];
  expect(reduce(state, addToWishlist({ id: "p3" }))).toEqual([
    { id: "p3" },
    { id: "p1" },
    { id: "p2" },
    { id: "p1" },
  ]);
  expect(reduce(state, removeFromWishlist("p1"))).toEqual([{ id: "p2" }]);
});
