/** The inline style values last written to each element by `writeStyles`. */
const written = new WeakMap<HTMLElement | SVGElement, Record<string, string>>();

/**
 * Writes the given inline style properties of an element, skipping those
 * that already hold the value: a frame that changes nothing on an element
 * then costs it no style work at all.
 */
export function writeStyles(
  node: HTMLElement | SVGElement | null,
  styles: Readonly<Record<string, string>>,
): void {
  if (!node) return;
  let last = written.get(node);
  if (!last) {
    last = {};
    written.set(node, last);
  }
  for (const name in styles) {
    const value = styles[name];
    if (last[name] === value) continue;
    last[name] = value;
    node.style.setProperty(name, value);
  }
}
