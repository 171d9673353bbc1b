/*
 * Runs the app in a browser for each language case and checks that its screens show that language
 * and no English its table translates. CASES drives one describe block per language; beforeAll
 * loads the table and turns it into a set of English texts, which checkScreen compares with the
 * lines on the page. Four tests reach the language by different routes: a stored choice when
 * signed in, a stored choice on the login page, the browser locale, and the language page. The
 * open browser sits in the shared session variable, which each test must set so that afterEach can
 * close it.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, openSignedIn, type AppSession } from './support/browser';
import { en } from '@/locales/en';
import { textTableLoaders } from '@/locales/tableLoaders';

/**
 * A text table of any depth: a value is either a text or a further table, so walking it needs
 * recursion, as leaves does.
 */
type Tree = { readonly [key: string]: string | Tree };
/**
 * Each name is a key of expectedTexts and also part of the screenshot's file name.
 */
type Screen = 'home' | 'drawer' | 'settings' | 'login' | 'creations' | 'tool' | 'consent' | 'story';

/**
 * One row of the matrix. The tests read some expectedTexts by position as well: home[0] shows that
 * the home screen is up, home[1] names the tab to click, settings[0] the settings button, and
 * drawer[0] the word for "Language". Reordering those lists changes what gets clicked.
 */
interface LanguageCase {
  /**
   * Must be a key of textTableLoaders; it also ends the language page's test id, as in
   * language-fr, and starts the screenshot names.
   */
  code: string;
  /** The menu label that picks the language. */
  label: string;
  /**
   * The exact string kept in local storage: written there to start in the language, and expected
   * there after the language is picked by hand.
   */
  storedChoice: string;
  /** A browser locale that starts the app in this language when nothing is stored. */
  browserLocale?: string;
  /** Texts of the table that must show on each screen. */
  expectedTexts: Record<Screen, string[]>;
}

/**
 * expectedTexts are matched as whole texts, so punctuation counts: the French "Tokens requis :"
 * has a space before its colon and would not match without it.
 */
