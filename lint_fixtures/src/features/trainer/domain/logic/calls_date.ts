// lint must fail with: no-restricted-syntax
export function today(): string {
  return Date().slice(0, 15);
}
