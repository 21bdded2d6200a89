/*
 * Turns the route params of a statement into the props of the shared PDF viewer, which does the
 * showing, saving and sharing. The names are derived from the period alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { PdfViewer } from '../../../components/PdfViewer';
import type { HomeStackParamList } from '../../../routes/types';
import { textOf } from '../../../services/reply';
import { statementFileName, statementShareName } from './statementFile';

const FAILURE = 'Não foi possível baixar este extrato. Parece que ele não está mais disponível.';

/** The "DetailExtract" route: the statement PDF of one invoice. */
export function DetailExtract() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'DetailExtract'>>();
  const period = textOf(params?.period);
  // Also the source of the success message: for "10/05/2025" the viewer gets
  // "Extrato_Conveniado_10_05_2025.pdf" and the message is the same text without its extension.
  const fileName = statementFileName(period);
  return (
    <PdfViewer
      url={textOf(params?.urlFatura)}
      title="Detalhes"
      caption={`Extrato Conveniado - ${period}`}
      fileName={fileName}
      shareName={statementShareName(period)}
      successMessage={fileName.replace(/\.pdf$/, '')}
      failureDescription={FAILURE}
      copyToMediaStore={false}
      shareSpinner={false}
    />
  );
}
