import type { AppLocalizations } from './app_localizations';

export type SupportedLanguage = 'ar' | 'en';

/** The languages the program offers, in the order the root view offers them. */
export const supportedLocales: readonly SupportedLanguage[] = ['ar', 'en'];

/** The current language code of a locale tag; deprecated codes ("iw") become current ones ("he"). */
function canonicalLanguage(locale: string): string {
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

// Each table is its own chunk: a start in one language never fetches the other's texts.
const makers: Record<SupportedLanguage, () => Promise<AppLocalizations>> = {
  ar: () => import('./app_localizations_ar').then((module) => new module.AppLocalizationsAr()),
  en: () => import('./app_localizations_en').then((module) => new module.AppLocalizationsEn()),
};
const pending = new Map<SupportedLanguage, Promise<AppLocalizations>>();
const tables = new Map<SupportedLanguage, AppLocalizations>();

function supportedOrThrow(locale: string): SupportedLanguage {
  const language = asSupported(locale);
  if (language === null) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'The program supports only "ar" and "en".',
    );
  }
  return language;
}

/** Loads the text tables of a locale; each table is made once. */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return asSupported(locale) !== null;
  },
  /** Fetches and makes the table of a locale; the root view awaits it before each build. */
  prepare(locale: string): Promise<AppLocalizations> {
    const language = supportedOrThrow(locale);
    let table = pending.get(language);
    if (!table) {
      table = makers[language]().then((made) => {
        tables.set(language, made);
        return made;
      });
      pending.set(language, table);
      // A failed fetch may be tried again at the next build.
      table.catch(() => pending.delete(language));
    }
    return table;
  },
  /** The table of a locale made by `prepare`. */
  load(locale: string): AppLocalizations {
    const language = supportedOrThrow(locale);
    const table = tables.get(language);
    if (!table) throw new Error(`The text table of "${language}" is not loaded yet`);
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
