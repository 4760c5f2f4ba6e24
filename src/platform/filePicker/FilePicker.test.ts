import { FakeFilePicker, pickedFile } from './FakeFilePicker';
import { mimeTypesOf } from './FilePicker';

describe('file picker', () => {
  it('keeps only files of the wanted kinds, whatever the case of their extension', async () => {
    const picker = new FakeFilePicker([
      pickedFile('a.PDF'),
      pickedFile('b.docx'),
      pickedFile('c.exe'),
      pickedFile('noext'),
    ]);
    expect((await picker.pickFiles(['pdf', 'docx'], { multiple: true })).map((file) => file.name)).toEqual([
      'a.PDF',
      'b.docx',
    ]);
  });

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
