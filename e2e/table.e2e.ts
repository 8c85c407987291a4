/*
 * Plays the practice table in a real browser, running one set of tests in `fa` and again in `en`.
 * Each test starts from a fresh app standing in the table's lobby, finds controls by their
 * localized accessible names, and reads chips, log lines and showdowns from `data-part`
 * attributes. Most tests alternate between waiting for the user's turn or a showdown and making
 * one move, since the computer players' moves are not fixed here. The stored decisions are read
 * from the app's file outside the app, which takes the page away from the table, so that step has
 * to come last in a test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { firstEn } from '../src/core/localization/app_localizations_first.ts';
import { Strings } from '../src/core/localization/strings.ts';
import { BoxStore } from '../src/core/storage/box_store/index.ts';
import { LocalStore } from '../src/core/storage/local_store.ts';
import { appKeys } from '../src/core/storage/local_store_keys.ts';
import {
  decodeTableDecision,
  type TableDecision,
} from '../src/features/table/domain/models/table_decision.ts';
import { reviewCodecs } from '../src/features/review/public.ts';
import { createMemoryFileSystem } from '../src/platform/files/memory.ts';
import {
  startFresh,
  tab,
  texts,
  textsFor,
  type Lang,
  expectNoSeriousViolations,
  openPushedPage,
  useTestDevice,
} from './app_model.ts';
import {
  act,
  actionButtons,
  chooseOpponents,
  header,
  openPlay,
  pattern,
  tableDevice,
  untilUsersTurnOrShowdown,
} from './table_model.ts';

/**
 * The values are localization keys, not visible texts. `textsFor` turns them into texts that the
 * tests look up by name and then by language, as in `t.deal[lang]`, so a wording change in the app
 * needs no change here.
 */
const keys = {
  deal: 'start_hand',
  fold: 'fold',
  check: 'check',
  bet: 'bet',
  raise: 'raise',
  cancel: 'cancel',
  halfPot: 'half_pot',
  coach: 'coach_panel',
  coachMode: 'coach_mode',
  showdown: 'showdown_title',
  tableSettings: 'table_settings',
  newHand: 'new_hand',
  trainer: 'trainer',
  you: 'you',
  history: 'history',
  reasonsLater: 'reasons_after_hand',
  sessionHands: 'session_hands',
  review: 'hand_review',
  dealNext: 'deal_next_hand',
  autoDeal: 'auto_deal',
  nextHandIn: 'next_hand_in',
  inPlay: 'hand_in_play',
  saveHand: 'save_this_hand',
  handSaved: 'hand_saved',
  notebook: 'hand_histories',
  leaveTable: 'leave_table',
  leaveAsk: 'leave_table_ask',
} as const;

const t = textsFor(keys);

/**
 * The order is the seating order: in the first hand against three opponents, index 0 posts the
 * small blind and index 1 the big blind. With one opponent chosen, index 0 is the one seated.
 */
const opponents = {
  fa: ['مارکوس', 'النا', 'دیمیتری'],
  en: ['Marcus', 'Elena', 'Dmitri'],
} as const;

/** Every computer player's reason in `lang`, each as a pattern found anywhere in a text. */
function reasonPatterns(lang: Lang): RegExp[] {
  // The keys come from the app's own English table, so a new `coach_bot_` text is covered without
  // touching this helper. The slice cuts one character off each end of the pattern's source, which
  // frees it from matching a whole text; it depends on `pattern` putting exactly one anchor
  // character at each end.
  return Object.keys(firstEn)
    .filter((key) => key.startsWith('coach_bot_'))
    .map((key) => new RegExp(pattern(lang, key).source.slice(1, -1)));
}

/** The reasons of `lang` that `text` gives. */
function reasonsIn(text: string, lang: Lang): RegExp[] {
  // Gives back the patterns that matched, not the matching words, so an empty array means that no
  // reason was found. The patterns have no `g` flag, so `test` keeps no position from one text to
  // the next.
  return reasonPatterns(lang).filter((p) => p.test(text));
}

function handLabel(lang: Lang, n: number): string {
  return Strings.fmt(lang, 'hand_number', { n });
}

/**
 * The device is set up before the app starts on it. No hand is dealt here, so a test can still
 * choose opponents or change the lobby's settings before it presses Deal.
 */
async function startAtPlay(page: Page, lang: Lang): Promise<void> {
  await useTestDevice(page, tableDevice);
  await startFresh(page, lang);
  await openPlay(page, lang);
}

