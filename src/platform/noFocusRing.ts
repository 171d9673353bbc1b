/**
 * For a text field whose box draws its own focus border: the browser's ring would sit inside it.
 * A solid outline of no width replaces the ring's "auto" style, which the browser draws at any width.
 */
export const NO_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;
