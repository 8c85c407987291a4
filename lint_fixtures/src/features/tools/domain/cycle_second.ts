// lint must fail with: import-x/no-cycle
import { first } from './cycle_first.ts';

export const second = (): number => 0;
export const afterFirst = (): number => first() + 1;
