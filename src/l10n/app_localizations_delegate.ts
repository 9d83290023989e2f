import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';

export type SupportedLanguage = 'ar' | 'en';

/** The languages the program offers, in the order the root view offers them. */
export const supportedLocales: readonly SupportedLanguage[] = ['ar', 'en'];

/** The current language code of a locale tag; deprecated codes ("iw") become current ones ("he"). */
export function canonicalLanguage(locale: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(locale.replace(/_/g, '-'));
    return new Intl.Locale(canonical).language;
  } catch {
    return locale.toLowerCase();
  }
}

function asSupported(locale: string): SupportedLanguage | null {
  const language = canonicalLanguage(locale);
  return language === 'ar' || language === 'en' ? language : null;
}

const tables = new Map<SupportedLanguage, AppLocalizations>();

/** Loads the text tables of a locale; each table is made once. */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return asSupported(locale) !== null;
  },
  load(locale: string): AppLocalizations {
    const language = asSupported(locale);
    if (language === null) {
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
          'The program supports only "ar" and "en".',
      );
    }
    let table = tables.get(language);
    if (!table) {
      table = language === 'ar' ? new AppLocalizationsAr() : new AppLocalizationsEn();
      tables.set(language, table);
    }
    return table;
  },
  shouldReload(): boolean {
    return false;
  },
};

/**
 * The active language: the stored choice when it is one of ours; otherwise the first of
 * the device's languages that we support; "ar", the first supported locale, when none is.
 */
export function resolveLanguage(stored: string | null, deviceLanguages: readonly string[]): SupportedLanguage {
  if (stored === 'en' || stored === 'ar') return stored;
  for (const locale of deviceLanguages) {
    const language = asSupported(locale);
    if (language) return language;
  }
  return supportedLocales[0];
}
