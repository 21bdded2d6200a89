/** @jest-environment node */
import type { Envelope } from './envelope';
import type { DigitalCardRecord, LoginReply, NotificationRecord } from './records';
import { DEMO_PASSWORD, demoMember } from './seed';
import { startDemoServer, type DemoServer } from './server';
import type { CallLogEntry } from './state';

/**
 * One server serves all the tests in this file, so whatever a test changes stays until a reset.
 */
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The tests must
  // therefore build their addresses from server.url.
  server = await startDemoServer({ port: 0, log: false });
});

// Returning the promise makes Jest wait until the server has closed its connections.
afterAll(() => server.close());

// Clears the call log, the read marks and any published version left by the test before, so the
// tests do not depend on their order.
beforeEach(async () => {
  await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
});

/**
 * Keeps the HTTP status beside the envelope, because the two are checked separately: a malformed
 * request must have both status 400 and type 2.
 */
type Reply<T> = { status: number; body: Envelope<T> };

/**
 * Sends the body as it is. For a FormData no headers are passed, since fetch then writes the
 * Content-Type with the boundary it generated; a header set by hand would lack that boundary.
 */
async function post<T = unknown>(body: BodyInit, headers?: HeadersInit): Promise<Reply<T>> {
  const res = await fetch(`${server.url}/dash/Mapper.php`, { method: 'POST', body, headers });
  return { status: res.status, body: (await res.json()) as Envelope<T> };
}

/**
 * An object cannot hold the same key twice, so the repeated-field case has to be written with
 * multipart() instead.
 */
function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

/**
 * Makes a well-formed call: the route goes into "url" and the arguments into "data" as JSON text.
 * Broken requests have to use post() directly.
 */
const call = <T = unknown>(route: string, data: Record<string, unknown>) =>
  post<T>(form({ url: route, data: JSON.stringify(data) }));

/**
 * These lookups run while the file loads, so a member missing from the seed stops the whole file
 * with the error from demoMember.
 */
const holder = demoMember('holder');
const spouse = demoMember('spouse');
const child = demoMember('child');
const blocked = demoMember('blocked');

