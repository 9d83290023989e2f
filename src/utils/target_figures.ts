// The figures the phone target screens type, sum and show.

import { isJsonObject, readInt, readList, type JsonObject } from '../models/json_read';
import { Target } from '../models/target';

/**
 * What a typed allocation figure stores: an empty text or a lone "0" stores 0, one leading
 * zero is dropped ("007" stores 7), and a text that is no whole number ("12.5") stores
 * nothing (null), so the figure held before stays.
 */
export function typedFigure(text: string): number | null {
  if (text === '') return 0;
  const rest = text.startsWith('0') ? text.slice(1) : text;
  if (rest === '') return 0;
  if (!/^\d+$/.test(rest)) return null;
  const value = Number(rest);
  return Number.isSafeInteger(value) ? value : null;
}

/** Achieved against target in percent, neither rounded nor capped; 0 without a target. */
export function achievementPercent(achieved: number, target: number): number {
  return target > 0 ? (achieved / target) * 100 : 0;
}

/** The label a gauge ends on: the percentage rounded up, then "%". */
export function gaugeLabel(percent: number): string {
  return `${Math.ceil(percent)}%`;
}

/** The sum of `amount` over `rows`, each cut toward zero first. */
export function wholeSum<T>(rows: readonly T[], amount: (row: T) => number): number {
  return rows.reduce((sum, row) => sum + Math.trunc(amount(row)), 0);
}

/** The target rows under "entities" of a whole answer; none when the key is absent. */
export function targetRowsOf(answer: unknown): Target[] {
  return readList(answerObject(answer), 'entities', Target.fromJson);
}

/** A total the answer reports ("assigned_sale_target", "assigned_recovery_target"): a whole number, 0 when absent. */
export function assignedTotalOf(answer: unknown, key: string): number {
  return readInt(answerObject(answer), key, 0);
}

function answerObject(answer: unknown): JsonObject {
  if (!isJsonObject(answer)) throw new TypeError('the answer is not an object');
  return answer;
}
