/*
 * Feeds small JSON records to the report models and checks the fields that come out, along with
 * the two report writers. The cases fall into two groups: rows and totals that throw on a wrongly
 * typed value, and graph points and pie slices that swallow the failure and come back blank.
 * Several inputs hold keys that no model stores, to pin down that those keys are still
 * type-checked.
 */
import {
  ProductsSummary,
  SaleAndRecovery,
  SaleRecovery,
  SalesAndRecoveryComparison,
  SalesRecoveryGraph,
  SalesRecoveryPieGraph,
  ShopSaleRecovery,
  VendorSaleRecovery,
} from './sale_recovery';

describe('report records', () => {
  it('reads the receivable into both fields', () => {
    const row = SaleRecovery.fromJson({ receivable: 150 });
    expect(row.outstanding).toBe(150);
    expect(row.receivable).toBe(150);
    expect(row.image).toBe('');
  });

  // The first two keys are read and then thrown away, yet a wrong type in them must still fail the
  // whole record.
  it.each([
    ['a text rsm id', () => SaleRecovery.fromJson({ rsm_id: 'x' })],
    ['a text in "total_credit"', () => VendorSaleRecovery.fromJson({ total_credit: 'x' })],
    ['a non-numeric text total', () => SaleAndRecovery.fromJson({ total_sale_amount: 'abc' })],
  ])('fails on %s', (_what, read) => {
    expect(read).toThrow();
  });

  // Spreading turns both sides into plain objects, so each field is compared. `points` is given as
  // 5 but must leave no trace in the row.
  it('accepts a null rsm id and keeps only the ranking fields', () => {
    expect(() => SaleRecovery.fromJson({ rsm_id: null })).not.toThrow();
    const ranked = SaleRecovery.fromJsonForRsmRanking({ id: 1, name: 'n', image: 'i', points: 5 });
    expect({ ...ranked }).toEqual({ ...SaleRecovery.empty(), id: 1, name: 'n', image: 'i' });
  });

  it('reads a winner row', () => {
    const winner = SaleRecovery.fromJsonForWinner({ total_sale: 900, total_payment: 300, role: null });
    expect([winner.sale, winner.recovery]).toEqual([900, 300]);
  });

  // The constructor takes recovery before sale, hence 20.5 ahead of 100. The blank results cover
  // an absent recovery, a date of the wrong type and a null date.
  it.each([
    [{ date: '2024-03', sale: 100.0, recovery: 20.5 }, new SalesRecoveryGraph('2024-03', 20.5, 100)],
    [{ date: '2024-03', sale: 100 }, new SalesRecoveryGraph()],
    [{ date: 3, sale: 1, recovery: 1 }, new SalesRecoveryGraph()],
    [{ date: null, sale: 1, recovery: 1 }, new SalesRecoveryGraph()],
  ])('reads the graph point %o', (json, point) => {
    expect(SalesRecoveryGraph.fromJson(json)).toEqual(point);
  });

  it.each([
    [{ id: 1, name: 'n', total_amount: 2.5, role: null }, new SalesRecoveryPieGraph(1, 'n', 2.5)],
    [{ id: 1, name: 'n' }, new SalesRecoveryPieGraph()],
    [{ id: 1, name: null, total_amount: 2.5 }, new SalesRecoveryPieGraph()],
  ])('reads the pie slice %o', (json, slice) => {
    expect(SalesRecoveryPieGraph.fromJson(json)).toEqual(slice);
  });

  // Currency totals may come as text or as a number: '12.50' reads as 12.5 and 3 stays 3.
  it('reads comparison months and currency totals', () => {
    const month = SalesAndRecoveryComparison.fromJson({ asm_sale_amount: 120 });
    expect([month.asmSaleAmount, month.rsmSaleAmount]).toEqual([120, 0]);
    const totals = SaleAndRecovery.fromJson({ total_sale_amount: '12.50', total_recovery_amount: 3 });
    expect([totals.totalSaleAmount, totals.totalRecoveryAmount, totals.currency.id]).toEqual([12.5, 3, 0]);
    expect(SaleAndRecovery.fromJson({ total_sale_amount: null, outstanding_balance: null }).totalSaleAmount).toBe(0);
  });

  // The rows are read from "ledger" but written under another key; the list of keys also fixes
  // their order.
  it('writes the shop report rows under "sale_recovery"', () => {
    const report = ShopSaleRecovery.fromJson({ ledger: [{ id: 1 }] });
    expect(report.totalReceivable).toBe(0);
    expect(Object.keys(report.toJson())).toEqual(['total_receivable', 'total_recoveries', 'total_sales', 'sale_recovery']);
    expect(VendorSaleRecovery.fromJson({}).entities).toEqual([]);
  });

  it('reads a summary line without a product as the empty product', () => {
    const summary = ProductsSummary.fromJson({ products: [{ id: 2 }] });
    expect(summary.products[0].product.id).toBe(0);
    expect(summary.toJson()).toEqual({ id: 0, sale: 0, recovery: 0 });
  });
});
