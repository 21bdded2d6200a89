/*
 * Tests the documents and exam results filter sheets through a small host that plays the calling
 * screen. The host owns the applied record and the open flag and prints both as text, so a test
 * edits the sheet, applies or closes it, and then reads what came back. Rules common to both
 * sheets run once for each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { holder, renderScreen } from '../../../../test/render';
import { ok, serveRoutes, type Answer } from '../../../../test/server';
import {
  choose,
  documentTypeRows,
  familyRows,
  optionsOf,
  press,
  pressText,
} from '../../../../test/support/clinicalRecords';
import { Text } from '../../../components/Text';
import { ExamFiltersModal } from '../ExamFiltersModal';
import { FiltersModal } from '../FiltersModal';
import { formatDay, type DataFilters } from '../filters';

/**
 * The props both sheets accept, which lets one host render either.
 */
type SheetProps = {
  setCloseModalFilters: (open: boolean) => void;
  dataFilters: DataFilters;
  setDataFilters: (filters: DataFilters) => void;
};

/**
 * Every record a sheet has handed back, in order. It tells "applied nothing" apart from "applied
 * the same record again", which the printed record cannot.
 */
let applied: DataFilters[] = [];

async function renderSheet(
  Sheet: ComponentType<SheetProps>,
  {
    initial = { status: '', tipo: '' },
    patients = ok(familyRows),
  }: { initial?: DataFilters; patients?: Answer } = {},
) {
  applied = [];
  // Unmounts the sheet when it closes, as the results screen does, so reopening shows only what
  // was restored from the record and not leftover state.
  function Host() {
    const [filters, setFilters] = useState<DataFilters>(initial);
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text testID="record">{JSON.stringify(filters)}</Text>
        <Text testID="reopen" onPress={() => setOpen(true)}>
          {open ? 'open' : 'closed'}
        </Text>
        {open && (
          <Sheet
            setCloseModalFilters={setOpen}
            dataFilters={filters}
            setDataFilters={(next) => {
              applied.push(next);
              setFilters(next);
            }}
          />
        )}
      </>
    );
  }
  // The two sheets ask different routes for their patients; both get the same answer, so a test
  // need not know which one is used.
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Documento/getListaBeneficiarioDependente': patients,
    'Exame/getListaBeneficiarioDependente': patients,
    'Documento/getComboTipoDoc': ok(documentTypeRows),
  });
  await renderScreen({ component: Host, usuario: holder });
  await act(async () => {});
}

const sheetState = () => screen.getByTestId('reopen').props.children as string;
/**
 * Reads the applied record, not the sheet's unsaved edits. JSON leaves out undefined values, so a
 * cleared key reads as an absent one.
 */
const record = (): DataFilters => JSON.parse(screen.getByTestId('record').props.children as string);
/**
 * The day shown in a period field, dd/mm/yyyy, or an empty string when none is set.
 */
const dateOf = (label: string) => screen.getByLabelText(label).props.accessibilityValue?.text;
const checked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked;

/**
 * Opens the calendar from the field, then fires its day event with the ISO day. A refused day
 * leaves the calendar open, so callers check that themselves.
 */
async function pickDay(field: 'De' | 'Até', iso: string) {
  await press(field);
  fireEvent(screen.getByTestId('period-calendar'), 'dayPress', { dateString: iso });
  await act(async () => {});
}

const calendarShown = () => screen.queryByTestId('period-calendar') !== null;

async function reopen() {
  fireEvent.press(screen.getByTestId('reopen'));
  await act(async () => {});
}

