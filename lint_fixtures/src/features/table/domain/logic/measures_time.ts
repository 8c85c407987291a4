// lint must fail with: no-restricted-globals
export function elapsedSince(start: number): number {
  return performance.now() - start;
}
