import { persianTextFaults } from './terminology.ts';

const persianLetter = /[\u0600-\u06ff]/;
const arabicYehOrKaf = /[يك]/;
/** A joiner with no Persian letter on one of its sides. */
const strayJoiner = /(^|[^\u0600-\u06ff])\u200c|\u200c($|[^\u0600-\u06ff])/;

/**
 * What is wrong with a set of texts kept beside a page rather than in the
 * text tables, held to the tables' rules: the same keys in the same order
 * in both languages; no empty text and no leading, trailing or doubled
 * space; Persian with Persian letters, the app's terms and joiners only
 * inside words; no Persian in English. One line per fault.
 */
export function textSetFaults(
  fa: Readonly<Record<string, string>>,
  en: Readonly<Record<string, string>>,
): string[] {
  const faults: string[] = [];
  if (Object.keys(fa).join() !== Object.keys(en).join()) faults.push('keys differ');
  for (const [lang, texts] of [
    ['fa', fa],
    ['en', en],
  ] as const) {
    for (const [key, text] of Object.entries(texts)) {
      if (text.trim() === '' || text !== text.trim() || text.includes('  ')) {
        faults.push(`${lang}.${key}: spacing`);
      }
    }
  }
  for (const [key, text] of Object.entries(fa)) {
    for (const fault of persianTextFaults(text, en[key])) faults.push(`fa.${key}: ${fault}`);
    if (arabicYehOrKaf.test(text)) faults.push(`fa.${key}: an Arabic yeh or kaf`);
    if (strayJoiner.test(text)) faults.push(`fa.${key}: a joiner outside a word`);
  }
  for (const [key, text] of Object.entries(en)) {
    if (persianLetter.test(text)) faults.push(`en.${key}: Persian in English`);
  }
  return faults;
}
