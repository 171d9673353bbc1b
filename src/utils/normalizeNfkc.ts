// Ligatures and other compatibility letters that matter for keyword matching.
const COMPATIBILITY_LETTERS: Readonly<Record<string, string>> = {
  '\uFB00': 'ff',
  '\uFB01': 'fi',
  '\uFB02': 'fl',
  '\uFB03': 'ffi',
  '\uFB04': 'ffl',
  '\uFB05': 'st',
  '\uFB06': 'st',
  '\u2160': 'I',
  '\u2161': 'II',
  '\u2162': 'III',
  '\u2170': 'i',
  '\u2171': 'ii',
  '\u2172': 'iii',
  '\u017F': 's',
  '\u00A0': ' ',
  '\u3000': ' ',
};

/**
 * The compatibility folding that keyword matching needs, for runtimes whose `normalize` is
 * missing or does not know NFKC: full-width ASCII, the ideographic space and common ligatures.
 */
export function foldCompatibilityForms(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (code >= 0xff01 && code <= 0xff5e) out += String.fromCharCode(code - 0xfee0);
    else out += COMPATIBILITY_LETTERS[char] ?? char;
  }
  return out;
}

function hasWorkingNfkc(): boolean {
  try {
    return typeof ''.normalize === 'function' && '\uFF2C\uFB01\u3000'.normalize('NFKC') === 'Lfi ';
  } catch {
    return false;
  }
}

const nativeNfkc = hasWorkingNfkc();

/** Unicode NFKC, with a folding of the common compatibility forms where the runtime lacks it. */
export function normalizeNfkc(text: string): string {
  if (nativeNfkc) {
    try {
      return text.normalize('NFKC');
    } catch {
      // Lone surrogates and the like: fall through to the folding.
    }
  }
  return foldCompatibilityForms(text);
}
