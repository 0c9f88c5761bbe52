// The app's own chat artwork, drawn as SVG so it tints and scales without image files.

/** A speech bubble outline, 24 × 24, filled with the tint. */
export const chatGlyph = `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
<path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2v10h2v2l2.5-2H20V6H4zm3 4h2v2H7v-2zm4 0h2v2h-2v-2zm4 0h2v2h-2v-2z"/>
</svg>`;

/** The floating bubble when the merchant set no picture, 60 × 60. */
export const chatBubble = `<svg width="60" height="60" viewBox="0 0 60 60" xmlns="http://www.w3.org/2000/svg">
<circle cx="30" cy="30" r="30" fill="#2F5D46"/>
<path d="M18 19h24a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H27l-7 5v-5h-2a3 3 0 0 1-3-3V22a3 3 0 0 1 3-3z" fill="#FFFFFF"/>
<circle cx="23" cy="28.5" r="2" fill="#2F5D46"/><circle cx="30" cy="28.5" r="2" fill="#2F5D46"/><circle cx="37" cy="28.5" r="2" fill="#2F5D46"/>
</svg>`;
