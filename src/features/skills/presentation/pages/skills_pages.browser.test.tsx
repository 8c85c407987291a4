/*
 * Runs the badges page and the skill details in a real browser, in Persian and in English, against
 * a test app with its own store. Each test builds an app with newApp, mounts it with render at a
 * path, then checks what is drawn and, for drills, what reached the trainer's state and storage.
 * The mounted root and its host element are shared by the whole module, so only one app can be
 * mounted at a time and each test's mount is torn down before the next.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createMemoryRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { createRoot, type Root } from 'react-dom/client';
import { languageProvider, type LanguageCode } from '../../../../core/localization/app_language.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import { StoreProvider, useRead } from '../../../../core/state/hooks.tsx';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { AppThemeProvider } from '../../../../core/theme/app_theme_provider.tsx';
import { setAnimationScale } from '../../../../core/theme/motion.ts';
import { appKeys, boxNames, currentUserKey } from '../../../../core/storage/local_store_keys.ts';
import { tierForRating, UserModel, UserModelAdapter, userProvider } from '../../../home/public.ts';
import { RatingEngine, trainerControllerProvider } from '../../../trainer/public.ts';
import { BadgesPage } from './badges_page.tsx';
import { SkillDetailsRoute } from './skill_details_page.tsx';

let root: Root | null = null;
let host: HTMLElement | null = null;

// With the animation scale at 0, the checks do not have to wait for transitions. The phone-sized
// viewport gives every test the same layout.
beforeAll(async () => {
  setAnimationScale(0);
  await page.viewport(412, 915);
});

afterEach(() => {
  // React is unmounted before its host leaves the document, so effects clean up while their
  // elements are still attached. The optional calls cover a test that failed before it rendered.
  root?.unmount();
  host?.remove();
  root = null;
  host = null;
});

async function newApp(lang: LanguageCode, profile?: UserModel): Promise<TestApp> {
  const app = await openTestApp({ codecs: [UserModelAdapter] });
  // The profile is stored, and the write awaited, before the page first asks for the user, so the
  // first drawing already shows it. Without a profile nothing is written and the user is the app's
  // default.
  if (profile) await app.boxStore.find<UserModel>(boxNames.user).put(currentUserKey, profile);
  app.container.get(languageProvider.holder).setLanguage(lang);
  return app;
}

/** What the session saw of the trainer's question type when it was first drawn. */
const seenBySession: string[] = [];

/** Stands in for the training session: notes the question type it starts with. */
function SessionProbe() {
  const qtype = useRead(trainerControllerProvider.holder).state.qtype;
  // Only a change of value is noted, so redrawing with the same type adds nothing. A session that
  // opened on "odds" and then turned to "preflop" would leave two entries and fail the check for
  // exactly one.
  if (seenBySession.length === 0 || seenBySession[seenBySession.length - 1] !== qtype) {
    seenBySession.push(qtype);
  }
  return (
    <div role="region" aria-label="session">
      {qtype}
    </div>
  );
}

function render(app: TestApp, path: string) {
  // The theme takes its language from the container, so newApp must have set it before this runs.
  const lang = app.container.get(languageProvider).languageCode;
  const router = createMemoryRouter(
    [
      { path: '/badges', element: <BadgesPage /> },
      {
        path: '/skill/:skillKey',
        element: <SkillDetailsRoute />,
        children: [{ path: 'session', element: <SessionProbe /> }],
      },
    ],
    { initialEntries: [path] },
  );
  host = document.createElement('div');
  // The host has to be in the document, or the page locators would not find its content and
  // computed styles would be empty.
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <StoreProvider container={app.container}>
      <AppThemeProvider lang={lang}>
        <RouterProvider router={router} />
      </AppThemeProvider>
    </StoreProvider>,
  );
  return router;
}

const tierCard = (name: string) => host!.querySelector<HTMLElement>(`[data-tier="${name}"]`)!;

/** The tiers marked current, and whether each card has the gold border. */
function marked(): { current: string[]; goldBorders: string[] } {
  // The mark is read in two independent ways, by label and by border. The border is taken from the
  // parent because the data-tier element draws no box, and it is compared as the computed colour,
  // so a change to the theme's gold has to be repeated here.
  const cards = [...host!.querySelectorAll<HTMLElement>('[data-tier]')];
  return {
    current: cards
      .filter((c) => c.querySelector('[data-part="current"]'))
      .map((c) => c.dataset.tier!),
    goldBorders: cards
      .filter(
        (c) => getComputedStyle(c.parentElement!).borderTopColor === 'rgba(216, 180, 106, 0.6)',
      )
      .map((c) => c.dataset.tier!),
  };
}

