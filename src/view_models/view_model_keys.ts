// The registry keys of the shared view models, as types only: the root view's registration
// list is checked against them without loading any view model's code.

import type { AllocateEmployeeAllowanceViewModel } from './allocate_employee_allowance_view_model';
import type { AllocateEmployeeDeductionViewModel } from './allocate_employee_deduction_view_model';
import type { AllowanceListViewModel } from './allowance_list_view_model';
import type { AllowanceViewModel } from './allowance_view_model';
import type { BankAccountViewModel } from './bank_account_view_model';
import type { BankViewModel } from './bank_view_model';
import type { DeductionViewModel } from './deduction_view_model';
import type { AreaListViewModel } from './area_list_view_model';
import type { AreaViewModel } from './area_view_model';
import type { AseDistributorAllocationViewModel } from './ase_distributor_allocation_view_model';
import type { ProductAllocationViewModel } from './product_allocation_view_model';
import type { SdAllocationViewModel } from './sd_allocation_view_model';
import type { ShopDiscountViewModel } from './shop_discount_view_model';
import type { AseDashboardViewModel } from './ase_dashboard_view_model';
import type { AseListViewModel } from './ase_list_view_model';
import type { AsmDashboardViewModel } from './asm_dashboard_view_model';
import type { AsmPositionsViewModel } from './asm_positions_view_model';
import type { AsmSaleOrderViewModel } from './asm_sale_order_view_model';
import type { AsmTargetsListViewModel } from './asm_targets_list_view_model';
import type { AssignTargetToCustomerViewModel } from './assign_target_to_customer_view_model';
import type { DsfTargetsListViewModel } from './dsf_targets_list_view_model';
import type { SdTargetListViewModel } from './sd_target_list_view_model';
import type { TargetsListingListViewModel } from './targets_listing_list_view_model';
import type { TargetsListViewModel } from './targets_list_view_model';
import type { AssistAccDashboardSideMenuViewModel } from './assist_acc_dashboard_side_menu_view_model';
import type { AttendanceListViewModel } from './attendance_list_view_model';
import type { AttendanceViewModel } from './attendance_view_model';
import type { SingleVisitViewModel } from './single_visit_view_model';
import type { VisitListViewModel } from './visit_list_view_model';
import type { VisitViewModel } from './visit_view_model';
import type { AttributesViewModel } from './attributes_view_model';
import type { BankAccountsViewModel } from './bank_accounts_view_model';
import type { CategoriesViewModel } from './categories_view_model';
import type { CategoryFormViewModel } from './category_form_view_model';
import type { CategoryViewModel } from './category_view_model';
import type { ChangeLanguageViewModel } from './change_language_view_model';
import type { CurrencyViewModel } from './currency_view_model';
import type { CreditNoteFormViewModel } from './credit_note_form_view_model';
import type { CreditNoteViewModel } from './credit_note_view_model';
import type { CreditNotesViewModel } from './credit_notes_view_model';
import type { CustomerInvoicesListViewModel } from './customer_invoices_view_model';
import type { CustomerSelectionViewModel } from './customer_selection_view_model';
import type { CustomerUpdateViewModel } from './customer_update_view_model';
import type { CustomerViewModel } from './customer_view_model';
import type { CustomersListViewModel } from './customers_list_view_model';
import type { CustomersViewModel } from './customers_view_model';
import type { DeductionListViewModel } from './deduction_list_view_model';
import type { DiscountAllocationViewModel } from './discount_allocation_view_model';
import type { DispatchFormViewModel } from './dispatch_form_view_model';
import type { DispatchOrderViewModel } from './dispatch_order_view_model';
import type { DispatchOrdersViewModel } from './dispatch_orders_view_model';
import type { DispatchSheetViewModel } from './dispatch_sheet_view_model';
import type { DsfDashboardViewModel } from './dsf_dashboard_view_model';
import type { OrderSheetViewModel } from './order_sheet_view_model';
import type { DsfListViewModel } from './dsf_list_view_model';
import type { DsfViewModel } from './dsf_view_model';
import type { DsfProductsSummaryVM } from './dsf_products_summary_vm';
import type { ExpenseHeadListViewModel } from './expense_head_list_view_model';
import type { ExpenseHeadsReportViewModel } from './expense_heads_report_view_model';
import type { ExpenseListViewModel } from './expense_list_view_model';
import type { ExpenseSubHeadsReportViewModel } from './expense_sub_heads_report_view_model';
import type { ExpenseViewModel } from './expense_view_model';
import type { PettyCashRequestsViewModel } from './petty_cash_requests_view_model';
import type { PettyCashTransferViewModel } from './petty_cash_transfer_view_model';
import type { GeneralInvoiceFormViewModel } from './general_invoice_form_view_model';
import type { GeneralInvoicesViewModel } from './general_invoices_view_model';
import type { GroupAttributeViewModel } from './group_attribute_view_model';
import type { InvoiceOrdersListViewModel } from './invoice_orders_list_view_model';
import type { InvoiceOrderViewModel } from './invoice_view_model';
import type { LedgerViewModel } from './ledger_view_model';
import type { MultiImagePickerViewModel } from './multi_image_picker_view_model';
import type { PaginationProvider } from './pagination_view_model';
import type { PaymentViewModel } from './payment_view_model';
import type { PaymentsViewModel } from './payments_view_model';
import type { ProductBundleFormVM } from './product_bundle_form_vm';
import type { ProductListViewModel } from './product_list_view_model';
import type { ProductsSelectionDialogViewModel } from './product_selection_dialog_view_model';
import type { ProductViewModel } from './product_view_model';
import type { ProductsSummaryVM } from './products_summary_vm';
import type { PurchaseOrderDetailViewModel } from './purchase_order_detail_view_model';
import type { PurchaseOrderViewModel } from './purchase_order_view_model';
import type { PurchaseOrdersListViewModel } from './purhcase_orders_list_view_model';
import type { PurchaseReturnOrderDetailViewModel } from './purchase_return_order_detail_view_model';
import type { PurchaseReturnOrderViewModel } from './purchase_return_order_view_model';
import type { PurchaseReturnRequestViewModel } from './purchase_return_request_vm';
import type { RawItemPickerModalVm } from './raw_item_picker_modal_vm';
import type { RawItemViewModel } from './raw_item_view_model';
import type { RawItemsViewModel } from './raw_items_view_model';
import type { RawPurchaseRequestViewModel } from './raw_purchase_request_view_model';
import type { RawPurchaseRequestsViewModel } from './raw_purchase_requests_view_model';
import type { RawPurchaseRequestFormViewModel } from './raw_purchase_request_form_view_model';
import type { RawPurchaseRequestDetailsViewModel } from './raw_purchase_request_details_view_model';
import type { ReceiptViewModel } from './receipt_view_model';
import type { ProductionListViewModel } from './production_list_view_model';
import type { ReceiptsViewModel } from './receipts_view_model';
import type { RsmDashboardViewModel } from './rsm_dashboard_view_model';
import type { SaleAndRecoveryViewModel } from './sale_and_recovery_view_model';
import type { SaleOrderUpdateViewModel } from './sale_order_update_view_model';
import type { SaleOrderViewModel } from './sale_order_view_model';
import type { SaleOrdersViewModel } from './sale_orders_view_model';
import type { SaleRecoveryReportViewModel } from './sale_recovery_report_view_model';
import type { SaleRecoveryViewModel } from './sale_recovery_view_model';
import type { SaleReturnListViewModel } from './sale_return_list_view_model';
import type { SaleReturnOrderDetailViewModel } from './sale_return_order_detail_view_model';
import type { SaleReturnOrderViewModel } from './sale_return_order_view_model';
import type { SalesAndRecoveryComparisonVM } from './sales_and_recovery_comparison_vm';
import type { SalesAndRecoveryGraphVM } from './sales_and_recovery_graph_vm';
import type { SalesAndRecoveryPieChartVM } from './sales_and_recovery_pie_chart_vm';
import type { SdFormVM } from './sd_form_vm';
import type { SDInvoicesOrdersListViewModel } from './sd_invoices_view_model';
import type { SearchInputFiledViewModel } from './search_input_filed_view_model';
import type { ShopListViewModel } from './shop_list_view_model';
import type { ShopSelectionViewModel } from './shop_selection_view_model';
import type { ShopViewModel } from './shop_view_model';
import type { SingleImagePickerViewModel } from './single_image_picker_view_model';
import type { SingleImagePickerViewModelWeb } from './single_image_picker_view_model_web';
import type { SingleItemViewModel } from './single_item_view_model';
import type { StoreInChargeDashboardSideMenuViewModel } from './store_in_charge_dashboard_side_menu_view_model';
import type { StoreInChargeDispatchOrdersViewModel } from './store_incharge_dispatch_orders_view_model';
import type { SubDistributorSelectionViewModel } from './sub_distributor_selection_view_model';
import type { SubDistributorViewModel } from './sub_distributor_view_model';
import type { SuperAdminDashboardSideMenuViewModel } from './super_admin_dashboard_side_menu_view_model';
import type { TargetAllocationViewModel } from './target_allocation_view_model';
import type { TargetAllocationsViewModel } from './target_allocations_view_model';
import type { TargetListViewModel } from './target_list_view_model';
import type { TargetViewModel } from './target_view_model';
import type { TenuredRecoveryVM } from './tenured_recovery_vm';
import type { UpdateProductAttributesViewModel } from './update_product_attributes_view_model';
import type { UserFormViewModel } from './user_form_vm';
import type { UserSelectionViewModel } from './user_selection_view_model';
import type { UserTargetDetailVM } from './user_target_detail_vm';
import type { UserViewModel } from './user_view_model';
import type { UserWinnerViewModel } from './user_winner_view_model';
import type { UsersViewModel } from './users_view_model';
import type { VendorViewModel } from './vendor_view_model';
import type { VendorsListViewModel } from './vendors_list_view_model';
import type { VoucherClosingViewModel } from './voucher_closing_view_model';
import type { VouchersListViewModel } from './vouchers_list_view_model';
import type { VoucherDetailViewModel } from './voucher_detail_view_model';
import type { VoucherImagesViewModel } from './voucher_images_view_model';
import type { CashTransferListViewModel } from './cash_transfer_list_view_model';
import type { WarehouseDetailViewModel } from './warehouse_detail_view_model';
import type { WarehouseStockFormVM } from './warehouse_stock_form_vm';
import type { AddRawStockVM } from './raw_stock_vm';
import type { StoreInchargeWarehouseFormViewModel } from './store_incharge_warehouse_form_view_model';
import type { UserAssignedWarehousesViewModel } from './user_assigned_warehouses_view_model';
import type { WarehouseSelectionVM } from './warehouse_selection_vm';
import type { WarehouseViewModel } from './warehouse_view_model';
import type { WarehousesViewModel } from './warehouses_view_model';
import type { HoldingStocksViewModel } from './holding_stocks_view_model';
import type { HoldingStockViewModel } from './holding_stock_view_model';
import type { InventoryLogsViewModel } from './inventory_logs_view_model';
import type { InventoryLogViewModel } from './inventory_log_view_model';
import type { StockInventoryViewModel } from './stock_inventory_view_model';
import type { StockTransferViewModel } from './stock_transfer_view_model';
import type { StockTransferRequestsViewModel } from './stock_transfer_requests_view_model';
import type { StockTransferRequestViewViewModel } from './stock_transfer_request_view_view_model';

