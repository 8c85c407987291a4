import type { LocalStore } from '../storage/local_store.ts';
import { appKeys } from '../storage/local_store_keys.ts';
import { holderEntry } from '../state/entries.ts';
import { localStoreProvider } from '../state/local_store_provider.ts';
import { StateHolder } from '../state/state_holder.ts';
import {
  writeFailureProvider,
  type WriteFailureNotifier,
} from '../state/write_failure_provider.ts';

/** The interface languages. */
export type LanguageCode = 'fa' | 'en';

/** The locale the app runs in. It carries the language code only, no country. */
export interface AppLocale {
  readonly languageCode: LanguageCode;
}

const locales: Readonly<Record<LanguageCode, AppLocale>> = {
  fa: Object.freeze({ languageCode: 'fa' }),
  en: Object.freeze({ languageCode: 'en' }),
};

/** Whether `code` is one of the interface languages. */
export function isLanguageCode(code: unknown): code is LanguageCode {
  return code === 'fa' || code === 'en';
}

/** The locale of `code`; the same object every time. */
export function localeOf(code: LanguageCode): AppLocale {
  return locales[code];
}

const defaultLanguage: LanguageCode = 'fa';

/** Holds the interface language and remembers it in the local store. */
export class AppLanguage extends StateHolder<AppLocale> {
  constructor(
    private readonly store: LocalStore,
    private readonly failures: WriteFailureNotifier,
  ) {
    super(localeOf(AppLanguage._storedCode(store)));
  }

  /**
   * Switches to `code` at once and then remembers it, without waiting for the
   * write; should the write fail, the stored language comes back. Any code
   * but "fa" and "en" is ignored.
   */
  setLanguage(code: string): void {
    if (!isLanguageCode(code)) return;
    this.publish(localeOf(code));
    void this.failures.follow(this.store.write(appKeys.lang, code), () =>
      this.publish(localeOf(AppLanguage._storedCode(this.store))),
    );
  }

  /** The stored code; a value that is not a string, or no language of the app, counts as absent. */
  private static _storedCode(store: LocalStore): LanguageCode {
    const stored = store.read(appKeys.lang);
    return isLanguageCode(stored) ? stored : defaultLanguage;
  }
}

/** The current locale; `.holder` is the `AppLanguage` that changes it. */
export const languageProvider = holderEntry(
  (get) => new AppLanguage(get(localStoreProvider), get(writeFailureProvider.holder)),
  { name: 'languageProvider' },
);
