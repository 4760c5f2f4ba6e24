import { setFilePicker } from '../../platform/filePicker/currentFilePicker';
import type { PickedFile } from '../../platform/filePicker/FilePicker';
import { pickHomeworkFile } from './pickHomeworkFile';

describe('pickHomeworkFile', () => {
  // Removes the replaced picker so that it does not leak into the next test.
  afterEach(() => setFilePicker(undefined));

  it('asks for one PDF or Word file and gives the first one picked', async () => {
    const file = { name: 'answer.pdf', path: 'answer.pdf', data: new Blob(['%PDF']) } as PickedFile;
    const pickFiles = vi.fn(async () => [file]);
    setFilePicker({ pickFiles });
    await expect(pickHomeworkFile()).resolves.toBe(file);
    expect(pickFiles).toHaveBeenCalledWith(['pdf', 'docx']);
  });

  it('gives nothing when the picker fails, as for a cancel', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection must be turned into undefined, so callers need no error handling of their own.
    setFilePicker({ pickFiles: async () => Promise.reject(new Error('no activity to pick with')) });
    await expect(pickHomeworkFile()).resolves.toBeUndefined();
  });
});
