import { PlanTypeEnum, UserTypeEnum } from '../../../services/enums';
import type { DigitalCardRecord } from '../../../services/digitalCards';
import { textOf } from '../../../services/reply';
import { capitalizeWords } from '../../../utils/text';

export const isHolderCard = (card: DigitalCardRecord): boolean =>
  card.TIPO === UserTypeEnum.BENEFICIARIO;

export const isHealthPlan = (card: DigitalCardRecord): boolean =>
  card.TIPO_PLANO === PlanTypeEnum.SAUDE;

export const memberKindLabel = (card: DigitalCardRecord): string =>
  isHolderCard(card) ? 'Titular' : 'Dependente';

export const planLabel = (card: DigitalCardRecord): string =>
  isHealthPlan(card) ? 'Plano de Saúde' : 'Plano Odontológico';

/** The tile's title: the card's name, or the dependant's when the name is empty. */
export const cardTitle = (card: DigitalCardRecord): string =>
  capitalizeWords(textOf(card.NOME) || textOf(card.DEPENDENTE));

/** Whether the app acts for this card now. */
export const isCardInUse = (card: DigitalCardRecord, login: string | number | undefined) =>
  textOf(card.CARTEIRA) !== '' && textOf(card.CARTEIRA) === textOf(login);
