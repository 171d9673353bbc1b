/*
 * Holds the Korean text for settings, notification prompts, sign-in, the profile form and account
 * deletion as one constant tree of nested strings. The pages dictionary takes it in as its
 * `account` namespace. The English pages come in through `import type`, which is erased on
 * compile, so they lend their shape to the check at the end and add no runtime dependency.
 */
import type { accountPages } from '@/locales/en/pages/account';
import type { TranslationShape } from '@/locales/types';

/**
 * `satisfies` checks the tree at compile time yet keeps its own inferred type. `{{email}}` is a
 * slot for a value supplied at lookup, so the braces and name must survive any rewording. The
 * 14-day recovery period is written out in `cancel-account.desc` and again in `item2`, `item3` and
 * `item4`, so a change must touch all four. The 25-character nickname limit is likewise plain
 * wording; nothing here enforces it.
 */
export const koAccountPages = {
  setting: {
    title: '설정',
    version: '버전',
    notifications: '알림',
    'notification-enable': '켜기',
    'notification-enabled': '켜짐',
    'notification-open-settings': '설정 열기',
    'notification-unavailable': '사용할 수 없음',
    'notification-enable-failed': '알림을 켤 수 없습니다.',
    'contact-email-copied': '이메일 주소가 복사되었습니다. 이메일로 문의하실 수 있습니다.',
  },
  'notification-guide': {
    title: '알림 켜기',
    description: '계정 및 Kestrovia AI에 대한 중요한 소식을 받아보세요.',
    enable: '알림 켜기',
    'not-now': '나중에',
  },
  'notification-actions': {
    view: '지금 보기',
  },
  'cancel-account': {
    title: '계정이 삭제되었습니다',
    desc: '계정이 삭제되었습니다. 데이터 복구를 원하시면 탈퇴 후 14일 이내에 계정 가입에 사용한 이메일 주소를 적어 {{email}}로 문의해 주세요.',
    'contact-us': '문의하기',
    'back-home': '홈으로 돌아가기',
  },
  'point-log-modal': {
    title: '토큰 청구서',
    member: '회원 토큰',
    permanent: '영구 토큰',
  },
  login: {
    abroad: {
      read: '다음을 읽어보세요:',
    },
    email: {
      'btn-desc': '이메일로 계속',
      'login-title': '이메일 로그인',
      placeholder: '이메일을 입력하세요',
      pattern: '잘못된 이메일 형식입니다!',
      title: '뒤로',
      'email-title': '이메일 주소',
      'password-title': '비밀번호',
    },
    password: {
      placeholder: '비밀번호를 입력하세요',
      required: '비밀번호는 필수 항목입니다!',
    },
    loading: '로딩 중...',
    success: '로그인 성공',
    verify: '확인 중...',
    login: '로그인',
    'new-title': '올인원 AI 비디오 제작 플랫폼',
    'google-login': {
      'btn-desc': 'Google로 계속',
    },
    'by-sign-up': '가입함으로써 다음에 동의합니다',
    'terms-of-service': '서비스 약관',
    'privacy-policy': '개인정보 처리방침',
  },
  'user-info': {
    btn: {
      cancel: '취소',
      confirm: '계정 삭제',
    },
    'cancel-account-title': '계정 삭제',
    'cancel-account-prompt': 'Kestrovia AI를 더 이상 사용하지 않나요?',
    'cancel-account': {
      title: '경고: 계정 삭제',
      desc1: '계정을 삭제하려고 합니다. 계속하기 전에 이 안내를 주의 깊게 읽어 주세요.',
      item1: '삭제하는 즉시 계정이 비활성화됩니다.',
      item2: '14일 이내에 마음을 바꿔 계정을 복구할 수 있습니다.',
      item3: '14일이 지나면 계정과 관련된 모든 데이터가 영구적으로 삭제됩니다.',
      item4: '14일이 지나면 이 작업은 취소할 수 없습니다.',
      desc2: '계정을 삭제하시겠습니까?',
    },
    'cancel-account-loading': '계정 삭제 중...',
    'cancel-account-success': '계정이 삭제되었습니다',
    id: 'ID',
    email: '이메일',
    'modify-success': '수정 성공',
    nickname: {
      label: '사용자 이름',
      required: '닉네임을 입력하세요',
      'too-long': '닉네임은 25자 이하여야 합니다',
      emoji: '닉네임에는 이모지를 사용할 수 없습니다',
      'special-char': '닉네임에는 문자, 숫자, 하이픈, 밑줄만 사용할 수 있습니다',
    },
    'modify-loading': '수정 중...',
    'copy-success': '복사 성공',
    'modify-count': '매주 한 번 수정할 수 있습니다.',
  },
  notify: {
    title: '시스템 알림',
  },
} satisfies TranslationShape<typeof accountPages>;
