import { useMemo } from 'react';
import { useWatch } from '../state/hooks.tsx';
import { languageProvider, type LanguageCode } from './app_language.ts';
import { Strings, type TextValues } from './strings.ts';

/** The text lookup bound to the current language. */
export interface BoundStrings {
  /** The current language code. */
  readonly lang: LanguageCode;
  /** The text of `key`. */
  of(key: string): string;
  /** The text of `key` with its "{name}" placeholders filled from `values`. */
  fmt(key: string, values: TextValues): string;
}

/**
 * Texts in the current language. The component renders again when the
 * language changes, so every text it shows follows at once.
 */
export function useStrings(): BoundStrings {
  const lang = useWatch(languageProvider).languageCode;
  return useMemo(
    () => ({
      lang,
      of: (key: string) => Strings.get(lang, key),
      fmt: (key: string, values: TextValues) => Strings.fmt(lang, key, values),
    }),
    [lang],
  );
}
