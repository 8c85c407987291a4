import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useRead } from '../../../../core/state/hooks.tsx';
import { randomProvider } from '../../../../core/state/random_provider.ts';
import type { ShowdownTally } from '../../domain/exact_equity.ts';
import type { EquityMethod } from '../../domain/logic/equity_job.ts';
import type { EquityReply, EquityRequest } from './equity_protocol.ts';

/** Where the current equity job stands. */
export type EquityJobState =
  | { readonly status: 'idle' }
  | { readonly status: 'running'; readonly method: EquityMethod | null; readonly progress: number }
  | { readonly status: 'done'; readonly method: EquityMethod; readonly tally: ShowdownTally };

const idle: EquityJobState = { status: 'idle' };

/**
 * Runs equity jobs in a worker, one at a time: starting a job or cancelling
 * ends the worker of the job before, and so does leaving the screen. The
 * next job's worker is started ahead, when the screen opens and after each
 * start.
 */
export function useEquityJob(): {
  readonly state: EquityJobState;
  readonly start: (request: Omit<EquityRequest, 'seed'>) => void;
  readonly cancel: () => void;
} {
  const makeRandom = useRead(randomProvider);
  const [state, setState] = useState<EquityJobState>(idle);
  const worker = useRef<Worker | null>(null);
  // A worker started ahead of the next job, so that a tap only posts to it.
  const spare = useRef<Worker | null>(null);
  const mounted = useRef(false);

  const stop = useCallback(() => {
    worker.current?.terminate();
    worker.current = null;
  }, []);

  const cancel = useCallback(() => {
    stop();
    setState(idle);
  }, [stop]);

  const start = useCallback(
    (request: Omit<EquityRequest, 'seed'>) => {
      stop();
      const next = spare.current ?? startWorker();
      spare.current = null;
      worker.current = next;
      window.setTimeout(() => {
        if (mounted.current && spare.current === null) spare.current = startWorker();
      }, 0);
      next.onmessage = (event: MessageEvent<EquityReply>) => {
        if (worker.current !== next) return;
        const reply = event.data;
        if (reply.kind === 'done') stop();
        // Drawn in slices that give way to the browser, so no message makes a long task.
        startTransition(() => {
          setState(
            reply.kind === 'progress'
              ? { status: 'running', method: reply.method, progress: reply.progress }
              : { status: 'done', method: reply.method, tally: reply.tally },
          );
        });
      };
      startTransition(() => setState({ status: 'running', method: null, progress: 0 }));
      const seed = makeRandom.create().nextInt(0x7fffffff);
      next.postMessage({ ...request, seed } satisfies EquityRequest);
    },
    [makeRandom, stop],
  );

  useEffect(() => {
    mounted.current = true;
    spare.current = startWorker();
    return () => {
      mounted.current = false;
      stop();
      spare.current?.terminate();
      spare.current = null;
    };
  }, [stop]);
  return { state, start, cancel };
}

function startWorker(): Worker {
  return new Worker(new URL('./equity.worker.ts', import.meta.url), {
    type: 'module',
    name: 'equity',
  });
}
