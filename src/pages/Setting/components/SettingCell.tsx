import Svg, { Path, Rect } from 'react-native-svg';

import { ZuboTextArea } from '@/components/creation/form/ZuboTextArea';
import { Box, Button, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { copyText } from '@/utils/copyText';
import { palette } from '@/constants/palette';

export interface SettingCellProps {
  title?: string;
  copy?: boolean;
  copySuccessMessage?: string;
  value?: string;
  disabled?: boolean;
  maxLength?: number;
  onChangeText?: (text: string) => void;
}

function CopyIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={palette.subtle} strokeWidth={2} />
      <Path d="M16 4H6a2 2 0 0 0-2 2v10" stroke={palette.subtle} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A titled text cell of the profile tab, editable or read-only with a copy button. */
export function SettingCell({
  title = 'ID',
  copy = false,
  copySuccessMessage,
  value = '',
  disabled = false,
  maxLength = 25,
  onChangeText = () => {},
}: SettingCellProps) {
  return (
    <Box className="gap-2">
      <Row className="items-center justify-between">
        <Text className="text-sm font-bold text-white">{title}</Text>
        {copy && (
          <Button
            variant="icon"
            size="glyph"
            accessibilityLabel={i18n.t('common.copy-value', { title })}
            onPress={() => void copyText(value, undefined, { successMessage: copySuccessMessage })}
            hitSlop={8}
          >
            <CopyIcon />
          </Button>
        )}
      </Row>
      <ZuboTextArea
        value={value}
        onChangeText={onChangeText}
        placeholder={title}
        clearable={false}
        disabled={disabled}
        maxLength={maxLength}
        numberOfLines={1}
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
      />
    </Box>
  );
}
