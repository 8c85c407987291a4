// lint must fail with: no-restricted-syntax
export function startedAt(): number {
  return new Date().getTime();
}
