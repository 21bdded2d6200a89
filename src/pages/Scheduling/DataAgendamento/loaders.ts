import { apiTry, type SetLoading } from '../../../services/api';
import { recordsOf } from '../../../services/reply';
import {
  monthText,
  readDoctorDay,
  readSpecialtyDay,
  type DayTimes,
} from '../components/SlotPicker';
import {
  OptionSelectedTypeEnum,
  type AgendaDateRow,
  type HorariosParams,
} from '../../../services/scheduling';

/** The routes of the consultation pickers, by family and search mode. */
const ROUTES = {
  Consulta: {
    DOCTOR: { month: 'Consulta/getDataAgendaMedico', day: 'Consulta/getHorarioAgenda' },
    SPECIALTY: {
      month: 'Consulta/getDataAgendaEspecialidade',
      day: 'Consulta/getHorarioAgendaEspecialidade',
    },
  },
  Telemedicina: {
    DOCTOR: { month: 'Telemedicina/getDataAgendaMedico', day: 'Telemedicina/getHorarioAgenda' },
    SPECIALTY: {
      month: 'Telemedicina/getDataAgendaEspecialidade',
      day: 'Telemedicina/getHorarioAgendaEspecialidade',
    },
  },
} as const;

export const familyOf = (params: HorariosParams) =>
  params.isOnlineAppointment === true ? 'Telemedicina' : 'Consulta';

/** The unit of in-person loads: the city's id, or the fixed unit's when the city has none. */
export const unitOf = ({ cidade, local }: HorariosParams) =>
  cidade?.id !== undefined && cidade.id !== '' ? cidade.id : (local?.id ?? '');

/** The keys every load starts with, in the order the server expects them. */
function leadingKeys(params: HorariosParams): Record<string, unknown> {
  const doctor = params.optionSelected === OptionSelectedTypeEnum.DOCTOR;
  return {
    ...(params.isOnlineAppointment === true ? {} : { ID_UNIDADE: unitOf(params) }),
    ID_ESPECIALIDADE: params.especialidade.id,
    ...(doctor ? { ID_PRESTADOR: params.medico?.id ?? '' } : {}),
  };
}

const modeOf = (params: HorariosParams) =>
  params.optionSelected === OptionSelectedTypeEnum.SPECIALTY ? 'SPECIALTY' : 'DOCTOR';

/** The free days of a month for the picker's family and mode. */
export async function loadMonth(
  params: HorariosParams,
  month: number,
  setLoading: SetLoading,
): Promise<AgendaDateRow[]> {
  const route = ROUTES[familyOf(params)][modeOf(params)].month;
  const record = { ...leadingKeys(params), MES: monthText(month), CPF: params.carteira.cpf };
  return recordsOf<AgendaDateRow>(await apiTry(route, record, setLoading));
}

/** The times of a day for the picker's family and mode. */
export async function loadDay(
  params: HorariosParams,
  day: string,
  setLoading: SetLoading,
): Promise<DayTimes> {
  const mode = modeOf(params);
  const route = ROUTES[familyOf(params)][mode].day;
  const record = { ...leadingKeys(params), DT_AGENDA: day, CPF: params.carteira.cpf };
  const value = await apiTry(route, record, setLoading);
  return mode === 'SPECIALTY' ? readSpecialtyDay(value, day) : readDoctorDay(value, day);
}
