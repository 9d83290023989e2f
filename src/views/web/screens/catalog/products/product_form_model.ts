// What the product forms make of their fields: the checks before sending, the bodies, and the
// pictures owed to the object store once the server holds the product.

import { AttributeValue, type Attribute } from '@/models/catalog';
import { ImageData } from '@/models/image_data';
import { keptPictureName } from '@/models/json_read';
import { Media } from '@/models/media';
import { Product } from '@/models/product';
import { RawItemBundle } from '@/models/raw_item';
import { ImageUploadException } from '@/utils/app_exception';
import type { TypeAheadDataWithBundle } from '@/utils/type_ahead_data';
import { CreateOnce } from '@/view_models/support/create_once';
import { storePicture } from '@/view_models/support/pictures';
import { AttributeType } from '@/view_models/attributes_view_model';
import { decimalNumberOf, wholeNumberOf, type ProductViewModel } from '@/view_models/product_view_model';
import { MISSING_FIELD_MESSAGE } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';

/** The folder of product pictures, and of the pictures of picture attributes. */
export const PRODUCT_PICTURES = 'products';
export const NOT_A_NUMBER_MESSAGE = 'Please enter a valid number';
export const NO_CATEGORY_MESSAGE = 'Please select at least one category';
export const NO_RAW_ITEM_MESSAGE = 'Please select at least one raw item';
export const INVALID_BUNDLE_MESSAGE = 'Invalid bundle value';
export const PICTURES_OWED_MESSAGE = 'The product is saved; submit again to upload the pictures that failed.';

/** A required price: the filter lets a lone "." through, which is no number to send. */
export function priceValidator(text: string): string | null {
  if (text === '') return MISSING_FIELD_MESSAGE;
  return decimalNumberOf(text) === null ? NOT_A_NUMBER_MESSAGE : null;
}

/** The texts of the Basic Info fields. */
export interface BasicInfoTexts {
  name: string;
  sku: string;
  purchasePrice: string;
  piecesPerBox: string;
  retailPrice: string;
  points: string;
  description: string;
}

export interface BasicInfoChoices {
  isActive: boolean;
  isExport: boolean;
  /** None: no vendor chosen. */
  vendorId: number | undefined;
  categories: number[];
}

/** Writes the fields into `product`; the validators let only numbers reach the number fields. */
export function fillBasicInfo(product: Product, texts: BasicInfoTexts, choices: BasicInfoChoices): void {
  product.categories = [...choices.categories];
  product.name = texts.name;
  product.sku = texts.sku;
  product.isActive = choices.isActive;
  product.isExport = choices.isExport;
  product.piecesPerBox = wholeNumberOf(texts.piecesPerBox) ?? 0;
  product.points = wholeNumberOf(texts.points) ?? 0;
  product.purchasePrice = decimalNumberOf(texts.purchasePrice) ?? 0;
  product.retailPrice = decimalNumberOf(texts.retailPrice) ?? 0;
  product.description = texts.description;
  product.vendorId = choices.vendorId;
}

/** Where a submission of the new product form stops, and what it says; none: it may go on. */
export interface StepRefusal {
  step: number;
  toast?: string;
}

/** The steps a check sends the form back to (Product images, 2, has no check). */
export const STEP_BASIC_INFO = 0;
export const STEP_ATTRIBUTES = 1;
export const STEP_RAW_ITEMS = 3;

/**
 * The checks of the four steps in their order: raw items once used, a category, a value for
 * every attribute (marking each). Expects the ticked categories copied into the product.
 */
export function newProductRefusal(
  viewModel: ProductViewModel,
  hasRawItems: boolean,
  rawItems: readonly TypeAheadDataWithBundle[],
): StepRefusal | undefined {
  if (hasRawItems && rawItems.length === 0) return { step: STEP_RAW_ITEMS, toast: NO_RAW_ITEM_MESSAGE };
  if (!viewModel.isAnyCategorySelected()) return { step: STEP_BASIC_INFO, toast: NO_CATEGORY_MESSAGE };
  const complete = viewModel.isAttributesValuesOrOptionsSelected();
  viewModel.validateAttributesValuesAndOptions();
  return complete ? undefined : { step: STEP_ATTRIBUTES };
}

/** The bundle lines of the chosen raw items; none, with that row marked, at the first quantity below 1. */
export function rawItemBundles(rows: readonly TypeAheadDataWithBundle[]): RawItemBundle[] | undefined {
  const bundles: RawItemBundle[] = [];
  for (const row of rows) {
    row.isError = false;
    if (row.bundle < 1) {
      row.isError = true;
      return undefined;
    }
    bundles.push(new RawItemBundle({ rawItemId: row.id, bundle: row.bundle }));
  }
  return bundles;
}

