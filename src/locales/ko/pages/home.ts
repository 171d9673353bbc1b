/*
 * Provides the Korean wording for browsing and managing creations: the detail view with its report
 * form, the creation list with selection and deletion, the explore page, the image and video
 * landing sections, and the tool list. It is static data that runs no logic; the pages dictionary
 * imports the constant and places it under `home`. Text is reached by its nested key path, so
 * moving a string to another group changes its address even when the wording stays the same. The
 * English counterpart is imported as a type, and the closing `satisfies` compares this tree with
 * the shape derived from it.
 */
import type { homePages } from '@/locales/en/pages/home';
import type { TranslationShape } from '@/locales/types';

/**
 * Slots are filled by name: with `count` 3 and `max` 20, `seleted` reads "3/20 선택됨".
 * `delete-confirm_one` and `delete-confirm_other` are plural forms of one message; the first
 * speaks of "this file" and has no slot, while the second shows `{{count}}`. Some groups mix
 * objects with bare strings: `show-more` and `show-less` sit among the cards of `showcases`, and
 * `new` among the banners, so code looping over those groups can't assume each entry has a `title`
 * or `tagline`. `marketing-studio` appears under `showcases`, `featured` and `video.tools` as
 * separate entries, so editing one leaves the others unchanged.
 */
