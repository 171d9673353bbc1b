import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { isNullOrEmpty } from '@/utils/data';

import ZuboCopyBtn from './ZuboCopyBtn';
import { palette } from '@/constants/palette';

export type WorkDetailCellProps = ViewProps & {
  left?: string;
  right?: ReactNode;
  copyable?: boolean;
  /** Leaves the whole row out when the value is empty. */
  showOnlyWhenRightExists?: boolean;
  rightStyle?: StyleProp<TextStyle>;
};

function singleTextChild(element: ReactElement): string | undefined {
  const { children } = element.props as { children?: unknown };
  return typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
}

/** One labelled row of a work's parameters. */
export default function WorkDetailCell({
  left,
  right,
  copyable = false,
  showOnlyWhenRightExists = false,
  rightStyle,
  style,
  ...props
}: WorkDetailCellProps) {
  // A work's params come from the service in any shape: only text, numbers and the pane's own
  // elements are shown, anything else is left out rather than handed to the renderer.
  const isText = typeof right === 'string' || typeof right === 'number';
  const shown = isText || isValidElement(right) ? right : undefined;
  if (showOnlyWhenRightExists && isNullOrEmpty(shown)) return null;

  let value: ReactNode = shown;
  if (typeof right === 'string' || typeof right === 'number') {
    const text = (
      <Text numberOfLines={undefined} style={[{ color: palette.white, textAlign: 'right', flexShrink: 1 }, rightStyle]}>
        {right}
      </Text>
    );
    value = copyable ? <ZuboCopyBtn text={String(right)}>{text}</ZuboCopyBtn> : text;
  } else if (copyable && isValidElement(right)) {
    const childText = singleTextChild(right);
    if (childText !== undefined) value = <ZuboCopyBtn text={childText}>{right}</ZuboCopyBtn>;
  }
  const hasValue = shown !== undefined;

  return (
    <View
      style={[
        { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 4, marginVertical: 6 },
        style,
      ]}
      {...props}
    >
      <Text numberOfLines={1} style={{ color: palette.faint }}>
        {left}
      </Text>
      {hasValue ? <View style={{ flexShrink: 1 }}>{value}</View> : null}
    </View>
  );
}
