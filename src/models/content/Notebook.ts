/*
 * Represents one PDF notebook and converts it from and to JSON maps. Reading tolerates a missing
 * id, title or file address but insists on a category id and a download flag, neither of which is
 * written back by toJson.
 */
import {
  readInt,
  readReceivedText,
  readRequiredBool,
  readRequiredInt,
  readText,
  type JsonMap,
} from '../../core/json';

/** One of the teacher's PDF notebooks. */
export class Notebook {
  readonly id?: number;
  readonly title?: string;
  readonly fileUrl?: string;
  /** Whether the card offers "Download". */
  readonly downloadable: boolean;

  constructor(fields: { id?: number; title?: string; fileUrl?: string; downloadable: boolean }) {
    this.id = fields.id;
    this.title = fields.title;
    this.fileUrl = fields.fileUrl;
    this.downloadable = fields.downloadable;
  }

  /**
   * The category check runs first and throws before a notebook is built: '3' passes, 'x' does not.
   * An id such as 'abc' only leaves the id undefined.
   */
  static fromJson(json: JsonMap): Notebook {
    // Read to check it, not kept.
    readRequiredInt(json, 'notebook_category_id');
    return new Notebook({
      id: readInt(json, 'id'),
      title: readReceivedText(json, 'title'),
      fileUrl: readText(json, 'file_url'),
      downloadable: readRequiredBool(json, 'downloadable'),
    });
  }

  /**
   * Absent values are written as null, so the three keys are present whatever was read.
   */
  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, id: this.id ?? null, file_url: this.fileUrl ?? null };
  }
}
