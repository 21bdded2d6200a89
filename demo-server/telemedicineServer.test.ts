/** @jest-environment node */
import type { Envelope } from './envelope';
import { startDemoServer, type DemoServer } from './server';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ port: 0, log: false });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
});

async function call(route: string, data: Record<string, unknown>): Promise<Envelope> {
  const form = new FormData();
  form.append('url', route);
  form.append('data', JSON.stringify(data));
  const res = await fetch(`${server.url}/dash/Mapper.php`, { method: 'POST', body: form });
  return (await res.json()) as Envelope;
}

const setStatus = (body: string) =>
  fetch(`${server.url}/__demo/telemedicine/status`, { method: 'POST', body });
const statusOf = async (id: string) =>
  (
    (await call('Telemedicina/getStatusConsulta', { ID_AGENDAMENTO: id })).value as {
      STATUS: string;
    }[]
  )[0]?.STATUS;

it('moves a consultation to another status until the next reset', async () => {
  const res = await setStatus('{"ID_AGENDAMENTO": "7006", "STATUS": "Liberado"}');
  expect(res.status).toBe(200);
  expect(await statusOf('7006')).toBe('Liberado');
  await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
  expect(await statusOf('7006')).toBe('Agendado');
});

it.each([
  ['not JSON', 'status', 400],
  ['without a status', '{"ID_AGENDAMENTO": "7006"}', 400],
  ['of an unknown consultation', '{"ID_AGENDAMENTO": "1", "STATUS": "Liberado"}', 404],
])('refuses a change %s', async (_case, body, status) => {
  expect((await setStatus(body)).status).toBe(status);
  expect(await statusOf('7006')).toBe('Agendado');
});

it('serves the PDFs the documents point at, and nothing else under their folder', async () => {
  const [first] = (await call('Documento/getDocumentosPosConsultaUnic', { ID_AGENDAMENTO: '7101' }))
    .value as { URL_DOCUMENTO: string }[];
  const pdf = await fetch(first!.URL_DOCUMENTO);
  expect(pdf.status).toBe(200);
  expect(pdf.headers.get('content-type')).toBe('application/pdf');
  expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  expect((await fetch(`${server.url}/dash/arquivos/telemedicina/7101-nada.pdf`)).status).toBe(404);
  expect((await fetch(`${server.url}/dash/arquivos/telemedicina/%2e%2e%2fseed.pdf`)).status).toBe(
    404,
  );
});
