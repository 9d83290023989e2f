/*
 * Holds one product in memory while its attribute entries are added, removed and retyped, then
 * sends the product back as JSON. `fetchProduct` has to come first, because the edits change the
 * loaded object in place and `updateProduct` takes both its body and its id from it.
 * `getAttributes` fills the list that the type-ahead entries and `addNewAttribute` read.
 * `updateProduct` does not run `validateData` itself, so the caller checks before sending.
 */
import { type Attribute, ProductAttribute, ProductAttributeDetails } from '@/models/catalog';
import { Product } from '@/models/product';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { AttributeRepository } from '@/repos/attribute_repository';
import { ProductRepository } from '@/repos/product_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import type { InputFilters } from '@/utils/app_const';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { textFieldInputFormatters } from './attributes_view_model';
import { track } from './support/track';

/** An existing product's attribute entries while they are edited, and their update. */
export class UpdateProductAttributesViewModel extends ChangeNotifier {
  static readonly key = 'UpdateProductAttributesViewModel';

  apiResponse: ApiResponse<Product> = ApiResponse.initial();
  product = Product.empty();
  /** The attributes of the last search. */
  attributes: Attribute[] = [];
  /** The attributes search; an answer a newer search overtook is dropped. */
  attributesResponse: ApiResponse<Attribute[]> = ApiResponse.initial();

  static create(): UpdateProductAttributesViewModel {
    return new UpdateProductAttributesViewModel();
  }

  async fetchProduct(id: number): Promise<Product> {
    try {
      return await track<'apiResponse', Product>(this, 'apiResponse', () => new ProductRepository().getProduct(id), {
        // Replaces the held product as a whole, so entries edited on the earlier one are gone
        // after a reload.
        apply: (product) => (this.product = product),
      });
    } catch (error) {
      // Logged here and thrown on, so the caller still has to handle the rejection.
      printError(error);
      throw error;
    }
  }

  async getAttributes(query: QueryMap): Promise<Attribute[]> {
    return track(this, 'attributesResponse', () => new AttributeRepository().getAttributes(query), {
      apply: (attributes) => (this.attributes = attributes),
    });
  }

  getTypeAheadData(): TypeAheadData<Attribute>[] {
    return this.attributes.map((attribute) => new TypeAheadData(attribute.id ?? 0, attribute.displayName ?? '', '', '', 0, attribute));
  }

  /** A new entry, without values, for the searched attribute; one attribute may be added more than once. */
  addNewAttribute(attributeId: number): void {
    // Looks only among the last search's results, so the id must come from the list loaded at that
    // moment.
    const attribute = this.attributes.find((searched) => searched.id === attributeId);
    this.product.productValues.push(new ProductAttribute({ attribute }));
    this.notifyListeners();
  }

  removeProductAttribute(entry: ProductAttribute): void {
    // Compares by identity, not by attribute id: of two entries for the same attribute, only the
    // one passed in goes.
    this.product.productValues = this.product.productValues.filter((kept) => kept !== entry);
    this.notifyListeners();
  }

  onChangeValueText(entry: ProductAttribute, text: string): void {
    const first = entry.details[0];
    // A new entry has no details, so its first text creates one; later texts overwrite that one's
    // value. Listeners are not notified.
    if (first === undefined) entry.details.push(new ProductAttributeDetails(0, text));
    else first.value = text;
  }

  getTextFieldInputFormatters(valueType: number | undefined): InputFilters | undefined {
    return textFieldInputFormatters(valueType);
  }

  validateData(): boolean {
    if (this.product.productValues.length === 0) {
      Utilities.showWebErrorToast('Please add at least one attribute');
      return false;
    }
    // An entry without details counts as empty too, and one empty entry among several fails the
    // whole check.
    if (this.product.productValues.some((entry) => (entry.details[0]?.value ?? '') === '')) {
      Utilities.showWebErrorToast('Please add at least one attribute value');
      return false;
    }
    return true;
  }

  /** The body of the update: the product with its attribute entries. */
  getUpdateJson(): string {
    return JSON.stringify(this.product.toJsonForUpdateAttributes());
  }

  updateProduct(): Promise<Product> {
    return new ProductRepository().updateProduct(this.getUpdateJson(), this.product.id);
  }
}
