/*
 * Draws the top bar of a page and decides where its back arrow leads. A press runs the caller's
 * goBack when there is one, and otherwise the shared helper that pops the stack or resets it to
 * Home. The bar keeps no state.
 */
import Svg, { Path } from 'react-native-svg';

import { Box, Button, Row, SafeAreaBox, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { palette } from '@/constants/palette';

import { useBackOrHome } from './useBackOrHome';

export interface ZuboNavBarProps {
  title?: string;
  /** Replaces the navigator's back. */
  goBack?: () => void;
}

/**
 * The viewBox stays 24 by 24, so width and height scale the same path.
 */
export function BackArrowIcon({ width = 24, height = 24, color = palette.white }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Header of pages pushed onto the stack: back, a centred title, and an equal empty slot. */
export function ZuboNavBar({ title = '', goBack }: ZuboNavBarProps) {
  // Called even when goBack is given, because hooks must run on every render.
  const backOrHome = useBackOrHome();
  // A given goBack takes over completely: the navigator is not touched unless that callback does
  // it.
  const back = () => (goBack ? goBack() : backOrHome());
  return (
    <SafeAreaBox edges={['top']}>
      <Row className="h-control items-center px-2">
        <Button
          variant="icon"
          size="icon"
          className="h-control w-control"
          accessibilityLabel={i18n.t('common.back')}
          onPress={back}
        >
          <BackArrowIcon />
        </Button>
        <Box className="flex-1 items-center">
          <Text numberOfLines={1} accessibilityRole="header" className="text-base font-bold text-white">
            {title}
          </Text>
        </Box>
        <Box className="h-control w-control" importantForAccessibility="no" accessible={false} />
      </Row>
    </SafeAreaBox>
  );
}
