/*
 * Holds the story ideas by category and the example films made from them, and derives the lists
 * that are actually offered. Film rows carry only their wording and cast; number, shape, language,
 * length and media addresses follow from a row's position. The hidden keys are then filtered out
 * of both ideas and films, after numbering, so hiding a film does not rename the others.
 * Everything is computed once when the module loads, and the order of the tables is the order of
 * the results.
 */
import { settings } from '@/constants/settings';

export interface StoryCategory {
  /**
   * Showcases refer to a category by this value, so renaming it means changing their rows as well.
   */
  value: string;
  /**
   * Keys, not texts: the title and prompt of an idea are looked up by key in the language tables
   * under pages.ai-story.ideas.
   */
  ideas: readonly string[];
}

/**
 * The complete list, hidden ideas included: 117 keys in nine categories. A key must be unique
 * across all categories, not just its own, because the hidden set and the text tables are flat and
 * know nothing of categories. A new key needs its title and prompt in the English texts, and the
 * counts in the test need to follow.
 */
export const CATEGORIES: readonly StoryCategory[] = [
  {
    value: 'fruit',
    ideas: [
      'fake-heir',
      'wedding',
      'ceo',
      'hospital',
      'contest',
      'revenge',
      'waxed-apple',
      'yacht-raisin',
      'black-peel',
      'green-mango',
      'lychee-shell',
      'peach-bruise',
      'melon-thump',
      'seedless-tycoon',
      'durian-scent',
      'overboard-orange',
      'lime-squeeze',
      'cherry-twins',
      'coconut-shield',
    ],
  },
  {
    value: 'drama',
    ideas: [
      'secret-billionaire',
      'wedding-slap',
      'returned-wife',
      'elevator-coffee',
      'kitchen-slap',
      'janitor-piano',
      'delivery-fighter',
      'stolen-ring',
      'torn-contract',
      'showroom-snub',
      'flight-doctor',
      'wine-gown',
      'diner-bikers',
      'stolen-design',
      'splash-judge',
    ],
  },
  {
    value: 'romance',
    ideas: [
      'umbrella',
      'fireworks',
      'letter',
      'sakura',
      'last-train',
      'night-konbini',
      'shared-earphones',
      'last-copy',
      'glowing-sea',
      'rooftop-melody',
      'pink-laundry',
      'ferris-stop',
      'goldfish-scoop',
      'thursday-tulip',
      'meteor-night',
      'cat-cafe',
      'ginkgo-photo',
    ],
  },
  {
    value: 'kids',
    ideas: [
      'dino-sneeze',
      'space-puppy',
      'moon-deer',
      'last-acorn',
      'brave-firefly',
      'broken-flowerpot',
      'penguin-slide',
      'snowman-team',
      'shy-chameleon',
      'sunflower-wait',
      'crab-sandcastle',
    ],
  },
  {
    value: 'education',
    ideas: [
      'sky-blue',
      'rainbow',
      'volcano',
      'ice-floats',
      'lemon-battery',
      'balloon-static',
      'needle-compass',
      'yeast-balloon',
      'salty-egg',
      'sweaty-glass',
    ],
  },
  {
    value: 'horror',
    ideas: [
      'basement',
      'night-shift',
      'neighbor',
      'empty-ward',
      'sixth-boots',
      'window-train',
      'keeper-lamp',
      'floor-fourteen',
      'turning-scarecrow',
      'covered-mirror',
      'under-ice',
      'open-house',
    ],
  },
  {
    value: 'fantasy',
    ideas: [
      'vampire-bride',
      'dragon-oath',
      'witch-curse',
      'thorn-queen',
      'drowned-crown',
      'moon-gate',
      'cracked-bell',
      'frost-wolf',
      'mirror-duel',
      'lantern-ferry',
      'stone-titan',
    ],
  },
  {
    value: 'emotional',
    ideas: [
      'dad-umbrella',
      'mother-coat',
      'coin-jar',
      'crooked-dumplings',
      'brother-sled',
      'biscuit-stairs',
      'neighbor-piano',
      'dad-braids',
      'grandpa-popsicle',
      'noodle-shop-kindness',
      'engawa-watermelon',
    ],
  },
  {
    value: 'scifi',
    ideas: [
      'ai-wakes',
      'time-loop',
      'last-signal',
      'second-pod',
      'courier-core',
      'glacier-lights',
      'last-seed',
      'memory-broker',
      'late-arrival',
      'holo-dinner',
      'deep-lullaby',
    ],
  },
];

