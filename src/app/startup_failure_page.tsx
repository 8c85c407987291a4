/*
 * Draws the screen shown when the app cannot start: the reason in Persian and English, a retry
 * button and, when a rescue is passed in, the means to save and reset the one unreadable box. The
 * page touches no storage itself; the caller supplies the retry, the backup and the reset as
 * functions. RescueActions keeps the state of that exchange: whether work is running, what the
 * last backup came to and whether a reset awaits confirmation. Its texts come from templates whose
 * placeholders are filled separately for each language.
 */
import { useState, type CSSProperties } from 'react';
import type { SaveOutcome } from '../platform/user_files.ts';
import {
  boxPartTexts,
  rescueTexts,
  startupFailureTexts,
  type StartupFailureKind,
} from './startup_failure_texts';

/**
 * A minimum height, not a fixed one, lets the page grow and scroll when the rescue adds its blocks
 * on a small screen.
 */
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

/**
 * The overrides must follow the spread to win. The label takes two lines, so the fixed height of
 * 52 becomes a minimum.
 */
const secondButton: CSSProperties = {
  ...button,
  height: 'auto',
  minHeight: 52,
  padding: '8px 22px',
  lineHeight: 1.5,
  background: 'transparent',
  border: '1.5px solid rgba(183, 240, 216, 0.45)',
  color: '#B7F0D8',
};

const dangerButton: CSSProperties = {
  ...secondButton,
  border: '1.5px solid rgba(240, 140, 143, 0.6)',
  color: '#F4A3A5',
};

/** What a start that could not read one box offers for it. */
export interface StartupRescue {
  /** The box that cannot be read. */
  readonly boxName: string;
  /** Saves a backup of what can be read; fails when it cannot be saved. */
  backUp(): Promise<SaveOutcome>;
  /** Sets the unreadable box aside, so that it starts empty, and starts the app again. */
  reset(): Promise<void>;
}

/**
 * Replaces each {word} by its value and leaves an unknown placeholder as it stands: with only
 * `part` given, "{part} {x}" keeps its "{x}". An empty string counts as a value and blanks the
 * placeholder. Because the replacement is a function, a "$" in a file name is inserted literally.
 */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{(\w+)\}/g, (all, name: string) => values[name] ?? all);

/** A full screen that says, in both languages, why the app could not start or cannot go on. */
export function StartupFailurePage({
  kind,
  onRetry,
  rescue,
}: {
  /**
   * Selects the message only. The rescue is drawn whenever it is passed, whatever the kind, so the
   * caller decides when it fits.
   */
  kind: StartupFailureKind;
  onRetry: () => void;
  /** Offered when the start failed on one box whose data cannot be read. */
  rescue?: StartupRescue;
}) {
  const texts = startupFailureTexts[kind];
  return (
    <main style={page}>
      {/* The message is read out at once; the page itself stays the main landmark. */}
      <div
        role="alert"
        aria-live="assertive"
        style={{ display: 'flex', flexDirection: 'column', gap: 28 }}
      >
        <section style={block} dir="rtl" lang="fa">
          <h1 style={title}>{texts.fa.title}</h1>
          <p style={body}>{texts.fa.body}</p>
        </section>
        <section style={block} dir="ltr" lang="en">
          <h1 style={title}>{texts.en.title}</h1>
          <p style={body}>{texts.en.body}</p>
        </section>
      </div>
      {rescue && <RescueActions rescue={rescue} />}
      <button type="button" style={button} onClick={onRetry}>
        {`${texts.fa.retry} · ${texts.en.retry}`}
      </button>
    </main>
  );
}

type Lang = 'fa' | 'en';
/**
 * What the last backup came to, or null while there is nothing to tell. "saved" and "handed" are
 * also keys of the rescue texts, so they must be renamed together.
 */
type Said = { kind: 'saved' | 'handed'; name: string } | { kind: 'failed' } | null;

/** Both languages, one line each, each in its own direction. */
function Both({ fa, en }: { fa: string; en: string }) {
  return (
    <>
      <span dir="rtl" lang="fa" style={{ display: 'block' }}>
        {fa}
      </span>
      <span dir="ltr" lang="en" style={{ display: 'block' }}>
        {en}
      </span>
    </>
  );
}

