/*
 * Hands category reads and writes to one CategoryServices instance and runs each call inside
 * traced. It holds no state beyond that service and makes no role check, so the caller's query,
 * body or id goes through as given.
 */
import { CategoryServices } from '../services/category_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { CategoryModel } from '../models/catalog';
import { traced } from '../services/traced';

export class CategoryRepository {
  /**
   * The default argument builds a real service, and a caller can pass its own instead.
   */
  constructor(public categoryServices: CategoryServices = new CategoryServices()) {}

  getCategories(query?: QueryMap | null): Promise<CategoryModel[]> {
    return traced(() => this.categoryServices.getCategories(query));
  }

  getCategoriesList(query: QueryMap): Promise<CategoryModel[]> {
    return traced(() => this.categoryServices.getCategoriesList(query));
  }

  createCategory(body: string): Promise<CategoryModel> {
    return traced(() => this.categoryServices.createCategory(body));
  }

  deleteCategory(id: number): Promise<JsonObject> {
    return traced(() => this.categoryServices.deleteCategory(id));
  }
}
