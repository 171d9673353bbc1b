// Image tools, and composer blocks that image and video tools share.
export const imageToolPages = {
  'composite-editor': {
    'mode-standard': 'Standard',
    'mode-frames': 'Frames',
    'frame-first': 'First',
    'frame-last': 'Last',
    'reference-required': 'Image (required)',
    'reference-optional': 'Image (optional)',
    'ref-unsupported': "This model doesn't support reference images",
    'model-switched': 'The selected model is not available for {{channel}}, switched to {{next}}',
    'validate-model': 'Please select a model',
    'image-switch-tip': 'Add an image to switch to Image to Image',
    'resolution-ref-limit':
      '{{resolution}} supports up to {{count}} reference images. Remove some images or choose a lower resolution.',
  },
  'qv-upscale-turbo': {
    params: {
      img: 'Image',
      'img-tip': 'Please upload an image',
      'img-desc': 'Supports jpg, png, jpeg formats, maximum 10MB',
      intensity: 'Creativity',
      hdr: 'HDR',
      resemblance: 'Resemblance(Advanced)',
      scale: 'Scale Factor',
      resolution: 'Output Image Resolution',
      prompt: 'Prompt',
      negative_prompt: 'Negative Prompt',
      'prompt-placeholder': 'Describe the image',
      'negative-prompt-placeholder': "Describe what you don't want",
      engine: 'Engine',
      version: 'Mode',
    },
    tour: {
      '1': '1.Drag the slider to see the comparison',
      '2': '2.Double finger sliding or scrolling can scale images',
    },
    submit: 'Enhance',
    validate: {
      'reference-img': 'Please upload a reference image',
    },
    modal: {
      before: 'Before',
      after: 'After',
      engine: 'Engine',
      intensity: 'Creativity',
      hdr: 'HDR',
      resemblance: 'Resemblance',
      'sub-title': 'Drag the slider below to see the impact of {{title}}',
    },
    'generate-status': {
      generating: 'Generating...',
    },
    'mode-tip': '4096 image can only use fast mode',
    batch: {
      title: 'Batch queue',
      add: 'Add',
      uploading: 'Uploading',
      desc: 'Process up to {{max}} images in one run. They are submitted one after another, not all at once.',
      'need-main': 'Upload the first image above before adding more.',
      limit: 'Up to {{max}} images per run.',
      'upload-failed': 'Could not upload {{name}}',
      progress: 'Submitting {{current}} of {{total}}',
      partial: '{{failed}} image(s) could not be submitted.',
    },
  },
  'qv-text2img': {
    params: {
      prompt: 'Prompt',
      'prompt-placeholder': 'Please enter a prompt',
      'character-prompt-placeholder': 'Describe what you want to see',
      'img-prompt-placeholder': 'Describe how you want to modify the image',
      character: 'Character',
      model: 'Model',
      ratio: 'Ratio',
      presets: 'Style',
      'batch-size': 'Number of Images',
      'ref-img': 'Image Reference',
      'rendering-speed': 'Render Mode',
      resolution: 'Resolution',
      color: 'Colors',
      'color-tip': 'Select up to 5 colors for your image',
      'background-color': 'Background Color',
      'background-color-tip': 'Select a background color for your image',
      settings: 'Image settings',
      quality: 'Image quality',
      'transparent-background': 'Transparent background',
    },
    validate: {
      prompt: 'Please enter a prompt',
      'ref-imgs': 'Please upload reference image',
    },
  },
  'qv-image-blender': {
    params: {
      'reference-img': 'Reference Image',
      'reference-img-tip': 'Please upload a reference image',
      'reference-img-desc': 'Supports jpg, png, jpeg formats, maximum 10MB',
    },
    validate: {
      'reference-img': 'Please upload reference image',
    },
  },
  'qv-image-face-swap': {
    params: {
      img: 'Target Image',
      'source-image': 'Face Image',
    },
  },
  'ai-image-logo': {
    empty: 'Try it now!',
    params: {
      'primary-color': 'Primary Color',
      'company-name': 'Company Name(optional)',
      'bg-color': 'Background Color',
    },
  },
  'qv-image2prompt': {
    desc: 'Upload any picture and turn it into a detailed, accurate text prompt in seconds. Use the prompts in other AI art generators such as Midjourney and DALL-E to create images in the same style.',
    token: 'Every task cost 2 tokens',
    copy: 'Copy',
  },
  'qv-image-doll-generator': {
    desc: 'Turn your photos into custom, stylized AI doll characters. Upload a single image and get a one-of-a-kind doll version of yourself in moments.',
    token: 'Every task cost 10 tokens',
    'upload-first': 'Please upload an image first',
  },
  'image-face-smile': {
    desc: 'Put a smile on any face in your photo. Upload an image and AI turns every face in it into a natural, smiling version.',
    token: 'Every task cost 5 tokens',
  },
  'image-filter': {
    params: {
      'ref-img': 'Image',
      swap: 'Swap pictures',
      prompt: 'Prompt',
      ratio: 'Ratio',
      'prompt-placeholder': 'Describe the image',
      optional: 'Optional',
      'filter-type': 'Style',
      'filter-type-title': 'Select a photo effect',
      presets: 'Presets',
    },
    btn: {
      'use-the-filter': 'Use This Effect',
    },
    validate: {
      prompt: 'Please input the prompt',
      'ref-img': 'Please upload the reference image',
    },
  },
  'head-swap': {
    params: {
      img: 'Target Image',
      'source-image': 'Face Image',
    },
  },
  'virtual-try-on-image': {
    params: {
      'flat-lay-outfit': 'Flat Lay Outfit',
      'upload-person': 'Upload Person',
    },
  },
  'virtual-hair-try-on': {
    params: {
      'upload-hair': 'Upload Hair',
      'upload-hairstyles': 'Upload Hairstyles',
    },
  },
  'image-background-remover': {
    params: {
      img: 'Image',
      'img-tip': 'Upload an image',
      'img-desc': 'JPG, PNG or WebP. You get a PNG at the same size.',
      'image-type': 'Image type',
      'image-type-general': 'Photo',
      'image-type-anime': 'Anime / illustration',
      background: 'Background',
      'background-transparent': 'Transparent',
      'background-white': 'White',
      'background-custom': 'Custom color',
    },
    validate: {
      img: 'Please upload an image first',
    },
  },
  'image-upscaler': {
    params: {
      img: 'Image',
      'img-tip': 'Upload an image',
      'img-desc': "JPG, PNG or WebP. Faces stay the same; text too small to read in the original can't be recovered.",
      resolution: 'Output resolution',
      'resolution-tip':
        'Sets the short side of the result: 1080p = 1080 px, 2K = 1440 px, 4K = 2160 px. The long side keeps your aspect ratio.',
      'output-size': '{{from}} → {{to}}',
      'too-large': 'This image ({{width}} × {{height}}) is already too large or too long to upscale further.',
    },
    validate: {
      img: 'Please upload an image first',
    },
  },
  angles: {
    params: {
      image: 'Source image',
      'image-tip': 'The subject stays the same; only the camera moves.',
      'image-upload': 'Upload an image',
      'image-desc': 'JPG, PNG or WEBP, up to 10MB',
      azimuth: 'Camera angle',
      'azimuth-tip': 'Where the camera sits around the subject, in 45° steps.',
      elevation: 'Camera height',
      'elevation-tip': 'Low angle looks up from below, high angle looks down from above.',
      distance: 'Shot distance',
      'distance-tip': 'Close-up for details, wide shot for more of the scene.',
    },
    options: {
      front: 'Front',
      'front-right': 'Front right',
      right: 'Right side',
      'back-right': 'Back right',
      back: 'Back',
      'back-left': 'Back left',
      left: 'Left side',
      'front-left': 'Front left',
      low: 'Low angle',
      eye: 'Eye level',
      elevated: 'Slightly above',
      high: 'High angle',
      close: 'Close-up',
      medium: 'Medium shot',
      wide: 'Wide shot',
    },
    validate: {
      image: 'Please upload an image first',
    },
  },
  'subscribe-modal': {
    'unlimit-resolution-tip': 'Unlimited support for 1K only',
  },
} as const;