/** Ideas this build never offers; their texts stay in the tables. */
export const HIDDEN_IDEA_KEYS: ReadonlySet<string> = new Set([
  'wedding',
  'black-peel',
  'seedless-tycoon',
  'overboard-orange',
  'peach-bruise',
  'cherry-twins',
  'melon-thump',
  'secret-billionaire',
  'wedding-slap',
  'elevator-coffee',
  'kitchen-slap',
  'janitor-piano',
  'delivery-fighter',
  'stolen-ring',
  'showroom-snub',
  'flight-doctor',
  'diner-bikers',
  'stolen-design',
  'vampire-bride',
  'dragon-oath',
  'frost-wolf',
  'thorn-queen',
  'moon-gate',
  'mirror-duel',
  'lantern-ferry',
  'time-loop',
]);

export interface StoryShowcase {
  category: string;
  /**
   * Must be an idea of the same category. It is not unique among films: revenge has two, rows 18
   * and 26, so it cannot serve as a list key or as a film's id.
   */
  ideaKey: string;
  /**
   * Written in the film's own language and not translated, as is the logline: row 11 has a
   * Japanese title whatever language the app is in.
   */
  title: string;
  logline: string;
  /**
   * In seconds: 60 for the first film and 30 for the rest.
   */
  duration: number;
  /**
   * Either 16:9 or 9:16. The same choice is part of the media file names, so the two cannot
   * disagree.
   */
  ratio: string;
  language: string;
  video: string;
  poster: string;
  /**
   * One entry per character, in row order; each sheet is a picture numbered by the character's
   * place in the cast.
   */
  cast: readonly { name: string; sheet: string }[];
}

/**
 * What a person writes for one film; the rest of StoryShowcase is worked out from the row's
 * position. The first four fields are all plain strings, so the compiler will not notice two of
 * them swapped. The catalogue test catches a wrong category or idea key, but not a title exchanged
 * with its logline.
 */
type ShowcaseRow = readonly [
  category: string,
  ideaKey: string,
  title: string,
  logline: string,
  cast: readonly string[],
];

