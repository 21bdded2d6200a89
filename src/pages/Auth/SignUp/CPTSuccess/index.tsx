/*
 * Shows the shared end screen with fixed wording once the coverage term is signed; CPF_CHECKED,
 * the one route parameter it reads, is passed on unchanged.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RegistrationParamList } from '../../../../routes/types';
import { EndScreen } from '../shared/EndScreen';

/** Confirms the signed coverage term. */
export function CPTSuccess() {
  const { params } = useRoute<RouteProp<RegistrationParamList, 'CPTSuccess'>>();
  return (
    <EndScreen
      CPF_CHECKED={params.CPF_CHECKED}
      title="Termo assinado com sucesso!"
      text="Seu cadastro está quase lá! Estamos validando mais algumas informações, entraremos em contato!"
    />
  );
}
