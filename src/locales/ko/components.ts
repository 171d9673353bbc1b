/*
 * Exports two Korean dictionaries, one for shared interface components and one for short action
 * prompts, each compared at compile time with its own English counterpart. The Korean table test
 * addresses them under components and tip and pins many of these texts word for word, so rewording
 * one usually means updating its expectation as well.
 */
import type { components, tip } from '@/locales/en/components';
import type { TranslationShape } from '@/locales/types';

/**
 * Units belong to the text, so maxFileSize takes a bare number: 10 gives 10MB. In header, normal
 * is worded as fast mode and unlimited as relax mode, so choose by key, not by translation. The
 * work-history pair select-from and btn is joined on screen in an order common to all languages,
 * which is why the particle 에서 stands before its noun.
 */
export const koComponents = {
  'creation-settings': {
    title: '생성 설정',
    close: '생성 설정 닫기',
  },
  language: '언어',
  'language-follow-system': '시스템 설정 따르기',
  upload: {
    maxFileSize: '파일 크기는 {{maxFileSize}}MB를 초과할 수 없습니다',
    uploadError: '업로드 실패',
    'not-image': '이 파일은 사진이 아닙니다. 이미지 파일을 선택하세요.',
    uploading: '업로드 중...',
    maxImgSize: '이미지 크기는 {{maxImgWidth}}*{{maxImgHeight}}를 초과할 수 없습니다',
    minAspectRatio: '이미지의 최소 가로세로 비율은 {{minAspectRatio}}보다 작을 수 없습니다',
    maxAspectRatio: '이미지의 최대 가로세로 비율은 {{maxAspectRatio}}보다 클 수 없습니다',
    'camera-permission': '이미지를 선택하려면 카메라 권한을 허용해 주세요',
    'pick-image': '이미지 선택',
    'pick-video': '동영상 선택',
    'photo-library': '사진 라이브러리',
    'take-photo': '사진 촬영',
    'record-video': '동영상 촬영',
    'ref-load-error-tip': '이 이미지를 불러올 수 없습니다. 삭제한 후 다시 업로드하세요.',
  },
  header: {
    setting: '프로필',
    logout: '로그아웃',
    'login-m': '로그인 +30',
    normal: '빠른 모드',
    unlimited: '릴렉스 모드',
    'fast-mode-tip': '현재 빠른 모드',
    'relax-mode-tip': '현재 릴렉스 모드',
  },
  'img-brush': {
    brush: '브러시',
    eraser: '지우개',
    undo: '실행 취소',
    redo: '다시 실행',
    reset: '초기화',
    pleaseBrush: '브러시로 칠해 주세요',
    promptPlaceholder: '표시한 영역에 그릴 내용을 설명하세요',
  },
  'model-item': {
    all: '전체',
    age: '나이',
    gender: '성별',
    use_case: '용도',
    'new-version': 'v5의 새로운 기능은? v1-v5 스타일을 비교하세요.',
    'new-version-link': '자세히 알아보기',
    change: '변경',
    'select-effect': '효과 선택',
    'select-filter': '필터 선택',
  },
  'model-select': {
    'free-duration': '{{duration}}초 무료',
    search: '모델 검색...',
    'clear-search': '검색 지우기',
    'no-results': '모델을 찾을 수 없음',
    featured: '추천 모델',
    all: '모든 모델',
  },
  modal: {
    cancel: '취소',
    confirm: '확인',
  },
  'expand-img': {
    validate: '이미지를 확장해 주세요',
    hint: '핸들을 드래그하거나 비율을 선택해 캔버스를 확장하세요',
    resetView: '보기 초기화',
    output: '출력',
    btn: {
      expand: '확장',
    },
  },
  'work-history': {
    title: '내 창작물',
    'work-tab': '창작물',
    'upload-tab': '업로드',
    'select-from': '에서 선택',
    btn: '기록',
  },
} satisfies TranslationShape<typeof components>;

/**
 * The spaces at the edges of content-1 and content-2 are part of the strings, and trimming them
 * would close the gap to whatever is placed beside them. A point value of 40 turns upscale.content
 * into 40 토큰 소모.
 */
export const koTip = {
  title: '팁',
  'copy-success': '복사 성공',
  'copy-failed': '복사 실패',
  delete: {
    title: '삭제하시겠습니까?',
    content: '삭제 후 복구할 수 없습니다',
    text: '삭제',
  },
  download: {
    text: '다운로드',
  },
  'draw-same': {
    text: '다시 생성',
  },
  'send-v2v': {
    text: '스타일 변경',
  },
  'upscale-quality': {
    text: '화질 향상',
  },
  'send-qv-ai-video': {
    text: '비디오 만들기',
  },
  'send-qv-ai-video-img': {
    text: '비디오 만들기',
  },
  upscale: {
    content: '{{point}} 토큰 소모',
    'title-2k-v2': '비디오를 2K로 업스케일',
    'title-4k-v2': '비디오를 4K로 업스케일',
    'text-2k-v2': '2K 업스케일',
    'text-4k-v2': '4K 업스케일',
    'title-2k-60': '비디오를 2K, 60FPS로 업스케일하시겠습니까?',
    'text-2k-60': '2K로 업스케일',
  },
  cancel: {
    text: '취소',
  },
  'signin-first': '먼저 로그인해주세요',
  'lip-sync': {
    title: '립싱크를 사용하시겠습니까?',
    text: '립싱크',
    'no-face': '얼굴이 감지되지 않음',
    'content-1': ' 소모 ',
    'content-2': '  0 토큰 (기간 한정 혜택)',
  },
  regenerate: {
    text: '다시 생성',
  },
} satisfies TranslationShape<typeof tip>;