const CASES: LanguageCase[] = [
  {
    code: 'zh',
    label: '简体中文',
    storedChoice: 'zh',
    browserLocale: 'zh-CN',
    expectedTexts: {
      home: ['热门应用', '我的创作'],
      drawer: ['语言', '系统通知'],
      settings: ['设置', '个人资料'],
      login: ['使用邮箱继续', '继续使用谷歌'],
      creations: ['我的创作', '视频'],
      tool: ['AI图像生成器', '所需代币:', '代币', '生成'],
      consent: ['允许共享 AI 数据？', '同意并继续'],
      story: ['AI 故事'],
    },
  },
  {
    code: 'zhHant',
    label: '繁體中文',
    storedChoice: 'zhHant',
    browserLocale: 'zh-TW',
    expectedTexts: {
      home: ['熱門應用', '我的創作'],
      drawer: ['語言', '系統通知'],
      settings: ['設定', '個人資料'],
      login: ['使用電子郵件繼續', '使用Google繼續'],
      creations: ['我的創作', '影片'],
      tool: ['AI 圖像生成器', '所需積分:', '積分', '生成'],
      consent: ['允許共享 AI 資料？', '同意並繼續'],
      story: ['AI 故事'],
    },
  },
  {
    code: 'fr',
    label: 'Français',
    storedChoice: 'fr',
    browserLocale: 'fr-CA',
    expectedTexts: {
      home: ['Applis populaires', 'Mes créations'],
      drawer: ['Langue', 'Notification système'],
      settings: ['Paramètres', 'Profil'],
      login: ['Continuer avec un email', 'Continuer avec Google'],
      creations: ['Mes créations', 'Vidéo'],
      tool: ["Générateur d'image IA", 'Tokens requis :', 'Tokens', 'Générer'],
      consent: ['Autoriser le partage de données avec l’IA ?', 'Accepter et continuer'],
      story: ['Histoire IA'],
    },
  },
  {
    code: 'de',
    label: 'Deutsch',
    storedChoice: 'de',
    browserLocale: 'de-AT',
    expectedTexts: {
      home: ['Beliebte Apps', 'Meine Kreationen'],
      drawer: ['Sprache', 'Systemmitteilung'],
      settings: ['Einstellungen', 'Profil'],
      login: ['Mit E-Mail fortfahren', 'Mit Google fortfahren'],
      creations: ['Meine Kreationen', 'Video'],
      tool: ['AI Bildgenerator', 'Erforderliche Token:', 'Token', 'Generieren'],
      consent: ['KI-Datenfreigabe erlauben?', 'Zustimmen und fortfahren'],
      story: ['KI-Story'],
    },
  },
  {
    code: 'ja',
    label: '日本語',
    storedChoice: 'ja',
    browserLocale: 'ja-JP',
    expectedTexts: {
      home: ['人気アプリ', '私の作品'],
      drawer: ['言語', 'システム通知'],
      settings: ['設定', 'プロフィール'],
      login: ['メールで続行', 'Googleで続行'],
      creations: ['私の作品', 'ビデオ'],
      tool: ['AI画像ジェネレーター', '消費トークン:', 'トークン', '生成'],
      consent: ['AIデータの共有を許可しますか？', '同意して続ける'],
      story: ['AIストーリー'],
    },
  },
  {
    code: 'ko',
    label: '한국어',
    storedChoice: 'ko',
    browserLocale: 'ko-KR',
    expectedTexts: {
      home: ['인기 앱', '내 창작물'],
      drawer: ['언어', '시스템 알림'],
      settings: ['설정', '프로필'],
      login: ['이메일로 계속', 'Google로 계속'],
      creations: ['내 창작물', '비디오'],
      tool: ['AI 이미지 생성기', '필요한 토큰:', '토큰', '생성'],
      consent: ['AI 데이터 공유를 허용하시겠습니까?', '동의하고 계속'],
      story: ['AI 스토리'],
    },
  },
  {
    code: 'es',
    label: 'Español',
    storedChoice: 'es',
    browserLocale: 'es-MX',
    expectedTexts: {
      home: ['Apps populares', 'Mis Creaciones'],
      drawer: ['Idioma', 'Notificación del sistema'],
      settings: ['Configuración', 'Perfil'],
      login: ['Continuar con correo', 'Continuar con Google'],
      creations: ['Mis Creaciones', 'Video'],
      tool: ['Generador de Imágenes IA', 'Tokens requeridos:', 'Generar'],
      consent: ['¿Permitir compartir datos con IA?', 'Aceptar y continuar'],
      story: ['Historia IA'],
    },
  },
  {
    code: 'pt',
    label: 'Português',
    storedChoice: 'pt',
    browserLocale: 'pt-PT',
    expectedTexts: {
      home: ['Apps em Alta', 'Minhas Criações'],
      drawer: ['Idioma', 'Notificação do sistema'],
      settings: ['Configurações', 'Perfil'],
      login: ['Continuar com Email', 'Continuar com Google'],
      creations: ['Minhas Criações', 'Vídeo'],
      tool: ['Gerador de Imagem com IA', 'Tokens necessários:', 'Gerar'],
      consent: ['Permitir o compartilhamento de dados com IA?', 'Concordar e continuar'],
      story: ['História IA'],
    },
  },
  {
    code: 'it',
    label: 'Italiano',
    storedChoice: 'it',
    browserLocale: 'it-CH',
    expectedTexts: {
      home: ['App di Tendenza', 'Le Mie Creazioni'],
      drawer: ['Lingua', 'Notifica di sistema'],
      settings: ['Impostazioni', 'Profilo'],
      login: ["Continua con l'E-mail", 'Continua con Google'],
      creations: ['Le Mie Creazioni', 'Video'],
      tool: ['Generatore Immagini AI', 'Token richiesti:', 'Genera'],
      consent: ['Consentire la condivisione dei dati con l’IA?', 'Accetta e continua'],
      story: ['Storia IA'],
    },
  },
];

