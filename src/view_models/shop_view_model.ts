import { isJsonObject } from '@/models/json_read';
import { realText } from '@/models/number_text';
import { ImageData } from '@/models/image_data';
import { Shop } from '@/models/shop';
import type { User } from '@/models/user';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { ShopRepository } from '@/repos/shop_repository';
import type { JsonObject } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { toastText } from '@/utils/write_answer';
import type { DropDownOption } from './sale_order_view_model';
import { CreateOnce } from './support/create_once';
import { CreatedRecord } from './support/created_record';
import { showCreatedMessage } from './support/created_user';
import { track } from './support/track';
import { storePicture } from './support/pictures';

/** The object-store folder of shop pictures. */
export const SHOP_PICTURE_FOLDER = 'shops';

export const SHOP_TYPES: ReadonlyMap<number, string> = new Map([
  [1, 'Whole seller'],
  [2, 'Retailer'],
  [3, 'Super store'],
  [4, 'Medical store'],
  [5, ' Kiryana'],
]);

export const SHOP_GRADES: ReadonlyMap<number, string> = new Map([
  [1, 'A+'],
  [2, 'A'],
  [3, 'B+'],
  [4, 'B'],
  [5, 'C'],
]);

/** Discount types in drop-down order: a percentage first, then a fixed amount. */
export const SHOP_DISCOUNT_TYPES: ReadonlyMap<number, string> = new Map([
  [2, '%'],
  [1, 'Rs'],
]);

const options = (table: ReadonlyMap<number, string>): DropDownOption[] => [...table].map(([value, label]) => ({ value, label }));

