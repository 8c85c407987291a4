/*
 * Draws the message for a storage failure from nothing but a failure kind and a retry callback.
 * Its look sits in inline style objects, so it needs neither the app's theme nor its settings,
 * which may not be there when the start has failed.
 */
import type { CSSProperties } from 'react';
import { startupFailureTexts, type StartupFailureKind } from './startup_failure_texts';

const page: CSSProperties = {
  minHeight: '100dvh',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 28,
  padding: '32px 24px',
  background: 'radial-gradient(circle at 50% 30%, #12291f 0%, #060B09 70%)',
  color: '#F2F5F3',
  fontFamily: 'Vazirmatn, system-ui, sans-serif',
};

const block: CSSProperties = {
  padding: 20,
  borderRadius: 20,
  background: '#0F1814',
  border: '1px solid rgba(183, 240, 216, 0.1)',
};

const title: CSSProperties = { margin: '0 0 10px', fontSize: 20, fontWeight: 800 };
const body: CSSProperties = { margin: 0, fontSize: 15, lineHeight: 1.7, color: '#93A69D' };

/**
 * `font` is a shorthand that also resets size and weight, so it has to stay above `fontSize` and
 * `fontWeight`.
 */
const button: CSSProperties = {
  alignSelf: 'center',
  minWidth: 200,
  height: 52,
  border: 0,
  borderRadius: 26,
  background: 'linear-gradient(135deg, #55B893, #24664F)',
  color: '#fff',
  font: 'inherit',
  fontSize: 16,
  fontWeight: 700,
};

/** A full screen that says, in both languages, why the app could not start or cannot go on. */
export function StartupFailurePage({
  kind,
  onRetry,
}: {
  kind: StartupFailureKind;
  /**
   * The page does no recovery of its own; what trying again means is up to the caller.
   */
  onRetry: () => void;
}) {
  const texts = startupFailureTexts[kind];
  // Each section sets its own `dir` and `lang`, so Persian runs right to left and a screen reader
  // can change its pronunciation between the two.
  return (
    <main style={page} role="alert" aria-live="assertive">
      <section style={block} dir="rtl" lang="fa">
        <h1 style={title}>{texts.fa.title}</h1>
        <p style={body}>{texts.fa.body}</p>
      </section>
      <section style={block} dir="ltr" lang="en">
        <h1 style={title}>{texts.en.title}</h1>
        <p style={body}>{texts.en.body}</p>
      </section>
      <button type="button" style={button} onClick={onRetry}>
        {`${texts.fa.retry} · ${texts.en.retry}`}
      </button>
    </main>
  );
}
