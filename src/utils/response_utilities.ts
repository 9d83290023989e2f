// Totals, counts and page counts read out of a list answer.

import type { JsonObject } from '../models/json_read';
import { print, printError } from '../platform/console';

export type AnswerMap = Readonly<JsonObject>;

function wholeNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

/** "total_count", 0 when absent; a value that is not a whole number fails. */
export function extractTotalCountFromResponse(answer: AnswerMap): number {
  const value = answer.total_count;
  return value === undefined || value === null ? 0 : wholeNumber(value, 'total_count');
}

/** Pages of 20 rows: "total_count" / 20 rounded up; 0 without records. */
export function extractTotalPagesFromResponse(answer: AnswerMap): number {
  return Math.ceil(extractTotalCountFromResponse(answer) / 20);
}

/** "total_amount", 0 when absent. */
export function extractTotalAmountFromResponse(answer: AnswerMap): number {
  const value = answer.total_amount;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError('"total_amount" is not a number');
  return value;
}

/** The "entities" list, empty when absent; a value that is not a list fails. */
export function extractEntriesFromResponse(answer: AnswerMap): unknown[] {
  const value = answer.entities;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"entities" is not a list');
  return value;
}

/** Reads the figures of one answer of the sale-and-recovery reports. */
export class ResponseUtilities {
  constructor(readonly answer: AnswerMap) {}

  extractEntriesFromResponse(): unknown[] {
    try {
      return extractEntriesFromResponse(this.answer);
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The number under `key`; 0.0 with a warning line when it is not a number. */
  extractDouble(key: string): number {
    const value = this.answer[key];
    if (typeof value === 'number') return value;
    print(`Warning: Value for '${key}' is not a valid number. Setting to 0.0.`);
    return 0.0;
  }

  extractTotalBalance(): number {
    return this.extractDouble('total_balance');
  }

  extractTotalRecovery(): number {
    return this.extractDouble('total_recovery');
  }

  extractTotalSale(): number {
    return this.extractDouble('total_sale');
  }

  extractTotalPayment(): number {
    return this.extractDouble('total_payment');
  }

  extractTotalReceivable(): number {
    return this.extractDouble('total_receivable');
  }
}
