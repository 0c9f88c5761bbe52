// Marks of the merchant toast banner. No fill of their own: they take the colour handed to the
// SVG view. Inner shapes are cut out of the disc, so the banner shows through them.

const svg = (size: number, body: string) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

const DISC_24 = "M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20Z";

/** A disc with an "i" cut out. */
export const infoCircleIcon = svg(
  24,
  `<path fill-rule="evenodd" d="${DISC_24}M11 10.5h2v6.5h-2ZM12 6.3a1.25 1.25 0 1 1 0 2.5a1.25 1.25 0 1 1 0-2.5Z"/>`,
);

/** A disc with a tick cut out. */
export const tickCircleIcon = svg(
  24,
  `<path fill-rule="evenodd" d="${DISC_24}M8.4 10.8L10.3 12.7L15.6 7.4L17 8.8L10.3 15.5L7 12.2Z"/>`,
);

/** A triangle with an exclamation mark cut out. */
export const warningIcon = svg(
  24,
  `<path fill-rule="evenodd" d="M12 2.5L22.5 20.5H1.5ZM11 9h2v6h-2ZM12 16.6a1.2 1.2 0 1 1 0 2.4a1.2 1.2 0 1 1 0-2.4Z"/>`,
);

/** A disc with an exclamation mark cut out. */
export const dangerIcon = svg(
  24,
  `<path fill-rule="evenodd" d="${DISC_24}M11 6.5h2v7h-2ZM12 15.6a1.25 1.25 0 1 1 0 2.5a1.25 1.25 0 1 1 0-2.5Z"/>`,
);

/** A ring holding a close cross. */
export const closeCircleIcon = svg(
  22,
  '<path fill-rule="evenodd" d="M11 1a10 10 0 1 1 0 20a10 10 0 1 1 0-20ZM11 2.5a8.5 8.5 0 1 0 0 17a8.5 8.5 0 1 0 0-17Z"/>' +
    '<path d="M9.02 7.89L14.11 12.98L12.98 14.11L7.89 9.02Z"/>' +
    '<path d="M14.11 9.02L9.02 14.11L7.89 12.98L12.98 7.89Z"/>',
);
