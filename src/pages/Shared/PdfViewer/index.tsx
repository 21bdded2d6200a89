import { useRoute, type RouteProp } from '@react-navigation/native';

import { documentFileName, documentShareName, PdfViewer } from '../../../components/PdfViewer';
import type { HomeStackParamList } from '../../../routes/types';
import { textOf } from '../../../services/reply';

export type PdfViewerParams = HomeStackParamList['PdfViewer'];

/** The "PdfViewer" route: a document named by a reply's address, saved under a slug of its caption. */
export function PdfViewerScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PdfViewer'>>();
  // Read defensively: the parameters come from server replies.
  const url = textOf(params?.url);
  const order = textOf(params?.order);
  return (
    <PdfViewer
      url={url}
      title={textOf(params?.title)}
      caption={order}
      fileName={documentFileName(order)}
      shareName={documentShareName(order)}
    />
  );
}