describe('route replies', () => {
  // Each row gives a case name, a route, its data and the exact envelope. Type 0 is success, 1 a
  // refusal with a message for the user, and 2 a server error. A wrong password, an unknown CPF
  // and a missing password must read the same, so the reply does not tell which part was wrong.
  // The route "constructor" guards the lookup: on a plain object that name finds an inherited
  // function, yet it has to count as unknown.
  it.each<[string, string, Record<string, unknown>, Envelope]>([
    ['the empty route (server probe)', '', {}, { type: 0, value: 'OK' }],
    [
      'a wrong password',
      'Auth/login',
      { cpf: holder.card.CPF, senha: 'tavrelin124' },
      { type: 1, value: { mensagem: 'CPF ou senha inválidos.' } },
    ],
    [
      'a CPF of nobody',
      'Auth/login',
      { cpf: '52998224725', senha: DEMO_PASSWORD },
      { type: 1, value: { mensagem: 'CPF ou senha inválidos.' } },
    ],
    [
      'a sign-in without password',
      'Auth/login',
      { cpf: holder.card.CPF },
      { type: 1, value: { mensagem: 'CPF ou senha inválidos.' } },
    ],
    [
      'a valid login',
      'Auth/validaLogin',
      { login: spouse.card.CARTEIRA },
      { type: 0, value: 'OK' },
    ],
    [
      'the blocked member',
      'Auth/validaLogin',
      { login: blocked.card.CARTEIRA },
      {
        type: 1,
        value: {
          mensagem: 'Seu acesso ao aplicativo está bloqueado. Procure a central de atendimento.',
        },
      },
    ],
    [
      'cards of an unknown CPF',
      'Beneficiario/getCarteiras',
      { CPF: '52998224725' },
      { type: 0, value: [] },
    ],
    [
      'the inbox of an unknown user',
      'Notificacao/getNotificacoes',
      { ID: '999' },
      { type: 0, value: [] },
    ],
    [
      'a push id',
      'Notificacao/updatePushID',
      { IDPUSH: 'abc-123', ID: holder.id },
      { type: 0, value: 'OK' },
    ],
    [
      'a push id before sign-in',
      'Notificacao/updatePushID',
      { IDPUSH: 'abc-123' },
      { type: 0, value: 'OK' },
    ],
    [
      'an unknown route',
      'Consulta/naoExiste',
      {},
      { type: 2, value: { mensagem: 'Rota desconhecida: Consulta/naoExiste' } },
    ],
    [
      'a route named like an object property',
      'constructor',
      {},
      { type: 2, value: { mensagem: 'Rota desconhecida: constructor' } },
    ],
  ])('answers %s', async (_case, route, data, envelope) => {
    // Only the body is compared here; the HTTP status is left to other tests.
    expect((await call(route, data)).body).toEqual(envelope);
  });

  it('signs the holder in with the full LoginReply', async () => {
    const { status, body } = await call<LoginReply>('Auth/login', {
      cpf: holder.card.CPF,
      senha: DEMO_PASSWORD,
    });
    expect(status).toBe(200);
    // The comparison is exact, so a missing or additional field fails. QTD_DEPENDENTES is the text
    // '2' because the spouse and the child both carry the holder's CPF in holderCpf.
    expect(body).toEqual({
      type: 0,
      value: {
        ID: holder.id,
        NOME: 'Ricardo Menezes Fontoura',
        AVATAR: '',
        EMAIL: holder.card.EMAIL,
        CELULAR: holder.card.CELULAR,
        LOGIN_USUARIO: holder.card.CARTEIRA,
        PRIMEIRO_ACESSO_SN: 'N',
        IDADE: holder.card.IDADE,
        SEXO: 'M',
        TIPO_PLANO: 'SAUDE',
        COD_PLANO: holder.card.COD_PLANO,
        TIPO: 'B',
        QTD_DEPENDENTES: '2',
        EXIBE_OPCAO_CADASTRO: 'S',
        TERMO_ACEITE_SN: 'S',
      },
    });
  });

  // The dental row leaves out QTD_DEPENDENTES, which is allowed because only the listed fields are
  // compared.
  it.each([
    ['a dependant', spouse, { TIPO: 'D', TIPO_PLANO: 'SAUDE', QTD_DEPENDENTES: '0' }],
    ['the dental member', demoMember('dental'), { TIPO: 'B', TIPO_PLANO: 'ODONTO' }],
  ])('signs %s in with their own CPF and card', async (_case, member, expected) => {
    const { body } = await call<LoginReply>('Auth/login', {
      cpf: member.card.CPF,
      senha: DEMO_PASSWORD,
    });
    expect(body.value).toMatchObject({
      ID: member.id,
      LOGIN_USUARIO: member.card.CARTEIRA,
      ...expected,
    });
  });

  // A holder sees their own card followed by those of the dependants, while a dependant sees just
  // their own.
  it.each([
    ['the holder', holder, [holder, spouse, child]],
    ['a dependant', child, [child]],
  ])('lists the cards of %s', async (_case, member, expected) => {
    const { body } = await call<DigitalCardRecord[]>('Beneficiario/getCarteiras', {
      CPF: member.card.CPF,
    });
    expect(body.type).toBe(0);
    // Comparing arrays checks the order as well, so the cards must arrive in the order of the
    // seed.
    expect(body.value).toEqual(expected.map((m) => m.card));
  });
});

describe('notifications', () => {
  // Asks the server again on every call, so a test can compare the inbox before and after a
  // change. The cast is needed because an envelope's value may also be an error message.
  const inbox = async () =>
    (await call<NotificationRecord[]>('Notificacao/getNotificacoes', { ID: holder.id })).body
      .value as NotificationRecord[];

  it("lists the user's notifications with READ as text and every kind", async () => {
    const list = await inbox();
    // Comparing sets requires both texts to occur and nothing else, so a real boolean in READ
    // would fail.
    expect(new Set(list.map((n) => n.READ))).toEqual(new Set(['true', 'false']));
    expect(list.map((n) => n.TYPE)).toEqual(
      expect.arrayContaining(['Agenda', 'Orcamento', 'Telemedicina', 'Aviso']),
    );
  });

  it('accepts the user id as a JSON number', async () => {
    // Sends 1001 instead of "1001". The inboxes are keyed by text, so the server has to convert
    // the id before looking it up.
    const { body } = await call('Notificacao/getNotificacoes', { ID: Number(holder.id) });
    expect(body.value).toEqual(await inbox());
  });

  it('marks one read until the next reset', async () => {
    // Picks whichever unread notification comes first, so the test does not depend on a particular
    // id in the seed.
    const unread = (await inbox()).find((n) => n.READ === 'false');
    // Narrows the type for the lines below and gives a clear reason if the seed no longer has an
    // unread one.
    if (!unread) throw new Error('the holder needs an unread notification');

    expect((await call('Notificacao/setReadNotificacao', { ID: unread.ID })).body).toEqual({
      type: 0,
      value: 'OK',
    });
    expect((await inbox()).find((n) => n.ID === unread.ID)?.READ).toBe('true');

    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    // Turning 'false' again shows that marking changed only the state of the run and not the data
    // that a reset goes back to.
    expect((await inbox()).find((n) => n.ID === unread.ID)?.READ).toBe('false');
  });

  it('refuses to mark an unknown notification', async () => {
    // No seeded notification has the id '0'. The answer is a refusal, type 1, and not a server
    // error.
    expect((await call('Notificacao/setReadNotificacao', { ID: '0' })).body.type).toBe(1);
  });
});

