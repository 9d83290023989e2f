import type { BankAccount } from '@/models/bank';
import type { Customer } from '@/models/customer';
import type { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import type { Payment } from '@/models/payment';
import { Receipt } from '@/models/receipt';
import type { Vendor } from '@/models/vendor';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { ReceiptRepository } from '@/repos/receipt_repository';
import { isJsonObject } from '@/models/json_read';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { MaxOrderNumberService } from '@/services/max_order_number_service';
import { ApiResponse } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { CustomerExtentionFunctions } from '@/utils/extentions/party_extentions';
import { PlaceholderImages } from '@/utils/placeholder_images';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { BankAccountsViewModel } from './bank_accounts_view_model';
import { CustomersViewModel } from './customers_view_model';
import { CreateOnce } from './support/create_once';
import { signPicture, storePicture, uploadMissingPictures } from './support/pictures';
import { track } from './support/track';
import { VendorViewModel } from './vendor_view_model';
import { toastText } from '@/utils/write_answer';

/** Receipt methods in the order the method drop-downs list them. */
export const RECEIPT_TYPES: ReadonlyMap<number, string> = new Map([
  [3, 'Bank Transfer'],
  [1, 'Cash'],
  [2, 'Cheque'],
]);

const RECEIPT_STATUSES: ReadonlyMap<number, string> = new Map([
  [1, 'Paid'],
  [2, 'Cleared'],
  [3, 'Rejected'],
]);

/** ARGB colours of the status chips; receipts use 1 to 3, the rest are shared with payments. */
const STATUS_COLORS: ReadonlyMap<number, number> = new Map([
  [1, 0xfff0bc42],
  [2, 0xffec8e02],
  [3, 0xffd942f0],
  [4, 0xffda0021],
  [5, 0xff6f9af6],
]);
const OTHER_STATUS_COLOR = 0xffff8c9f;

/** The next-number series of receipts. */
const RECEIPT_ORDER_TYPE = 7;

/** The body of the accountant's decision: "ref_no" only with a reference. */
export function accountantStatusBody(status: number, reference: string): { status: number; ref_no?: string } {
  return reference === '' ? { status } : { status, ref_no: reference };
}

/** Signs each stored picture name of `media` in the payments folder, one after the other. */
async function signPaymentPictures(media: readonly Media[]): Promise<void> {
  for (const picture of media) picture.name = await signPicture(picture.name, 'payments');
}

/**
 * One receipt for the receipt screens and pages, and the display rules of a receipt. The
 * registry's instance carries the receipt from screen to screen; cards and rows make their
 * own around a listed receipt only for the display rules.
 */
export class ReceiptViewModel extends ChangeNotifier {
  static readonly key = 'ReceiptViewModel';

  apiResponse: ApiResponse<Receipt[]> = ApiResponse.initial();
  /** Stays empty; a completed load carries it as its data. */
  receipts: Receipt[] = [];
  selectedCustomer: Customer | undefined = undefined;
  /** 0 not chosen, 1 the money went to a vendor, 2 to the company. */
  paymentTo = 0;
  selectedVendor: Vendor | undefined = undefined;
  receipt: Receipt;
  /** The "message" of the last create answer. */
  message: string | undefined = undefined;
  readonly customersViewModel = new CustomersViewModel();
  readonly vendorViewModel = new VendorViewModel();
  readonly bankAccountsViewModel = new BankAccountsViewModel();
  receiptTypeError = '';
  /** State of the last write; its answer is handed back, not kept. */
  updateResponse: ApiResponse<Receipt> = ApiResponse.initial();
  deleteResponse: ApiResponse<JsonObject> = ApiResponse.initial();
  /** The receipt the server created while its pictures are owed. */
  private readonly creation = new CreateOnce<Receipt>();

  constructor(receipt: Receipt = Receipt.empty()) {
    super();
    this.receipt = receipt;
  }

  static empty(): ReceiptViewModel {
    return new ReceiptViewModel();
  }

  static create(): ReceiptViewModel {
    return ReceiptViewModel.empty();
  }

  /** The receipt's linked payment (an empty one when no payment produced it). */
  private get payment(): Payment {
    return this.receipt.receiptPaymentDetails.payment;
  }

  // Loading and resetting

  /** Loads one receipt with its pictures and those of its payment, and holds it. */
  async getReceipt(id: number): Promise<Receipt> {
    let receipt = Receipt.empty();
    try {
      await track<'apiResponse', Receipt[]>(
        this,
        'apiResponse',
        async () => {
          receipt = await new ReceiptRepository().getReceipt(id);
          await signPaymentPictures(receipt.media);
          await signPaymentPictures(receipt.receiptPaymentDetails.payment.media);
          return this.receipts;
        },
        { apply: () => (this.receipt = receipt), keepsText: true },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
    return receipt;
  }

  reset(): void {
    this.creation.reset();
    this.receiptTypeError = '';
    this.receipt = Receipt.empty();
    this.selectedCustomer = undefined;
  }

  resetResponse(): void {
    this.apiResponse = ApiResponse.initial();
  }

  // Form state of the held receipt

  setReceiptType(type: number): void {
    this.receipt.type = type;
  }

  clearSlipAndChequeNumber(): void {
    this.receipt.slipNo = '';
    this.receipt.chequeNo = '';
  }

  setPaymentTo(): void {
    this.paymentTo = 0;
  }

  setIsPaymentValue(): void {
    this.receipt.isPayment = true;
  }

  setCustomerId(id: number): void {
    this.receipt.customerId = id;
  }

  setVendorId(id: number): void {
    this.receipt.vendorId = id;
  }

  setAccountId(id: number): void {
    this.receipt.accountId = id;
  }

  setCurrencyRate(rate: number): void {
    this.receipt.currencyRate = rate;
    this.notifyListeners();
  }

  /** The text as the amount; empty is 0. A text that is no number fails. */
  setAmount(text: string): void {
    if (text.trim() === '') {
      this.receipt.amount = 0;
      return;
    }
    const amount = Number(text);
    if (Number.isNaN(amount)) throw new RangeError(`Not an amount: ${text}`);
    this.receipt.amount = amount;
  }

  setSlipChequeNumber(text: string): void {
    if (this.isBankTransferReceipt()) this.receipt.slipNo = text;
    else if (this.isCheckReceipt()) this.receipt.chequeNo = text;
  }

  setSlipNumber(text: string): void {
    this.receipt.slipNo = text;
  }

  setRemarks(text: string): void {
    this.receipt.memo = text;
  }

  setMedia(pictures: readonly ImageData[]): void {
    this.receipt.media = pictures.map((picture) => new Media({ name: picture.name, imageData: picture }));
  }

  setReceiptStatus(): void {
    this.receipt.status = 1;
  }

  setStatus(status: number): void {
    this.receipt.status = status;
    this.notifyListeners();
  }

  setAccountantReferenceNumber(text: string): void {
    this.receipt.refNo = text;
    this.notifyListeners();
  }

  setTodayDate(): void {
    this.receipt.date = AppDateUtils.getCurrentDateServerDateFormt();
  }

  setSelectedCustomer(customer: Customer): void {
    this.selectedCustomer = customer;
    this.notifyListeners();
  }

  setSelectedVendor(vendor: Vendor): void {
    this.selectedVendor = vendor;
    this.notifyListeners();
  }

  validateReceiptType(context: BuildContext): void {
    this.receiptTypeError = this.isReceiptTypeSelected() ? '' : AppLocalizations.of(context).paymentMethod;
    this.notifyListeners();
  }

  // Edit-form preload

  setPreloadSelectedCustomer(): void {
    const customer = this.receipt.customer;
    if (!customer) return;
    this.selectedCustomer = customer;
    this.receipt.customerId = customer.id ?? 0;
  }

  /** The receipt's own account, else its payment's receiving account. */
  getAccountId(): number {
    return this.receipt.accountId >= 1 ? this.receipt.accountId : this.payment.bankAccounts.id;
  }

  setPaymentToForPreload(): void {
    const toVendor = this.payment.vendorId !== 0;
    this.paymentTo = toVendor ? 1 : 2;
    this.receipt.isPayment = toVendor;
  }

  // Tests

  isCashReceipt(): boolean {
    return this.receipt.type === 1;
  }

  isCheckReceipt(): boolean {
    return this.receipt.type === 2;
  }

  isBankTransferReceipt(): boolean {
    return this.receipt.type === 3;
  }

  isReceiptTypeSelected(): boolean {
    return this.receipt.type >= 1;
  }

  shouldSlipNumberVisible(): boolean {
    return this.receipt.type !== 1;
  }

  // Display

  slipNumberLabel(context: BuildContext): string {
    const texts = AppLocalizations.of(context);
    return this.isCheckReceipt() ? texts.chequeNumber : texts.slipNumber;
  }

  /** The heading of the number on the receipt view; empty for cash. */
  getSlipOrChequeHeader(context: BuildContext): string {
    const texts = AppLocalizations.of(context);
    if (this.isBankTransferReceipt()) return texts.slipNumberVoucher;
    if (this.isCheckReceipt()) return texts.chequeNumber;
    return '';
  }

  getSlipChequeNumber(): string {
    if (this.isCheckReceipt()) return this.receipt.chequeNo;
    if (this.isBankTransferReceipt()) return this.receipt.slipNo;
    return 'N/A';
  }

  getReceiptTypeName(): string {
    return RECEIPT_TYPES.get(this.receipt.type) ?? 'N/A';
  }

  getReceiptStatusName(): string {
    return RECEIPT_STATUSES.get(this.receipt.status) ?? 'N/A';
  }

  /** ARGB colour of the held receipt's status. */
  getReceiptStatusColor(): number {
    return this.getStatusColor(this.receipt.status);
  }

  getStatusColor(status: number): number {
    return STATUS_COLORS.get(status) ?? OTHER_STATUS_COLOR;
  }

  getFormattedDate(): string {
    if (this.receipt.date === '') return 'N/A';
    return Utilities.convertServerDateFormatToShortDateFormat(this.receipt.date);
  }

  getFormattedAmount(): string {
    return Utilities.formatAmount(this.receipt.amount);
  }

  getAmountInWords(): string {
    return Utilities.convertNumberToWords(this.receipt.amount);
  }

  // Each part of the receiving account falls back to the payment's on its own.
  getAccountTitle(): string {
    return this.receipt.bankAccounts.title || this.payment.bankAccounts.title;
  }

  getAccountNumber(): string {
    return this.receipt.bankAccounts.no || this.payment.bankAccounts.no;
  }

  getBankName(): string {
    return this.receipt.bankAccounts.bank.name || this.payment.bankAccounts.bank.name;
  }

  getReceiptFromCustomerName(): string {
    const customer = this.receipt.customer;
    return customer ? CustomerExtentionFunctions.getCustomerName(customer) : '';
  }

  getCustomerFullName(): string {
    return this.receipt.customer?.user.fullName ?? '';
  }

  getCustomerImage(): string {
    const customer = this.receipt.customer;
    return customer && customer.user.image !== '' ? customer.user.image : PlaceholderImages.generic;
  }

  /** The receipt's picture addresses, else its payment's. */
  getImagesUrlList(): string[] {
    const media = this.receipt.media.length > 0 ? this.receipt.media : this.payment.media;
    return media.map((picture) => picture.name);
  }

  getCustomerCurrencyNameWithParnth(): string {
    const name = this.selectedCustomer?.currency.name ?? '';
    return name === '' ? '' : `(${name})`;
  }

  getPendingReceivablesOfCustomer(): string {
    if (!this.selectedCustomer) return '0';
    return Utilities.formatAmount(this.selectedCustomer.receivables - this.receipt.amount);
  }

  getPendingPayablesOfVendor(): string {
    if (!this.selectedVendor) return '0';
    return Utilities.formatAmount(this.selectedVendor.payable - this.receipt.amount);
  }

  // Pickers, each over this instance's own lists

  getCustomerTypeAheadData(): TypeAheadData<Customer>[] {
    return this.customersViewModel.getCustomerTypeAheadData();
  }

  getCustomer(id: number): Customer {
    return this.customersViewModel.getCustomerById(id);
  }

  async fetchCustomersList(query?: QueryMap | null): Promise<void> {
    await this.customersViewModel.getCustomers(query);
    this.notifyListeners();
  }

  async fetchCustomerList(query: QueryMap): Promise<Customer[]> {
    return this.customersViewModel.getCustomers(query);
  }

  getVendorsTypeAheadData(): TypeAheadData<Vendor>[] {
    return this.vendorViewModel.getVendorTypeAheadData();
  }

  getVendor(id: number): Vendor {
    return this.vendorViewModel.findVendorById(id);
  }

  async fetchVendorList(query: QueryMap): Promise<void> {
    await this.vendorViewModel.getVendors(query);
    this.notifyListeners();
  }

  async fetchVendorsList(): Promise<void> {
    await this.vendorViewModel.getVendors();
    this.notifyListeners();
  }

  getBankAccountsTypeAheadData(): TypeAheadData<BankAccount>[] {
    return this.bankAccountsViewModel.getBankAccountsTypeAheadData();
  }

  getVendorBankAccountsTypeAheadData(): TypeAheadData<BankAccount>[] {
    return this.bankAccountsViewModel.getVendorBankAccountsTypeAheadData();
  }

  async getCompanyBankAccounts(): Promise<void> {
    await this.bankAccountsViewModel.getCompanyAccounts();
    this.notifyListeners();
  }

  /** The company accounts matching `query`, by the same road as the unfiltered ones. */
  async getCompanyBankAccount(query: QueryMap): Promise<void> {
    await this.bankAccountsViewModel.getCompanyAccount(query);
    this.notifyListeners();
  }

  async fetchAllBankAccounts(query: QueryMap): Promise<BankAccount[]> {
    try {
      return await this.bankAccountsViewModel.fetchAllBankAccounts(query);
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  async fetchAllBankAccountVendors(query: QueryMap): Promise<BankAccount[]> {
    try {
      return await this.bankAccountsViewModel.fetchAllBankAccountVendors(query);
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  async fetchBankAccountOfVendor(vendorId: number): Promise<void> {
    await this.bankAccountsViewModel.getVendorBankAccounts(vendorId);
    this.notifyListeners();
  }

  resetAccounts(): void {
    this.bankAccountsViewModel.clearBanksList();
    this.notifyListeners();
  }

  // Writes

  /** The next receipt number, written into whichever receipt is held when it arrives. */
  async getMaxNumber(): Promise<string> {
    const number = await new MaxOrderNumberService().getMaxNumberOfPayment(RECEIPT_ORDER_TYPE);
    this.receipt.no = number;
    return number;
  }

  /**
   * The held receipt, created once: until its pictures are stored the same receipt gives back
   * the created one, and one changed since is refused, never dropped. An answer without the
   * receipt is a failure, and no other create follows it until `reset`.
   */
  async createReceipt(): Promise<Receipt> {
    const none = Receipt.empty();
    try {
      return await this.creation.send(JSON.stringify(this.receipt.toJson()), {
        create: async (body) => {
          const answer = await new ReceiptRepository().createReceipt(body);
          this.message = toastText(answer);
          return isJsonObject(answer.entity) ? Receipt.strictFromJson(answer.entity) : none;
        },
        holds: (receipt) => receipt !== none,
        pictures: this.receipt.media,
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }


  /** Sends `body` as the receipt's update; the answer's message shows in `context`. */
  async updateReceipt(id: number, body: string, context?: BuildContext): Promise<Receipt> {
    try {
      return await track<'updateResponse', Receipt>(this, 'updateResponse', () => new ReceiptRepository().updateReceipt(id, body, context));
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Deletes receipt `id`; its answer's message shows in `context`. */
  deleteReceipt(id: number, context?: BuildContext): Promise<JsonObject> {
    return track<'deleteResponse', JsonObject>(this, 'deleteResponse', () => new ReceiptRepository().deleteReceipt(id, context));
  }

  /** The super admin's correction of a receipt's type, party, account and amount. */
  updateReceiptBySuperAdmin(id: number, body: string, context?: BuildContext): Promise<Receipt> {
    return track<'updateResponse', Receipt>(this, 'updateResponse', () =>
      new ReceiptRepository().updateReceiptBySuperAdmin(id, body, context),
    );
  }

  /**
   * Names each picked picture by the answer's media, position by position; a name without a
   * picture at its place is skipped.
   */
  takeReturnedPictureNames(pictures: readonly ImageData[], returned: readonly Media[]): void {
    returned.forEach((media, index) => {
      const picture = pictures[index];
      if (picture) picture.name = media.url || media.name;
      else print(`No picture for the returned name ${media.name}`);
    });
  }

  /** Stores the picked pictures not stored yet in the payments folder, one after the other; stops at the first failure. */
  async uploadPickedPictures(pictures: readonly ImageData[]): Promise<void> {
    for (const picture of pictures) {
      if (picture.uploaded || !picture.bytes) continue;
      await storePicture(picture, 'payments');
      picture.uploaded = true;
    }
    this.creation.finish();
  }

  /**
   * Stores each picture that is not stored yet in the payments folder, one after the other,
   * under its name; a failed one is tried once more. Fails when a picture is still missing.
   */
  uploadNewPictures(pictures: readonly Media[]): Promise<void> {
    return uploadMissingPictures(pictures, 'payments');
  }

  /** The accountant clears (2, with a reference) or rejects (3) a receipt. */
  async updateReceiptAccountant(id: number, status: number, reference: string, context?: BuildContext): Promise<void> {
    await this.updateReceipt(id, JSON.stringify(accountantStatusBody(status, reference)), context);
  }

  showSuccessMessage(context: BuildContext): void {
    Utilities.showSuccessToastMessage(context, this.message);
  }
}
