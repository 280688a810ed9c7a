// Labels over the felt cast a deeper shadow than those on the cream pages.
export const TABLE_SHADOW = 'rgba(0,0,0,0.55)';
