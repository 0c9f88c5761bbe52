// Pictures of the merchant preview, drawn as SVG so that every platform renders them alike.

const svg = (w: number, h: number, body: string) =>
  `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/** The preview's word mark, 120 x 24. */
export const logo_preview = svg(
  120,
  24,
  `<rect x="0" y="2" width="20" height="20" rx="5" fill="#38383D"/><path d="M6 7h2.6v4.2L12.4 7h3.1l-4.3 4.7L15.8 17h-3.2l-3-3.8-1 1.1V17H6Z" fill="#FFFFFF"/><text x="25" y="17" font-family="Helvetica, Arial, sans-serif" font-size="13" font-weight="700" fill="#38383D" textLength="94" lengthAdjust="spacingAndGlyphs">Kestova Preview</text>`,
);

/** The empty list's picture: a phone showing a store. */
export const splash_preview = svg(
  200,
  200,
  `<circle cx="100" cy="100" r="96" fill="#EBEBF0"/><rect x="62" y="30" width="76" height="140" rx="12" fill="#38383D"/><rect x="68" y="42" width="64" height="112" rx="4" fill="#FFFFFF"/><rect x="76" y="52" width="48" height="30" rx="3" fill="#C4C4CF"/><rect x="76" y="90" width="22" height="22" rx="3" fill="#0B74E5"/><rect x="102" y="90" width="22" height="22" rx="3" fill="#A6A6B0"/><rect x="76" y="120" width="48" height="6" rx="3" fill="#C4C4CF"/><rect x="76" y="132" width="30" height="6" rx="3" fill="#C4C4CF"/>`,
);

/**
 * Shapes paint in the order written, so the disc has to come first and the flap line last. The
 * envelope spans 26 to 94 and 36 to 84, which centres it on the disc at (60, 60). The flap is an
 * open line from (30, 42) through (60, 64) to (90, 42); without its fill of "none" SVG would fill
 * the triangle black.
 */
export const auth_mail = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="58" fill="#E8F1FC"/><rect x="26" y="36" width="68" height="48" rx="6" fill="#0B74E5"/><path d="M30 42l30 22 30-22" stroke="#FFFFFF" stroke-width="4" fill="none"/>`,
);

/**
 * Uses the same box and disc as auth_mail, so one can replace the other without a shift. The
 * button sits at y 92, the middle of the strip between the screen's end at 86 and the phone's at
 * 98.
 */
export const auth_phone = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="58" fill="#E8F1FC"/><rect x="40" y="22" width="40" height="76" rx="8" fill="#0B74E5"/><rect x="45" y="30" width="30" height="56" rx="2" fill="#FFFFFF"/><circle cx="60" cy="92" r="3" fill="#FFFFFF"/>`,
);

/**
 * The odd box size puts the centre at 62.5, and the outer disc of radius 60 leaves a margin of
 * 2.5. The tick runs from (45, 63) through (57, 75) to (81, 49); its farthest end lies about 27
 * from the centre with the stroke's half width of 4 counted, well inside the inner disc's 38.
 */
export const auth_success = svg(
  125,
  125,
  `<circle cx="62.5" cy="62.5" r="60" fill="#E4F6EC"/><circle cx="62.5" cy="62.5" r="38" fill="#1A9D5C"/><path d="M45 63l12 12 24-26" stroke="#FFFFFF" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The scanner window's corner frame, 240 x 240. */
export const border_camera = svg(
  240,
  240,
  `<g fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"><path d="M3 40V9a6 6 0 0 1 6-6h31"/><path d="M200 3h31a6 6 0 0 1 6 6v31"/><path d="M237 200v31a6 6 0 0 1-6 6h-31"/><path d="M40 237H9a6 6 0 0 1-6-6v-31"/></g>`,
);

/** The store logo shown when a store has none. */
export const logo_store_default = svg(
  160,
  160,
  `<rect width="160" height="160" rx="20" fill="#F1F1F4"/><path d="M40 62l8-22h64l8 22z" fill="#A6A6B0"/><rect x="44" y="66" width="72" height="54" rx="4" fill="#C4C4CF"/><rect x="70" y="88" width="20" height="32" fill="#808089"/>`,
);

/** Placeholder picture of a store card without logo. */
export const default_image = svg(
  70,
  70,
  `<rect width="70" height="70" rx="8" fill="#EBEBF0"/><path d="M14 52l14-18 10 12 7-8 11 14z" fill="#A6A6B0"/><circle cx="48" cy="22" r="6" fill="#A6A6B0"/>`,
);
