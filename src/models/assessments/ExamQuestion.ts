import {
  JsonFormatError,
  readInt,
  readInteger,
  readList,
  readReal,
  readText,
  receivedText,
  type JsonMap,
} from '../../core/json';

/** One multiple-choice question; its choices are HTML, its title plain text. */
export class ExamQuestion {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    /** Present when the question has a picture. */
    readonly imagePath: string | undefined,
    readonly imageUrl: string | undefined,
    readonly examId: number | undefined,
    readonly mark: number | undefined,
    /** Zero-based index of the right choice. */
    readonly answer: number | undefined,
    readonly choices: string[] | undefined,
  ) {}

  static fromJson(json: JsonMap): ExamQuestion {
    return new ExamQuestion(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'image_path'),
      readText(json, 'image_url'),
      readInteger(json, 'exam_id'),
      readReal(json, 'mark'),
      readInteger(json, 'answer'),
      readChoices(json),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      title: this.title,
      image_path: this.imagePath,
      id: this.id,
      exam_id: this.examId,
      mark: this.mark,
      answer: this.answer,
      image_url: this.imageUrl,
    };
  }
}

/** Each choice is a text; a number or truth value stands as its text form, anything else fails. */
function readChoices(json: JsonMap): string[] | undefined {
  return readList(json, 'choices')?.map((choice, index) => {
    const key = `choices[${index}]`;
    const text = receivedText(choice, key);
    if (text === undefined) throw new JsonFormatError(`"${key}" should be a text, found nothing`);
    return text;
  });
}
