// What the two Chinese tables share in their checks: the names kept in English and the Latin words
// their texts may hold.

/** Keys both tables keep in English, with the reason. */
export const CHINESE_KEPT_IN_ENGLISH: Record<string, string> = {
  'sidebar.api': 'abbreviation',
  'menus.qv-go-act': 'tool name',
  'pages.qv-upscale-turbo.params.hdr': 'abbreviation',
  'pages.qv-upscale-turbo.modal.hdr': 'abbreviation',
  'pages.explore.showcases.gpt-image-2.title': 'model name',
  'pages.explore.showcases.seedance-2-0.title': 'model name',
  'pages.explore.showcases.wan-3-0.title': 'model name',
  'pages.explore.carousel.featured.marketing-studio.title': 'tool name',
  'pages.explore.top-apps-banner.kling-4-0.subtitle': 'partner line',
  'pages.explore.top-apps-banner.vidu-q4.subtitle': 'partner line',
  'pages.explore.top-apps-banner.nano-banana-2-1.subtitle': 'partner line',
  'pages.explore.top-apps-banner.gpt-image-2-5.subtitle': 'partner line',
  'pages.explore.top-apps-banner.wan-3-0.subtitle': 'partner line',
  'pages.explore.top-apps-banner.seedance-2-5.subtitle': 'partner line',
  'pages.explore.top-apps-banner.minimax-h3.subtitle': 'partner line',
  'pages.explore.top-apps-banner.seedream-5-5.subtitle': 'partner line',
  'pages.explore.top-apps-banner.gpt-image-2-6.subtitle': 'partner line',
  'pages.image-upscaler.params.output-size': 'placeholders and an arrow only',
  // Beyond the listed keys.
  'pages.qv-v2v.params.fps': 'abbreviation',
};

/** Latin words both tables' texts may hold: units, formats, and tool, model and provider names. */
export const CHINESE_LATIN_WORDS = [
  ...['AI', 'API', 'HDR', 'ASMR', 'ID', 'MB', 'px', 'K', 'p', 'bpm', 'fps', 'v1', 'v5'],
  ...['jpg', 'png', 'jpeg', 'JPG', 'PNG', 'WebP', 'WEBP'],
  ...['Go', 'Act', 'Wojak', 'Kestrovia', 'Logo', 'Roadster', 'Burning', 'Bridges', 'App', 'Reddit', 'Google'],
  ...['GPT', 'Image', 'Seedance', 'Wan', 'Grok', 'Imagine', 'Midjourney', 'DALL', 'E', 'Gemini', 'Imagen', 'Veo'],
  ...['OpenAI', 'Seedream', 'Kling', 'Runway', 'MiniMax', 'Replicate', 'fal', 'ai'],
];
