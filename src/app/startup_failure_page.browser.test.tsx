/*
 * Drives the start-up failure page in a real browser with a fake rescue in place of the storage
 * code. The tests follow a user's path: read the message, back up, then reset after a
 * confirmation. They also cover the weaker outcomes of a backup and the plain page without a
 * rescue. Buttons are found by their accessible name, which joins the Persian and English labels.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import axe from 'axe-core';
import { mount, unmountAll } from '../core/widgets/browser_mount.tsx';
import type { SaveOutcome } from '../platform/user_files.ts';
import { StartupFailurePage, type StartupRescue } from './startup_failure_page.tsx';
import { rescueTexts, startupFailureTexts } from './startup_failure_texts.ts';

beforeAll(async () => {
  await page.viewport(360, 740);
});

afterEach(unmountAll);

/** A rescue whose backup answers as told, and which counts its resets. */
function fakeRescue(answer: SaveOutcome | Error) {
  // The same object is returned and counted on, so a test reads the current numbers after each
  // click.
  const calls = { backUps: 0, resets: 0 };
  const rescue: StartupRescue = {
    boxName: 'bankroll',
    backUp: () => {
      calls.backUps++;
      // An Error given as the answer makes the backup reject; an outcome makes it resolve.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    reset: () => {
      calls.resets++;
      return Promise.resolve();
    },
  };
  return { rescue, calls };
}

/** A button by its Persian and English texts, as the page writes both on one line. */
const both = (key: keyof (typeof rescueTexts)['en'], part = '') =>
  page.getByRole('button', {
    name: `${rescueTexts.fa[key].replace('{part}', part)} · ${rescueTexts.en[key].replace('{part}', part)}`,
  });

describe('a start that cannot read one box', () => {
  it('offers, in both languages, to back up what can be read and to reset that box', async () => {
    const { rescue, calls } = fakeRescue({ kind: 'saved', name: 'rescued.novarra' });
    mount(<StartupFailurePage kind="damaged" onRetry={() => {}} rescue={rescue} />);
    await expect.element(page.getByText(startupFailureTexts.damaged.en.title)).toBeVisible();
    await expect
      .element(page.getByText(/The part that cannot be read: bankroll sessions/))
      .toBeVisible();
    await expect.element(page.getByText(/بخشی که خوانده نمی‌شود: جلسه‌های بانکرول/)).toBeVisible();
    const results = await axe.run(document.body, {
      runOnly: ['wcag2a', 'wcag2aa', 'best-practice'],
    });
    // Each violation is reduced to its rule and first element, so a failure shows what to look at.
    expect(results.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);

    await userEvent.click(both('backUp'));
    // The expected text has U+2068 and U+2069 around the file name, the Unicode marks that isolate
    // its direction from the text around it.
    await expect
      .element(page.getByRole('status'))
      .toHaveTextContent('Backup saved as \u2068rescued.novarra\u2069.');
    expect(calls.backUps).toBe(1);

    // Reset asks first; Cancel keeps everything.
    await userEvent.click(both('reset'));
    await expect
      .element(page.getByText(/This part \(bankroll sessions\) will start afresh/))
      .toBeVisible();
    await userEvent.click(both('cancel'));
    expect(calls.resets).toBe(0);
    // The button that asks and the button that confirms have the same name but are never shown
    // together. The first click opens the question and the second resets, hence one reset for two
    // clicks.
    await userEvent.click(both('reset'));
    await userEvent.click(both('reset'));
    expect(calls.resets).toBe(1);
  });

  it('says a download was only handed over, and a failed backup failed', async () => {
    const handed = fakeRescue({ kind: 'handed_to_downloads', name: 'b.novarra' });
    mount(<StartupFailurePage kind="damaged" onRetry={() => {}} rescue={handed.rescue} />);
    await userEvent.click(both('backUp'));
    await expect
      .element(page.getByRole('status'))
      .toHaveTextContent(/handed to the browser's downloads/);
    // Without this, two pages would be mounted at once and the button's name would match twice.
    unmountAll();
    const failed = fakeRescue(new Error('The disk is full'));
    mount(<StartupFailurePage kind="damaged" onRetry={() => {}} rescue={failed.rescue} />);
    await userEvent.click(both('backUp'));
    await expect.element(page.getByRole('status')).toHaveTextContent(rescueTexts.en.backupFailed);
  });

  it('offers nothing of the kind when no box is named', async () => {
    mount(<StartupFailurePage kind="damaged" onRetry={() => {}} />);
    await expect.element(page.getByText(startupFailureTexts.damaged.en.title)).toBeVisible();
    // Only the retry button is left. `all()` does not wait, so the title is awaited first to be
    // sure the page is drawn.
    expect(page.getByRole('button').all()).toHaveLength(1);
  });
});
