import { apiTry } from '../../../services/api';
import { isRecord, textOf } from '../../../services/reply';

type Scalar = string | number | undefined;

/** The guide PDF's address; empty when nothing usable came back (failures are reported). */
export async function getGuideAddress(idCampanha: Scalar, carteira: Scalar): Promise<string> {
  const value = await apiTry('Campanha/baixarGuiaCampanha', {
    ID_CAMPANHA: idCampanha,
    CARTEIRA: carteira,
  });
  return isRecord(value) ? textOf(value.LINK_GUIA) : '';
}

/** Sends the exam result; true when the server took it. */
export async function sendResult(
  idCampanha: Scalar,
  carteira: Scalar,
  anexo: string,
  mime: string | undefined,
): Promise<boolean> {
  const value = await apiTry('Campanha/anexarResultadoCampanha', {
    CARTEIRA: carteira,
    ID_CAMPANHA: idCampanha,
    ANEXO: anexo,
    MIME: mime ?? null,
  });
  return value === 'OK';
}
