/*
 * Pins down the rules in `persianTextFaults` with small samples, then runs the same function over
 * the real text tables. The samples come in three sets: wrong forms, close look-alikes that must
 * pass, and English-Persian pairs where a term is missing. A change to a pattern or a term
 * therefore shows up both here and in any table text it newly rejects.
 */
import { describe, expect, it } from 'vitest';
import { firstEn, firstFa } from './app_localizations_first';
import { secondEn, secondFa } from './app_localizations_second';
import { persianTextFaults, pokerTerms } from './terminology';

describe('the Persian text check', () => {
  it.each([
    ['board said as «برد»', 'کارت\u200cهای برد'],
    ['board said as «برد» before a colon', 'برد: K♠ 7♥ 2♣'],
    ['board texture said with «برد»', 'بافت برد را خوب می\u200cخوانید'],
    ['top pair said with «پر»', 'دست: A♠ K♣ (تاپ پر با تاپ کیکر)'],
    ['two pair said with «پر»', 'دو پر هنوز جلوتر است'],
    ['overpair said with «پر»', 'با اورپر چه می\u200cکنید؟'],
    ['a bare streak', 'پیاپی'],
    ['the second form of «به\u200cاندازهٔ»', 'حریف به اندازهٔ پات بت می\u200cکند'],
    ['a formula left bare', 'قانون 4: 9 × 4 = 36% ≈ 35%.'],
    ['a division left bare', 'پات نهایی 200 است و 50÷200 = 25%.'],
    ['"OK" without its hamza', 'تایید'],
    ['"confirmed" without its hamza', 'تاییدشده'],
  ])('flags %s', (_, text) => {
    // No English twin is passed, so the term comparison is skipped. Each pattern adds one fault
    // however often it matches: the row with ×, = and ≈ still gives one.
    expect(persianTextFaults(text)).toHaveLength(1);
  });

  it.each([
    ['win rate', 'نرخ برد'],
    ['the biggest win', 'بزرگ\u200cترین برد'],
    ['win and loss', 'برد و باخت'],
    ['"wins" inside a verb', 'کدام دست کدام را می\u200cبرد'],
    ['"winning" money', 'بردن پول'],
    ['the board', 'کارت\u200cهای بورد'],
    ['"full of" draws', 'روی بوردی پر از دراو'],
    ['a name that begins with «پر»', 'پریا'],
    ['a word that begins with «پر»', 'از آل\u200cاین\u200cهای مرزی پرهیز کنید'],
    ['the terms for pairs', 'تاپ پیر، دو جفت، اورپیر'],
    ['a streak of answers, and days', 'پاسخ پیاپی · روز پیاپی'],
    ['the one form of «به\u200cاندازهٔ»', 'به\u200cاندازهٔ کافی'],
    ['a formula in an isolate', 'قانون 4: \u20669 × 4 = 36% ≈ 35%\u2069.'],
    ['blinds written with a slash', 'بلایندها 1/2'],
    ['"OK" with its hamza', 'تأیید'],
  ])('passes %s', (_, text) => {
    expect(persianTextFaults(text)).toEqual([]);
  });

  it.each([
    ['Board', 'کارت\u200cهای برد'],
    ['With top pair, bet.', 'با جفت بالا بت بزنید.'],
    ['A strong draw', 'یک دست نیمه\u200cکاره'],
    ['What pot odds are you getting?', 'چه شانسی دارید؟'],
    ['Why Position Matters', 'چرا جایگاه مهم است'],
  ])('flags %j when the Persian leaves its term out', (en, fa) => {
    // A row may break two rules: «برد» for "Board" is a misused form and also lacks «بورد», giving
    // two faults.
    expect(persianTextFaults(fa, en).length).toBeGreaterThan(0);
  });

  it('gives each term one Persian form', () => {
    const forms = pokerTerms.map((term) => term.fa);
    // Only identical strings collide; one form may contain another, as «تاپ کیکر» contains «کیکر».
    expect(new Set(forms).size).toBe(forms.length);
    expect(pokerTerms.find((term) => term.en === 'pot odds')?.fa).toBe('پات آدز');
    expect(pokerTerms.find((term) => term.en === 'implied odds')?.fa).toBe('ایمپلاید آدز');
    expect(pokerTerms.find((term) => term.en === 'position')?.fa).toBe('پوزیشن');
  });
});

describe('the Persian text tables', () => {
  it.each([
    ['first', firstFa, firstEn],
    ['second', secondFa, secondEn],
  ] as const)('%s table follows the terminology', (_, fa, en) => {
    // Twins are matched by key. A key without English text yields undefined, leaving just the
    // Persian-only checks.
    const faults = Object.entries(fa).flatMap(([key, text]) =>
      persianTextFaults(text, (en as Record<string, string>)[key]).map(
        (fault) => `${key}: ${fault}`,
      ),
    );
    expect(faults).toEqual([]);
  });

  it('isolates each label of the positions legend, its colon after it in the reading order', () => {
    const labels = ['BTN', 'SB/BB', 'UTG', 'CO'];
    for (const label of labels) {
      // Inside the left-to-right isolate the colon would be drawn on the label's
      // right, before it for a reader of Persian.
      expect(firstFa.positions_legend).toContain(`\u2066${label}\u2069:\u00a0`);
    }
    // The loop would accept extra entries; splitting at the separators also fixes their number at
    // four.
    expect(firstFa.positions_legend.split(' · ')).toHaveLength(labels.length);
  });
});
