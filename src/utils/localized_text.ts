import { AppLocalizations } from '../l10n/app_localizations';

/** What a helper needs of a build context to pick a language. */
export interface LanguageContext {
  readonly locale?: string;
  readonly localizations: unknown;
}

/** True when the active text table is the English one. */
export function isEnglishTable(context: LanguageContext | null | undefined): boolean {
  const table = context?.localizations;
  if (table instanceof AppLocalizations) return table.localeName === 'en';
  return (context?.locale ?? 'en') !== 'ar';
}

/** The English text under the English table, the Arabic one otherwise. */
export function englishOrArabic(context: LanguageContext | null | undefined, english: string, arabic: string): string {
  return isEnglishTable(context) ? english : arabic;
}