// Tool screens whose form has not arrived yet show their own English title under the header.
const PLACEHOLDER_TITLES: Partial<Record<Screen, string>> = {
  tool: 'AI Image Generator',
  consent: 'AI Image Generator',
  story: 'AI Story',
};

/** Literal names of the built-in catalogues, shown as written in every language (the tabs stay mounted). */
const CATALOGUE_LITERALS = ['Model', 'Seamless transitions, natural audio, and film-quality results in one flow.'];

/**
 * Lies under dist beside the e2e folder. File names hold no run number, so a new run overwrites
 * the pictures of the last one.
 */
const SCREENSHOTS = join(__dirname, '..', 'dist', 'screenshots');
/**
 * The doubled backslash is a single character in the key. Both the tests that write the choice and
 * those that read it use this one constant.
 */
const LANGUAGE_KEY = 'mmkv.default\\kestrovia_language';

/**
 * Flattens a table to pairs of dotted key and text, so that two tables can be compared key by key.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // The prefix grows by one name and a dot at each level: { a: { b: 'x' } } calls leaves again
  // with the prefix "a." and gives [['a.b', 'x']]. An empty table gives no pairs.
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

/** English texts the table translates; a text some key keeps in English is not one of them. */
function englishTranslatedBy(table: Tree): Set<string> {
  // Looked up by dotted key below. A key the table lacks yields undefined, which differs from the
  // English text, so that text counts as translated and is reported if it shows.
  const translated = new Map(leaves(table));
  const kept = new Set<string>();
  const changed = new Set<string>();
  // The same English text can stand under several keys and land in both sets. If "Video" stays
  // "Video" under one key and becomes "Vidéo" under another, it is in kept and in changed.
  for (const [key, text] of leaves(en as unknown as Tree)) (translated.get(key) === text ? kept : changed).add(text);
  // A text in both sets is dropped, because a line on the page does not tell which key it came
  // from.
  return new Set([...changed].filter((text) => !kept.has(text)));
}

/**
 * Lists the installed fonts that cover Japanese; empty output means there are none. checkScreen
 * calls it for every language, so a machine without such a font fails on the European ones too, as
 * does one without fc-list, where execFileSync itself throws.
 */
function requireCjkFonts() {
  const fonts = execFileSync('fc-list', [':lang=ja'], { encoding: 'utf8' }).trim();
  if (!fonts)
    throw new Error('No CJK font: screenshots would show boxes. Install fonts-noto-cjk (npm test does when root).');
}

/**
 * innerText follows the rendering, so text under display: none is left out. Each line becomes one
 * trimmed entry and blank lines go. Later comparisons are with whole lines: an English word inside
 * a longer line does not count as a match.
 */
async function visibleLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

let session: AppSession | undefined;
// Runs after failures too. Clearing the variable keeps a test that fails before opening its
// browser from closing the previous one again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * first() is needed because a text may stand on the page more than once, and Playwright's strict
 * mode rejects a wait or click that matches several elements.
 */
