/*
 * Lets the user pick up to a maximum number of colours from a palette. The component keeps no
 * selection of its own: a press sends a new array to the caller, and the swatches change only when
 * that array comes back as the value. Adding appends and removing filters, so the order of choice
 * survives.
 */
import { FieldContainer } from '@/components/creation/form/FieldContainer';
import { FieldLabel } from '@/components/creation/form/FieldLabel';
import { CloseIcon } from '@/components/media/MediaIcons';
import { Box, cn, Pressable, Row } from '@/components/ui';
import { palette } from '@/constants/palette';

export interface ColorControlProps {
  title: string;
  tip?: string;
  value?: string[] | null;
  max: number;
  onChange: (colors: string[]) => void;
}

/** Colour swatches: the chosen ones first, in the order chosen, then the rest of the palette. */
export function ColorControl({ title, tip, value, max, onChange }: ColorControlProps) {
  const chosen = value ?? [];
  // Matching is by exact string, so a chosen colour written in another letter case would also
  // remain among the rest.
  const rest = palette.imageColorChoices.filter((color) => !chosen.includes(color));
  // Using "at least" also covers a value already longer than the maximum; chosen swatches stay
  // removable, which frees a place again.
  const isFull = chosen.length >= max;
  return (
    <FieldContainer className="mb-2.5 bg-surface-input">
      <FieldLabel title={title} tip={tip} />
      <Row className="mt-3 flex-wrap">
        {chosen.map((color) => (
          <Pressable
            key={`chosen-${color}`}
            accessibilityRole="checkbox"
            accessibilityLabel={color}
            accessibilityState={{ checked: true }}
            onPress={() => onChange(chosen.filter((item) => item !== color))}
            className="m-1 h-10 w-10 rounded-[10px] border-2 border-brand-pink"
            style={{ backgroundColor: color }}
          >
            <Box className="absolute -right-1.5 -top-1.5 h-4 w-4 items-center justify-center rounded-full bg-black/70">
              <CloseIcon width={12} height={12} />
            </Box>
          </Pressable>
        ))}
        {rest.map((color) => (
          <Pressable
            key={color}
            accessibilityRole="checkbox"
            accessibilityLabel={color}
            accessibilityState={{ checked: false, disabled: isFull }}
            onPress={() => {
              // No disabled prop is passed to the swatch, so the limit is enforced here; the
              // accessibility state only announces it.
              if (!isFull) onChange([...chosen, color]);
            }}
            className={cn('m-1 h-10 w-10 rounded-[10px] border border-white/20')}
            style={{ backgroundColor: color, opacity: isFull ? 0.45 : 1 }}
          />
        ))}
      </Row>
    </FieldContainer>
  );
}
