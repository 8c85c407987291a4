import { afterEach, describe, expect, it } from 'vitest';
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Cards } from '../../../../core/poker/cards.ts';
import { createContainer } from '../../../../core/state/container.ts';
import { StoreProvider } from '../../../../core/state/hooks.tsx';
import { seededRandom } from '../../../../platform/random.ts';
import { rangeCombos } from '../../domain/logic/hand_classes.ts';
import { MultiwayJob, type PlayerHands } from '../../domain/logic/multiway_equity.ts';
import { useEquityJob, type EquityJobState } from './use_equity_job.ts';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React reads this global flag; while it is true, state updates outside act are reported as
// warnings.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const cards = (text: string) => Cards.parseList(text);
const hand = (text: string): PlayerHands => [cards(text)];

/** Every worker made while a test runs, and which of them were ended. */
const made: Worker[] = [];
const ended = new Set<Worker>();
const RealWorker = globalThis.Worker;
/**
 * Real work still happens in the base class; the subclass just notes creation and ending.
 */
class WatchedWorker extends RealWorker {
  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    made.push(this);
  }
  override terminate(): void {
    ended.add(this);
    super.terminate();
  }
}

let root: Root | null = null;
let host: HTMLElement | null = null;

/** Mounts a probe of the hook; gives its states so far and its operations. */
function mountJob() {
  // The swap has to come before the render, because the hook starts its spare worker in a mount
  // effect.
  globalThis.Worker = WatchedWorker;
  const states: EquityJobState[] = [];
  const api: { current: ReturnType<typeof useEquityJob> | null } = { current: null };
  function Probe() {
    const job = useEquityJob();
    api.current = job;
    // Recording in an effect keyed on the state notes committed changes, not every render.
    useEffect(() => {
      states.push(job.state);
    }, [job.state]);
    return null;
  }
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // act flushes the effects, so api.current is set and the spare worker exists when mountJob
  // returns.
  act(() =>
    root!.render(
      <StoreProvider container={createContainer()}>
        <Probe />
      </StoreProvider>,
    ),
  );
  return { states, job: () => api.current! };
}

/**
 * Waits for the job's result. The worker's replies come on their own, as in
 * the app, so React is told that no act scope is to be expected meanwhile.
 */
async function untilDone(states: EquityJobState[]): Promise<void> {
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    // A worker's first start loads its module, which on a busy machine takes
    // longer than the poll's one-second default.
    await expect.poll(() => states.at(-1)?.status, { timeout: 15_000 }).toBe('done');
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  }
}

afterEach(() => {
  // Unmounting comes first, so the hook ends its workers before the records are emptied for the
  // next test.
  act(() => root?.unmount());
  host?.remove();
  root = null;
  host = null;
  globalThis.Worker = RealWorker;
  made.length = 0;
  ended.clear();
});

describe('useEquityJob', () => {
  it('counts in several workers, and their parts add to the one-thread tally', async () => {
    const { states, job } = mountJob();
    const request = {
      hands: [hand('As Ah'), rangeCombos(['KK', 'QJs']), hand('7d 6d')],
      board: cards('2c 7h Kh'),
    };
    act(() => job().start(request));
    const team = made.slice(0, Math.min(8, navigator.hardwareConcurrency));
    await untilDone(states);
    expect(states.at(-1)).toEqual({
      status: 'done',
      method: 'exact',
      tally: new MultiwayJob(request.hands, request.board, seededRandom(1)).run(),
    });
    expect(states.some((s) => s.status === 'running')).toBe(true);
    // A finished count's workers are ended too.
    expect(team.every((w) => ended.has(w))).toBe(true);
  });

  it('ends the running job when another starts, and shows only the new one', async () => {
    const { states, job } = mountJob();
    // About twelve million boards: still counting when the next job comes.
    act(() => job().start({ hands: [hand('Jh Th'), rangeCombos(['AKs', 'QQ'])], board: [] }));
    const first = [...made];
    act(() =>
      job().start({ hands: [hand('Jh Th'), hand('As Ks')], board: cards('2c 3d 9h Qs 4c') }),
    );
    expect(first.every((w) => ended.has(w))).toBe(true);
    await untilDone(states);
    const done = states.filter((s) => s.status === 'done');
    expect(done).toEqual([
      { status: 'done', method: 'exact', tally: { players: 2, deals: 1, winners: [0, 0, 1, 0] } },
    ]);
  });

  it('goes back to idle and ends the worker when cancelled, and when the screen goes', () => {
    const { states, job } = mountJob();
    const request = { hands: [hand('Jh Th'), rangeCombos(['AKs'])], board: [] };
    act(() => job().start(request));
    const first = [...made];
    act(() => job().cancel());
    expect(states.at(-1)).toEqual({ status: 'idle' });
    expect(first.every((w) => ended.has(w))).toBe(true);

    act(() => job().start(request));
    act(() => root!.unmount());
    root = null;
    expect(made.every((w) => ended.has(w))).toBe(true);
  });
});
