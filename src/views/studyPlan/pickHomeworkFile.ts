import { filePicker } from '../../platform/filePicker/currentFilePicker';
import type { PickedFile } from '../../platform/filePicker/FilePicker';

/** One PDF or Word file from the system picker; undefined when the user cancels. */
export async function pickHomeworkFile(): Promise<PickedFile | undefined> {
  const files = await filePicker().pickFiles(['pdf', 'docx']);
  return files[0];
}
