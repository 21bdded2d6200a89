import { useCallback } from 'react';

import { location } from '../../platform/location';
import { useRootStackNavigation } from '../../routes/navigation';
import type { GuideProvider } from '../../services/providerGuide';

/**
 * Opens a provider's details. Where the platform asks for it, the precise-location permission is
 * requested first; the details open once it is answered, whatever the answer.
 */
export function useOpenDetails(): (medico: GuideProvider) => void {
  const navigation = useRootStackNavigation();
  return useCallback(
    (medico) => {
      void location
        .requestPreciseLocation()
        .then(() => navigation.navigate('ListagemDetalhes', { medico }));
    },
    [navigation],
  );
}