const fullName = (user: User | undefined): string => `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;

/** The answer's "entity" as a shop and its "message"; an accepted update with an unreadable entity keeps `fallback`. */
function readAnswer(answer: JsonObject, fallback: Shop): { shop: Shop; message: string | undefined } {
  const message = toastText(answer);
  if (!isJsonObject(answer.entity)) return { shop: fallback, message };
  try {
    return { shop: Shop.fromJson(answer.entity), message };
  } catch (error) {
    printError(error);
    return { shop: fallback, message };
  }
}

/**
 * The shop of the DSF's shop screens: the one being created, shown or edited, filled field by
 * field, sent as the create or update body, read by id, and named for the cards. A per-row
 * instance around a listed shop only names it.
 *
 * A create the server accepted is never sent again: a failed picture upload leaves the next
 * submit to upload the picture alone.
 */
export class ShopViewModel extends ChangeNotifier {
  static readonly key = 'ShopViewModel';

  shop: Shop;
  message: string | undefined = undefined;
  apiResponse: ApiResponse<Shop> = ApiResponse.initial();

  private readonly creation = new CreateOnce<Shop>();
  private readonly createAnswer = new CreatedRecord();

  constructor(shop: Shop = Shop.empty()) {
    super();
    this.shop = shop;
  }

  static empty(): ShopViewModel {
    return new ShopViewModel();
  }

  static create(): ShopViewModel {
    return ShopViewModel.empty();
  }

  // ---- Setters; none notifies

  setShopName(text: string): void {
    this.shop.name = text;
  }

  setShopKeeperName(text: string): void {
    this.shop.shopkeeperName = text;
  }

  setPhone(text: string): void {
    this.shop.phone = text;
  }

  setWhatsapp(text: string): void {
    this.shop.whatsappNo = text;
  }

  setRemarks(text: string): void {
    this.shop.remarks = text;
  }

  setAddress(text: string): void {
    this.shop.address = text;
  }

  setOpeningBalance(amount: number): void {
    this.shop.openingBalance = amount;
  }

  setBalance(amount: number): void {
    this.shop.balance = amount;
  }

  setDiscount(amount: number): void {
    this.shop.discount = amount;
  }

  setDiscountType(type: number): void {
    this.shop.discountType = type;
  }

  setShopType(type: number): void {
    this.shop.type = type;
  }

  setShopGrade(grade: number): void {
    this.shop.grade = grade;
  }

  setShopAreaId(id: number): void {
    this.shop.areaId = id;
  }

  /** The stored picture name and the picture; an empty name changes nothing. */
  setImageName(text: string): void {
    if (text === '') return;
    this.shop.imageName = text;
    this.shop.image = text;
  }

  // ---- Display

  getShopTypeName(): string {
    return SHOP_TYPES.get(this.shop.type) ?? '';
  }

  getShopGrades(): string {
    return SHOP_GRADES.get(this.shop.grade) ?? '';
  }

  getDiscountType(): string {
    return SHOP_DISCOUNT_TYPES.get(this.shop.discountType) ?? '';
  }

  getDiscountTypeId(): number {
    print(`discount type id is ${this.shop.discountType}`);
    return this.shop.discountType;
  }

  getDiscount(): string {
    return realText(this.shop.discount);
  }

  getShopKeeperName(): string {
    print(`Shop keeper name ${this.shop.shopkeeperName}`);
    return this.shop.shopkeeperName;
  }

  getShopImageUrl(): string {
    // The stored name, never the signed address.
    print(`shop image url ${this.shop.imageName}`);
    return this.shop.imageUrl;
  }

  getDsfName(): string {
    const dsf = this.shop.area?.dsf;
    return `${dsf?.firstName ?? ''} ${dsf?.lastName ?? ''}`;
  }

  getSubdistributorName(): string {
    return fullName(this.shop.area?.subDistributor.user);
  }

  getSubdistributorImage(): string {
    const user = this.shop.area?.subDistributor.user;
    // The stored name, never the signed address.
    print(`subdistributor image url ${user?.storedImageName ?? ''}`);
    return user?.image ?? '';
  }

  getAsmName(): string {
    return fullName(this.shop.area?.subDistributor.asm);
  }

  getRsmName(): string {
    return fullName(this.shop.area?.subDistributor.rsm);
  }

  typeOptions(): DropDownOption[] {
    return options(SHOP_TYPES);
  }

  gradeOptions(): DropDownOption[] {
    return options(SHOP_GRADES);
  }

  discountTypeOptions(): DropDownOption[] {
    return options(SHOP_DISCOUNT_TYPES);
  }

  // ---- Bodies

  getShopJson(): string {
    return JSON.stringify(this.shop.toJson());
  }

  getShopJsonForUpdate(): string {
    return JSON.stringify(this.shop.toJsonForUpdate());
  }

  // ---- Requests

  async createShop(body: string): Promise<Shop> {
    try {
      // The form's shop stays as typed: a retry after a failed picture upload compares with it.
      const { record, message } = await this.createAnswer.send(() => new ShopRepository().createShop(body), (entity) => Shop.fromJson(entity));
      this.message = message;
      return record;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** `sent` is the shop the body was written from; it is kept when the answer carries none. */
  async updateShop(body: string, id: number, sent: Shop = this.shop): Promise<Shop> {
    try {
      const { shop, message } = readAnswer(await new ShopRepository().updateShop(body, id), sent);
      this.message = message;
      if (shop !== sent && shop.image !== '') await shop.geS3Image();
      this.shop = shop;
      return this.shop;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  async getShop(id: number): Promise<Shop> {
    try {
      return await track<'apiResponse', Shop>(
        this,
        'apiResponse',
        async () => {
          const shop = await new ShopRepository().getShop(id);
          await shop.geS3Image();
          return shop;
        },
        { apply: (shop) => (this.shop = shop) },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** True once the server holds the new shop and only its picture is owed. */
  get isCreated(): boolean {
    return this.creation.isCreated;
  }

  /** The create form's submission: the body names the picture, which is then stored in "shops". */
  createShopWithPicture(picture: ImageData): Promise<Shop> {
    return this.creation.run(
      picture,
      SHOP_PICTURE_FOLDER,
      (imageName) => {
        this.setImageName(imageName);
        const body = this.getShopJson();
        print(body);
        return body;
      },
      (body) => this.createShop(body),
      { order: 'recordFirst', holds: (shop) => shop !== this.shop && shop.id > 0 },
    );
  }

  /**
   * The update form's submission, made on a copy: the shown shop stays as stored until the
   * server accepts the change, and a refused one leaves it untouched. A new picture is stored
   * before the record names it, so a refused update leaves the shop's picture as it was.
   */
  async updateShopWithPicture(fields: { name: string; shopkeeperName: string; phone: string; whatsapp: string }, picture: ImageData | undefined): Promise<Shop> {
    const draft = new Shop({ ...this.shop });
    draft.name = fields.name;
    draft.shopkeeperName = fields.shopkeeperName;
    draft.phone = fields.phone;
    draft.whatsappNo = fields.whatsapp;
    const newPicture = picture !== undefined && picture.name !== '';
    if (newPicture) {
      await storePicture(picture, SHOP_PICTURE_FOLDER);
      draft.imageName = picture.name;
      draft.image = picture.name;
    }
    print(picture?.name ?? '');
    print(JSON.stringify(draft.toJson()));
    const body = JSON.stringify(draft.toJsonForUpdate());
    const stored = await this.updateShop(body, draft.id, draft);
    // An answer without the shop keeps the copy, whose new picture still has only its name.
    if (stored === draft && newPicture) await draft.geS3Image().catch(printError);
    this.notifyListeners();
    return stored;
  }

  showSuccessMessage(context: BuildContext): void {
    showCreatedMessage(context, this.message);
  }

  /** The blank shop; `apiResponse` and `message` stay. Does not notify. */
  reset(): void {
    this.forgetCreate();
    this.shop = Shop.empty();
  }

  /**
   * A new create starts unsent: a half-finished create of an earlier form is not carried into
   * it. The held shop stays, as the create form writes straight into it.
   */
  forgetCreate(): void {
    this.creation.reset();
    this.createAnswer.reset();
  }
}
