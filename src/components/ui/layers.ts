/** Stacking level of full-screen preview layers (the preview modal layer, the zoom preview). */
export const PREVIEW_LAYER_Z_INDEX = 99990;

/** Toasts sit above every preview layer. */
export const TOAST_LAYER_Z_INDEX = PREVIEW_LAYER_Z_INDEX + 100;
