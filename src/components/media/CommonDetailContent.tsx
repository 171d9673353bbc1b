import { useTranslation } from 'react-i18next';

import WorkDetailCell from './WorkDetailCell';

export type CommonDetailContentProps = { data?: { img_uuid?: string } | null; isExploreDetail?: boolean };

/** The task id row that closes every detail pane; nothing in the gallery's work detail. */
export default function CommonDetailContent({ data, isExploreDetail }: CommonDetailContentProps) {
  const { t } = useTranslation();
  if (isExploreDetail === true) return null;
  return (
    <WorkDetailCell
      left={t('pages.work-detail.task-id', { defaultValue: 'Task ID' })}
      right={data?.img_uuid}
      copyable
    />
  );
}
