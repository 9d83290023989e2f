import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { appLocalizationsDelegate, resolveLanguage } from './l10n/app_localizations_delegate';
import { printError } from './platform/console';
import { loadGuardPageLists } from './middlewares/auth_middleware';
import { LocalizationsScope } from './platform/localizations';
import { Navigator } from './platform/navigation/navigator';
import { preloadPage } from './platform/navigation/page_table';
// The platform test itself, not `Utilities`, keeps the helper set out of the first load.
import { isAndroidPlatform } from './platform/platform';
import { secureStorage } from './platform/secure_storage';
import { ViewModelScope, type Registration } from './platform/view_model_registry';
import { createAppTheme, loadToolkitTexts } from './theme';
import { appPageRoutes, isStartPage, loadAppPages, preloadAppPage, START_PAGES } from './utils/start_pages';
import { Application } from './utils/application';
import { AppToaster } from './utils/messages';
import { Session } from './utils/session';
import { takeStartUpSplash } from './utils/start_up_splash';
import type { ViewModelKey } from './view_models/view_model_keys';

/**
 * The shared view models, in registration order: one key per line, with its position in
 * the registry table. Add a view model by inserting its key at its position, and its class
 * to `ViewModelKey`; a key of no view model does not type-check.
 */
export const REGISTRATIONS: readonly Registration<ViewModelKey>[] = [
  'SalesAndRecoveryPieChartVM', // 1
  'UsersViewModel', // 2
  'ProductViewModel', // 3
  'CategoriesViewModel', // 4
  'CustomersListViewModel', // 7
  'BankAccountsViewModel', // 8
  'BankViewModel', // 8
  'BankAccountViewModel', // 8
  'AttributesViewModel', // 9
  'SaleOrderViewModel', // 10
  'SaleOrdersViewModel', // 11
  'PurchaseOrderViewModel', // 12
  'PurchaseOrdersListViewModel', // 13
  'DispatchOrdersViewModel', // 14
  'RawItemsViewModel', // 15
  'RawItemViewModel', // 16
  'HoldingStocksViewModel', // 17
  'InvoiceOrderViewModel', // 21
  'InvoiceOrdersListViewModel', // 22
  'WarehouseViewModel', // 18
  'WarehouseSelectionVM', // 19
  'WarehouseStockFormVM', // 20
  'GroupAttributeViewModel', // 23
  'VendorViewModel', // 24
  'VendorsListViewModel', // 25
  'ProductsSelectionDialogViewModel', // 26
  'PurchaseOrderDetailViewModel', // 27
  'SaleReturnOrderDetailViewModel', // 28
  'SaleReturnOrderViewModel', // 29
  'PaymentViewModel', // 31
  'PaymentsViewModel', // 32
  'CreditNoteViewModel', // 34 (also at 33; the later one is the one found)
  'SaleRecoveryViewModel', // 36
  'CreditNotesViewModel', // 37
  'RawPurchaseRequestViewModel', // 38
  'RawPurchaseRequestsViewModel', // 39
  'PurchaseReturnRequestViewModel', // 38
  'PurchaseReturnOrderViewModel', // 38
  'PurchaseReturnOrderDetailViewModel', // 38
  'LedgerViewModel', // 40
  'WarehouseDetailViewModel', // 41
  'ReceiptViewModel', // 42
  'ReceiptsViewModel', // 43
  'CustomerViewModel', // 44
  'CustomersViewModel', // 45 (also at 6; the later one is the one found)
  'UserViewModel', // 46
  'SubDistributorViewModel', // 47
  'SdAllocationViewModel', // 48
  'AsmSaleOrderViewModel', // 49
  'UserSelectionViewModel', // 50
  'CustomerSelectionViewModel', // 51
  'ProductAllocationViewModel', // 52
  'MultiImagePickerViewModel', // 53
  'DsfListViewModel', // 57 (also at 55; the later one is the one found)
  'AreaListViewModel', // 58
  'SingleImagePickerViewModel', // 59
  'WarehousesViewModel', // 60 (also at 54 and 56; the later one is the one found)
  'InventoryLogsViewModel', // 61
  'InventoryLogViewModel', // 62
  'SDInvoicesOrdersListViewModel', // 63
  'CustomerInvoicesListViewModel', // 64
  'DiscountAllocationViewModel', // 65
  'SaleReturnListViewModel', // 66
  'DsfViewModel', // 67
  'AreaViewModel', // 68
  'ShopSelectionViewModel', // 69
  'DispatchOrderViewModel', // 70
  'VouchersListViewModel', // 71
  'VoucherDetailViewModel', // 72
  'ShopViewModel', // 73
  'ShopListViewModel', // 74
  'StockInventoryViewModel', // 75
  'ShopDiscountViewModel', // 76
  'SearchInputFiledViewModel', // 77
  'CategoryViewModel', // 78
  'AseDistributorAllocationViewModel', // 79
  'RawPurchaseRequestDetailsViewModel', // 80
  'HoldingStockViewModel', // 81
  'AseListViewModel', // 82
  'VoucherImagesViewModel', // 83
  'ProductionListViewModel', // 83
  'TargetViewModel', // 84
  'TargetListViewModel', // 85
  'TargetAllocationViewModel', // 86
  'TargetAllocationsViewModel', // 87
  'SubDistributorSelectionViewModel', // 88
  'AssignTargetToCustomerViewModel', // 89
  'AsmTargetsListViewModel', // 90
  'SingleItemViewModel', // 91
  'DsfTargetsListViewModel', // 92
  'SdTargetListViewModel', // 93
  'TargetsListingListViewModel', // 94
  'TargetsListViewModel', // 95
  'SingleImagePickerViewModelWeb', // 96
  'AddRawStockVM', // 97
  'UserTargetDetailVM', // 98
  'AllowanceListViewModel', // 100
  'DeductionListViewModel', // 102
  'AllowanceViewModel', // 103
  'DeductionViewModel', // 103
  'AllocateEmployeeAllowanceViewModel', // 104
  'AllocateEmployeeDeductionViewModel', // 104
  'UserFormViewModel', // 105
  'AttendanceViewModel', // 106
  'RsmDashboardViewModel', // 107
  'AsmDashboardViewModel', // 108
  'DsfDashboardViewModel', // 109
  'CategoryFormViewModel', // 110
  'AseDashboardViewModel', // 111
  'SalesAndRecoveryGraphVM', // 112
  'SaleAndRecoveryViewModel', // 113
  'AttendanceListViewModel', // 114
  'VisitViewModel', // 115
  'VisitListViewModel', // 116
  'SingleVisitViewModel', // 117
  'TenuredRecoveryVM', // 118
  'SaleRecoveryReportViewModel', // 119
  'ProductsSummaryVM', // 120
  'CurrencyViewModel', // 121
  'ChangeLanguageViewModel', // 122
  'SdFormVM', // 123
  'VoucherClosingViewModel', // 124
  'UserWinnerViewModel', // 125
  'AsmPositionsViewModel', // 126
  'ProductListViewModel', // 127
  'ProductBundleFormVM', // 128
  'DispatchFormViewModel', // 129
  'PettyCashRequestsViewModel', // 130
  'PettyCashTransferViewModel', // 132
  'ExpenseHeadListViewModel', // 133
  'ExpenseListViewModel', // 134
  'ExpenseViewModel', // 135
  'ExpenseHeadsReportViewModel', // 136
  'ExpenseSubHeadsReportViewModel', // 137
  'RawPurchaseRequestFormViewModel', // 138
  'DsfProductsSummaryVM', // 139
  'SaleOrderUpdateViewModel', // 140
  'GeneralInvoicesViewModel', // 141
  'PaginationProvider', // 142
  'CustomerUpdateViewModel', // 143
  'StockTransferViewModel', // 144
  'StockTransferRequestsViewModel', // 145
  'StockTransferRequestViewViewModel', // 146
  'CreditNoteFormViewModel', // 147
  'CashTransferListViewModel', // 148
  'GeneralInvoiceFormViewModel', // 149
  'DispatchSheetViewModel', // 150
  'OrderSheetViewModel',
  'SalesAndRecoveryComparisonVM', // 151
  'SuperAdminDashboardSideMenuViewModel', // 154
  'AssistAccDashboardSideMenuViewModel', // 155
  'StoreInchargeWarehouseFormViewModel', // 156
  'UserAssignedWarehousesViewModel', // 157
  'StoreInChargeDispatchOrdersViewModel', // 158
  'StoreInChargeDashboardSideMenuViewModel', // 159
  'RawItemPickerModalVm', // 160
  'UpdateProductAttributesViewModel', // 161
];

