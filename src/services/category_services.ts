import { CategoryModel } from '../models/catalog';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

export class CategoryServices extends BaseService {
  /** Category trees; the raw-material screens ask with "is_raw" "true". */
  getCategories(query?: QueryMap | null): Promise<CategoryModel[]> {
    return this.readList('catalog/categories', query, (json) => CategoryModel.fromJson(json));
  }

  getCategoriesList(query: QueryMap): Promise<CategoryModel[]> {
    return this.readList('catalog/categories/list', query, (json) => CategoryModel.fromJson(json));
  }

  /** The record is read from the answer as a whole. */
  createCategory(body: string): Promise<CategoryModel> {
    return this.guard(async () => CategoryModel.fromJson(await this.postData('catalog/categories', body)));
  }

  /** Without a screen context the answer's message is not shown. */
  deleteCategory(id: number): Promise<JsonObject> {
    return this.deleteRecord(`catalog/categories/${id}`);
  }
}
