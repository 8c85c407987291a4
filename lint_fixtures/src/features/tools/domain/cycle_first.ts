// lint must fail with: import-x/no-cycle
import { second } from './cycle_second.ts';

export const first = (): number => second() + 1;
