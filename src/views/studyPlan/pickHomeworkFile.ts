import { filePicker } from '../../platform/filePicker/currentFilePicker';
import type { PickedFile } from '../../platform/filePicker/FilePicker';

/** One PDF or Word file from the system picker; undefined when the user cancels or the picker fails. */
export async function pickHomeworkFile(): Promise<PickedFile | undefined> {
  try {
    const files = await filePicker().pickFiles(['pdf', 'docx']);
    return files[0];
  } catch (error) {
    console.log('The file could not be picked:', error);
    return undefined;
  }
}
