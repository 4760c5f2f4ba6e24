import { readInt, readText, type JsonMap } from '../../core/json';

/** One question of a survey, rated with one to five stars. */
export class SurveyQuestion {
  constructor(
    readonly id: number | undefined,
    readonly question: string | undefined,
  ) {}

  static fromJson(json: JsonMap): SurveyQuestion {
    return new SurveyQuestion(readInt(json, 'id'), readText(json, 'question'));
  }

  /** The question's text travels under "title". */
  toJson(): JsonMap {
    return { title: this.question ?? null, id: this.id ?? null };
  }
}
