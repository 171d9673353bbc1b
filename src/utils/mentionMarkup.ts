import { Parser } from 'htmlparser2';

/** Text made safe for the rich-text input's markup; the ampersand first. */
export function escapeMarkup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** One mention element: the chip's text as its attribute and content, "@" as its indicator. */
export function mentionElement(chip: string, id: string, indicator = '@'): string {
  const text = escapeMarkup(chip);
  return `<mention text="${text}" indicator="${escapeMarkup(indicator)}" id="${escapeMarkup(id)}">${text}</mention>`;
}

/** The input's markup of lines whose content is already markup: a paragraph each, "<br>" for an empty one. */
export function paragraphsMarkup(lines: readonly string[]): string {
  return `<html>${lines.map((line) => `<p>${line || '<br>'}</p>`).join('')}</html>`;
}

export interface MarkupHandlers {
  onopentag(name: string, attributes: Record<string, string>): void;
  ontext(text: string): void;
  onclosetag(name: string): void;
}

/** Reads markup as open tags, texts and close tags in order: entities decoded, names in lower case. */
export function readMarkup(html: string, handlers: MarkupHandlers): void {
  const parser = new Parser(handlers, {
    decodeEntities: true,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
    recognizeSelfClosing: true,
  });
  parser.write(html);
  parser.end();
}

/** Elements that end a line of the input's text. */
export const BLOCK_ELEMENTS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'blockquote',
  'codeblock',
  'pre',
]);
