import { textOf } from '../../../services/reply';
import type { PickedItem } from '../../Shared/BuscaItem';
import type { ListagemParams } from '../../../services/providerGuide';

/** The code of a picked row as text: empty when nothing, or a row without an "ID", was picked. */
export const codeOf = (item: PickedItem | null): string => (item ? textOf(item.id) : '');

/** The listing's parameters with every code empty but those given. */
export const listagemParams = (codes: Partial<ListagemParams>): ListagemParams => ({
  COD_TIPO_EST: '',
  COD_QLF_ANS: '',
  COD_ESPEC: '',
  UF: '',
  COD_CIDADE: '',
  COD_BAIRRO: '',
  ...codes,
});
