import { ChangeNotifier } from '../platform/change_notifier';
import { secureStorage } from '../platform/secure_storage';

const SELECTED_LANGUAGE_KEY = 'selected_language';

/** Reads and stores the language of the phone screens. */
export class ChangeLanguageViewModel extends ChangeNotifier {
  static readonly key = 'ChangeLanguageViewModel';

  /** The stored language, "en" when none is stored. */
  async getPreferredLanguage(): Promise<string> {
    return (await secureStorage.read(SELECTED_LANGUAGE_KEY)) ?? 'en';
  }

  /** Stores the language; a failure of the store is raised again, carrying its error. */
  async setPreferredLanguage(code: string): Promise<boolean> {
    try {
      await secureStorage.write(SELECTED_LANGUAGE_KEY, code);
      return true;
    } catch (error) {
      throw new Error('The language could not be stored', { cause: error });
    }
  }
}
