// lint must fail with: no-restricted-properties
export function startedAt(): number {
  return Date.now();
}