const byText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Waits for the texts, finds no English the table translates, and keeps a screenshot. */
async function checkScreen(page: Page, language: LanguageCase, screen: Screen, english: Set<string>) {
  // These waits come before the search for English, which reads the page once without retrying and
  // would otherwise judge a screen that is still loading.
  for (const text of language.expectedTexts[screen]) {
    await byText(page, text)
      .waitFor({ timeout: 10000 })
      .catch(async () => {
        // Replaces Playwright's timeout message with the lines that are on the page, so the
        // failure shows which screen or language came up instead.
        throw new Error(`${screen}: "${text}" not shown; the screen shows ${JSON.stringify(await visibleLines(page))}`);
      });
  }
  // A story showcase's title and logline are written in the film's own language, never translated.
  const showcaseTexts = new Set(
    (await page.getByTestId('story-showcase-text').allInnerTexts()).map((line) => line.trim()),
  );
  // A line counts as left over when the table translates it and no exception covers it. The
  // placeholder title is excused just on its own screen: "AI Story" passes on story but is
  // reported on home.
  const leftInEnglish = (await visibleLines(page)).filter(
    (line) =>
      english.has(line) &&
      line !== PLACEHOLDER_TITLES[screen] &&
      !CATALOGUE_LITERALS.includes(line) &&
      !showcaseTexts.has(line),
  );
  // The screen name is in both objects so that a failure's diff says which screen it was.
  expect({ screen, leftInEnglish }).toEqual({ screen, leftInEnglish: [] });
  requireCjkFonts();
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${language.code}-${screen}.png`) });
}

describe.each(CASES)('$label', (language) => {
  let english: Set<string>;
  beforeAll(async () => {
    const load = textTableLoaders[language.code as keyof typeof textTableLoaders];
    // Loaded once per language and shared by its tests, which just read the set.
    english = englishTranslatedBy((await load!()) as unknown as Tree);
  });

  // Needs a page already open on the app's origin, since local storage belongs to an origin.
  const storeChoice = ({ page }: AppSession) =>
    page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language.storedChoice] as const);

  it('starts in the stored language on every screen', async () => {
    const s = await openSignedIn('/', storeChoice);
    // Stored before the first check, so that afterEach closes the browser even if that check
    // fails.
    session = s;
    const { page } = s;
    const t = language.expectedTexts;
    await checkScreen(page, language, 'home', english);

    await page.getByTestId('top-bar-menu').first().click();
    await page.getByTestId('main-drawer-menu').waitFor();
    await checkScreen(page, language, 'drawer', english);
    await page.getByTestId('main-drawer-outside').click();
    // The next check reads the text of the whole body, so the drawer must be gone from the
    // document before it.
    await page.getByTestId('main-drawer-menu').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: t.home[1] }).click();
    await checkScreen(page, language, 'creations', english);

    await page.getByRole('button', { name: t.settings[0] }).filter({ visible: true }).click();
    await checkScreen(page, language, 'settings', english);

    // A full page load, so the app starts anew and has to take the language from storage again.
    await page.goto(`${s.standIn.url}/qv-text2img`);
    await checkScreen(page, language, 'tool', english);
    await page.getByRole('button', { name: t.tool[3] }).last().click();
    await checkScreen(page, language, 'consent', english);

    await page.goto(`${s.standIn.url}/ai-story`);
    await checkScreen(page, language, 'story', english);
  });

  it('shows the login page in the stored language', async () => {
    session = await openApp('/__stand-in/calls');
    await storeChoice(session);
    await session.page.goto(`${session.standIn.url}/`);
    const { page } = session;
    await byText(page, language.expectedTexts.home[0]).waitFor();
    await page.getByTestId('top-bar-login').first().click();
    await checkScreen(page, language, 'login', english);
  });

  if (language.browserLocale) {
    it(`starts in it from the browser locale ${language.browserLocale} when nothing is stored`, async () => {
      session = await openApp('/', { locale: language.browserLocale });
      await byText(session.page, language.expectedTexts.home[0]).waitFor();
      // The language taken from the browser must not be saved as if the user had chosen it.
      await expect(session.page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).resolves.toBeNull();
    });
  }

  it('is picked on the language page, which then shows in it', async () => {
    const s = await openSignedIn('/');
    session = s;
    const { page } = s;
    await page.getByTestId('top-bar-menu').first().click();
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: language.label }).click();
    // Waits for the stored value instead of reading it once, because the write may come after the
    // click returns.
    await page.waitForFunction(([key, value]) => localStorage.getItem(key) === value, [
      LANGUAGE_KEY,
      language.storedChoice,
    ] as const);
    await expect(page.getByTestId(`language-${language.code}`).getAttribute('aria-checked')).resolves.toBe('true');
    await byText(page, language.expectedTexts.drawer[0]).waitFor();
    // count() does not wait, so it has to follow the wait for the translated word; before that the
    // old "Language" could still be showing.
    await expect(byText(page, 'Language').count()).resolves.toBe(0);
  });
});
