import { ImageData } from '@/models/image_data';
import type { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import type { WareHouse } from '@/models/warehouse';
import { print, printError } from '@/platform/console';
import { UserRepository } from '@/repos/user_repository';
import { UserServices } from '@/services/user_services';
import { ApiResponse } from '@/utils/api_response';
import { SubDistributorExtentions } from '@/utils/extentions/sub_distributor_extentions';
import { englishOrArabic, type LanguageContext } from '@/utils/localized_text';
import { CustomersViewModel } from './customers_view_model';
import type { DropDownOption } from './sale_order_view_model';
import { SubDistributorViewModel } from './sub_distributor_view_model';
import { CreateOnce } from './support/create_once';
import { dropCalls, track } from './support/track';
import { UserHolder } from './support/user_holder';
import { UsersViewModel } from './users_view_model';
import { removePictures, signPicture, storePicture } from './support/pictures';

/** The object-store folder of sub-distributor pictures. */
export const SD_PICTURE_FOLDER = 'sub_distributors';

const SD_TYPE = 10;
const DISCOUNT_PERCENTAGE = 2;

const repository = (): UserRepository => new UserRepository(new UserServices());

/**
 * The phone forms that create and edit a sub-distributor: the user being written with its
 * nested sub-distributor record, one setter per field, the customer choices, the two bodies
 * and the create and update requests.
 *
 * A create the server accepted is never sent again: until `reset`, a further submit only
 * uploads the picture under the name the server took. An update stores the new picture
 * before the record names it, and removes the old one only after both.
 */
export class SdFormVM extends UserHolder {
  static readonly key = 'SdFormVM';

  customersViewModel: CustomersViewModel = new CustomersViewModel();
  usersViewModel: UsersViewModel = UsersViewModel.empty();
  subDistributorViewModel: SubDistributorViewModel = SubDistributorViewModel.empty();
  /** State of the last load of the user to edit. */
  userResponse: ApiResponse<User> = ApiResponse.initial();

  private readonly creation = new CreateOnce<User>();
  /** The picture name the server holds for the loaded user. */
  private storedName = '';

  static empty(): SdFormVM {
    return new SdFormVM();
  }

  static create(): SdFormVM {
    return SdFormVM.empty();
  }

  // ---- Loading

  async fetchCustomers(): Promise<void> {
    await this.customersViewModel.getCustomersOfRsm({ page_size: '1000' });
  }

  getCustomersForDropDown(): DropDownOption[] {
    return this.customersViewModel.getCustomersForDropDropDown();
  }

  /**
   * Loads the user to edit; its picture address replaces the name in `image` (the name stays
   * in `imageName`). An answer that arrives after `reset` or a newer load is not kept.
   */
  async getSingleUser(id: number): Promise<User> {
    try {
      return await track<'userResponse', User>(
        this,
        'userResponse',
        async () => {
          const user = await repository().getUser(id);
          if (user.image !== '') user.image = await signPicture(user.image, SD_PICTURE_FOLDER);
          return user;
        },
        {
          apply: (user) => {
            this.user = user;
            this.storedName = user.imageName;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Attaches the blank record of the private sub-distributor view model to the held user. */
  initSubDistributor(): void {
    this.user.subDistributor = this.subDistributorViewModel.subDistributor;
  }

  // ---- Setters; none notifies

  setLatitude(latitude: number): void {
    this.user.employee.latitude = latitude;
  }

  setLongitude(longitude: number): void {
    this.user.employee.longitude = longitude;
  }

  /** The record's setters change nothing while no record is attached. */
  private withRecord(missing: string, change: (sd: SubDistributor) => void): void {
    const sd = this.user.subDistributor;
    if (sd === undefined) {
      print(missing);
      return;
    }
    change(sd);
  }

  setSdLatitude(latitude: number): void {
    this.withRecord('sub distributor is null', (sd) => {
      sd.latitude = latitude;
    });
  }

  setSdLongitude(longitude: number): void {
    this.withRecord('sub distributor is null', (sd) => {
      sd.longitude = longitude;
    });
  }

  setSubDistributorCustomerId(id: number): void {
    this.withRecord('sub distributor is null', (sd) => {
      sd.customerId = id;
    });
  }

  setSubDistributorAsmId(id: number): void {
    this.withRecord('Sub distributor is null', (sd) => {
      sd.asmId = id;
    });
  }

  /** Text that is not a number gives no discount. */
  setSdDiscount(text: string): void {
    this.withRecord('sub distributor is null', (sd) => SubDistributorExtentions.setDiscount(sd, text));
  }

  /** Text that is not a number keeps the balance. */
  setSdOpeningBalance(text: string): void {
    this.withRecord('sub distributor is null', (sd) => SubDistributorExtentions.setOpeningBalance(sd, text));
  }

  /** Always a percentage. */
  setDiscountType(): void {
    this.withRecord('sub distributor is null', (sd) => {
      sd.discountType = DISCOUNT_PERCENTAGE;
    });
  }

  setUserType(): void {
    this.user.type = SD_TYPE;
  }

  setIsWareHouse(isWarehouse: boolean): void {
    this.user.isWarehouse = isWarehouse;
  }

  setWarehouse(warehouse: WareHouse): void {
    this.user.warehouse = warehouse;
  }

  /** The user's own customer id, which these forms never set: the drop-down starts unchosen. */
  getCustomerId(): number {
    print('customer id');
    print(this.user.customerId);
    return this.user.customerId;
  }

  // ---- Checks of the forms

  /** True when a customer was chosen, or none is asked for (an ASM's form). */
  isCustomerChosen(isAsm: boolean): boolean {
    return isAsm || (this.user.subDistributor?.customerId ?? 0) !== 0;
  }

  /** The message under the customer drop-down for its chosen value; empty when one is chosen. */
  customerErrorText(value: number | null | undefined, context: LanguageContext | null | undefined): string {
    return value === null || value === undefined || value === 0
      ? englishOrArabic(context, 'Please select Customer', 'يرجى اختيار العميل')
      : '';
  }

  // ---- Bodies

  getUserJsonForSD(): string {
    return JSON.stringify(this.user.toJsonForSD());
  }

  toJsonForSDUpdate(): string {
    return JSON.stringify(this.user.toJsonForSDUpdate());
  }

  // ---- Writing

  /** Sends a new sub-distributor; the created user is returned and its "message" kept. */
  async createUser(body: string): Promise<User> {
    this.notifyListeners();
    try {
      return await this.created(() => repository().createUser(body, false));
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Sends an update; the server's "message" is shown by the HTTP core. */
  async updateSd(body: string, id: number): Promise<User> {
    this.notifyListeners();
    try {
      return await repository().updateUser(body, id);
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** True once the server holds the new sub-distributor and only its picture is owed. */
  get isCreated(): boolean {
    return this.creation.isCreated;
  }

  /**
   * The create form's submission: names the picture, sends the create body, then uploads the
   * picture to the sub-distributors' folder. When the upload fails the failure is raised and
   * the next call uploads only (the picked bytes, under the name the server took).
   */
  createSdWithPicture(picture: ImageData): Promise<User> {
    return this.creation.run(
      picture,
      SD_PICTURE_FOLDER,
      (imageName) => {
        this.setImageName(imageName);
        const body = this.getUserJsonForSD();
        print(body);
        return body;
      },
      (body) => this.createUser(body),
      { order: 'recordFirst', holds: (user) => user.id > 0 },
    );
  }

  /**
   * The update form's submission for the user loaded by `getSingleUser`: with a new picture,
   * that picture is stored first, then the record names it, and only then is the old one
   * removed (a removal that fails leaves a spare object and is only reported). Without one,
   * the stored name is sent.
   */
  async updateSdWithPicture(id: number, picture: ImageData | undefined): Promise<User> {
    const oldName = this.storedName;
    const newName = picture !== undefined && picture.name !== '' ? picture.name : undefined;
    if (picture !== undefined && newName !== undefined) {
      await storePicture(picture, SD_PICTURE_FOLDER);
      this.setImageName(newName);
    }
    const user = await this.updateSd(this.toJsonForSDUpdate(), id);
    if (newName !== undefined) {
      this.storedName = newName;
      if (oldName !== newName) await removePictures([oldName], SD_PICTURE_FOLDER);
    }
    return user;
  }

  /** A fresh form: a blank user without a record, new private view models; `message` is kept. */
  reset(): void {
    dropCalls(this, 'userResponse');
    this.creation.reset();
    this.forgetCreate();
    this.user = User.empty();
    this.customersViewModel = new CustomersViewModel();
    this.subDistributorViewModel = SubDistributorViewModel.empty();
    this.usersViewModel.reset();
  }
}
