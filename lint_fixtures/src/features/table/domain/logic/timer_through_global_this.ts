// lint must fail with: no-restricted-globals
export function later(act: () => void): void {
  globalThis.setTimeout(act, 100);
}
