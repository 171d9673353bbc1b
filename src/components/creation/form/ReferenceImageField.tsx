/*
 * Shows one picture field whose value belongs to the caller: an upload, the delete button and a
 * press on an example each report through the same `onChange`. The only local state is the current
 * draw of examples, kept together with the list it was drawn from so that a changed list can be
 * noticed during render. `ToolImageField` handles the picture itself, and the example row is
 * passed to it as children, drawn below the upload box only when the draw is not empty.
 */
import { memo, useState } from 'react';

import { RandomIcon } from '@/components/creation/CreationIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Button, cn, Pressable, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { transformUrlWithWidth } from '@/services/cdn/transformUrl';
import { pickImageExamples, type AnimateExample } from '@/stores/creation/video/animateRules';

import ReferenceImageModal from './ReferenceImageModal';
import { ToolImageField } from './ToolImageField';

export interface ReferenceImageFieldProps {
  /** The person's picture: a storage key or an address, "" when none. */
  value: string;
  /**
   * Gets a storage key after an upload, "" after a delete, or an example's `source` unchanged when
   * its picture is pressed.
   */
  onChange: (value: string) => void;
  /** The tool's type: the storage folder of an upload. */
  appType: string;
  /**
   * Compared by identity, so a new array with the same contents counts as a new list and brings a
   * new draw.
   */
  exampleList: readonly AnimateExample[];
  /** The source of the example draws; tests pass their own. */
  random?: () => number;
}

/**
 * Uses `||`, so an empty title or name falls through too: with neither, "a/b/cat.png" is read out
 * as "cat.png", and a source ending in "/" is read out whole.
 */
const exampleName = (example: AnimateExample) =>
  example.title || example.name || example.source.split('/').pop() || example.source;

/** The person to animate: an upload or a history pick, or one of four example pictures drawn at random. */
function ReferenceImageFieldView({
  value,
  onChange,
  appType,
  exampleList,
  random = Math.random,
}: ReferenceImageFieldProps) {
  // A new draw when the list arrives or changes and on each refresh, never because the value changed.
  const [draw, setDraw] = useState({ list: exampleList, picked: pickImageExamples(exampleList, random) });
  // Setting state during render makes React run this component again before anything is painted.
  // The comparison ends the repeat, since the stored list then equals the prop.
  if (draw.list !== exampleList) setDraw({ list: exampleList, picked: pickImageExamples(exampleList, random) });
  // In the pass that noticed the change, `draw` still belongs to the previous list, so it counts
  // as empty.
  const picked = draw.list === exampleList ? draw.picked : [];
  return (
    <ToolImageField
      type={appType}
      label={i18n.t('pages.qv-photo-video.params.reference-img')}
      extraAction={<ReferenceImageModal />}
      value={value}
      onChange={onChange}
      emptyTitle={i18n.t('pages.qv-upscale-turbo.params.img-tip')}
      emptyDesc={i18n.t('pages.qv-upscale-turbo.params.img-desc')}
      height={160}
      maxSide={4096}
      maxFileSize={10}
    >
      {picked.length > 0 && (
        <Box className="mt-2">
          <Text className="mb-1.5 text-xs text-faint">{i18n.t('pages.ai-talking-avatar.params.examples')}</Text>
          <Row className="items-center gap-2">
            {picked.map((example) => {
              // Compares the full source, not the 200-wide address that is drawn; after an upload
              // no example matches and the frame disappears.
              const isChosen = example.source === value;
              return (
                <Pressable
                  key={example.source}
                  accessibilityRole="button"
                  accessibilityLabel={exampleName(example)}
                  aria-selected={isChosen}
                  className={cn(
                    'flex-1 overflow-hidden rounded-lg border-2',
                    isChosen ? 'border-brand-pink' : 'border-transparent',
                  )}
                  style={{ aspectRatio: 2 / 3 }}
                  onPress={() => onChange(example.source)}
                >
                  <ZuboImage
                    src={transformUrlWithWidth(example.source, 200)}
                    width="100%"
                    height="100%"
                    contentFit="cover"
                  />
                </Pressable>
              );
            })}
            <Button
              variant="ghost"
              size="icon"
              hitSlop={8}
              accessibilityLabel={i18n.t('pages.ai-music.params.refresh')}
              onPress={() => setDraw({ list: exampleList, picked: pickImageExamples(exampleList, random) })}
            >
              <RandomIcon width={20} height={20} />
            </Button>
          </Row>
        </Box>
      )}
    </ToolImageField>
  );
}

/**
 * The memo only skips a redraw while the caller keeps `onChange` and `exampleList` the same
 * references.
 */
export default memo(ReferenceImageFieldView);
