import { formatDecimal } from './formats';
import type { Language } from './languages';
import { pluralCategory, type PluralCategory } from './plural';

/** Values put into a text's {placeholders}. */
export type TextValues = Record<string, string | number>;

/** The index of the brace that closes the one at `open`, or -1. */
function closingBrace(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return i;
  }
  return -1;
}

const PLURAL = /^\s*(\w+)\s*,\s*plural\s*,/;

/** The forms of a plural block's body ("one {…} other {…}"), by category. */
export function pluralForms(body: string): Map<string, string> {
  const forms = new Map<string, string>();
  let i = 0;
  while (i < body.length) {
    const open = body.indexOf('{', i);
    if (open < 0) break;
    const close = closingBrace(body, open);
    if (close < 0) break;
    forms.set(body.slice(i, open).trim(), body.slice(open + 1, close));
    i = close + 1;
  }
  return forms;
}

/** Each plural block of a text: the placeholder it counts and the categories it gives. */
export function pluralBlocks(text: string): { name: string; categories: string[] }[] {
  const blocks: { name: string; categories: string[] }[] = [];
  for (let i = text.indexOf('{'); i >= 0; i = text.indexOf('{', i + 1)) {
    const close = closingBrace(text, i);
    const inner = text.slice(i + 1, close);
    const plural = PLURAL.exec(inner);
    if (!plural) continue;
    const forms = pluralForms(inner.slice(plural[0].length));
    blocks.push({ name: plural[1], categories: [...forms.keys()] });
    for (const form of forms.values()) blocks.push(...pluralBlocks(form));
    i = close;
  }
  return blocks;
}

/** The names of a text's placeholders, plural blocks included, each once and sorted. */
export function placeholderNames(text: string): string[] {
  const names = new Set<string>();
  for (const match of text.matchAll(/\{(\w+)\}/g)) names.add(match[1]);
  for (const block of pluralBlocks(text)) names.add(block.name);
  return [...names].sort();
}

/** A number as the language writes it; a text as it stands. */
const shownValue = (value: string | number, language: Language) =>
  typeof value === 'number' ? formatDecimal(value, language) : value;

function countOf(value: string | number): number {
  return typeof value === 'number' ? value : Number(value);
}

/**
 * `text` with each {name} replaced by its value (a number as the language writes it) and each {name, plural, one {…} other {…}} by
 * the form of the value's plural category in `language` (the "other" form when it gives none),
 * in which # stands for the number as the language writes it. Unknown names stay as written.
 */
export function fillText(text: string, values: TextValues, language: Language, count?: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    if (char === '#' && count !== undefined) {
      out += count;
      i++;
      continue;
    }
    const close = char === '{' ? closingBrace(text, i) : -1;
    if (close < 0) {
      out += char;
      i++;
      continue;
    }
    const inner = text.slice(i + 1, close);
    const plural = PLURAL.exec(inner);
    const name = plural ? plural[1] : inner;
    if (!(name in values)) out += text.slice(i, close + 1);
    else if (!plural) out += shownValue(values[name], language);
    else {
      const value = values[name];
      const n = countOf(value);
      const forms = pluralForms(inner.slice(plural[0].length));
      const category: PluralCategory = Number.isFinite(n) ? pluralCategory(n, language) : 'other';
      const form = forms.get(category) ?? forms.get('other') ?? '';
      out += fillText(form, values, language, shownValue(value, language));
    }
    i = close + 1;
  }
  return out;
}
