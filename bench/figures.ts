// What the benchmarks that measure the built app share: the check that a
// build is there, and the median of a run's figures.
import { existsSync } from 'node:fs';

/** Stops with a message unless `dist` holds a build. */
export function requireBuild(dist = 'dist'): void {
  if (!existsSync(`${dist}/index.html`)) {
    console.error('No build found: run npm run build first.');
    process.exit(1);
  }
}

/** The middle figure of `xs` (the upper one of the two middles for an even count). */
export const median = (xs: readonly number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
