// lint must fail with: no-restricted-globals
export function deviceNotes(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(4));
  return `${navigator.language} ${localStorage.length} ${bytes.length}`;
}
