/*
 * Parses one server category into a model that holds its notebooks. Every list element passes
 * through asJsonMap and then Notebook.fromJson, so a single one that throws stops the whole
 * category from being built.
 */
import {
  readList,
  readRequiredDateTime,
  readRequiredInt,
  readRequiredText,
  asJsonMap,
  type JsonMap,
} from '../../core/json';
import { Notebook } from './Notebook';

/** A group of notebooks. */
export class NotebookCategory {
  readonly id: number;
  readonly title: string;
  readonly notebooks: readonly Notebook[];

  constructor(fields: { id: number; title: string; notebooks?: readonly Notebook[] }) {
    this.id = fields.id;
    this.title = fields.title;
    this.notebooks = fields.notebooks ?? [];
  }

  static fromJson(json: JsonMap): NotebookCategory {
    const id = readRequiredInt(json, 'id');
    const title = readRequiredText(json, 'title');
    // Read to check it, not kept.
    readRequiredDateTime(json, 'created_at');
    // The index goes into the name handed to asJsonMap, so the second element is checked as
    // "notebooks[1]".
    const notebooks = (readList(json, 'notebooks') ?? []).map((element, index) =>
      Notebook.fromJson(asJsonMap(element, `notebooks[${index}]`)),
    );
    return new NotebookCategory({ id, title, notebooks });
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, id: this.id };
  }
}
