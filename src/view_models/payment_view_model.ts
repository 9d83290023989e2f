import type { BankAccount } from '@/models/bank';
import type { Customer } from '@/models/customer';
import type { ImageData } from '@/models/image_data';
import { readObject } from '@/models/json_read';
import { mediaListExtension, type Media } from '@/models/media';
import type { UserAncestors } from '@/models/party';
import { Payment } from '@/models/payment';
import { Shop } from '@/models/shop';
import type { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import { Vendor } from '@/models/vendor';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { PaymentRepository } from '@/repos/payment_repository';
import { UserRepository } from '@/repos/user_repository';
import { VendorRepository } from '@/repos/vendor_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { MaxOrderNumberService } from '@/services/max_order_number_service';
import { ApiResponse, ResponseStatus } from '@/utils/api_response';
import { AppDateUtils } from '@/utils/app_date_utils';
import { AuthUtils } from '@/utils/auth_utils';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions } from '@/utils/extentions/party_extentions';
import { englishOrArabic, type LanguageContext } from '@/utils/localized_text';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { BankAccountsViewModel } from './bank_accounts_view_model';
import { CustomersViewModel } from './customers_view_model';
import type { DropDownOption } from './sale_order_view_model';
import { dropCalls, track } from './support/track';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { CreateOnce } from './support/create_once';
import { settlePictures, storePicture, uploadMissingPictures } from './support/pictures';
import { UsersAncestorsViewModel } from './user_ancestors_view_model';
import { VendorViewModel } from './vendor_view_model';
import { toastText } from '@/utils/write_answer';
import { CreatedRecord } from './support/created_record';

/** The number the older customer payment form sends with every payment. */
const OLDER_FORM_PAYMENT_NO = 'hggguug99';

/** Payment method codes. */
export const PAYMENT_TYPE = { cash: 1, cheque: 2, bankTransfer: 3 } as const;

const TYPE_NAMES: Readonly<Record<number, string>> = { 1: 'Cash', 2: 'Cheque', 3: 'Bank Transfer' };

const STATUS_NAMES: Readonly<Record<number, readonly [string, string]>> = {
  1: ['Pending', 'معلق'],
  2: ['Received', 'تم الاستلام'],
  3: ['Cleared', 'تم التصفية'],
  4: ['Rejected', 'مرفوض'],
  5: ['Re-check', 'Re-check'],
};

const STATUS_COLORS: Readonly<Record<number, number>> = {
  1: 0xfff0bc42,
  2: 0xffec8e02,
  3: 0xffd942f0,
  4: 0xffda0021,
  5: 0xff6f9af6,
};
const OTHER_STATUS_COLOR = 0xffff8c9f;

const USER_TYPE_NAMES: Readonly<Record<number, string>> = {
  0: 'ALL',
  1: 'Super Admin',
  2: 'Admin',
  3: 'Distributor',
  4: 'Vendor',
  5: 'Customer',
  6: 'Rsm',
  7: 'Accountant',
  8: 'Export Manager',
  9: 'ASM',
  10: 'Sub Distributor',
  11: 'DSF',
  12: 'ASE',
  13: 'Employee',
  14: 'HR',
  17: 'Cashier',
  18: 'Operations',
};

/** The phone payment pages' kinds, each with its own approvers. */
export type PhonePaymentKind = 'customer' | 'subDistributor' | 'shop';

/** What the phone pages offer on a payment. */
export interface PaymentActions {
  readonly approve: boolean;
  readonly reject: boolean;
  readonly edit: boolean;
  readonly delete: boolean;
}

function answerMessage(answer: JsonObject): string | undefined {
  return toastText(answer);
}

function answerPayment(answer: JsonObject): Payment {
  return readObject(answer, 'entity', Payment.fromJson) ?? Payment.empty();
}

/**
 * One payment: the record the payment forms fill and send and the detail pages show, with
 * the parties and accounts the forms offer. The registry holds one; the list cards and rows
 * make their own around a listed payment for its display helpers.
 *
 * A payment is never created twice: once the server accepted it, the created payment is
 * kept until the next `reset`, so a second submission after a failed picture upload sends
 * no new create and uploads only the pictures still missing.
 */
export class PaymentViewModel extends ChangeNotifier {
  static readonly key = 'PaymentViewModel';

