import { apiTry, type SetLoading } from '../../../services/api';
import type { Carteira, PickValue } from '../../../services/scheduling';
import { examListForServer } from './examList';
import type { ExamBookingItem } from '../../../services/examBooking';

/** Checks that the chosen times are still free; the value is a JSON text (see `readPrecheck`). */
export const preAgendar = (list: ExamBookingItem[], setBusy: SetLoading): Promise<unknown> =>
  apiTry('Exame/preAgendar', { DATA: examListForServer(list) }, setBusy);

/** Books the whole list; booked exactly when the value is the text "OK". */
export async function agendarExames(
  list: ExamBookingItem[],
  carteira: Carteira,
  cidade: PickValue,
  setBusy: SetLoading,
): Promise<boolean> {
  const value = await apiTry(
    'Exame/agendar',
    {
      DATA: examListForServer(list),
      CARTEIRA: carteira.id,
      NOME: carteira.text,
      CPF: carteira.cpf,
      CIDADE: cidade.text,
      RETORNO: 'N',
    },
    setBusy,
  );
  return value === 'OK';
}
