/*
 * Draws the heading row of a form field: bold text, a tip icon that opens a one-button dialog, and
 * any control the caller wants at the far end. The dialog opener is exported on its own, so other
 * form parts can show a tip without drawing this row.
 */
import { memo, type ReactNode } from 'react';

import { Button, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { ZuboModal } from '@/services/dialogs/ZuboModal';

import { AttentionIcon } from '@/components/creation/CreationIcons';

export interface FieldLabelProps {
  title?: string;
  label?: string;
  tip?: string;
  extraAction?: ReactNode;
}

/** Opens the one-button tip dialog. */
export function showTip(tip: ReactNode, title?: string) {
  // `??` replaces just a missing title; an empty string would go through as it is.
  ZuboModal.info({ title: title ?? i18n.t('tip.title'), content: tip, okText: i18n.t('common.ok') });
}

/**
 * `||` lets an empty `title` fall through to `label`, and an empty tip draws no icon.
 */
function FieldLabelView({ title, label, tip = '', extraAction }: FieldLabelProps) {
  return (
    <Row className="items-center justify-between">
      <Row className="flex-shrink items-center">
        <Text className="flex-shrink text-sm font-bold text-white">{title || label}</Text>
        {typeof tip === 'string' && tip !== '' && (
          <Button
            variant="icon"
            size="glyph"
            accessibilityLabel={i18n.t('tip.title')}
            hitSlop={8}
            className="ml-2.5"
            onPress={() => showTip(tip)}
          >
            <AttentionIcon width={14} height={14} />
          </Button>
        )}
      </Row>
      {extraAction}
    </Row>
  );
}

export const FieldLabel = memo(FieldLabelView);
