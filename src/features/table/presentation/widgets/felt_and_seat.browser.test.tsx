/*
 * Checks in a real browser how the felt, a single seat and the showdown summary look, through
 * accessible roles and names, `data-part` markers, computed styles and measured sizes. Each test
 * mounts one widget through `mountTable` in a given language, with props built by the small
 * helpers here rather than by a running game. Cards, notes and fades are animated, so a test first
 * waits with `expect.element` or `expect.poll` and only then reads the page directly. Plain
 * `expect` calls see one moment and do not retry, so the order of the two matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Cards } from '../../../../core/poker/cards.ts';
import { TablePlayer } from '../../domain/models/table_models.ts';
import { mountTable, setUpTableTests } from '../table_test_app.tsx';
import { FeltTable } from './felt_table.tsx';
import { SeatWidget, type SeatWidgetProps } from './seat_widget.tsx';
import { ShowdownSummary } from './table_dock.tsx';
import { Strings } from '../../../../core/localization/strings.ts';

setUpTableTests();

/**
 * Gives a snapshot of the matches in the whole document, not a live list, so it has to be called
 * again after a change. It serves for parts such as empty slots that have no role or name to be
 * found by.
 */
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];

/**
 * Puts the felt in a box of real size, because `FeltTable` measures its own area. At 440 high the
 * felt could be 440 × 0.92 = 404.8 wide, so the widths used here, 384 and 300, are what limits it.
 * A `pot` of 0 is kept, since `??` replaces only a missing value.
 */
function Felt(props: {
  width: number;
  board: string;
  pot?: number;
  sideSeatXs?: number[];
  sideSeatWidth?: number;
}) {
  return (
    <div style={{ width: props.width, height: 440 }}>
      <FeltTable
        board={Cards.parseList(props.board)}
        pot={props.pot ?? 300}
        sideSeatXs={props.sideSeatXs ?? []}
        sideSeatWidth={props.sideSeatWidth ?? 104}
        handKey={1}
      />
    </div>
  );
}

describe('FeltTable', () => {
  it('shows a flop as three face-up cards and two empty frames, with the pot above', async () => {
    await mountTable(<Felt width={384} board="As Kd 7c" />, { lang: 'en' });
    const board = page.getByRole('group', { name: 'Board' });
    for (const name of ['Ace of spades', 'King of diamonds', 'Seven of clubs']) {
      await expect.element(board.getByRole('img', { name })).toBeVisible();
    }
    // Three of the five slots hold a card, which leaves 5 − 3 = 2 frames.
    expect(all('[data-part="empty-slot"]')).toHaveLength(2);
    // The two spaces are part of the badge's text, which is drawn with `white-space: pre`; the
    // chip beside it is an SVG and adds no text.
    expect(document.querySelector('[data-part="pot"]')?.textContent).toBe('Pot  300');
  });

  it('shows no pot badge while the pot is empty', async () => {
    await mountTable(<Felt width={384} board="" pot={0} />, { lang: 'en' });
    // The board group is there even without cards, so waiting for it shows that the felt has been
    // drawn before the missing badge is checked.
    await expect.element(page.getByRole('group', { name: 'Board' })).toBeVisible();
    expect(document.querySelector('[data-part="pot"]')).toBeNull();
    expect(all('[data-part="empty-slot"]')).toHaveLength(5);
  });

  // Columns: label, width of the box, places of the side seats, their width, and the expected card
  // width in pixels.
  it.each([
    ['no side seats', 384, [], 104, 38],
    ['five opponents', 384, [0.97, 0.97], 80, 37.4],
    ['a narrow felt', 300, [0.97, 0.97], 80, 24],
  ])('sizes the board cards for %s', async (_, width, xs, side, cardWidth) => {
    await mountTable(
      <Felt width={width} board="As Kd 7c 2h 3s" sideSeatXs={xs} sideSeatWidth={side} />,
      { lang: 'en' },
    );
    // The fifth card has to be there first: with no cards on the page the loop below would check
    // nothing and still pass.
    await expect.element(page.getByRole('img', { name: 'Three of spades' })).toBeVisible();
    for (const card of all('[data-part="board-card"]')) {
      // With 0 digits the match allows less than half a pixel. That still tells the first two rows
      // apart, as 38 and 37.4 differ by 0.6.
      expect(card.getBoundingClientRect().width).toBeCloseTo(cardWidth, 0);
    }
  });
});

/**
 * The defaults describe a quiet compact seat: nobody's turn, nothing won, cards hidden. `changes`
 * is spread last so that it wins over them, and `player` is required because it has no default.
 */
