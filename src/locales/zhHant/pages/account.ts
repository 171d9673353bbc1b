/*
 * Contains the Traditional Chinese texts for settings, notifications, sign-in, the points history,
 * the profile and account deletion. It is static data whose keys are checked against the English
 * account pages, and it joins the other page groups in the combined pages dictionary.
 */
import type { accountPages } from '@/locales/en/pages/account';
import type { TranslationShape } from '@/locales/types';

/**
 * The 14-day recovery period is written out in `cancel-account.desc` and again in `item2`, `item3`
 * and `item4`, so a change to it must reach all four. The 25-character nickname limit and the
 * 7-day interval are likewise fixed words, while the support address arrives through `{{email}}`.
 * `abroad.read` and `by-sign-up` end in 的 and are incomplete alone: they need a noun after them,
 * as in 註冊即表示您同意我們的 followed by 服務條款.
 */
export const zhHantAccountPages = {
  setting: {
    title: '設定',
    version: '版本',
    notifications: '通知',
    'notification-enable': '開啟',
    'notification-enabled': '已開啟',
    'notification-open-settings': '前往設定',
    'notification-unavailable': '不可用',
    'notification-enable-failed': '開啟通知失敗',
    'contact-email-copied': '信箱已複製，您可以透過郵件聯絡我們。',
  },
  'notification-guide': {
    title: '開啟通知',
    description: '即時接收帳號和 Kestrovia AI 的重要更新。',
    enable: '開啟通知',
    'not-now': '暫不',
  },
  'notification-actions': {
    view: '立即查看',
  },
  'cancel-account': {
    title: '帳號已刪除',
    desc: '您的帳號已被刪除。如需恢復資料，請在註銷後 14 天內寄信至 {{email}}，並提供您註冊帳號時使用的信箱地址。',
    'contact-us': '聯絡我們',
    'back-home': '返回首頁',
  },
  'point-log-modal': {
    title: '積分帳單',
    member: '會員積分',
    permanent: '永久積分',
  },
  login: {
    abroad: {
      read: '閱讀我們的',
    },
    email: {
      'btn-desc': '使用電子郵件繼續',
      'login-title': '電子郵件登入',
      placeholder: '請輸入您的電子郵件',
      pattern: '電子郵件格式無效！',
      title: '返回',
      'email-title': '電子郵件地址',
      'password-title': '密碼',
    },
    password: {
      placeholder: '請輸入您的密碼',
      required: '請輸入密碼！',
    },
    loading: '載入中...',
    success: '登入成功',
    verify: '驗證中...',
    login: '登入',
    'new-title': '一站式AI影片製作平台',
    'google-login': {
      'btn-desc': '使用Google繼續',
    },
    'by-sign-up': '註冊即表示您同意我們的',
    'terms-of-service': '服務條款',
    'privacy-policy': '隱私政策',
  },
  'user-info': {
    btn: {
      cancel: '取消',
      confirm: '刪除帳號',
    },
    'cancel-account-title': '刪除帳號',
    'cancel-account-prompt': '不再使用 Kestrovia AI 了嗎？',
    'cancel-account': {
      title: '警告：刪除帳號',
      desc1: '您即將刪除您的帳號。繼續之前，請仔細閱讀以下資訊。',
      item1: '刪除後，您的帳號將立即停用。',
      item2: '您有 14 天的時間改變主意並恢復您的帳號。',
      item3: '14 天後，您的帳號及所有相關資料將被永久刪除。',
      item4: '14 天期限過後，此操作將無法撤銷。',
      desc2: '您確定要刪除您的帳號嗎？',
    },
    'cancel-account-loading': '正在刪除帳號...',
    'cancel-account-success': '帳號已成功刪除',
    id: '用戶ID',
    email: '電子郵件',
    'modify-success': '修改成功',
    nickname: {
      label: '暱稱',
      required: '請填寫暱稱',
      'too-long': '暱稱不能超過 25 個字元',
      emoji: '暱稱不能包含表情符號',
      'special-char': '暱稱只能包含文字、數字、連字元和下劃線',
    },
    'modify-loading': '修改中...',
    'copy-success': '複製成功',
    'modify-count': '每7天可以修改一次。',
  },
  notify: {
    title: '系統通知',
  },
} satisfies TranslationShape<typeof accountPages>;