describe('malformed requests', () => {
  // Writes the multipart body by hand for requests that FormData cannot express. Each part follows
  // a "--b0" line, and "--b0--" ends the body. With an empty list it is used just for its headers.
  const multipart = (parts: string[]) => ({
    body: [...parts.map((p) => `--b0\r\n${p}\r\n`), '--b0--\r\n'].join(''),
    headers: { 'Content-Type': 'multipart/form-data; boundary=b0' },
  });
  // The empty line between the header and the value is part of the multipart format; without it
  // the value would be read as another header.
  const textPart = (name: string, value: string) =>
    `Content-Disposition: form-data; name="${name}"\r\n\r\n${value}`;

  // The content is valid JSON, so the only thing wrong with this form is that "data" arrives as a
  // file. Giving append a file name is what makes it one.
  const fileForm = new FormData();
  fileForm.append('url', 'Auth/login');
  fileForm.append('data', new Blob(['{}'], { type: 'application/json' }), 'data.json');

  // Each row has one defect and the part of the message that must name it. The row without
  // boundary sends a correct body, so only its header is at fault. The truncated row stops in the
  // middle of a part header, before any closing line.
  it.each<[string, BodyInit, HeadersInit | undefined, RegExp]>([
    ['a JSON body', '{"url":"","data":"{}"}', { 'Content-Type': 'application/json' }, /multipart/],
    [
      'a URL-encoded form',
      'url=&data=%7B%7D',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      /multipart/,
    ],
    [
      'multipart without boundary',
      multipart([textPart('url', ''), textPart('data', '{}')]).body,
      { 'Content-Type': 'multipart/form-data' },
      /ilegível/,
    ],
    ['no "data" field', form({ url: 'Auth/login' }), undefined, /falta o campo "data"/],
    ['no "url" field', form({ data: '{}' }), undefined, /falta o campo "url"/],
    ['data that is not JSON', form({ url: '', data: '{cpf:' }), undefined, /não é um JSON/],
    ['data that is a JSON list', form({ url: '', data: '[1]' }), undefined, /objeto JSON/],
    ['data that is a JSON text', form({ url: '', data: '"x"' }), undefined, /objeto JSON/],
    [
      'an extra field',
      form({ url: '', data: '{}', token: 'x' }),
      undefined,
      /campo inesperado "token"/,
    ],
    ['"data" sent as a file', fileForm, undefined, /"data" enviado como arquivo/],
    [
      'a repeated field',
      multipart([textPart('url', ''), textPart('url', 'Auth/login'), textPart('data', '{}')]).body,
      multipart([]).headers,
      /campo "url" repetido/,
    ],
    [
      'a truncated body',
      `--b0\r\n${textPart('url', '')}\r\n--b0\r\nContent-Disposition: form-data; name="da`,
      multipart([]).headers,
      /ilegível/,
    ],
  ])('rejects %s with a 400 server-error envelope', async (_case, body, headers, message) => {
    const reply = await post<{ mensagem: string }>(body, headers);
    expect(reply.status).toBe(400);
    expect(reply.body.type).toBe(2);
    expect((reply.body.value as { mensagem: string }).mensagem).toMatch(message);

    // A normal call must still work straight after the bad one, which shows that a rejected body
    // does not leave the server stuck.
    expect((await call('', {})).body).toEqual({ type: 0, value: 'OK' });
  });

  // Null is the exception among JSON values that are not objects: a list or a text is rejected
  // above, while null passes for the empty route.
  it('takes JSON null as the data of a route that needs no record', async () => {
    const { body, headers } = multipart([textPart('url', ''), textPart('data', 'null')]);
    expect((await post(body, headers)).body).toEqual({ type: 0, value: 'OK' });
  });

  // Here "data" comes before "url", so the server cannot choose the route until it has read the
  // parts.
  it('takes a hand-written form with the fields in either order', async () => {
    const { body, headers } = multipart([
      textPart('data', JSON.stringify({ login: spouse.card.CARTEIRA })),
      textPart('url', 'Auth/validaLogin'),
    ]);
    expect((await post(body, headers)).body).toEqual({ type: 0, value: 'OK' });
  });

  it('answers a GET of the endpoint with 405', async () => {
    const res = await fetch(`${server.url}/dash/Mapper.php`);
    expect(res.status).toBe(405);
    // Even with the wrong method, this path answers with a JSON envelope, so clients can parse it
    // as usual.
    expect(((await res.json()) as Envelope).type).toBe(2);
  });
});

