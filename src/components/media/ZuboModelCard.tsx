/*
 * Draws a titled card with a picture, a name and a button that calls `onDrawSame`. Picture and
 * name are looked up in the nested `detail` first and in the outer fields after that. When either
 * is missing only that element is left out, and the button stays.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';

import { ZuboImage } from './ZuboImage';
import { palette } from '@/constants/palette';

/**
 * The entry may be null and each field may be absent, hence the optional chaining on every read.
 */
type ModelEntry = {
  icon?: string;
  label?: string;
  detail?: { url?: string; title?: string; label?: string };
} | null;

export type ZuboModelCardProps = { title?: string; onDrawSame?: () => void; data?: ModelEntry };

/** The model, style or effect that made a work, with a button to use it again. */
export default function ZuboModelCard({ title, onDrawSame, data }: ZuboModelCardProps) {
  const { t } = useTranslation();
  // `||` rather than `??`, so an empty `url` also gives way to `icon`.
  const picture = data?.detail?.url || data?.icon;
  // With an empty title and a detail label of "Anime" the card shows "Anime"; the outer label
  // comes last.
  const name = data?.detail?.title || data?.detail?.label || data?.label;
  // The left row and the name may both shrink, so a long name wraps to two lines and is cut there
  // instead of pushing the button out.
  return (
    <View style={{ marginTop: 12 }}>
      <Text style={{ fontWeight: '700', color: palette.white, fontSize: 16, lineHeight: 16 }}>{title}</Text>
      <View
        style={{
          marginTop: 8,
          marginBottom: 18,
          padding: 8,
          borderRadius: 12,
          backgroundColor: 'rgba(255,255,255,0.05)',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
          {picture ? (
            <ZuboImage
              src={getVideoCoverByWork(transformUrl(picture))}
              width={44}
              height={44}
              contentFit="cover"
              style={{ borderRadius: 8 }}
              alt={name || 'Model Image'}
            />
          ) : null}
          {name ? (
            <Text numberOfLines={2} style={{ marginLeft: 10, color: palette.white, fontSize: 14, flexShrink: 1 }}>
              {name}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDrawSame?.()}
          style={{
            borderRadius: 8,
            borderWidth: 1,
            borderColor: palette.white,
            paddingHorizontal: 16,
            paddingVertical: 6,
          }}
        >
          <Text style={{ color: palette.white, fontSize: 12 }}>
            {t('pages.qv-v2v.detail.try', { defaultValue: 'Try' })}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
