/*
 * Answers two exam routes: the patients a login can choose from, and the exam orders of the
 * patient chosen. The CPF given with each patient in the first reply is the kind of key the second
 * expects in CPF_SELECIONADO, next to the CPF of the logged-in person. The patient's card number
 * then picks the orders out of the clinical data, and the rows sent are reshaped copies, so the
 * stored orders stay as they are.
 */
import { ok, refused } from '../envelope';
import { clinicalFileAddress } from '../clinicalFiles';
import { inPeriod, listLabels, patientRow, patientsOfCpf, patientsOfLogin } from './clinicalFamily';
import { textField, type RouteFamily } from './handler';
import { memberByLogin } from './members';

/** The status codes of the filter, by the status an order carries. */
const STATUS_CODES = { LIBERADO: 'LIBERADO', PENDENTE: 'PENDENTE', PARCIAL: 'INCOMPLETO' } as const;

export const exameResultadosRoutes: RouteFamily = {
  'Exame/getListaBeneficiarioDependente': (data, db) => {
    const patients = patientsOfLogin(db, textField(data, 'carteira'));
    if (patients.length === 0) return refused('Beneficiário não encontrado.');
    return ok(patients.map((p) => ({ DESCRICAO: patientRow(p).DESCRICAO, CPF: p.card.CPF })));
  },

  'Exame/getResultadoExames': (data, db) => {
    const family = patientsOfCpf(db, textField(data, 'CPF_LOGADO'));
    // The chosen CPF is searched only within the family of CPF_LOGADO, so a CPF outside it is
    // refused even when it has orders.
    const patient = family.find((p) => p.card.CPF === textField(data, 'CPF_SELECIONADO'));
    if (!patient) return refused('Paciente não encontrado no seu cadastro.');
    const types = listLabels(textField(data, 'TIPO'));
    const statuses = listLabels(textField(data, 'STATUS'));
    const start = textField(data, 'DATAINICIO');
    const end = textField(data, 'DATAFIM');
    const filtered = types.length > 0 || statuses.length > 0 || start !== undefined;
    // An empty list of types or statuses lets every order through. An order stored as PARCIAL is
    // matched by the filter text INCOMPLETO, yet its row still says PARCIAL.
    const rows = db.clinical.examOrders
      .filter((o) => o.carteira === patient.card.CARTEIRA)
      .filter((o) => types.length === 0 || types.includes(o.TIPO))
      .filter((o) => statuses.length === 0 || statuses.includes(STATUS_CODES[o.STATUS]))
      .filter((o) => inPeriod(o.DATA_PEDIDO, start, end))
      .map(({ carteira, ...order }) => ({
        ...order,
        NM_PACIENTE: memberByLogin(db, carteira)?.card.NOME.toUpperCase() ?? '',
        URL_IMG: order.SN_IMG === 'S' ? clinicalFileAddress(`imagens/${order.PEDIDO}`) : '',
        URL: order.SN_LAUDO === 'S' ? clinicalFileAddress(`laudos/${order.PEDIDO}.pdf`) : '',
      }));
    return ok({
      DATA: rows,
      MESSAGE:
        rows.length === 0 && filtered ? 'Nenhum exame encontrado para os filtros escolhidos.' : '',
    });
  },
};
