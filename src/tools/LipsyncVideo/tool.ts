/*
 * Defines the lip-sync slice: two media fields that start empty, a model and a resolution ruled by
 * the configuration, and mode, face and tracking fields with fixed defaults.
 */
import { LIPSYNC_VIDEO_MODE } from '@/constants/enums';
import { choiceRule, defaultField, ruleField, configEntry } from '@/stores/creation/slice/configChoice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import type { ConfigValue } from '@/stores/creation/types';
import { configPrice } from '@/stores/creation/submit/toolPrice';

/**
 * The model and resolution rules are functions, so they read the configuration when they run, not
 * when this module loads.
 */
export default defineFieldTool(
  'lipsyncVideo',
  [
    defaultField<string>()('video_url', '', { media: true }),
    defaultField<string>()('audio_url', '', { media: true }),
    ruleField<ConfigValue>()('model', ({ config }) => choiceRule(configEntry(config, 'model'))),
    ruleField<ConfigValue>()('resolution', ({ config }) => choiceRule(configEntry(config, 'resolution'))),
    defaultField<string>()('video_mode', LIPSYNC_VIDEO_MODE.NORMAL),
    defaultField<number>()('face_index', -1),
    defaultField<number>()('tracking_frame_sec', -1),
    defaultField<boolean>()('tracking_mode', false),
  ],
  { initWithoutConfig: true, price: configPrice },
);
