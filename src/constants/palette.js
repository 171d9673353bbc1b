// The app's colours, by role. The Tailwind theme is built from this table and the few props that
// take a colour value (icons, spinners, native tab bars) read it directly; nothing else spells a hex.
const palette = {
  white: '#ffffff',
  black: '#000000',
  /** The navigation background: fully transparent so the page background shows through. */
  clear: '#00000000',
  brand: {
    purple: '#7733ff',
    pink: '#ff4dc4',
    violet: '#c35cfa',
    magenta: '#e432cb',
    lilac: '#b760f1',
    link: '#9b6bff',
    /** The notification light. */
    notify: '#7c3aed',
    amber: '#f59e0b',
    /** The focused edge of the form fields. */
    focus: '#b961df',
    /** The chosen tab of the works picker. */
    indigo: '#5a3df1',
  },
  /** Text and line greys on the dark screens. */
  subtle: '#b8b3c9',
  faint: '#8d87a3',
  soft: '#d9d4e8',
  notice: '#a9a3bd',
  hint: '#aaaaaa',
  placeholder: '#888888',
  ink: '#1a1a1a',
  /** Idle edges and tabs of the forms, and their disabled text. */
  neutral: '#404040',
  disabled: '#584e5f',
  toast: { text: '#d1d5db', info: '#BBA3FF', success: '#72F0C0', error: '#FF7A98', warning: '#FFC46B' },
  surface: {
    page: '#06000f',
    drawer: '#0b0a10',
    bar: '#0d0b14',
    panel: '#15121f',
    row: '#17141f',
    dialog: '#1c1830',
    verify: '#1b1530',
    sheet: '#1f1a26',
    card: '#211d2b',
    chip: '#221d33',
    tile: '#2a2440',
    audio: '#1c1729',
    'audio-modal': '#15111f',
    'audio-inline': '#211b32',
    action: '#1c1c1f',
    'action-sheet': '#363143',
    raised: '#3a3352',
    /** The creation forms: field cards, inputs and picker sheets. */
    field: '#372c4ea6',
    input: '#241c3c',
    picker: '#1a1328',
  },
  /** The creation switches: tracks and thumbs, locked or not. */
  switch: { on: '#ff4dc4', off: '#5f576c', 'on-locked': '#ffb8e9', 'off-locked': '#4f475e', 'thumb-locked': '#b6b2bc' },
  /** The AI story screens: accent, card, lilac step numbers, amber marks, narration blue. */
  story: {
    accent: '#B03EE7',
    card: '#1b1426',
    lilac: '#c9a7ff',
    amber: '#fbbf24',
    narration: '#9fd3ff',
    placeholder: '#ffffff4d',
  },
  success: '#22c55e',
  danger: '#ef4444',
  /** Track and frame tints with their alpha. */
  track: { above: '#ffffff33', border: '#ffffff26', suffix: '#ffffffd9' },
  /** Stops of the points history frame. */
  frame: { top: '#2a1850', bottom: '#160d2c' },
  /** Stops of the tool switcher sheet. */
  switcher: { top: '#2a1f45', bottom: '#140f22' },
  /** The image editor: the canvas an expand adds, the marked area's tint, its cursor, idle handles. */
  editor: { fill: '#808080', mask: '#ff0080', cursor: '#FF0080', handle: '#9ca3af' },
  /** The marks of third-party sign-in providers, drawn in their own colours. */
  google: { blue: '#4285f4', green: '#34a853', yellow: '#fbbc05', red: '#ea4335' },
  /** The colours a user may ask an image to use, in the order the colour field offers them. */
  imageColorChoices: [
    '#F87171',
    '#FB923C',
    '#FACC15',
    '#4ADE80',
    '#22D3EE',
    '#60A5FA',
    '#A78BFA',
    '#F472B6',
    '#FFFFFF',
    '#111827',
  ],
  /** The home tab: tag plates, feed grounds, the feed's end line. */
  home: {
    hot: '#FF4D4D',
    'hot-end': '#FF8E3C',
    new: '#00C2FF',
    'new-end': '#0062FF',
    tag: '#7733FF',
    'tag-end': '#FF4DC4',
    placeholder: '#1C1727',
    card: '#241C3C',
    end: '#808289',
    badge: '#2b1f47',
  },
  /** The works drawer's panels: progress fill, chosen thumbnail, the panels' ground and the dimmed preview. */
  works: { progress: '#7a34ff', selected: '#c54eff', ground: '#120d1d', well: '#1d1233', dim: '#2a2a2ac7' },
  /** The resolution badges of the upscalers. */
  badge: { hd: '#3b82f6', uhd: '#a855f7' },
  /** The paired tools' tabs, and the upscalers' warning and note lines. */
  tools: { track: '#4F4763CC', pill: '#3A3548', idle: '#979797', warning: '#FF4D4F', note: '#8B8695' },
  /** The reference prompt: its chips and focused frame, and a reference that failed to load. */
  refs: { mention: '#dc64fb', error: '#ff4d4f', 'error-edge': '#ff4d4f99', 'error-ground': '#ff4d4f1a' },
  /** The image selection guide: what to do in green, what to avoid in red, with their box grounds. */
  guide: {
    good: '#10b981',
    'good-text': '#4ade80',
    'good-ground': '#052e1f',
    bad: '#ef4444',
    'bad-text': '#f87171',
    'bad-ground': '#3b0d0d',
  },
  /** The frame of the chosen motion template, corner to corner. */
  motionFrame: ['#ff0080', '#ff6b35', '#00d4ff', '#ff4dc4'],
};

module.exports = { palette };
