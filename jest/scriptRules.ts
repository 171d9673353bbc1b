// Building blocks for the script rules of the tables written in Han, kana or hangul.

const PLACEHOLDER = /\{\{[A-Za-z][A-Za-z0-9]*\}\}/g;

/** True when a text holds a run of Latin letters that is not on the list (placeholders aside; a leading number is dropped, so "10MB" is "MB"). */
export function latinWordsOutside(allowed: readonly string[]): (text: string) => boolean {
  const words = new Set(allowed);
  return (text) => [...text.replace(PLACEHOLDER, '').matchAll(/[A-Za-z]+[0-9]*/g)].some(([word]) => !words.has(word));
}

/** True when a text holds any of the characters. */
export function anyOf(characters: string): (text: string) => boolean {
  const set = new Set(characters);
  return (text) => [...text].some((character) => set.has(character));
}

/** Kana (with the half-width forms) and hangul. */
export const KANA_OR_HANGUL = /[\u3040-\u30ff\u31f0-\u31ff\uff66-\uff9f\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;

// Pairs that differ between the two Chinese scripts, in the same order, from the terms the tables use most.
export const SIMPLIFIED_ONLY =
  '设载录账删图预项开请个张们这时来对会说过还发动画边体与视频户号币质业选择结条点击显验证码扩输关闭应实际围处从让为启变换网页复创编辑购买认确样级传标签离节调优览长宽动态类场译词数';
export const TRADITIONAL_ONLY =
  '設載錄帳刪圖預項開請個張們這時來對會說過還發動畫邊體與視頻戶號幣質業選擇結條點擊顯驗證碼擴輸關閉應實際圍處從讓為啟變換網頁複創編輯購買認確樣級傳標籤離節調優覽長寬動態類場譯詞數';
