// The prompt's pictures as SVG markup, so they scale and need no image files.

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" fill="none">${body}</svg>`;

const FACE_FILL = "#FFC453";
const FACE_INK = "#5C3D00";
const OUTLINE = "#8C9196";

// Mouth curves from a deep frown (1) to a wide smile (5).
const MOUTHS = [
  "M13 29 Q20 21 27 29",
  "M14 28 Q20 24 26 28",
  "M14 26 L26 26",
  "M14 25 Q20 30 26 25",
  "M12 23 Q20 33 28 23 Z",
];

function face(rating: number, filled: boolean): string {
  const ink = filled ? FACE_INK : OUTLINE;
  const mouth = MOUTHS[rating - 1] ?? MOUTHS[2];
  const wide = rating === 5;
  return svg(
    `<circle cx="20" cy="20" r="18" fill="${filled ? FACE_FILL : "none"}" stroke="${filled ? FACE_FILL : OUTLINE}" stroke-width="2"/>` +
      `<circle cx="14" cy="16" r="2" fill="${ink}"/><circle cx="26" cy="16" r="2" fill="${ink}"/>` +
      `<path d="${mouth}" stroke="${ink}" stroke-width="2" stroke-linecap="round" fill="${wide ? ink : "none"}"/>`,
  );
}

/** `very-bad-icon` … `extremely-icon`, filled and `-outline`, by rating 1 to 5. */
export const facePicture = (rating: number, filled: boolean) => face(rating, filled);

const STAR_PATH =
  "M20 3.5l5.1 10.4 11.4 1.7-8.3 8.1 2 11.4L20 29.7l-10.2 5.4 2-11.4-8.3-8.1 11.4-1.7z";

export const starFilled = svg(`<path d="${STAR_PATH}" fill="#FFB400"/>`);
export const starOutline = svg(
  `<path d="${STAR_PATH}" stroke="${OUTLINE}" stroke-width="2" stroke-linejoin="round"/>`,
);

const illustration = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" fill="none"><circle cx="50" cy="50" r="48" fill="#FFF4DC"/>${body}</svg>`;

/** `rating-popup-modal-image-1`: a raised thumb. */
export const ratingPopupImage1 = illustration(
  '<path d="M30 48h10v26H30z" fill="#FFB400"/><path d="M42 74h22a6 6 0 0 0 6-5l4-16a6 6 0 0 0-6-7H56l2-10a6 6 0 0 0-11-4l-5 14v28z" fill="#FFC453" stroke="#5C3D00" stroke-width="2" stroke-linejoin="round"/>',
);

/** `rating-popup-modal-image-2`: a lucky star with sparkles. */
export const ratingPopupImage2 = illustration(
  '<path d="M50 20l8.5 17.3 19 2.8-13.7 13.4 3.2 18.9L50 63.4l-17 9 3.2-18.9-13.7-13.4 19-2.8z" fill="#FFB400" stroke="#5C3D00" stroke-width="2" stroke-linejoin="round"/><path d="M78 18v8M74 22h8M22 70v6M19 73h6" stroke="#FFB400" stroke-width="2" stroke-linecap="round"/>',
);

/** `rating-popup-modal-image-3`: a heart with a check, for the thank-you view. */
export const ratingPopupImage3 = illustration(
  '<path d="M50 78S22 61 22 41a14 14 0 0 1 28-4 14 14 0 0 1 28 4c0 20-28 37-28 37z" fill="#FF8A7A" stroke="#7A1F12" stroke-width="2" stroke-linejoin="round"/><path d="M38 45l8 8 16-16" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** `RemoveInputText`: a small crossed circle that empties a text field. */
export const removeInputText =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 15 15"><circle cx="7.5" cy="7.5" r="7.5" fill="#8C9196"/><path d="M5 5l5 5M10 5l-5 5" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/></svg>';
