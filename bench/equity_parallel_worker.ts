// One counting thread of bench/equity_parallel.ts: counts its part of a spot
// with the calculator's own counting code and sends back the tally.
import { parentPort } from 'node:worker_threads';
import { seededRandom } from '../src/platform/random.ts';
import {
  MultiwayJob,
  type PlayerHands,
  type WorkPart,
} from '../src/features/tools/domain/logic/multiway_equity.ts';

parentPort!.on(
  'message',
  (request: { hands: PlayerHands[]; board: number[]; part: WorkPart; seed: number }) => {
    const job = new MultiwayJob(request.hands, request.board, seededRandom(request.seed), {
      part: request.part,
    });
    parentPort!.postMessage(job.run());
  },
);
