// Sent to the service as written, in English, whatever the interface language.

export const MUSIC_QUICK_PROMPTS = [
  'A mellow lo-fi hip hop beat with dusty vinyl crackle and soft jazzy piano chords.',
  'A soaring pop anthem with bright synths, big drums and a hopeful singalong chorus.',
  'A tender R&B ballad with silky vocals, warm electric piano and a slow groove.',
  'An epic orchestral film score with swelling strings, brass and thundering timpani.',
  'A gentle acoustic indie folk song with fingerpicked guitar and warm harmonies.',
  'A hard-hitting trap beat with booming 808s, crisp hi-hats and a dark melody.',
  'A funky disco groove with slap bass, lush strings and a four-on-the-floor beat.',
  'Calm ambient meditation music with airy pads, soft bells and slow breathing waves.',
  'An energetic EDM track that builds with rising synths into a massive bass drop.',
  'Relaxed café jazz with brushed drums, upright bass and a smooth saxophone melody.',
] as const;

/**
 * Each entry is a complete styles value. The form shows five of the ten, and a tap writes the
 * entry as it stands in place of the current styles.
 */
export const MUSIC_STYLE_PRESETS = [
  'pop, upbeat, catchy',
  'lo-fi, chill, vinyl',
  'dark, trap, 808',
  'indie, acoustic, folk',
  'jazz, smooth, swing',
  'EDM, synth, drop',
  'R&B, soul, groove',
  'cinematic, orchestral',
  'punk, distorted, raw',
  'ambient, dreamy, pad',
] as const;

/**
 * The lines start at column zero because any indentation inside the template would become part of
 * the lyrics. Each section tag stands alone on its line; the tests count twelve of them and expect
 * more than 1500 characters in total.
 */
const SUMMER_SONG = `[Intro]
Golden light is spilling on the bay
Salt is in the air and on the breeze
Every clock has stopped along the way
Summer hums its song between the trees

[Verse]
We were barefoot on the boardwalk late in June
Counting every wave that rolled to shore
You were laughing underneath a paper moon
And the night was asking us for more

[Pre-Chorus]
Hold on, the sun is burning slow
Hold on, there's nowhere else to go
Feel the music rising in the heat
Feel the rhythm underneath our feet

[Chorus]
Oh, this is our summer, turn it up loud
Dancing in the heat above the crowd
Oh, this is our summer, never let it end
Every single day with you, my friend

[Post-Chorus]
Na na na, under open skies
Na na na, fire in our eyes
Na na na, we were born to shine
Na na na, this summer's yours and mine

[Verse]
Lemonade and radio on the dash
Windows down, we're racing with the sun
Polaroids and freckles, tan lines and a splash
Every little moment weighs a ton

[Pre-Chorus]
Hold on, the stars are coming out
Hold on, there's nothing left to doubt
Feel the thunder rolling through the night
Feel the city glowing, burning bright

[Chorus]
Oh, this is our summer, turn it up loud
Dancing in the heat above the crowd
Oh, this is our summer, never let it end
Every single day with you, my friend

[Bridge]
When the leaves begin to fall
And the cold comes knocking at the door
I will still remember all
The summer nights we wanted more

[Break]
(Drums drop out, only the waves and a hummed melody)

[Chorus]
Oh, this is our summer, turn it up loud
Dancing in the heat above the crowd
Oh, this is our summer, never let it end
Every single day with you, my friend

[Outro]
Golden light is fading on the bay
Salt is on our lips and in our hair
Summer, please don't ever go away
Keep us in your warm and endless air`;

/**
 * The constant tuple type lets `SAMPLE_LYRICS[0]` be read as a string with no undefined check.
 */
export const SAMPLE_LYRICS = [SUMMER_SONG] as const;

/** `count` distinct entries of a list, in random order. */
export function drawDistinct<T>(list: readonly T[], count: number, random: () => number = Math.random): T[] {
  // The shuffle swaps in place, so it works on a copy and the shared constant lists keep their
  // order.
  const pool = [...list];
  // Walks from the last slot down, filling each from the slots not yet fixed. Slot 0 needs no
  // turn, as only one entry is left for it.
  for (let i = pool.length - 1; i > 0; i--) {
    // `random` must return at least 0 and less than 1, which gives an index from 0 to i. With i =
    // 3 and 0.5, j is floor(0.5 * 4) = 2. A result of exactly 1 would point past slot i.
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  // A `count` above the list length returns the whole list shuffled, with no padding. Distinct
  // means distinct positions, so a value listed twice could be drawn twice.
  return pool.slice(0, count);
}

/** A quick prompt's chip: its first three words and "…". */
export function quickPromptLabel(prompt: string): string {
  // The ellipsis is added even when nothing was cut: 'Two words' becomes 'Two words…'.
  return `${prompt.split(' ').slice(0, 3).join(' ')}…`;
}
