/*
 * Serves a fixed set of notebooks: their list by category, whether a student may view or download
 * one, and the PDF behind each. The PDFs are drawn once at registration and kept in memory by
 * notebook id. Two routers share the work: the API routes ask for a user, while the file route,
 * reached through the file_url of the list, goes by the file name alone. Titles are only data for
 * the client and never become part of an address.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { HttpError, json, raw, type Reply } from './http.ts';
import type { Router } from './Router.ts';

interface NotebookRecord {
  id: number;
  /**
   * Has to be the id of a category below, or the notebook is missing from the list while its id
   * still answers.
   */
  categoryId: number;
  title: string;
  /**
   * False refuses every download with a fixed message; downloadRefusal counts only when this is
   * true.
   */
  downloadable: boolean;
  pages: number;
  /** can-view answers false with this message. */
  viewRefusal?: string;
  /** can-download answers false with this message. */
  downloadRefusal?: string;
}

interface CategoryRecord {
  id: number;
  title: string;
  createdAt: string;
}

const categories: readonly CategoryRecord[] = [
  { id: 1, title: 'مذكرات الترم الأول', createdAt: '2026-09-15T10:00:00.000000Z' },
  { id: 2, title: 'مذكرات المراجعة', createdAt: '2026-11-02T08:30:00.000000Z' },
  { id: 3, title: 'Grammar Sheets', createdAt: '2026-12-01T12:00:00.000000Z' },
];

export const notebooks: readonly NotebookRecord[] = [
  { id: 11, categoryId: 1, title: 'مذكرة الباب الأول', downloadable: true, pages: 3 },
  { id: 12, categoryId: 1, title: 'مذكرة الباب الثاني', downloadable: false, pages: 2 },
  {
    id: 13,
    categoryId: 1,
    title: 'مذكرة الباب الثالث',
    downloadable: true,
    pages: 2,
    downloadRefusal: 'Downloading this notebook is closed for your group.',
  },
  {
    id: 14,
    categoryId: 1,
    title: 'مذكرة الامتحانات',
    downloadable: true,
    pages: 2,
    viewRefusal: 'This notebook opens next week.',
  },
  // A hostile title and a title shared by two notebooks: neither may leave or share the folder.
  { id: 21, categoryId: 2, title: '../../Revision <b>final</b>', downloadable: true, pages: 2 },
  { id: 22, categoryId: 2, title: 'Revision', downloadable: true, pages: 1 },
  { id: 23, categoryId: 2, title: 'Revision', downloadable: true, pages: 1 },
  { id: 31, categoryId: 3, title: 'Tenses in one page', downloadable: true, pages: 1 },
];

async function makePdf(notebook: NotebookRecord): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  // The id is printed instead of the title: the standard fonts cannot encode Arabic, and drawText
  // would throw on such a title.
  pdf.setTitle(`Notebook ${notebook.id}`);
  const font = await pdf.embedFont(StandardFonts.HelveticaBold);
  for (let page = 1; page <= notebook.pages; page++) {
    const sheet = pdf.addPage([420, 595]);
    sheet.drawRectangle({
      x: 20,
      y: 20,
      width: 380,
      height: 555,
      borderColor: rgb(0.01, 0.38, 0.69),
      borderWidth: 3,
    });
    sheet.drawText(`Notebook ${notebook.id}`, {
      x: 50,
      y: 500,
      size: 30,
      font,
      color: rgb(0.01, 0.38, 0.69),
    });
    sheet.drawText(`Page ${page} of ${notebook.pages}`, {
      x: 50,
      y: 440,
      size: 24,
      font,
      color: rgb(0.2, 0.2, 0.2),
    });
    // Twelve grey bars that stand for text, from y 380 down to 105, with widths that repeat as
    // 320, 260 and 200. All of them stay inside the border.
    for (let line = 0; line < 12; line++)
      sheet.drawRectangle({
        x: 50,
        y: 380 - line * 25,
        width: 320 - (line % 3) * 60,
        height: 8,
        color: rgb(0.8, 0.85, 0.9),
      });
  }
  return Buffer.from(await pdf.save());
}

/** Notebook categories, the two permission questions, and the PDFs themselves (made at start). */
export async function registerNotebookRoutes(api: Router, files: Router, store: DemoStore): Promise<void> {
  const pdfs = new Map<number, Buffer>();
  // Every PDF is ready before the first route is added, so the caller must await this function
  // before it takes requests.
  for (const notebook of notebooks) pdfs.set(notebook.id, await makePdf(notebook));

  const notebookOf = (id: string): NotebookRecord => {
    // Compared as text, so "011" does not find notebook 11.
    const notebook = notebooks.find((candidate) => String(candidate.id) === id);
    if (notebook === undefined) throw new HttpError(404, 'Not Found');
    return notebook;
  };

  api.get('api/notebooks', (context) => {
    requireUser(store, context);
    // Refusals do not shorten the list: notebook 14 appears although viewing it is refused. The
    // address is built from the id, so the two notebooks titled "Revision" get 22.pdf and 23.pdf.
    return json(200, {
      categories: categories.map((category) => ({
        id: category.id,
        title: category.title,
        created_at: category.createdAt,
        notebooks: notebooks
          .filter((notebook) => notebook.categoryId === category.id)
          .map((notebook) => ({
            id: notebook.id,
            title: notebook.title,
            file_url: `${context.baseUrl}files/notebooks/${notebook.id}.pdf`,
            downloadable: notebook.downloadable,
            notebook_category_id: String(notebook.categoryId),
          })),
      })),
    });
  });

  api.get('api/notebooks/:id/can-view', (context) => {
    requireUser(store, context);
    const notebook = notebookOf(context.params.id);
    // A refusal is a normal answer with status 200; only an unknown id gives an error.
    return json(
      200,
      notebook.viewRefusal === undefined
        ? { can_view: true }
        : { can_view: false, message: notebook.viewRefusal },
    );
  });

  api.get('api/notebooks/:id/can-download', (context) => {
    requireUser(store, context);
    const notebook = notebookOf(context.params.id);
    // Tested first, so the general ban wins over a notebook's own message. Notebook 12 stops here,
    // 13 gets its own refusal and 11 is allowed.
    if (!notebook.downloadable)
      return json(200, { can_download: false, message: 'This notebook cannot be downloaded.' });
    return json(
      200,
      notebook.downloadRefusal === undefined
        ? { can_download: true }
        : { can_download: false, message: notebook.downloadRefusal },
    );
  });

  // The files are public addresses, fetched without the API's headers.
  files.get('files/notebooks/:name', (context): Reply => {
    // Only digits followed by ".pdf" pass. Any other name, like a number without a notebook, ends
    // in the 404.
    const match = /^(\d+)\.pdf$/.exec(context.params.name);
    const data = match === null ? undefined : pdfs.get(Number(match[1]));
    if (data === undefined) throw new HttpError(404, 'Not Found');
    return raw(200, 'application/pdf', data);
  });
}