function seatProps(changes: Partial<SeatWidgetProps> & { player: TablePlayer }): SeatWidgetProps {
  return {
    positionLabel: 'CO',
    isDealer: false,
    isToAct: false,
    isThinking: false,
    revealed: false,
    isWinner: false,
    amountWon: 0,
    atShowdown: false,
    winningCards: new Set(),
    compact: true,
    ...changes,
  };
}

/**
 * Builds a new record on every call, so a test can change one without touching another. The
 * changes are assigned after construction and therefore replace what the constructor set, the hole
 * cards included.
 */
function bot(changes: Partial<TablePlayer> = {}): TablePlayer {
  const p = new TablePlayer(2, 'Elena', false, 4700, {
    isBot: true,
    hole: Cards.parseList('Ah Kh'),
  });
  return Object.assign(p, changes);
}

/**
 * Reads the opacity as drawn at this moment, which is an in-between value while the fade runs, so
 * callers poll it. It throws if no seat is mounted.
 */
function opacity(): number {
  return Number(getComputedStyle(document.querySelector('[data-part="seat"]')!).opacity);
}

describe('SeatWidget', () => {
  it('shows the position, the dealer button, the name, the stack and the bet of this street', async () => {
    await mountTable(
      <SeatWidget {...seatProps({ player: bot({ committedThisStreet: 300 }), isDealer: true })} />,
      { lang: 'en' },
    );
    const seat = page.getByRole('group', { name: 'Elena' });
    await expect.element(seat).toBeVisible();
    // Each part is looked up inside this seat's own element, which ties the values to the group
    // named Elena.
    expect(seat.element().querySelector('[data-part="position"]')?.textContent).toBe('CO');
    expect(seat.element().querySelector('[data-part="dealer"]')?.textContent).toBe('D');
    expect(seat.element().querySelector('[data-part="stack"]')?.textContent).toBe('4700');
    await expect.element(seat.getByText('300', { exact: true })).toBeVisible();
    // Another player's cards stay face down.
    expect(seat.getByRole('img', { name: 'Face-down card' }).elements()).toHaveLength(2);
  });

  it('fades a folded seat to 38 % and shows no bet once the street has ended', async () => {
    const { rerender } = await mountTable(
      <SeatWidget {...seatProps({ player: bot({ committedThisStreet: 100 }) })} />,
      { lang: 'en' },
    );
    // Seeing the bet first makes its later absence mean that it was removed, not that it never
    // appeared.
    await expect.element(page.getByText('100', { exact: true })).toBeVisible();
    // The new record is folded and is given no bet, which stands for the street having ended.
    rerender(<SeatWidget {...seatProps({ player: bot({ folded: true }) })} />);
    // The fade is a CSS transition, so the value has to settle; two digits accept a difference
    // below 0.005.
    await expect.poll(opacity).toBeCloseTo(0.38, 2);
    // A bet leaves with an exit animation towards the pot, so its element may outlast the rerender
    // for a while.
    await expect.poll(() => document.querySelector('[data-part="bet"]')).toBeNull();
  });

  it('shows the thinking dots instead of the bet while the player thinks', async () => {
    await mountTable(
      <SeatWidget
        {...seatProps({
          player: bot({ committedThisStreet: 50 }),
          isThinking: true,
          isToAct: true,
        })}
      />,
      { lang: 'en' },
    );
    // The seat has one place for notes, and thinking comes before winnings, bet and last action
    // when it is filled. The 50 is therefore left out although it is still committed.
    await expect.element(page.getByText('50', { exact: true })).not.toBeInTheDocument();
    expect(all('[data-part="thinking"] span')).toHaveLength(3);
  });

  it('at the showdown lights the winning cards, dims the rest and shows the amount won', async () => {
    // One card belongs to the winning five and the other does not, so a single seat shows both the
    // lit and the dimmed state.
    const player = bot({ hole: Cards.parseList('Ah 2c') });
    await mountTable(
      <SeatWidget
        {...seatProps({
          player,
          revealed: true,
          atShowdown: true,
          isWinner: true,
          amountWon: 640,
          winningCards: new Set(Cards.parseList('Ah Kd Qs Jc Tc')),
        })}
      />,
      { lang: 'en' },
    );
    await expect.element(page.getByRole('img', { name: 'Ace of hearts' })).toBeVisible();
    const ace = page.getByRole('img', { name: 'Ace of hearts' }).element();
    const two = page.getByRole('img', { name: 'Two of clubs' }).element();
    // `undefined` means that the attribute is absent; a card carrying the text "false" would fail
    // here.
    expect([ace.dataset.highlight, ace.dataset.dim]).toEqual(['true', undefined]);
    expect([two.dataset.highlight, two.dataset.dim]).toEqual([undefined, 'true']);
    expect(document.querySelector('[data-part="won"]')?.textContent).toBe('+640');
    expect(document.querySelector('[data-part="seat-box"]')?.getAttribute('data-winner')).toBe(
      'true',
    );
  });

  it("shows the user's own cards face up and the all-in mark in place of the stack", async () => {
    // The name `you_seat` is never printed: for the user's seat the widget takes the word for
    // "you" in the current language. `revealed` stays false, so the cards face up below come from
    // `isHero` alone.
    const hero = new TablePlayer(0, 'you_seat', true, 0, {
      hole: Cards.parseList('Qs Qd'),
      allIn: true,
    });
    await mountTable(<SeatWidget {...seatProps({ player: hero, compact: false })} />, {
      lang: 'fa',
    });
    const seat = page.getByRole('group', { name: 'شما' });
    await expect.element(seat.getByRole('img', { name: 'بی‌بی پیک' })).toBeVisible();
    await expect.element(seat.getByRole('img', { name: 'بی‌بی خشت' })).toBeVisible();
    // The expected word contains a zero-width non-joiner, written as an escape so that it can be
    // seen in the source.
    expect(seat.element().querySelector('[data-part="stack"]')?.textContent).toBe('آل\u200cاین');
  });
});

