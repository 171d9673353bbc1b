import type { TranslationTable } from './en';

/**
 * The tree of `T` with every text widened to `string`. Declaring another language's table (or
 * one of its dictionaries) with this type makes `tsc` reject a missing or an extra key.
 */
export type TranslationShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TranslationShape<T[K]>;
};

/** Every dotted key of `T` that ends in a text. */
export type LeafKey<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafKey<T[K]>}`;
}[keyof T & string];

/** A full key of the English table, e.g. "pages.work-detail.title". */
export type TextKey = LeafKey<TranslationTable>;

/** The keys of one family, for lookups whose key is built at run time: `TextKeyUnder<'menus.'>`. */
export type TextKeyUnder<P extends string> = Extract<TextKey, `${P}${string}`>;
