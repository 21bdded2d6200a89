import { location } from '../../platform/location';
import { showBanner } from '../../services/banner';
import { openTextLink, openWebAddressWhenPossible } from '../../services/outsideLinks';
import { dialAddressOf } from './provider';
import type { GuideProvider } from '../../services/providerGuide';

/** Hands the provider's number to the dialler, or says that there is none. */
export function callProvider(provider: GuideProvider): void {
  const address = dialAddressOf(provider);
  if (address === undefined) {
    showBanner({
      message: 'Telefone não informado',
      description:
        'O telefone não foi informado, assim não será possível executar a opção selecionada',
      type: 'danger',
    });
    return;
  }
  openTextLink(address);
}

/**
 * Opens the maps directions to a destination when the platform can open them; a platform that
 * cannot is left alone, and only a failure to ask is reported.
 */
export async function openDirections(destination: string): Promise<void> {
  try {
    await openWebAddressWhenPossible(location.directionsAddress(destination));
  } catch {
    showBanner({
      message: 'Ir até o local',
      description: 'Não foi possível ir até o endereço.',
      type: 'info',
    });
  }
}
