/*
 * Checks how a data URL is split into a picked file and how picked files become upload records
 * with names of their own.
 */
import { imageUploadOf, imageUploadsOf, pickedFileFromDataUrl } from './imageUpload';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, as in a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('pickedFileFromDataUrl', () => {
  test.each([
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQ', 'image/jpeg;base64', '/9j/4AAQ'],
    [
      'a type with parameters',
      'data:image/png;name=a.png;base64,iVBORw0=',
      'image/png;name=a.png;base64',
      'iVBORw0=',
    ],
  ])(
    'keeps ";base64" in the mime of %s and no header in the data',
    (_case, dataUrl, mime, data) => {
      expect(pickedFileFromDataUrl('file:///tmp/x.jpg', dataUrl)).toEqual({
        path: 'file:///tmp/x.jpg',
        mime,
        data,
      });
    },
  );

  // The first two rows have no comma and so an empty header; the third lacks ";base64"; the last
  // passes the header check and fails on its empty content.
  test.each([
    ['no comma', 'data:image/jpeg;base64'],
    ['no data header', '/9j/4AAQ'],
    ['a text data URL', 'data:text/plain,hello'],
    ['no content', 'data:image/jpeg;base64,'],
  ])('fails on %s', (_case, dataUrl) => {
    expect(() => pickedFileFromDataUrl('file:///tmp/x.jpg', dataUrl)).toThrow();
  });
});

describe('imageUploadOf', () => {
  test.each([
    ['a selfie', 'image/jpeg;base64'],
    ['a chooser photo', 'image/jpeg'],
  ])('carries the mime of %s unchanged', (_case, mime) => {
    const upload = imageUploadOf({ path: 'file:///tmp/x.jpg', mime, data: 'AAAA' });
    expect(upload).toEqual({ id: '0', image: 'AAAA', mime, name: expect.stringMatching(UUID_V4) });
  });

  test('draws a fresh name for each record of one request', () => {
    // The same file goes in twice, so only the generated name can tell the records apart.
    const file = { path: 'file:///tmp/x.jpg', mime: 'image/jpeg', data: 'AAAA' };
    const [first, second] = imageUploadsOf([file, file]);
    expect(first?.name).not.toBe(second?.name);
  });
});
