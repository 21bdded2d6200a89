import { useCallback } from 'react';

import { useOneAtATime } from '../../hooks';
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
  const once = useOneAtATime();
  return useCallback(
    (medico) =>
      void once(async () => {
        await location.requestPreciseLocation();
        navigation.navigate('ListagemDetalhes', { medico });
      }),
    [navigation, once],
  );
}