describe('documents filter sheet', () => {
  it('hands back the ticked types in the order ticked, and shows them ticked when reopened', async () => {
    await renderSheet(FiltersModal);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Laboratório',
      'Imagem',
      'Receita',
    ]);
    await press('Receita');
    await press('Laboratório');
    await press('Pesquisar');

    expect(sheetState()).toBe('closed');
    // Labels follow the order of the presses, not of the boxes, each with a semicolon before it.
    expect(record()).toEqual({ tipo: ';Receita;Laboratório' });
    await reopen();
    expect(checked('Receita')).toBe(true);
    expect(checked('Laboratório')).toBe(true);
    expect(checked('Imagem')).toBe(false);

    // Pressing the restored ticks removes them one by one, from ";Receita;Laboratório" to
    // ";Laboratório" to an empty string with no semicolon left over.
    await press('Receita');
    await press('Laboratório');
    await press('Pesquisar');
    expect(record()).toEqual({ tipo: '' });
  });

  it('keeps a label of the record that has no box, and puts new ticks after the kept ones', async () => {
    // "Atestado" is not among the served document types, so it has no box and cannot be unticked
    // here; applying must still not lose it.
    await renderSheet(FiltersModal, { initial: { tipo: ';Atestado;Imagem' } });
    expect(checked('Imagem')).toBe(true);
    await press('Receita');
    await press('Pesquisar');
    expect(record()).toEqual({ tipo: ';Atestado;Imagem;Receita' });
  });

  it('offers "TODOS" first when the account has several patients, and applies it', async () => {
    await renderSheet(FiltersModal);
    expect(optionsOf('Selecione o paciente')).toEqual([
      'Selecione o paciente',
      'TODOS',
      'RICARDO MENEZES FONTOURA',
      'JULIANA PRADO FONTOURA',
    ]);
    choose('Selecione o paciente', 'TODOS');
    await press('Pesquisar');
    expect(record()).toEqual({ tipo: '', paciente: { value: 'TODOS', label: 'TODOS' } });
  });

  it('closing by the close icon applies nothing', async () => {
    const initial = { tipo: ';Imagem', dataInicio: '01/03/2026', dataFim: '15/03/2026' };
    await renderSheet(FiltersModal, { initial });
    await press('Receita');
    await pickDay('De', '2026-02-01');
    // Several elements may carry this label; the last match is taken as the sheet's own icon.
    fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!);
    await act(async () => {});

    expect(sheetState()).toBe('closed');
    expect(applied).toEqual([]);
    expect(record()).toEqual(initial);
  });

  it('"Limpar filtros" hands back the empty record at once and stays open with nothing set', async () => {
    await renderSheet(FiltersModal, {
      initial: {
        tipo: ';Imagem',
        dataInicio: '01/03/2026',
        dataFim: '15/03/2026',
        paciente: { value: '0771000123401', label: 'JULIANA PRADO FONTOURA' },
      },
    });
    await pressText('Limpar filtros');

    // Exactly one record was handed back, with the dates and the patient gone and not merely
    // emptied, and that before "Pesquisar" was pressed.
    expect(applied).toEqual([{ tipo: '' }]);
    expect(sheetState()).toBe('open');
    expect(dateOf('De')).toBe('');
    expect(dateOf('Até')).toBe('');
    expect(checked('Imagem')).toBe(false);
    // Applying afterwards must not bring back the old values from the sheet's own fields.
    await press('Pesquisar');
    expect(record()).toEqual({ tipo: '' });
  });
});

