// The editor icon set of the merchant screens. Icons without a colour of their own take the fill
// handed to the SVG view; the others carry their fill on every path and keep it.

const svg = (width: number, height: number, paths: string[], fill?: string) =>
  `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">${paths
    .map((d) => `<path${fill ? ` fill="${fill}"` : ""} fill-rule="evenodd" d="${d}"/>`)
    .join("")}</svg>`;

/**
 * Both circles share one path, and the even-odd rule leaves the inner one empty. w is the band's
 * width, measured inwards from r, and has to stay below r: ring(10, 10, 3.2, 1.6) leaves a hole of
 * radius 1.6. Each circle is two half arcs, since an SVG arc that ends where it starts is not
 * drawn.
 */
const ring = (cx: number, cy: number, r: number, w: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0ZM${cx - r + w} ${cy}a${r - w} ${r - w} 0 1 1 ${2 * (r - w)} 0a${r - w} ${r - w} 0 1 1 ${-2 * (r - w)} 0Z`;
const dot = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
/**
 * The inner rectangle, inset by t on each side, becomes a hole under the even-odd rule. frame(1,
 * 1, 7, 7, 1.5) spans 1 to 8 and leaves a 4 x 4 hole from 2.5 to 6.5; t has to stay below half the
 * shorter side.
 */
const frame = (x: number, y: number, w: number, h: number, t: number) =>
  `M${x} ${y}h${w}v${h}h${-w}ZM${x + t} ${y + t}v${h - 2 * t}h${w - 2 * t}v${-(h - 2 * t)}Z`;

/**
 * The eyes are holes in the dome. Each arc ends 0.01 beside its start, because one that closed
 * exactly would vanish. The path has no fill, so it inherits the root's "none" and stays invisible
 * unless the view hands over a colour.
 */
export const androidIcon = svg(14, 8, [
  "M0 8a7 7 0 0 1 14 0ZM4 4.5a0.8 0.8 0 1 0 0.01 0ZM10 4.5a0.8 0.8 0 1 0 0.01 0Z",
]);
export const appleIcon = svg(11, 14, [
  "M5.5 3.6C6.6 2.9 8.6 2.9 9.8 4.4C8.3 5.4 8.5 7.9 10.4 8.6C9.8 10.6 8.5 13.6 7 13.4C6 13.3 5.7 12.8 5.5 12.8C5.3 12.8 4.9 13.4 3.9 13.4C2.1 13.4 0 9.5 0.6 6.5C1.1 3.9 3.7 3 5.5 3.6ZM5.6 3C5.5 1.6 6.6 0.2 8 0C8.2 1.5 7 2.9 5.6 3Z",
]);
export const arrowRight = svg(
  16,
  16,
  ["M2 7.25h9.2L7.7 3.8L8.8 2.7L14.1 8L8.8 13.3L7.7 12.2L11.2 8.75H2Z"],
  "#0B74E5",
);
/**
 * Two holes in the envelope, the body and the flap, leave the fold between them: 1.6 high at x 10,
 * from 9.6 to 11.2.
 */
export const authenWithEmailIcon = svg(20, 21, [
  "M1 4h18v13H1ZM2.6 5.6v9.8h14.8V5.6L10 11.2ZM4 5.6L10 9.6L16 5.6Z",
]);
export const authenWithScanQRIcon = svg(21, 21, [
  frame(1, 1, 7, 7, 1.5),
  frame(13, 1, 7, 7, 1.5),
  frame(1, 13, 7, 7, 1.5),
  "M13 13h3v3h-3ZM17 17h3v3h-3ZM17 13h3v2h-3ZM13 17h2v3h-2Z",
]);
export const brushIcon = svg(21, 21, [
  "M19.5 1.5L21 3L11 13L8 10ZM7 11L10 14C10 17 8 19.5 3.5 19.5C2 19.5 1 19.2 0.5 19C2.5 17.5 2 15.5 3 13.5C4 11.5 5.5 11 7 11Z",
]);
export const brushOutlineIcon = svg(33, 32, [
  "M29 3L30.5 4.5L17 18L14.5 15.5ZM12.5 17L15.5 20C15.5 25 12 28.5 6 28.5C4 28.5 2.5 28 1.5 27.5C4.5 25.5 3.5 22.5 5 20C6.5 17.5 9.5 16.5 12.5 17ZM12 18.7C10 18.6 8 19.4 6.9 21.2C6 22.8 6.3 24.9 5 26.6C10.5 27.3 13.8 24.5 13.9 20.6Z",
]);
/**
 * One twelve-point outline rather than two crossing bars: within a single path the even-odd rule
 * would cut out the square where the bars overlap.
 */
export const closeIcon = svg(20, 21, [
  "M4.2 3.4L10 9.2L15.8 3.4L17.1 4.7L11.3 10.5L17.1 16.3L15.8 17.6L10 11.8L4.2 17.6L2.9 16.3L8.7 10.5L2.9 4.7Z",
]);
/**
 * Both columns fill 18 units with two tiles and a gap of 2 (10 + 2 + 6 and 6 + 2 + 10), so
 * changing one height means changing its neighbour too.
 */
export const dashboardOutlineIcon = svg(
  21,
  20,
  [frame(1, 1, 8, 10, 1.5), frame(12, 1, 8, 6, 1.5), frame(1, 13, 8, 6, 1.5), frame(12, 9, 8, 10, 1.5)],
  "#38383D",
);
export const dragIcon = svg(
  16,
  16,
  [dot(5.5, 3, 1.3), dot(10.5, 3, 1.3), dot(5.5, 8, 1.3), dot(10.5, 8, 1.3), dot(5.5, 13, 1.3), dot(10.5, 13, 1.3)],
  "#A6A6B0",
);
export const duplicateIcon = svg(
  24,
  24,
  [frame(8, 8, 13, 13, 1.8), "M3 3h13v3.5h-1.8V4.8H4.8v9.4h1.7V16H3Z"],
  "#0B74E5",
);
export const editIcon = svg(21, 20, [
  "M15.5 1L19.5 5L8 16.5H4V12.5ZM15.5 3.3L5.6 13.2V14.9H7.3L17.2 5ZM1 18.3h19V20H1Z",
]);
export const editIconV2 = svg(24, 24, [
  "M17.5 2.5L21.5 6.5L9 19H5V15ZM17.5 4.8L6.7 15.7V17.3H8.3L19.2 6.5ZM3 20.5h18v1.7H3Z",
]);
export const eyeIcon = svg(20, 20, [
  "M10 4C14.5 4 18 7.5 19.5 10C18 12.5 14.5 16 10 16C5.5 16 2 12.5 0.5 10C2 7.5 5.5 4 10 4ZM10 5.7C6.6 5.7 3.9 8.2 2.5 10C3.9 11.8 6.6 14.3 10 14.3C13.4 14.3 16.1 11.8 17.5 10C16.1 8.2 13.4 5.7 10 5.7Z",
  ring(10, 10, 3.2, 1.6),
]);
export const eyeOutlineIcon = svg(33, 32, [
  "M16.5 7C23.5 7 28.8 12.5 31 16C28.8 19.5 23.5 25 16.5 25C9.5 25 4.2 19.5 2 16C4.2 12.5 9.5 7 16.5 7ZM16.5 9C11 9 6.7 13 4.4 16C6.7 19 11 23 16.5 23C22 23 26.3 19 28.6 16C26.3 13 22 9 16.5 9Z",
  ring(16.5, 16, 5, 2),
]);
/**
 * The plus overlaps the frame's top right corner. As separate paths both are painted there; joined
 * into one, the overlap would be cut out.
 */
export const galleryAddIcon = svg(32, 32, [
  frame(3, 5, 22, 22, 2),
  "M7 23L12 16L15.5 20.5L18 17.5L21 23ZM25 2h2v4h4v2h-4v4h-2V8h-4V6h4Z",
]);
export const galleryEditIcon = svg(32, 32, [
  frame(3, 5, 22, 22, 2),
  "M7 23L12 16L15.5 20.5L18 17.5L21 23ZM27.5 1.5L30.5 4.5L22 13H19V10Z",
]);
/**
 * The two end links are each other's half turn about (8, 8): the point 4.3 8.6 in one answers 11.7
 * 7.4 in the other. Move points in pairs to keep the symmetry.
 */
export const linkIcon = svg(
  16,
  16,
  [
    "M6.9 9.1L9.1 6.9L10.2 8L8 10.2ZM4.3 8.6L6 6.9L7.1 8L5.4 9.7A1.9 1.9 0 0 0 8.1 12.4L9.8 10.7L10.9 11.8L9.2 13.5A3.4 3.4 0 0 1 4.3 8.6ZM11.7 7.4L10 9.1L8.9 8L10.6 6.3A1.9 1.9 0 0 0 7.9 3.6L6.2 5.3L5.1 4.2L6.8 2.5A3.4 3.4 0 0 1 11.7 7.4Z",
  ],
  "#38383D",
);
export const notificationIcon = svg(
  33,
  32,
  [
    "M16.5 3C21.5 3 25 7 25 12V19L28 23V24.5H5V23L8 19V12C8 7 11.5 3 16.5 3ZM13 26.5h7A3.5 3.5 0 0 1 13 26.5Z",
  ],
  "white",
);
export const redoIcon = svg(21, 21, [
  "M10.5 3A7.5 7.5 0 1 1 3 10.5H4.8A5.7 5.7 0 1 0 6.5 6.5L9 9H2V2L5.2 5.2A7.5 7.5 0 0 1 10.5 3Z",
]);
export const searchNormal = svg(
  20,
  20,
  [ring(9, 9, 7, 1.6), "M14 15.2L15.2 14L19 17.8L17.8 19Z"],
  "#808089",
);
export const send2Icon = svg(21, 21, [
  "M1 2.5L20 10.5L1 18.5L3.5 10.5ZM5 11.3L3.8 15.6L15.8 10.5L3.8 5.4L5 9.7H11V11.3Z",
]);
export const sendIcon = svg(16, 17, ["M1 2L15 8.5L1 15L3 8.5ZM4.4 9.2L3.6 12.2L11.6 8.5L3.6 4.8L4.4 7.8H8V9.2Z"]);
/**
 * The teeth are mostly relative steps, so a changed number shifts the points after it, up to the
 * next absolute one.
 */
export const settingOutlineIcon = svg(33, 32, [
  ring(16.5, 16, 4.5, 2),
  "M14.5 2h4l0.8 3.6l2.6 1.1l3.1-2l2.8 2.8l-2 3.1l1.1 2.6l3.6 0.8v4l-3.6 0.8l-1.1 2.6l2 3.1l-2.8 2.8l-3.1-2l-2.6 1.1l-0.8 3.6h-4l-0.8-3.6l-2.6-1.1l-3.1 2l-2.8-2.8l2-3.1l-1.1-2.6L3.5 18v-4l3.6-0.8l1.1-2.6l-2-3.1l2.8-2.8l3.1 2l2.6-1.1ZM16.1 4l-0.6 3l-4.2 1.7l-2.6-1.7l-0.5 0.5l1.7 2.6l-1.7 4.2l-3 0.6v0.6l3 0.6l1.7 4.2l-1.7 2.6l0.5 0.5l2.6-1.7l4.2 1.7l0.6 3h0.8l0.6-3l4.2-1.7l2.6 1.7l0.5-0.5l-1.7-2.6l1.7-4.2l3-0.6v-0.6l-3-0.6l-1.7-4.2l1.7-2.6l-0.5-0.5l-2.6 1.7l-4.2-1.7l-0.6-3Z",
]);
/**
 * Bars of 16, 10 and 4 units, centred on x 10.
 */
export const sortIcon = svg(20, 20, ["M2 4h16v1.7H2ZM5 9.2h10v1.7H5ZM8 14.3h4V16H8Z"]);
export const threeDotIcon = svg(24, 24, [dot(5, 12, 2), dot(12, 12, 2), dot(19, 12, 2)]);
export const tickIcon = svg(16, 16, ["M2 8.2L3.2 7L6.2 10L12.8 3.4L14 4.6L6.2 12.4Z"]);
/** The app submission card's warning mark (the toast's own 24 x 24 mark is a notice icon). */
export const warningIcon = svg(16, 16, [
  "M8 1L15.5 14.5H0.5ZM7.2 5.5h1.6v4.5H7.2ZM8 11.2a0.9 0.9 0 1 1 0 1.8a0.9 0.9 0 1 1 0-1.8Z",
]);
