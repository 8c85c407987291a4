/*
 * Draws the Learn page in a browser over a test app and checks what its three sections show while
 * the lessons load, when they cannot be read, and once they arrive. `showPath` takes a callback
 * that arranges the failure or the delay before the page is drawn, since drawing is what starts
 * the reading.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createMemoryRouter } from 'react-router';
import { languageProvider, type LanguageCode } from '../../../../core/localization/app_language.ts';
import { Strings } from '../../../../core/localization/strings.ts';
import { openTestApp, type TestApp } from '../../../../core/state/testing.ts';
import { setAnimationScale } from '../../../../core/theme/motion.ts';
import { LessonDifficultyAdapter, LessonModelAdapter } from '../../data/lesson_model_adapter.ts';
import { recordingHaptics } from '../../../../platform/haptics.ts';
import { closeLearn, showLearn } from '../learn_test_app.tsx';
import { LearnPage } from './learn_page.tsx';

beforeAll(async () => {
  setAnimationScale(0);
  await page.viewport(412, 915);
});

// The queries search the whole document, so a page left from an earlier test would add to the
// counts.
afterEach(closeLearn);

async function showPath(lang: LanguageCode, prepare: (app: TestApp) => void): Promise<TestApp> {
  const app = await openTestApp({ codecs: [LessonDifficultyAdapter, LessonModelAdapter] });
  app.container.get(languageProvider.holder).setLanguage(lang);
  prepare(app);
  showLearn(app, createMemoryRouter([{ path: '/', element: <LearnPage /> }]), recordingHaptics());
  return app;
}

describe.each(['fa', 'en'] as const)('LearnPage (%s)', (lang) => {
  it('shows the error in place of every timeline, and no counts, when the path cannot be read', async () => {
    await showPath(lang, (app) => app.files.failNext('write', { path: '/documents/lessons.vorl' }));
    const alerts = page.getByRole('alert');
    await expect.element(alerts.first()).toHaveTextContent(/Injected write failure/);
    // One failed write reaches all three sections. This count reads the page once, without
    // retrying, so it has to follow the waiting assertion above.
    expect(alerts.elements()).toHaveLength(3);
    expect(document.querySelectorAll('[data-part="section-count"]')).toHaveLength(0);
    expect(document.querySelectorAll('li[data-lesson]')).toHaveLength(0);
    for (const key of ['beginner', 'intermediate', 'advanced']) {
      await expect
        .element(page.getByRole('heading', { level: 2, name: Strings.get(lang, key) }))
        .toBeVisible();
    }
  });

  it('shows a progress indicator in each section until the path is read', async () => {
    // The real resolver is assigned while `prepare` runs, before `showPath` resolves, so the later
    // call does open the gate.
    let release = () => {};
    await showPath(lang, (app) => {
      // Hold the seeding's first write until the test lets it go.
      const gate = new Promise<void>((resolve) => (release = resolve));
      const lessons = app.boxStore.find('lessons');
      // Bound to the box, because the original is called below as a plain function. Seeding awaits
      // `clear` before writing any lesson, so holding it holds everything after it.
      const clear = lessons.clear.bind(lessons);
      lessons.clear = async () => {
        await gate;
        return clear();
      };
    });
    await expect.element(page.getByRole('progressbar').first()).toBeVisible();
    // One per section: the unseen warm-up draws nothing until its lessons are read, so it adds no
    // fourth.
    expect(page.getByRole('progressbar').elements()).toHaveLength(3);
    expect(document.querySelectorAll('[data-part="section-count"]')).toHaveLength(0);
    release();
    // None of the 13 lessons in a group is completed after a first seeding; three such groups give
    // the 39 rows counted below.
    await expect.element(page.getByText('0/13').first()).toBeVisible();
    expect(page.getByRole('progressbar').elements()).toHaveLength(0);
    expect(document.querySelectorAll('li[data-lesson]')).toHaveLength(39);
  });
});
