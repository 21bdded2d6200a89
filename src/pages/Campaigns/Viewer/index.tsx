/*
 * Hands a campaign's guide to PdfViewer, with the address and the title read from the route
 * params. The title is the caption as it stands, and guideFile builds the other names from it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { PdfViewer } from '../../../components/PdfViewer';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { HomeStackParamList } from '../../../routes/types';
import { textOf } from '../../../services/reply';
import { guideFileName, guideName, guideShareName } from './guideFile';

const FAILURE = 'Não foi possível baixar esta guia. Parece que ele não está mais disponível.';

/** The "ViewerGuideCampaign" route: a campaign's exam guide. */
export function Viewer() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ViewerGuideCampaign'>>();
  const navigation = useRootStackNavigation();
  // File name, share name and success message all start from this text: "Exames 1/2" is saved as
  // "Guia Exames 1_2.pdf", but the message keeps "Guia Exames 1/2".
  const description = textOf(params?.description);
  return (
    <PdfViewer
      url={textOf(params?.url)}
      title="Detalhes"
      caption={description}
      fileName={guideFileName(description)}
      shareName={guideShareName(description)}
      successMessage={guideName(description)}
      failureDescription={FAILURE}
      copyToMediaStore={false}
      shareSpinner={false}
      onBack={() => navigation.popTo('Campaigns')}
    />
  );
}
