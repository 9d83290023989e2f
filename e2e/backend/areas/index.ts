// The list of areas: one line per area, exporting its `defineArea` result. Order does not
// matter (the router prefers the most specific path), so keep the lines sorted.
export { allowancesArea } from './allowances';
export { attendanceArea } from './attendance';
export { authArea } from './auth';
export { catalogArea } from './catalog';
export { countsArea } from './counts';
export { creditNotesArea } from './credit_notes';
export { customersArea } from './customers';
export { dashboardsArea } from './dashboards';
export { dispatchArea } from './dispatch';
export { dsfAreasArea } from './dsf_areas';
export { fieldForceArea } from './field_force';
export { invoicesArea } from './invoices';
export { mastersArea } from './masters';
export { objectStoreArea } from './object_store';
export { paymentsArea } from './payments';
export { purchaseOrdersArea } from './purchase_orders';
export { receiptsArea } from './receipts';
export { saleOrdersArea } from './sale_orders';
export { saleRecoveryArea } from './sale_recovery';
export { saleReturnsArea } from './sale_returns';
export { sdOrdersArea } from './sd_orders';
export { subDistributorsArea } from './sub_distributors';
export { targetsArea } from './targets';
export { usersArea } from './users';
export { warehousesArea } from './warehouses';
export { wideOrdersArea } from './wide_orders';
