/*
 * Renders the shared signature step with the wording of the coverage term, the CPF from the route
 * and the server route that receives the signature. Once the step calls onSigned, CPTSuccess opens
 * with CPF_CHECKED, which is a separate route parameter from the CPF handed to the step.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useRootStackNavigation } from '../../../../routes/navigation';
import type { RegistrationParamList } from '../../../../routes/types';
import { SignatureStep } from '../shared/SignatureStep';

export const CPT_STATEMENT =
  'Certifico, de forma abrangente e para quaisquer finalidades pertinentes, minha concordância com a avaliação realizada pelo setor de prevenção e saúde, bem como com a Cobertura Parcial Temporária (CPT) fornecida pela TAVRELIN.';

/** The signature of the temporary partial coverage term. */
export function CPTSignature() {
  const navigation = useRootStackNavigation();
  const { params } = useRoute<RouteProp<RegistrationParamList, 'CPTSignature'>>();
  return (
    <SignatureStep
      CPF={params.CPF}
      title="Assinatura CPT"
      withSteps={false}
      statement={CPT_STATEMENT}
      button="Assinar CPT"
      route="Cadastro/saveAssinaturaCpt"
      onSigned={() => navigation.navigate('CPTSuccess', { CPF_CHECKED: params.CPF_CHECKED })}
    />
  );
}
