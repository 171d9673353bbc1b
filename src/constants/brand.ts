/** The brand gradient, top-left to bottom-right: buttons, the selected chip, the confirm button. */
export const BRAND_GRADIENT = ['#7733ff', '#ff4dc4'] as const;
