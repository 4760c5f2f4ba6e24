import { enumFromString } from '../../core/Enumeration';
import { StudyPlanType } from '../../core/enums';
import {
  asJsonMap,
  JsonFormatError,
  readRequiredBool,
  readRequiredDateTime,
  readRequiredInteger,
  readRequiredText,
  readText,
  textForm,
  type JsonMap,
} from '../../core/json';
import { Homework } from '../assessments/Homework';

export interface StudyItemFields {
  kind: StudyPlanType;
  title: string;
  id: number;
  /** The id of the lecture, exam or homework. */
  studyableId: number;
  /** Lecture items only. */
  thumbnail?: string;
  createdAt: Date;
  completed: boolean;
  /** Homework items only. */
  homework?: Homework;
  /** What the item points at, as the server sent it. */
  studyable: JsonMap;
}

/** One step of a study plan: a lecture, an exam or a homework, completed or not. */
export class StudyItem {
  readonly kind: StudyPlanType;
  readonly title: string;
  readonly id: number;
  readonly studyableId: number;
  readonly thumbnail?: string;
  readonly createdAt: Date;
  readonly completed: boolean;
  readonly homework?: Homework;
  readonly studyable: JsonMap;

  constructor(fields: StudyItemFields) {
    this.kind = fields.kind;
    this.title = fields.title;
    this.id = fields.id;
    this.studyableId = fields.studyableId;
    this.thumbnail = fields.thumbnail;
    this.createdAt = fields.createdAt;
    this.completed = fields.completed;
    this.homework = fields.homework;
    this.studyable = fields.studyable;
  }

  static fromJson(json: JsonMap): StudyItem {
    const kind = kindOf(json['studyable_type']);
    const studyable = asJsonMap(json['studyable'], 'studyable');
    return new StudyItem({
      kind,
      title: readRequiredText(studyable, 'title'),
      id: readRequiredInteger(json, 'id'),
      studyableId: readRequiredInteger(json, 'studyable_id'),
      thumbnail:
        kind === StudyPlanType.Lecture
          ? readText(asJsonMap(studyable['video'], 'studyable.video'), 'thumbnail_url')
          : undefined,
      createdAt: readRequiredDateTime(studyable, 'created_at'),
      completed: readRequiredBool(json, 'completed'),
      homework: kind === StudyPlanType.Homework ? Homework.fromJson(studyable) : undefined,
      studyable,
    });
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.title };
  }
}

/** "App\Models\Lecture" and "Lecture" are both the member `Lecture`; any other name fails the model. */
function kindOf(value: unknown): StudyPlanType {
  const name = textForm(value).replace('App\\Models\\', '');
  const kind = enumFromString(name, StudyPlanType.values);
  if (kind === undefined) throw new JsonFormatError(`"studyable_type" names no kind of study item`);
  return kind;
}