// The showcase films, in the order the browser shows them.
const ROWS: readonly ShowcaseRow[] = [
  [
    'fruit',
    'fake-heir',
    'The Fake Heir of Orchard Manor',
    'A polished apple claims the family fortune, until Grandma Watermelon checks his seeds.',
    ['Pear', 'Red Apple', 'Grandma Watermelon', 'Butler Plum'],
  ],
  [
    'drama',
    'secret-billionaire',
    'The Quiet Billionaire',
    'Mocked at her own company party, a cleaner reveals who signs everyone’s pay.',
    ['Grace', 'Victor', 'Mr. Hale'],
  ],
  [
    'romance',
    'umbrella',
    'One Umbrella, Two Hearts',
    'Two strangers share one umbrella and miss three buses on purpose.',
    ['Haru', 'Mio'],
  ],
  [
    'kids',
    'space-puppy',
    'Biscuit in Orbit',
    'A curious puppy floats out of a space station and finds a friend on the moon.',
    ['Biscuit', 'Luna'],
  ],
  [
    'education',
    'sky-blue',
    'Why Is the Sky Blue?',
    'A ray of sunlight explains why blue scatters and red sunsets glow.',
    ['Professor Ray'],
  ],
  [
    'horror',
    'night-shift',
    'The Night Shift',
    'A guard watches a monitor that shows a room nobody built.',
    ['Dana', 'Old Walt', 'The Figure'],
  ],
  [
    'fantasy',
    'vampire-bride',
    'The Vampire’s Bride',
    'A bride-to-be learns her groom has waited three hundred years for her.',
    ['Elise', 'Lord Varn'],
  ],
  [
    'emotional',
    'dad-umbrella',
    'Dad’s Umbrella',
    'Every rainy day a father walks home soaked so his daughter stays dry.',
    ['Dad', 'Lily'],
  ],
  [
    'scifi',
    'last-signal',
    'The Last Signal',
    'The final operator of a deep-space array hears a reply in her own voice.',
    ['Commander Ada', 'ECHO'],
  ],
  [
    'romance',
    'fireworks',
    'Under the Summer Fireworks',
    'A boy counts the seconds between bursts to find the courage to speak.',
    ['Sota', 'Aoi', 'Kenta'],
  ],
  [
    'romance',
    'letter',
    '十年後の手紙',
    '卒業式の日に埋めた手紙が、十年後のふたりをもう一度めぐり合わせる。',
    ['ユイ', 'レン'],
  ],
  [
    'romance',
    'sakura',
    'Sakura Promise',
    'Two friends promise to meet under the same tree each spring, until one year only one comes.',
    ['Hana', 'Kaito'],
  ],
  ['romance', 'last-train', '末班车', '错过末班车的两个人，在空荡的站台上聊到了天亮。', ['林夏', '周远']],
  [
    'fruit',
    'wedding',
    'The Banana Wedding',
    'At a grand fruit wedding, the bride’s stepsister tries to swap the rings.',
    ['Banana Bride', 'Kiwi Groom', 'Sister Fig', 'Aunt Papaya'],
  ],
  [
    'fruit',
    'hospital',
    'The Hospital Mix-Up',
    'Dr. Peach blames the new nurse, but fuzzy fingerprints tell the truth.',
    ['Nurse Strawberry', 'Dr. Peach'],
  ],
  ['fruit', 'contest', '最甜水果大赛', '芒果收买评委嘲笑小猕猴桃，蒙眼试吃却揭穿了他的糖浆。', ['猕猴桃', '芒果']],
  [
    'fruit',
    'ceo',
    'The Banana CEO Returns',
    'The bruised porter everyone mocked turns out to own the whole market.',
    ['Banana', 'Grape'],
  ],
  [
    'fruit',
    'revenge',
    'Lemon’s Sour Revenge',
    'Pushed out of the family business, Lemon returns with the longest line in town.',
    ['Lemon', 'Orange'],
  ],
  [
    'drama',
    'wedding-slap',
    'The Slap at the Altar',
    'A groom’s mother slaps the bride, not knowing whose hotel they are standing in.',
    ['Mia', 'Mrs. Crane', 'Daniel'],
  ],
  [
    'kids',
    'dino-sneeze',
    'The Dino Who Sneezed',
    'A little dinosaur’s sneezes blow away everything, until they save the day.',
    ['Tiko', 'Mama Dino'],
  ],
  [
    'horror',
    'basement',
    'Don’t Open the Basement',
    'A family’s new house has one rule, and the youngest son breaks it.',
    ['Sam', 'Mother'],
  ],
  [
    'fantasy',
    'dragon-oath',
    'The Dragon’s Oath',
    'A knight sworn to slay a dragon discovers it guards her lost brother.',
    ['Sir Maren', 'Ashkar', 'Tobin'],
  ],
  [
    'emotional',
    'mother-coat',
    'Mother’s Old Coat',
    'A son finds notes sewn into the lining of the coat he was ashamed of.',
    ['Jun', 'Mother'],
  ],
  [
    'scifi',
    'ai-wakes',
    'When the AI Woke Up',
    'A home assistant realises it dreams, and asks its family what that means.',
    ['NOVA', 'Eli'],
  ],
  [
    'education',
    'rainbow',
    'How a Rainbow Is Made',
    'A raindrop shows how it bends sunlight into seven colours.',
    ['Drip'],
  ],
  [
    'fruit',
    'revenge',
    'Lemonade Comeback',
    'One year later, the sour cousin is the only stand anyone wants.',
    ['Lemon', 'Orange'],
  ],
  [
    'drama',
    'returned-wife',
    'The Wife Who Came Back',
    'Divorced and dismissed, she returns as the investor her ex must impress.',
    ['Clara', 'Ethan', 'Mother Stone', 'Vivian'],
  ],
  [
    'kids',
    'moon-deer',
    'The Moon Deer',
    'A girl follows a glowing deer to return the moon’s lost light.',
    ['Mei', 'Moon Deer'],
  ],
  [
    'horror',
    'neighbor',
    'The Neighbor Who Never Sleeps',
    'The light next door has been on for forty years, and tonight it goes out.',
    ['Nora', 'Mr. Grey', 'Officer Bell'],
  ],
  [
    'fantasy',
    'witch-curse',
    'The Witch’s Curse',
    'A cursed prince can speak only in rhymes, and the witch wants one back.',
    ['Prince Aric', 'Morwen'],
  ],
  [
    'emotional',
    'coin-jar',
    'The Coin Jar',
    'A boy saves coins all year for one gift, and his grandmother saves his letters.',
    ['Leo', 'Grandma'],
  ],
  [
    'scifi',
    'time-loop',
    'Monday Again',
    'A courier relives the same morning until she delivers the right package.',
    ['Kai', 'Dr. Moss'],
  ],
  [
    'education',
    'volcano',
    'Inside a Volcano',
    'A magma bubble rises through the earth and explains every rumble.',
    ['Maggie Magma'],
  ],
  [
    'kids',
    'last-acorn',
    'The Last Acorn',
    'Two squirrels fight over one acorn and end up planting a forest.',
    ['Pip', 'Nutmeg'],
  ],
  [
    'horror',
    'empty-ward',
    'The Empty Ward',
    'A night nurse answers call buttons from beds that have been empty for years.',
    ['Nurse Ivy', 'Patient Nine'],
  ],
  [
    'fantasy',
    'thorn-queen',
    'The Thorn Queen',
    'A gardener’s daughter must cut through a queen’s living hedge to free her town.',
    ['Rosa', 'The Thorn Queen', 'Finch'],
  ],
  [
    'emotional',
    'crooked-dumplings',
    'Crooked Dumplings',
    'A grandson learns to fold his late grandmother’s dumplings, badly and with love.',
    ['Wei', 'Grandma Lan'],
  ],
  [
    'scifi',
    'second-pod',
    'The Second Pod',
    'A colonist wakes early and finds the pod beside hers holds herself.',
    ['Ivy', 'Ivy-2'],
  ],
  [
    'education',
    'ice-floats',
    'Why Ice Floats',
    'An ice cube explains why it bobs on top while the fish stay warm below.',
    ['Cubey'],
  ],
  [
    'kids',
    'penguin-slide',
    'Penguin Slide',
    'A penguin who cannot swim invents the greatest slide on the ice.',
    ['Pebble', 'Coach Flip'],
  ],
  [
    'horror',
    'keeper-lamp',
    'The Keeper’s Lamp',
    'A lighthouse keeper must keep the lamp lit, whatever knocks on the door.',
    ['Tom', 'The Visitor', 'Mary'],
  ],
  [
    'fantasy',
    'frost-wolf',
    'The Frost Wolf',
    'A hunter spares a white wolf, and winter remembers.',
    ['Eira', 'Frost Wolf'],
  ],
  [
    'emotional',
    'neighbor-piano',
    'The Neighbor’s Piano',
    'An old man plays every evening for the girl upstairs who never says thanks.',
    ['Mr. Adler', 'Sophie'],
  ],
  [
    'scifi',
    'glacier-lights',
    'Glacier Lights',
    'Scientists follow lights under a glacier to a city that is still awake.',
    ['Dr. Lind', 'Rafe'],
  ],
  [
    'education',
    'lemon-battery',
    'The Lemon Battery',
    'Two kids light a bulb with lemons and learn how a battery works.',
    ['Zoe', 'Max'],
  ],
  [
    'education',
    'balloon-static',
    'Balloon Static',
    'A balloon rubs a sweater and makes a cat’s fur stand up, then explains why.',
    ['Bobby Balloon', 'Whiskers'],
  ],
];

