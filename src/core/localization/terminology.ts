// The poker terminology of the app's Persian texts: one Persian form for each
// term, used by the text tables, the trainer's questions, the drill, and the
// lessons and glossary. Each term is written one way across the app; the
// forms it is not written in are listed below, for the check of every text.
// Poker words are mostly said as players say them, in English sounds; a few
// have an everyday Persian word («جفت», «دست»).
// "\u200c" is the zero-width non-joiner, "\u2066" … "\u2069" a left-to-right isolate.

/** One term: its English form, as a pattern over English texts, and its one Persian form. */
export interface PokerTerm {
  readonly en: string;
  readonly fa: string;
  /**
   * Where the English text says the term this way, its Persian twin says `fa`.
   * Left out for terms whose English has too many senses to check.
   */
  readonly said?: RegExp;
}

export const pokerTerms: readonly PokerTerm[] = [
  { en: 'board', fa: 'بورد', said: /\bboards?\b/i },
  { en: 'pair', fa: 'جفت', said: /(?<!\btop )\bpair(s|ed)?\b/i },
  { en: 'pocket pair', fa: 'جفت دستی' },
  { en: 'top pair', fa: 'تاپ پیر', said: /\btop pair\b/i },
  { en: 'two pair', fa: 'دو جفت', said: /\btwo pair\b/i },
  { en: 'overpair', fa: 'اورپیر', said: /\boverpairs?\b/i },
  { en: 'set', fa: 'ست' },
  { en: 'kicker', fa: 'کیکر' },
  { en: 'top kicker', fa: 'تاپ کیکر' },
  { en: 'draw', fa: 'دراو', said: /\bdraw(s|ing)?\b/i },
  { en: 'flush draw', fa: 'فلاش دراو' },
  { en: 'open-ended straight draw', fa: 'اوپن\u200cاِندد استریت دراو' },
  { en: 'outs', fa: 'اوت' },
  { en: 'equity', fa: 'اکوییتی' },
  { en: 'fold equity', fa: 'فولد اکوییتی' },
  { en: 'pot', fa: 'پات' },
  { en: 'pot odds', fa: 'پات آدز', said: /\bpot odds\b/i },
  { en: 'implied odds', fa: 'ایمپلاید آدز', said: /\bimplied odds\b/i },
  { en: 'position', fa: 'پوزیشن', said: /\bposition(s|al)?\b/i },
  { en: 'in position / out of position', fa: 'با پوزیشن / بدون پوزیشن' },
  { en: 'button', fa: 'باتن' },
  { en: 'small blind / big blind', fa: 'بلایند کوچک / بلایند بزرگ' },
  { en: 'cutoff', fa: 'کات\u200cآف' },
  { en: 'under the gun', fa: 'آندر د گان' },
  { en: 'fold / check / call / bet / raise', fa: 'فولد / چک / کال / بت / ریز' },
  { en: 're-raise', fa: 'ری\u200cریز' },
  { en: '3-bet / 4-bet', fa: 'سه\u200cبت / چهاربت' },
  { en: 'c-bet', fa: 'سی\u200cبت' },
  { en: 'open, open-raise', fa: 'اوپن، اوپن\u200cریز' },
  { en: 'limp, open-limp', fa: 'لیمپ، اوپن\u200cلیمپ' },
  { en: 'check behind', fa: 'چک\u200cبک' },
  { en: 'barrel', fa: 'بارل' },
  { en: 'overbet', fa: 'اوربت' },
  { en: 'all-in', fa: 'آل\u200cاین' },
  { en: 'showdown', fa: 'شودان' },
  {
    en: 'preflop / flop / turn / river / postflop',
    fa: 'پری\u200cفلاپ / فلاپ / ترن / ریور / پست\u200cفلاپ',
  },
  { en: 'flush / straight / full house / quads', fa: 'فلاش / استریت / فول\u200cهاوس / کاره' },
  // A hand with no pair is named by its noun first: «های\u200cکارت آس», «فلاش با آس».
  { en: 'ace-high (a hand)', fa: 'های\u200cکارت آس', said: /\bace-high\b(?! board)/i },
  { en: 'high card (the hand)', fa: 'های\u200cکارت' },
  { en: 'three of a kind (set, trips)', fa: 'سه\u200cتایی (ست، تریپس)' },
  { en: 'nuts', fa: 'نات', said: /\bnuts\b/i },
  { en: 'raiser', fa: 'ریزر' },
  { en: 'suited / offsuit', fa: 'هم\u200cخال / ناهم\u200cخال' },
  { en: 'range', fa: 'رنج' },
  { en: 'value', fa: 'ولیو' },
  { en: 'value bet', fa: 'ولیو بت' },
  { en: 'combo', fa: 'کامبو' },
  { en: 'blocker', fa: 'بلاکر' },
  { en: 'probe bet', fa: 'پراب بت' },
  { en: 'float', fa: 'فلوت' },
  { en: 'set mining', fa: 'ست\u200cماینینگ' },
  { en: 'rule of 4 and 2', fa: 'قانون 4 و 2' },
  { en: 'chips', fa: 'چیپ' },
  { en: 'ICM (independent chip model)', fa: 'مدل مستقل چیپ' },
  { en: 'clubs / spades / hearts / diamonds', fa: 'خاج / پیک / دل / خشت' },
  { en: 'bluff, semi-bluff', fa: 'بلوف، سمی\u200cبلوف' },
  { en: 'stack', fa: 'استک' },
  { en: 'rating', fa: 'ریتینگ' },
  { en: 'streak (right answers in a row)', fa: 'پاسخ پیاپی', said: /(?<!\bday )\bstreak\b/i },
];

