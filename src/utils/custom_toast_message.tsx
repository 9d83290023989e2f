import { showFilesFoundToast } from './messages';

export class CustomToastMessage {
  private constructor() {}

  /** The fixed "files found" toast. */
  static showToast(): void {
    showFilesFoundToast();
  }
}
