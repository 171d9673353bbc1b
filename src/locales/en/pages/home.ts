// Home, tab pages and catalogues, works and My Creations.
export const homePages = {
  'work-detail': {
    title: 'Details',
    'task-id': 'Task ID',
    seed: 'Seed',
    yes: 'Yes',
    no: 'No',
    upscale: 'Upscale',
    more: 'More',
    report: {
      text: 'Report',
      title: 'Report content',
      'type-label': 'Report type',
      'type-placeholder': 'Select a report type',
      'type-required': 'Please select a report type',
      reasons: {
        sexual: 'Sexual or nude content',
        minors: 'Involves minors',
        violence: 'Violence or gore',
        hate: 'Hate or harassment',
        illegal: 'Illegal or dangerous content',
        copyright: 'Copyright or impersonation',
        other: 'Other',
      },
      'desc-label': 'Description (optional)',
      'desc-placeholder': 'Tell us more about the problem',
      submit: 'Submit',
      success: "Thanks for your report. We'll review it shortly.",
    },
  },
  'work-process': {
    reedit: 'Reedit',
    'continue-create': 'Continue create',
    'my-creation': 'My creations',
    failed: 'Generation failed',
  },
  'my-creations': {
    'web-only': {
      title: 'This tool isn’t available in the Android app',
      description: 'Continue creating on the Kestrovia website.',
      'open-web': 'Open website',
    },
    'no-select': 'Please select first',
    'draw-same': 'Regenerate',
    'created-at': 'Created at',
    prompt: 'Prompt',
    'batch-management': 'Select',
    'max-selection': 'You can only select up to {{max}} files at a time',
    seleted: '{{count}}/{{max}} selected',
    'delete-confirm-title': 'Confirm File Deletion',
    'delete-confirm_one': 'Are you sure you want to delete this file? This action cannot be undone.',
    'delete-confirm_other': 'Are you sure you want to delete the {{count}} files? This action cannot be undone.',
    'tab-all': 'All Creations',
    'tab-projects': 'Projects',
    'tab-uploads': 'Uploads',
    'uploads-empty': 'No uploads yet',
    category: {
      all: 'All',
      video: 'Video',
      image: 'Image',
    },
  },
  app: {
    'qv-text2img': {
      title: 'AI Image Generator',
    },
    'qv-ai-video': {
      title: 'AI Video Generator',
    },
  },
  explore: {
    'hot-apps-card': {
      'burning-bridges-party': 'Burning Bridges Party AI',
      'flying-roadster': 'Tesla Roadster AI',
      'ai-sing-pet': 'AI Sing: Pet Performer',
      'ai-bikini': 'AI Bikini',
    },
    'ai-create': 'Create',
    home: 'Home',
    explore: 'Explore',
    creations: 'My Creations',
    'ai-tool': 'All Tools',
    other: 'More',
    affiliate: 'Affiliate',
    gallery: 'Creative Square',
    showcases: {
      'gpt-image-2': {
        title: 'GPT Image 2',
        desc: 'Explore community creations made with GPT Image 2.',
      },
      'seedance-2-0': {
        title: 'Seedance 2.0',
        badge: 'Hot',
        desc: 'Browse cinematic Seedance 2.0 video generations from the community.',
      },
      'marketing-studio': {
        title: 'Marketing Studio',
        badge: 'New',
        desc: 'Turn any product into a video ad.',
      },
      'show-more': 'View More',
      'show-less': 'Show Less',
      'wan-3-0': {
        title: 'Wan 3.0',
        badge: 'New',
        desc: 'Multi-shot cinematic videos with native audio, made with Wan 3.0.',
      },
    },
    carousel: {
      featured: {
        seedance: {
          title: 'Try Seedance 2.0 with Sound',
          desc: 'Seamless transitions, natural audio, and film-quality results in one flow.',
        },
        'grok-imagine': {
          title: 'Try Grok Imagine 1.5 with Sound',
          desc: 'Character consistency, image and video editing, plus native audio in one cinematic workflow.',
        },
        'marketing-studio': {
          title: 'Marketing Studio',
          desc: 'Turn any product into a video ad.',
        },
        'gpt-image-2': {
          title: 'Try GPT Image 2 Now',
          desc: 'Finer visual control, cleaner text rendering, and stronger image generation built into your workflow.',
        },
      },
    },
    'try-now': 'Try Now',
    'hot-apps': 'Hot Apps',
    'ai-labs': 'AI Labs',
    'ai-voice': 'Voice AI',
    // Sections of the all-tools list.
    'ai-video': 'Video AI',
    'ai-image': 'Image AI',
    'top-apps-banner': {
      'kling-4-0': {
        subtitle: 'KESTROVIA × KLING',
        tagline: '30s one-take video with sound',
      },
      'vidu-q4': {
        subtitle: 'KESTROVIA × VIDU',
        tagline: '4K video with native audio',
      },
      'nano-banana-2-1': {
        subtitle: 'KESTROVIA × GOOGLE',
        tagline: 'Sharper text, smarter edits',
      },
      'gpt-image-2-5': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: 'Precise edits, crisp text',
      },
      'wan-3-0': {
        subtitle: 'KESTROVIA × WAN',
        tagline: 'Cinematic video up to 30s',
      },
      'seedance-2-5': {
        subtitle: 'KESTROVIA × SEEDANCE',
        tagline: '30s multi-shot cinema',
      },
      new: 'New',
      'minimax-h3': {
        subtitle: 'KESTROVIA × MINIMAX',
        tagline: 'Multi-shot video with native audio',
      },
      'seedream-5-5': {
        subtitle: 'KESTROVIA × SEEDREAM',
        tagline: 'Rich detail, up to 10 references',
      },
      'gpt-image-2-6': {
        subtitle: 'KESTROVIA × OPENAI',
        tagline: 'Edit with up to 16 references',
      },
    },
  },
  image: {
    mobile: {
      'hot-models': 'Hot Models',
      'image-tools': 'Image Tools',
    },
    tools: {
      'image-generator': 'Image Generator',
      'image-face-swap': 'Image Face Swap',
      'image-upscaler': 'Image Upscaler',
      'image-blender': 'Image Blender',
      'ai-logo-generator': 'AI Logo Generator',
      'head-swap': 'Head Swap',
      'photo-effects': 'Photo Effects',
    },
    filters: {
      'ai-lingerie': 'AI Lingerie',
      'ghibli-style': 'Ghibli Style',
      'six-pack-abs': 'Six Pack Abs',
      'action-figure': 'Action Figure',
      'ai-selfie-celebrity': 'AI Selfie with Celebrity',
      'ai-baby-filter': 'AI Baby Filter',
    },
    carousel: {
      'nano-banana-description': 'Best 4K image model ever',
      'unlimited-tag': 'UNLIMITED',
    },
  },
  video: {
    mobile: {
      'hot-models': 'Hot Models',
      'video-tools': 'Video Tools',
    },
    tools: {
      'marketing-studio': 'Marketing Studio',
      'video-to-video': 'Video to Video',
      'image-to-video': 'Image to Video',
      'refs-to-video': 'Refs to Video',
      'video-face-swap': 'Video Face Swap',
      'ai-avatar': 'AI Avatar',
      'video-upscaler': 'Video Upscaler',
      'video-effects': 'Video Effects',
      'lip-sync': 'Lip Sync',
      'asmr-video': 'ASMR Video',
      'ai-dance': 'AI Dance',
      'frames-to-video': 'Frames to Video',
    },
    effects: {
      'ai-baby-dance': 'AI Baby Dance',
      'old-photo-revival': 'Old Photo Revival',
      'french-kiss': 'French Kiss',
    },
    carousel: {
      'wan-spicy-description': 'Turn Your Images into Stunning Videos with AI',
      'grok-imagine-description': 'Fast, cost-effective',
      'free-tag': 'Free',
      'fast-tag': 'Fast',
    },
  },
  'all-tools-list': {
    title: 'All AI Tools',
  },
} as const;