describe.each<[string, ComponentType<SheetProps>]>([
  ['documents', FiltersModal],
  ['exam results', ExamFiltersModal],
])('%s filter sheet: period and patient', (_name, Sheet) => {
  it('a start date alone gets today as its end', async () => {
    await renderSheet(Sheet);
    // Only the start is picked; the sheet itself fills in the end.
    await pickDay('De', '2026-03-10');
    expect(calendarShown()).toBe(false);
    await press('Pesquisar');
    expect(record()).toMatchObject({ dataInicio: '10/03/2026', dataFim: formatDay(new Date()) });
  });

  it('"Até" before "De" asks for the start date and opens no calendar', async () => {
    await renderSheet(Sheet);
    await press('Até');
    // The message has a title and a text, and both are checked.
    expect(screen.getByText('Selecione a data inicial')).toBeOnTheScreen();
    expect(screen.getByText('Selecione a data inicial antes da data final')).toBeOnTheScreen();
    expect(calendarShown()).toBe(false);
  });

  it('refuses an end before the start and a start after the end; the same day is accepted', async () => {
    await renderSheet(Sheet);
    await pickDay('De', '2026-03-10');

    // One day before the start: the message appears, the field stays empty and the calendar stays
    // open for another try.
    await pickDay('Até', '2026-03-09');
    expect(screen.getByText('A data final deve ser maior que a data inicial.')).toBeOnTheScreen();
    expect(calendarShown()).toBe(true);
    expect(dateOf('Até')).toBe('');
    await pressText('OK');

    // Fires the event directly instead of using pickDay, because the calendar is still open from
    // the refused day. An end equal to the start is allowed.
    fireEvent(screen.getByTestId('period-calendar'), 'dayPress', { dateString: '2026-03-10' });
    await act(async () => {});
    expect(calendarShown()).toBe(false);
    expect(dateOf('Até')).toBe('10/03/2026');

    // The start would now be the 11th with the end on the 10th, so it is refused and the field
    // keeps the 10th.
    await pickDay('De', '2026-03-11');
    expect(screen.getByText('A data inicial deve ser menor que a data final.')).toBeOnTheScreen();
    expect(calendarShown()).toBe(true);
    expect(dateOf('De')).toBe('10/03/2026');
  });

  it('a single patient on the account is chosen over the one restored from the record', async () => {
    // The record names a patient who is not on the account. With a single patient to choose from,
    // that one replaces it without a selection being made.
    await renderSheet(Sheet, {
      initial: { tipo: '', paciente: { value: 'other', label: 'OUTRO PACIENTE' } },
      patients: ok([familyRows[1]]),
    });
    expect(optionsOf('Selecione o paciente')).toEqual([
      'Selecione o paciente',
      'JULIANA PRADO FONTOURA',
    ]);
    await press('Pesquisar');
    expect(record().paciente?.label).toBe('JULIANA PRADO FONTOURA');
  });
});

describe('exam results filter sheet', () => {
  it('hands back statuses and types in the order ticked, by CPF, without a "TODOS" row', async () => {
    await renderSheet(ExamFiltersModal);
    expect(optionsOf('Selecione o paciente')).toEqual([
      'Selecione o paciente',
      'RICARDO MENEZES FONTOURA',
      'JULIANA PRADO FONTOURA',
    ]);
    // Ticks from both groups are mixed in one run; each must end up in its own field of the
    // record.
    await press('Incompletos');
    await press('Pendentes');
    await press('Imagem');
    choose('Selecione o paciente', 'JULIANA PRADO FONTOURA');
    await press('Pesquisar');

    expect(record()).toEqual({
      status: ';Incompletos;Pendentes',
      tipo: ';Imagem',
      paciente: { value: '62710438509', label: 'JULIANA PRADO FONTOURA' },
    });
    await reopen();
    expect(checked('Incompletos')).toBe(true);
    expect(checked('Pendentes')).toBe(true);
    expect(checked('Liberados')).toBe(false);
  });

  it('applying without a patient leaves the patient out; "Limpar filtros" empties both lists', async () => {
    // Two patients are served and none is chosen, so nothing is selected automatically and the
    // record gets no patient key.
    await renderSheet(ExamFiltersModal, { initial: { status: ';Liberados', tipo: ';Imagem' } });
    await press('Pesquisar');
    expect(record()).toEqual({ status: ';Liberados', tipo: ';Imagem' });
    await reopen();
    await pressText('Limpar filtros');
    // Both lists are reset to empty strings and not removed, unlike the patient and the dates.
    expect(applied.at(-1)).toEqual({ status: '', tipo: '' });
    expect(checked('Liberados')).toBe(false);
    expect(checked('Imagem')).toBe(false);
  });
});
