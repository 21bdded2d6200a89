import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument } from './types';

const DOCUMENT_TYPES = ['application/pdf', 'image/*'];

/** One PDF or image, copied into the app so that it can be read. */
export async function pickOne(): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({
    type: DOCUMENT_TYPES,
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled) return null;
  const asset = result.assets[0];
  // Only the member's cancel is silent; a pick that names no file is a failure.
  if (!asset?.uri) throw new Error('The picker gave no file');
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? asset.file?.type ?? '',
    size: asset.size,
  };
}
