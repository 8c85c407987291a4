/*
 * Renders the user's text inside a paragraph of the opposite direction and measures where its
 * words land. The DOM keeps the typed order whatever the bidi layout does, so only the painted
 * positions can show a reordering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, unmountAll } from './browser_mount.tsx';
import { UserText } from './user_text.tsx';

afterEach(unmountAll);

/** The left edges of `parts` inside the first element holding the user's text. */
function leftEdges(root: HTMLElement, parts: readonly string[]): number[] {
  const node = root.querySelector('[data-user-text]')!.firstChild!;
  const text = node.textContent!;
  return parts.map((part) => {
    const range = document.createRange();
    // Each part must occur in the text: a missing one gives -1, which setStart rejects by
    // throwing.
    range.setStart(node, text.indexOf(part));
    range.setEnd(node, text.indexOf(part) + part.length);
    return range.getBoundingClientRect().left;
  });
}

describe('text the user typed', () => {
  it.each([
    ['a Latin stake in a Persian line keeps its order', 'rtl', '$22 MTT', ['$22', 'MTT'], true],
    [
      'a Persian note in an English line reads right to left',
      'ltr',
      'میز دو',
      ['میز', 'دو'],
      false,
    ],
  ] as const)('%s', (_, pageDir, text, [first, second], firstOnLeft) => {
    const screen = mount(
      <p dir={pageDir} style={{ fontSize: 16 }}>
        {pageDir === 'rtl' ? 'بازی: ' : 'Game: '}
        <UserText text={text} />
        {pageDir === 'rtl' ? ' امروز' : ' today'}
      </p>,
      { lang: pageDir === 'rtl' ? 'fa' : 'en' },
    );
    const [a, b] = leftEdges(screen.container, [first, second]);
    // In «میز دو» the first word sits on the right, so a < b is false.
    expect(a < b).toBe(firstOnLeft);
  });
});
