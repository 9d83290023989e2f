import { ChangeNotifier } from '../platform/change_notifier';
import { secureStorage } from '../platform/secure_storage';
import { ApiResponse } from '../utils/api_response';
import { track } from './support/track';

const SELECTED_LANGUAGE_KEY = 'selected_language';

/** Reads and stores the language of the phone screens. */
export class ChangeLanguageViewModel extends ChangeNotifier {
  static readonly key = 'ChangeLanguageViewModel';

  /** The language chosen on the page: the stored one once read, then the user's pick. */
  selected = '';
  languageResponse: ApiResponse<string> = ApiResponse.initial();

  /** Reads the stored language into `selected`; none is chosen until it is read. */
  loadPreferredLanguage(): Promise<string> {
    this.selected = '';
    return track(this, 'languageResponse', () => this.getPreferredLanguage(), { apply: (language) => (this.selected = language) });
  }

  /** Notifies. */
  choose(code: string): void {
    this.selected = code;
    this.notifyListeners();
  }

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
