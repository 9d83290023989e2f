import { Attribute, AttributeValue } from '@/models/catalog';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { AttributeRepository } from '@/repos/attribute_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { type InputFilters, NUMBER_WITH_DECIMAL, NUMBER_WITHOUT_DECIMAL, ONLY_CHARACTERS } from '@/utils/app_const';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { showPlainToast } from './support/plain_toast';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows a page of the wide attribute list holds. */
export const ATTRIBUTES_PAGE_SIZE = 12;

/** The colour an attribute shows before one is chosen. */
export const DEFAULT_ATTRIBUTE_COLOR = 0xff443a49;

/** Attribute type codes. */
export const AttributeType = {
  textField: 1,
  choice: 2,
  picture: 3,
  colour: 4,
  radio: 5,
  checkBoxes: 6,
  switch: 7,
  date: 8,
} as const;

/** The attribute form's type drop-down: the prompt and the one type it offers. */
const ATTRIBUTE_TYPE_NAMES: ReadonlyMap<number, string> = new Map([
  [0, 'Attribute Type'],
  [1, 'Text Field'],
]);

const VALUE_TYPES_BY_TYPE: ReadonlyMap<number, ReadonlyMap<number, string>> = new Map([
  [
    AttributeType.textField,
    new Map([
      [1, 'String'],
      [2, 'Integer'],
      [3, 'Alfa Numeric'],
      [4, 'Double'],
    ]),
  ],
  [
    AttributeType.choice,
    new Map([
      [1, 'Single Selection'],
      [2, 'Multi Selection'],
    ]),
  ],
]);

const FILTERS_BY_VALUE_TYPE: ReadonlyMap<number, InputFilters> = new Map([
  [1, ONLY_CHARACTERS],
  [2, NUMBER_WITHOUT_DECIMAL],
  [4, NUMBER_WITH_DECIMAL],
]);

/** The input filter of a text attribute's value type; none for alphanumeric or unknown types. */
export function textFieldInputFormatters(valueType: number | undefined): InputFilters | undefined {
  return valueType === undefined ? undefined : FILTERS_BY_VALUE_TYPE.get(valueType);
}

/** A list cut into consecutive pieces of two, the last one shorter when the count is odd. */
export function chunksOfTwo<T>(list: readonly T[]): T[][] {
  const chunks: T[][] = [];
  for (let index = 0; index < list.length; index += 2) chunks.push(list.slice(index, index + 2));
  return chunks;
}

/** A drop-down entry: the value handed back and the text shown. */
export interface DropDownEntry {
  value: number;
  text: string;
}

/**
 * The catalog's attributes: the wide list and form on the shared instance, pickers on the
 * product and group view models' own instances, and one product's value for one attribute
 * on an instance made around that attribute (the value lives on the attribute record).
 */
export class AttributesViewModel extends ChangeNotifier {
  static readonly key = 'AttributesViewModel';

  apiResponse: ApiResponse<Attribute[]> = ApiResponse.initial();
  attributes: Attribute[] = [];
  /** The attribute being edited. */
  attribute: Attribute;
  isRequiredSwitchVisible = false;
  isValueTypesVisible = false;
  totalCount = 0;


  constructor(attribute: Attribute = Attribute.empty()) {
    super();
    this.attribute = attribute;
  }

  static empty(): AttributesViewModel {
    return new AttributesViewModel();
  }

  static create(): AttributesViewModel {
    return AttributesViewModel.empty();
  }

  static withAttributes(attributes: Attribute[]): AttributesViewModel {
    const viewModel = new AttributesViewModel();
    viewModel.attributes = attributes;
    return viewModel;
  }

  // Loading and lists