export const APP_TITLE = 'Halvorn';

let storedLanguage: string | null = null;
let rtlCache: EmotionCache | null = null;

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

function activeLanguage() {
  return resolveLanguage(storedLanguage, deviceLanguages());
}

/**
 * Runs before every build of the root view: reads the stored language choice and, for an
 * Arabic phone layout, loads the right-to-left styling (only such a start pays for it).
 */
export async function prepareRoot(): Promise<void> {
  try {
    storedLanguage = await secureStorage.read('selected_language');
  } catch (error) {
    printError(error);
    storedLanguage = null;
  }
  // The first page's code is on its way (start-up preloads it); with it in, the page shows
  // on the root view's first build instead of after a suspended one.
  const first = firstPage(isAndroidPlatform(), Session.token !== '', Application.navigatorKey.lastPageName);
  // Past the start's pages the first page needs the whole page table before the first build.
  const firstPageCode = isStartPage(first) ? preloadPage(START_PAGES, first) : loadAppPages().then((pages) => preloadPage(pages, first));
  // The sign-in guard's page lists, needed once there is a session.
  const guardLists = Session.token !== '' ? loadGuardPageLists() : null;
  await Promise.all([appLocalizationsDelegate.prepare(activeLanguage()), loadToolkitTexts(activeLanguage())]);
  await firstPageCode;
  await guardLists;
  if (isAndroidPlatform() && activeLanguage() === 'ar' && !rtlCache) {
    const [{ prefixer }, { default: rtlPlugin }] = await Promise.all([import('stylis'), import('stylis-plugin-rtl')]);
    rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
  }
}