/** Persian letters and the joiner: what a Persian word is made of. */
const inWord = '[\\u0600-\\u06ff\\u200c]';
/** `core` as a whole word: no letter or joiner touches it on either side. */
const word = (core: string, after = '') => new RegExp(`(?<!${inWord})${core}(?!${inWord})${after}`);

/** A form the app's Persian does not use, and what it says instead. */
export interface MisusedForm {
  readonly pattern: RegExp;
  readonly instead: string;
}

export const misusedPersianForms: readonly MisusedForm[] = [
  // «برد» is "win" («نرخ برد», «بزرگ\u200cترین برد», «برد و باخت»); inside a verb the
  // joiner makes it part of a longer word («می\u200cبرد»). Anywhere else it would be
  // read as the board.
  {
    pattern: new RegExp(`(?<!نرخ |بزرگ\u200cترین )(?<!${inWord})برد(?!${inWord})(?! و باخت)`),
    instead: 'board is «بورد»',
  },
  // «پر» reads as "full" or "feather"; it stays only in «پر از» ("full of").
  { pattern: word('(?:اور|آندر)?پر', '(?! از)'), instead: 'pair is «جفت», «تاپ پیر», «اورپیر»' },
  { pattern: word('(?<!پاسخ |روز )پیاپی'), instead: 'streak is «پاسخ پیاپی»' },
  { pattern: word('به اندازهٔ'), instead: 'one form: «به\u200cاندازهٔ»' },
  // "Confirm" and "OK" are written with the hamza, as the standard spelling has it.
  { pattern: /تایید/, instead: 'one form: «تأیید»' },
];

/** A formula: figures joined by an operator, "9 × 4 = 36%", "50÷200", "100+50". */
const formula = /\d[\d.%]*\s*[×÷=+≈]\s*\d/;

/**
 * What is wrong with a Persian text, given its English twin when it has one:
 * a misused form, a term the English says and the Persian does not, or a
 * formula outside a left-to-right isolate (it would be shown mirrored).
 */
export function persianTextFaults(fa: string, en?: string): string[] {
  const faults = misusedPersianForms
    .filter(({ pattern }) => pattern.test(fa))
    .map(({ pattern, instead }) => `${fa.match(pattern)?.[0] ?? ''}: ${instead}`);
  if (en !== undefined) {
    for (const term of pokerTerms) {
      if (term.said?.test(en) && !fa.includes(term.fa)) faults.push(`${term.en}: «${term.fa}»`);
    }
  }
  const outsideIsolates = fa.replace(/\u2066[^\u2069]*\u2069/g, ' ');
  if (formula.test(outsideIsolates)) faults.push('a formula outside a left-to-right isolate');
  return faults;
}

/**
 * A form of a term the app does not use, and the one it uses instead: one
 * vocabulary for every text the app shows.
 */
export interface TermVariant {
  readonly pattern: RegExp;
  readonly instead: string;
}

