import { cdnDomainsR2, R2_US_PATH } from '@/services/cdn/transformUrl';

const example = (file: string) => `${cdnDomainsR2[0]}/${R2_US_PATH}/examples/virtual_try_on/${file}`;

export const TRY_ON_PERSON_EXAMPLES = [
  'image12.jpg',
  'image11.jpg',
  'image10.jpg',
  'image9.jpg',
  'image5.jpg',
  'image3.jpg',
].map(example);
export const TRY_ON_GARMENT_EXAMPLES = [
  'image7.jpg',
  'image8.jpg',
  'image6.jpg',
  'image4.jpg',
  'image1.jpg',
  'image2.jpg',
].map(example);

/** The four examples shown after `turns` refreshes: the list rotated left, wrapping round. */
export function shownExamples(examples: readonly string[], turns: number, count = 4): string[] {
  if (!examples.length) return [];
  const start = turns % examples.length;
  return [...examples.slice(start), ...examples.slice(0, start)].slice(0, count);
}

/** Four of the examples in a fresh random order. */
export function shuffledExamples(examples: readonly string[], count = 4): string[] {
  return [...examples].sort(() => Math.random() - 0.5).slice(0, count);
}
