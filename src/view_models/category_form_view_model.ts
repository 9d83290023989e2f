import { CategoryModel } from '@/models/catalog';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { CategoryRepository } from '@/repos/category_repository';
import type { QueryMap } from '@/services/base_service';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { CategoriesViewModel } from './categories_view_model';
import { SingleImagePickerViewModelWeb } from './single_image_picker_view_model_web';
import { CreateOnce } from './support/create_once';
import { signPicture } from './support/pictures';

/** The object-store folder of category pictures. */
export const CATEGORY_PICTURE_FOLDER = 'Category';

/** A new finished-goods or raw-material category: its fields, its parent and its picture. */
export class CategoryFormViewModel extends ChangeNotifier {
  static readonly key = 'CategoryFormViewModel';

  /** The last answer of the parent search, each with its children. */
  categories: CategoryModel[] = [];
  category = new CategoryModel();
  /** The parent picked, when it is a top-level category of the last answer. */
  parentCategory: CategoryModel | undefined = undefined;
  imagePicker = SingleImagePickerViewModelWeb.empty();
  isRaw = false;
  private readonly creation = new CreateOnce<CategoryModel>();

  static empty(): CategoryFormViewModel {
    return new CategoryFormViewModel();
  }

  static create(): CategoryFormViewModel {
    return CategoryFormViewModel.empty();
  }

  /** A blank form; the raw flag stays. */
  reset(): void {
    this.categories = [];
    this.category = new CategoryModel();
    this.parentCategory = undefined;
    this.creation.reset();
    this.imagePicker.reset();
  }

  initSingleImagePickerViewModel(picker: SingleImagePickerViewModelWeb): void {
    this.imagePicker = picker;
  }

  resetImagePickerVM(): void {
    this.imagePicker.reset();
    this.imagePicker.errorMessage = '';
  }

  setCategoryName(name: string): void {
    this.category.name = name;
  }

  setCategoryCode(code: string): void {
    this.category.code = code;
  }

  setCategoryDescription(description: string): void {
    this.category.description = description;
  }

  setCategoryImageUrl(name: string): void {
    this.category.imageUrl = name;
    this.category.imageName = name;
  }

  /** 0 (or less) sends no parent. */
  setParentCategoryId(id: number): void {
    this.category.parentId = id;
  }

  setIsRawCategory(isRaw: boolean): void {
    this.category.isRaw = isRaw;
  }

  /** What the form was opened with: the parent it starts under and the kind it makes. */
  initFromRoute(parent: CategoryModel | null | undefined, isRaw: boolean | undefined): void {
    if (isRaw !== undefined) {
      this.setIsRawCategory(isRaw);
      this.isRaw = isRaw;
    }
    if (parent) {
      this.setParentCategoryId(parent.id);
      this.parentCategory = parent;
    }
  }

  /** The parent search: raw categories are "1", finished ones "2". */
  getParams(searchText: string): QueryMap {
    return { search_key: searchText, category: this.isRaw ? '1' : '2' };
  }

  async getCategoriesList(searchText: string): Promise<CategoryModel[]> {
    try {
      const categories = await new CategoryRepository().getCategoriesList(this.getParams(searchText));
      for (const category of this.createCategoryList(categories)) {
        if (category.imageUrl !== '') category.imageUrl = await signPicture(category.imageName, CATEGORY_PICTURE_FOLDER);
      }
      new CategoriesViewModel().setParentCategories(categories);
      this.categories = categories;
      this.notifyListeners();
      return categories;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Every category with its sub-categories, a category before its children. */
  createCategoryList(categories: readonly CategoryModel[]): CategoryModel[] {
    return categories.flatMap((category) => [category, ...this.createCategoryList(category.children)]);
  }

  getCategoriesTypeAheadData(): TypeAheadData<CategoryModel>[] {
    return this.createCategoryList(this.categories).map(
      (category) => new TypeAheadData(category.id, category.name, '', category.imageUrl, 0, category),
    );
  }

  findAndSetParentCategory(id: number): void {
    this.parentCategory = this.categories.find((category) => category.id === id);
  }

  clearParentCategory(): void {
    this.parentCategory = undefined;
    this.category.parentId = 0;
  }

  /** True once the server holds the category and only its picture is owed. */
  get isCreated(): boolean {
    return this.creation.isCreated;
  }

  /**
   * Sends the category naming the picked picture, then stores the picture. Once the server
   * accepted the category, a further call only uploads the picture.
   */
  createCategoryWithPicture(): Promise<CategoryModel> {
    return this.creation.run(
      this.imagePicker.image,
      CATEGORY_PICTURE_FOLDER,
      (imageName) => {
        this.setCategoryImageUrl(imageName);
        return JSON.stringify(this.category.toJson());
      },
      (body) => this.createCategory(body),
      { order: 'recordFirst' },
    );
  }

  async createCategory(body: string): Promise<CategoryModel> {
    this.notifyListeners();
    try {
      return await new CategoryRepository().createCategory(body);
    } catch (error) {
      this.notifyListeners();
      printError(error);
      throw error;
    }
  }
}