describe('ShowdownSummary', () => {
  it.each([
    {
      lang: 'en',
      you: 'You',
      elena: 'Elena',
      lines: ['Elena wins 51', 'You win 50'],
      split: 'Split pot',
    },
    {
      lang: 'fa',
      you: 'شما',
      elena: 'النا',
      lines: ['51 به النا رسید', '50 به شما رسید'],
      split: 'تقسیم پات',
    },
  ] as const)(
    'lists only the players who won chips, each with its share, and marks a split pot ($lang)',
    async ({ lang, you, elena, lines, split }) => {
      // Seats 2 and 0 share 101 chips as 51 and 50, so swapped shares would be noticed. Marcus is
      // in the results with 0 and must not be listed.
      const results = [
        { seat: 2, name: elena, amountWon: 51, bestFive: Cards.parseList('As Ks Qs Js Ts') },
        { seat: 0, name: 'you_seat', amountWon: 50, bestFive: Cards.parseList('As Ks Qs Js Ts') },
        { seat: 1, name: 'Marcus', amountWon: 0, bestFive: Cards.parseList('As Ks Qs Js 9s') },
      ];
      await mountTable(
        <ShowdownSummary
          results={results}
          heroSeat={0}
          busted={false}
          waitMs={3200}
          autoDeal
          onDealNext={() => {}}
        />,
        { lang },
      );
      await expect
        .element(page.getByRole('region', { name: Strings.get(lang, 'showdown_title') }))
        .toBeVisible();
      const winners = all('[data-part="winner"]');
      expect(winners).toHaveLength(2);
      // The winners stand in the order of the results, Elena before the user.
      expect(winners[0]).toContainElement(page.getByText(lines[0], { exact: true }).element());
      expect(winners[1]).toContainElement(page.getByText(lines[1], { exact: true }).element());
      // The user's badge carries the first letter of "you" in the language.
      expect(winners[1].textContent.startsWith(you[0])).toBe(true);
      await expect.element(page.getByText(split)).toBeVisible();
      // Absence is read at once, without waiting; the split line awaited above shows that the
      // summary is already drawn.
      expect(page.getByText('Marcus').elements()).toHaveLength(0);
      expect(page.getByRole('status').elements()).toHaveLength(0);
    },
  );

  it.each([
    { lang: 'fa', autoDeal: true },
    { lang: 'en', autoDeal: true },
    { lang: 'fa', autoDeal: false },
    { lang: 'en', autoDeal: false },
  ] as const)(
    'offers to deal the next hand now; the wait shows only while it comes by itself ($lang, by itself: $autoDeal)',
    async ({ lang, autoDeal }) => {
      // Records the calls, so the click at the end can be shown to deal exactly one hand.
      const dealNext = vi.fn();
      const results = [{ seat: 1, name: 'Marcus', amountWon: 75, bestFive: [] }];
      await mountTable(
        <ShowdownSummary
          results={results}
          heroSeat={0}
          busted={false}
          waitMs={3200}
          autoDeal={autoDeal}
          onDealNext={dealNext}
        />,
        { lang },
      );
      // Label and wait text are looked up by key, so rewording them does not break the test.
      const deal = page.getByRole('button', { name: Strings.get(lang, 'deal_next_hand') });
      await expect.element(deal).toBeVisible();
      const wait = page.getByText(Strings.get(lang, 'next_hand_in'));
      if (autoDeal) await expect.element(wait).toBeVisible();
      else expect(wait.elements()).toHaveLength(0);
      // The button has to stay at least 48 pixels high, to be easy to hit with a finger.
      expect(deal.element().getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
      await userEvent.click(deal);
      expect(dealNext).toHaveBeenCalledTimes(1);
    },
  );
});