export const koHomePages = {
  'work-detail': {
    title: '상세 정보',
    'task-id': '작업 ID',
    seed: '시드',
    yes: '예',
    no: '아니요',
    upscale: '업스케일',
    more: '더 보기',
    report: {
      text: '신고',
      title: '콘텐츠 신고',
      'type-label': '신고 유형',
      'type-placeholder': '신고 유형 선택',
      'type-required': '신고 유형을 선택하세요',
      reasons: {
        sexual: '성적이거나 노출이 있는 콘텐츠',
        minors: '미성년자 관련',
        violence: '폭력 또는 잔혹한 콘텐츠',
        hate: '혐오 또는 괴롭힘',
        illegal: '불법 또는 위험한 콘텐츠',
        copyright: '저작권 침해 또는 사칭',
        other: '기타',
      },
      'desc-label': '설명 (선택)',
      'desc-placeholder': '문제에 대해 자세히 알려 주세요',
      submit: '제출',
      success: '신고해 주셔서 감사합니다. 곧 검토하겠습니다.',
    },
  },
  'work-process': {
    reedit: '다시 편집',
    'continue-create': '계속 만들기',
    'my-creation': '내 작품',
    failed: '생성 실패',
  },
  'my-creations': {
    'web-only': {
      title: '이 도구는 Android 앱에서 사용할 수 없습니다',
      description: 'Kestrovia 웹사이트에서 창작을 계속하세요.',
      'open-web': '웹사이트 열기',
    },
    'no-select': '먼저 선택하세요',
    'draw-same': '다시 생성',
    'created-at': '생성 시간',
    prompt: '프롬프트',
    'batch-management': '선택',
    'max-selection': '한 번에 최대 {{max}}개 파일만 선택할 수 있습니다',
    seleted: '{{count}}/{{max}} 선택됨',
    'delete-confirm-title': '파일 삭제 확인',
    'delete-confirm_one': '이 파일을 삭제하시겠습니까? 이 작업은 취소할 수 없습니다.',
    'delete-confirm_other': '{{count}}개의 파일을 삭제하시겠습니까? 이 작업은 취소할 수 없습니다.',
    'tab-all': '모든 창작물',
    'tab-projects': '프로젝트',
    'tab-uploads': '업로드',
    'uploads-empty': '아직 업로드가 없습니다',
    category: {
      all: '전체',
      video: '비디오',
      image: '이미지',
    },
  },
  app: {
    'qv-text2img': {
      title: 'AI 이미지 생성기',
    },
    'qv-ai-video': {
      title: 'AI 비디오 생성기',
    },
  },
  explore: {
    'hot-apps-card': {
      'burning-bridges-party': '버닝 브리지스 파티 AI',
      'flying-roadster': '테슬라 로드스터 AI',
      'ai-sing-pet': 'AI 싱: 반려동물 공연',
      'ai-bikini': 'AI 비키니',
    },
    'ai-create': '만들기',
    home: '홈',
    explore: '둘러보기',
    creations: '내 창작물',
    'ai-tool': '모든 도구',
    other: '더 보기',
    affiliate: '제휴',
    gallery: '크리에이티브 광장',
    showcases: {
      'gpt-image-2': {
        title: 'GPT Image 2',
        desc: 'GPT Image 2로 만든 커뮤니티 이미지 작품을 둘러보세요.',
      },
      'seedance-2-0': {
        title: 'Seedance 2.0',
        badge: 'Hot',
        desc: '커뮤니티의 영화 같은 Seedance 2.0 영상 작품을 둘러보세요.',
      },
      'marketing-studio': {
        title: '마케팅 스튜디오',
        badge: 'New',
        desc: '어떤 제품이든 영상 광고로 만들어 보세요',
      },
      'show-more': '더 보기',
      'show-less': '간단히 보기',
      'wan-3-0': {
        title: 'Wan 3.0',
        badge: 'New',
        desc: 'Wan 3.0으로 만든 네이티브 오디오 포함 멀티샷 영화 같은 영상.',
      },
    },
    carousel: {
      featured: {
        seedance: {
          title: '사운드가 있는 Seedance 2.0 체험하기',
          desc: '매끄러운 전환, 자연스러운 오디오, 영화 같은 품질을 한 번에.',
        },
        'grok-imagine': {
          title: '사운드가 있는 Grok Imagine 1.5 체험하기',
          desc: '캐릭터 일관성, 이미지 및 영상 편집, 네이티브 오디오를 하나의 영화 같은 워크플로로.',
        },
        'marketing-studio': {
          title: 'Marketing Studio',
          desc: '어떤 제품이든 영상 광고로 만들어 보세요.',
        },
        'gpt-image-2': {
          title: '지금 GPT Image 2 체험하기',
          desc: '더 세밀한 시각적 제어, 더 깔끔한 텍스트 렌더링, 더 강력한 이미지 생성을 워크플로에 담았습니다.',
        },
      },
    },
    'try-now': '지금 체험하기',
    'hot-apps': '인기 앱',
    'ai-labs': 'AI 연구소',
    'ai-voice': '음성 AI',
    'ai-video': '비디오 AI',
    'ai-image': '이미지 AI',
    'top-apps-banner': {
      'kling-4-0': {
        subtitle: 'KESTROVIA × KLING',
        tagline: '사운드가 있는 30초 원테이크 영상',
      },
      'vidu-q4': {
        subtitle: 'KESTROVIA × VIDU',
        tagline: '네이티브 오디오가 포함된 4K 영상',
      },
      'nano-banana-2-1': {
        subtitle: 'KESTROVIA × GOOGLE',
        tagline: '더 선명한 텍스트, 더 똑똑한 편집',
      },
      'gpt-image-2-5': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: '정밀한 편집, 선명한 텍스트',
      },
      'wan-3-0': {
        subtitle: 'KESTROVIA × WAN',
        tagline: '최대 30초의 영화 같은 영상',
      },
      'seedance-2-5': {
        subtitle: 'KESTROVIA × SEEDANCE',
        tagline: '30초 멀티샷 시네마',
      },
      new: 'NEW',
      'minimax-h3': {
        subtitle: 'KESTROVIA × MINIMAX',
        tagline: '네이티브 오디오가 포함된 멀티샷 영상',
      },
      'seedream-5-5': {
        subtitle: 'KESTROVIA × SEEDREAM',
        tagline: '풍부한 디테일, 참조 이미지 최대 10장',
      },
      'gpt-image-2-6': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: '참조 이미지 최대 16장으로 편집',
      },
    },
  },
  image: {
    mobile: {
      'hot-models': '인기 모델',
      'image-tools': '이미지 도구',
    },
    tools: {
      'image-generator': '이미지 생성기',
      'image-face-swap': '이미지 얼굴 바꾸기',
      'image-upscaler': '이미지 확대기',
      'image-blender': '이미지 블렌더',
      'ai-logo-generator': 'AI 로고 생성기',
      'head-swap': '헤드 스왑',
      'photo-effects': '사진 효과',
    },
    filters: {
      'ai-lingerie': 'AI 란제리',
      'ghibli-style': '지브리 스타일',
      'six-pack-abs': '식스팩 복근',
      'action-figure': '액션 피규어',
      'ai-selfie-celebrity': '유명인과 AI 셀카',
      'ai-baby-filter': 'AI 아기 필터',
    },
    carousel: {
      'nano-banana-description': '역대 최고의 4K 이미지 모델',
      'unlimited-tag': '무제한',
    },
  },
  video: {
    mobile: {
      'hot-models': '인기 모델',
      'video-tools': '비디오 도구',
    },
    tools: {
      'marketing-studio': '마케팅 스튜디오',
      'video-to-video': '비디오 투 비디오',
      'image-to-video': '이미지 비디오 변환',
      'refs-to-video': '참조 비디오 생성',
      'video-face-swap': '비디오 얼굴 바꾸기',
      'ai-avatar': 'AI 아바타',
      'video-upscaler': '비디오 업스케일러',
      'video-effects': '비디오 효과',
      'lip-sync': '립싱크',
      'asmr-video': 'ASMR 비디오',
      'ai-dance': 'AI 댄스',
      'frames-to-video': '프레임 비디오 변환',
    },
    effects: {
      'ai-baby-dance': 'AI 아기 댄스',
      'old-photo-revival': '옛 사진 복원',
      'french-kiss': '프렌치 키스',
    },
    carousel: {
      'wan-spicy-description': 'AI로 이미지를 멋진 영상으로 바꿔 보세요',
      'grok-imagine-description': '빠르고 경제적',
      'free-tag': '무료',
      'fast-tag': '빠름',
    },
  },
  'all-tools-list': {
    title: '모든 AI 도구',
  },
} satisfies TranslationShape<typeof homePages>;
