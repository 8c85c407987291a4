/*
 * Drives the action bar in a real browser page and checks which buttons each betting spot offers,
 * what a tap reports to the callbacks, and which haptics go with it. Each test mounts its own bar
 * through one helper, which pairs the drawn bar with new mock callbacks and a recording haptics
 * object. Checks that read the document directly do not retry, so they follow an awaited check
 * that the bar has been drawn. The sizing tests go further and open the panel, change the amount
 * by pill or keyboard, then confirm, cancel or move to another spot.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Strings } from '../../../../core/localization/strings.ts';
import { mountTable, setUpTableTests } from '../table_test_app.tsx';
import { ActionBar, type ActionBarProps } from './action_bar.tsx';

// Called at the top level so that its hooks cover both the tests outside and inside the describe
// blocks; the zero animation factor keeps panel changes from holding up the checks.
setUpTableTests();

/** Facing a bet of 100 with 300 in the pot, nothing of the user's in yet. */
const facingBet = {
  canCheck: false,
  callAmount: 100,
  pot: 300,
  minRaiseTo: 200,
  maxRaiseTo: 5000,
};

/**
 * New mocks on each call, so the "called once" checks count only the taps of the current test.
 */
function ops() {
  return { onFold: vi.fn(), onCheckOrCall: vi.fn(), onBetOrRaise: vi.fn(), onAllIn: vi.fn() };
}

/**
 * Defaults to English, unlike `mountTable`, because most tests find buttons by their English text.
 */
async function bar(
  props: Omit<ActionBarProps, 'onFold' | 'onCheckOrCall' | 'onBetOrRaise' | 'onAllIn'>,
  lang: 'fa' | 'en' = 'en',
) {
  const calls = ops();
  const app = await mountTable(<ActionBar {...props} {...calls} />, { lang });
  return {
    ...app,
    calls,
    // `next` is spread last and so wins, but it is laid over the props of the first mount, not
    // over those of the previous rerender. A changed value must be passed again to stay in force.
    rerenderWith: (next: Partial<ActionBarProps>) =>
      app.rerender(<ActionBar {...props} {...calls} {...next} />),
  };
}

