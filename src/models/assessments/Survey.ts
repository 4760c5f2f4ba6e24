import { readInt, readModels, readText, type JsonMap } from '../../core/json';
import { SurveyQuestion } from './SurveyQuestion';

/** A survey the teacher published; a survey without its question list does not parse. */
export class Survey {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly questions: readonly SurveyQuestion[],
  ) {}

  static fromJson(json: JsonMap): Survey {
    return new Survey(
      readInt(json, 'id'),
      readText(json, 'title'),
      readModels(json, 'survey_questions', SurveyQuestion.fromJson),
    );
  }

  toJson(): JsonMap {
    return { title: this.title ?? null, id: this.id ?? null };
  }
}
