// Text to speech, music and the story tool.
import type { storyIdeas } from './storyIdeas';

// The story ideas are not here: they load after the first screen (see ../longTexts.ts).
export const audioStoryPages = {
  'qv-text2speech': {
    validate: {
      'user-prompt': 'Please enter text content',
      'text-too-short': 'Text must be at least 5 characters long',
      'text-too-long': 'Text must be no more than 3000 characters long',
      voice: 'Please select voice type',
      model: 'Please select model',
    },
    params: {
      voice: 'Voice',
      speed: 'Speed',
      'user-prompt': 'Text Content',
      'user-prompt-placeholder': 'Please enter the text you want to convert to speech(5-3000 characters)',
      model: 'Model',
    },
    'select-voice': 'Select Voice',
    'choose-voice': 'Choose Voice',
    setting: 'Setting',
    history: 'History',
    'no-history': 'No history',
    'audio-result': 'Audio Result',
    'audio-not-exist': 'Audio file does not exist, cannot download',
    deleting: 'Deleting...',
    'delete-failed': 'Delete failed, please try again',
  },
  'ai-music': {
    validate: {
      prompt: 'Please describe the music you want to generate',
      'prompt-too-long': 'The prompt must be no more than 1500 characters long',
    },
    params: {
      refresh: 'Refresh',
      'quick-prompts': 'Quick prompts',
      'lyrics-placeholder': 'Describe the lyrics you want to generate',
      prompt: 'Prompt',
      'prompt-placeholder': 'Please describe the music content you want to generate.',
      lyrics: 'Lyrics',
      styles: 'Styles',
      'styles-placeholder': 'e.g. indie, electronic, synths, 120bpm, distorted',
    },
    'lyrics-studio': 'Lyrics Studio',
    'try-inspiration': 'Try an inspiration',
    'more-options': 'More Options',
    mode: {
      song: 'Song',
      instrumental: 'Instrumental',
    },
    title: 'AI Music Generator',
    error: {
      failed: 'Music generation failed',
    },
    status: {
      'unknown-error': 'Unknown error',
      queued: 'Queued',
      reviewing: 'Reviewing',
      generating: 'Generating',
    },
  },
  'ai-story': {
    title: 'Turn one idea into a short film',
    subtitle:
      'Describe a story. The AI agent writes the script, designs every character, storyboards each shot and films it with Wan 3.0, with voices, lip-sync and subtitles.',
    placeholder:
      'Describe your story here, or paste a whole script with its characters, events, twist and mood… Long narrations and Reddit-style stories work just as well.',
    language: 'Dialogue language',
    subtitles: 'Subtitles',
    free: 'Free',
    'my-stories': 'My stories',
    category: {
      fruit: 'Fruit Story',
      drama: 'Short Drama',
      romance: 'Anime Romance',
      kids: 'Kids Story',
      education: 'Science for Kids',
      horror: 'Horror',
      fantasy: 'Dark Fantasy',
      emotional: 'Heartwarming',
      scifi: 'Sci-Fi',
    },
    auto: {
      title: 'One-click film',
      on: 'The agent writes, casts and films everything in one go. You can still edit any step and regenerate it.',
      off: 'Stop after the script so you can review and edit it first. Writing the script is free.',
    },
    submit: {
      auto: 'Create film',
      script: 'Write script',
    },
    steps: {
      script: {
        title: 'Script',
        desc: 'Outline, characters, locations and dialogue, written in one pass.',
      },
      cast: {
        title: 'Characters',
        desc: 'A three-view design sheet for every character keeps faces and outfits consistent.',
      },
      storyboard: {
        title: 'Storyboard',
        desc: '15-second parts with timed shots, camera, lines and sound. Edit anything.',
      },
      film: {
        title: 'Film',
        desc: 'Every part is filmed in parallel, then joined into one video with subtitles.',
      },
    },
    outline: {
      logline: 'Logline',
      theme: 'Theme',
      background: 'Background',
      plot: 'Plot',
    },
    cast: {
      hint: 'These design sheets are the reference for every shot. Edit a description and regenerate to change a character.',
      role: 'Role',
      appearance: 'Appearance',
      voice: 'Voice',
      scenes: 'Locations',
    },
    storyboard: {
      hint: 'Each part becomes one 15-second clip. Edits are saved automatically; parts you change are marked for regeneration.',
      part: 'Part {{n}}',
      cast: 'On screen',
      camera: 'Camera',
      action: 'What happens',
      speaker: 'Speaker',
      'no-line': 'No line',
      line: 'Line',
      sound: 'Sound',
      'add-shot': 'Add shot',
      continuity: 'Continuity',
      'continuity-placeholder': 'What looks different from the design in this part, e.g. his peel is now brown',
      music: 'Music',
      narrator: 'Narrator',
      narration: 'Narration (voice-over)',
    },
    status: {
      generating: 'Generating…',
      failed: 'Generation failed',
      stale: 'Edited · regenerate',
      writing: 'Writing your story…',
      'write-failed': 'The story could not be written',
      casting: 'Designing characters…',
      filming: 'Filming…',
      'filming-progress': 'Filming {{done}}/{{total}}…',
      stitching: 'Editing the final cut…',
      saving: 'Saving…',
    },
    action: {
      retry: 'Retry',
      'retry-write': 'Write again',
      'retry-stitch': 'Retry final cut',
      rewrite: 'Rewrite story',
      'rewrite-confirm': 'Rewrite the whole script? Generated characters and clips will be replaced.',
      regenerate: 'Regenerate',
      generate: 'Generate',
      'regenerate-confirm': 'Generate this design again?',
      'regenerate-part': 'Regenerate part',
      'regenerate-part-confirm': 'Film this part again?',
      cast: 'Design characters',
      film: 'Generate film',
      download: 'Download film',
      delete: 'Delete',
      'delete-confirm': 'Delete this story?',
      back: 'Back',
      play: 'Play',
    },
    error: {
      generic: 'Something went wrong, please try again',
      'offline-edit-not-applied':
        'Your offline edit in {{parts}} was not applied: that part was changed on another device since.',
    },
    missing: {
      title: 'This story does not exist',
      desc: 'It may have been deleted, or it belongs to another account.',
      action: 'Back to my stories',
    },
    example: {
      heading: 'Made with AI Story',
      meta: '{{duration}}s · {{parts}} parts · {{characters}} characters',
      cast: 'Character designs',
      use: 'Use this idea',
      all: 'All',
    },
    quality: {
      label: 'Quality',
      'per-part': '{{points}} tokens per 15-second part',
    },
    genre: 'Genre',
  },
} as const;

/** The area's shape in every table, the English long lists included. */
export type AudioStoryPages = typeof audioStoryPages & { 'ai-story': { ideas: typeof storyIdeas } };
