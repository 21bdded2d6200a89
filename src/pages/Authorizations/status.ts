/** Colour of each status text the server sends, compared exactly; any other status is red. */
const STATUS_COLOURS: Record<string, string> = {
  Enviado: '#367fa9',
  Liberado: '#008d4c',
  Analisando: '#e08e0b',
  Concluído: '#008d4c',
};
const OTHER_STATUS = '#d73925';

export const statusColour = (status: string): string =>
  Object.hasOwn(STATUS_COLOURS, status) ? (STATUS_COLOURS[status] ?? OTHER_STATUS) : OTHER_STATUS;

/** The statuses after which a request takes no more messages. */
const CLOSED_STATUSES = ['Concluído', 'Negado', 'Cancelado'];

export const isClosed = (status: string): boolean => CLOSED_STATUSES.includes(status);
