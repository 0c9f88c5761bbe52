// The panel's pictures as SVG markup, drawn at 100 by 100.

/** A ring with a brighter arc, so that its turning shows. */
export const ring = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" fill="none"><circle cx="50" cy="50" r="44" stroke="${color}" stroke-opacity="0.15" stroke-width="6"/><path d="M50 6a44 44 0 0 1 44 44" stroke="${color}" stroke-width="6" stroke-linecap="round"/></svg>`;

/**
 * Unlike the other two pictures this one has a 24-unit viewBox, so its numbers can't be mixed with
 * theirs: a stroke of 1.6 in 24 comes to about 6.7 in 100, close to the ring's 6. The stroke
 * settings sit on the root element, and the hub circle and the toothed outline inherit them.
 */
export const settingsPicture = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="3"/><path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z"/></svg>`;

/**
 * The circle reaches 46 units from the centre (radius 44 plus half the stroke of 4), which leaves
 * 4 units free at each edge. The tick runs from 32,51 to 44,63 and up to 68,37.
 */
export const downloadedPicture = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" fill="none"><circle cx="50" cy="50" r="44" fill="${color}" fill-opacity="0.08" stroke="${color}" stroke-width="4"/><path d="M32 51l12 12 24-26" stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
