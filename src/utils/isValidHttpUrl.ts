// Each part is unambiguous (labels cannot overlap, segments start with their own mark), so the
// test runs in linear time even on long hostile texts.
const LABEL = "[a-z\\d](?:[a-z\\d-]*[a-z\\d])?";
const HOST = `(?:(?:${LABEL}\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})`;
const URL_PATTERN = new RegExp(
  `^(?:https?:\\/\\/)?${HOST}(?::\\d+)?(?:\\/[-a-z\\d%_.~+]*)*(?:\\?[;&a-z\\d%_.~+=-]*)?(?:#[-a-z\\d_]*)?$`,
  "i",
);

/** The side-menu editor's test of a link typed by the merchant. */
export function isValidHttpUrl(text: string): boolean {
  return typeof text === "string" && URL_PATTERN.test(text);
}