/**
 * The exact match matters: a loose one for "Raise" would also find "Raise to 200", and "Pot" would
 * also find "½ pot".
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const amount = () => document.querySelector('[data-part="amount"]')?.textContent;

describe('the buttons', () => {
  it.each([
    ['facing a bet', facingBet, ['Fold', 'Call 100', 'Raise']],
    [
      'with nothing to call',
      { ...facingBet, canCheck: true, callAmount: 0 },
      ['Fold', 'Check', 'Bet'],
    ],
    // Only an all-in is left, smaller than a full raise or exactly one: it is offered as such.
    [
      'when a full raise is out of reach',
      { ...facingBet, maxRaiseTo: 180 },
      ['Fold', 'Call 100', 'All-in 180'],
    ],
    [
      'when the smallest raise is all the chips',
      { ...facingBet, maxRaiseTo: 200 },
      ['Fold', 'Call 100', 'All-in 200'],
    ],
    // Only a short all-in has come since the user acted: call or fold.
    ['when the table allows no raise', { ...facingBet, raiseAllowed: false }, ['Fold', 'Call 100']],
  ])('%s: %j', async (_, props, names) => {
    // The wait for the first button comes before the plain `querySelectorAll`, which reads the
    // page as it is at that moment.
    await bar(props);
    await expect.element(button(names[0])).toBeVisible();
    const shown = [...document.querySelectorAll('[data-part="action-bar"] button')].map(
      (b) => b.textContent,
    );
    // Comparing the whole list checks the order too, and that no further button is there.
    expect(shown).toEqual(names);
  });

  it('fold and call act at once, each with a medium impact', async () => {
    const { calls, haptics } = await bar(facingBet);
    await userEvent.click(button('Fold'));
    await userEvent.click(button('Call 100'));
    expect(calls.onFold).toHaveBeenCalledOnce();
    expect(calls.onCheckOrCall).toHaveBeenCalledOnce();
    expect(haptics.calls).toEqual(['mediumImpact', 'mediumImpact']);
  });
});

describe('all-in for less than a raise, or for exactly one', () => {
  // Under the gun with 100 chips facing the blind of 50; top set with 500
  // behind facing a bet of 300, short of the 600 a full raise needs.
  const spots = [
    [
      'under the gun with 100 chips',
      { canCheck: false, callAmount: 50, pot: 75, minRaiseTo: 100, maxRaiseTo: 100 },
      50,
      100,
    ],
    [
      '500 behind facing 300',
      { canCheck: false, callAmount: 300, pot: 450, minRaiseTo: 600, maxRaiseTo: 500 },
      300,
      500,
    ],
  ] as const;
  const langs = ['fa', 'en'] as const;

  // Pairs each language with each spot, four cases in all; language and label come first to fill
  // the two `%s` of the title.
  it.each(langs.flatMap((lang) => spots.map((spot) => [lang, ...spot] as const)))(
    '(%s) %s: Fold, Call and All-in for the whole stack, which moves all-in at once',
    async (lang, _label, props, call, allIn) => {
      // Builds the expected label from the same string tables as the bar, so one test body serves
      // both languages.
      const t = (key: string, amt?: number) =>
        amt === undefined ? Strings.get(lang, key) : Strings.fmt(lang, key, { amt });
      const { calls, haptics } = await bar(props, lang);
      await expect.element(button(t('all_in_amt', allIn))).toBeVisible();
      const shown = [...document.querySelectorAll('[data-part="action-bar"] button')].map(
        (b) => b.textContent,
      );
      expect(shown).toEqual([t('fold'), t('call_amt', call), t('all_in_amt', allIn)]);

      await userEvent.click(button(t('all_in_amt', allIn)));
      // The bar calls `onBetOrRaise` with the whole stack only when it has no `onAllIn`; here it
      // is given, so the other must stay silent.
      expect(calls.onAllIn).toHaveBeenCalledOnce();
      expect(calls.onBetOrRaise).not.toHaveBeenCalled();
      expect(page.getByRole('slider').elements()).toHaveLength(0);
      expect(haptics.calls).toEqual(['mediumImpact']);
    },
  );

  it('is not offered when the table allows no raise', async () => {
    await bar({ ...spots[1][1], raiseAllowed: false });
    // Seeing the call button first proves the bar is drawn; on an empty page the check that All-in
    // is absent would pass for nothing.
    await expect.element(button('Call 300')).toBeVisible();
    expect(button('All-in 500').elements()).toHaveLength(0);
  });
});

describe('the sizing panel', () => {
  it('opens at the smallest raise with a selection click, without acting', async () => {
    const { calls, haptics } = await bar(facingBet);
    await userEvent.click(button('Raise'));
    await expect.element(button('Raise to 200')).toBeVisible();
    expect(amount()).toBe('200');
    expect(calls.onBetOrRaise).not.toHaveBeenCalled();
    expect(haptics.calls).toEqual(['selectionClick']);
  });

  // The pot is counted after the call: 100 + 300 = 400. Half of it plus the call gives 300, 0.66
  // of it gives 264 + 100 = 364, and all of it gives 500. All-in takes `maxRaiseTo`.
  it.each([
    ['½ pot', 300],
    ['⅔ pot', 364],
    ['Pot', 500],
    ['All-in', 5000],
  ])('%s sets the amount to %d, which the confirming button raises to', async (pill, total) => {
    const { calls, haptics } = await bar(facingBet);
    await userEvent.click(button('Raise'));
    await userEvent.click(button(pill));
    await expect.element(button(`Raise to ${total}`)).toBeVisible();
    await userEvent.click(button(`Raise to ${total}`));
    expect(calls.onBetOrRaise).toHaveBeenCalledExactlyOnceWith(total);
    // Opening the panel and tapping the pill have each recorded a selection click, so only the
    // last entry belongs to the confirming tap.
    expect(haptics.calls.at(-1)).toBe('mediumImpact');
  });

  // With nothing to call and 40 in the pot the pills come to 20, 26 and 40, and each is lifted to
  // the smallest bet of 50.
  it('bets at least the smallest bet when a pot-sized bet is smaller', async () => {
    const { calls } = await bar({
      canCheck: true,
      callAmount: 0,
      pot: 40,
      minRaiseTo: 50,
      maxRaiseTo: 5000,
    });
    await userEvent.click(button('Bet'));
    for (const pill of ['½ pot', '⅔ pot']) {
      await userEvent.click(button(pill));
      await expect.element(button('Bet 50')).toBeVisible();
    }
    await userEvent.click(button('Pot'));
    await userEvent.click(button('Bet 50'));
    expect(calls.onBetOrRaise).toHaveBeenCalledExactlyOnceWith(50);
  });

  it('follows the slider between the smallest raise and all-in', async () => {
    const { calls } = await bar(facingBet);
    await userEvent.click(button('Raise'));
    // Keys go to the focused element, so the slider takes focus before any are sent.
    (page.getByRole('slider').element() as HTMLElement).focus();
    await userEvent.keyboard('{End}');
    await expect.element(button('Raise to 5000')).toBeVisible();
    await userEvent.keyboard('{Home}');
    await expect.element(button('Raise to 200')).toBeVisible();
    // From 200, two arrow presses at a step of 1 give 202.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    await expect.element(button('Raise to 202')).toBeVisible();
    await userEvent.click(button('Raise to 202'));
    expect(calls.onBetOrRaise).toHaveBeenCalledExactlyOnceWith(202);
  });

  it('Cancel closes it without acting', async () => {
    const { calls } = await bar(facingBet);
    await userEvent.click(button('Raise'));
    await userEvent.click(button('Cancel'));
    await expect.element(button('Raise')).toBeVisible();
    // Waits for the slider to go, since a closing panel can stay in the document until its exit
    // animation ends.
    await expect.element(page.getByRole('slider')).not.toBeInTheDocument();
    expect(calls.onBetOrRaise).not.toHaveBeenCalled();
  });

  it('closes and starts again from the smallest raise when the spot changes', async () => {
    const { rerenderWith } = await bar(facingBet);
    await userEvent.click(button('Raise'));
    await userEvent.click(button('Pot'));
    await expect.element(button('Raise to 500')).toBeVisible();

    // Another smallest raise makes this a new spot: the panel closes by itself, and the 500 chosen
    // before gives way to 300 when it is opened again.
    rerenderWith({ minRaiseTo: 300 });
    await expect.element(button('Raise')).toBeVisible();
    await userEvent.click(button('Raise'));
    await expect.element(button('Raise to 300')).toBeVisible();

    // The same spot drawn again keeps the panel and the amount.
    await userEvent.click(button('All-in'));
    // 300 is repeated because leaving it out would fall back to the first 200 and count as a new
    // spot.
    rerenderWith({ minRaiseTo: 300, pot: 300 });
    await expect.element(button('Raise to 5000')).toBeVisible();
  });
});
