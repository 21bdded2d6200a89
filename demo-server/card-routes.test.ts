/** @jest-environment node */
import type { DigitalCardRecord } from './records';
import { dispatch } from './rpc';
import { routes } from './routes';
import { demoMember } from './seed';
import { DemoState } from './state';

const holder = demoMember('holder').card;
const spouse = demoMember('spouse').card;
const child = demoMember('child').card;

/**
 * The state is a parameter because each test builds its own and sends several calls to it, each
 * seeing what the earlier ones changed.
 */
function call(state: DemoState, route: string, data: Record<string, unknown>) {
  return dispatch(routes, state, { route, data }).envelope;
}

/**
 * Reads the card list anew through the route, always as the holder, so the assertions see what a
 * client would get after the change. A card outside the family gives undefined.
 */
function familyCard(state: DemoState, carteira: string): DigitalCardRecord | undefined {
  const reply = call(state, 'Beneficiario/getCarteiras', { CPF: holder.CPF });
  return (reply.value as DigitalCardRecord[]).find((card) => card.CARTEIRA === carteira);
}

/**
 * Builds a request that is accepted as it stands: the holder shares his spouse's card with a third
 * person. A test overrides only the field it is about, so a refusal can be traced to that field.
 */
const share = (fields: Record<string, unknown> = {}) => ({
  carteira: holder.CARTEIRA,
  carteira_compartilhado: spouse.CARTEIRA,
  nome_compartilhado: 'Marcos Albuquerque Teixeira',
  cpf_compartilhado: '52998224725',
  celular_compartilhado: '11912345678',
  ...fields,
});

test('blocking and unblocking a dependant card shows in the next card list', () => {
  const state = new DemoState();
  expect(call(state, 'Beneficiario/bloquearCarteira', { CARTEIRA: spouse.CARTEIRA }).type).toBe(0);
  expect(familyCard(state, spouse.CARTEIRA)?.BLOQUEADO).toBe('S');
  expect(call(state, 'Beneficiario/desbloquearCarteira', { CARTEIRA: spouse.CARTEIRA }).type).toBe(
    0,
  );
  expect(familyCard(state, spouse.CARTEIRA)?.BLOQUEADO).toBe('N');
});

test.each([
  ['the holder card', holder.CARTEIRA],
  ['an unknown card', '999'],
])('blocking %s is refused', (_case, CARTEIRA) => {
  const state = new DemoState();
  expect(call(state, 'Beneficiario/bloquearCarteira', { CARTEIRA }).type).toBe(1);
  // The holder's card stays open in both cases, so the refusal is more than a message.
  expect(familyCard(state, holder.CARTEIRA)?.BLOQUEADO).toBe('N');
});

test('a share appears in the card list and its removal leaves the card shared with nobody', () => {
  const state = new DemoState();
  expect(call(state, 'CompartilhaCartao/compartilharCartao', share()).type).toBe(0);
  // The id is made by the server, so it has to be read from the list before the share can be
  // removed.
  const shares = familyCard(state, spouse.CARTEIRA)?.COMPARTILHADO ?? [];
  expect(shares).toEqual([
    { id: expect.any(String), nome: 'Marcos Albuquerque Teixeira', celular: '11912345678' },
  ]);

  expect(call(state, 'CompartilhaCartao/apagarCompartilhamento', { id: shares[0]?.id }).type).toBe(
    0,
  );
  // Once the last share is gone the field itself disappears; an empty list in its place would fail
  // here.
  expect(familyCard(state, spouse.CARTEIRA)).not.toHaveProperty('COMPARTILHADO');
  // The id is used up by the first removal, so a repeated one is refused rather than quietly
  // accepted.
  expect(call(state, 'CompartilhaCartao/apagarCompartilhamento', { id: shares[0]?.id }).type).toBe(
    1,
  );
});

test('a new share gets an id of its own beside the seeded one', () => {
  const state = new DemoState();
  call(
    state,
    'CompartilhaCartao/compartilharCartao',
    share({ carteira_compartilhado: child.CARTEIRA }),
  );
  // The child's card comes with one share in the seed. Two distinct ids show that the new share
  // neither replaced it nor took over its id.
  const ids = (familyCard(state, child.CARTEIRA)?.COMPARTILHADO ?? []).map(({ id }) => id);
  expect(new Set(ids).size).toBe(2);
});

// Each row spoils one field of the valid request. The CPF 52998224724 is one off in its last
// digit, as the right ending is 25, and the spouse's own CPF is refused because she already owns
// the card being shared.
test.each([
  ['a card of another family', { carteira: demoMember('dental').card.CARTEIRA }],
  ['the holder sharing his own card', { carteira_compartilhado: holder.CARTEIRA }],
  ['a CPF with wrong check digits', { cpf_compartilhado: '52998224724' }],
  ['the card owner as the responsible person', { cpf_compartilhado: spouse.CPF }],
  ['a masked mobile number', { celular_compartilhado: '(11) 91234-5678' }],
])('sharing is refused for %s and changes nothing', (_case, fields) => {
  const state = new DemoState();
  expect(call(state, 'CompartilhaCartao/compartilharCartao', share(fields)).type).toBe(1);
  expect(familyCard(state, spouse.CARTEIRA)).not.toHaveProperty('COMPARTILHADO');
});

test('the menu follows the plan kind of the card and the photo the card number', () => {
  const state = new DemoState();
  type Entry = { SLUG: string; HABILITADO_ODONTO: string };
  const menuOf = (CARTEIRA: string) => call(state, 'Home/getMenu', { CARTEIRA }).value as Entry[];
  // Keeps the entries not marked S for dental plans, that is, those a dental card cannot open.
  const closedToDental = (entries: Entry[]) =>
    entries.filter((e) => e.HABILITADO_ODONTO !== 'S').map((e) => e.SLUG);

  // The same filter gives nothing for the holder and two entries for the dental member, so the
  // flags depend on the card in the request.
  expect(closedToDental(menuOf(holder.CARTEIRA))).toEqual([]);
  expect(closedToDental(menuOf(demoMember('dental').card.CARTEIRA))).toEqual([
    'telemedicina',
    'resultados',
  ]);
  expect(call(state, 'Home/getMenu', { CARTEIRA: '999' }).type).toBe(1);

  const photo = (LOGIN_USUARIO: string) => call(state, 'Perfil/getFoto', { LOGIN_USUARIO }).value;
  // The photo is bare base64 without a data URL prefix, so it can be decoded directly; bytes 1 to
  // 3 of a PNG spell its name.
  expect(
    Buffer.from(photo(holder.CARTEIRA) as string, 'base64')
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
  expect(photo(child.CARTEIRA)).toBe('');
});
