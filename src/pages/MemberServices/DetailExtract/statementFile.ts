import { safeFileName } from '../../../components/PdfViewer';

const PREFIX = 'Extrato_Conveniado_';

const periodPart = (period: string) => period.replace(/\//g, '_');

/** "10/05/2025" saves as "Extrato_Conveniado_10_05_2025.pdf". */
export const statementFileName = (period: string): string =>
  safeFileName(`${PREFIX}${periodPart(period)}.pdf`);

/** The name handed to the share sheet on Android, without extension. */
export const statementShareName = (period: string): string =>
  safeFileName(`${PREFIX}${periodPart(period)}`);