  apiResponse: ApiResponse<Payment[]> = ApiResponse.initial();
  /** Never filled: a completed load hands it over as the response's data. */
  readonly payments: Payment[] = [];
  selectedCustomer: Customer | undefined = undefined;
  selectedVendor: Vendor | undefined = undefined;
  selectedSubDistributorUser: User | undefined = undefined;
  paymentMethodError = '';
  payment: Payment;
  /** "message" of the last create, edit or delete answer. */
  message: string | undefined = undefined;
  readonly customersViewModel = new CustomersViewModel();
  readonly ancestorsViewModel = new UsersAncestorsViewModel();
  readonly vendorViewModel = new VendorViewModel();
  /** The customer form's "Payment To": 1 vendor, 2 company. */
  paymentToChoice = 1;
  /** The payment the server created from the held record, while its pictures are owed. */
  private readonly creation = new CreateOnce<Payment>();
  private readonly createAnswer = new CreatedRecord();

  // The parties and accounts offered by the forms, private to each instance.
  private subDistributorUsers: User[] = [];
  private rsmSubDistributors: SubDistributor[] = [];
  private vendors: Vendor[] = [];
  private readonly bankAccountsViewModel = new BankAccountsViewModel();
  /** The searches of the form's pickers: the latest of each is the one kept. */
  usersResponse: ApiResponse<User[]> = ApiResponse.initial();
  vendorsResponse: ApiResponse<Vendor[]> = ApiResponse.initial();
  /** The one payment a wide view page opened for; the forms' loads keep `apiResponse`. */
  paymentResponse: ApiResponse<Payment> = ApiResponse.initial();

  constructor(payment: Payment = Payment.empty()) {
    super();
    this.payment = payment;
  }

  static empty(): PaymentViewModel {
    return new PaymentViewModel();
  }

  static create(): PaymentViewModel {
    return PaymentViewModel.empty();
  }

  /** A new record for a form that opens; the loaded accounts and the chosen vendor stay. No notification. */
  reset(): void {
    this.clearRecord();
    this.paymentToChoice = 1;
  }

  /** As `reset`, with no payment-to choice and the load state back to its start. */
  resetPayment(): void {
    this.clearRecord();
    this.paymentToChoice = 0;
    dropCalls(this, 'apiResponse');
    this.apiResponse = ApiResponse.initial();
  }

  // ---- Setters of the held payment (no notification unless said).

  /** The method alone: an account chosen before stays, so choosing a method again sends what its field shows. */
  setPaymentType(type: number): void {
    this.payment.type = type;
  }

  setCustomerId(id: number): void {
    this.payment.customerId = id;
  }

  setVendorId(id: number): void {
    this.payment.vendorId = id;
  }

  setAccountId(id: number): void {
    this.payment.accountId = id;
  }

  setAccountFromId(id: number): void {
    this.payment.accountFromId = id;
  }

  setShopId(id: number): void {
    this.payment.dsfShopId = id;
  }

  setShop(shop: Shop): void {
    this.payment.shop = shop;
  }

  removePaymentShop(): void {
    this.payment.shop = Shop.empty();
    this.payment.dsfShopId = 0;
  }

  setReceivedBy(userId: number): void {
    this.payment.receivedBy = userId;
  }

  setSubDistributorId(id: number): void {
    this.payment.subDistributorId = id;
  }

  setIsPaymentValue(isPayment: boolean): void {
    this.payment.isPayment = isPayment;
  }

  /** The older customer form stamps its fixed number; an edit form empties the stored one with ''. */
  setPaymentNo(no = OLDER_FORM_PAYMENT_NO): void {
    this.payment.no = no;
  }

  setPaymentToChoice(choice: number): void {
    this.paymentToChoice = choice;
  }

  setRemarks(text: string): void {
    this.payment.memo = text;
  }

  /** The slip number of a bank transfer, the cheque number of a cheque; nothing for cash. */
  setSlipChequeNumber(text: string): void {
    if (this.isBankTransferPayment()) this.payment.slipNo = text;
    else if (this.isCheckPayment()) this.payment.chequeNo = text;
  }

  setSlipNumber(text: string): void {
    this.payment.slipNo = text;
  }

  clearSlipAndChequeNumber(): void {
    this.payment.slipNo = '';
    this.payment.chequeNo = '';
  }