/** The Persian forms each term is not written in. */
export const persianVariants: readonly TermVariant[] = [
  { pattern: word('کمبو(?:ها|ی)?'), instead: 'combo is «کامبو»' },
  // «ترکیب» stays a word for "mixing"; counted, it would be the combo.
  { pattern: /(?:[\d}]|چند) ترکیب|ترکیب\u200cها/, instead: 'combo is «کامبو»' },
  { pattern: word('پروب'), instead: 'probe is «پراب»' },
  { pattern: /قاعدهٔ 4/, instead: 'the rule of 4 and 2 is «قانون 4 و 2»' },
  { pattern: /کال برای ست زدن/, instead: 'set mining is «ست\u200cماینینگ»' },
  { pattern: /بهترین کیکر/, instead: 'top kicker is «تاپ کیکر»' },
  { pattern: /(?<![\u0600-\u06ff])بت ولیو/, instead: 'value bet is «ولیو بت»' },
  { pattern: /پشت سرشان چک/, instead: 'check behind is «چک\u200cبک»' },
  { pattern: /ژتون/, instead: 'chips are «چیپ»' },
  { pattern: /مدل چیپ مستقل/, instead: 'ICM is «مدل مستقل چیپ»' },
  { pattern: /ریزکننده/, instead: 'raiser is «ریزر»' },
  { pattern: /گشنیز/, instead: 'clubs are «خاج»' },
  { pattern: word('دیلر'), instead: 'the button is «باتن»' },
  { pattern: word('ناتس'), instead: 'the nuts are «نات»' },
  { pattern: word('کارت بالا'), instead: 'high card is «های\u200cکارت»' },
  {
    // «بت» alone or ending a word after a joiner («سه‌بت»), not «نسبت», «ثبت» or «نوبت».
    pattern: /(?<![\u0600-\u06ff])بت (?:کنی|کنم|کند|کنند|کنید|کرد|می\u200cکن|نمی\u200cکن)/,
    instead: 'one verb: «بت زدن», «سه\u200cبت زدن»',
  },
  { pattern: /ریز (?:بزن|زد|می\u200cزن|نمی\u200cزن)/, instead: 'one verb: «ریز کردن»' },
  {
    pattern: /هیچ (?:چیز|کس|گونه)/,
    instead: '«هیچ» joins its noun: «هیچ\u200cچیز», «هیچ\u200cکس»',
  },
  // English counts a margin in points; a bare «%» would read as a share of it.
  { pattern: /\{margin\}%/, instead: 'a margin is «{margin} واحد درصد»' },
];

/** The English forms the app does not use. */
export const englishVariants: readonly TermVariant[] = [
  { pattern: /\b(?:rivals?|villains?)\b/i, instead: '"opponent"' },
  {
    pattern:
      /colour|favour|behaviour|honour|centre|metre|analys|defence|grey|judgement|organis|recognis|polaris|optimis|minimis|maximis|realis|practis/i,
    instead: 'American spelling',
  },
  { pattern: /’/, instead: "one apostrophe: '" },
  { pattern: /\bPFR\b/, instead: '"preflop raiser"' },
  { pattern: /\bbest kicker\b/i, instead: '"top kicker"' },
  { pattern: /\bdealer\b(?! button)/i, instead: '"button"' },
  { pattern: /\bcombinations?\b/i, instead: '"combo"' },
];

/**
 * The variants a text uses, one line each. The board may be called
 * «کارت‌های مشترک» only beside its name, where a text explains it.
 */
export function vocabularyFaults(text: string, lang: 'fa' | 'en'): string[] {
  const variants = lang === 'fa' ? persianVariants : englishVariants;
  const faults = variants
    .filter(({ pattern }) => pattern.test(text))
    .map(({ pattern, instead }) => `${text.match(pattern)?.[0] ?? ''}: ${instead}`);
  if (lang === 'fa' && text.includes('کارت\u200cهای مشترک') && !text.includes('بورد')) {
    faults.push('کارت\u200cهای مشترک: the board is «بورد»');
  }
  return faults;
}

/**
 * A term a learner must be taught before a text may use it: its heading in
 * the glossary, and how the English texts say it (the Persian texts say the
 * same, as the checks above make sure).
 */
export interface TaughtTerm {
  readonly heading: string;
  readonly uses: RegExp;
}

/**
 * The terms beyond the table's own words (fold, call, flop, pot …), each
 * taught in a lesson before a lesson uses it, and every one explained in the
 * glossary.
 */
