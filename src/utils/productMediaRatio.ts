const DEFAULT_FACTOR = 0.75;

/**
 * Height-to-width factor of product media from the "product-detail" image `ratio` text "A:B":
 * A divided by B. 0.75 when the text is absent, has no ":", or does not give a positive
 * finite number (a "1:0" would otherwise make the media infinitely tall).
 */
export function getProductMediaRatio(ratio: string | null | undefined): number {
  if (typeof ratio !== "string") return DEFAULT_FACTOR;
  const at = ratio.indexOf(":");
  if (at < 0) return DEFAULT_FACTOR;
  const first = ratio.slice(0, at).trim();
  const second = ratio.slice(at + 1).trim();
  if (first === "" || second === "") return DEFAULT_FACTOR;
  const factor = Number(first) / Number(second);
  return Number.isFinite(factor) && factor > 0 ? factor : DEFAULT_FACTOR;
}
