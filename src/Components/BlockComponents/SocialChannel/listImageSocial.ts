// The networks' marks, drawn by the app itself so that the block needs no download.
const mark = (background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="10" fill="${background}"/>${body}</svg>`;

const facebook = mark(
  "#1877F2",
  '<path fill="#fff" d="M22.4 33V21.6h3.8l.6-4.4h-4.4v-2.8c0-1.3.4-2.1 2.2-2.1H27V8.4c-.4-.1-1.8-.2-3.4-.2-3.4 0-5.7 2.1-5.7 5.8v3.2h-3.8v4.4h3.8V33z"/>',
);
const twitter = mark(
  "#000000",
  '<path fill="#fff" d="M27.2 9h3.7l-8.1 9.3L32.3 31h-7.5l-5.8-7.6L12.3 31H8.6l8.7-9.9L8.2 9h7.7l5.3 7z m-1.3 19.8h2L14.7 11.1h-2.2z"/>',
);
const instagram = mark(
  "#D62976",
  '<rect x="10" y="10" width="20" height="20" rx="6" fill="none" stroke="#fff" stroke-width="2.4"/><circle cx="20" cy="20" r="4.8" fill="none" stroke="#fff" stroke-width="2.4"/><circle cx="26" cy="14" r="1.5" fill="#fff"/>',
);
const youtube = mark(
  "#FF0000",
  '<rect x="8" y="12" width="24" height="16" rx="5" fill="#fff"/><path fill="#FF0000" d="M17.5 16v8l7-4z"/>',
);
const tikTok = mark(
  "#010101",
  '<path fill="#fff" d="M23.6 8h-4v16.4a3.4 3.4 0 1 1-3.4-3.4c.3 0 .7 0 1 .1v-4.1a7.4 7.4 0 1 0 6.4 7.3v-8.2a9 9 0 0 0 5.2 1.7v-4a5.2 5.2 0 0 1-5.2-5.8z"/>',
);

/** A network's icon by its title, lower-cased. */
export const listImageSocial: Readonly<Record<string, string>> = {
  facebook,
  x: twitter,
  instagram,
  youtube,
  tiktok: tikTok,
};

/** The icon of a network title; a title the table lacks gives none. */
export function socialIcon(title: unknown): string | undefined {
  const key = typeof title === "string" ? title.toLowerCase() : "";
  return Object.hasOwn(listImageSocial, key) ? listImageSocial[key] : undefined;
}
