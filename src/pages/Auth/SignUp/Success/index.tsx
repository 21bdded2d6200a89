/*
 * Gives the shared end screen the texts for a finished registration and passes CPF_CHECKED
 * through, so that "OK" can open the list for that CPF.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RegistrationParamList } from '../../../../routes/types';
import { EndScreen } from '../shared/EndScreen';

/** Closes a person's registration once the signature is accepted. */
export function Success() {
  const { params } = useRoute<RouteProp<RegistrationParamList, 'SignUpSuccess'>>();
  return (
    <EndScreen
      CPF_CHECKED={params.CPF_CHECKED}
      title="Seu cadastro foi solicitado com sucesso!"
      text="Os documentos passarão por uma análise e em breve te retornaremos!"
    />
  );
}
