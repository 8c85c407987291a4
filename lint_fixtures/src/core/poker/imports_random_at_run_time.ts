// lint must fail with: @typescript-eslint/no-restricted-imports
import { seededRandom } from '../../../../src/platform/random.ts';

export const deckRandom = seededRandom(7);
