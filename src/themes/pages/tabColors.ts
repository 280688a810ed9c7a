// Colours of the chosen and the other tabs of the theme and shop pages.
export const TAB_GREEN = '#18B76B';
export const TAB_AMBER = '#B06206';
