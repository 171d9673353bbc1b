/*
 * Holds the AI story's app type and store key, which index.ts puts into its definition.
 */
import { AppType } from '@/constants/appType';

export const type = AppType.aiStory;
export const storeKey = 'aiStory';
