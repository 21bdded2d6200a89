/*
 * Answers the provider guide's searches from the read-only lists in db.guide. The searches by
 * speciality and place share one filter, providersOf, while the name search scans names and
 * speciality descriptions itself. Provider rows pass through rowOf before they leave, so filtering
 * by cityId has to happen earlier.
 */
import type { GuideData, GuideProviderRecord } from '../data/guide';
import { ok, refused } from '../envelope';
import { textField, type RequestData, type RouteFamily } from './handler';

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * mark: "Luíza" becomes "luiza". Both sides of a comparison must pass through here.
 */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A provider as the server lists it: the city codes stay on the server's side. */
const rowOf = ({ medico, enderecos, especialidades }: GuideProviderRecord) => ({
  medico,
  enderecos: enderecos.map(({ cityId: _cityId, ...address }) => address),
  especialidades,
});

/**
 * Any value other than ODONTO, a missing one included, counts as SAUDE.
 */
const planOf = (data: RequestData) =>
  textField(data, 'TIPO_PLANO') === 'ODONTO' ? 'ODONTO' : 'SAUDE';

/**
 * An absent field does not filter. State, city and district must all hold for the same address, so
 * a provider with one address in the right state and another in the right district is not matched.
 * A provider without addresses is never listed.
 */
function providersOf(guide: GuideData, data: RequestData): GuideProviderRecord[] {
  const plan = planOf(data);
  const speciality = textField(data, 'COD_ESPEC');
  const state = textField(data, 'UF');
  const cityId = textField(data, 'COD_CIDADE');
  const district = textField(data, 'COD_BAIRR');
  return guide.providers.filter(
    (p) =>
      p.plan === plan &&
      (speciality === undefined || p.especialidades.some((s) => s.ID === speciality)) &&
      p.enderecos.some(
        (a) =>
          (state === undefined || a.UF === state) &&
          (cityId === undefined || a.cityId === cityId) &&
          (district === undefined || plain(a.BAIRRO) === plain(district)),
      ),
  );
}

export const guiaMedicoRoutes: RouteFamily = {
  'GuiaMedico/getMedicoAll': (data, db) => ok(providersOf(db.guide, data).map(rowOf)),

  'GuiaMedico/getPorNomeEspecialidade': (data, db) => {
    // Blanks at the ends are trimmed before counting, so " ab " has 2 letters and is refused.
    const wanted = plain(textField(data, 'NOMEFILTRO') ?? '').trim();
    if (wanted.length < 3) return refused('Informe ao menos 3 letras para a busca.');
    const plan = planOf(data);
    return ok(
      db.guide.providers
        .filter(
          (p) =>
            p.plan === plan &&
            (plain(p.medico.nome).includes(wanted) ||
              p.especialidades.some((s) => plain(s.DESCRICAO).includes(wanted))),
        )
        .map(rowOf),
    );
  },

  'GuiaMedico/getEspecialidade': (data, db) =>
    ok(
      db.guide.specialities
        .filter((s) => s.plan === planOf(data))
        .map(({ ID, DESCRICAO }) => ({ ID, DESCRICAO })),
    ),

  'GuiaMedico/getCidade_Especialidade': (data, db) => {
    const state = textField(data, 'UF');
    // Providers are picked by speciality and plan alone, and the state is applied to each address,
    // because a provider may also have addresses in other states. The set drops repeated cities,
    // and the reply follows the order of db.guide.cities.
    const ids = new Set(
      providersOf(db.guide, { COD_ESPEC: data.COD_ESPEC, TIPO_PLANO: data.TIPO_PLANO }).flatMap(
        (p) => p.enderecos.filter((a) => a.UF === state).map((a) => a.cityId),
      ),
    );
    return ok(
      db.guide.cities.filter((c) => ids.has(c.ID)).map(({ ID, DESCRICAO }) => ({ ID, DESCRICAO })),
    );
  },

  'GuiaMedico/getCidade_UF': (data, db) => {
    const state = textField(data, 'UNID_FED');
    return ok(
      db.guide.cities.filter((c) => c.UF === state).map(({ ID, DESCRICAO }) => ({ ID, DESCRICAO })),
    );
  },
};
