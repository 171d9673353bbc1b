// Texts of shared components, and tips shown across screens.
export const components = {
  'creation-settings': {
    title: 'Generation settings',
    close: 'Close generation settings',
  },
  language: 'Language',
  'language-follow-system': 'Follow System',
  upload: {
    maxFileSize: 'File size cannot exceed {{maxFileSize}}MB',
    uploadError: 'Upload failed',
    'not-image': 'This file is not a picture. Please choose an image file.',
    uploading: 'Uploading...',
    maxImgSize: 'Image size cannot exceed {{maxImgWidth}}*{{maxImgHeight}}',
    minAspectRatio: 'The minimum aspect ratio of the image cannot be less than {{minAspectRatio}}',
    maxAspectRatio: 'The maximum aspect ratio of the image cannot be greater than {{maxAspectRatio}}',
    'camera-permission': 'Please grant camera permission to select images',
    'pick-image': 'Pick Image',
    'pick-video': 'Choose Video',
    'photo-library': 'Photo Library',
    'take-photo': 'Take Photo',
    'record-video': 'Record Video',
    'ref-load-error-tip': "This image can't be loaded. Remove it and upload again.",
  },
  header: {
    setting: 'Profile',
    logout: 'Logout',
    'login-m': 'Login +30',
    normal: 'Fast mode',
    unlimited: 'Relax mode',
    'fast-mode-tip': 'Now fast mode',
    'relax-mode-tip': 'Now relax mode',
  },
  'img-brush': {
    brush: 'Brush',
    eraser: 'Eraser',
    undo: 'Undo',
    redo: 'Redo',
    reset: 'Reset',
    pleaseBrush: 'Please brush',
    promptPlaceholder: 'Describe what to paint in the marked area',
  },
  'model-item': {
    all: 'All',
    age: 'Age',
    gender: 'Gender',
    use_case: 'Use Case',
    'new-version': "What's new in v5? Compare styles v1-v5.",
    'new-version-link': 'Learn more',
    change: 'Change',
    'select-effect': 'Select Effect',
    'select-filter': 'Select Filter',
  },
  'model-select': {
    'free-duration': 'Free {{duration}}s',
    search: 'Search models...',
    'clear-search': 'Clear search',
    'no-results': 'No models found',
    featured: 'Featured models',
    all: 'All models',
  },
  modal: {
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
  'expand-img': {
    validate: 'Please expand the image',
    hint: 'Drag the handles or pick a ratio to expand the canvas.',
    resetView: 'Reset view',
    output: 'Output',
    btn: {
      expand: 'Expand',
    },
  },
  'work-history': {
    title: 'My Creations',
    'work-tab': 'Creations',
    'upload-tab': 'Uploads',
    'select-from': 'Select from',
    btn: 'History',
  },
} as const;

/**
 * Texts are grouped by action, where text is the short label and title or content, if present,
 * carries the longer question or notice. The as const makes every entry readonly and keeps its
 * exact string as its type, so renaming a key breaks typed uses at compile time. In
 * upscale.content the name point must match the value passed in: 20 gives "Cost 20 tokens". The
 * lip-sync pieces content-1 and content-2 carry their own outer spaces, so trimming them would run
 * words together when the pieces are set side by side. Equal wording under two keys, such as
 * "Create Video", has to be changed in both places.
 */
export const tip = {
  title: 'Tip',
  'copy-success': 'Copy successful',
  'copy-failed': 'Copy failed',
  delete: {
    title: 'Delete it?',
    content: 'Unrecoverable after deletion',
    text: 'Delete',
  },
  download: {
    text: 'Download',
  },
  'draw-same': {
    text: 'Re-generate',
  },
  'send-v2v': {
    text: 'Restyle',
  },
  'upscale-quality': {
    text: 'Upgrade Quality',
  },
  'send-qv-ai-video': {
    text: 'Create Video',
  },
  'send-qv-ai-video-img': {
    text: 'Create Video',
  },
  upscale: {
    content: 'Cost {{point}} tokens',
    'title-2k-v2': 'Upscale video to 2K',
    'title-4k-v2': 'Upscale video to 4K',
    'text-2k-v2': 'Upscale 2K',
    'text-4k-v2': 'Upscale 4K',
    'title-2k-60': 'Upscale video to 2k, 60fps?',
    'text-2k-60': 'Upscale to 2k',
  },
  cancel: {
    text: 'Cancel',
  },
  'signin-first': 'Please log in first',
  // The lip-sync offer and the regenerate action of finished works.
  'lip-sync': {
    title: 'Are you sure to use lip sync?',
    text: 'Lip Sync',
    'no-face': 'No face detected',
    'content-1': ' cost ',
    'content-2': '  0 tokens (Limited-time offer)',
  },
  regenerate: {
    text: 'Regenerate',
  },
} as const;
