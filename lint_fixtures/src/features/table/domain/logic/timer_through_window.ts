// lint must fail with: no-restricted-globals
export function later(act: () => void): void {
  window.setTimeout(act, 100);
}