/**
 * `exact` matters because a role's name otherwise matches any part of a longer name, in either
 * case, and the short word for the user could then find another group.
 */
function seat(page: Page, name: string): Locator {
  return page.getByRole('group', { name, exact: true });
}

/** Chips a seat has: its stack plus the chips in front of it on this street. */
async function chipsAt(group: Locator): Promise<number> {
  // The bet element is missing while a seat has nothing in front of it. `count` answers at once,
  // whereas asking a missing element for its text would wait until the timeout. For the small
  // blind at the start, a stack of 4975 and a bet of 25 give 5000.
  const stack = Number(await group.locator('[data-part="stack"]').textContent());
  const bet = group.locator('[data-part="bet"]');
  return stack + ((await bet.count()) > 0 ? Number(await bet.textContent()) : 0);
}

/**
 * What the showdown shows at one moment, read in one step, since the next
 * hand soon takes its place: the hand's number, the first winner's line and
 * whether the user was told the table starts over; none once it has gone.
 */
async function readShowdown(
  page: Page,
  lang: Lang,
): Promise<{ hand: number; winner: string; busted: boolean } | null> {
  // The function runs inside the browser and cannot see `t` or `lang`, so the localized title is
  // handed over as an argument.
  return page.evaluate((title) => {
    const region = document.querySelector(`[data-part="showdown"][aria-label="${title}"]`);
    // The number is taken from the first run of digits in the header's first span. `\d` matches 0
    // to 9 only, so this relies on the header using those digits in both languages; without any,
    // the number becomes NaN.
    const hand = document.querySelector('[data-part="table-header"] span')?.textContent ?? '';
    // Null covers both a hand still running and a showdown already replaced. The caller then goes
    // round its loop again without counting anything.
    if (region === null) return null;
    return {
      hand: Number(/\d+/.exec(hand)?.[0] ?? Number.NaN),
      winner: region.querySelector('[data-part="winner-text"]')?.textContent ?? '',
      busted: region.querySelector('[data-part="busted"]') !== null,
    };
  }, t.showdown[lang]);
}

/**
 * The decision record as stored in box "app", read from its file once the
 * app has let it go: a page of the same origin without the app ends the
 * app's file worker and frees the box.
 */
async function storedDecisions(page: Page): Promise<(TableDecision | null)[]> {
  // This leaves the app, so the table's locators find nothing afterwards. A test calls it once its
  // last move is made.
  await page.goto('/manifest.webmanifest');
  // The bytes cross from the browser to the test as a plain array of numbers and become a
  // `Uint8Array` again below. Neither handle is asked for with `create`, so a missing folder or
  // file fails the test instead of reading as an empty record.
  const bytes = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const file = await (await documents.getFileHandle('app.vorl')).getFile();
    return [...new Uint8Array(await file.arrayBuffer())];
  });
  // The bytes are copied into a file system in memory so that the app's own store can read its
  // format; the browser's file is left as it was. The store needs its folder from `init`, and the
  // codecs, before the box is opened.
  const files = createMemoryFileSystem();
  const dir = await files.documentsDirectory();
  files.writeFileBytes(`${dir}/app.vorl`, Uint8Array.from(bytes));
  const store = new BoxStore(files, { log: () => {} });
  store.init(dir);
  // Decisions against the coach's advice put a deck of review cards into the box as well.
  for (const codec of reviewCodecs) store.registerCodec(codec);
  const local = new LocalStore(await store.open('app'));
  // An entry may come out as null. It is kept in its place, so a comparison of the whole list with
  // the moves made fails on it rather than passing over it.
  return local.read(appKeys.tableDecisions).map(decodeTableDecision);
}