/** The static `key` of every view model the root view may register. */
export type ViewModelKey = (
  | typeof SalesAndRecoveryPieChartVM
  | typeof UsersViewModel
  | typeof ProductViewModel
  | typeof CategoriesViewModel
  | typeof CustomersListViewModel
  | typeof BankAccountsViewModel
  | typeof AttributesViewModel
  | typeof SaleOrderViewModel
  | typeof SaleOrdersViewModel
  | typeof PurchaseOrderViewModel
  | typeof PurchaseOrdersListViewModel
  | typeof DispatchOrdersViewModel
  | typeof RawItemsViewModel
  | typeof RawItemViewModel
  | typeof HoldingStocksViewModel
  | typeof InvoiceOrderViewModel
  | typeof InvoiceOrdersListViewModel
  | typeof WarehouseViewModel
  | typeof WarehouseSelectionVM
  | typeof WarehouseStockFormVM
  | typeof GroupAttributeViewModel
  | typeof VendorViewModel
  | typeof VendorsListViewModel
  | typeof ProductsSelectionDialogViewModel
  | typeof PurchaseOrderDetailViewModel
  | typeof PurchaseReturnRequestViewModel
  | typeof PurchaseReturnOrderViewModel
  | typeof PurchaseReturnOrderDetailViewModel
  | typeof SaleReturnOrderDetailViewModel
  | typeof SaleReturnOrderViewModel
  | typeof PaymentViewModel
  | typeof PaymentsViewModel
  | typeof CreditNoteViewModel
  | typeof SaleRecoveryViewModel
  | typeof CreditNotesViewModel
  | typeof CreditNoteFormViewModel
  | typeof RawPurchaseRequestViewModel
  | typeof RawPurchaseRequestsViewModel
  | typeof RawPurchaseRequestFormViewModel
  | typeof RawPurchaseRequestDetailsViewModel
  | typeof LedgerViewModel
  | typeof WarehouseDetailViewModel
  | typeof ReceiptViewModel
  | typeof ReceiptsViewModel
  | typeof CustomerViewModel
  | typeof CustomersViewModel
  | typeof UserViewModel
  | typeof SubDistributorViewModel
  | typeof AsmSaleOrderViewModel
  | typeof UserSelectionViewModel
  | typeof CustomerSelectionViewModel
  | typeof MultiImagePickerViewModel
  | typeof DsfListViewModel
  | typeof AreaListViewModel
  | typeof SingleImagePickerViewModel
  | typeof WarehousesViewModel
  | typeof InventoryLogsViewModel
  | typeof InventoryLogViewModel
  | typeof StockTransferViewModel
  | typeof StockTransferRequestsViewModel
  | typeof StockTransferRequestViewViewModel
  | typeof SDInvoicesOrdersListViewModel
  | typeof CustomerInvoicesListViewModel
  | typeof DiscountAllocationViewModel
  | typeof SaleReturnListViewModel
  | typeof DsfViewModel
  | typeof AreaViewModel
  | typeof AseDistributorAllocationViewModel
  | typeof ProductAllocationViewModel
  | typeof SdAllocationViewModel
  | typeof ShopDiscountViewModel
  | typeof ShopSelectionViewModel
  | typeof DispatchOrderViewModel
  | typeof VouchersListViewModel
  | typeof VoucherDetailViewModel
  | typeof VoucherImagesViewModel
  | typeof CashTransferListViewModel
  | typeof ShopViewModel
  | typeof ShopListViewModel
  | typeof StockInventoryViewModel
  | typeof HoldingStockViewModel
  | typeof SearchInputFiledViewModel
  | typeof CategoryViewModel
  | typeof AseListViewModel
  | typeof ProductionListViewModel
  | typeof TargetViewModel
  | typeof TargetListViewModel
  | typeof TargetAllocationViewModel
  | typeof TargetAllocationsViewModel
  | typeof SubDistributorSelectionViewModel
  | typeof AssignTargetToCustomerViewModel
  | typeof AsmTargetsListViewModel
  | typeof DsfTargetsListViewModel
  | typeof SdTargetListViewModel
  | typeof TargetsListingListViewModel
  | typeof TargetsListViewModel
  | typeof SingleItemViewModel
  | typeof AddRawStockVM
  | typeof SingleImagePickerViewModelWeb
  | typeof UserTargetDetailVM
  | typeof AllowanceListViewModel
  | typeof DeductionListViewModel
  | typeof AllowanceViewModel
  | typeof DeductionViewModel
  | typeof AllocateEmployeeAllowanceViewModel
  | typeof AllocateEmployeeDeductionViewModel
  | typeof BankViewModel
  | typeof BankAccountViewModel
  | typeof UserFormViewModel
  | typeof AttendanceViewModel
  | typeof RsmDashboardViewModel
  | typeof AsmDashboardViewModel
  | typeof DsfDashboardViewModel
  | typeof CategoryFormViewModel
  | typeof AseDashboardViewModel
  | typeof SalesAndRecoveryGraphVM
  | typeof SaleAndRecoveryViewModel
  | typeof AttendanceListViewModel
  | typeof VisitViewModel
  | typeof VisitListViewModel
  | typeof SingleVisitViewModel
  | typeof TenuredRecoveryVM
  | typeof SaleRecoveryReportViewModel
  | typeof ProductsSummaryVM
  | typeof CurrencyViewModel
  | typeof ChangeLanguageViewModel
  | typeof SdFormVM
  | typeof VoucherClosingViewModel
  | typeof UserWinnerViewModel
  | typeof AsmPositionsViewModel
  | typeof ProductListViewModel
  | typeof ProductBundleFormVM
  | typeof DispatchFormViewModel
  | typeof ExpenseListViewModel
  | typeof ExpenseHeadListViewModel
  | typeof ExpenseHeadsReportViewModel
  | typeof ExpenseSubHeadsReportViewModel
  | typeof ExpenseViewModel
  | typeof PettyCashRequestsViewModel
  | typeof PettyCashTransferViewModel
  | typeof DsfProductsSummaryVM
  | typeof SaleOrderUpdateViewModel
  | typeof GeneralInvoicesViewModel
  | typeof PaginationProvider
  | typeof CustomerUpdateViewModel
  | typeof GeneralInvoiceFormViewModel
  | typeof DispatchSheetViewModel
  | typeof OrderSheetViewModel
  | typeof SalesAndRecoveryComparisonVM
  | typeof SuperAdminDashboardSideMenuViewModel
  | typeof AssistAccDashboardSideMenuViewModel
  | typeof StoreInchargeWarehouseFormViewModel
  | typeof UserAssignedWarehousesViewModel
  | typeof StoreInChargeDispatchOrdersViewModel
  | typeof StoreInChargeDashboardSideMenuViewModel
  | typeof RawItemPickerModalVm
  | typeof UpdateProductAttributesViewModel
)['key'];
