/*
 * Checks which picked files are kept and how extensions become MIME types. The fake picker passes
 * its files through the same `ofWantedKinds` as the device picker, so the filter under test is the
 * real one.
 */
import { FakeFilePicker, pickedFile } from './FakeFilePicker';
import { mimeTypesOf } from './FilePicker';

describe('file picker', () => {
  it('keeps only files of the wanted kinds, whatever the case of their extension', async () => {
    const picker = new FakeFilePicker([
      pickedFile('a.PDF'),
      pickedFile('b.docx'),
      pickedFile('c.exe', 'MZ', 'application/x-msdownload'),
      pickedFile('noext', 'x', ''),
    ]);
    expect((await picker.pickFiles(['pdf', 'docx'], { multiple: true })).map((file) => file.name)).toEqual([
      'a.PDF',
      'b.docx',
    ]);
  });

  // 'Scan 12' has no dot, so only its type can match: 'application/pdf' belongs to ['pdf'] but not
  // to the image types of ['jpg', 'png']. One match is enough, which lets 'notes.pdf' in by name
  // alone.
  it.each([
    ['a PDF shown without ".pdf" is taken', 'Scan 12', 'application/pdf', ['pdf'], true],
    ['a photo without an extension is taken', 'IMG_2031', 'image/jpeg', ['pdf', 'jpg', 'png', 'jpeg'], true],
    ['a type in capitals is taken', 'Scan 12', 'Application/PDF', ['pdf'], true],
    ['a PDF where pictures are wanted is not', 'Scan 12', 'application/pdf', ['jpg', 'png'], false],
    ['a name and type of no wanted kind is not', 'setup', 'application/octet-stream', ['pdf'], false],
    ['a ".pdf" name whose type is unknown is taken', 'notes.pdf', '', ['pdf'], true],
  ])('%s', async (_case, name, type, extensions, taken) => {
    const picker = new FakeFilePicker([pickedFile(name, 'x', type)]);
    expect((await picker.pickFiles(extensions)).length).toBe(taken ? 1 : 0);
  });

  // 'jpg' and 'jpeg' share one type, so three extensions give two entries, in order of first
  // appearance. 'xyz' is not in the table and drops out.
  it.each([
    [
      ['pdf', 'docx'],
      ['application/pdf', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ],
    [
      ['jpg', 'jpeg', 'png'],
      ['image/jpeg', 'image/png'],
    ],
    [['xyz'], []],
  ])('MIME types of %j', (extensions, types) => {
    expect(mimeTypesOf(extensions)).toEqual(types);
  });
});
