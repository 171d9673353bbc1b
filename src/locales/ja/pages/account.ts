/*
 * Supplies the Japanese wording for settings, notifications, login, the profile and account
 * deletion as one nested constant without logic. The English group enters only as a type, so it
 * guides the compiler through TranslationShape and loads nothing at run time. Callers reach a text
 * by its key path, which makes the keys a contract shared between languages, while the values are
 * free to change.
 */
import type { accountPages } from '@/locales/en/pages/account';
import type { TranslationShape } from '@/locales/types';

/**
 * The 14-day recovery period is written out in four strings, cancel-account.desc and item2 to
 * item4 under user-info, so they must change together. The outer cancel-account reports a finished
 * deletion, whereas the one inside user-info warns before it. The 25-character nickname limit and
 * the one change per 7 days are plain text too and follow no setting. Keep {{email}} exactly as
 * spelled, since it is filled by name.
 */
export const jaAccountPages = {
  setting: {
    title: '設定',
    version: 'バージョン',
    notifications: '通知',
    'notification-enable': '有効にする',
    'notification-enabled': '有効',
    'notification-open-settings': '設定を開く',
    'notification-unavailable': '利用不可',
    'notification-enable-failed': '通知を有効にできませんでした。',
    'contact-email-copied': 'メールアドレスをコピーしました。メールでお問い合わせいただけます。',
  },
  'notification-guide': {
    title: '通知を有効にする',
    description: 'アカウントと Kestrovia AI に関する重要なお知らせを受け取れます。',
    enable: '有効にする',
    'not-now': '今はしない',
  },
  'notification-actions': {
    view: '今すぐ見る',
  },
  'cancel-account': {
    title: 'アカウントを削除しました',
    desc: 'お客様のアカウントは削除されました。データの復元をご希望の場合は、解約から14日以内に{{email}}までご連絡のうえ、アカウントの登録に使用したメールアドレスをお知らせください。',
    'contact-us': 'お問い合わせ',
    'back-home': 'ホームに戻る',
  },
  'point-log-modal': {
    title: 'トークンの請求書',
    member: '会員トークン',
    permanent: '永久トークン',
  },
  login: {
    abroad: {
      read: '次をお読みください',
    },
    email: {
      'btn-desc': 'メールで続行',
      'login-title': 'メールでログイン',
      placeholder: 'メールアドレスを入力してください',
      pattern: '無効なメール形式です！',
      title: '戻る',
      'email-title': 'メールアドレス',
      'password-title': 'パスワード',
    },
    password: {
      placeholder: 'パスワードを入力してください',
      required: 'パスワードは必須です！',
    },
    loading: '読み込み中...',
    success: 'ログインしました',
    verify: '検証中...',
    login: 'ログイン',
    'new-title': 'オールインワンAIビデオ制作プラットフォーム',
    'google-login': {
      'btn-desc': 'Googleで続行',
    },
    'by-sign-up': '登録することで、以下に同意したものとみなされます',
    'terms-of-service': '利用規約',
    'privacy-policy': 'プライバシーポリシー',
  },
  'user-info': {
    btn: {
      cancel: 'キャンセル',
      confirm: 'アカウントを削除',
    },
    'cancel-account-title': 'アカウントを削除',
    'cancel-account-prompt': 'Kestrovia AIを使わなくなりましたか？',
    'cancel-account': {
      title: '警告：アカウントの削除',
      desc1: 'アカウントを削除しようとしています。続行する前に、以下の内容をよくお読みください。',
      item1: '削除すると、アカウントはただちに無効になります。',
      item2: '14日以内であれば、考え直してアカウントを復元できます。',
      item3: '14日が過ぎると、アカウントと関連するすべてのデータが完全に削除されます。',
      item4: '14日間が過ぎると、この操作は取り消せません。',
      desc2: 'アカウントを削除してもよろしいですか？',
    },
    'cancel-account-loading': 'アカウントを削除中...',
    'cancel-account-success': 'アカウントが正常に削除されました',
    id: 'ID',
    email: 'メールアドレス',
    'modify-success': '正常に変更されました',
    nickname: {
      label: 'ユーザー名',
      required: 'ニックネームを入力してください',
      'too-long': 'ニックネームは25文字以内にしてください',
      emoji: 'ニックネームに絵文字は使用できません',
      'special-char': 'ニックネームに使用できるのは文字、数字、ハイフン、アンダースコアのみです',
    },
    'modify-loading': '変更中...',
    'copy-success': 'コピーしました',
    'modify-count': '変更は7日に1回のみ可能です。',
  },
  notify: {
    title: 'システム通知',
  },
} satisfies TranslationShape<typeof accountPages>;
