/**
 * Reduces HTML to one line of text, optionally cut to a length. Tags go before entities are
 * decoded, so an escaped &lt;b&gt; survives as visible text.
 */
const entities: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: " ",
};

/** Plain text of a description, the way Shopify derives `description` from `descriptionHtml`. */
export function htmlToText(html: string, truncateAt?: number | null): string {
  const text = html
    .replace(/<\/(p|li|h[1-6]|div)>|<br\s*\/?>/gi, " ")
    .replace(/<[^>]*>/g, "")
    .replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) =>
      name.startsWith("#") ? String.fromCharCode(Number(name.slice(1))) : (entities[name] ?? whole),
    )
    .replace(/\s+/g, " ")
    .trim();
  // The ellipsis counts towards the limit: "Hello world" cut at 6 gives "Hello…".
  if (truncateAt == null || text.length <= truncateAt) return text;
  return `${text.slice(0, Math.max(0, truncateAt - 1)).trimEnd()}…`;
}
