/*
 * Checks when a tab's gate lets its held notices through: on being shown, in a long enough idle
 * time, or not at all once disposed. Some cases wait on the browser's real idle callbacks; one
 * replaces them to choose the time remaining.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeldChanges, quietMs } from './held_changes.ts';

let changes: HeldChanges;

// Cancels an idle request that a test may have left pending.
afterEach(() => changes.dispose());

describe('HeldChanges', () => {
  it('passes nothing while hidden until shown, then each held notice once, in order', () => {
    changes = new HeldChanges();
    expect(changes.held()).toBe(false);
    changes.setShown(false);
    expect(changes.held()).toBe(true);
    const seen: string[] = [];
    const a = () => seen.push('a');
    const b = () => seen.push('b');
    changes.hold(a);
    changes.hold(b);
    // The waiting notices form a set, so a repeat is dropped and keeps its first place: a, b, a
    // gives a, b.
    changes.hold(a);
    expect(seen).toEqual([]);
    changes.setShown(true);
    expect(changes.held()).toBe(false);
    expect(seen).toEqual(['a', 'b']);
    changes.setShown(true);
    expect(seen).toEqual(['a', 'b']);
  });

  it('lets held notices through once the browser is idle, while still hidden', async () => {
    changes = new HeldChanges();
    changes.setShown(false);
    const notify = vi.fn();
    changes.hold(notify);
    await expect.poll(() => notify.mock.calls.length, { timeout: 5000 }).toBe(1);
    // Letting notices through does not open the gate; later changes are held again.
    expect(changes.held()).toBe(true);
  });

  it('waits for an idle time of at least 40 ms: shorter ones, between frames, pass nothing', () => {
    const idle: IdleRequestCallback[] = [];
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((run) => idle.push(run));
    vi.spyOn(window, 'cancelIdleCallback').mockImplementation(() => {});
    const deadline = (ms: number): IdleDeadline => ({ didTimeout: false, timeRemaining: () => ms });
    changes = new HeldChanges();
    changes.setShown(false);
    const notify = vi.fn();
    changes.hold(notify);
    changes.hold(notify);
    // The second hold joins the request already pending.
    expect(idle).toHaveLength(1);
    idle.shift()!(deadline(quietMs - 1));
    expect(notify).not.toHaveBeenCalled();
    // Too short a time passes nothing but asks for another idle callback, so the notice is not
    // lost.
    expect(idle).toHaveLength(1);
    idle.shift()!(deadline(quietMs));
    expect(notify).toHaveBeenCalledTimes(1);
    expect(idle).toHaveLength(0);
    vi.restoreAllMocks();
  });

  it('drops held notices when disposed', async () => {
    changes = new HeldChanges();
    changes.setShown(false);
    const notify = vi.fn();
    changes.hold(notify);
    changes.dispose();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(notify).not.toHaveBeenCalled();
  });
});
