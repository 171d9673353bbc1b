/*
 * Pins a broad sample of the English dictionary to literal strings, so that a change to any
 * sampled text has to be made on purpose in two places. Each row pairs a dotted key with its text;
 * one helper walks the nested dictionary along that key, and the parameterised test compares what
 * it finds with the row. The dictionary is read as plain data: no translation library runs, so
 * placeholders stay unfilled and plural keys are looked up by their full name, suffix included.
 * Rows don't depend on each other or on their order.
 */
import { en } from './en';

// Texts exactly as the product copy gives them: spelling, spacing, quotes and odd spellings
// included. A trailing space here is part of the text.
const QUOTED_TEXTS: [string, string][] = [
  // general texts
  ['sidebar.terms-of-service', 'Terms of Service'],
  ['app.download-name', 'Kestrovia'],
  ['user.logout.title', 'Are you sure you want to log out?'],
  ['loading.noMore', '--- No more ---'],
  ['loading.download-progress', 'Downloading · {{progress}}%'],
  ['loading.download-progress-multi', 'Downloading file {{current}}/{{total}} · {{progress}}%'],
  ['loading.download-partial-success', 'Successfully downloaded {{successCount}}/{{totalCount}} files'],
  ['loading.download-no-permission', 'Please grant permission to access photo library'],
  ['request.error', 'Server error. Please try again later.'],
  ['generate-button.tokens-required', 'Tokens required:'],
  [
    'generate-button.ai-data-consent.revoke-content',
    'After withdrawal, Kestrovia AI will ask for your permission again before the next generation.',
  ],
  ['generate-button.ref-video-discount', '× 0.8 ref video discount'],
  ['generate-button.ref-video-line', 'Ref video {{ref}} + output {{out}}'],
  ['generate-status.queue', '{{queuePosition}} jobs ahead'],
  ['generate-status.queue-no', 'waiting to start'],
  ['generate-status.error', 'Oops!Please try again!'],
  [
    'work-project.delete-content',
    'Are you sure you want to delete this project? All creations within this project will be deleted.',
  ],
  ['work-project.delete-default-project-error', 'Default project cannot be deleted.'],
  ['work-project.weeks-ago', '{{weeks}} weeks ago'],
  ['common.confirmTitle', 'Tip'],
  // tool names
  ['menus.qv-photo-video', 'AI Dance'],
  ['menus.ai-animate-video', 'Kestrovia Animate'],
  ['menus.qv-image-extend', 'qv-image-extend'],
  ['menus.qv-characterToImg', 'Character Image'],
  ['menus.qv-text2img_text', 'Text to Image'],
  ['menus.qv-ai-video_audio', 'Sound Video'],
  ['menus.qv-ai-video-audio', 'Video to Audio'],
  ['menus.short-name.image-upscaler', 'HD Upscaler'],
  ['menus.frames-to-video', 'First & Last Video'],
  ['menus.virtual-hair-try-on', 'Virtual Hair Color Try-On'],
  // shared components and tips
  ['components.upload.maxFileSize', 'File size cannot exceed {{maxFileSize}}MB'],
  ['components.upload.maxImgSize', 'Image size cannot exceed {{maxImgWidth}}*{{maxImgHeight}}'],
  ['components.upload.minAspectRatio', 'The minimum aspect ratio of the image cannot be less than {{minAspectRatio}}'],
  ['components.header.login-m', 'Login +30'],
  ['components.model-item.new-version', "What's new in v5? Compare styles v1-v5."],
  ['components.model-select.free-duration', 'Free {{duration}}s'],
  ['components.model-select.search', 'Search models...'],
  ['tip.delete.content', 'Unrecoverable after deletion'],
  ['tip.draw-same.text', 'Re-generate'],
  ['tip.upscale.content', 'Cost {{point}} tokens'],
  // account, settings and frame
  ['pages.setting.contact-email-copied', 'Email copied. You can contact us by email.'],
  ['pages.notification-actions.view', 'View now'],
  ['pages.login.new-title', 'All-in-One AI Video & Image Production Platform'],
  ['pages.login.by-sign-up', 'By sign up, you agree to our'],
  ['pages.login.email.pattern', 'Invalid email format!'],
  ['pages.user-info.cancel-account.item4', 'This action cannot be undone after the 14-day period.'],
  ['pages.user-info.nickname.special-char', 'Nicknames can only contain text, numbers, hyphens, and underscores'],
  ['pages.user-info.modify-count', 'You can make changes once every 7 days.'],
  ['pages.notify.title', 'System notification'],
  // home, catalogues and works
  ['pages.work-detail.report.success', "Thanks for your report. We'll review it shortly."],
  ['pages.my-creations.web-only.title', 'This tool isn’t available in the Android app'],
  ['pages.my-creations.seleted', '{{count}}/{{max}} selected'],
  ['pages.my-creations.delete-confirm_one', 'Are you sure you want to delete this file? This action cannot be undone.'],
  [
    'pages.my-creations.delete-confirm_other',
    'Are you sure you want to delete the {{count}} files? This action cannot be undone.',
  ],
  ['pages.explore.hot-apps-card.ai-sing-pet', 'AI Sing: Pet Performer'],
  ['pages.explore.top-apps-banner.kling-4-0.subtitle', 'KESTROVIA × KLING'],
  ['pages.explore.top-apps-banner.seedance-2-5.tagline', '30s multi-shot cinema'],
  [
    'pages.explore.carousel.featured.grok-imagine.desc',
    'Character consistency, image and video editing, plus native audio in one cinematic workflow.',
  ],
  ['pages.image.filters.ai-selfie-celebrity', 'AI Selfie with Celebrity'],
  ['pages.video.carousel.grok-imagine-description', 'Fast, cost-effective'],
  // image tools
  ['pages.composite-editor.ref-unsupported', "This model doesn't support reference images"],
  [
    'pages.composite-editor.model-switched',
    'The selected model is not available for {{channel}}, switched to {{next}}',
  ],
  [
    'pages.composite-editor.resolution-ref-limit',
    '{{resolution}} supports up to {{count}} reference images. Remove some images or choose a lower resolution.',
  ],
  ['pages.qv-upscale-turbo.params.resemblance', 'Resemblance(Advanced)'],
  ['pages.qv-upscale-turbo.tour.1', '1.Drag the slider to see the comparison'],
  ['pages.qv-upscale-turbo.batch.partial', '{{failed}} image(s) could not be submitted.'],
  ['pages.ai-image-logo.params.company-name', 'Company Name(optional)'],
  ['pages.image-background-remover.params.image-type-anime', 'Anime / illustration'],
  ['pages.image-upscaler.params.output-size', '{{from}} → {{to}}'],
  [
    'pages.image-upscaler.params.too-large',
    'This image ({{width}} × {{height}}) is already too large or too long to upscale further.',
  ],
  ['pages.angles.params.azimuth-tip', 'Where the camera sits around the subject, in 45° steps.'],
  ['pages.angles.options.elevated', 'Slightly above'],
  // video tools
  ['pages.qv-ai-video.params.prompt-placeholder', 'Describe video content, enter @Select image or video'],
  ['pages.qv-ai-video.validate.placeholder', 'Bring your vision to life. Enter description here or explore the '],
  ['pages.qv-v2v.params.subject-prompt-placeholder', 'Custom subject object, such as dog, (English Only)'],
  ['pages.qv-v2v.take-time-msg', 'it will take about {{takeTime}} mins'],
  [
    'pages.consistent-character-video.params.prompt-placeholder1',
    'Please describe the actions of the elements you upload, or the interactions between the elements. Check out the ',
  ],
  [
    'pages.consistent-character-video.validate.prompt-ref-media-duration',
    'Each file must be {{min}}–{{max}} seconds long.',
  ],
  ['pages.video-upscaler.params.reference-video-tip', 'Drag and drop or click to upload'],
  [
    'pages.video-upscaler.validate.duration-too-long',
    'This video is {{duration}}s. Up to {{maxDuration}}s is supported at this resolution — trim it or pick another resolution.',
  ],
  [
    'pages.video-upscaler.validate.resolution-not-supported',
    'This video is {{width}}×{{height}}. This model supports a shorter side of 128–1080px and a longer side up to 2048px — resize it or pick another model.',
  ],
  ['pages.marketing-studio.prompt.image', 'Image {{index}}'],
  [
    'pages.ai-animate-video.params.human-enhance-tip',
    'Syncs video facial expressions when enabled, suitable for real humans',
  ],
  [
    'pages.qv-v2v.params.subject-only-tip',
    'When "Restyle Subject Only" feature is activited, only the subject of your video will be transfered to another style.',
  ],
  [
    'pages.consistent-character-video.validate.ref-load-error-block',
    'A reference image can\'t be loaded. Remove the one marked "Error" and try again.',
  ],
  // audio and story
  [
    'pages.qv-text2speech.params.user-prompt-placeholder',
    'Please enter the text you want to convert to speech(5-3000 characters)',
  ],
  ['pages.ai-music.params.styles-placeholder', 'e.g. indie, electronic, synths, 120bpm, distorted'],
  ['pages.ai-story.category.scifi', 'Sci-Fi'],
  ['pages.ai-story.steps.storyboard.desc', '15-second parts with timed shots, camera, lines and sound. Edit anything.'],
  [
    'pages.ai-story.storyboard.continuity-placeholder',
    'What looks different from the design in this part, e.g. his peel is now brown',
  ],
  ['pages.ai-story.status.stale', 'Edited · regenerate'],
  ['pages.ai-story.status.filming-progress', 'Filming {{done}}/{{total}}…'],
  ['pages.ai-story.example.meta', '{{duration}}s · {{parts}} parts · {{characters}} characters'],
  ['pages.ai-story.quality.per-part', '{{points}} tokens per 15-second part'],
  ['pages.ai-story.error.generic', 'Something went wrong, please try again'],
  // names that catalogues, the tab layout and work actions hold
  ['menus.type.img', 'Image Tools'],
  ['menus.short-name.qv-v2v', 'V2V'],
  ['menus.home', 'Home'],
  ['pages.all-tools-list.title', 'All AI Tools'],
  ['tip.lip-sync.content-2', '  0 tokens (Limited-time offer)'],
  ['tip.upscale.title-2k-60', 'Upscale video to 2k, 60fps?'],
];

