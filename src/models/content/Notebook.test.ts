/*
 * Checks the reading and writing of notebook categories and the notebooks inside them. A category
 * builder wraps a notebook builder, so a case can spoil either level and see whether the category
 * as a whole fails. The cases draw the line between ids that are required and ids that may be
 * lost.
 */
import { Notebook } from './Notebook';
import { NotebookCategory } from './NotebookCategory';

const notebook = (fields: Record<string, unknown> = {}) => ({
  id: 11,
  title: 'مذكرة',
  file_url: 'http://files/11.pdf',
  downloadable: true,
  notebook_category_id: 1,
  ...fields,
});
/**
 * Overriding "notebooks" replaces the whole list, so a case that spoils one notebook passes its
 * own list built with notebook().
 */
const category = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  title: 'Term 1',
  created_at: '2026-09-15T10:00:00.000000Z',
  notebooks: [notebook()],
  ...fields,
});

describe('notebook reading rules', () => {
  it('reads a category with its notebooks', () => {
    // The id is given as text here; the number 4 is expected both on the object and in its written
    // form.
    const read = NotebookCategory.fromJson(category({ id: '4' }));
    expect(read.id).toBe(4);
    expect(read.notebooks).toHaveLength(1);
    expect(read.notebooks[0]).toMatchObject({
      id: 11,
      title: 'مذكرة',
      fileUrl: 'http://files/11.pdf',
      downloadable: true,
    });
    // Neither the creation time nor the notebooks appear in the written category.
    expect(read.toJson()).toEqual({ title: 'Term 1', id: 4 });
    expect(read.notebooks[0].toJson()).toEqual({ title: 'مذكرة', id: 11, file_url: 'http://files/11.pdf' });
  });

  // Absent and null both mean no notebooks, so callers get a list in either case.
  it.each([
    { name: 'absent', notebooks: undefined },
    { name: 'null', notebooks: null },
  ])('"notebooks" $name gives an empty list', ({ notebooks }) => {
    expect(NotebookCategory.fromJson(category({ notebooks })).notebooks).toEqual([]);
  });

  // A category's own id is required, unlike a notebook's id below. "downloadable" must be a real
  // truth value, so 1 is refused, and a fault inside one notebook rejects its category.
  it.each([
    { name: 'a category id that does not parse', json: category({ id: 'one' }) },
    { name: 'no category title', json: category({ title: null }) },
    { name: 'a "created_at" that is not ISO 8601', json: category({ created_at: 'last week' }) },
    { name: 'no "created_at"', json: category({ created_at: undefined }) },
    { name: '"downloadable" given as 1', json: category({ notebooks: [notebook({ downloadable: 1 })] }) },
    { name: 'no "downloadable"', json: category({ notebooks: [notebook({ downloadable: undefined })] }) },
    {
      name: 'a category id of a notebook that does not parse',
      json: category({ notebooks: [notebook({ notebook_category_id: 'x' })] }),
    },
  ])('$name fails the response', ({ json }) => {
    expect(() => NotebookCategory.fromJson(json)).toThrow();
  });

  // Decimal text is accepted for both ids, but only the notebook's own id may fail to parse
  // without an error.
  it('a notebook id that does not parse becomes none; "12" reads as 12', () => {
    expect(Notebook.fromJson(notebook({ id: 'abc' })).id).toBeUndefined();
    expect(Notebook.fromJson(notebook({ id: '12', notebook_category_id: '3' })).id).toBe(12);
  });

  it('a title that is a number reads as its text form; one that is an object fails', () => {
    expect(Notebook.fromJson(notebook({ title: 2026 })).title).toBe('2026');
    expect(() => Notebook.fromJson(notebook({ title: ['x'] }))).toThrow();
  });
});
