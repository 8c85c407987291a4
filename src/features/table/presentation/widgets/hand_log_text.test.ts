import { describe, expect, it } from 'vitest';
import { Strings } from '../../../../core/localization/strings.ts';
import type { BoundStrings } from '../../../../core/localization/use_strings.ts';
import { Street } from '../../domain/models/table_models.ts';
import type { HandLogEntry } from '../providers/table_hand_log.ts';
import { actionWord, reasonSentence } from './hand_log_text.ts';

function strings(lang: 'fa' | 'en'): BoundStrings {
  return {
    lang,
    of: (key) => Strings.get(lang, key),
    fmt: (key, values) => Strings.fmt(lang, key, values),
  };
}

function line(changes: Partial<HandLogEntry>): HandLogEntry {
  return {
    id: 1,
    handNumber: 1,
    street: Street.preflop,
    seat: 1,
    name: 'Marcus',
    isHero: false,
    action: 'fold',
    amount: 0,
    reasonKey: null,
    reasonArgs: {},
    ...changes,
  };
}

describe('log texts', () => {
  it.each([
    [line({ action: 'fold' }), 0, 'Fold'],
    [line({ action: 'check' }), 0, 'Check'],
    [line({ action: 'call', amount: 50 }), 0, 'Call 50'],
    [line({ action: 'bet', amount: 120 }), 0, 'Bet 120'],
    [line({ action: 'raise', amount: 300 }), 0, 'Raise to 300'],
    [line({ action: 'allIn', amount: 5000 }), 0, 'All-in 5000'],
    [line({ action: 'post', amount: 25 }), 0, 'SB 25'],
    [line({ action: 'post', amount: 50 }), 1, 'BB 50'],
  ])('names %o as a short action', (entry, blind, expected) => {
    expect(actionWord(strings('en'), entry, blind)).toBe(expected);
  });

  it('puts the computer player’s name before its reason, in the current language', () => {
    const raise = line({
      action: 'raise',
      reasonKey: 'coach_bot_iso_raise',
      reasonArgs: { top: '8' },
    });
    expect(reasonSentence(strings('en'), raise)).toBe(
      'Marcus raises to isolate with a hand in the top 8% of hands',
    );
    const persian = { ...raise, name: 'مارکوس' };
    expect(reasonSentence(strings('fa'), persian)).toBe(
      'مارکوس با دستی جزو 8% برتر همهٔ دست\u200cها برای ایزوله کردن ریز می\u200cکند',
    );
    expect(reasonSentence(strings('en'), line({ isHero: true, name: 'you_seat' }))).toBeNull();
  });
});
