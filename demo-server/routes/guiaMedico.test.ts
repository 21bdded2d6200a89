/** @jest-environment node */
import type { Envelope } from '../envelope';
import { dispatch } from '../rpc';
import { DemoState } from '../state';
import { routes } from '.';

/**
 * One state serves all the tests here, which works because the guide routes only read it.
 */
const state = new DemoState();
const call = (route: string, data: Record<string, unknown>): Envelope =>
  dispatch(routes, state, { route, data }).envelope;
/**
 * Checking the type here makes a refused call fail at once, before its value is read as a list.
 */
const rows = (route: string, data: Record<string, unknown>) => {
  const envelope = call(route, data);
  expect(envelope.type).toBe(0);
  return envelope.value as { medico: { nome: string }; enderecos: { CIDADE: string }[] }[];
};

test('a speciality of the state lists more than fifty providers; a city narrows it', () => {
  const all = rows('GuiaMedico/getMedicoAll', { COD_ESPEC: '11', UF: 'SP', TIPO_PLANO: 'SAUDE' });
  expect(all.length).toBeGreaterThan(50);
  const santos = rows('GuiaMedico/getMedicoAll', {
    COD_ESPEC: '11',
    UF: 'SP',
    COD_CIDADE: '3548500',
    TIPO_PLANO: 'SAUDE',
  });
  expect(santos.length).toBeGreaterThan(0);
  expect(santos.length).toBeLessThan(all.length);
  // A provider comes back with all its addresses, not just the one that matched, so Santos has to
  // be among the cities rather than the only one.
  santos.forEach((row) => expect(row.enderecos.map((a) => a.CIDADE)).toContain('Santos'));
});

test('the name search ignores accents and case, and a dental plan sees dental providers only', () => {
  expect(
    rows('GuiaMedico/getPorNomeEspecialidade', { NOMEFILTRO: 'luiza', TIPO_PLANO: 'SAUDE' }).map(
      (r) => r.medico.nome,
    ),
  ).toEqual(['Dra. Luíza Amaral']);
  // The expected name does not contain "orto", so this match has to come from the description of a
  // speciality.
  expect(
    rows('GuiaMedico/getPorNomeEspecialidade', { NOMEFILTRO: 'orto', TIPO_PLANO: 'ODONTO' }).map(
      (r) => r.medico.nome,
    ),
  ).toEqual(['Odonto Sorriso Pleno']);
});

test('the cities of a speciality are those where it is offered in the state', () => {
  const cities = call('GuiaMedico/getCidade_Especialidade', {
    UF: 'SP',
    COD_ESPEC: '16',
    TIPO_PLANO: 'SAUDE',
  });
  // The exact list also shows that a city appears once and carries only its ID and DESCRICAO.
  expect(cities.value).toEqual([{ ID: '3518800', DESCRICAO: 'Guarulhos' }]);
});
