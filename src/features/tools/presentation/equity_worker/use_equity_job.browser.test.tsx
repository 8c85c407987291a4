import { afterEach, describe, expect, it } from 'vitest';
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Cards } from '../../../../core/poker/cards.ts';
import { createContainer } from '../../../../core/state/container.ts';
import { StoreProvider } from '../../../../core/state/hooks.tsx';
import { ExactEnumeration } from '../../domain/exact_equity.ts';
import { rangeCombos } from '../../domain/logic/hand_classes.ts';
import { useEquityJob, type EquityJobState } from './use_equity_job.ts';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const cards = (text: string) => Cards.parseList(text);

/** Every worker made while a test runs, and which of them were ended. */
const made: Worker[] = [];
const ended = new Set<Worker>();
const RealWorker = globalThis.Worker;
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
  globalThis.Worker = WatchedWorker;
  const states: EquityJobState[] = [];
  const api: { current: ReturnType<typeof useEquityJob> | null } = { current: null };
  function Probe() {
    const job = useEquityJob();
    api.current = job;
    useEffect(() => {
      states.push(job.state);
    }, [job.state]);
    return null;
  }
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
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
  act(() => root?.unmount());
  host?.remove();
  root = null;
  host = null;
  globalThis.Worker = RealWorker;
  made.length = 0;
  ended.clear();
});

describe('useEquityJob', () => {
  it('shows the job running, then the tally the enumeration gives', async () => {
    const { states, job } = mountJob();
    const request = { hand: cards('As Ah'), opponents: [cards('Kd Kc')], board: cards('2c 7h Kh') };
    act(() => job().start(request));
    await untilDone(states);
    expect(states.at(-1)).toEqual({
      status: 'done',
      method: 'exact',
      tally: new ExactEnumeration(request.hand, request.opponents, request.board).run(),
    });
    expect(states.some((s) => s.status === 'running')).toBe(true);
    // A finished job's worker is ended too.
    expect(ended.has(made[0])).toBe(true);
  });

  it('ends the running job when another starts, and shows only the new one', async () => {
    const { states, job } = mountJob();
    // About twelve million boards: still counting when the next job comes.
    act(() =>
      job().start({ hand: cards('Jh Th'), opponents: rangeCombos(['AKs', 'QQ']), board: [] }),
    );
    act(() =>
      job().start({
        hand: cards('Jh Th'),
        opponents: [cards('As Ks')],
        board: cards('2c 3d 9h Qs 4c'),
      }),
    );
    expect(made).toHaveLength(2);
    expect(ended.has(made[0])).toBe(true);
    await untilDone(states);
    const done = states.filter((s) => s.status === 'done');
    expect(done).toEqual([
      { status: 'done', method: 'exact', tally: { wins: 0, ties: 0, boards: 1 } },
    ]);
  });

  it('goes back to idle and ends the worker when cancelled, and when the screen goes', () => {
    const { states, job } = mountJob();
    act(() => job().start({ hand: cards('Jh Th'), opponents: rangeCombos(['AKs']), board: [] }));
    act(() => job().cancel());
    expect(states.at(-1)).toEqual({ status: 'idle' });
    expect(ended.has(made[0])).toBe(true);

    act(() => job().start({ hand: cards('Jh Th'), opponents: rangeCombos(['AKs']), board: [] }));
    act(() => root!.unmount());
    root = null;
    expect(ended.has(made[1])).toBe(true);
  });
});