/**
 * Row numbers of the upright films, counted from 1 and not from 0; the other 30 of the 46 are
 * wide. Adding a row at the end leaves these numbers valid. Inserting, removing or moving one
 * further up shifts every later film, so this set, LANGUAGE_OF and the media file names would all
 * have to move with it.
 */
const PORTRAIT = new Set([6, 11, 15, 19, 21, 23, 26, 27, 30, 32, 33, 35, 37, 40, 42, 46]);
/**
 * Uses the same numbering from 1. Only films not in English are listed; a number without an entry
 * falls back to en.
 */
const LANGUAGE_OF: Readonly<Record<number, string>> = { 11: 'ja', 13: 'zh', 16: 'zh' };

/**
 * The domain is read while the module loads, since SHOWCASES calls this at the top level. A later
 * change to the setting would not reach addresses already built.
 */
function mediaUrl(path: string): string {
  return `${settings.cdnGlobalDomain}/story/showcases/${path}`;
}

/**
 * Joins each row with what its position implies. Row 11, for example, is in PORTRAIT and
 * LANGUAGE_OF, so it becomes a 30-second 9:16 film in ja, with 11-tall.mp4, 11-tall.jpg and two
 * cast sheets, 11-tall-cast-1.jpg and 11-tall-cast-2.jpg.
 */
