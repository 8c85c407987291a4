/**
 * The equity worker: runs one equity job per message, away from the page's
 * thread, and reports its progress a few times a second. The page stops a
 * job by ending the worker, so a job runs to its end without looking for
 * messages.
 */
import { seededRandom } from '../../../../platform/random.ts';
import { EquityJob } from '../../domain/logic/equity_job.ts';
import type { EquityReply, EquityRequest } from './equity_protocol.ts';

/** How often progress is sent, in ms. */
const progressEvery = 60;

self.onmessage = (event: MessageEvent<EquityRequest>) => {
  const { hand, opponents, board, seed } = event.data;
  const job = new EquityJob(hand, opponents, board, seededRandom(seed));
  const reply = (message: EquityReply) => self.postMessage(message);
  reply({ kind: 'progress', method: job.method, progress: 0 });
  let last = performance.now();
  while (job.advance()) {
    const now = performance.now();
    if (now - last >= progressEvery) {
      last = now;
      reply({ kind: 'progress', method: job.method, progress: job.progress });
    }
  }
  reply({ kind: 'done', method: job.method, tally: job.tally });
};
