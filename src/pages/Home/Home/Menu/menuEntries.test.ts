/*
 * Checks how server menu rows become the two home strips and what a press on an entry does. Rows
 * built by `entry` are joined to the catalogue by combineMenus, divided by splitMenus and pressed
 * through pressMenuEntry. Banners are read from the mocked showMessage, which the whole file
 * shares, so its calls are cleared before each test.
 */
import { showMessage } from 'react-native-flash-message';

import {
  ALL_SERVICES_SLUG,
  combineMenus,
  getMenuItems,
  pressMenuEntry,
  readMenu,
  splitMenus,
  type HomeMenuEntry,
  type ServerMenuEntry,
} from './menuEntries';

// Jest hoists this call above the imports, so the banner code behind the menu gets the fake as
// well and nothing is drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The defaults pass both checks of the press rule and put the entry in neither strip, so a test
 * names only the flags it is about. `fields` is spread last and therefore wins.
 */
const entry = (fields: Partial<ServerMenuEntry> = {}): ServerMenuEntry => ({
  SLUG: 'agendamentos',
  TITULO: 'Agendamentos',
  EXIBE_FAVORITO: 'N',
  EXIBE_MENU_PRINCIPAL: 'N',
  SERVICO_ATIVO: 'S',
  HABILITADO_ODONTO: 'S',
  ...fields,
});

const banners = () => jest.mocked(showMessage).mock.calls.map(([notice]) => notice);

// mockClear forgets the calls but keeps the fake; without it, the checks for no banner would see
// those of earlier cases.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('the catalogue', () => {
  // The second column is the full argument list of navigate: one name for a plain screen, name and
  // nested screen for a stack.
  it.each<[string, unknown[]]>([
    ['cartao-digital', ['DigitalCard']],
    ['agendamentos', ['Agendamentos', { screen: 'AgendamentosHome' }]],
    ['solicitacoes', ['Solicitations', { screen: 'SolicitationsHome' }]],
    ['telemedicina', ['Telemedicine', { screen: 'TelemedicineHome' }]],
    ['documentos', ['MedicalDocuments']],
    ['resultados', ['ExamResults', { screen: 'ExamResultsHome' }]],
    ['extrato', ['Extract']],
    ['duvidas', ['Help', { screen: 'HelpHome' }]],
    ['guia-medico', ['GuiaMedico', { screen: 'GuiaMedicoHome' }]],
    ['retornos', ['RetornoMedico']],
    ['campanhas', ['Campaigns']],
  ])('"%s" opens %j', (slug, navigation) => {
    const navigate = jest.fn();
    // filter instead of find, so that a slug listed twice fails here; combineMenus would silently
    // use the first row.
    const rows = getMenuItems(navigate).filter((row) => row.SLUG === slug);
    expect(rows).toHaveLength(1);
    rows[0]?.action();
    expect(navigate.mock.calls).toEqual([navigation]);
  });
});

