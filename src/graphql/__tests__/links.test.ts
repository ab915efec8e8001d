/*
 * Tests the helper functions behind the client's links directly, with no client or server. One
 * part covers the header built from a token; the other follows an upload value from being
 * recognised, through its form part, to being read into a file.
 */
import { appendUploadPart, isExtractableUpload, resolveUploadRecords } from '../upload';
import { authHeaders } from '../authLink';

describe('auth headers', () => {
  it.each([
    ['no token', null, {}],
    ['an empty token', '', {}],
    ['a token', 'abc.def', { authorization: 'abc.def' }],
  ])('with %s', (_case, token, expected) => {
    // Kept in a variable so that the last check can show the given headers were not changed in
    // place.
    const given = { 'x-trace': '1' };
    expect(authHeaders(given, token)).toEqual({ 'x-trace': '1', ...expected });
    expect(given).toEqual({ 'x-trace': '1' });
  });
});

describe('upload file matcher and form parts', () => {
  const record = { uri: 'file:///data/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
  const blob = new Blob(['x'], { type: 'text/plain' });
  const file = new File(['x'], 'a.txt', { type: 'text/plain' });

  it.each([
    ['a picker record: yes', record, true],
    ['a browser file: yes', file, true],
    ['a blob: yes', blob, true],
    ['a record without a uri: no', { name: 'a', type: 'b' }, false],
    ['the UploadFile around a file: no', { size: 1, file: record }, false],
    ['a text: no', 'file:///data/photo.jpg', false],
  ])('%s', (_case, value, expected) => {
    expect(isExtractableUpload(value)).toBe(expected);
  });

  it.each([
    ['a picker record is sent as the {uri, name, type} part', record, [['1', record]]],
    ['a browser file keeps its name', file, [['1', file, 'a.txt']]],
    ['a blob has no name', blob, [['1', blob]]],
  ])('%s', (_case, value, calls) => {
    // A bare mock stands in for FormData because the number of arguments matters: a file passes
    // its name as a third one, a blob or a record passes two.
    const append = jest.fn();
    appendUploadPart({ append } as unknown as FormData, '1', value);
    expect(append.mock.calls).toEqual(calls);
  });

  it('replaces every record in the variables, leaving the rest as it was', async () => {
    // The reader is passed in, so no real file is read, and the name it copies shows which record
    // became which file.
    const read = jest.fn(async (r: { name: string }) => new File(['x'], r.name));
    const variables = {
      files: [
        { size: 1, file: record },
        { size: 2, file: { ...record, name: 'b.jpg' } },
      ],
      note: 'n',
    };
    const resolved = await resolveUploadRecords(variables, read);
    expect(resolved.files.map((f) => (f.file as unknown as File).name)).toEqual([
      'photo.jpg',
      'b.jpg',
    ]);
    expect(resolved.note).toBe('n');
    // The input must still hold the same record object: the replacement is made in a copy.
    expect(variables.files[0].file).toBe(record);
  });
});
