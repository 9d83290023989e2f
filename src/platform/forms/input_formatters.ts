/** Turns what the user typed into what the field keeps. */
export interface TextInputFormatter {
  format(oldValue: string, newValue: string): string;
}

function globalCopy(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g');
}

export const FilteringTextInputFormatter = {
  /** Keeps only the parts of the text that match `pattern`. */
  allow(pattern: RegExp): TextInputFormatter {
    const global = globalCopy(pattern);
    return { format: (_old, value) => (value.match(global) ?? []).join('') };
  },
  /** Drops every part of the text that matches `pattern`. */
  deny(pattern: RegExp): TextInputFormatter {
    const global = globalCopy(pattern);
    return { format: (_old, value) => value.replace(global, '') };
  },
  get digitsOnly(): TextInputFormatter {
    return FilteringTextInputFormatter.allow(/[0-9]/);
  },
};

/** At most `maxLength` characters; an edit that would go beyond a full field keeps the old text. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  format(oldValue: string, newValue: string): string {
    const chars = Array.from(newValue);
    if (chars.length <= this.maxLength) return newValue;
    if (Array.from(oldValue).length === this.maxLength) return oldValue;
    return chars.slice(0, this.maxLength).join('');
  }
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: string,
  newValue: string,
): string {
  let value = newValue;
  for (const formatter of formatters ?? []) value = formatter.format(oldValue, value);
  return value;
}