describe.each(['fa', 'en'] as const)('the badges page (%s)', (lang) => {
  it('marks grinder as current, with the gold border, at rating 700, and shows each count', async () => {
    // A profile whose map lacks "gto": its card reads 0.
    const badgeCounts = new Map([
      ['fish', 0],
      ['grinder', 1],
      ['crusher', 0],
      ['shark', 3],
    ]);
    // No rating is given, so this case relies on the model's default lying within grinder's range,
    // 650 to 749.
    const app = await newApp(lang, new UserModel({ badgeCounts }));
    render(app, '/badges');
    await expect
      .element(page.getByRole('region', { name: Strings.get(lang, 'badges') }))
      .toBeVisible();

    expect(marked()).toEqual({ current: ['grinder'], goldBorders: ['grinder'] });
    expect(tierCard('grinder').querySelector('[data-part="current"]')!.textContent).toBe(
      Strings.get(lang, 'current_tier'),
    );
    const earned = (name: string) =>
      tierCard(name).querySelector('[data-part="earned"]')!.textContent;
    expect(earned('grinder')).toBe(Strings.plural(lang, 'badge_earned_count', 1));
    expect(earned('shark')).toBe(Strings.plural(lang, 'badge_earned_count', 3));
    expect(earned('gto')).toBe(Strings.get(lang, 'badge_not_earned'));
    // The badge's accessible name joins the tier's label and its count, which shows that the
    // missing entry reached the badge as 0 too.
    await expect
      .element(page.getByRole('img', { name: `${Strings.get(lang, 'gto')} 0` }))
      .toBeVisible();
    expect(tierCard('gto').querySelector('[data-part="range"]')!.textContent).toBe(
      lang === 'fa' ? 'ریتینگ 1000 تا ∞' : 'Rating 1000–∞',
    );
  });

  // The ratings sit on the edges of the tiers: 649 and 650 are neighbours on either side of one,
  // 3000 is the last that gto holds, and 3001 lies beyond every tier, so both lists must be empty.
  it.each([
    [649, 'fish'],
    [650, 'grinder'],
    [999, 'shark'],
    [1000, 'gto'],
    [3000, 'gto'],
    [3001, null],
  ])('at rating %i marks %s and no other tier', async (rating, name) => {
    render(await newApp(lang, new UserModel({ rating })), '/badges');
    await expect
      .element(page.getByRole('region', { name: Strings.get(lang, 'badges') }))
      .toBeVisible();
    const expected = name === null ? [] : [name];
    expect(marked()).toEqual({ current: expected, goldBorders: expected });
  });

  it('moves the mark at once when an answer moves the rating into the next tier', async () => {
    const app = await newApp(lang, new UserModel({ rating: 748 }));
    render(app, '/badges');
    // The old mark must be on screen first; otherwise the test could pass on a first drawing that
    // already had the new rating.
    await expect.poll(() => marked().current).toEqual(['grinder']);
    void app.container.get(userProvider.holder).updateRating(1000, true);
    // The expected tier is worked out by the rating engine from the same inputs, and the next line
    // makes sure that the gain really carries 748 past grinder's top of 749.
    const next = tierForRating(RatingEngine.calculateNewRating(748, 1000, true))!.name;
    expect(next).toBe('crusher');
    await expect.poll(() => marked()).toEqual({ current: [next], goldBorders: [next] });
  });
});

describe.each(['fa', 'en'] as const)('the skill details (%s)', (lang) => {
  it.each(['preflop_selection', 'skill_3bet', 'skill_facing_3bet', 'skill_4bet'])(
    'Start Drill on %s sets the question type to "preflop" before the session opens above it',
    async (skill) => {
      const app = await newApp(lang);
      // Starting from "odds" means that "preflop" can only come from the button.
      app.container.get(trainerControllerProvider.holder).setQType('odds');
      // The list outlives each test, as afterEach does not clear it, so it is emptied here before
      // the session can be drawn.
      seenBySession.length = 0;
      const router = render(app, `/skill/${skill}`);
      const details = page.getByRole('region', { name: Strings.get(lang, skill) });
      await expect.element(details).toBeVisible();
      await expect.element(details.getByText(Strings.get(lang, 'not_enough_data'))).toBeVisible();
      await details.getByRole('button', { name: Strings.get(lang, 'start_drill') }).click();

      await expect.element(page.getByRole('region', { name: 'session' })).toBeVisible();
      // A single entry proves the order: the type was set before the navigation drew the session.
      expect(seenBySession).toEqual(['preflop']);
      expect(router.state.location.pathname).toBe(`/skill/${skill}/session`);
      expect(app.localStore.read(appKeys.trainerQuestionType)).toBe('preflop');
      // The skill stays beneath, so Back returns to it.
      await router.navigate(-1);
      await expect.element(page.getByRole('region', { name: 'session' })).not.toBeInTheDocument();
      await expect.element(details).toBeVisible();
    },
  );

  it('shows an unknown skill as not found, with no drill to start', async () => {
    const app = await newApp(lang);
    app.container.get(trainerControllerProvider.holder).setQType('odds');
    render(app, '/skill/river_bluffs');
    await expect
      .element(page.getByRole('region', { name: Strings.get(lang, 'skill_not_found') }))
      .toBeVisible();
    expect(host!.textContent).not.toContain(Strings.get(lang, 'start_drill'));
    // Opening an unknown skill must leave the trainer's question type as it was.
    expect(app.container.get(trainerControllerProvider).qtype).toBe('odds');
  });
});