export const taughtTerms: readonly TaughtTerm[] = [
  { heading: '3-Bet', uses: /\b3-bet/i },
  { heading: '4-Bet', uses: /\b4-bet/i },
  { heading: 'All-in', uses: /\ball-in\b/i },
  { heading: 'Bad Beat', uses: /\bbad beats?\b/i },
  { heading: 'Barrel', uses: /\bbarrel/i },
  { heading: 'Blinds', uses: /\bblinds?\b/i },
  { heading: 'Blocker', uses: /\bblockers?\b/i },
  { heading: 'Bluff', uses: /\bbluff/i },
  { heading: 'Board', uses: /\bboards?\b/i },
  { heading: 'Bubble', uses: /\bbubble\b/i },
  { heading: 'Button', uses: /\bbutton\b|\bBTN\b/ },
  { heading: 'C-Bet', uses: /\bc-bet|\bcontinuation bet/i },
  { heading: 'Calling Station', uses: /\bcalling stations?\b/i },
  { heading: 'Check Behind', uses: /\bcheck(?:s|ed|ing)? behind\b/i },
  { heading: 'Check-Raise', uses: /\bcheck-rais/i },
  { heading: 'Combo', uses: /\bcombos?\b/i },
  { heading: 'Cutoff', uses: /\bcutoff\b|\bCO\b/ },
  { heading: 'Dominated Hand', uses: /\bdominat/i },
  { heading: 'Draw', uses: /\bdraw(?:s|ing)?\b/i },
  { heading: 'Dry Board', uses: /\bdry\b/i },
  { heading: 'Effective Stack', uses: /\beffective stack/i },
  { heading: 'Equity', uses: /(?<!\bfold )\bequity\b/i },
  { heading: 'EV', uses: /\bEV\b|\bexpected value\b/ },
  { heading: 'Exploitative Play', uses: /\bexploit/i },
  { heading: 'Float', uses: /\bfloat/i },
  { heading: 'Fold Equity', uses: /\bfold equity\b/i },
  { heading: 'GTO', uses: /\bGTO\b/ },
  { heading: 'Heads-Up', uses: /\bheads-up\b/i },
  { heading: 'ICM', uses: /\bICM\b/ },
  { heading: 'Implied Odds', uses: /\bimplied odds\b/i },
  { heading: 'Isolate', uses: /\bisolat/i },
  { heading: 'Kicker', uses: /\bkickers?\b/i },
  { heading: 'Limp', uses: /\blimp/i },
  { heading: 'Maniac', uses: /\bmaniacs?\b/i },
  { heading: 'Nit', uses: /\bnits?\b/i },
  { heading: 'Nuts', uses: /\bnuts\b|\bnut (?:flush|straight)/i },
  { heading: 'Outs', uses: /\bouts\b/i },
  { heading: 'Overbet', uses: /\boverbet/i },
  { heading: 'Overpair', uses: /\boverpairs?\b/i },
  { heading: 'Pocket Pair', uses: /\bpocket pairs?\b/i },
  { heading: 'Polarized Range', uses: /\bpolarized\b/i },
  { heading: 'Position', uses: /\bposition(?:al|s)?\b/i },
  { heading: 'Pot Odds', uses: /\bpot odds\b/i },
  { heading: 'Preflop Raiser', uses: /\bpreflop raiser\b|\bPFR\b/i },
  { heading: 'Probe Bet', uses: /\bprobe/i },
  { heading: 'Range', uses: /\branges?\b/i },
  { heading: 'Range Advantage', uses: /\brange advantage\b/i },
  { heading: 'Rule of 4 and 2', uses: /\brule of [42]\b/i },
  { heading: 'Semi-Bluff', uses: /\bsemi-bluff/i },
  { heading: 'Set', uses: /\bsets?\b(?! aside| of\b)/i },
  { heading: 'Set Mining', uses: /\bset[- ]min/i },
  { heading: 'Showdown', uses: /\bshowdown\b/i },
  { heading: 'Slow Play', uses: /\bslow[- ]?play/i },
  { heading: 'SPR', uses: /\bSPR\b/ },
  { heading: 'Stack', uses: /\bstacks?\b/i },
  { heading: 'Steal', uses: /\bsteal/i },
  { heading: 'Suited Connectors', uses: /\bsuited connectors?\b/i },
  { heading: 'Tilt', uses: /\btilt\b/i },
  { heading: 'Top Pair', uses: /\btop pair\b/i },
  { heading: 'Trips', uses: /\btrips\b/i },
  { heading: 'Under the Gun', uses: /\bUTG\b|\bunder the gun\b/i },
  { heading: 'Value Bet', uses: /\bvalue[- ]bet|\bfor value\b/i },
  { heading: 'Variance', uses: /\bvariance\b/i },
  { heading: 'Wet Board', uses: /\bwet\b/i },
];