  /** An empty text is 0; any other is read as a decimal number. */
  setAmount(text: string): void {
    this.payment.amount = text.trim() === '' ? 0 : Number(text);
  }

  setPaymentAmount(amount: number): void {
    this.payment.amount = amount;
    this.notifyListeners();
  }

  setPaymentCurrency(rate: number): void {
    this.payment.currencyRate = rate;
    this.notifyListeners();
  }

  setTodayDate(): void {
    this.payment.date = AppDateUtils.getCurrentDateServerDateFormt();
  }

  /** One "media" name per picked picture. */
  setMedia(images: readonly ImageData[]): void {
    mediaListExtension.setMediaList(this.payment.media, images);
  }

  /** The picked pictures inline, as base64 with their extension. */
  setImagesWithBase64(images: readonly ImageData[]): void {
    mediaListExtension.setMediaListForBase64(this.payment.images, images);
  }

  setStatus(status: number): void {
    this.payment.status = status;
    this.notifyListeners();
  }

  setVendorReferenceNumber(text: string): void {
    this.payment.vendorRefNo = text;
    this.notifyListeners();
  }

  setAccountantReferenceNumber(text: string): void {
    this.payment.refNo = text;
    this.notifyListeners();
  }

  // ---- Selections.

  selectCustomer(customer: Customer): void {
    this.selectedCustomer = customer;
    this.notifyListeners();
  }

  selectVendor(vendor: Vendor): void {
    this.selectedVendor = vendor;
    this.notifyListeners();
  }

  /** The held payment's own sub-distributor becomes the chosen one, with its record. */
  selectPaymentSubDistributor(): void {
    const { subDistributor } = this.payment;
    if (subDistributor.id === 0) return;
    subDistributor.user.subDistributor = subDistributor;
    this.setSelectedSubDistributor(subDistributor.user);
  }

  setSelectedSubDistributor(user: User): void {
    this.selectedSubDistributorUser = user;
    this.notifyListeners();
  }

  // ---- Parties.

  fetchCustomerList(query?: QueryMap | null): Promise<Customer[]> {
    return this.customersViewModel.getCustomers(query);
  }

  /** All the customers the role may see. */
  async fetchCustomersList(): Promise<void> {
    await this.customersViewModel.getCustomers();
    this.notifyListeners();
  }

  getCustomerTypeAheadData(): TypeAheadData<Customer>[] {
    return this.customersViewModel.getCustomerTypeAheadData();
  }

  getCustomer(id: number): Customer {
    return this.customersViewModel.getCustomerById(id);
  }

  async fetchVendorList(query?: QueryMap | null): Promise<void> {
    await track<'vendorsResponse', Vendor[]>(
      this,
      'vendorsResponse',
      async () => {
        const vendors = await new VendorRepository().getVendors(query);
        await settlePictures(vendors.map((vendor) => (vendor.user.image === '' ? Promise.resolve() : vendor.initVendorImageURL())));
        return vendors;
      },
      { apply: (vendors) => (this.vendors = vendors) },
    );
  }

  /** Every vendor, into the vendor view model the older form's type-ahead reads. */
  async fetchVendorsList(): Promise<void> {
    await this.vendorViewModel.getVendors();
    this.notifyListeners();
  }

  getVendorsTypeAheadDataWithCode(): TypeAheadData<Vendor>[] {
    return this.vendors.map((vendor) => new TypeAheadData(vendor.id, vendor.code, '', '', 0, vendor));
  }

  getVendorsTypeAheadData(): TypeAheadData<Vendor>[] {
    return this.vendors.map((vendor) => new TypeAheadData(vendor.id, vendor.vendorName, '', vendor.user.image, 0, vendor));
  }

  getVendor(id: number): Vendor {
    return this.vendors.find((vendor) => vendor.id === id) ?? Vendor.empty();
  }

  /** Sub-distributor users for the type and the typed text; they replace the loaded ones. */
  async fetchSubDistributors(type?: number, searchText = ''): Promise<void> {
    const query: Record<string, string> = type === undefined ? { search_key: searchText } : { type: String(type), search_key: searchText };
    await track<'usersResponse', User[]>(
      this,
      'usersResponse',
      async () => {
        const users = await new UserRepository().getUsers(query);
        await settlePictures(users.map((user) => (user.image === '' ? Promise.resolve() : user.getS3Image())));
        return users;
      },
      { apply: (users) => (this.subDistributorUsers = users) },
    );
  }

