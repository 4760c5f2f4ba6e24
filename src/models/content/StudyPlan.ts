import { readModels, readRequiredInteger, readRequiredText, type JsonMap } from '../../core/json';
import { StudyItem } from './StudyItem';

/** One section of the study plan, its items in the order the student works through them. */
export class StudyPlan {
  constructor(
    readonly title: string,
    readonly id: number,
    readonly items: StudyItem[],
  ) {}

  static fromJson(json: JsonMap): StudyPlan {
    return new StudyPlan(
      readRequiredText(json, 'title'),
      readRequiredInteger(json, 'id'),
      readModels(json, 'study_items', StudyItem.fromJson),
    );
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.title };
  }
}
