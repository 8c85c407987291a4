// lint must fail with: import-x/no-restricted-paths
import { xoroshiro128plus } from 'pure-rand/generator/xoroshiro128plus';

export const generator = xoroshiro128plus;