/** The product the new product form sends: the fields, the attributes the user gave it, pictures and raw items. */
export function newProductOf(
  viewModel: ProductViewModel,
  texts: BasicInfoTexts,
  choices: BasicInfoChoices,
  pictures: readonly Media[],
  bundles: RawItemBundle[],
): Product {
  const product = Product.empty();
  fillBasicInfo(product, texts, choices);
  product.attributes = viewModel.product.attributes;
  product.groupAttributes = viewModel.product.groupAttributes;
  product.media = pictures.map((picture) => new Media({ name: picture.name }));
  product.rawItems = bundles;
  return product;
}

/** With raw items ever added the body carries "raw_items", else none. */
export function productCreateBody(product: Product, hasRawItems: boolean): string {
  return JSON.stringify(hasRawItems ? product.toJson() : product.toJsonWithoutRaw());
}

/** The name a picture shown by its address goes back under; a text that is no address stays as it is. */
export function pictureNameFromAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  return url.host === '' ? address : keptPictureName(address, 'after-last-dash');
}

/** The name an existing picture is sent back under: from the name read with the product, else from its address. */
export function existingPictureName(picture: Media): string {
  return picture.url !== '' ? keptPictureName(picture.url, 'after-last-dash') : pictureNameFromAddress(picture.name);
}

/** The update body: the loaded product with the fields and pictures, without id, priority or raw items. */
export function updatedProductBody(
  viewModel: ProductViewModel,
  texts: BasicInfoTexts,
  choices: BasicInfoChoices & { vendorId: number },
  pictures: readonly Media[],
): string {
  const product = viewModel.product;
  fillBasicInfo(product, texts, choices);
  product.media = pictures.map((picture) => new Media({ name: picture.isUploaded ? existingPictureName(picture) : picture.name }));
  product.id = 0;
  product.priority = undefined;
  return JSON.stringify(product.toJsonWithoutRaw());
}

/**
 * Gives each picture attribute of the product the file name of the picture picked in the
 * form's one picture picker (every picture attribute shows that picker) as its value; the
 * picture to store with the product, once, when one was picked for any of them.
 */
export function attributePicturesToStore(attributes: readonly Attribute[], image: ImageData): ImageData[] {
  const pictureAttributes = attributes.filter((attribute) => attribute.type === AttributeType.picture);
  const picked = image.name !== '';
  for (const attribute of pictureAttributes) attribute.values = picked ? [new AttributeValue({ value: image.name })] : [];
  return picked && pictureAttributes.length > 0 ? [image] : [];
}

/** A picture to store under the name the server gave it. */
export interface OwedPicture {
  image: ImageData | undefined;
  name: string;
}

/** The new pictures of `pictures` paired by position with the names of the answer's media. */
export function owedPictures(pictures: readonly Media[], answered: readonly Media[]): OwedPicture[] {
  return pictures.flatMap((picture, index) =>
    picture.isUploaded ? [] : [{ image: picture.imageData, name: answered[index]?.name ?? '' }],
  );
}

/** Uploads one after the other; each stored picture leaves the list, so a retry sends only the rest. */
export async function uploadOwedPictures(owed: OwedPicture[]): Promise<void> {
  while (owed.length > 0) {
    const { image, name } = owed[0];
    if (image === undefined || name === '') throw new ImageUploadException();
    await storePicture(new ImageData({ ...image, name }), PRODUCT_PICTURES);
    owed.shift();
  }
}

/**
 * Stores each new picture of an accepted update under the name the answer gives its
 * position, one after the other. A stored one is marked with that name, so a retry skips it
 * and a write sent again names it as stored.
 */
export async function storeUpdatedPictures(pictures: readonly Media[], answered: readonly Media[]): Promise<void> {
  for (const [index, picture] of pictures.entries()) {
    if (picture.isUploaded) continue;
    const name = answered[index]?.name ?? '';
    if (picture.imageData === undefined || name === '') throw new ImageUploadException();
    await storePicture(new ImageData({ ...picture.imageData, name }), PRODUCT_PICTURES);
    picture.url = name;
    picture.isUploaded = true;
  }
}

/**
 * A product created once: after the server has accepted it, a further run only uploads the
 * pictures still owed, and the form locks its fields meanwhile (`isCreated`).
 */
export class ProductCreation {
  private readonly creation = new CreateOnce<Product>();
  private owed: OwedPicture[] = [];

  get isCreated(): boolean {
    return this.creation.isCreated;
  }

  /** `send` creates the product; `pictures` by position, `attributePictures` under their own names. */
  async run(send: () => Promise<Product>, pictures: readonly Media[], attributePictures: readonly ImageData[]): Promise<Product> {
    const first = !this.creation.isCreated;
    // The locked form sends the same product every time: only the first run posts it.
    const created = await this.creation.send('', { create: () => send(), holds: (product) => product.id !== 0, pictures: [...pictures, ...attributePictures] });
    if (first) {
      this.owed = [
        ...owedPictures(pictures, created.media),
        ...attributePictures.map((image) => ({ image, name: image.name })),
      ];
    }
    await uploadOwedPictures(this.owed);
    this.creation.finish();
    return created;
  }
}
