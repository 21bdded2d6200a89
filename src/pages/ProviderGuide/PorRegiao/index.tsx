import { useState } from 'react';

import { GUIDE_STATE_CODE } from '../../../config';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import type { PickedItem } from '../../Shared/BuscaItem';
import { Cidade, UF } from '../fields';
import { codeOf, listagemParams } from '../fields/codes';
import { SearchForm } from '../SearchForm';

/** The operator's state and, optionally, one of its cities. */
export function PorRegiao() {
  const navigation = useRootStackNavigation();
  const [cidade, setCidade] = useState<PickedItem | null>(null);
  const UF_CODE = GUIDE_STATE_CODE;

  const onBuscar = () => {
    if (UF_CODE === '') {
      showBanner({
        message: 'Selecione uma Região',
        description: 'Selecione uma Região para realizar a busca',
        type: 'danger',
      });
      return;
    }
    navigation.navigate('Listagem', listagemParams({ UF: UF_CODE, COD_CIDADE: codeOf(cidade) }));
  };

  return (
    <SearchForm onBuscar={onBuscar}>
      <UF />
      <Cidade
        value={cidade}
        onChange={setCidade}
        rota="getCidade_UF"
        filter={{ UNID_FED: UF_CODE }}
        disabled={UF_CODE === ''}
      />
    </SearchForm>
  );
}
