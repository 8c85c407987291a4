import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountTable, setUpTableTests } from '../table_test_app.tsx';
import { ActionBar, type ActionBarProps } from './action_bar.tsx';

setUpTableTests();

/** Facing a bet of 100 with 300 in the pot, nothing of the user's in yet. */
const facingBet = {
  canCheck: false,
  callAmount: 100,
  pot: 300,
  minRaiseTo: 200,
  maxRaiseTo: 5000,
};

function ops() {
  return { onFold: vi.fn(), onCheckOrCall: vi.fn(), onBetOrRaise: vi.fn() };
}

async function bar(props: Omit<ActionBarProps, 'onFold' | 'onCheckOrCall' | 'onBetOrRaise'>) {
  const calls = ops();
  const app = await mountTable(<ActionBar {...props} {...calls} />, { lang: 'en' });
  return {
    ...app,
    calls,
    rerenderWith: (next: Partial<ActionBarProps>) =>
      app.rerender(<ActionBar {...props} {...calls} {...next} />),
  };
}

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
    // Only an all-in smaller than a full raise is left: no raise is offered.
    ['when a full raise is out of reach', { ...facingBet, maxRaiseTo: 180 }, ['Fold', 'Call 100']],
    [
      'when the smallest raise is all the chips',
      { ...facingBet, maxRaiseTo: 200 },
      ['Fold', 'Call 100'],
    ],
    // Only a short all-in has come since the user acted: call or fold.
    ['when the table allows no raise', { ...facingBet, raiseAllowed: false }, ['Fold', 'Call 100']],
  ])('%s: %j', async (_, props, names) => {
    await bar(props);
    await expect.element(button(names[0])).toBeVisible();
    const shown = [...document.querySelectorAll('[data-part="action-bar"] button')].map(
      (b) => b.textContent,
    );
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

describe('the sizing panel', () => {
  it('opens at the smallest raise with a selection click, without acting', async () => {
    const { calls, haptics } = await bar(facingBet);
    await userEvent.click(button('Raise'));
    await expect.element(button('Raise to 200')).toBeVisible();
    expect(amount()).toBe('200');
    expect(calls.onBetOrRaise).not.toHaveBeenCalled();
    expect(haptics.calls).toEqual(['selectionClick']);
  });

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
    expect(haptics.calls.at(-1)).toBe('mediumImpact');
  });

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
    (page.getByRole('slider').element() as HTMLElement).focus();
    await userEvent.keyboard('{End}');
    await expect.element(button('Raise to 5000')).toBeVisible();
    await userEvent.keyboard('{Home}');
    await expect.element(button('Raise to 200')).toBeVisible();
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
    await expect.element(page.getByRole('slider')).not.toBeInTheDocument();
    expect(calls.onBetOrRaise).not.toHaveBeenCalled();
  });

  it('closes and starts again from the smallest raise when the spot changes', async () => {
    const { rerenderWith } = await bar(facingBet);
    await userEvent.click(button('Raise'));
    await userEvent.click(button('Pot'));
    await expect.element(button('Raise to 500')).toBeVisible();

    rerenderWith({ minRaiseTo: 300 });
    await expect.element(button('Raise')).toBeVisible();
    await userEvent.click(button('Raise'));
    await expect.element(button('Raise to 300')).toBeVisible();

    // The same spot drawn again keeps the panel and the amount.
    await userEvent.click(button('All-in'));
    rerenderWith({ minRaiseTo: 300, pot: 300 });
    await expect.element(button('Raise to 5000')).toBeVisible();
  });
});
