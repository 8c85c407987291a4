/*
 * Holds all the texts gathered by shownTexts to one vocabulary, and tests the vocabulary check
 * itself on short samples. The gathering is tested for breadth, because a check over a list with
 * gaps would pass without having seen everything. The samples then pin both sides of the check:
 * wordings it must flag and close neighbours it must let through.
 */
import { describe, expect, it } from 'vitest';
import { vocabularyFaults } from '../core/localization/terminology.ts';
import { shownTexts } from './shown_texts.ts';

describe('every text the app shows', () => {
  const texts = shownTexts();

  it('is gathered from each place that keeps texts, in both languages', () => {
    // The first word of `where` stands for the place, so "first table lang" counts as "first" and
    // "card 12" as "card". Both lists are sorted, so the order of gathering does not matter.
    const places = new Set(texts.map((t) => t.where.split(' ')[0]));
    expect([...places].sort()).toEqual(
      [
        'card',
        'first',
        'glossary',
        'guides',
        'lesson',
        'policy',
        'question',
        'ranking',
        'second',
        'startup',
      ].sort(),
    );
    for (const lang of ['fa', 'en'] as const) {
      // A floor for each language: if one language's texts dropped out, the term test below would
      // pass on nothing.
      expect(texts.filter((t) => t.lang === lang).length).toBeGreaterThan(1000);
    }
  });

  it('uses one form of each term', () => {
    // Each fault carries its place and language, so a failing run lists all the texts to correct
    // at once.
    const faults = texts.flatMap((t) =>
      vocabularyFaults(t.text, t.lang).map((fault) => `${t.where} (${t.lang}): ${fault}`),
    );
    expect(faults).toEqual([]);
  });
});

describe('the vocabulary check', () => {
  it.each([
    ['fa', 'کمبوها و بلاکرها'],
    ['fa', 'روی هم 16 ترکیب می\u200cشود'],
    ['fa', 'فلوت و پروب'],
    ['fa', 'با قاعدهٔ 4 حساب کنید'],
    ['fa', 'کال برای ست زدن'],
    ['fa', 'تاپ پیر با بهترین کیکر'],
    ['fa', 'بت ولیوی نازک'],
    ['fa', 'یک سی\u200cبت ولیو معمولی'],
    ['fa', 'پشت سرشان چک کنید'],
    ['fa', 'فقط با ژتون بازی'],
    ['fa', 'مدل چیپ مستقل (ICM)'],
    ['fa', 'رنج ریزکننده'],
    ['fa', 'آس گشنیز'],
    ['fa', 'سمت چپ دیلر'],
    ['fa', 'Nuts (ناتس)'],
    ['fa', 'حریف 50 بت می\u200cکند'],
    ['fa', 'برای ولیو سه\u200cبت کنید'],
    ['fa', 'به\u200cندرت ریز می\u200cزند'],
    ['fa', 'خواندن کارت\u200cهای مشترک'],
    ['fa', 'هیچ چیزی نمی\u200cفرستد'],
    ['fa', 'و این بازیکن {margin}% حاشیه می\u200cخواهد'],
    ['en', 'making rivals fold'],
    ['en', 'villain checks'],
    ['en', 'boards that favour your range'],
    ['en', 'overbets for polarised ones'],
    ['en', 'a player’s betting patterns'],
    ['en', 'You are the PFR on A♠ K♦ 5♣'],
    ['en', 'top pair with the best kicker'],
    ['en', 'left of the dealer'],
    ['en', '16 combinations of J-T'],
  ] as const)('flags %s: %s', (lang, text) => {
    // Exactly one fault is expected, so a sample that trips two rules, or one rule twice, fails
    // here as well.
    expect(vocabularyFaults(text, lang)).toHaveLength(1);
  });

  it.each([
    ['fa', 'کامبوها و بلاکرها'],
    ['fa', 'بت\u200cها و بلوف\u200cها را طوری ترکیب می\u200cکند'],
    ['fa', 'قاعدهٔ سرانگشتی ریور'],
    ['fa', 'تاپ پیر با تاپ کیکر'],
    ['fa', 'ولیو بت نازک'],
    ['fa', 'نسبت ولیو به بلوف'],
    ['fa', 'نوبت کسی است'],
    ['fa', 'حریف 50 بت می\u200cزند'],
    ['fa', 'ثبت کنید'],
    ['fa', 'معمولاً مقابل بت کنار می\u200cکشید'],
    ['fa', 'کارت\u200cهای مشترکی که رو به بالا پخش می\u200cشوند (بورد)'],
    ['fa', 'کارت بالاتر در ردیف'],
    ['en', 'making opponents fold'],
    ['en', "the opponent's range"],
    ['en', 'the preflop raiser'],
    ['en', 'relative to the dealer button'],
  ] as const)('passes %s: %s', (lang, text) => {
    // Several are near misses of flagged samples: "left of the dealer" is a fault, while "relative
    // to the dealer button" is not.
    expect(vocabularyFaults(text, lang)).toEqual([]);
  });
});
