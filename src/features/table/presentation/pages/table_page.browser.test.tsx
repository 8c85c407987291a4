/*
 * Drives the table page in a real browser through its buttons, sheets and dialogs, and reads the
 * controller where the screen alone cannot prove a result. Tests that need a known hand wrap
 * `TableEngine.newHand` to set stacks or cards and replace `BotAi.decide` with fixed answers. Both
 * spies go in before the page is mounted and the hand started, and the number of computer players
 * is set before the deal, because the scripted seats depend on it. Actions and computer moves land
 * later than the tap that leads to them, so results are awaited or polled, and checks that read
 * only once come after such a wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cards } from '../../../../core/poker/cards.ts';
import { timersProvider } from '../../../../core/state/timers_provider.ts';
import { systemTimers } from '../../../../platform/timers.ts';
import { page, userEvent } from 'vitest/browser';
import { Strings } from '../../../../core/localization/strings.ts';
import { BotAi } from '../../domain/logic/bot_ai.ts';
import { TableEngine } from '../../domain/logic/table_engine.ts';
import { PlayerAction, Street } from '../../domain/models/table_models.ts';
import { rig } from '../../domain/testing/table_fixtures.ts';
import { tableControllerProvider } from '../providers/table_provider.ts';
import { mountTable, setUpTableTests, type TableTestApp } from '../table_test_app.tsx';
import { TablePage } from './table_page.tsx';

setUpTableTests();

/**
 * The first tests run in Persian only; the ones that run in both languages define their own `text`
 * with the language of the run.
 */
