import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useRead } from '../../../../core/state/hooks.tsx';
import { randomProvider } from '../../../../core/state/random_provider.ts';
import {
  addMultiwayTallies,
  type MultiwayMethod,
  type MultiwayTally,
} from '../../domain/logic/multiway_equity.ts';
import type { EquityReply, EquityRequest } from './equity_protocol.ts';

/** Where the current equity count stands. */
export type EquityJobState =
  | { readonly status: 'idle' }
  | {
      readonly status: 'running';
      readonly method: MultiwayMethod | null;
      readonly progress: number;
    }
  | { readonly status: 'done'; readonly method: MultiwayMethod; readonly tally: MultiwayTally };

/** What a count is asked: the players' hands and the board. */
export type EquityJobRequest = Pick<EquityRequest, 'hands' | 'board'>;

const idle: EquityJobState = { status: 'idle' };

/** How many workers share a count: the device's cores, at most eight. */
export function equityWorkerCount(): number {
  const cores = typeof navigator === 'undefined' ? 1 : navigator.hardwareConcurrency || 1;
  return Math.max(1, Math.min(8, cores));
}

/**
 * Runs equity counts in several workers at once, one count at a time: each
 * worker counts its part, and the parts' tallies add to the whole. Starting
 * a count or cancelling ends the workers of the count before, and so does
 * leaving the screen. The next count's workers are started ahead, when the
 * screen opens and after each start.
 */
export function useEquityJob(): {
  readonly state: EquityJobState;
  readonly start: (request: EquityJobRequest) => void;
  readonly cancel: () => void;
} {
  const makeRandom = useRead(randomProvider);
  const [state, setState] = useState<EquityJobState>(idle);
  const workers = useRef<Worker[]>([]);
  // Workers started ahead of the next count, so that a tap only posts to them.
  const spares = useRef<Worker[]>([]);
  const mounted = useRef(false);

  const stop = useCallback(() => {
    for (const w of workers.current) w.terminate();
    workers.current = [];
  }, []);

  const cancel = useCallback(() => {
    stop();
    setState(idle);
  }, [stop]);

  const start = useCallback(
    (request: EquityJobRequest) => {
      stop();
      const count = equityWorkerCount();
      const team = spares.current.splice(0, count);
      while (team.length < count) team.push(startWorker());
      workers.current = team;
      window.setTimeout(() => {
        if (mounted.current && spares.current.length === 0) spares.current = startWorkers();
      }, 0);
      const progress = new Array<number>(count).fill(0);
      const tallies: (MultiwayTally | null)[] = new Array<MultiwayTally | null>(count).fill(null);
      const seed = makeRandom.create().nextInt(0x7fffffff);
      team.forEach((worker, index) => {
        worker.onmessage = (event: MessageEvent<EquityReply>) => {
          if (workers.current !== team) return;
          const reply = event.data;
          if (reply.kind === 'progress') {
            progress[index] = reply.progress;
          } else {
            progress[index] = 1;
            tallies[index] = reply.tally;
            worker.terminate();
          }
          const finished = tallies.every((t) => t !== null);
          if (finished) workers.current = [];
          const total = progress.reduce((a, b) => a + b, 0) / count;
          // Drawn in slices that give way to the browser, so no message makes a long task.
          startTransition(() => {
            setState(
              finished
                ? {
                    status: 'done',
                    method: reply.method,
                    tally: addMultiwayTallies(tallies.filter((t) => t !== null)),
                  }
                : { status: 'running', method: reply.method, progress: total },
            );
          });
        };
        worker.postMessage({
          ...request,
          seed: (seed + index) | 0,
          part: { index, count },
        } satisfies EquityRequest);
      });
      startTransition(() => setState({ status: 'running', method: null, progress: 0 }));
    },
    [makeRandom, stop],
  );

  useEffect(() => {
    mounted.current = true;
    spares.current = startWorkers();
    return () => {
      mounted.current = false;
      stop();
      for (const w of spares.current) w.terminate();
      spares.current = [];
    };
  }, [stop]);
  return { state, start, cancel };
}

function startWorkers(): Worker[] {
  return Array.from({ length: equityWorkerCount() }, startWorker);
}

function startWorker(): Worker {
  return new Worker(new URL('./equity.worker.ts', import.meta.url), {
    type: 'module',
    name: 'equity',
  });
}