// The loop runs while the tests are being collected, so each test exists twice, told apart by the
// language in the group's title.
for (const lang of ['fa', 'en'] as const) {
  test.describe(`the table (${lang})`, () => {
    // Playwright gives each test its own browser context, so settings, saved hands and the
    // session's net do not carry over from one test to another.
    test.beforeEach(async ({ page }) => {
      await startAtPlay(page, lang);
    });

    test('Deal seats the user and three opponents named in the language, 5000 chips each', async ({
      page,
    }) => {
      // The settings button belongs to a running table: it is absent in the lobby and is expected
      // again at the end, after the deal.
      await expect(page.getByRole('button', { name: t.tableSettings[lang] })).toHaveCount(0);
      await page.getByRole('button', { name: t.deal[lang] }).click();
      await expect(header(page)).toContainText(handLabel(lang, 1));
      // No number of opponents was chosen, so this also fixes the default: three opponents and the
      // user make four seats.
      await expect(page.locator('[data-part="seat"]')).toHaveCount(4);
      for (const name of [t.you[lang], ...opponents[lang]]) {
        const group = seat(page, name);
        await expect(group).toBeVisible();
      }
      // Before anyone acts, the blinds are the only chips out: 25 and 50.
      await expect(seat(page, opponents[lang][0]).locator('[data-part="bet"]')).toHaveText('25');
      await expect(seat(page, opponents[lang][1]).locator('[data-part="bet"]')).toHaveText('50');
      // The blinds were awaited just above, so the chips have settled by now. That matters because
      // `chipsAt` reads once and the comparison does not retry: the big blind has to add up from
      // 4950 and 50.
      for (const name of [t.you[lang], ...opponents[lang]]) {
        expect(await chipsAt(seat(page, name))).toBe(5000);
      }
      await expect(seat(page, t.you[lang]).locator('[data-part="dealer"]')).toBeVisible();
      await expect(page.getByRole('button', { name: t.tableSettings[lang] })).toBeVisible();
    });

    test('plays hand after hand: fold, check or call, and bets sized with a pill and with the slider', async ({
      page,
    }) => {
      // The number of hands needed is not fixed, since it depends on when a bet is possible and
      // when the hands end. One opponent keeps each hand short.
      test.setTimeout(120_000);
      await chooseOpponents(page, 1);
      await page.getByRole('button', { name: t.deal[lang] }).click();
      const buttons = actionButtons(page, lang);
      const heroBet = seat(page, t.you[lang]).locator('[data-part="bet"]');
      const used = new Set<string>();
      let showdowns = 0;

      // Runs until the pill, the slider, a check or call, and a fold have each been used once, and
      // three showdowns have been followed into the next hand. Once the other three are used,
      // every further turn is a fold, which ends hands quickly.
      while (used.size < 4 || showdowns < 3) {
        if (await untilUsersTurnOrShowdown(page, lang)) {
          if (!used.has('pill') && (await buttons.betOrRaise.isVisible())) {
            await buttons.betOrRaise.click();
            await page.getByRole('button', { name: t.halfPot[lang], exact: true }).click();
            // The amount is read before confirming, because it is the reference for two later
            // checks: the confirm button's name must end in it, and the user's seat must then show
            // it.
            const amount = await page.locator('[data-part="amount"]').textContent();
            await expect(buttons.confirm).toHaveAccessibleName(new RegExp(`${amount}$`));
            await act(page, buttons.confirm);
            // The chosen amount is the whole bet in front of the seat, not what is added to it.
            // With 25 already out and 75 chosen, the seat has to show 75, not 100.
            await expect(heroBet).toHaveText(amount!);
            used.add('pill');
          } else if (!used.has('slider') && (await buttons.betOrRaise.isVisible())) {
            await buttons.betOrRaise.click();
            const slider = page.getByRole('slider');
            // The starting value is kept because the drag is judged by direction only: the slider
            // has to end higher, at whatever amount it lands on.
            const before = await slider.getAttribute('aria-valuenow');
            const box = (await page.locator('.MuiSlider-thumb').boundingBox())!;
            const rail = (await page.locator('.MuiSlider-rail').boundingBox())!;
            // Drag the thumb a third of the way along, towards the larger amounts.
            const towards = lang === 'fa' ? -1 : 1;
            // The drag starts at the centre of the thumb and covers a third of the rail. On a rail
            // 300 pixels wide that is 100 pixels, to the left in `fa` and to the right in `en`.
            // The eight steps send moves along the way, as a hand would, instead of a single jump.
            await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
            await page.mouse.down();
            await page.mouse.move(
              box.x + box.width / 2 + (towards * rail.width) / 3,
              box.y + box.height / 2,
              { steps: 8 },
            );
            await page.mouse.up();
            const after = await slider.getAttribute('aria-valuenow');
            expect(Number(after)).toBeGreaterThan(Number(before));
            const amount = await page.locator('[data-part="amount"]').textContent();
            // The slider may stand between whole chips while the label shows a rounded number: a
            // value of 133.4 has to read 133. The label's amount is the one expected in front of
            // the seat.
            expect(Number(amount)).toBe(Math.round(Number(after)));
            await act(page, buttons.confirm);
            await expect(heroBet).toHaveText(amount!);
            used.add('slider');
          } else if (!used.has('checkOrCall')) {
            // Whether a check is possible decides which button is pressed; where there is a bet to
            // meet, the call button takes its place. Either one counts as the same kind of move.
            const check = await buttons.check.isVisible();
            await act(page, check ? buttons.check : buttons.call);
            used.add('checkOrCall');
          } else {
            await act(page, buttons.fold);
            used.add('fold');
          }
        }
        // Read after each pass, whether or not the user has just acted, because a move such as a
        // fold can end the hand at once.
        const shown = await readShowdown(page, lang);
        if (shown !== null) {
          // Either the user or an opponent may have won. The bar splits the whole expression, so
          // each side keeps its own pattern complete.
          const won = new RegExp(
            `${pattern(lang, 'winner_of_pot').source}|${pattern(lang, 'you_won_pot').source}`,
          );
          expect(shown.winner).toMatch(won);
          // The next hand comes by itself; a user left without chips is told
          // so and sees the table start over from its first hand.
          const next = shown.busted ? 1 : shown.hand + 1;
          // After a showdown in hand 3 the header has to reach hand 4, but after the user has lost
          // the last chip it has to return to hand 1.
          await expect(header(page)).toContainText(handLabel(lang, next), { timeout: 8_000 });
          await expect(page.getByRole('region', { name: t.showdown[lang] })).toBeHidden();
          // Counted only once the next hand is up and the showdown is gone, so one showdown cannot
          // be counted twice.
          showdowns++;
        }
      }
      // Cards and chips flying in never widened the screen, so nothing was
      // ever scrolled sideways by a tap.
      const sideways = await page.locator('[data-part="table-page"]').evaluate((el) => {
        // Each ancestor of the table adds two numbers: how far it is scrolled and how much room it
        // has to scroll. The largest must be 0. In a right-to-left box `scrollLeft` is zero or
        // below, so there it is the room that would lift the maximum.
        const shifts: number[] = [];
        for (let at = el.parentElement; at !== null; at = at.parentElement) {
          // A box that scrolls (even one whose overflow is only hidden) must
          // have no room to scroll sideways.
          const scrolls = !['visible', 'clip'].includes(getComputedStyle(at).overflowX);
          shifts.push(at.scrollLeft, scrolls ? at.scrollWidth - at.clientWidth : 0);
        }
        return Math.max(...shifts);
      });
      expect(sideways).toBe(0);
    });

    test('shows the coach before the user decides with the coach on, and not with it off', async ({
      page,
    }) => {
      await page.getByRole('button', { name: t.deal[lang] }).click();
      const buttons = actionButtons(page, lang);
      const coach = page.getByRole('region', { name: t.coach[lang] });
      // Should a hand end before the user gets a turn, its showdown has to go before the next
      // wait; otherwise that wait would meet the same showdown again.
      while (!(await untilUsersTurnOrShowdown(page, lang))) {
        await expect(page.getByRole('region', { name: t.showdown[lang] })).toBeHidden({
          timeout: 8_000,
        });
      }
      await expect(coach).toBeVisible();
      await expect(coach).not.toHaveText('');

      await page.getByRole('button', { name: t.tableSettings[lang] }).click();
      await page.getByRole('switch', { name: t.coachMode[lang] }).click();
      await page.goBack();
      await expect(page.getByRole('dialog', { name: t.tableSettings[lang] })).toBeHidden();
      // A count of 0 asks for the panel to be gone from the page, not merely hidden. The fold
      // button checked next shows that the same decision is still open, so the advice did not
      // vanish just because the hand moved on.
      await expect(coach).toHaveCount(0);
      await expect(buttons.fold).toBeVisible();

      // The next decision comes without advice too.
      await act(page, buttons.fold);
      while (!(await untilUsersTurnOrShowdown(page, lang))) {
        await expect(page.getByRole('region', { name: t.showdown[lang] })).toBeHidden({
          timeout: 8_000,
        });
      }
      await expect(coach).toHaveCount(0);
    });

    test('a review left open for 10 s still shows its hand: the table waits while a sheet is open', async ({
      page,
    }) => {
      // The page's timers are the test's to run: ten seconds pass in a moment.
      await page.clock.install();
      // The clock is in place before the deal, so the countdown after the hand is set on timers
      // that `runFor` can move.
      await chooseOpponents(page, 1);
      await page.getByRole('button', { name: t.deal[lang] }).click();
      // Heads-up the user is on the button and acts first.
      expect(await untilUsersTurnOrShowdown(page, lang)).toBe(true);
      await act(page, actionButtons(page, lang).fold);
      const showdown = page.getByRole('region', { name: t.showdown[lang] });
      await showdown.getByRole('button', { name: t.review[lang] }).click();
      const handOne = page.getByRole('dialog', { name: handLabel(lang, 1) });
      await expect(handOne.locator('[data-part="hand-outcome"]')).toBeVisible();

      // Five seconds are enough for the next deal further down, so a countdown still running under
      // the sheet would have gone off within these ten.
      await page.clock.runFor(10_000);
      await expect(handOne).toBeVisible();
      await expect(handOne.locator('[data-part="hand-outcome"]')).toBeVisible();
      await expect(header(page)).toContainText(handLabel(lang, 1));
      await expect(showdown).toBeVisible();

      // Closed, the table goes on: the next hand is dealt.
      await page.goBack();
      await expect(handOne).toBeHidden();
      await page.clock.runFor(5_000);
      await expect(header(page)).toContainText(handLabel(lang, 2));
    });

    test('with dealing by itself off, a finished hand waits for "Deal next hand", also over a reload', async ({
      page,
    }) => {
      await page.clock.install();
      await chooseOpponents(page, 1);
      await page.getByRole('button', { name: t.deal[lang] }).click();
      const settings = page.getByRole('dialog', { name: t.tableSettings[lang] });
      await page.getByRole('button', { name: t.tableSettings[lang] }).click();
      const autoDeal = settings.getByRole('switch', { name: t.autoDeal[lang] });
      // Dealing by itself is on in a fresh app. Checking that first makes sure the click switches
      // it off rather than on.
      await expect(autoDeal).toBeChecked();
      await autoDeal.click();
      await expect(autoDeal).not.toBeChecked();
      await expectNoSeriousViolations(page);
      await page.goBack();
      await expect(settings).toBeHidden();

      expect(await untilUsersTurnOrShowdown(page, lang)).toBe(true);
      await act(page, actionButtons(page, lang).fold);
      const showdown = page.getByRole('region', { name: t.showdown[lang] });
      const dealNext = showdown.getByRole('button', { name: t.dealNext[lang] });
      await expect(dealNext).toBeVisible();
      await expect(showdown.getByText(t.nextHandIn[lang])).toHaveCount(0);
      // Six times the five seconds that bring the next hand in the test above, with the header
      // still on hand 1 afterwards. The missing countdown text alone would not show that no timer
      // is running.
      await page.clock.runFor(30_000);
      await expect(header(page)).toContainText(handLabel(lang, 1));
      await expectNoSeriousViolations(page);
      await dealNext.click();
      await expect(header(page)).toContainText(handLabel(lang, 2));
      await expect(showdown).toBeHidden();

      // A reload drops what the page held in memory, so the switch can only be off again if the
      // choice was stored. A hand has to be dealt first because the settings button is not there
      // in the lobby.
      await page.reload();
      await openPlay(page, lang);
      await page.getByRole('button', { name: t.deal[lang] }).click();
      await page.getByRole('button', { name: t.tableSettings[lang] }).click();
      await expect(settings.getByRole('switch', { name: t.autoDeal[lang] })).not.toBeChecked();
    });

    test('switching to Home and back keeps the hand where it was', async ({ page }) => {
      await page.getByRole('button', { name: t.deal[lang] }).click();
      while (!(await untilUsersTurnOrShowdown(page, lang))) {
        await expect(page.getByRole('region', { name: t.showdown[lang] })).toBeHidden({
          timeout: 8_000,
        });
      }
      // The locator looks the cards up anew at each use, so the same one serves before and after
      // the change of tabs. Their labels say which cards they are, and comparing the lists also
      // checks their order.
      const hole = seat(page, t.you[lang]).getByRole('img');
      const cards = await hole.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      const hand = await header(page).textContent();

      await tab(page, texts.home[lang]).click();
      await expect(page.getByRole('button', { name: t.fold[lang], exact: true })).toBeHidden();
      await tab(page, texts.play[lang]).click();

      await expect(header(page)).toHaveText(hand!);
      await expect(actionButtons(page, lang).fold).toBeVisible();
      expect(await hole.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(
        cards,
      );
    });

    test("the settings sheet's New hand starts over with full stacks, and Back closes the sheet first", async ({
      page,
    }) => {
      // How many hands pass before the net differs from 0 on the user's turn is not fixed, hence
      // the longer limit.
      test.setTimeout(60_000);
      await chooseOpponents(page, 1);
      await page.getByRole('button', { name: t.deal[lang] }).click();
      const buttons = actionButtons(page, lang);
      // Lose the small blind: fold the first hand.
      await untilUsersTurnOrShowdown(page, lang);
      await act(page, buttons.fold);
      await expect(header(page)).toContainText(handLabel(lang, 2), { timeout: 8_000 });
      // Fold on until the user is to act with a session net other than 0:
      // nothing moves on while the user is to act, so the net stays put.
      const net = page.locator('[data-part="session-net"] [data-net]');
      // The net is read only when it is the user's turn, as `||` stops at the first true part.
      // Losing a small blind of 25 and then winning 25 brings the net back to `+0`, which is why
      // one fold may not be enough. At a showdown the fold button is not visible and the loop just
      // waits again.
      while (!(await untilUsersTurnOrShowdown(page, lang)) || (await net.textContent()) === '+0') {
        if (await buttons.fold.isVisible()) await act(page, buttons.fold);
      }
      const netBefore = (await net.textContent())!;

      const settings = page.getByRole('dialog', { name: t.tableSettings[lang] });
      await page.getByRole('button', { name: t.tableSettings[lang] }).click();
      await expect(settings).toBeVisible();
      // The sheet has its own step in the browser's history, so Back has to take away the sheet
      // alone and leave the table's header on screen.
      await page.goBack();
      await expect(settings).toBeHidden();
      await expect(header(page)).toBeVisible();

      await page.getByRole('button', { name: t.tableSettings[lang] }).click();
      await settings.getByRole('button', { name: t.newHand[lang] }).click();
      await expect(settings).toBeHidden();
      await expect(header(page)).toContainText(handLabel(lang, 1));
      // The new hand's blinds are already out, so the stacks alone would fall short of 5000;
      // `chipsAt` adds the chips in front.
      for (const name of [t.you[lang], opponents[lang][0]]) {
        expect(await chipsAt(seat(page, name))).toBe(5000);
      }
      // The session's net is kept over a new table.
      await expect(net).toHaveText(netBefore);
    });

    test('while a hand runs the log shows actions only; the finished hand’s review shows every reason', async ({
      page,
    }) => {
      await page.getByRole('button', { name: t.deal[lang] }).click();
      const buttons = actionButtons(page, lang);
      // The user is on the button: the first computer player has acted, with a reason kept.
      expect(await untilUsersTurnOrShowdown(page, lang)).toBe(true);
      const log = page.getByRole('log', { name: t.history[lang] });
      await expect(log.locator('[data-part="log-line"]').first()).toBeVisible();
      // The text of the whole page is searched, hidden elements included, so a reason put into the
      // page too early is found even where it cannot be seen.
      expect(reasonsIn((await page.locator('body').textContent())!, lang)).toEqual([]);

      await page.getByRole('button', { name: t.history[lang] }).click();
      const handOne = page.getByRole('dialog', { name: handLabel(lang, 1) });
      await expect(handOne.getByText(t.reasonsLater[lang])).toBeVisible();
      // Seat 0 is the user, so this leaves the lines of the computer players, blinds included. Two
      // blinds and one move make the three expected next.
      const movesSoFar = handOne.locator('[data-part="log-line"]:not([data-seat="0"])');
      // The blinds and at least one move of a computer player, none with its reason.
      expect(await movesSoFar.count()).toBeGreaterThanOrEqual(3);
      expect(reasonsIn((await handOne.textContent())!, lang)).toEqual([]);
      await page.goBack();
      await expect(handOne).toBeHidden();

      // Fold; the hand plays out and the next one comes, where the user acts first.
      await act(page, buttons.fold);
      await expect(header(page)).toContainText(handLabel(lang, 2), { timeout: 10_000 });
      // With four seats, the button moves from seat 0 to seat 1 and the blinds to seats 2 and 3,
      // which leaves the user first to act in hand 2. No computer player has made a move of its
      // own by then.
      expect(await untilUsersTurnOrShowdown(page, lang)).toBe(true);
      expect(reasonsIn((await page.locator('body').textContent())!, lang)).toEqual([]);

      // The finished hand is a tap away, in full: every computer player's move has its reason.
      const review = header(page).getByRole('button', {
        name: Strings.fmt(lang, 'review_hand_n', { n: 1 }),
      });
      await review.click();
      await expect(handOne).toBeVisible();
      const sessionHands = handOne.getByRole('region', { name: t.sessionHands[lang] });
      // The session has two hands by now, the newest first: the row at index 1 is the finished
      // hand, marked as the one shown.
      await expect(sessionHands.getByRole('button')).toHaveCount(2);
      await expect(sessionHands.getByRole('button').nth(1)).toHaveAttribute('aria-current', 'true');
      // Posting a blind is not a choice and carries no reason, so those lines are left out along
      // with the user's own.
      const botMoves = handOne.locator(
        '[data-part="log-line"]:not([data-seat="0"]):not([data-action="post"])',
      );
      const moves = await botMoves.evaluateAll((els) => els.map((el) => el.textContent ?? ''));
      // Without this check an empty list would pass the loop below without testing anything. The
      // line itself is given as the message, so a failure shows which move lacks its reason.
      expect(moves.length).toBeGreaterThan(0);
      for (const line of moves) expect(reasonsIn(line, lang), line).not.toEqual([]);
      await expect(handOne.getByText(t.reasonsLater[lang])).toHaveCount(0);
      await expectNoSeriousViolations(page);

      // The hand in play is the other row of the session's hands, with its actions only.
      await sessionHands.getByRole('button', { name: new RegExp(t.inPlay[lang]) }).click();
      const handTwo = page.getByRole('dialog', { name: handLabel(lang, 2) });
      await expect(handTwo.getByText(t.reasonsLater[lang])).toBeVisible();
      expect(reasonsIn((await handTwo.textContent())!, lang)).toEqual([]);
    });

    test('saves the finished hand from its review into the notebook, where it replays', async ({
      page,
    }) => {
      await page.getByRole('button', { name: t.deal[lang] }).click();
      const buttons = actionButtons(page, lang);
      expect(await untilUsersTurnOrShowdown(page, lang)).toBe(true);
      // The user deals first, so the hand is played from the button.
      await act(page, buttons.fold);
      await expect(header(page)).toContainText(handLabel(lang, 2), { timeout: 10_000 });
      await header(page)
        .getByRole('button', { name: Strings.fmt(lang, 'review_hand_n', { n: 1 }) })
        .click();
      const handOne = page.getByRole('dialog', { name: handLabel(lang, 1) });
      await handOne.getByRole('button', { name: t.saveHand[lang] }).click();
      await expect(handOne.getByText(t.handSaved[lang])).toBeVisible();
      await page.goBack();
      await expect(handOne).toBeHidden();

      const notebook = await openPushedPage(page, '/hands', t.notebook[lang]);
      const entry = notebook.getByRole('listitem');
      // The test began with a fresh app, so the saved hand has to be the only entry in the
      // notebook.
      await expect(entry).toHaveCount(1);
      await expect(entry).toContainText('BTN');
      // A fold on the button before putting anything in loses nothing.
      await expect(entry.locator('[data-part="result"]')).toHaveText('+0');
      await entry.getByRole('button').click();
      await expect(page.getByRole('dialog', { name: 'BTN' })).toBeVisible();
    });

    test("with the coach off, each of the user's decisions is still recorded beside the coach's advice", async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await page.getByRole('switch', { name: t.coachMode[lang] }).click();
      await expect(page.getByRole('switch', { name: t.coachMode[lang] })).not.toBeChecked();
      await chooseOpponents(page, 1);
      await page.getByRole('button', { name: t.deal[lang] }).click();
      const buttons = actionButtons(page, lang);
      // The moves are noted under the names the stored record uses for its actions, so the two
      // lists can be compared directly at the end.
      const made: string[] = [];
      while (made.length < 4) {
        if (await untilUsersTurnOrShowdown(page, lang)) {
          await expect(page.getByRole('region', { name: t.coach[lang] })).toHaveCount(0);
          // Check or call on the first decisions of a hand, so some reach the flop.
          const check = await buttons.check.isVisible();
          // The third of every three moves is a fold: with 0 and 1 moves made the user checks or
          // calls, with 2 the user folds, and with 3 the user checks or calls again. A run may
          // thus give call, check, fold, check.
          const move = made.length % 3 === 2 ? 'fold' : check ? 'check' : 'call';
          await act(page, move === 'fold' ? buttons.fold : check ? buttons.check : buttons.call);
          made.push(move);
        } else {
          await expect(page.getByRole('region', { name: t.showdown[lang] })).toBeHidden({
            timeout: 8_000,
          });
        }
      }
      const stored = await storedDecisions(page);
      // The whole list has to match in order and length, so a missing, doubled or swapped decision
      // fails as well as a wrong one.
      expect(stored.map((d) => d?.action)).toEqual(made);
      for (const d of stored) {
        // The advice has coarser names than the moves: a stored `check` or `call` stands beside a
        // suggestion of `checkCall`. Only a known value is asked for, since the cards, and so the
        // advice, differ between runs.
        expect(['preflop', 'flop', 'turn', 'river']).toContain(d!.street);
        expect(['fold', 'checkCall', 'betRaise']).toContain(d!.suggestion);
      }
    });

    test('Leave table asks first during a hand, then returns to the lobby, where Deal starts afresh', async ({
      page,
    }) => {
      await chooseOpponents(page, 2);
      await page.getByRole('button', { name: t.deal[lang] }).click();
      await expect(header(page)).toContainText(handLabel(lang, 1));
      const settings = page.getByRole('dialog', { name: t.tableSettings[lang] });
      const ask = page.getByRole('dialog', { name: t.leaveAsk[lang] });
      await page.getByRole('button', { name: t.tableSettings[lang] }).click();
      await expect(settings.getByRole('button', { name: t.leaveTable[lang] })).toBeVisible();
      await expectNoSeriousViolations(page);

      await settings.getByRole('button', { name: t.leaveTable[lang] }).click();
      await expect(ask).toBeVisible();
      await expectNoSeriousViolations(page);
      // Back answers the question as Cancel: the hand goes on under the sheet.
      await page.goBack();
      await expect(ask).toBeHidden();
      await expect(settings).toBeVisible();

      await settings.getByRole('button', { name: t.leaveTable[lang] }).click();
      // The button that confirms has the same text as the one in the settings sheet, so it has to
      // be looked up inside the question.
      await ask.getByRole('button', { name: t.leaveTable[lang] }).click();
      await expect(ask).toBeHidden();
      await expect(settings).toBeHidden();
      await expect(page.getByRole('button', { name: t.deal[lang] })).toBeVisible();
      await expect(page.getByRole('button', { name: t.tableSettings[lang] })).toHaveCount(0);
      // The lobby keeps the stored settings.
      await expect(page.getByRole('radio', { name: '2', exact: true })).toBeChecked();

      await page.getByRole('button', { name: t.deal[lang] }).click();
      // Leaving ends the session, unlike New hand in the settings: the net is back at `+0` along
      // with hand 1. Three seats confirm that the two chosen opponents were kept.
      await expect(header(page)).toContainText(handLabel(lang, 1));
      await expect(page.locator('[data-part="seat"]')).toHaveCount(3);
      await expect(page.locator('[data-part="session-net"] [data-net]')).toHaveText('+0');
    });

    test("the lobby's trainer card opens the trainer", async ({ page }) => {
      await page.getByRole('button', { name: t.trainer[lang] }).click();
      await expect(page).toHaveURL(/\/trainer$/);
      await expect(page.getByRole('region', { name: t.trainer[lang] })).toBeVisible();
    });

    test('the lobby and a hand in progress have no serious accessibility faults', async ({
      page,
    }) => {
      await expectNoSeriousViolations(page);
      await page.getByRole('button', { name: t.deal[lang] }).click();
      // The check covers what is on the page at that moment, so it is repeated in each state: the
      // lobby, the user's turn with the coach, the bet sizing and the hand's log.
      while (!(await untilUsersTurnOrShowdown(page, lang))) {
        await expect(page.getByRole('region', { name: t.showdown[lang] })).toBeHidden({
          timeout: 8_000,
        });
      }
      await expect(page.getByRole('region', { name: t.coach[lang] })).toBeVisible();
      await expectNoSeriousViolations(page);
      const buttons = actionButtons(page, lang);
      // A bet or raise is not offered at each decision, so the sizing controls are checked only
      // when they can be opened.
      if (await buttons.betOrRaise.isVisible()) {
        await buttons.betOrRaise.click();
        await expect(buttons.confirm).toBeVisible();
        await expectNoSeriousViolations(page);
      }
      await page.getByRole('button', { name: t.history[lang] }).click();
      const handLog = page.getByRole('dialog', { name: handLabel(lang, 1) });
      await expect(handLog).toBeVisible();
      await expectNoSeriousViolations(page);
      // Back closes the hand's log and leaves the table where it was.
      await page.goBack();
      await expect(handLog).toBeHidden();
      await expect(header(page)).toContainText(handLabel(lang, 1));
    });
  });
}
