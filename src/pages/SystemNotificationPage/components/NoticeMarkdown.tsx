import { useLinkTo } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import Markdown, { hasParents, type RenderRules } from 'react-native-markdown-display';

import { openInAppBrowser } from '@/services/inAppBrowser';
import { palette } from '@/constants/palette';

import { noticeLinkTarget } from '@/pages/SystemNotificationPage/noticeLink';
import { describeError } from '@/utils/describeError';

const NOTICE_GREY = palette.notice;
const BRAND_PINK = palette.brand.pink;

const styles = {
  body: { color: NOTICE_GREY, fontSize: 14, lineHeight: 20 },
  text: { color: NOTICE_GREY, fontWeight: '600' as const },
  link: { color: BRAND_PINK },
};

const rules: RenderRules = {
  list_item: (node, children, parent) => {
    const isOrdered = !hasParents(parent, 'bullet_list') && hasParents(parent, 'ordered_list');
    return (
      <View key={node.key} style={{ flexDirection: 'row', marginBottom: 2 }}>
        <Text style={{ color: NOTICE_GREY, marginRight: 6 }} accessible={false}>
          {isOrdered ? `${node.index + 1}.` : '•'}
        </Text>
        <View style={{ flex: 1 }}>{children}</View>
      </View>
    );
  },
  // Every piece of a link's text takes the link colour, whatever it is nested in.
  text: (node, _children, parent, _styles, inheritedStyles = {}) => (
    <Text key={node.key} style={[inheritedStyles, styles.text, hasParents(parent, 'link') ? styles.link : null]}>
      {node.content}
    </Text>
  ),
};

/** A notice body: Markdown whose web links open in the in-app browser and app links in the app. */
export function NoticeMarkdown({ children }: { children: string }): ReactNode {
  const linkTo = useLinkTo();
  const openLink = useCallback(
    (url: string): boolean => {
      const target = noticeLinkTarget(url);
      if (target?.kind === 'browser') openInAppBrowser(target.url).catch(() => {});
      if (target?.kind === 'app') {
        try {
          linkTo(target.path);
        } catch (error) {
          console.warn('打开通知链接失败:', describeError(error));
        }
      }
      // The renderer opens nothing itself: it would hand any scheme to the system.
      return false;
    },
    [linkTo],
  );
  return (
    <Markdown style={styles} rules={rules} onLinkPress={openLink}>
      {children}
    </Markdown>
  );
}
