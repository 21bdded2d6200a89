/** The PDFs of the documents issued after online consultations. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText } from './http-reply';
import type { DemoData } from './seed';
import { demoOrigin, tinyPdf } from './serviceFiles';

export const TELEMEDICINE_FILES_PATH = '/dash/arquivos/telemedicina';

export const telemedicineFileAddress = (file: string): string =>
  `${demoOrigin()}${TELEMEDICINE_FILES_PATH}/${file}.pdf`;

/** The PDF at a path under `TELEMEDICINE_FILES_PATH`, such as "7101-receita.pdf". */
export function telemedicineFile(db: DemoData, relative: string): Buffer | undefined {
  const match = /^([\w-]+)\.pdf$/.exec(relative);
  if (!match) return undefined;
  for (const [id, documents] of Object.entries(db.telemedicine.documents)) {
    const document = documents.find((d) => d.file === match[1]);
    const consultation = db.telemedicine.consultations.find(
      ({ record }) => record.DADOS_AGENDAMENTO.ID_AGENDAMENTO === id,
    );
    if (document && consultation) {
      const booking = consultation.record.DADOS_AGENDAMENTO;
      return tinyPdf(document.TIPO_DOCUMENTO, [
        `Teleconsulta ${id} - ${booking.DATA_SOLICITADO} ${booking.HORARIO_AGENDADO}`,
        `${booking.MEDICO} - ${booking.ESPECIALIDADE}`,
        `Paciente: ${booking.BENEFICIARIO}`,
      ]);
    }
  }
  return undefined;
}

export function serveTelemedicineFile(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  db: DemoData,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, `${req.method ?? ''} is not served here.`);
    return;
  }
  const body = telemedicineFile(db, pathname.slice(TELEMEDICINE_FILES_PATH.length + 1));
  if (!body) {
    sendText(res, 404, 'Arquivo não encontrado.');
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
