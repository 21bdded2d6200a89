import { useState } from 'react';

import { GUIDE_STATE_CODE } from '../../../config';
import { useAuth } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import type { PickedItem } from '../../Shared/BuscaItem';
import { Cidade, Especialidade, UF } from '../fields';
import { codeOf, listagemParams } from '../fields/codes';
import { SearchForm } from '../SearchForm';

type Form = { especialidade: PickedItem | null; cidade: PickedItem | null };

/** A speciality and, optionally, a city of the operator's state. */
export function PorEspecialidade() {
  const navigation = useRootStackNavigation();
  const tipoPlano = useAuth().usuario?.tipo_plano;
  const [form, setForm] = useState<Form>({ especialidade: null, cidade: null });
  const COD_ESPEC = codeOf(form.especialidade);
  const COD_CIDADE = codeOf(form.cidade);
  const UF_CODE = GUIDE_STATE_CODE;

  // Another speciality (or none) leaves no city of the one before.
  const setEspecialidade = (item: PickedItem | null) =>
    setForm((current) =>
      codeOf(item) === codeOf(current.especialidade) && item !== null
        ? { ...current, especialidade: item }
        : { especialidade: item, cidade: null },
    );
  const setCidade = (item: PickedItem | null) =>
    setForm((current) => ({ ...current, cidade: item }));

  const onBuscar = () => {
    if (COD_ESPEC === '') {
      showBanner({
        message: 'Selecione uma Especialidade',
        description: 'Selecione uma Especialidade para realizar a busca',
        type: 'danger',
      });
      return;
    }
    navigation.navigate('Listagem', listagemParams({ COD_ESPEC, UF: UF_CODE, COD_CIDADE }));
  };

  return (
    <SearchForm onBuscar={onBuscar}>
      <Especialidade value={form.especialidade} onChange={setEspecialidade} tipoPlano={tipoPlano} />
      <UF />
      <Cidade
        value={form.cidade}
        onChange={setCidade}
        rota="getCidade_Especialidade"
        filter={{ UF: UF_CODE, COD_ESPEC, TIPO_PLANO: tipoPlano }}
        disabled={UF_CODE === '' || COD_ESPEC === ''}
      />
    </SearchForm>
  );
}
