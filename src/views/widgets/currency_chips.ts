import type { SaleAndRecovery } from '@/models/sale_recovery';

export type TotalsField = 'totalSaleAmount' | 'totalRecoveryAmount' | 'outstandingBalance';
export type TotalsChip = readonly [label: string, amount: number];

/**
 * The chips of one totals card: the first row without a currency ("N/A" 0 when there is
 * none) when `currencyLessFirst`, then one chip per row with a currency; otherwise one chip
 * per row as it came.
 */
export function currencyChips(rows: readonly SaleAndRecovery[], field: TotalsField, currencyLessFirst: boolean): TotalsChip[] {
  if (!currencyLessFirst) return rows.map((row) => [row.currency.name, row[field]] as const);
  const bare = rows.find((row) => row.currency.id === 0);
  return [bare ? ([bare.currency.name, bare[field]] as const) : (['N/A', 0] as const), ...rows.filter((row) => row.currency.id !== 0).map((row) => [row.currency.name, row[field]] as const)];
}
