/*
 * Holds the Simplified Chinese texts of the account pages: settings, notifications, login,
 * profile, points and account deletion. The English dictionary serves only as a type, so a missing
 * or extra key is rejected by tsc while the wording stays free. Numbers and limits written into
 * the sentences are not checked against anything.
 */
import type { accountPages } from '@/locales/en/pages/account';
import type { TranslationShape } from '@/locales/types';

/**
 * The 14-day period is spelled out both in the top-level cancel-account text and in items 2 to 4
 * of the warning under user-info, so a change has to reach all of them. The 25-character nickname
 * limit and the 7-day interval are likewise fixed text; only the email address in
 * cancel-account.desc is filled in at lookup.
 */
export const zhAccountPages = {
  setting: {
    title: '设置',
    version: '版本',
    notifications: '通知',
    'notification-enable': '开启',
    'notification-enabled': '已开启',
    'notification-open-settings': '前往系统设置',
    'notification-unavailable': '不可用',
    'notification-enable-failed': '开启通知失败',
    'contact-email-copied': '邮箱已复制，您可以通过邮件联系我们。',
  },
  'notification-guide': {
    title: '开启通知',
    description: '及时接收账户和 Kestrovia AI 的重要更新。',
    enable: '开启通知',
    'not-now': '暂不',
  },
  'notification-actions': {
    view: '立即查看',
  },
  'cancel-account': {
    title: '账户已删除',
    desc: '您的账户已被删除。如需恢复数据，请在注销后 14 天内发送邮件至 {{email}}，并提供您注册账户时使用的邮箱地址。',
    'contact-us': '联系我们',
    'back-home': '返回首页',
  },
  'point-log-modal': {
    title: '点数账单',
    member: '会员点数',
    permanent: '永久点数',
  },
  login: {
    abroad: {
      read: '阅读我们的',
    },
    email: {
      'btn-desc': '使用邮箱继续',
      'login-title': '邮箱登录',
      placeholder: '请输入您的邮箱',
      pattern: '邮箱格式无效！',
      title: '返回',
      'email-title': '邮箱地址',
      'password-title': '密码',
    },
    password: {
      placeholder: '请输入您的密码',
      required: '请输入密码！',
    },
    loading: '加载中...',
    success: '登录成功',
    verify: '验证中...',
    login: '登录',
    'new-title': '一站式AI视频制作平台',
    'google-login': {
      'btn-desc': '继续使用谷歌',
    },
    'by-sign-up': '注册即表示您同意我们的',
    'terms-of-service': '服务条款',
    'privacy-policy': '隐私政策',
  },
  'user-info': {
    btn: {
      cancel: '取消',
      confirm: '删除账户',
    },
    'cancel-account-title': '删除账户',
    'cancel-account-prompt': '不再使用 Kestrovia AI 了吗？',
    'cancel-account': {
      title: '警告：删除账户',
      desc1: '您即将删除您的账户。继续之前，请仔细阅读以下信息。',
      item1: '删除后，您的账户将立即停用。',
      item2: '您有 14 天的时间改变主意并恢复您的账户。',
      item3: '14 天后，您的账户及所有相关数据将被永久删除。',
      item4: '14 天期限过后，此操作将无法撤销。',
      desc2: '您确定要删除您的账户吗？',
    },
    'cancel-account-loading': '正在删除账户...',
    'cancel-account-success': '账户已成功删除',
    id: '用户ID',
    email: '邮箱',
    'modify-success': '修改成功',
    nickname: {
      label: '昵称',
      required: '请填写昵称',
      'too-long': '昵称不能超过 25 个字符',
      emoji: '昵称不能包含表情符号',
      'special-char': '昵称只能包含文字、数字、连字符和下划线',
    },
    'modify-loading': '修改中...',
    'copy-success': '复制成功',
    'modify-count': '每7天可以修改一次。',
  },
  notify: {
    title: '系统通知',
  },
} satisfies TranslationShape<typeof accountPages>;
