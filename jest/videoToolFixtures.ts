// The stand-in's own fixtures of the video and effect tools, as the app receives them.
import configData from '../dev/service/fixtures/config-data.d/video-tools.json';
import v2vConfigData from '../dev/service/fixtures/config-data.d/video-to-video.json';
import generateConfig from '../dev/service/fixtures/generate-config.d/video-tools.json';
import v2vGenerateConfig from '../dev/service/fixtures/generate-config.d/video-to-video.json';
import fixtures from '../dev/service/fixtures/works.d/video-tools.json';
import photoEffects from '../dev/service/fixtures/config-data.d/photo-effects.json';
import videoEffects from '../dev/service/fixtures/config-data.d/video-effects.json';
import { convertWork } from '@/services/work/convertWork';

export const videoToolConfigs = { ...generateConfig, ...v2vGenerateConfig } as Record<string, Record<string, unknown>>;
export const videoToolModels = { ...configData.models, ...v2vConfigData.models } as Record<string, unknown[]>;
export const videoToolEffects = { ...photoEffects.effects, ...videoEffects.effects } as Record<
  string,
  Record<string, unknown>[]
>;
export const videoToolExamples = configData.examples as Record<string, unknown[]>;

/** A work of the fixtures by its id, converted as the works lists convert it. */
export function videoToolWork(id: string): Record<string, any> {
  const row = fixtures.works.find((item) => item.img_uuid === id);
  if (!row) throw new Error(`no fixture work ${id}`);
  return convertWork({ ...row }) as Record<string, any>;
}

export const videoToolWorkIds = fixtures.works.map((item) => item.img_uuid);

/** The configuration reads of '@/services/api/config', answered from the fixtures. */
export const mockConfigReads = () => ({
  useAppGenerateConfig: (type: string | undefined) => ({ data: type ? videoToolConfigs[type] : undefined }),
  useAppModelList: (type: string | undefined) => ({ data: type ? videoToolModels[type] : undefined }),
  useAppExampleList: (type: string | undefined) => ({ data: type ? videoToolExamples[type] : undefined }),
  useEffectList: (type: string | undefined) => ({ data: type ? videoToolEffects[type] : undefined }),
});
