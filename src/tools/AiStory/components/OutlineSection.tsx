/*
 * Draws the first card of the story screen: the title and the longer outline texts, each written
 * back through `edit` as the user types. The rewrite button runs `onRewrite` only after a confirm.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box, Text } from '@/components/ui';
import type { StoryPlan } from '@/services/api/story';

import { RefreshIcon } from './StoryIcons';
import { Card, confirm, EditableText, GhostButton, SectionTitle } from './storyKit';

type Edit = (change: (plan: StoryPlan) => void) => void;

/**
 * Each name serves three times: as the key read and written on the plan, as the end of the
 * translation key, and as the React key. `as const` keeps the names literal, so `plan[name]`
 * type-checks; a new entry needs a text field of that name in StoryPlan and a matching
 * translation.
 */
const FIELDS = [
  { name: 'logline', max: 600 },
  { name: 'theme', max: 600 },
  { name: 'background', max: 600 },
  { name: 'plot', max: 1500 },
] as const;

export const OutlineSection = memo(function OutlineSection({
  plan,
  edit,
  onRewrite,
  disabled,
}: {
  plan: StoryPlan;
  edit: Edit;
  onRewrite: () => void;
  /**
   * Blocks just the rewrite button; the texts stay editable meanwhile.
   */
  disabled: boolean;
}) {
  const { t } = useTranslation();
  // The title stands apart from FIELDS because it is a single line with its own style and a limit
  // of 80.
  return (
    <Card>
      <SectionTitle
        index={1}
        title={t('pages.ai-story.steps.script.title')}
        extra={
          <GhostButton
            icon={<RefreshIcon size={14} />}
            label={t('pages.ai-story.action.rewrite')}
            disabled={disabled}
            onPress={() => confirm({ title: t('pages.ai-story.action.rewrite-confirm'), onOk: onRewrite })}
          />
        }
      />
      <EditableText
        value={plan.title}
        multiline={false}
        maxLength={80}
        accessibilityLabel={t('pages.ai-story.steps.script.title')}
        style={{ fontSize: 18, fontWeight: '700' }}
        onChange={(text) => edit((draft) => void (draft.title = text))}
      />
      {FIELDS.map(({ name, max }) => (
        <Box key={name} className="mt-3 gap-1">
          <Text className="text-[11px] uppercase text-white/50">{t(`pages.ai-story.outline.${name}`)}</Text>
          <EditableText
            value={plan[name]}
            maxLength={max}
            accessibilityLabel={t(`pages.ai-story.outline.${name}`)}
            onChange={(text) => edit((draft) => void (draft[name] = text))}
          />
        </Box>
      ))}
    </Card>
  );
});
