/** A 24 × 24 trash can without a fill of its own, so the drawing colour fills it. */
export const TrashIcon = `<svg width="24" height="24" viewBox="0 0 20 21" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="4" width="16" height="1.6" rx="0.8"/>
<rect x="7" y="1" width="6" height="1.6" rx="0.8"/>
<path d="M4 6.5h1.6l.9 12h6.99l.9-12H16l-1 13.5H5L4 6.5z"/>
<rect x="8" y="9" width="4" height="1.4" rx="0.7"/>
<rect x="8" y="13" width="4" height="1.4" rx="0.7"/>
</svg>`;
