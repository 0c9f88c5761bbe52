/*
 * Pins the three pure rules of the prompt with tables: which record an answer becomes, when an
 * answer may be submitted, and how an unrecognised style value falls back. Rows are plain inputs
 * and outputs, so nothing is rendered and no store is needed.
 */
import {
  canSubmit,
  feedbackAnswer,
  ratingStyleOf,
  type RatingStyle,
} from "@/Containers/SatisfactionFeedbackModal/feedbackRules";

// The "simple" row holds both a face of 2 and a star of 1 and expects 1, which shows that the face
// counts for "face_emojis" alone. The empty e-mail must sign as "Visitor", just as null does.
test.each<[RatingStyle, { face: number; star: number }, string | null, "ios" | "android", object]>([
  [
    "face_emojis",
    { face: 3, star: 0 },
    "ann@example.com",
    "ios",
    { email: "ann@example.com", rating: 3, device: "iOS" },
  ],
  [
    "thumbs_up",
    { face: 0, star: 4 },
    null,
    "android",
    { email: "Visitor", rating: 4, device: "Android" },
  ],
  ["lucky_star", { face: 0, star: 5 }, "", "ios", { email: "Visitor", rating: 5, device: "iOS" }],
  [
    "simple",
    { face: 2, star: 1 },
    null,
    "android",
    { email: "Visitor", rating: 1, device: "Android" },
  ],
  [
    "content_only",
    { face: 0, star: 0 },
    null,
    "android",
    { email: "Visitor", rating: 0, device: "Android" },
  ],
])("%s with %j, e-mail %p on %s sends %j", (style, ratings, email, platform, expected) => {
  expect(
    feedbackAnswer({
      style,
      ratings,
      message: undefined,
      customerEmail: email,
      anonymous: "Visitor",
      platform,
    }),
  ).toEqual({ feedback: "", ...expected });
});

// Zero means not rated yet, so "simple" is held back at 0 and 0 while "content_only" passes with
// the same numbers.
test.each<[RatingStyle, number, number, boolean]>([
  ["thumbs_up", 0, 0, false],
  ["thumbs_up", 0, 1, true],
  ["face_emojis", 1, 0, true],
  ["simple", 0, 0, false],
  ["content_only", 0, 0, true],
])("%s with face %d and star %d may be submitted: %p", (style, face, star, allowed) => {
  expect(canSubmit(style, { face, star })).toBe(allowed);
});

test.each([
  ["face_emojis", "face_emojis"],
  ["stars", "thumbs_up"],
  [undefined, "thumbs_up"],
  [3, "thumbs_up"],
])("the style %p draws as %p", (value, style) => {
  expect(ratingStyleOf(value)).toBe(style);
});
