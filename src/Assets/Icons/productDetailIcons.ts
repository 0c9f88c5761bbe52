// SVG texts of the product page's buttons; `fill` follows the icon's colour.
export const cartPlusIcon = `<svg width="20" height="20" viewBox="0 0 24 24"><path d="M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4ZM5.2 4H2V2h4.8l.9 2H21l-3.6 8H8.4l-.9 2H19v2H4.3l2.3-4.6L5.2 4ZM13 5v2h2v2h-2v2h-2V9H9V7h2V5h2Z"/></svg>`;

/**
 * The 24-unit box is drawn at 16, so the bar's 2 units come out about 1.33 thick.
 */
export const minusIcon = `<svg width="16" height="16" viewBox="0 0 24 24"><path d="M4 11h16v2H4z"/></svg>`;

/**
 * Its horizontal bar has the minus sign's coordinates, so the two line up side by side.
 */
export const plusIcon = `<svg width="16" height="16" viewBox="0 0 24 24"><path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z"/></svg>`;

export const mutedIcon = `<svg width="24" height="24" viewBox="0 0 24 24"><path d="M3 9v6h4l5 5V4L7 9H3Zm13.6 3 2.7-2.7-1.4-1.4-2.7 2.7-2.7-2.7-1.4 1.4 2.7 2.7-2.7 2.7 1.4 1.4 2.7-2.7 2.7 2.7 1.4-1.4-2.7-2.7Z"/></svg>`;

/**
 * The speaker outline is the same as in mutedIcon, so switching between the two changes only the
 * right half.
 */
export const unmutedIcon = `<svg width="24" height="24" viewBox="0 0 24 24"><path d="M3 9v6h4l5 5V4L7 9H3Zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4ZM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6Z"/></svg>`;

export const fullScreenIcon = `<svg width="22" height="22" viewBox="0 0 24 24"><path d="M4 4h6v2H6v4H4V4Zm10 0h6v6h-2V6h-4V4ZM4 14h2v4h4v2H4v-6Zm14 0h2v6h-6v-2h4v-4Z"/></svg>`;
