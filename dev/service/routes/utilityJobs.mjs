// @ts-check
/** What the upscalers' and utility tools' job endpoints hold a body to, as the service does. */

const isText = (/** @type {unknown} */ value) => typeof value === 'string' && value.trim() !== '';
/**
 * Tests for the key, not its value: a field sent as null still counts as present. Calling through
 * the prototype keeps this working even if the body has a field named hasOwnProperty.
 */
const has = (/** @type {object} */ args, /** @type {string} */ key) => Object.prototype.hasOwnProperty.call(args, key);
/**
 * Steps of 45 from -135 to 180. Angles past 180 must be sent as negatives: -135 passes, 225 does
 * not.
 */
const AZIMUTHS = [0, 45, 90, 135, 180, -135, -90, -45];
const ELEVATIONS = [-30, 0, 30, 60];
const DISTANCES = [1, 5, 9];

/** @typedef {(body: Record<string, any>) => string | undefined} BodyCheck */

/** A job of pictures in slots: at least one slot holds one. @type {BodyCheck} */
const someSlotFilled = ({ args }) =>
  Array.isArray(args.ref_imgs) && args.ref_imgs.some((slot) => isText(slot?.url))
    ? undefined
    : 'Please upload reference image';

/** @type {Record<string, BodyCheck>} */
export const JOB_CHECKS = {
  '/api/virtual-try-on/image/generate': someSlotFilled,
  '/api/virtual-try-on/outfit/generate': someSlotFilled,
  '/api/virtual-try-on/hair/generate': someSlotFilled,
  '/api/virtual-try-on/hairstyle/generate': someSlotFilled,
  '/api/images/image-filter/generate': (body) =>
    isText(body.args.filter_type) ? someSlotFilled(body) : 'Please choose an effect',
  '/api/v1/video2audio/generate': ({ args }) => {
    if (!isText(args.reference_video)) return 'Please upload reference video';
    if (args.ratio !== '' || has(args, 'model')) return 'Unexpected fields';
    return undefined;
  },
  '/api/images/upscaler/turbo': ({ args }) => {
    if (!isText(args.reference_img)) return 'Missing image';
    // The batch is optional, so a missing or null one passes, but any other value that is not an
    // array is refused. The entries themselves are not checked.
    if (!Array.isArray(args.batch_imgs ?? [])) return 'Invalid batch';
    return undefined;
  },
  '/api/video/upscale/generate': ({ args, work_project_id }) => {
    if (!isText(args.reference_video)) return 'Missing video';
    // work_project_id sits beside args in the body, not inside it, and even null is refused there.
    if (has(args, 'mode') || has(args, 'is_private') || work_project_id !== undefined) return 'Unexpected fields';
    // No conversion takes place: 5 passes, while "5", 4.5 and 0 are refused.
    if (!Number.isInteger(args.duration) || args.duration <= 0) return 'Invalid duration';
    return undefined;
  },
  '/api/images/background-remover/generate': ({ args }) => {
    if (!isText(args.reference_img)) return 'Missing image';
    if (!['general', 'anime'].includes(args.image_type)) return 'Invalid image type';
    // The comparison is strict, so mode must be sent as the number 0; a missing mode or "0" is
    // refused.
    if (args.mode !== 0) return 'Invalid mode';
    // The colour may be left out, but if sent it needs six capital hex digits: "#FFAA00" passes,
    // "#ffaa00" and "#FA0" do not.
    if (has(args, 'background_color') && !/^#[0-9A-F]{6}$/.test(args.background_color)) return 'Invalid colour';
    return undefined;
  },
  '/api/images/image-upscaler/generate': ({ args }) => {
    if (!isText(args.reference_img)) return 'Missing image';
    if (!['1080p', '2k', '4k'].includes(args.resolution)) return 'Invalid resolution';
    if (args.mode !== 0) return 'Invalid mode';
    return undefined;
  },
  '/api/images/image-blender': ({ args }) => {
    const slots = args.ref_imgs;
    // Stricter than someSlotFilled: each slot must hold a picture, so two pictures and one empty
    // slot are refused.
    if (!Array.isArray(slots) || slots.length < 2 || !slots.every((slot) => isText(slot?.url)))
      return 'Please upload reference image';
    return undefined;
  },
  '/api/v1/jobs': ({ type, args }) => {
    if (type !== 'multiple-angles') return 'Unknown job type';
    // Requires exactly these four keys, sent in any order. The text must stay in alphabetical
    // order to match the sorted keys. Leaving image out is already refused here, so the next check
    // catches only a blank or non-text one.
    if (Object.keys(args).sort().join(',') !== 'image,rotation,tilt,zoom') return 'Unexpected fields';
    if (!isText(args.image)) return 'Missing image';
    // Values must be listed numbers, with no rounding: rotation 45, tilt 30 and zoom 5 pass, but
    // tilt 15 or rotation "45" fails.
    if (!AZIMUTHS.includes(args.rotation) || !ELEVATIONS.includes(args.tilt) || !DISTANCES.includes(args.zoom))
      return 'Invalid camera';
    return undefined;
  },
};
