/*
 * Wraps its children in a button that copies a given text. What is copied is `text`, not the
 * children, so the caller has to keep the two in step.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import i18n from '@/locales/i18n';
import { copyText } from '@/utils/copyText';

import { CopyIcon } from './MediaIcons';

export type ZuboCopyBtnProps = { copyable?: boolean; text?: string; onCopy?: () => void; children?: ReactNode };

/** Its children with a copy glyph; a press copies `text` and confirms with a toast. */
export default function ZuboCopyBtn({ copyable = true, text, onCopy, children }: ZuboCopyBtnProps) {
  // React Native allows bare text just inside `Text`, so strings and numbers are wrapped; elements
  // pass unchanged.
  const content = typeof children === 'string' || typeof children === 'number' ? <Text>{children}</Text> : children;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={copyable ? i18n.t('common.copy') : undefined}
      disabled={!copyable}
      onPress={() => {
        // With no text, or an empty one, the press does nothing, though the glyph is still drawn.
        if (copyable && text) void copyText(text, onCopy);
      }}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 1 }}
    >
      {content}
      {copyable ? (
        <View style={{ marginLeft: 4 }}>
          <CopyIcon width={14} height={14} />
        </View>
      ) : null}
    </Pressable>
  );
}
