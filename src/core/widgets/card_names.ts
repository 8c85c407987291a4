import type { AppLang } from '../theme/app_theme_provider.tsx';

/** Rank names by rank index, two first. */
const rankNames: Readonly<Record<AppLang, readonly string[]>> = {
  en: [
    'Two',
    'Three',
    'Four',
    'Five',
    'Six',
    'Seven',
    'Eight',
    'Nine',
    'Ten',
    'Jack',
    'Queen',
    'King',
    'Ace',
  ],
  fa: ['دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه', 'ده', 'سرباز', 'بی‌بی', 'شاه', 'آس'],
};

/** Suit names by suit index: spades, hearts, diamonds, clubs. */
const suitNames: Readonly<Record<AppLang, readonly string[]>> = {
  en: ['spades', 'hearts', 'diamonds', 'clubs'],
  fa: ['پیک', 'دل', 'خشت', 'خاج'],
};

const faceDownNames: Readonly<Record<AppLang, string>> = {
  en: 'Face-down card',
  fa: 'کارت بسته',
};

/** The spoken name of a card number: "Ace of spades", "آس پیک". */
export function cardName(card: number, lang: AppLang): string {
  const rank = rankNames[lang][card % 13];
  const suit = suitNames[lang][Math.floor(card / 13)];
  return lang === 'fa' ? `${rank} ${suit}` : `${rank} of ${suit}`;
}

/** The spoken name of a card that shows its back. */
export function faceDownCardName(lang: AppLang): string {
  return faceDownNames[lang];
}
