import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useBackOrHome } from '@/components/layout/useBackOrHome';
import { BackArrowIcon } from '@/components/layout/ZuboNavBar';
import { Box, Button, Row, Text } from '@/components/ui';

export interface DetailTopBarProps {
  /** The buttons at the right end. */
  actions?: ReactNode;
  /** Share of the width each side box takes. */
  sideClassName?: string;
}

/** The work pages' top bar: back, the "Details" title, and the page's own buttons. */
export function DetailTopBar({ actions, sideClassName = 'w-[30%]' }: DetailTopBarProps) {
  const { t } = useTranslation();
  const back = useBackOrHome();
  return (
    <Row className="h-control items-center px-4">
      <Box className={sideClassName}>
        <Button
          variant="icon"
          size="glyph"
          hitSlop={10}
          accessibilityLabel={t('common.back', { defaultValue: 'Back' })}
          onPress={back}
          className="self-start"
        >
          <BackArrowIcon width={26} height={26} />
        </Button>
      </Box>
      <Box className="flex-1 items-center">
        <Text numberOfLines={1} accessibilityRole="header" className="text-base font-bold text-white">
          {t('pages.work-detail.title')}
        </Text>
      </Box>
      <Row className={`${sideClassName} items-center justify-end gap-3`}>{actions}</Row>
    </Row>
  );
}
