import { palette } from './palette';

/** The brand gradient, top-left to bottom-right: buttons, the selected chip, the confirm button. */
export const BRAND_GRADIENT = [palette.brand.purple, palette.brand.pink] as const;
