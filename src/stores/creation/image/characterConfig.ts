/*
 * Builds the character tool's model configuration from three service configurations. The character
 * configuration alone decides which models exist, the default, the batch sizes and the root
 * prices; the other two only lend their categories and, for text-to-image, the featured list. The
 * finder and the default lookup then read the built result, whose model values are plain numbers.
 */
import { AppType } from '@/constants/AppType';

import {
  buildCategories,
  defaultModelNumber,
  featuredNumbers,
  flattenModels,
  getDefaultImageResolution,
  getImageModelMaxRefImgs,
  getImageResolutionMaxRefImgs,
  modelNumber,
  rootOf,
  type ImageConfigSource,
  type ImageModel,
  type ImageRootConfig,
  type ModelCategory,
} from './compositeImageConfig';
import { choiceAt, findChoice } from '@/stores/creation/slice/configChoice';

export const CHARACTER_CHANNEL_META = {
  appType: AppType.qvCharacterToImg,
  labelKey: 'menus.qv-characterToImg',
  promptFallbackMax: 2000,
} as const;

// A type, not an interface: it must pass where a configuration as the service sends it does.
export type CharacterImageConfig = {
  modelConfig: {
    list: ImageModel[];
    index: number;
    modelCategories: ModelCategory[];
    featuredModels: number[];
  };
  batchSizeConfig?: { index?: number; list?: ImageModel[] };
  root: ImageRootConfig;
};

// The character tool's names for the lookups it shares with the image composer: one rule each.
export const getResolutionMaxRefImgs = getImageResolutionMaxRefImgs;
export const getCharacterMaxRefImgs = getImageModelMaxRefImgs;
export const getDefaultResolution = getDefaultImageResolution;

/** The character models, categorised by the text-to-image arrangement first, then image-to-image, then its own. */
export function buildCharacterConfig({
  t2i,
  i2i,
  c2i,
}: {
  t2i?: ImageConfigSource;
  i2i?: ImageConfigSource;
  c2i?: ImageConfigSource;
}) {
  const own = flattenModels(c2i);
  if (!own.length) return undefined;
  const list: ImageModel[] = [];
  const numbers = new Set<number>();
  for (const { model } of own) {
    const number = modelNumber(model?.value);
    // The first entry of a repeated number wins, and "12" repeats 12. Values "12", 12 and 45 give
    // a list of 12 and 45.
    if (number === undefined || numbers.has(number)) continue;
    numbers.add(number);
    // Storing the number in place of the sent value lets the index search below and
    // findCharacterModel compare numbers. The copy is shallow, so nested option lists are still
    // the source's objects.
    list.push({ ...model, value: number });
  }
  const categoryOf = new Map<number, ImageModel>();
  for (const { category, model } of [...flattenModels(t2i), ...flattenModels(i2i), ...own]) {
    const number = modelNumber(model?.value);
    // The first configuration that names a model settles its category, so the order of the three
    // lists above is the priority. The tool's own list comes last and covers models the other two
    // don't have.
    if (number !== undefined && numbers.has(number) && !categoryOf.has(number)) categoryOf.set(number, category);
  }
  const order = list.map((model) => model.value as number);
  const wanted = defaultModelNumber(c2i);
  // A missing default searches for undefined, gives -1 and ends as index 0 below. With numbers 12
  // and 45 and a default of 45, the index is 1.
  const index = order.indexOf(wanted as number);
  const config: CharacterImageConfig = {
    modelConfig: {
      list,
      index: index < 0 ? 0 : index,
      modelCategories: buildCategories(order, (number) => categoryOf.get(number)),
      featuredModels: featuredNumbers(t2i, (number) => numbers.has(number)),
    },
    batchSizeConfig: c2i?.batchSizeConfig,
    root: rootOf(c2i) ?? {},
  };
  return config;
}

export function findCharacterModel(config: CharacterImageConfig | undefined, value: unknown): ImageModel | undefined {
  const number = modelNumber(value);
  if (!config || number === undefined) return undefined;
  return findChoice(config.modelConfig, number);
}

export function getDefaultCharacterModel(config: CharacterImageConfig | undefined): number | undefined {
  return choiceAt(config?.modelConfig)?.value as number | undefined;
}
