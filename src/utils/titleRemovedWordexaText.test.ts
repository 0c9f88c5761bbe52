/*
 * Pins that stripping the tags keeps the text between them, handles several pairs in one title,
 * and passes undefined through unchanged.
 */
import { titleRemovedWordexaText } from "@/utils/titleRemovedWordexaText";

test.each([
  ["<wordexa>Summer</wordexa> sale", "Summer sale"],
  ["A <wordexa>b</wordexa> c <wordexa>d</wordexa>", "A b c d"],
  // Exact and case-sensitive: other tags and spellings stay.
  ["<WORDEXA>Hats</WORDEXA> <b>new</b>", "<WORDEXA>Hats</WORDEXA> <b>new</b>"],
  ["Plain", "Plain"],
  [undefined, undefined],
])("%j gives %j", (title, cleaned) => {
  expect(titleRemovedWordexaText(title)).toBe(cleaned);
});
