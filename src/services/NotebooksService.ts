import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { asJsonMap, readModels } from '../core/json';
import { NotebookCategory } from '../models/content/NotebookCategory';
import type { Notebook } from '../models/content/Notebook';
import type { HoldsUserData } from './userData';

/** The notebook categories, and the notebooks to collect in person (nothing fills that list). */
export class NotebooksService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'NotebooksService';

  static create(registry: ServiceRegistry): NotebooksService {
    return new NotebooksService(registry.get(ApiClient));
  }

  readonly httpClient: AxiosInstance;
  private storedCategories: NotebookCategory[] = [];
  private readonly toCollect: Notebook[] = [];

  constructor(apiClient: ApiClient) {
    this.httpClient = apiClient.httpClient;
  }

  get categories(): readonly NotebookCategory[] {
    return this.storedCategories;
  }

  get notebooksToCollect(): readonly Notebook[] {
    return this.toCollect;
  }

  clearUserData(): void {
    this.storedCategories = [];
  }

  /** True when the categories were fetched; on failure the stored ones stay. */
  async fetchNotebooks(): Promise<boolean> {
    try {
      const response = await this.httpClient.get('notebooks');
      this.storedCategories = readModels(asJsonMap(response.data, 'body'), 'categories', (element) =>
        NotebookCategory.fromJson(element),
      );
      return true;
    } catch {
      return false;
    }
  }
}
