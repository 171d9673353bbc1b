/*
 * Gives the image tools their Korean form labels, hints, validation messages and progress text.
 * The top level has one group per tool or shared panel, and many tool groups split again into
 * `params` for the form and `validate` for the messages about missing input. Groups repeat wording
 * instead of sharing it, so a phrase such as the request to upload a reference image has to be
 * changed in each group that uses it. Size limits, token costs and format lists are fixed text
 * here, and must be kept in step by hand with whatever sets the real values.
 */
import type { imageToolPages } from '@/locales/en/pages/imageTools';
import type { TranslationShape } from '@/locales/types';

/**
 * Particles after a slot are written in both forms, as in `{{next}}(으)로` and `{{resolution}}은(는)`,
 * because the right one depends on the final sound of the inserted value. Named slots may also
 * change order: `progress` puts the total first, so `total` 5 and `current` 2 give "5개 중 2번째 제출
 * 중". `resolution-tip` defines sizes by the short side: at 2K, a 1000 × 1500 source becomes 1440 ×
 * 2160. In `angles.options`, the eight directions from `front` to `front-left` match the 45° steps
 * in `azimuth-tip`, since 360 / 45 = 8; the remaining keys name four heights and three distances.
 */
export const koImageToolPages = {
  'composite-editor': {
    'mode-standard': '표준',
    'mode-frames': '프레임',
    'frame-first': '시작',
    'frame-last': '끝',
    'reference-required': '이미지 (필수)',
    'reference-optional': '이미지 (선택)',
    'ref-unsupported': '이 모델은 참조 이미지를 지원하지 않습니다',
    'model-switched': '선택한 모델은 {{channel}}에서 사용할 수 없어 {{next}}(으)로 전환했습니다',
    'validate-model': '모델을 선택하세요',
    'image-switch-tip': '이미지를 추가하면 이미지 투 이미지로 전환됩니다',
    'resolution-ref-limit':
      '{{resolution}}은(는) 참조 이미지를 최대 {{count}}장까지 지원합니다. 일부 이미지를 삭제하거나 더 낮은 해상도를 선택하세요.',
  },
  'qv-upscale-turbo': {
    params: {
      img: '이미지',
      'img-tip': '이미지를 업로드하세요',
      'img-desc': 'jpg, png, jpeg 형식 지원, 최대 10MB',
      intensity: '창의성',
      hdr: 'HDR',
      resemblance: '유사성(고급)',
      scale: '배율',
      resolution: '출력 이미지 해상도',
      prompt: '프롬프트',
      negative_prompt: '네거티브 프롬프트',
      'prompt-placeholder': '이미지를 설명하세요',
      'negative-prompt-placeholder': '원하지 않는 내용을 설명하세요',
      engine: '엔진',
      version: '모드',
    },
    tour: {
      '1': '1. 슬라이더를 드래그하여 비교를 보세요',
      '2': '2. 두 손가락으로 밀거나 스크롤하여 이미지를 확대/축소할 수 있습니다',
    },
    submit: '향상',
    validate: {
      'reference-img': '참조 이미지를 업로드하세요',
    },
    modal: {
      before: '이전',
      after: '이후',
      engine: '엔진',
      intensity: '창의성',
      hdr: 'HDR',
      resemblance: '유사성',
      'sub-title': '아래 슬라이더를 드래그하여 {{title}}의 효과를 확인하세요',
    },
    'generate-status': {
      generating: '생성 중...',
    },
    'mode-tip': '4096 이미지는 빠른 모드만 사용할 수 있습니다',
    batch: {
      title: '일괄 대기열',
      add: '추가',
      uploading: '업로드 중',
      desc: '한 번에 최대 {{max}}장의 이미지를 처리합니다. 이미지는 한꺼번에가 아니라 하나씩 차례로 제출됩니다.',
      'need-main': '더 추가하기 전에 위에서 첫 번째 이미지를 업로드하세요.',
      limit: '한 번에 최대 {{max}}장까지 가능합니다.',
      'upload-failed': '{{name}} 업로드에 실패했습니다',
      progress: '{{total}}개 중 {{current}}번째 제출 중',
      partial: '이미지 {{failed}}장을 제출하지 못했습니다.',
    },
  },
  'qv-text2img': {
    params: {
      prompt: '프롬프트',
      'prompt-placeholder': '프롬프트를 입력하세요',
      'character-prompt-placeholder': '보고 싶은 것을 설명하세요',
      'img-prompt-placeholder': '이미지를 어떻게 수정할지 설명하세요',
      character: '캐릭터',
      model: '모델',
      ratio: '비율',
      presets: '스타일',
      'batch-size': '이미지 수',
      'ref-img': '참조 이미지',
      'rendering-speed': '렌더링 모드',
      resolution: '해상도',
      color: '색상',
      'color-tip': '이미지에 사용할 색상을 최대 5개까지 선택하세요',
      'background-color': '배경 색상',
      'background-color-tip': '이미지의 배경 색상을 선택하세요',
      settings: '이미지 설정',
      quality: '이미지 품질',
      'transparent-background': '투명 배경',
    },
    validate: {
      prompt: '프롬프트를 입력하세요',
      'ref-imgs': '참조 이미지를 업로드하세요',
    },
  },
  'qv-image-blender': {
    params: {
      'reference-img': '참조 이미지',
      'reference-img-tip': '참조 이미지를 업로드하세요',
      'reference-img-desc': 'jpg, png, jpeg 형식 지원, 최대 10MB',
    },
    validate: {
      'reference-img': '참조 이미지를 업로드하세요',
    },
  },
  'qv-image-face-swap': {
    params: {
      img: '대상 이미지',
      'source-image': '얼굴 이미지',
    },
  },
  'ai-image-logo': {
    empty: '지금 사용해 보세요!',
    params: {
      'primary-color': '기본 색상',
      'company-name': '회사 이름(선택)',
      'bg-color': '배경 색상',
    },
  },
  'qv-image2prompt': {
    desc: '어떤 사진이든 업로드하면 몇 초 만에 상세하고 정확한 텍스트 프롬프트로 바꿔 줍니다. Midjourney, DALL-E 같은 다른 AI 아트 생성기에서 이 프롬프트를 사용해 같은 스타일의 이미지를 만들어 보세요.',
    token: '작업당 2토큰 소모',
    copy: '복사',
  },
  'qv-image-doll-generator': {
    desc: '사진을 나만의 개성 있는 AI 인형 캐릭터로 바꿔 보세요. 이미지 한 장만 업로드하면 순식간에 세상에 하나뿐인 인형 버전을 받을 수 있습니다.',
    token: '작업당 10토큰 소모',
    'upload-first': '먼저 이미지를 업로드하세요',
  },
  'image-face-smile': {
    desc: '사진 속 어떤 얼굴에도 미소를 더해 보세요. 이미지를 업로드하면 AI가 사진 속 모든 얼굴을 자연스러운 미소 띤 얼굴로 바꿔 줍니다.',
    token: '작업당 5토큰 소모',
  },
  'image-filter': {
    params: {
      'ref-img': '이미지',
      swap: '이미지 바꾸기',
      prompt: '프롬프트',
      ratio: '비율',
      'prompt-placeholder': '이미지를 설명하세요',
      optional: '선택',
      'filter-type': '스타일',
      'filter-type-title': '사진 효과 선택',
      presets: '프리셋',
    },
    btn: {
      'use-the-filter': '이 효과 사용',
    },
    validate: {
      prompt: '프롬프트를 입력하세요',
      'ref-img': '참조 이미지를 업로드하세요',
    },
  },
  'head-swap': {
    params: {
      img: '대상 이미지',
      'source-image': '얼굴 이미지',
    },
  },
  'virtual-try-on-image': {
    params: {
      'flat-lay-outfit': '플랫레이 의상',
      'upload-person': '인물 업로드',
    },
  },
  'virtual-hair-try-on': {
    params: {
      'upload-hair': '헤어 업로드',
      'upload-hairstyles': '헤어스타일 업로드',
    },
  },
  'image-background-remover': {
    params: {
      img: '이미지',
      'img-tip': '이미지 업로드',
      'img-desc': 'JPG, PNG 또는 WebP. 같은 크기의 PNG로 받습니다.',
      'image-type': '이미지 유형',
      'image-type-general': '사진',
      'image-type-anime': '애니메이션 / 일러스트',
      background: '배경',
      'background-transparent': '투명',
      'background-white': '흰색',
      'background-custom': '사용자 지정 색상',
    },
    validate: {
      img: '먼저 이미지를 업로드하세요',
    },
  },
  'image-upscaler': {
    params: {
      img: '이미지',
      'img-tip': '이미지 업로드',
      'img-desc':
        'JPG, PNG 또는 WebP. 얼굴은 그대로 유지되며, 원본에서 너무 작아 읽을 수 없는 글자는 복구되지 않습니다.',
      resolution: '출력 해상도',
      'resolution-tip':
        '결과의 짧은 변을 설정합니다: 1080p = 1080 px, 2K = 1440 px, 4K = 2160 px. 긴 변은 원본의 가로세로 비율을 유지합니다.',
      'output-size': '{{from}} → {{to}}',
      'too-large': '이 이미지({{width}} × {{height}})는 이미 너무 크거나 길어서 더 이상 업스케일할 수 없습니다.',
    },
    validate: {
      img: '먼저 이미지를 업로드하세요',
    },
  },
  angles: {
    params: {
      image: '원본 이미지',
      'image-tip': '피사체는 그대로이고 카메라만 움직입니다.',
      'image-upload': '이미지 업로드',
      'image-desc': 'JPG, PNG 또는 WEBP, 최대 10MB',
      azimuth: '카메라 각도',
      'azimuth-tip': '피사체 주위에서 카메라가 있는 위치이며, 45° 단위로 움직입니다.',
      elevation: '카메라 높이',
      'elevation-tip': '로우 앵글은 아래에서 올려다보고, 하이 앵글은 위에서 내려다봅니다.',
      distance: '촬영 거리',
      'distance-tip': '디테일은 클로즈업으로, 장면을 더 넓게 담으려면 와이드 샷으로 촬영합니다.',
    },
    options: {
      front: '정면',
      'front-right': '오른쪽 앞',
      right: '오른쪽 측면',
      'back-right': '오른쪽 뒤',
      back: '뒤',
      'back-left': '왼쪽 뒤',
      left: '왼쪽 측면',
      'front-left': '왼쪽 앞',
      low: '로우 앵글',
      eye: '눈높이',
      elevated: '약간 위',
      high: '하이 앵글',
      close: '클로즈업',
      medium: '미디엄 샷',
      wide: '와이드 샷',
    },
    validate: {
      image: '먼저 이미지를 업로드하세요',
    },
  },
  'subscribe-modal': {
    'unlimit-resolution-tip': '무제한은 1K만 지원',
  },
} satisfies TranslationShape<typeof imageToolPages>;
