import { EventStatus } from '../../../services/enums';

const MONTHS: Record<string, string> = {
  JAN: 'Janeiro',
  FEB: 'Fevereiro',
  MAR: 'Março',
  APR: 'Abril',
  MAY: 'Maio',
  JUN: 'Junho',
  JUL: 'Julho',
  AUG: 'Agosto',
  SEP: 'Setembro',
  OCT: 'Outubro',
  NOV: 'Novembro',
  DEC: 'Dezembro',
};

/** "07-MAR-25" as "07 de Março de 2025"; a text of any other form comes back unchanged. */
export function formatEventDate(date: string | undefined): string {
  if (!date) return '';
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  const [day, month = '', year] = parts;
  const name = MONTHS[month.toUpperCase()];
  if (!name) return date;
  return `${day} de ${name} de 20${year}`;
}

const STATUS_COLOURS: Record<string, string> = {
  [EventStatus.VENDAS_ABERTAS]: '#f1c40f',
  [EventStatus.EM_BREVE]: '#3498db',
  [EventStatus.ENCERRADO]: '#7f8c8d',
  [EventStatus.CANCELADO]: '#e74c3c',
  [EventStatus.ESGOTADO]: '#e67e22',
  [EventStatus.ADIADO]: '#9b59b6',
  [EventStatus.EM_ANDAMENTO]: '#f1c40f',
};

const OTHER_STATUS_COLOUR = '#95a5a6';

/** The badge colour of a sale status, whatever its case. */
export function getStatusStyle(status: string): { backgroundColor: string } {
  return { backgroundColor: STATUS_COLOURS[status.toUpperCase()] ?? OTHER_STATUS_COLOUR };
}