  getSubDistributorsForTypeAhead(): TypeAheadData<User>[] {
    return this.subDistributorUsers.map((user) => new TypeAheadData(user.id, user.fullName, user.city, user.image, 0, user));
  }

  getSubDistributor(userId: number): User {
    return this.subDistributorUsers.find((user) => user.id === userId) ?? User.empty();
  }

  getSubDistributorIdFromUser(userId: number): number {
    const user = this.subDistributorUsers.find((candidate) => candidate.id === userId);
    return user?.subDistributor?.id ?? user?.subDistributorId ?? 0;
  }

  /** The first page of the RSM's direct sub-distributors: the RSM's form offers those alone. */
  async fetchRsmSubDistributors(): Promise<void> {
    try {
      const subDistributors = await new UserRepository().getSdOfRsm({ page_size: String(PHONE_PAGE_SIZE), page: '1', type: '3' });
      await settlePictures(subDistributors.map((sd) => SubDistributorExtentionFunctions.assignSdImageUrl(sd)));
      // A load replaces the rows: opening the form again must not list each one twice.
      this.rsmSubDistributors = subDistributors;
      this.notifyListeners();
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getRsmSubDistributorsForTypeAhead(): TypeAheadData<SubDistributor>[] {
    return this.rsmSubDistributors.map((sd) => new TypeAheadData(sd.userId, sd.user.fullName, '', sd.user.image, 0, sd));
  }

  getSubDistributorIdByUserId(userId: number): number {
    return this.rsmSubDistributors.find((sd) => sd.userId === userId)?.id ?? 0;
  }

  // ---- Ancestors.

  async fetchSubDistributorAncestors(sdId: number): Promise<UserAncestors> {
    const ancestors = await this.ancestorsViewModel.fetchSubDistributorAncestors(sdId);
    this.notifyListeners();
    return ancestors;
  }

  /** The DSF's managers; the previous ones go first, so a failure leaves none offered. */
  async fetchDsfShopAncestors(): Promise<void> {
    this.ancestorsViewModel.reset();
    await this.ancestorsViewModel.fetchDsfShopAncestors();
    this.notifyListeners();
  }

  async fetchAsmAncestors(): Promise<void> {
    await this.ancestorsViewModel.fetchAsmAncestors();
    this.notifyListeners();
  }

  getUserAncestorsTypeAheadData(): TypeAheadData<User>[] {
    return this.ancestorsViewModel.getUsersTypeAheadData();
  }

  getSdAncestorsTypeAheadData(): TypeAheadData<User>[] {
    return this.ancestorsViewModel.getSdUserAncestorsTypeAheadData();
  }

  // ---- Bank accounts.

  fetchAllBankAccounts(query: QueryMap): Promise<BankAccount[]> {
    return this.bankAccountsViewModel.fetchAllBankAccounts(query);
  }

  fetchAllBankAccountVendors(query: QueryMap): Promise<BankAccount[]> {
    return this.bankAccountsViewModel.fetchAllBankAccountVendors(query);
  }

  fetchBankAccountOfVendor(vendorId: number): Promise<void> {
    return this.accountsThenNotify(this.bankAccountsViewModel.getVendorBankAccounts(vendorId));
  }

  fetchBankAccountOfUser(userId: number): Promise<void> {
    return this.accountsThenNotify(this.bankAccountsViewModel.getUserBankAccounts(userId));
  }

  fetchBankAccountForAsm(userId: number, flag: number): Promise<void> {
    return this.accountsThenNotify(this.bankAccountsViewModel.getUserBankAccountsForAsm(userId, flag));
  }

  getBankAccountsTypeAheadData(): TypeAheadData<BankAccount>[] {
    return this.bankAccountsViewModel.getBankAccountsTypeAheadData();
  }

  getVendorBankAccountsTypeAheadData(): TypeAheadData<BankAccount>[] {
    return this.bankAccountsViewModel.getVendorBankAccountsTypeAheadData();
  }

  getBankAccountsForDropDown(): DropDownOption[] {
    return this.bankAccountsViewModel.getBankAccountsForDropDown();
  }

  isAccountOfVendor(accountId: number, account?: BankAccount): boolean {
    return this.bankAccountsViewModel.isAccountOfVendor(accountId, account);
  }

  /** Empties the loaded accounts; an answer on its way is dropped. */
  resetAccounts(): void {
    this.bankAccountsViewModel.clearBanksList();
    this.notifyListeners();
  }

  // ---- Loading one payment.

  /** Any payment, by the role's path, with every party's picture and the slips signed. */
  getPayment(id: number): Promise<Payment> {
    return this.load(() => new PaymentRepository().getPayment(id), (payment) => this.fetchAndUpdateImages(payment));
  }

  /** As `getPayment`, held in `paymentResponse`: the latest opening's payment becomes the held one. */
  viewPayment(id: number): Promise<Payment> {
    return track<'paymentResponse', Payment>(
      this,
      'paymentResponse',
      async () => {
        const payment = await new PaymentRepository().getPayment(id);
        await this.fetchAndUpdateImages(payment);
        return payment;
      },
      { apply: (payment) => (this.payment = payment) },
    );
  }

  /** A shop payment, with its slips and the shop's picture signed. */
  getDsfPayment(id: number): Promise<Payment> {
    return this.load(
      () => new PaymentRepository().getDsfPayment(id),
      async (payment) => {
        await payment.initImageUrls();
        if (payment.shop.id !== 0) await payment.shop.geS3Image();
      },
    );
  }

  /** A sub-distributor payment, with its slips signed. */
  getSdPayment(id: number): Promise<Payment> {
    return this.load(
      () => new PaymentRepository().getSdPayment(id),
      (payment) => payment.initImageUrls(),
      { keepsText: true, failureLine: 'ViewModel Exception' },
    );
  }

  // ---- Creating.

  /** A payment with its slips by name only (the ASM's sub-distributor payment). */
  createPayment(): Promise<Payment> {
    return this.create(JSON.stringify(this.payment.toJson()), (body) => new PaymentRepository().createPayment(body));
  }

  /** The customer payment: the slips inline and by name. */
  createPaymentWithBase64AndMedia(): Promise<Payment> {
    return this.create(JSON.stringify(this.payment.toJsonWithImagesAndBase64()), (body) => new PaymentRepository().createPayment(body));
  }

  createShopPayment(): Promise<Payment> {
    return this.create(JSON.stringify(this.payment.toJson()), (body) => new PaymentRepository().createPaymentShop(body));
  }

  createDirectSdPayment(): Promise<Payment> {
    return this.create(JSON.stringify(this.payment.toJson()), (body) => new PaymentRepository().createDirectSdPayment(body));
  }

  /** Procurement's payment to a vendor. */
  createPaymentForVendor(context?: BuildContext): Promise<Payment> {
    return this.create(JSON.stringify(this.payment.toJsonForVendorPaymentWithImagesAndBase64()), (body) =>
      new PaymentRepository().createPayment(body, context),
    );
  }

  // ---- Editing.

  async updatePaymentDsf(id: number): Promise<void> {
    await this.change(async () => {
      const answer = await new PaymentRepository().updatePaymentDsf(JSON.stringify(this.payment.toJsonForUpdate()), id);
      this.message = answerMessage(answer);
    });
  }

  updatePaymentAsm(id: number, body: string): Promise<Payment> {
    return this.change(() => new PaymentRepository().updatePaymentAsm(id, body));
  }

  async updatePaymentBySuperAdmin(context?: BuildContext): Promise<Payment> {
    const answer = await new PaymentRepository().updatePaymentBySuperAdmin(
      this.payment.id,
      JSON.stringify(this.payment.toJsonForUpdateBySuperAdmin()),
      context,
    );
    this.message = answerMessage(answer);
    return answerPayment(answer);
  }

  async updatePaymentForVendor(context?: BuildContext): Promise<Payment> {
    const answer = await new PaymentRepository().updatePaymentForVendor(
      this.payment.id,
      JSON.stringify(this.payment.toJsonForVendorPayment()),
      context,
    );
    this.message = answerMessage(answer);
    return answerPayment(answer);
  }

  // ---- Status changes; callers set the new status on the held payment themselves.

  updatePayment(id: number, status: number, showMessage = true, context?: BuildContext, vendorReference?: string): Promise<Payment> {
    const body: JsonObject = vendorReference === undefined ? { status } : { status, vendor_ref_no: vendorReference };
    return this.change(() => new PaymentRepository().updatePayment(id, JSON.stringify(body), showMessage, context));
  }

  updateSdPayment(id: number, status: number, context?: BuildContext): Promise<Payment> {
    return this.change(() => new PaymentRepository().updateSdPayment(id, JSON.stringify({ status }), context));
  }

  rejectPaymentAssAccountant(id: number, context: BuildContext | undefined, remarks: string): Promise<Payment> {
    const body = JSON.stringify({ status: 4, remarks });
    return this.change(() => new PaymentRepository().updatePayment(id, body, false, context));
  }

  updatePaymentToRecheck(id: number, body: JsonObject, context?: BuildContext): Promise<Payment> {
    return this.change(() => new PaymentRepository().updatePayment(id, JSON.stringify(body), false, context));
  }

  updatePaymentAccountant(id: number, status: number, context?: BuildContext, reference?: string): Promise<Payment> {
    const body: JsonObject = reference === undefined ? { status } : { status, ref_no: reference };
    return this.change(() => new PaymentRepository().updatePayment(id, JSON.stringify(body), false, context));
  }

  /**
   * Deletes by the role's path; keeps the answer's message; no notification on success. A
   * failure is the caller's to show: the loaded payment stays as it was.
   */
  async deletePayment(id: number): Promise<JsonObject> {
    try {
      const answer = await new PaymentRepository().deletePayment(id);
      this.message = answerMessage(answer);
      return answer;
    } catch (error) {
      // A refused delete is the caller's to report; the payment shown and its actions stay.
      printError(error);
      throw error;
    }
  }

  /** Adds the pictures of `body` to payment `id`. */
  updatePaymentMedia(id: number, body: string): Promise<Payment> {
    return this.change(() => new PaymentRepository().updatePaymentMedia(id, body));
  }

  // ---- Numbers: written into the payment held when the answer arrives.

  async getMaxNumber(): Promise<string> {
    const number = await new MaxOrderNumberService().getMaxNumberOfPayment(6);
    this.payment.no = number;
    return number;
  }

  async getMaxNumberShop(): Promise<string> {
    const number = await new MaxOrderNumberService().getMaxNumberOfShopPayment();
    this.payment.no = number;
    return number;
  }

  // ---- Pictures.

  /** The created payment's "media" names, by position, become the picked pictures' names. */
  setImagesNames(created: Payment, images: readonly ImageData[]): void {
    created.media.forEach((media, index) => {
      const image = images[index];
      if (image !== undefined) image.name = media.name;
    });
  }

  /**
   * Uploads, in order, each picked picture with a local file that is not stored yet, to
   * "payments". The first failure is shown as an error toast and raised; the pictures
   * stored before it stay marked, so a retry sends only the rest.
   */
  async uploadImagesToS3(context: BuildContext | null | undefined, images: readonly ImageData[]): Promise<void> {
    for (const image of images) {
      if (image.bytes === undefined || image.uploaded) continue;
      try {
        await storePicture(image, 'payments');
      } catch (error) {
        Utilities.showErrorToastMessage(context, Utilities.generateErrorResponse(error));
        throw error;
      }
      image.uploaded = true;
    }
    this.creation.finish();
  }

  /** The wide forms' pictures not stored yet, to "payments"; fails while one is still missing. */
  async uploadImages(pictures: readonly Media[]): Promise<void> {
    await uploadMissingPictures(pictures, 'payments');
    this.creation.finish();
  }

  // ---- Display helpers of the held payment.

  isCashPayment(): boolean {
    return this.payment.type === PAYMENT_TYPE.cash;
  }

  isCheckPayment(): boolean {
    return this.payment.type === PAYMENT_TYPE.cheque;
  }

  isBankTransferPayment(): boolean {
    return this.payment.type === PAYMENT_TYPE.bankTransfer;
  }

  isPaymentTypeSelected(): boolean {
    return this.payment.type >= 1;
  }

  shouldSlipNumberVisible(): boolean {
    return this.payment.type !== PAYMENT_TYPE.cash;
  }

  getPaymentTypeName(): string {
    return TYPE_NAMES[this.payment.type] ?? 'N/A';
  }

  getPaymentStatusName(context: LanguageContext | null | undefined): string {
    const names = STATUS_NAMES[this.payment.status];
    return names === undefined ? 'N/A' : englishOrArabic(context, names[0], names[1]);
  }

  getPaymentStatusColor(): number {
    return this.getStatusColor(this.payment.status);
  }

  getStatusColor(status: number): number {
    return STATUS_COLORS[status] ?? OTHER_STATUS_COLOR;
  }

  slipNumberLabel(context: LanguageContext | null | undefined): string {
    return this.isCheckPayment()
      ? englishOrArabic(context, 'Cheque Number', 'رقم الشيك')
      : englishOrArabic(context, 'Slip Number', 'رقم الإيصال');
  }

  getSlipOrChequeHeader(context: LanguageContext | null | undefined): string {
    if (this.isBankTransferPayment()) return englishOrArabic(context, 'Slip Number', 'رقم السند');
    if (this.isCheckPayment()) return englishOrArabic(context, 'Cheque Number', 'رقم الشيك');
    return '';
  }

  getSlipChequeNumber(): string {
    if (this.isCheckPayment()) return this.payment.chequeNo;
    if (this.isBankTransferPayment()) return this.payment.slipNo;
    return 'N/A';
  }

  /** The amount in the payment's currency rate when it has one. */
  private convertedAmount(): number {
    const { amount, currencyRate } = this.payment;
    return currencyRate > 0 ? amount * currencyRate : amount;
  }

  getFormatedAmount(): string {
    return Utilities.formatAmount(this.convertedAmount());
  }

  getAmountInWords(): string {
    return Utilities.convertNumberToWords(this.convertedAmount());
  }

  getAmount(): string {
    const { amount } = this.payment;
    return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
  }

  getFormatedDate(): string {
    const { date } = this.payment;
    if (date === '') return 'N/A';
    try {
      return Utilities.convertServerDateFormatToShortDateFormat(date);
    } catch {
      return date;
    }
  }

  getAccountTitle(): string {
    return this.payment.bankAccounts.title;
  }

  getAccountNumber(): string {
    return this.payment.bankAccounts.no;
  }

  getBankName(): string {
    return this.payment.bankAccounts.bank.name;
  }

  getAccountNoWithTitle(): string {
    return `${this.getAccountTitle()} (${this.getAccountNumber()})`;
  }

  getAccountantRefNo(): string {
    return this.payment.refNo;
  }

  getVendorRefNo(): string {
    return this.payment.vendorRefNo;
  }

  getImagesUrlList(): string[] {
    return this.payment.media.map((media) => media.name);
  }

  getCustomerName(): string {
    return this.payment.customer?.user.fullName ?? '';
  }

  getPaymentFromCustomerName(): string {
    return this.payment.customer ? CustomerExtentionFunctions.getCustomerName(this.payment.customer) : '';
  }

  getCustomerImage(): string {
    return this.payment.customer ? this.payment.customer.user.image : PlaceholderImages.generic;
  }

  getVendorImage(): string {
    return this.payment.vendor ? this.payment.vendor.user.image : PlaceholderImages.generic;
  }

  getPaymentToVendorName(): string {
    return this.payment.vendor?.vendorName ?? '';
  }

  getPaymentReceivedByUserName(): string {
    return this.payment.receivedByUser.fullName;
  }

  getShopImage(): string {
    return this.payment.shop.image;
  }

  getSubDistributorName(): string {
    return SubDistributorExtentionFunctions.getSdName(this.payment.subDistributor);
  }

  sdName(): string {
    return this.payment.subDistributor.user.fullName;
  }

  getCustomerCurrencyNameWithParnth(): string {
    const name = this.selectedCustomer?.currency.name ?? '';
    return name === '' ? '' : `(${name})`;
  }

  /** A rate is asked unless the chosen customer pays in "PKR". */
  shouldInputCurrencyRate(): boolean {
    return this.selectedCustomer?.currency.name !== 'PKR';
  }

  getPendingReceivablesOfCustomer(): string {
    const customer = this.selectedCustomer;
    return customer === undefined ? '0' : Utilities.formatAmount(customer.receivables - this.payment.amount);
  }

  getPendingPayablesOfVendor(): string {
    const vendor = this.selectedVendor;
    return vendor === undefined ? '0' : Utilities.formatAmount(vendor.payable - this.payment.amount);
  }

  getPendingReceivablesOfSubDistributor(): string {
    const subDistributor = this.selectedSubDistributorUser?.subDistributor;
    return subDistributor === undefined ? '0' : Utilities.formatAmount(subDistributor.receivables - this.payment.amount);
  }

  validatePaymentType(context: LanguageContext | null | undefined): void {
    this.paymentMethodError =
      this.payment.type !== 0 ? '' : englishOrArabic(context, 'Please select Payment Method', 'يرجى تحديد طريقة الدفع');
    this.notifyListeners();
  }

  /** The last write's "message" as a success toast; an answer without one shows none. */
  showSuccessMessage(context: BuildContext | null | undefined): void {
    Utilities.showSuccessToastMessage(context, this.message);
  }

  getUserTypeName(type: number): string {
    return USER_TYPE_NAMES[type] ?? 'N/A';
  }

  /**
   * What the phone pages offer on the held payment, only while it is Pending and its own
   * load did not fail: the kind's approvers approve it (and reject a sub-distributor's),
   * everybody else may edit or delete it.
   */
  getPhoneActions(kind: PhonePaymentKind): PaymentActions {
    const status = this.apiResponse.status;
    const usable = status !== ResponseStatus.LOADING && status !== ResponseStatus.ERROR;
    const pending = usable && this.payment.status === 1;
    const approver =
      (kind === 'customer' && (AuthUtils.isRsm() || AuthUtils.isVendor())) ||
      (kind === 'subDistributor' && (AuthUtils.isRsm() || AuthUtils.isExportManager()));
    return {
      approve: pending && approver,
      reject: pending && approver && kind === 'subDistributor',
      edit: pending && !approver,
      delete: pending && !approver,
    };
  }

  // ---- Inner steps.

  private clearRecord(): void {
    this.paymentMethodError = '';
    this.payment = Payment.empty();
    this.creation.reset();
    this.createAnswer.reset();
    this.subDistributorUsers = [];
    dropCalls(this, 'usersResponse');
    this.rsmSubDistributors = [];
    this.selectedCustomer = undefined;
  }

  /**
   * Sends the payment once: until its pictures are stored, the same body gives back the
   * created payment and a changed one is refused, as a payment has no update here. An answer
   * without the payment is a failure, and no other create follows it until the form starts afresh.
   */
  private async create(body: string, send: (body: string) => Promise<JsonObject>): Promise<Payment> {
    return this.creation.send(body, {
      create: async (sent) => {
        const { record, message } = await this.createAnswer.send(() => send(sent), (entity) => Payment.strictFromJson(entity));
        this.message = message;
        return record;
      },
      pictures: this.payment.media,
    });
  }

  private async change<T>(send: () => Promise<T>): Promise<T> {
    try {
      return await send();
    } catch (error) {
      this.notifyListeners();
      printError(error);
      throw error;
    }
  }

  private async accountsThenNotify(load: Promise<BankAccount[]>): Promise<void> {
    await load;
    this.notifyListeners();
  }

  /**
   * The parties' pictures, then the slips, each awaited but the vendor's: the payment shows
   * without it, which appears when it arrives; one that cannot be signed is only reported.
   */
  private async fetchAndUpdateImages(payment: Payment): Promise<void> {
    if (payment.customer && payment.customer.user.image !== '')
      await CustomerExtentionFunctions.assignCustomerImageUrl(payment.customer);
    await SubDistributorExtentionFunctions.assignSdImageUrl(payment.subDistributor);
    if (payment.receivedByUser.image !== '') await payment.receivedByUser.getS3Image();
    if (payment.vendor && payment.vendor.id !== 0 && payment.vendor.user.image !== '')
      void settlePictures([payment.vendor.initVendorImageURL()]).then(() => this.notifyListeners());
    await payment.initImageUrls();
  }

  /**
   * `keepsText`: the failure's text is kept rather than the failure, where the page reads one
   * plain line; `failureLine` goes to the console before the failure.
   */
  private async load(
    fetch: () => Promise<Payment>,
    pictures: (payment: Payment) => Promise<void>,
    { keepsText = false, failureLine }: { keepsText?: boolean; failureLine?: string } = {},
  ): Promise<Payment> {
    let loaded = Payment.empty();
    try {
      await track<'apiResponse', Payment[]>(
        this,
        'apiResponse',
        async () => {
          loaded = await fetch();
          await pictures(loaded);
          return this.payments;
        },
        { apply: () => (this.payment = loaded), keepsText },
      );
      return loaded;
    } catch (error) {
      if (failureLine !== undefined) print(failureLine);
      printError(error);
      throw error;
    }
  }
}
