import type { AxiosInstance } from 'axios';
import type { ApiClient } from '../core/ApiClient';
import { describeFailure } from '../core/describeFailure';
import { bodyOf, readModels } from '../core/json';
import { StudyPlan } from '../models/content/StudyPlan';
import type { HoldsUserData } from './userData';

/** The student's study plans as last fetched. */
export class StudyPlanService implements HoldsUserData {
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
