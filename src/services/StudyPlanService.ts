import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { describeFailure } from '../platform/logging/describeFailure';
import { bodyOf, readModels } from '../core/json';
import { StudyPlan } from '../models/content/StudyPlan';
import type { HoldsUserData } from './userData';

/** The student's study plans as last fetched. */
export class StudyPlanService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'StudyPlanService';

  static create(registry: ServiceRegistry): StudyPlanService {
    return new StudyPlanService(registry.get(ApiClient));
  }

  plans: StudyPlan[] = [];
  private readonly httpClient: AxiosInstance;

  constructor(apiClient: ApiClient) {
    this.httpClient = apiClient.httpClient;
  }

  /** Replaces the stored plans; keeps them when the request or any plan fails. */
  async fetchStudyPlans(): Promise<void> {
    try {
      const response = await this.httpClient.get('study-plans');
      this.plans = readModels(bodyOf(response), 'study_plans', StudyPlan.fromJson);
    } catch (error) {
      console.log(describeFailure(error));
      console.log('error getting study plans');
    }
  }

  clearUserData(): void {
    this.plans = [];
  }
}
