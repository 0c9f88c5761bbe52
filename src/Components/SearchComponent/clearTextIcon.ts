/** The clear-text button's picture: a grey disc with a white cross, 16 × 16. */
export const clearTextIcon = `<svg width="16" height="16" viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="8" r="8" fill="#8C9196"/>
<path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;
