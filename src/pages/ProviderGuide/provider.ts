import { isRecord, recordsOf, textOf } from '../../services/reply';
import type {
  GuideProvider,
  GuideProviderRow,
  ProviderAddress,
  ProviderSpeciality,
} from '../../services/providerGuide';

function addressOf(record: Record<string, unknown>): ProviderAddress {
  return {
    ID: textOf(record.ID),
    RUA: textOf(record.RUA),
    NUMERO: textOf(record.NUMERO),
    COMPLEMENTO: textOf(record.COMPLEMENTO),
    BAIRRO: textOf(record.BAIRRO),
    CIDADE: textOf(record.CIDADE),
    UF: textOf(record.UF),
  };
}

const specialityOf = (record: Record<string, unknown>): ProviderSpeciality => ({
  ID: textOf(record.ID),
  DESCRICAO: textOf(record.DESCRICAO),
});

/** The card's record of one listed row; a missing or malformed field reads as empty. */
export function guideProviderOf(row: GuideProviderRow): GuideProvider {
  const medico = isRecord(row.medico) ? row.medico : {};
  return {
    ID: textOf(medico.id),
    NOME: textOf(medico.nome),
    CRM: textOf(medico.crm),
    TELEFONE: textOf(medico.telefone),
    CELULAR: textOf(medico.celular),
    enderecos: recordsOf(row.enderecos).map(addressOf),
    especialidades: recordsOf(row.especialidades).map(specialityOf),
  };
}

export const guideProvidersOf = (value: unknown): GuideProvider[] =>
  recordsOf<GuideProviderRow>(value).map(guideProviderOf);

/**
 * The one-line text of an address. Without a complement two blanks stand between the number and
 * the comma that opens the neighbourhood.
 */
export function addressLine(address: ProviderAddress): string {
  const { RUA, NUMERO, COMPLEMENTO, BAIRRO, CIDADE, UF } = address;
  const complement = COMPLEMENTO !== '' ? ` - ${COMPLEMENTO}` : '';
  const district = BAIRRO !== '' ? `, ${BAIRRO}` : '';
  return `${RUA}, ${NUMERO} ${complement} ${district} - ${CIDADE}/${UF}`;
}

/** Where the directions lead: the first address, each field without surrounding blanks. */
export function destinationOf(provider: GuideProvider): string {
  const first = provider.enderecos[0];
  if (!first) return '';
  const trimmed = Object.fromEntries(
    Object.entries(first).map(([key, value]) => [key, value.trim()]),
  ) as ProviderAddress;
  return addressLine(trimmed);
}

/** The phone line of the details: TELEFONE, a blank and, when there is one, ", " and CELULAR. */
export const phoneLine = ({ TELEFONE, CELULAR }: GuideProvider): string =>
  `${TELEFONE} ${CELULAR !== '' ? `, ${CELULAR}` : ''}`;

/**
 * The dialler address of the provider: TELEFONE, else CELULAR, reduced to its digits (with a
 * leading "+" when the number starts with one). None when there is no number to dial.
 */
export function dialAddressOf({ TELEFONE, CELULAR }: GuideProvider): string | undefined {
  const number = (TELEFONE !== '' ? TELEFONE : CELULAR).trim();
  const digits = number.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}
