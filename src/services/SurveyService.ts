import type { AxiosInstance } from 'axios';
import { ApiClient } from '../core/ApiClient';
import { bodyOf, readModels } from '../core/json';
import { Survey } from '../models/assessments/Survey';
import { SurveyQuestion } from '../models/assessments/SurveyQuestion';
import { describeFailure } from '../platform/logging/describeFailure';
import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import type { HoldsUserData } from './userData';

/** A question id → its score, in the order the questions were first rated. */
export type SurveyScores = ReadonlyMap<number, number>;

/** The body of a survey's answer: one element per score, in the map's order. */
export function scoreListBody(scores: SurveyScores): {
  questions_score: { question_id: number; score: number }[];
} {
  return {
    questions_score: [...scores].map(([questionId, score]) => ({ question_id: questionId, score })),
  };
}

/** The active surveys and the scores posted for them. */
export class SurveyService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'SurveyService';

  static create(registry: ServiceRegistry): SurveyService {
    return new SurveyService(registry.get(ApiClient));
  }

  /** What the last successful fetch gave. */
  surveys: Survey[] = [];
  activeQuestions: SurveyQuestion[] = [];
  private readonly httpClient: AxiosInstance;

  constructor(apiClient: ApiClient) {
    this.httpClient = apiClient.httpClient;
  }

  clearUserData(): void {
    this.surveys = [];
    this.activeQuestions = [];
  }

  /** True when both lists were read; a failure keeps the earlier lists and gives false. */
  async fetchSurveys(): Promise<boolean> {
    try {
      const body = bodyOf(await this.httpClient.get('survey'));
      const surveys = readModels(body, 'surveys', Survey.fromJson);
      const activeQuestions = readModels(body, 'activeQuestions', SurveyQuestion.fromJson);
      this.surveys = surveys;
      this.activeQuestions = activeQuestions;
      return true;
    } catch (error) {
      console.log('Surveys could not be fetched:', describeFailure(error));
      return false;
    }
  }

  /** Posts the scores; true only when the server took them. A survey without an id is not posted. */
  async submitSurvey(surveyId: number | undefined, scores: SurveyScores): Promise<boolean> {
    if (surveyId === undefined) {
      console.log('The survey has no id: its answer is not posted.');
      return false;
    }
    try {
      await this.httpClient.post(`survey/${surveyId}`, scoreListBody(scores));
      return true;
    } catch (error) {
      console.log('The survey answer could not be posted:', describeFailure(error));
      return false;
    }
  }
}