/** A button of the rescue, named in both languages. */
function RescueButton({
  fa,
  en,
  danger = false,
  disabled = false,
  onClick,
}: {
  fa: string;
  en: string;
  danger?: boolean;
  disabled?: boolean;
  onClick: () => void;
}) {
  // The label joins both languages on one line and replaces the two spans as the button's
  // accessible name; the browser tests look buttons up by exactly this form.
  return (
    <button
      type="button"
      aria-label={`${fa} · ${en}`}
      style={danger ? dangerButton : secondButton}
      disabled={disabled}
      onClick={onClick}
    >
      <Both fa={fa} en={en} />
    </button>
  );
}

function RescueActions({ rescue }: { rescue: StartupRescue }) {
  // Shared by backup and reset: while either runs, the buttons that start them are disabled, so
  // the two cannot overlap.
  const [busy, setBusy] = useState(false);
  const [said, setSaid] = useState<Said>(null);
  // Swaps the reset button for the question with its own reset and cancel buttons; nothing is
  // reset before the second press.
  const [confirming, setConfirming] = useState(false);
  // A box without a text of its own is shown by its raw name in both languages.
  const part = boxPartTexts[rescue.boxName] ?? { fa: rescue.boxName, en: rescue.boxName };
  // Fills one text in one language. `part` is taken in that same language, so the Persian line
  // never carries the English name of the box; `name` matters only to texts about a saved file.
  const text = (lang: Lang, key: keyof (typeof rescueTexts)['en'], name = '') =>
    fill(rescueTexts[lang][key], { part: part[lang], name });
  // Catches its own failures, which is why the click handler can drop the promise.
  const backUp = async () => {
    setBusy(true);
    try {
      const outcome = await rescue.backUp();
      // The two outcomes are told apart because a file handed to the browser's downloads is not
      // known to be saved. Any other outcome sets no message and leaves an earlier one in place.
      if (outcome.kind === 'saved') setSaid({ kind: 'saved', name: outcome.name });
      else if (outcome.kind === 'handed_to_downloads')
        setSaid({ kind: 'handed', name: outcome.name });
    } catch {
      setSaid({ kind: 'failed' });
    } finally {
      // Runs after success and failure alike, so the backup can be tried again.
      setBusy(false);
    }
  };
  // Turns the result into a text key: a failure becomes "backupFailed", the other two kinds are
  // used as they are, and null hides the status line.
  const saidKey = said === null ? null : said.kind === 'failed' ? 'backupFailed' : said.kind;
  // A failure has no file name, so the text gets an empty one.
  const saidName = said !== null && said.kind !== 'failed' ? said.name : '';
  return (
    <>
      <section style={block} dir="rtl" lang="fa">
        <p style={body}>{text('fa', 'intro')}</p>
      </section>
      <section style={block} dir="ltr" lang="en">
        <p style={body}>{text('en', 'intro')}</p>
      </section>
      <RescueButton
        fa={text('fa', 'backUp')}
        en={text('en', 'backUp')}
        disabled={busy}
        onClick={() => void backUp()}
      />
      {saidKey !== null && (
        <p role="status" style={{ ...body, textAlign: 'center', color: '#F2F5F3' }}>
          <Both fa={text('fa', saidKey, saidName)} en={text('en', saidKey, saidName)} />
        </p>
      )}
      {confirming ? (
        <>
          <p style={{ ...body, textAlign: 'center', color: '#F2F5F3' }}>
            <Both fa={text('fa', 'confirm')} en={text('en', 'confirm')} />
          </p>
          <RescueButton
            fa={text('fa', 'reset')}
            en={text('en', 'reset')}
            danger
            disabled={busy}
            onClick={() => {
              // After a successful reset the buttons stay disabled, since the app is then starting
              // again. Only a rejected reset enables them for another try.
              setBusy(true);
              rescue.reset().catch(() => setBusy(false));
            }}
          />
          <RescueButton
            fa={text('fa', 'cancel')}
            en={text('en', 'cancel')}
            onClick={() => setConfirming(false)}
          />
        </>
      ) : (
        <RescueButton
          fa={text('fa', 'reset')}
          en={text('en', 'reset')}
          danger
          disabled={busy}
          onClick={() => setConfirming(true)}
        />
      )}
    </>
  );
}
