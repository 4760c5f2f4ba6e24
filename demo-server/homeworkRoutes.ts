/*
 * Lists homeworks from the signed-in student's assessments and changes the entries kept on a
 * homework record. Both writing routes find the homework through the same helper and refuse once
 * an entry has a grader, so grading freezes the work. An upload is checked by content and size
 * before the store receives a file. Successful replies are built by one serializer, which turns
 * stored paths into media addresses and embeds the linked exam.
 */
import { mediaUrl } from './media.ts';
import type { Assessments, EntryRecord, HomeworkRecord } from './assessmentSeed.ts';
import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { examJson } from './examRoutes.ts';
import { HttpError, json, type RequestContext, type UploadedFile } from './http.ts';
import type { Router } from './Router.ts';

/**
 * Equals 10,485,760 bytes, the 10240 kilobytes named in the error text; a file of exactly this
 * size is accepted.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const SECTIONS = ['exams', 'homeworks'];

const notFound = () => new HttpError(404, 'No query results for model [App\\Models\\Homework].');

/** A student's homeworks and quizzes by section, and the entries of file homeworks. */
export function registerHomeworkRoutes(router: Router, store: DemoStore): void {
  router.get('api/homeworks', (context) => {
    const user = requireUser(store, context);
    const section = context.query.get('section');
    if (section === null || section === '') {
      throw HttpError.validation({ section: ['The section field is required.'] });
    }
    if (!SECTIONS.includes(section))
      throw HttpError.validation({ section: ['The selected section is invalid.'] });
    const assessments = store.assessmentsOf(user);
    const homeworks = assessments.homeworks.filter((homework) => homework.section === section);
    return json(200, {
      homeworks: homeworks.map((homework) => homeworkJson(homework, assessments, user.id, context)),
    });
  });

  router.post('api/homeworks/:id/entries', (context) => {
    const user = requireUser(store, context);
    const assessments = store.assessmentsOf(user);
    const homework = fileHomeworkOf(assessments, context.params.id);
    // Tested before the files are read, so a refused request adds no upload to the store.
    if (homework.entries.some((entry) => entry.grader !== null)) {
      throw HttpError.forbidden('A graded homework cannot be answered again.');
    }
    // Throws before the first addUpload call: one bad file among several leaves nothing stored and
    // the earlier entry in place.
    const files = uploadedFiles(context);
    // Pads the three decimals of toISOString to six, so a time ending in ".123Z" becomes
    // ".123000Z".
    const now = new Date().toISOString().replace('Z', '000Z');
    const entry: EntryRecord = {
      id: store.nextRecordId(),
      files: files.map(({ file, extension }) => {
        // The extension comes from the detected content, not from the file name the client sent.
        const name = store.addUpload(`entry-${user.id}`, extension, {
          contentType: file.contentType,
          data: file.data,
        });
        return `uploads/${name}`;
      }),
      grader: null,
      solution: null,
      grade: null,
      mark: null,
      created_at: now,
      updated_at: now,
    };
    // A new upload takes the place of an entry that is not graded yet.
    homework.entries = [entry];
    return json(201, { homework: homeworkJson(homework, assessments, user.id, context) });
  });

  router.delete('api/homeworks/:id/entries', (context) => {
    const user = requireUser(store, context);
    const assessments = store.assessmentsOf(user);
    const homework = fileHomeworkOf(assessments, context.params.id);
    // An empty list is a 404, so deleting twice succeeds once and then fails.
    if (homework.entries.length === 0) throw new HttpError(404, 'This homework has no entry.');
    if (homework.entries.some((entry) => entry.grader !== null)) {
      throw HttpError.forbidden('A graded entry cannot be deleted.');
    }
    // Clearing the whole list cannot drop graded work, because the check above has ruled out a
    // graded entry.
    homework.entries = [];
    return json(200, { homework: homeworkJson(homework, assessments, user.id, context) });
  });
}

function fileHomeworkOf(assessments: Assessments, id: string): HomeworkRecord {
  const homework = /^\d+$/.test(id)
    ? assessments.homeworks.find((candidate) => candidate.id === Number(id))
    : undefined;
  if (homework === undefined) throw notFound();
  // Comes after the lookup, so an unknown id is a 404 and only an existing homework of another
  // type is a 403.
  if (homework.type !== 'file') throw HttpError.forbidden('This homework is answered by its exam.');
  return homework;
}

/** The files of "homework_file" or "homework_files[]": PDF or Word documents only. */
function uploadedFiles(context: RequestContext): { file: UploadedFile; extension: string }[] {
  const { files, fileLists } = context.body;
  const single = files.homework_file;
  // Error replies use the field the client sent. When neither field is present, the error is
  // reported under "homework_files".
  const key = single !== undefined ? 'homework_file' : 'homework_files';
  // The single field wins: if both are sent, the list is ignored.
  const sent = single !== undefined ? [single] : (fileLists?.['homework_files[]'] ?? []);
  if (sent.length === 0)
    throw HttpError.validation({ [key]: [`The ${key.replace('_', ' ')} field is required.`] });
  // Stops at the first bad file, and tests the kind before the size, so an oversized file of
  // another kind gets the type error.
  return sent.map((file) => {
    const extension = documentKind(file.data);
    if (extension === undefined) {
      throw HttpError.validation({
        [key]: [`The ${key.replace('_', ' ')} field must be a file of type: pdf, docx.`],
      });
    }
    if (file.data.length > MAX_FILE_BYTES) {
      throw HttpError.validation({
        [key]: [`The ${key.replace('_', ' ')} field must not be greater than 10240 kilobytes.`],
      });
    }
    return { file, extension };
  });
}

function documentKind(data: Buffer): 'pdf' | 'docx' | undefined {
  // Taking a subarray of a shorter buffer returns what is there, so an empty or tiny file simply
  // fails the comparison.
  if (data.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  // A Word document is a ZIP archive.
  if (data.subarray(0, 4).equals(Buffer.from([0x50, 0x4b, 0x03, 0x04]))) return 'docx';
  return undefined;
}

export function homeworkJson(
  homework: HomeworkRecord,
  assessments: Assessments,
  userId: number,
  context: Pick<RequestContext, 'baseUrl'>,
): Record<string, unknown> {
  const media = (path: string | null) => mediaUrl(context.baseUrl, path);
  // An exam id that matches no exam ends like a null one: the reply carries a null exam. The
  // search does not look at the listed flag, so a quiz can embed an exam the exam list leaves out.
  const exam =
    homework.exam_id === null
      ? undefined
      : assessments.exams.find((candidate) => candidate.id === homework.exam_id);
  // The reply gives an entry one address, that of its first file, or null when it has none. The
  // team member stays null until a grader is set.
  return {
    id: homework.id,
    title: homework.title,
    file_url: media(homework.file),
    purchased: homework.purchased,
    exam_id: homework.exam_id,
    type: homework.type,
    full_mark: homework.full_mark,
    created_at: homework.created_at,
    entries: homework.entries.map((entry) => ({
      id: entry.id,
      entry_url: media(entry.files[0] ?? null),
      team_member: entry.grader === null ? null : { full_name: entry.grader },
      solution_url: media(entry.solution),
      grade: entry.grade,
      mark: entry.mark,
      created_at: entry.created_at,
      updated_at: entry.updated_at,
    })),
    exam: exam === undefined ? null : examJson(exam, userId, context.baseUrl),
  };
}
