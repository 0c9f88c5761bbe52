/*
 * Pins down the layout numbers of the compare view: heights stay between 250 and 520, and the
 * handle rests at most 170 from the centre.
 */
import {
  clampPictureHeight,
  compareHeightOf,
  compareViewHeight,
  restingOffset,
} from "@/Components/BlockComponents/BeforeAndAfterImage/compareLayout";

// In the first row 1000 is cut to 520; in the third, two heights of 200 are raised to 250.
test.each([
  [1000, 200, 520],
  [300, 300, 300],
  [200, 200, 250],
  [400, 480, 480],
])("pictures %i and %i high give a compare view %i high", (before, after, expected) => {
  expect(compareHeightOf(clampPictureHeight(before), clampPictureHeight(after))).toBe(expected);
});

test("when both sizes fail the view keeps its minimum height; one failure leaves the other", () => {
  expect(compareViewHeight(compareHeightOf(0, 0))).toBe(250);
  expect(compareHeightOf(0, clampPictureHeight(350))).toBe(350);
});

// The second row goes on from the first one's result: 170 - 100 = 70.
test.each([
  ["a drag of 300 to the right", 0, 300, 170],
  ["then 100 back to the left", 170, -100, 70],
  ["a drag far to the left", 0, -900, -170],
  ["a short drag", 20, 30, 50],
])("%s rests the handle at its limit-bound offset", (_case, previous, translation, expected) => {
  expect(restingOffset(previous, translation)).toBe(expected);
});
