import { numberFormat } from '../amount_formats';

const isWhole = (value: number): boolean => value % 1 === 0;

const compactFormat = numberFormat({ notation: 'compact' });

export class NumExtentions {
  /** No decimals when whole, else one. */
  static roundDecimals(value: number): string {
    return value.toFixed(isWhole(value) ? 0 : 1);
  }

  /** No decimals when whole, else two. */
  static toStringWithDecimal(value: number): string {
    return value.toFixed(isWhole(value) ? 0 : 2);
  }

  /** Compact notation: 1234 gives 1.2K. */
  static convertToReadableFormat(value: number): string {
    return compactFormat.format(value);
  }
}

export class DoubleExtentions {
  static roundDecimals(value: number): string {
    return NumExtentions.roundDecimals(value);
  }

  static roundDecimalsToFour(value: number): string {
    return value.toFixed(4);
  }

  static roundDecimalsDouble(value: number): number {
    return Number.parseFloat(value.toFixed(4));
  }

  static convertToReadableFormat(value: number): string {
    return NumExtentions.convertToReadableFormat(value);
  }
}

/** A real written the way the back end's numbers print: whole values keep ".0" (12.0). */
export function doubleToString(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}
