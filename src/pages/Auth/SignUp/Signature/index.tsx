/*
 * Fills the shared signature step with the text, route and button of the health declaration.
 * Sending is left to that step, which receives the route as a prop; once it calls onSigned, the
 * success screen opens.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useRootStackNavigation } from '../../../../routes/navigation';
import type { RegistrationParamList } from '../../../../routes/types';
import { SignatureStep } from '../shared/SignatureStep';

export const DECLARATION_STATEMENT =
  'Certifico, para todos os fins necessários, que as informações fornecidas na Declaração de Saúde, tanto em meu nome quanto em nome de meus dependentes, foram voluntariamente prestadas por mim, são inteiramente verídicas e abrangentes, e assumo total responsabilidade por sua precisão.';

/** Step 4: the person signs the health declaration. */
export function Signature() {
  const navigation = useRootStackNavigation();
  // CPF goes to the signature step, while CPF_CHECKED is just passed on, since the success screen
  // needs it to return to the list.
  const { params } = useRoute<RouteProp<RegistrationParamList, 'SignUpSignature'>>();
  return (
    <SignatureStep
      CPF={params.CPF}
      title="Assinatura"
      withSteps
      statement={DECLARATION_STATEMENT}
      button="Finalizar"
      route="Cadastro/saveAssinatura"
      onSigned={() => navigation.navigate('SignUpSuccess', { CPF_CHECKED: params.CPF_CHECKED })}
    />
  );
}