/**
 * The first page: "/splash" on the phone, except for the rebuild that follows a sign-out,
 * which keeps the sign-in page it opened; elsewhere, for a session present when the root
 * view was made, the page opened last (after a restart) or "/"; else "/login".
 */
export function firstPage(phone: boolean, signedInAtStart: boolean, currentPage: string): string {
  if (phone) return !signedInAtStart && currentPage === '/login-mob' ? '/login-mob' : '/splash';
  if (signedInAtStart) return currentPage !== '' ? currentPage : '/';
  return '/login';
}

/** The root view: registry, theme, languages and the root navigator over the page table. */
export function MyApp() {
  const [signedInAtStart] = useState(() => Session.token !== '');
  const [phone] = useState(isAndroidPlatform);
  const [initialRoute] = useState(() =>
    firstPage(phone, signedInAtStart, Application.navigatorKey.lastPageName),
  );
  const [language] = useState(activeLanguage);
  const [routes] = useState(appPageRoutes);
  const [cache] = useState(() => (phone && language === 'ar' ? rtlCache : null));
  const direction = cache ? 'rtl' : 'ltr';
  const theme = useMemo(() => createAppTheme(direction, language), [direction, language]);
  const localizations = appLocalizationsDelegate.load(language);

  // Before the first paint, so the page never shows without its title and language.
  useLayoutEffect(() => {
    // The splash page takes the start-up splash over in this same first commit; should the
    // page not be there yet, the splash must not stay over whatever the root view shows.
    takeStartUpSplash();
  }, []);

  // The rest of the page table, once the first page is up: any page after it needs it. A
  // phone start without a session shows the sign-in page after the splash; the splash starts
  // the table once that page is up, so its form takes input first.
  useEffect(() => {
    if (initialRoute === '/splash' && !signedInAtStart) return;
    loadAppPages().catch(printError);
  }, [initialRoute, signedInAtStart]);

  useLayoutEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = language;
    document.documentElement.dir = direction;
  }, [language, direction]);

  const app = (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ViewModelScope registrations={REGISTRATIONS}>
        <LocalizationsScope locale={language} direction={direction} localizations={localizations}>
          <Navigator
            initialRoute={initialRoute}
            onGenerateRoute={routes}
            onPreloadRoute={preloadAppPage}
            navigatorKey={Application.navigatorKey}
            syncWithBrowser
          />
          <AppToaster />
        </LocalizationsScope>
      </ViewModelScope>
    </ThemeProvider>
  );
  return cache ? <CacheProvider value={cache}>{app}</CacheProvider> : app;
}
