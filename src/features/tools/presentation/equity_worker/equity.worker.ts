/**
 * An equity worker: counts one part of a spot per message, away from the
 * page's thread, and reports its progress a few times a second. The page
 * stops a count by ending its workers, so a part runs to its end without
 * looking for messages.
 */
import { seededRandom } from '../../../../platform/random.ts';
import { MultiwayJob } from '../../domain/logic/multiway_equity.ts';
import type { EquityReply, EquityRequest } from './equity_protocol.ts';

/** How often progress is sent, in ms. */
const progressEvery = 60;

self.onmessage = (event: MessageEvent<EquityRequest>) => {
  const { hands, board, seed, part } = event.data;
  const job = new MultiwayJob(hands, board, seededRandom(seed), { part });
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
