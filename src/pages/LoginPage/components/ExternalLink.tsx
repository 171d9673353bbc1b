/*
 * Shows a text link and opens its address in the in-app browser, telling the user by toast when
 * that fails. The opening function is exported too, so it can be used without the link.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Box, cn, Pressable, Text } from '@/components/ui';
import toast from '@/components/ui/toast/toast';
import { openInAppBrowser } from '@/services/inAppBrowser';

/**
 * A class name passed in replaces its default completely: a custom containerClassName also loses
 * the left margin.
 */
export interface ExternalLinkProps {
  url: string;
  text: string;
  textClassName?: string;
  textStyle?: StyleProp<TextStyle>;
  containerClassName?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Opens a web page in the in-app browser. */
export async function openExternalLink(url: string): Promise<void> {
  // The press handler discards the promise, so a failed opening has to be caught here to reach the
  // user.
  try {
    await openInAppBrowser(url);
  } catch (error) {
    // Anything can be thrown, so a value that isn't an Error is turned into text.
    const message = error instanceof Error ? error.message : String(error);
    console.error('打开链接失败:', message);
    toast.error(`Error opening URL: ${message}`);
  }
}

/** A small underlined link text that opens its address in the in-app browser. */
export function ExternalLink({
  url,
  text,
  textClassName = 'text-sm font-medium text-brand-pink underline',
  textStyle,
  containerClassName = 'ml-2',
  containerStyle,
}: ExternalLinkProps) {
  return (
    <Box className={containerClassName} style={containerStyle}>
      <Pressable
        accessibilityRole="link"
        onPress={() => void openExternalLink(url)}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <Text className={cn(textClassName)} style={textStyle}>
          {text}
        </Text>
      </Pressable>
    </Box>
  );
}
