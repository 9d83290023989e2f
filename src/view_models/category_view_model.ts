import { CategoryModel } from '@/models/catalog';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { CategoryRepository } from '@/repos/category_repository';
import type { JsonObject } from '@/services/base_service';
import { removePictures } from './support/pictures';

/** One category of a tree page, and its deletion. */
export class CategoryViewModel extends ChangeNotifier {
  static readonly key = 'CategoryViewModel';

  constructor(public category: CategoryModel = new CategoryModel()) {
    super();
  }

  static empty(): CategoryViewModel {
    return new CategoryViewModel();
  }

  static create(): CategoryViewModel {
    return CategoryViewModel.empty();
  }

  /**
   * Deletes the category, then its stored picture (by the name it was stored under). The
   * record goes first, so a refused deletion leaves the category its picture; once the record
   * is gone, a picture that cannot be removed is only logged.
   */
  async deleteCategory(): Promise<JsonObject> {
    let answer: JsonObject;
    try {
      answer = await new CategoryRepository().deleteCategory(this.category.id);
    } catch (error) {
      printError(error);
      throw error;
    }
    await removePictures([this.category.imageName], 'Category');
    return answer;
  }
}
