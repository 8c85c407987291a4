// lint must fail with: no-restricted-globals
export function onNextFrame(act: () => void): void {
  requestAnimationFrame(act);
}