const fa = (key: string) => Strings.get('fa', key);
/**
 * The whole name has to match. With partial matching, a longer label that contains the word would
 * count too, and checks that a button is absent, such as the one for raise, could fail on a
 * different button.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });

async function openTable() {
  const table = await mountTable(<TablePage />, { lang: 'fa', routes: [] });
  // Waiting for the start button means the page has rendered, so a check that reads once right
  // afterwards, such as the one for no settings button, is not passing on an empty page.
  await expect.element(button(fa('start_hand'))).toBeVisible();
  return table;
}

describe('TablePage', () => {
  it('offers the table settings only once a hand has been dealt', async () => {
    await openTable();
    expect(button(fa('table_settings')).elements()).toHaveLength(0);
    await userEvent.click(button(fa('start_hand')));
    await expect.element(button(fa('table_settings'))).toBeVisible();
    await expect.element(page.getByText(Strings.fmt('fa', 'hand_number', { n: 1 }))).toBeVisible();
    // An even session shows "+0", in green.
    const net = page.getByText('+0', { exact: true });
    await expect.element(net).toBeVisible();
    expect(getComputedStyle(net.element()).color).toBe('rgb(63, 191, 131)');
  });

  it('makes the move after the tap, once for two quick taps', async () => {
    const { app } = await openTable();
    const controller = app.container.get(tableControllerProvider.holder);
    await userEvent.click(button(fa('start_hand')));
    // A pattern rather than the exact name, because the button's label also carries the amount to
    // call.
    const call = page.getByRole('button', { name: new RegExp(fa('call')) });
    await expect.element(call).toBeVisible();
    const before = controller.state.table;
    // Two taps in one go: the tap's own task leaves the table as it was.
    call.element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Both events are dispatched synchronously, so the second arrives before any timer the first
    // one set can run. Two awaited clicks would leave room for the move to be made in between.
    call.element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // `toBe` compares identity: the state must still hold the very same table object, which shows
    // that neither tap made its move inside its own event.
    expect(controller.state.table).toBe(before);
    // Counts the user's calls in the hand's log, so a move made twice would show as 2 even if the
    // screen looked the same.
    const heroCalls = () =>
      controller.handLog.filter((line) => line.isHero && line.action === 'call').length;
    await expect.poll(heroCalls).toBe(1);
    // The poll above stops at the first reading of 1. This pause gives a second call time to
    // arrive before the count is read again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(heroCalls()).toBe(1);
  });

  it("closes the hand's log with Back and stays on the table", async () => {
    const { router } = await openTable();
    await userEvent.click(button(fa('start_hand')));
    await userEvent.click(button(fa('history')));
    const sheet = page.getByRole('dialog', { name: Strings.fmt('fa', 'hand_number', { n: 1 }) });
    await expect.element(sheet).toBeVisible();
    // The blinds are the first lines.
    await expect.element(sheet.getByText('SB 25')).toBeVisible();
    await expect.element(sheet.getByText('BB 50')).toBeVisible();

    await router!.navigate(-1);
    await expect.element(sheet).not.toBeInTheDocument();
    await expect.element(button(fa('table_settings'))).toBeVisible();
    // Back must use up only the sheet's own step in the history; one step too many would leave the
    // table's path.
    expect(router!.state.location.pathname).toBe('/');
  });

  it('tells a user without chips that the table starts over, and starts it over with full stacks', async () => {
    // The user comes to the first hand with 40 chips and calls them all;
    // seat 1 calls and folds on the flop, seat 2 checks and wins with aces.
    const deal = TableEngine.newHand.bind(TableEngine);
    // Only the first deal is rigged. Later ones go through unchanged, so the full stack expected
    // after the restart comes from the table itself and not from this mock.
    let deals = 0;
    // `deal` was bound before the spy was installed, so it still reaches the real dealing. Calling
    // `TableEngine.newHand` in here would run this mock again without end.
    vi.spyOn(TableEngine, 'newHand').mockImplementation((dealer, n, random, players, blinds) => {
      if (++deals > 1) return deal(dealer, n, random, players, blinds);
      const short = players.map((p) => {
        // The stack is set on a clone, so the player records handed to the mock keep their own
        // stacks.
        const copy = p.clone();
        if (copy.isHero) copy.stack = 40;
        return copy;
      });
      // The cards are replaced after the real deal, so blinds and turn order are the engine's own.
      // The run-out reads in dealing order: Kd 9s 4c is the flop, 3h the turn and 8h the river.
      return rig(
        deal(dealer, n, random, short),
        { 0: '7c 2d', 1: '6c 5d', 2: 'As Ah' },
        'Kd 9s 4c 3h 8h',
      );
    });
    // Seat 2 can check throughout because it is the big blind and nobody raises. Seat 1's fold on
    // the flop leaves seat 2 alone with chips against an all-in user, so no more betting is
    // possible and the board runs out.
    vi.spyOn(BotAi, 'decide').mockImplementation((engine, player) => ({
      action:
        player.seat !== 1
          ? PlayerAction.check
          : engine.state.street === Street.preflop
            ? PlayerAction.call
            : PlayerAction.fold,
      amount: 0,
      reasonKey: 'coach_bot_check_option',
      reasonArgs: {},
    }));

    const { app } = await openTable();
    // Must come before the hand is started: the rigged hole cards and the scripted decisions are
    // for seats 0, 1 and 2.
    app.container.get(tableControllerProvider.holder).setBotCount(2);
    await userEvent.click(button(fa('start_hand')));
    // The bet to match is 50, but a call never costs more than the stack, so the button offers 40.
    await userEvent.click(button(Strings.fmt('fa', 'call_amt', { amt: 40 })));

    const showdown = page.getByRole('region', { name: fa('showdown_title') });
    await expect.element(showdown, { timeout: 5000 }).toBeVisible();
    // The pot is 40 from the user and 50 from each of the other two: 140. Aces win the 120 that
    // all three matched, and the remaining 20 can only go to seat 2, so one winner takes the whole
    // amount.
    await expect
      .element(showdown.getByText(Strings.fmt('fa', 'winner_of_pot', { name: 'النا', amt: 140 })))
      .toBeVisible();
    await expect.element(showdown.getByRole('status')).toHaveTextContent(fa('you_busted'));
    // Why the shown hand was played so, in the language, the name in front.
    const why = showdown.getByRole('list', { name: fa('shown_hands_why') });
    await expect
      .element(why.getByText(Strings.get('fa', 'coach_bot_check_option'), { exact: false }))
      .toBeVisible();
    // Checks the joined text, so the name has to stand directly before the reason with one space
    // between; the check above would pass with the reason alone.
    expect(why.element().textContent).toContain(
      `النا ${Strings.get('fa', 'coach_bot_check_option')}`,
    );

    // Nothing is tapped here: the showdown has to close by itself and lead into the new table.
    await expect.element(showdown, { timeout: 5000 }).not.toBeInTheDocument();
    // The number is 1 again, not 2, which tells a table started over from a next hand.
    await expect.element(page.getByText(Strings.fmt('fa', 'hand_number', { n: 1 }))).toBeVisible();
    const hero = page.getByRole('group', { name: fa('you') });
    // 5000 is the full stack with nothing taken from it; the user has the button among three seats
    // and posts no blind.
    expect(hero.element().querySelector('[data-part="stack"]')?.textContent).toBe('5000');
    expect(page.getByText(fa('you_busted')).elements()).toHaveLength(0);
  });

  // The big blind is 50 and the smallest raise adds another 50, so the least the user can raise to
  // is 100. On the button nothing has been posted yet, so that takes exactly the whole stack.
  it.each(['fa', 'en'] as const)(
    'offers all-in to a user whose 100 chips make exactly a minimum raise, and moves them in (%s)',
    async (lang) => {
      const text = (key: string) => Strings.get(lang, key);
      // Three seats, the user on the button and first to act, with 100 chips.
      const deal = TableEngine.newHand.bind(TableEngine);
      vi.spyOn(TableEngine, 'newHand').mockImplementation((dealer, n, random, players, blinds) =>
        deal(
          dealer,
          n,
          random,
          players.map((p) => {
            const copy = p.clone();
            if (copy.isHero) copy.stack = 100;
            return copy;
          }),
          blinds,
        ),
      );
      vi.spyOn(BotAi, 'decide').mockImplementation(() => ({
        action: PlayerAction.fold,
        amount: 0,
        reasonKey: 'coach_bot_fold_weak',
        reasonArgs: {},
      }));

      const { app } = await mountTable(<TablePage />, { lang, routes: [] });
      const controller = app.container.get(tableControllerProvider.holder);
      await expect.element(button(text('start_hand'))).toBeVisible();
      controller.setBotCount(2);
      await userEvent.click(button(text('start_hand')));

      const allIn = button(Strings.fmt(lang, 'all_in_amt', { amt: 100 }));
      await expect.element(allIn).toBeVisible();
      await expect.element(button(Strings.fmt(lang, 'call_amt', { amt: 50 }))).toBeVisible();
      await expect.element(button(text('fold'))).toBeVisible();
      // The only raise the user can afford is the all-in, so a separate raise button would offer
      // nothing more.
      expect(button(text('raise')).elements()).toHaveLength(0);
      await userEvent.click(allIn);
      // Polled because the move is made after the tap. The logged amount shows that all 100 chips
      // went in, not just the 50 of a call.
      await expect
        .poll(() => controller.handLog.find((line) => line.isHero && line.action === 'allIn'))
        .toMatchObject({ amount: 100 });
    },
  );

  it.each(['fa', 'en'] as const)(
    'offers only call or fold to a user facing a short all-in after its raise (%s)',
    async (lang) => {
      const text = (key: string) => Strings.get(lang, key);
      // Three seats, the user on the button: the small blind holds 130 chips in all.
      const deal = TableEngine.newHand.bind(TableEngine);
      vi.spyOn(TableEngine, 'newHand').mockImplementation((dealer, n, random, players, blinds) =>
        deal(
          dealer,
          n,
          random,
          players.map((p) => {
            const copy = p.clone();
            // Set before the blinds are posted, so the 25 of the small blind comes out of the 130
            // and the later all-in still reaches 130 in total.
            if (copy.seat === 1) copy.stack = 130;
            return copy;
          }),
          blinds,
        ),
      );
      // The small blind moves all-in over the user's raise to 100, for less than
      // a full raise; the big blind calls it.
      vi.spyOn(BotAi, 'decide').mockImplementation((_, player) => ({
        action: player.seat === 1 ? PlayerAction.allIn : PlayerAction.call,
        amount: 0,
        reasonKey: 'coach_bot_check_option',
        reasonArgs: {},
      }));

      const { app } = await mountTable(<TablePage />, { lang, routes: [] });
      await expect.element(button(text('start_hand'))).toBeVisible();
      app.container.get(tableControllerProvider.holder).setBotCount(2);
      await userEvent.click(button(text('start_hand')));
      await userEvent.click(button(text('raise')));
      // A raise from 50 to 100 makes the next full raise another 50, to 150. The all-in to 130
      // adds only 30, so it falls short, and the user owes 130 - 100 = 30.
      await userEvent.click(button(Strings.fmt(lang, 'raise_to', { amt: 100 })));

      const call = button(Strings.fmt(lang, 'call_amt', { amt: 30 }));
      await expect.element(call, { timeout: 5000 }).toBeVisible();
      await expect.element(button(text('fold'))).toBeVisible();
      // Neither a raise nor an all-in: the short all-in re-opened nothing.
      const bar = document.querySelectorAll('[data-part="action-bar"] button');
      // Comparing the whole list fixes both the number of buttons and their order, so any extra
      // button fails the test whatever its label.
      expect([...bar].map((b) => b.textContent)).toEqual([
        text('fold'),
        Strings.fmt(lang, 'call_amt', { amt: 30 }),
      ]);
      await userEvent.click(call);
      await expect.element(call).not.toBeInTheDocument();
    },
  );

  it.each(['fa', 'en'] as const)(
    'shows only actions while a hand runs, and every reason in its review once it is over (%s)',
    async (lang) => {
      const text = (key: string) => Strings.get(lang, key);
      const [marcus, elena] = lang === 'fa' ? ['مارکوس', 'النا'] : ['Marcus', 'Elena'];
      // The user on the button with aces; the small blind (seat 1) folds, the
      // big blind (seat 2) checks down and wins with a set of nines.
      const deal = TableEngine.newHand.bind(TableEngine);
      let deals = 0;
      vi.spyOn(TableEngine, 'newHand').mockImplementation((dealer, n, random, players, blinds) => {
        const dealt = deal(dealer, n, random, players, blinds);
        // The hand is dealt first and rigged only if it is the first one; the second hand keeps
        // the cards it was dealt.
        if (++deals > 1) return dealt;
        return rig(dealt, { 0: 'As Ah', 1: 'Kd Qd', 2: '9c 9d' }, 'Kh 9s 4c 3h 8h');
      });
      // The same objects go into the mocked decisions and into the expected sentences below, so
      // the texts searched for are exactly the ones the page would build from these decisions.
      const foldWhy = { pct: '21', odds: '33' };
      const checkWhy = { pct: '64' };
      vi.spyOn(BotAi, 'decide').mockImplementation((engine, player) => {
        if (player.seat === 1) {
          return {
            action: PlayerAction.fold,
            amount: 0,
            reasonKey: 'coach_bot_fold_odds',
            reasonArgs: foldWhy,
          };
        }
        // In the first hand seat 2 is the big blind with 50 in against a bet of 50, so it checks.
        // Wherever it has put in less than the bet it has to call, since a check would not answer
        // the bet.
        const free = engine.state.currentBet === player.committedThisStreet;
        return {
          action: free ? PlayerAction.check : PlayerAction.call,
          amount: 0,
          reasonKey: 'coach_bot_check_control',
          reasonArgs: checkWhy,
        };
      });
      const foldReason = Strings.fmt(lang, 'coach_bot_fold_odds', foldWhy);
      const checkReason = Strings.fmt(lang, 'coach_bot_check_control', checkWhy);
      const saved = vi.fn();

      const { app, router, mounted } = await mountTable(<TablePage onSaveHand={saved} />, {
        lang,
        routes: [],
      });
      // The whole screen's height, as the shell gives the tab: the felt keeps its size.
      mounted.container.style.height = '100dvh';
      app.container.set(timersProvider, systemTimers(0.5));
      await expect.element(button(text('start_hand'))).toBeVisible();
      app.container.get(tableControllerProvider.holder).setBotCount(2);
      await userEvent.click(button(text('start_hand')));
      await userEvent.click(button(Strings.fmt(lang, 'call_amt', { amt: 50 })));

      // On the flop: no reason anywhere on the screen.
      const check = button(text('check'));
      await expect.element(check, { timeout: 5000 }).toBeVisible();
      // Searches the text of the whole document, so a reason shown outside the table, in a sheet
      // for example, would be caught as well.
      for (const reason of [foldReason, checkReason]) {
        expect(document.body.textContent).not.toContain(reason);
      }
      // The hand's log sheet gives every action so far, without reasons, and says why.
      await userEvent.click(button(text('history')));
      const handOne = page.getByRole('dialog', {
        name: Strings.fmt(lang, 'hand_number', { n: 1 }),
      });
      await expect.element(handOne.getByText(text('reasons_after_hand'))).toBeVisible();
      // The small blind's two lines: its blind and its fold.
      expect(handOne.getByText(marcus, { exact: true }).elements()).toHaveLength(2);
      await expect.element(handOne.getByText(text('fold'), { exact: true })).toBeVisible();
      for (const reason of [foldReason, checkReason]) {
        expect(document.body.textContent).not.toContain(reason);
      }
      await router!.navigate(-1);
      await expect.element(handOne).not.toBeInTheDocument();

      // One round each for flop, turn and river. Waiting for the button to disappear keeps the
      // next round from finding the same button again and tapping twice on one street.
      for (let street = 0; street < 3; street++) {
        await expect.element(check, { timeout: 5000 }).toBeVisible();
        await userEvent.click(check);
        await expect.element(check).not.toBeInTheDocument();
      }
      // The showdown gives the shown hand's last reason; the folded hand's stays out.
      const showdown = page.getByRole('region', { name: text('showdown_title') });
      await expect.element(showdown, { timeout: 5000 }).toBeVisible();
      const why = showdown.getByRole('list', { name: text('shown_hands_why') });
      await expect.element(why).toHaveTextContent(`${elena} ${checkReason}`);
      // Seat 1 folded, so its hand is not shown and its reason has to wait for the review.
      expect(showdown.element().textContent).not.toContain(foldReason);

      // Into the next hand, where the user is to act after the two computer players.
      const review = button(Strings.fmt(lang, 'review_hand_n', { n: 1 }));
      await expect.element(review, { timeout: 5000 }).toBeVisible();
      // Waits until hand two has reached the user, so both computer players have already acted in
      // it and the table is waiting for the user while the review is open.
      await expect.element(button(text('fold')), { timeout: 5000 }).toBeVisible();
      await userEvent.click(review);
      await expect.element(handOne).toBeVisible();
      // The session's hands, newest first, the one shown marked.
      const sessionHands = handOne.getByRole('region', { name: text('session_hands') });
      const rows = sessionHands.getByRole('button');
      // The hand in play must match exactly. The finished one may have other text in the middle
      // but has to end with the user's result: 50 called, nothing won back, so -50.
      expect(rows.elements().map((row) => row.textContent)).toEqual([
        Strings.fmt(lang, 'hand_number', { n: 2 }) + text('hand_in_play'),
        expect.stringMatching(new RegExp(`^${Strings.fmt(lang, 'hand_number', { n: 1 })}.*-50$`)),
      ]);
      expect(rows.elements()[1]).toHaveAttribute('aria-current', 'true');
      await expect.element(handOne.getByText(foldReason, { exact: false })).toBeVisible();
      expect(handOne.element().textContent).toContain(`${marcus} ${foldReason}`);
      expect(handOne.element().textContent).toContain(`${elena} ${checkReason}`);
      // The cards shown at the showdown: the user's and the winner's.
      const shown = handOne.getByRole('group', { name: text('shown_cards') });
      // Two groups, not three: the small blind folded before the showdown, so its cards stay
      // hidden.
      expect(shown.elements()).toHaveLength(2);
      expect(handOne.element().textContent).not.toContain(text('reasons_after_hand'));

      await userEvent.click(handOne.getByRole('button', { name: text('save_this_hand') }));
      await expect.element(handOne.getByRole('status')).toHaveTextContent(text('hand_saved'));
      expect(saved).toHaveBeenCalledTimes(1);
      // Arguments are compared by value, so the cards must arrive as the same parsed numbers in
      // the same order. The result is the user's net for the hand, not the size of the pot, which
      // was 125.
      expect(saved).toHaveBeenCalledWith({
        hero: Cards.parseList('As Ah'),
        board: Cards.parseList('Kh 9s 4c 3h 8h'),
        position: 'BTN',
        result: -50,
      });

      // The hand in play is a tap away, and shows its actions only.
      await userEvent.click(rows.first());
      // The dialog is named after the hand it shows, so once the other hand is chosen it has to be
      // found under its new name.
      const handTwo = page.getByRole('dialog', {
        name: Strings.fmt(lang, 'hand_number', { n: 2 }),
      });
      await expect.element(handTwo.getByText(text('reasons_after_hand'))).toBeVisible();
      // This absence means something: the mock gives seat 1 the same fold and the same reason in
      // hand two, so the reason exists by now and is being held back.
      expect(handTwo.element().textContent).not.toContain(foldReason);
      expect(handTwo.element().textContent).not.toContain(checkReason);
    },
  );
});

describe.each(['fa', 'en'] as const)('leaving the table (%s)', (lang) => {
  const text = (key: string) => Strings.get(lang, key);
  const handOne = () => page.getByText(Strings.fmt(lang, 'hand_number', { n: 1 }));
  const settings = () => page.getByRole('dialog', { name: text('table_settings') });
  const ask = () => page.getByRole('dialog', { name: text('leave_table_ask') });

  // Returns with the user to act, so each test below begins in the middle of a hand with nothing
  // moving until the user does.
  async function dealHeadsUp() {
    const table = await mountTable(<TablePage />, { lang, routes: [] });
    await expect.element(button(text('start_hand'))).toBeVisible();
    table.app.container.get(tableControllerProvider.holder).setBotCount(1);
    await userEvent.click(button(text('start_hand')));
    // Heads-up the user is on the button and acts first.
    await expect.element(button(text('fold'))).toBeVisible();
    return table;
  }

  async function openLeave() {
    await userEvent.click(button(text('table_settings')));
    // Looked up inside the settings sheet because the question that follows has a button with the
    // same name.
    await userEvent.click(settings().getByRole('button', { name: text('leave_table') }));
  }

  /** The lobby again, with no overlay left in the history. */
  async function expectLobby(router: TableTestApp['router']) {
    await expect.element(button(text('start_hand'))).toBeVisible();
    await expect.element(settings()).not.toBeInTheDocument();
    await expect.element(ask()).not.toBeInTheDocument();
    // This check and the next read only once, so they come after the waits above have seen the
    // overlays go.
    expect(button(text('table_settings')).elements()).toHaveLength(0);
    expect(router!.state.location.state).toBeNull();
  }

  it('asks first during a hand; Cancel keeps the hand, Leave table returns to the lobby', async () => {
    const { router, app } = await dealHeadsUp();
    await openLeave();
    await expect.element(ask()).toBeVisible();
    await expect.element(ask().getByText(text('leave_table_desc'))).toBeVisible();

    await userEvent.click(ask().getByRole('button', { name: text('cancel') }));
    await expect.element(ask()).not.toBeInTheDocument();
    // Cancel closes only the question; the settings sheet is still open beneath it, and one step
    // back closes that.
    await router!.navigate(-1);
    await expect.element(settings()).not.toBeInTheDocument();
    await expect.element(handOne()).toBeVisible();
    await expect.element(button(text('fold'))).toBeVisible();

    await openLeave();
    await userEvent.click(ask().getByRole('button', { name: text('leave_table') }));
    await expectLobby(router);
    // Reading the provider itself gives the state, while `.holder` elsewhere gives the controller.
    // A null table shows that the hand was dropped and not just hidden behind the lobby.
    expect(app.container.get(tableControllerProvider).table).toBeNull();

    // Deal again: a fresh table from its first hand.
    await userEvent.click(button(text('start_hand')));
    await expect.element(handOne()).toBeVisible();
  });

  it('holds the hand while it asks: the computer player moves only after Cancel and the sheet closes', async () => {
    const { app, router } = await dealHeadsUp();
    const controller = app.container.get(tableControllerProvider.holder);
    // Called on the controller directly, not through the button, so the move is made at once and
    // the log can be counted on the next lines.
    controller.heroCall();
    const moves = () => controller.state.table!.log.length;
    const before = moves();
    // Makes sure a computer move is really pending. Without it, a log that does not grow would
    // prove nothing about the hand being held.
    expect(controller.state.botsThinking).toBe(true);
    await openLeave();
    await expect.element(ask()).toBeVisible();
    // Longer than any computer player's pause.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect(moves()).toBe(before);
    await userEvent.click(ask().getByRole('button', { name: text('cancel') }));
    await expect.element(settings()).toBeVisible();
    // Cancel alone must not release the hand, since the settings sheet is still open.
    expect(moves()).toBe(before);
    // The table waits while its settings are open too, and goes on once they close.
    await router!.navigate(-1);
    await expect.element(settings()).not.toBeInTheDocument();
    // Only growth is checked, because how many moves follow is up to the computer player, whose
    // decisions are not scripted here.
    await expect.poll(moves, { timeout: 3000 }).toBeGreaterThan(before);
  });

  it('between hands leaves at once', async () => {
    const { router } = await dealHeadsUp();
    // Heads-up, a fold ends the hand at once, which puts the table between hands with no further
    // play.
    await userEvent.click(button(text('fold')));
    await expect.element(page.getByRole('region', { name: text('showdown_title') })).toBeVisible();
    // Nobody answers a question here: the tap in the settings sheet has to be enough to reach the
    // lobby.
    await openLeave();
    await expectLobby(router);
  });
});