/**
 * Resolves a dotted key by going one level deeper per segment: "user.logout.title" reads en.user,
 * then its logout, then the title text. The result is unknown because a key can also stop at a
 * branch, which gives an object, or lead nowhere, which gives undefined; the caller's comparison
 * rejects both. Since the key is cut at every dot, a property whose own name holds a dot can't be
 * reached this way.
 */
function lookUp(key: string): unknown {
  // The walk starts from the whole dictionary as its seed, so a key with one segment works the
  // same way as a deep one. The optional chaining matters once a segment is missing: the node
  // turns undefined, the remaining segments keep it undefined, and the row fails as a mismatch
  // that names its key instead of a TypeError. A numeric segment, such as the 1 in
  // "pages.qv-upscale-turbo.tour.1", is a property name like the others.
  return key
    .split('.')
    .reduce<unknown>((node, segment) => (node as Record<string, unknown> | undefined)?.[segment], en);
}

// The functions describe, it and expect are not imported here, so the test runner has to provide
// them as globals.
describe('English texts', () => {
  // Each row becomes a test of its own, so one wrong text doesn't hide the others. The row is
  // spread into the two parameters, and the single %s in the title takes the first of them; that
  // is why the key must stay first in the pair, as it is what identifies a failing row in the
  // report.
  it.each(QUOTED_TEXTS)('%s reads exactly as written', (key, text) => {
    // Strictly equal strings match character for character, with no trimming or normalising. The
    // curly apostrophe in "isn’t" therefore differs from the straight one in "doesn't", "×" from
    // "x", and "…" from three dots, and the two leading spaces of "tip.lip-sync.content-2" count.
    // Placeholders are compared in raw form, so renaming {{progress}} in the dictionary fails here
    // even if the wording around it is unchanged.
    expect(lookUp(key)).toBe(text);
  });
});
