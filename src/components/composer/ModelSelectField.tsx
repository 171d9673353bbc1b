import { memo } from 'react';

import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { ZuboSelect, ZuboSelectOption } from '@/components/creation/form/ZuboSelect';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, cn, Row, Text } from '@/components/ui';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { isVideo } from '@/utils/media';

import { CheckIcon } from './ComposerIcons';
import type { PickerModel } from './modelPickerLists';

type ModelEntry = PickerModel;

/** A model's picture: its icon or cover, a video's poster. */
export function getModelImageUrl(model: ModelEntry | undefined): string {
  const picture = [
    model?.icon,
    model?.coverUrl,
    model?.cover_url,
    model?.url,
    model?.detail?.icon,
    model?.detail?.url,
  ].find((value) => typeof value === 'string' && value) as string | undefined;
  if (!picture) return '';
  const url = transformUrl(picture);
  return isVideo(url) ? getVideoCoverByWork(url) : url;
}

export interface ModelSelectFieldProps {
  title: string;
  value?: unknown;
  list?: ModelEntry[];
  onChange?: (value: unknown) => void;
}

/** A model field over the kit's select sheet, each model with its picture, description and tags. */
function ModelSelectFieldView({ title, value, list = [], onChange }: ModelSelectFieldProps) {
  const current = list.find((item) => item.value === value);
  return (
    <FieldContainer>
      <FieldLabel title={title} />
      <Box className="mt-[3px]">
        <ZuboSelect
          title={title}
          value={value}
          onChange={onChange}
          labelRender={() =>
            current ? (
              <Row className="items-center gap-2">
                {!!getModelImageUrl(current) && (
                  <ZuboImage src={getModelImageUrl(current)} width={22} height={22} style={{ borderRadius: 4 }} />
                )}
                <Text numberOfLines={1} className="text-sm text-white">
                  {String(current.label ?? '')}
                </Text>
              </Row>
            ) : null
          }
        >
          {list.map((item) => {
            const isCurrent = item.value === value;
            const picture = getModelImageUrl(item);
            return (
              <ZuboSelectOption
                key={String(item.value)}
                value={item.value}
                label={typeof item.label === 'string' ? item.label : undefined}
              >
                <Row className="items-center gap-3">
                  <Box
                    className={cn(
                      'h-7 w-7 items-center justify-center rounded-full border-2',
                      isCurrent ? 'border-brand-pink bg-brand-pink' : 'border-faint',
                    )}
                  >
                    {isCurrent && <CheckIcon width={14} height={14} />}
                  </Box>
                  {!!picture && <ZuboImage src={picture} width={26} height={26} style={{ borderRadius: 4 }} />}
                  <Box className="flex-1">
                    <Text className="text-base font-bold text-white">{String(item.label ?? '')}</Text>
                    {!!item.desc && <Text className="text-sm text-faint">{String(item.desc)}</Text>}
                    {Array.isArray(item.tags) && item.tags.length > 0 && (
                      <Row className="mt-1 flex-wrap gap-1.5">
                        {item.tags.map((tag: { name?: string }, index: number) => (
                          <Text
                            key={index}
                            className="rounded border border-brand-lilac/50 px-1 text-xs text-brand-lilac"
                          >
                            {String(tag?.name ?? '')}
                          </Text>
                        ))}
                      </Row>
                    )}
                  </Box>
                </Row>
              </ZuboSelectOption>
            );
          })}
        </ZuboSelect>
      </Box>
    </FieldContainer>
  );
}

export const ModelSelectField = memo(ModelSelectFieldView);
