import { CategoryModel } from '@/models/catalog';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { CategoryRepository } from '@/repos/category_repository';
import type { JsonObject } from '@/services/base_service';
import { UploadToS3 } from '@/utils/upload_images';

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
    if (this.category.imageName !== '') {
      await UploadToS3.delete_image(this.category.imageName, 'Category').catch(printError);
    }
    return answer;
  }
}
