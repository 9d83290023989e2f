import type { TextInputFormatter } from '@/platform/forms/input_formatters';

/** A currency's short name: at most three characters and no digit; a refused edit keeps the old text. */
export class ThreeCharacterTextInputFormatter implements TextInputFormatter {
  format(oldValue: string, newValue: string): string {
    return Array.from(newValue).length <= 3 && !/[0-9]/.test(newValue) ? newValue : oldValue;
  }
}