describe('files behind the replies', () => {
  // Two PDF files from different folders and one HTML page, so that the content type is seen to
  // follow the file.
  it.each([
    ['/dash/arquivos/servicos/extratos/202505001.pdf', 'application/pdf'],
    ['/dash/arquivos/clinicos/laudos/880101.pdf', 'application/pdf'],
    ['/dash/arquivos/clinicos/imagens/880102', 'text/html; charset=utf-8'],
  ])('serves %s to GET and HEAD, refuses other methods', async (path, contentType) => {
    const got = await fetch(`${server.url}${path}`);
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe(contentType);
    // Counted in bytes, because Content-Length counts bytes and a text with accents has fewer
    // characters than bytes.
    const length = (await got.arrayBuffer()).byteLength;
    expect(length).toBeGreaterThan(0);
    expect(Number(got.headers.get('content-length'))).toBe(length);

    const head = await fetch(`${server.url}${path}`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    // HEAD has to announce the length GET would send, although its own body is empty.
    expect(Number(head.headers.get('content-length'))).toBe(length);
    expect((await head.arrayBuffer()).byteLength).toBe(0);

    const post = await fetch(`${server.url}${path}`, { method: 'POST' });
    expect(post.status).toBe(405);
    // A 405 reply must list the permitted methods in Allow.
    expect(post.headers.get('allow')).toBe('GET, HEAD');
  });

  // These paths lie under /dash, so they are answered before the static web files are considered
  // and cannot end up as a page of the app.
  it.each([
    '/dash/arquivos/servicos/extratos/000.pdf',
    '/dash/arquivos/clinicos/laudos/000000.pdf',
    '/dash/api/dados/solicitacao/0/nada.png',
  ])('answers 404 for %s, which is not there', async (path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });
});

describe('call log', () => {
  // Reading the log goes through the admin path, which is not a remote-procedure call and so does
  // not appear in the list.
  const calls = async () =>
    (await (await fetch(`${server.url}/__demo/calls`)).json()) as CallLogEntry[];

  it('lists the routes received in order with their data, and reset clears it', async () => {
    await call('', {});
    await call('Auth/login', { cpf: holder.card.CPF, senha: DEMO_PASSWORD });
    // This form has no "data" field. It is rejected before it counts as a call, so four requests
    // leave three entries below.
    await post(form({ url: 'Auth/login' }));
    // An unknown route is logged all the same, since the request itself was well formed.
    await call('Nada/aqui', { a: 1 });

    expect(await calls()).toEqual([
      { route: '', data: {} },
      { route: 'Auth/login', data: { cpf: holder.card.CPF, senha: DEMO_PASSWORD } },
      { route: 'Nada/aqui', data: { a: 1 } },
    ]);

    const reset = await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
    expect(await calls()).toEqual([]);
  });

  it('publishes a version for the run until the next reset', async () => {
    // Takes the raw text rather than an object, so that the test can also send something that is
    // not JSON.
    const publish = (body: string) =>
      fetch(`${server.url}/__demo/version`, { method: 'POST', body });
    // Asks as an app on version 7.1.4. Publishing 7.1.4 therefore means no update, and 8.0.0 means
    // there is one.
    const latest = async () =>
      (
        await call<{ UPDATE_AVALIABLE: string; CRITICAL_UPDATE: string }>('Auth/getLatestVersion', {
          CURRENT_VERSION: '7.1.4',
        })
      ).body.value;

    expect((await publish('{"latest": "7.1.4"}')).status).toBe(200);
    expect(await latest()).toMatchObject({ UPDATE_AVALIABLE: 'F', CRITICAL_UPDATE: 'F' });
    await publish('{"latest": "8.0.0", "critical": true}');
    expect(await latest()).toMatchObject({ UPDATE_AVALIABLE: 'T', CRITICAL_UPDATE: 'T' });

    // A version that is not made of numbers is refused, as is a body that cannot be parsed.
    expect((await publish('{"latest": "../x"}')).status).toBe(400);
    expect((await publish('not json')).status).toBe(400);
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    expect(await latest()).toMatchObject({ UPDATE_AVALIABLE: 'T' });
  });

  it('answers 404 for an unknown admin endpoint', async () => {
    // The path exists, but reset is a POST. The method is part of what identifies an admin
    // endpoint, so a GET gets 404.
    expect((await fetch(`${server.url}/__demo/reset`)).status).toBe(404);
  });
});