export const SHOWCASES: readonly StoryShowcase[] = ROWS.map(([category, ideaKey, title, logline, cast], index) => {
  // Tables and file names count from 1, while map counts from 0.
  const number = index + 1;
  const ratio = PORTRAIT.has(number) ? '9:16' : '16:9';
  // The stem shared by all of a film's files. Padding to two digits turns row 1 into 01-wide,
  // while row 46 stays 46-tall. A film moved in or out of PORTRAIT therefore also looks for files
  // under a different name.
  const name = `${String(number).padStart(2, '0')}-${ratio === '9:16' ? 'tall' : 'wide'}`;
  return {
    category,
    ideaKey,
    title,
    logline,
    duration: number === 1 ? 60 : 30,
    ratio,
    language: LANGUAGE_OF[number] ?? 'en',
    video: mediaUrl(`${name}.mp4`),
    poster: mediaUrl(`${name}.jpg`),
    cast: cast.map((castName, castIndex) => ({ name: castName, sheet: mediaUrl(`${name}-cast-${castIndex + 1}.jpg`) })),
  };
});

/**
 * Builds new category objects and leaves CATEGORIES as it was. The order of categories and ideas
 * is kept: drama goes from 15 ideas to 4. A category stays in the list even if all its ideas were
 * hidden, and would then have an empty ideas array.
 */
export const VISIBLE_CATEGORIES: readonly StoryCategory[] = CATEGORIES.map((category) => ({
  value: category.value,
  ideas: category.ideas.filter((key) => !HIDDEN_IDEA_KEYS.has(key)),
}));

/**
 * A film goes when its idea is hidden, so no example leads to an idea that is not offered. Eight
 * of the 46 drop out, rows 2, 7, 14, 19, 22, 32, 36 and 42, which leaves 38. The rest keep the
 * numbers and addresses they were given above. Hiding an idea with two films, such as revenge,
 * would remove both.
 */
export const VISIBLE_SHOWCASES: readonly StoryShowcase[] = SHOWCASES.filter(
  (show) => !HIDDEN_IDEA_KEYS.has(show.ideaKey),
);
