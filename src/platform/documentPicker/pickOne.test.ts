import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import { pickOne } from './pickOne';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(getDocumentAsync);

function answerWith(result: unknown) {
  picker.mockResolvedValue(result as DocumentPickerResult);
}

describe('pickOne', () => {
  test('asks for one PDF or image, copied into the app', async () => {
    answerWith({ canceled: true, assets: null });
    await pickOne();
    expect(picker).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  test.each<[string, unknown, object | null]>([
    ['a cancel as nothing', { canceled: true, assets: null }, null],
    [
      'a file with its reported type and size',
      {
        canceled: false,
        assets: [
          {
            uri: 'file:///docs/laudo.pdf',
            name: 'laudo.pdf',
            mimeType: 'application/pdf',
            size: 2048,
          },
        ],
      },
      { uri: 'file:///docs/laudo.pdf', mimeType: 'application/pdf', size: 2048 },
    ],
    [
      'a browser file by the type of its file',
      { canceled: false, assets: [{ uri: 'blob:x', name: 'a.png', file: { type: 'image/png' } }] },
      { uri: 'blob:x', mimeType: 'image/png', size: undefined },
    ],
  ])('gives %s', async (_case, result, picked) => {
    answerWith(result);
    await expect(pickOne()).resolves.toEqual(picked);
  });

  test.each([
    ['no file', { canceled: false, assets: [] }],
    ['a file without an address', { canceled: false, assets: [{ uri: '', name: 'x.pdf' }] }],
  ])('fails on a pick that names %s', async (_case, result) => {
    answerWith(result);
    await expect(pickOne()).rejects.toThrow();
  });
});