describe('merge', () => {
  const catalogue = getMenuItems(jest.fn());

  it('keeps the server order and adds icon and action only to known slugs', () => {
    const merged = combineMenus(
      [entry({ SLUG: 'extrato' }), entry({ SLUG: 'ouvidoria' }), entry({ SLUG: 'cartao-digital' })],
      catalogue,
    );
    // The catalogue lists 'cartao-digital' before 'extrato', so this result can only come from the
    // server's order. 'ouvidoria' has no catalogue row and stays without an icon.
    expect(merged.map(({ SLUG, ICON }) => [SLUG, Boolean(ICON)])).toEqual([
      ['extrato', true],
      ['ouvidoria', false],
      ['cartao-digital', true],
    ]);
    expect(merged[1]).not.toHaveProperty('action');
  });

  it('puts each entry in the strips its flags name and ends the main strip with the grid', () => {
    const merged = combineMenus(
      [
        entry({ SLUG: 'both', EXIBE_FAVORITO: 'S', EXIBE_MENU_PRINCIPAL: 'S' }),
        entry({ SLUG: 'favourite', EXIBE_FAVORITO: 'S' }),
        entry({ SLUG: 'main', EXIBE_MENU_PRINCIPAL: 'S' }),
        entry({ SLUG: 'grid-only' }),
        entry({ SLUG: 'lower-case', EXIBE_FAVORITO: 's', EXIBE_MENU_PRINCIPAL: 's' }),
      ],
      catalogue,
    );
    const { mostUsed, main } = splitMenus(merged, jest.fn());
    // The flags are independent, so 'both' lands in both strips. Only a capital 'S' counts, which
    // leaves 'lower-case' out just like 'grid-only'.
    expect(mostUsed.map(({ SLUG }) => SLUG)).toEqual(['both', 'favourite']);
    expect(main.map(({ SLUG }) => SLUG)).toEqual(['both', 'main', ALL_SERVICES_SLUG]);
  });

  it('still offers the grid after a load that brought nothing', () => {
    const openAll = jest.fn();
    const { mostUsed, main } = splitMenus([], openAll);
    expect(mostUsed).toEqual([]);
    expect(main.map(({ TITULO }) => TITULO)).toEqual(['Ver todos os serviços']);
    // The extra entry carries 'S' in both state flags, so it passes the press rule and reaches
    // openAll.
    pressMenuEntry(main[0]!);
    expect(openAll).toHaveBeenCalledTimes(1);
  });

  it('reads a malformed reply as no services and wrong fields as empty texts', () => {
    expect(readMenu({ SLUG: 'extrato' })).toEqual([]);
    // null and 'x' are dropped as non-records. In the one that remains, the number 7 becomes the
    // text '7', while the boolean gives an empty text instead of 'true'.
    expect(readMenu([null, 'x', { SLUG: 7, SERVICO_ATIVO: true }])).toEqual([
      entry({
        SLUG: '7',
        TITULO: '',
        EXIBE_FAVORITO: '',
        EXIBE_MENU_PRINCIPAL: '',
        SERVICO_ATIVO: '',
        HABILITADO_ODONTO: '',
      }),
    ]);
  });
});

describe('press rule', () => {
  const UNAVAILABLE = 'Esta funcionalidade não está disponível no momento.';
  const DENTAL = 'Esta funcionalidade ainda não está disponível para planos odontológicos.';

  // undefined stands for a press that goes through; the same value later decides both the expected
  // action calls and the expected banner.
  const BANNERS = { opens: undefined, unavailable: UNAVAILABLE, dental: DENTAL };

  // The pair 'N', 'N' fixes the order of the checks: the service's state is tested first, so the
  // dental banner is not shown.
  it.each<[string, string, keyof typeof BANNERS]>([
    ['S', 'S', 'opens'],
    ['N', 'S', 'unavailable'],
    ['N', 'N', 'unavailable'],
    ['s', 'S', 'unavailable'],
    ['S', 'N', 'dental'],
    ['S', 's', 'dental'],
  ])('active "%s" and dental "%s": %s', (SERVICO_ATIVO, HABILITADO_ODONTO, outcome) => {
    const action = jest.fn();
    const pressed: HomeMenuEntry = { ...entry({ SERVICO_ATIVO, HABILITADO_ODONTO }), action };
    pressMenuEntry(pressed);
    const banner = BANNERS[outcome];
    expect(action).toHaveBeenCalledTimes(banner ? 0 : 1);
    expect(banners()).toEqual(
      banner
        ? [
            expect.objectContaining({
              message: 'Atenção',
              description: banner,
              type: 'info',
              duration: 6000,
            }),
          ]
        : [],
    );
  });

  it('does nothing for a usable entry the app has no screen for', () => {
    // This entry passes both flags but has no action, so the optional call in pressMenuEntry ends
    // quietly.
    expect(() => pressMenuEntry(entry({ SLUG: 'ouvidoria' }))).not.toThrow();
    expect(banners()).toEqual([]);
  });
});
