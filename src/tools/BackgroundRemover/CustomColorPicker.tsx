/*
 * Lets the user pick a background colour from swatches or type one as hex. The parent owns the
 * colour; this component keeps only the text being typed and the last colour it saw. A pick or a
 * complete typed colour goes up through onChange and comes back as the value, which then resets
 * the text.
 */
import { memo, useState } from 'react';

import { ZuboInput } from '@/components/creation/form/ZuboInput';
import { Box, Pressable, Row } from '@/components/ui';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';

import { DEFAULT_CUSTOM_COLOR, normalizeHexColor, PRESET_COLORS } from './tool';

export interface CustomColorPickerProps {
  value?: string;
  onChange: (color: string) => void;
}

/** The swatches and a typed colour; a typed text is stored only once it is a whole colour. */
function CustomColorPickerView({ value, onChange }: CustomColorPickerProps) {
  // An undefined or empty value shows the default colour, without reporting it to the parent.
  const current = value || DEFAULT_CUSTOM_COLOR;
  const [draft, setDraft] = useState(current);
  const [shown, setShown] = useState(current);
  // A new colour (a swatch, a copied work) replaces whatever is typed.
  if (shown !== current) {
    // Setting state during render makes React render again at once, before the old text reaches
    // the screen. Recording the new colour first makes the condition false next time; without it
    // the component would loop.
    setShown(current);
    setDraft(current);
  }
  return (
    <Box className="mt-3 gap-3">
      <Row className="flex-wrap" style={{ gap: 10 }}>
        {PRESET_COLORS.map((color) => {
          // Compared without regard to case, so a stored "#00acc1" still marks the "#00ACC1"
          // swatch.
          const isCurrent = color.toLowerCase() === current.toLowerCase();
          return (
            <Pressable
              key={color}
              accessibilityRole="button"
              accessibilityLabel={color}
              accessibilityState={{ selected: isCurrent }}
              onPress={() => onChange(color)}
              className="h-8 w-8 rounded-md"
              style={{
                backgroundColor: color,
                borderWidth: isCurrent ? 2 : 1,
                borderColor: isCurrent ? palette.brand.pink : palette.neutral,
              }}
            />
          );
        })}
      </Row>
      <Row className="items-center gap-3">
        <Box className="h-10 w-10 rounded-md border border-white/20" style={{ backgroundColor: current }} />
        <Box className="h-10 flex-1 justify-center rounded-lg bg-surface-input">
          <ZuboInput
            h={40}
            accessibilityLabel={i18n.t('common.hex-color')}
            value={draft}
            placeholder="#RRGGBB"
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={7}
            onChangeText={(text) => {
              setDraft(text);
              // Typing "00acc" only changes the draft, as five digits are no colour. The sixth
              // makes "00acc1", which is reported as "#00ACC1". On blur, an unfinished text gives
              // way to the current colour.
              const color = normalizeHexColor(text);
              if (color) onChange(color);
            }}
            onBlur={() => setDraft(current)}
          />
        </Box>
      </Row>
    </Box>
  );
}

export const CustomColorPicker = memo(CustomColorPickerView);
