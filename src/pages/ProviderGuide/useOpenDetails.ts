import { useCallback, useRef } from 'react';

import { location } from '../../platform/location';
import { useRootStackNavigation } from '../../routes/navigation';
import type { GuideProvider } from '../../services/providerGuide';

/**
 * Opens a provider's details. Where the platform asks for it, the precise-location permission is
 * requested first; the details open once it is answered, whatever the answer. Presses while
 * the prompt is up open nothing more.
 */
export function useOpenDetails(): (medico: GuideProvider) => void {
  const navigation = useRootStackNavigation();
  const opening = useRef(false);
  return useCallback(
    (medico) => {
      if (opening.current) return;
      opening.current = true;
      void location
        .requestPreciseLocation()
        .then(() => navigation.navigate('ListagemDetalhes', { medico }))
        .finally(() => {
          opening.current = false;
        });
    },
    [navigation],
  );
}
