/*
 * Mounts a small component that uses `useStrings` in a real store container and reads its texts
 * back from the DOM, before and after a language change. The root and host are shared through
 * module variables so that the cleanup after each test can reach them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StoreProvider } from '../state/hooks.tsx';
import { openTestApp } from '../state/testing.ts';
import { Strings } from './strings.ts';
import { languageProvider } from './app_language.ts';
import { useStrings } from './use_strings.ts';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// Tells React that this environment supports `act`; without it React warns about updates wrapped
// in `act`.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement | null = null;

afterEach(() => {
  act(() => root?.unmount());
  host?.remove();
  root = host = null;
});

function Pot() {
  const s = useStrings();
  return (
    <p>
      <span data-testid="lang">{s.lang}</span>
      <span data-testid="pot">{s.of('pot')}</span>
      <span data-testid="call">{s.fmt('call_amt', { amt: 40 })}</span>
    </p>
  );
}

describe('useStrings', () => {
  it('gives the texts of the current language and follows a change of language at once', async () => {
    const { container } = await openTestApp({ boxes: [] });
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    act(() =>
      root!.render(
        <StoreProvider container={container}>
          <Pot />
        </StoreProvider>,
      ),
    );
    const text = (id: string) => host!.querySelector(`[data-testid=${id}]`)!.textContent;
    expect([text('lang'), text('pot'), text('call')]).toEqual([
      'fa',
      Strings.get('fa', 'pot'),
      Strings.fmt('fa', 'call_amt', { amt: 40 }),
    ]);
    // The expected values above come from the same lookup, so they would match even if the Persian
    // text were absent and English took its place. This rules that out.
    expect(text('pot')).not.toBe('Pot');

    // The change is made outside React, so `act` flushes the resulting render and the DOM can be
    // read on the next line without waiting.
    act(() => container.get(languageProvider.holder).setLanguage('en'));
    expect([text('lang'), text('pot'), text('call')]).toEqual(['en', 'Pot', 'Call 40']);
  });
});