  /** A page of the wide list; a page that answers after a newer one (or a reset) is dropped. */
  async getAttributesWeb(query: QueryMap): Promise<Attribute[]> {
    let totalCount = 0;
    try {
      return await track<'apiResponse', Attribute[]>(
        this,
        'apiResponse',
        async () => {
          const answer = await new AttributeRepository().getAttributesWeb(query);
          totalCount = this.getTotalCountFromJSON(answer);
          return this.getAttributesFromJSON(answer);
        },
        {
          apply: (rows) => {
            this.attributes = rows;
            this.totalCount = totalCount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, Attribute.fromJson, ATTRIBUTES_PAGE_SIZE).totalCount;
  }

  getAttributesFromJSON(answer: unknown): Attribute[] {
    return readWidePage(answer, Attribute.fromJson, ATTRIBUTES_PAGE_SIZE).items;
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, ATTRIBUTES_PAGE_SIZE);
  }

  /** Attributes for a picker; a failure keeps the list there was and is not raised. */
  async getAttributes(query?: QueryMap | null): Promise<Attribute[]> {
    try {
      return await track(this, 'apiResponse', () => new AttributeRepository().getAttributes(query ?? {}), {
        apply: (rows) => (this.attributes = rows),
      });
    } catch (error) {
      printError(error);
      return this.attributes;
    }
  }

  /** A picker's search; its failure is raised, so no earlier answer passes for this one. */
  searchAttributes(query: QueryMap): Promise<Attribute[]> {
    return new AttributeRepository().getAttributes(query);
  }

  async getAttributeById(id: number): Promise<Attribute> {
    try {
      return await new AttributeRepository().getAttribute(id);
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getAttributeTypeAheadData(): TypeAheadData<Attribute>[] {
    const entries: TypeAheadData<Attribute>[] = [];
    for (const attribute of this.attributes) {
      if (attribute.id === undefined) {
        printError(new TypeError(`attribute ${attribute.displayName ?? ''} has no id`));
        continue;
      }
      entries.push(new TypeAheadData(attribute.id, attribute.displayName ?? '', '', '', 0, attribute));
    }
    return entries;
  }

  /** Makes `attributes` the given list; gives their display names. */
  getAttributeNames(attributes: Attribute[]): string[] {
    this.attributes = attributes;
    return attributes.map((attribute) => attribute.displayName ?? '');
  }

  makeChunksOfAttributesList(): Attribute[][] {
    return chunksOfTwo(this.attributes);
  }

  reset(): void {
    dropCalls(this, 'apiResponse');
    this.attributes = [];
    this.attribute = Attribute.empty();
    this.isRequiredSwitchVisible = false;
    this.isValueTypesVisible = false;
    this.totalCount = 0;
  }

  // Attribute form

  getAttributesTypesNames(): string[] {
    return [...ATTRIBUTE_TYPE_NAMES.values()];
  }

  getAttributeKeyByValue(name: string): number {
    for (const [code, typeName] of ATTRIBUTE_TYPE_NAMES) {
      if (typeName.toLowerCase() === name.toLowerCase()) return code;
    }
    return 0;
  }

  setSelectedAttributeType(name: string): void {
    this.attribute.type = this.getAttributeKeyByValue(name);
  }

  getAttributeTypeById(code: number): string {
    return ATTRIBUTE_TYPE_NAMES.get(code) ?? '';
  }

  getAttributeValueTypes(): ReadonlyMap<number, string> {
    return VALUE_TYPES_BY_TYPE.get(this.attribute.type ?? 0) ?? new Map();
  }

  setAttributeValueType(valueType: number): void {
    this.attribute.valueType = valueType;
  }

  attributeRequired(required: boolean): void {
    this.attribute.isRequired = required;
  }

  setAttributeDisplayName(name: string): void {
    this.attribute.displayName = name;
  }

  setAttributeDescription(description: string): void {
    this.attribute.description = description;
  }

  setAttributeValues(values: AttributeValue[]): void {
    this.attribute.attributeValues = values;
  }

  showIsRequiredButton(): void {
    this.isRequiredSwitchVisible = true;
  }

  hideIsRequiredButton(): void {
    this.isRequiredSwitchVisible = false;
  }

  showValueTypeSelectionViews(): void {
    this.isValueTypesVisible = true;
  }

  hideValueTypeSelectionViews(): void {
    this.isValueTypesVisible = false;
  }

  async createAttribute(body: string): Promise<Attribute> {
    try {
      return await new AttributeRepository().createAttribute(body);
    } catch (error) {
      // A refused attribute is the form's failure; the list loaded stays as it was.
      printError(error);
      throw error;
    }
  }

  updateAttribute(body: JsonObject, id: number): Promise<Attribute> {
    return new AttributeRepository().updateAttribute(body, id);
  }

  // One product's value for the attribute

  addTextFieldAttributeValue(text: string): void {
    const first = this.attribute.values[0];
    if (first === undefined) this.attribute.values.push(new AttributeValue({ value: text }));
    else first.value = text;
  }

  getSwitchAttributeValue(): boolean {
    const first = this.attribute.values[0];
    return first !== undefined && first.value.toLowerCase() === 'true';
  }

  getSelectedAttributeValueColor(): number {
    const text = this.attribute.values[0]?.value ?? '';
    if (!/^[+-]?\d+$/.test(text.trim())) return DEFAULT_ATTRIBUTE_COLOR;
    return Number.parseInt(text.trim(), 10);
  }

  getAttributeValues(): AttributeValue[] {
    return this.attribute.attributeValues;
  }

  getAttributesDropDownData(): DropDownEntry[] {
    return [
      { value: 0, text: 'Select Value' },
      ...this.attribute.attributeValues.map((value) => ({ value: value.id, text: value.name })),
    ];
  }

  getAttributeValuesTypeAheadData(): TypeAheadData<AttributeValue>[] {
    return this.attribute.attributeValues.map((value) => new TypeAheadData(value.id, value.name, '', '', 0, value));
  }

  addAttributeOption(valueId: number): void {
    this.attribute.selectedOptions.push(new AttributeValue({ optionValueId: valueId }));
  }

  /** One choice (drop-down, radio buttons): the first choice is added, a later one replaces it. */
  addDropDownAttributeOption(valueId: number): void {
    const first = this.attribute.selectedOptions[0];
    if (first !== undefined) {
      first.optionValueId = valueId;
      return;
    }
    showPlainToast(`${valueId} added`);
    this.addAttributeOption(valueId);
  }

  /** A ticked check box. */
  addMultiSelectionAttributeOption(valueId: number): void {
    if (this.attribute.selectedOptions.length === 0) showPlainToast(`${valueId} added`);
    this.addAttributeOption(valueId);
  }

  /** A choice of the several-choices type-ahead; a value is chosen once. */
  addDropDownAttributeOptions(valueId: number): void {
    if (this.attribute.selectedOptions.some((option) => option.optionValueId === valueId)) {
      Utilities.showWebErrorToast('Already selected');
      return;
    }
    this.addAttributeOption(valueId);
  }

  removeAttributeOption(valueId: number): void {
    this.attribute.selectedOptions = this.attribute.selectedOptions.filter((option) => option.optionValueId !== valueId);
  }

  /** The offered values chosen, in the order chosen; stops at a choice that is not offered. */
  getSelectedAttributeValues(): AttributeValue[] {
    const found: AttributeValue[] = [];
    for (const option of this.attribute.selectedOptions) {
      const value = this.attribute.attributeValues.find((offered) => offered.id === option.optionValueId);
      if (value === undefined) {
        printError(new RangeError(`no offered value ${option.optionValueId}`));
        break;
      }
      found.push(value);
    }
    return found;
  }

  /** Whether the product gave this attribute a value (a picture attribute: has its picture). */
  isAttributeValueOrOptionSelected(): boolean {
    const attribute = this.attribute;
    const given = attribute.selectedOptions.length > 0 || attribute.values.length > 0;
    print(`AttributeViewModel: ${attribute.displayName ?? ''} ${attribute.description} ${given}`);
    if (attribute.type === AttributeType.picture) return attribute.attributeValues.length > 0;
    return given;
  }

  getTextFieldInputFormatters(valueType: number | undefined): InputFilters | undefined {
    return textFieldInputFormatters(valueType);
  }
}
