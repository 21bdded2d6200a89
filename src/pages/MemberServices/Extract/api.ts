import { apiTry } from '../../../services/api';
import { isRecord, recordsOf, textOf } from '../../../services/reply';

type Scalar = string | number;

/** One invoice of "ExtratoBeneficiario/getFaturaVencimento". */
export type Invoice = {
  FATURA?: Scalar;
  /** The due date as text, also the statement's period. */
  DATAVENCIMENTO?: string;
};

/** The member's invoices; none when the call failed or the reply holds no list. */
export async function getFaturas(login: Scalar | undefined): Promise<Invoice[]> {
  const value = await apiTry('ExtratoBeneficiario/getFaturaVencimento', { login });
  return isRecord(value) ? recordsOf<Invoice>(value.fatura) : [];
}

/** The address of the invoice's generated statement PDF; empty when nothing usable came back. */
export async function generateStatement(
  login: Scalar | undefined,
  fatura: Scalar | undefined,
): Promise<string> {
  const value = await apiTry('ExtratoBeneficiario/gerarExtratoFaturaApp', { login, fatura });
  return isRecord(value) ? textOf(value.urlFatura) : '';
}
