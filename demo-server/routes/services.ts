/*
 * Answers the app's side services: version check, evaluations, news, events, invoices, campaigns,
 * contacts and help. Handlers check the request's loosely typed fields first and write to
 * db.services only after the last refusal, so a refused call changes nothing. Writes go straight
 * into the shared demo data, and later calls see them. Campaign routes depend on that: the
 * situation stored per card and campaign decides which step is open, and each accepted step moves
 * it on. Stored file names are turned into addresses on the way out.
 */
import type {
  AppEvaluationStatus,
  CampaignAnswer,
  DemoEvent,
  ServiceEvaluationAnswer,
} from '../data/services';
import { ok, refused } from '../envelope';
import type { Flag } from '../records';
import type { DemoData } from '../seed';
import { serviceFileAddress } from '../serviceFiles';
import { textField, type RequestData, type RouteFamily } from './handler';
import { memberByCpf, memberByLogin } from './members';

/** Compares dotted version texts number by number: negative when `a` is older. */
function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers because text order would put "1.10" before "1.9"; here 9 - 10
  // gives -1, so 1.9 is older. A missing or non-numeric part counts as 0, which makes "1.2" equal
  // to "1.2.0".
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] || 0) - (pb[i] || 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

const STORE_PAGES = {
  ios: 'https://apps.apple.com/br/app/tavrelin/id6447000000',
  android: 'https://play.google.com/store/apps/details?id=br.com.tavrelin.app',
};

/**
 * Arrays and null are also of type "object" in JavaScript, so both are ruled out by hand.
 */
const isRecordValue = (value: unknown): value is RequestData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const flagOf = (value: unknown): Flag | undefined =>
  value === 'S' || value === 'N' ? value : undefined;

/**
 * One element that is not a record makes the whole list undefined, while an empty list is
 * accepted. Callers can therefore tell a malformed list from one without entries.
 */
function listOf(data: RequestData, key: string): RequestData[] | undefined {
  const value = data[key];
  return Array.isArray(value) && value.every(isRecordValue) ? value : undefined;
}

function eventReply(event: DemoEvent, login: string | undefined) {
  // The lists of cards with tickets and courtesies are taken out here so that the reply does not
  // carry other people's card numbers; only the asking card's own courtesy flag is sent. Without a
  // login the flag is N.
  const { ingressos, cortesias, imagem, ...fields } = event;
  return {
    ...fields,
    LINK_IMAGEM: imagem ? serviceFileAddress(imagem) : '',
    CORTESIA_SN: login !== undefined && cortesias.includes(login) ? 'S' : 'N',
  };
}

/**
 * Gives a result only when the campaign exists and the card has a situation in it. The situations
 * record is the stored one, not a copy, so a caller moves the campaign on by assigning to
 * found.situations[id].
 */
function campaignOf(db: DemoData, login: string | undefined, id: string | undefined) {
  const situations = login === undefined ? undefined : db.services.campaignSituations[login];
  const situation = id === undefined ? undefined : situations?.[id];
  const campaign = db.services.campaigns.find((c) => c.ID_CAMPANHA === id);
  return campaign && situations && situation ? { campaign, situations, situation } : undefined;
}

const RESULT_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];

export const servicesRoutes: RouteFamily = {
  'Auth/getLatestVersion': (data, db) => {
    const current = textField(data, 'CURRENT_VERSION');
    if (current === undefined) return refused('Versão do aplicativo não informada.');
    const { latest, releaseNotes, critical } = db.services.version;
    // An update is marked critical only for an app that is behind. With latest at "2.1.0", a
    // current "2.1" compares as 0 and gets F for both flags.
    const outdated = compareVersions(current, latest) < 0;
    return ok({
      LATEST_VERSION: latest,
      UPDATE_AVALIABLE: outdated ? 'T' : 'F',
      CRITICAL_UPDATE: outdated && critical ? 'T' : 'F',
      RELEASE_NOTES: releaseNotes,
      STORE_URL: textField(data, 'PLATFORM') === 'ios' ? STORE_PAGES.ios : STORE_PAGES.android,
    });
  },

  'AvaliacaoAplicativo/getAvaliacaoUsuario': (data, db) => {
    const id = textField(data, 'ID');
    // A user with no stored status gets N for both flags.
    const status: AppEvaluationStatus = (id !== undefined &&
      db.services.appEvaluationStatus[id]) || { AVALIOU_SN: 'N', AVALIAR_NOVAMENTE: 'N' };
    return ok({ DADOS: status });
  },

  'AvaliacaoAplicativo/save': (data, db) => {
    const userId = textField(data, 'USUARIO_ID');
    const nota = data.NOTA;
    const avaliou = flagOf(data.AVALIOU_SN);
    const observacao = typeof data.OBSERVACAO === 'string' ? data.OBSERVACAO : '';
    // The grade must be a JSON number from 0 to 5, both ends included; the text "5" is refused.
    if (userId === undefined || !avaliou || typeof nota !== 'number' || nota < 0 || nota > 5) {
      return refused('Avaliação inválida.');
    }
    // The comment is demanded only for a given evaluation below 4. A grade of 3 with "Ruim" (4
    // characters) is refused, a grade of 4 passes without text, and a postponed evaluation skips
    // this rule.
    if (avaliou === 'S' && nota < 4 && observacao.length < 10) {
      return refused('Escreva um comentário de pelo menos 10 caracteres.');
    }
    db.services.appEvaluations.push({
      NOTA: nota,
      OBSERVACAO: observacao,
      USUARIO_ID: userId,
      AVALIOU_SN: avaliou,
    });
    // A postponed evaluation is not asked for again during this run of the demo.
    db.services.appEvaluationStatus[userId] = { AVALIOU_SN: avaliou, AVALIAR_NOVAMENTE: 'N' };
    return ok('OK');
  },

  'Avaliacao/getAvaliacaoPendente': (data, db) => {
    const login = textField(data, 'LOGIN_USUARIO');
    return ok((login !== undefined && db.services.pendingServiceEvaluations[login]) || []);
  },

  'Avaliacao/getPerguntas': (data, db) => {
    const provider = textField(data, 'CD_PRESTADOR');
    return ok((provider !== undefined && db.services.evaluationQuestions[provider]) || []);
  },

  'Avaliacao/save': (data, db) => {
    const evaluation = isRecordValue(data.AVALIACAO) ? data.AVALIACAO : undefined;
    const answers = listOf(data, 'PERGUNTAS');
    const avaliou = flagOf(data.AVALIOU_SN);
    const attendance = evaluation && textField(evaluation, 'CD_ATENDIMENTO');
    // The attendance is searched across the pending lists of all cards, since this handler reads
    // no login. The entry found is the stored object, so setting its flag below also changes what
    // getAvaliacaoPendente returns.
    const pending = Object.values(db.services.pendingServiceEvaluations)
      .flat()
      .find((p) => p.CD_ATENDIMENTO === attendance);
    if (!evaluation || !answers || !avaliou || !pending) {
      return refused('Atendimento não encontrado.');
    }
    // The questions come from the provider of the stored attendance, not from the request.
    const questions = db.services.evaluationQuestions[pending.CD_PRESTADOR] ?? [];
    const perguntas: ServiceEvaluationAnswer[] = answers.map((a) => ({
      ID: textField(a, 'ID') ?? '',
      NOTA: typeof a.NOTA === 'string' ? a.NOTA : '',
    }));
    if (avaliou === 'S') {
      // Answers must come in the order of the questions, one for each, with a grade written as a
      // single digit from 1 to 5. This is checked only for a given evaluation; a declined one is
      // stored with whatever answers came and leaves the pending flag untouched.
      const complete =
        perguntas.length === questions.length &&
        questions.every((q, i) => perguntas[i]?.ID === q.ID && /^[1-5]$/.test(perguntas[i].NOTA));
      if (!complete) return refused('Responda todas as perguntas da avaliação.');
      pending.AVALIOU_SN = 'S';
    }
    // OBSERVACAO is left out altogether when it was not sent as text, rather than stored as
    // undefined.
    db.services.serviceEvaluations.push({
      CD_ATENDIMENTO: pending.CD_ATENDIMENTO,
      AVALIOU_SN: avaliou,
      ...(typeof evaluation.OBSERVACAO === 'string' ? { OBSERVACAO: evaluation.OBSERVACAO } : {}),
      PERGUNTAS: perguntas,
    });
    return ok('OK');
  },

  'Noticias/getNoticias': (_data, db) =>
    ok(
      db.services.news.map(({ imagem, ...news }) => ({
        ...news,
        LINK_IMAGEM: serviceFileAddress(imagem),
      })),
    ),

  'Evento/getEventos': (_data, db) => ok(db.services.events.map((e) => eventReply(e, undefined))),

  'Evento/getEvento': (data, db) => {
    const event = db.services.events.find((e) => e.ID === textField(data, 'id'));
    if (!event) return refused('Evento não encontrado.');
    // An unknown CPF does not refuse the call: the event is still shown, without courtesy or
    // ticket.
    const login = memberByCpf(db, textField(data, 'cpf'))?.card.CARTEIRA;
    const hasTicket = login !== undefined && event.ingressos.includes(login);
    return ok({
      evento: [eventReply(event, login)],
      ingresso: hasTicket
        ? [{ LINK_INGRESSO: serviceFileAddress(`ingressos/${event.ID}-${login}.svg`) }]
        : [],
    });
  },

  'ExtratoBeneficiario/getFaturaVencimento': (data, db) => {
    const login = textField(data, 'login');
    // An unknown card is refused, while a known card without invoices gets an empty list.
    if (!memberByLogin(db, login)) return refused('Carteira não encontrada.');
    return ok({ fatura: (login !== undefined && db.services.invoices[login]) || [] });
  },

  'ExtratoBeneficiario/gerarExtratoFaturaApp': (data, db) => {
    const login = textField(data, 'login');
    const fatura = textField(data, 'fatura');
    const invoices = (login !== undefined && db.services.invoices[login]) || [];
    // The search stays within the invoices of the given login, so a number belonging to another
    // card is not found.
    const invoice = invoices.find((i) => i.FATURA === fatura);
    if (!invoice) return refused('Fatura não encontrada.');
    return ok({ urlFatura: serviceFileAddress(`extratos/${invoice.FATURA}.pdf`) });
  },

  'Campanha/getUsuarioCampanhas': (data, db) => {
    const login = textField(data, 'CARTEIRA');
    const situations = (login !== undefined && db.services.campaignSituations[login]) || {};
    // Campaigns in which the card has no situation are left out; an unknown card gets an empty
    // list.
    return ok(
      db.services.campaigns
        .filter((c) => situations[c.ID_CAMPANHA] !== undefined)
        .map(({ imagem, ...campaign }) => ({
          ...campaign,
          IMAGE: imagem ? serviceFileAddress(imagem) : '',
          STATUS: situations[campaign.ID_CAMPANHA],
        })),
    );
  },

  'Campanha/getStatusCampanha': (_data, db) => ok(db.services.campaignStatuses),

  'Campanha/getPerguntasCampanha': (data, db) => {
    const id = textField(data, 'ID_CAMPANHA');
    return ok((id !== undefined && db.services.campaignQuestions[id]) || []);
  },

  'Campanha/saveRespostasCampanha': (data, db) => {
    const id = textField(data, 'ID_CAMPANHA');
    const found = campaignOf(db, textField(data, 'CARTEIRA'), id);
    const answers = listOf(data, 'PERGUNTAS');
    // Answers are taken only in situation 3. Accepting them sets it to 1, so a second submission
    // is refused here.
    if (!found || id === undefined || found.situation !== '3') {
      return refused('Esta campanha não está aberta para você.');
    }
    const questions = db.services.campaignQuestions[id] ?? [];
    const given: CampaignAnswer[] = (answers ?? []).map((a) => ({
      ID_PERGUNTA: textField(a, 'ID_PERGUNTA') ?? '',
      RESPOSTA: typeof a.RESPOSTA === 'string' ? a.RESPOSTA : '',
    }));
    // Matching by position means the app must send the answers in question order, and an empty
    // answer counts as missing. A malformed list was turned into no answers, so it fails here when
    // the campaign has questions.
    const complete =
      given.length === questions.length &&
      questions.every((q, i) => given[i]?.ID_PERGUNTA === q.ID && given[i].RESPOSTA !== '');
    if (!complete) return refused('Responda todas as perguntas para participar.');
    db.services.campaignAnswers[`${textField(data, 'CARTEIRA')}:${id}`] = given;
    found.situations[id] = '1';
    return ok('OK');
  },

  'Campanha/baixarGuiaCampanha': (data, db) => {
    const id = textField(data, 'ID_CAMPANHA');
    const found = campaignOf(db, textField(data, 'CARTEIRA'), id);
    // Situation 5 is accepted as well as 4, so the guide can be downloaded again after the first
    // time.
    if (!found || id === undefined || (found.situation !== '4' && found.situation !== '5')) {
      return refused('A guia desta campanha não está disponível.');
    }
    // Once the guide is issued, the campaign waits for the exam result.
    found.situations[id] = '5';
    return ok({ LINK_GUIA: serviceFileAddress(`guias/${id}.pdf`) });
  },

  'Campanha/anexarResultadoCampanha': (data, db) => {
    const id = textField(data, 'ID_CAMPANHA');
    const found = campaignOf(db, textField(data, 'CARTEIRA'), id);
    const anexo = typeof data.ANEXO === 'string' ? data.ANEXO : '';
    const mime = typeof data.MIME === 'string' ? data.MIME : '';
    if (!found || id === undefined || found.situation !== '5') {
      return refused('Esta campanha não aguarda resultado.');
    }
    // Only bare base64 text passes: an empty text, line breaks or a "data:" prefix are refused.
    if (anexo === '' || !/^[A-Za-z0-9+/]+=*$/.test(anexo)) return refused('Anexo inválido.');
    if (!RESULT_TYPES.includes(mime)) return refused('Envie o resultado em PDF, JPEG ou PNG.');
    // Just the decoded size is kept, not the file; for example, the 4 characters "QUJD" count as 3
    // bytes.
    db.services.campaignResults.push({
      ID_CAMPANHA: id,
      MIME: mime,
      bytes: Buffer.from(anexo, 'base64').length,
    });
    // Leaving situation 5 closes both this route and the guide download for the campaign.
    found.situations[id] = '6';
    return ok('OK');
  },

  'Contatos/getContatos': (_data, db) => ok(db.services.contacts),

  'Duvidas/getDuvidas': (_data, db) =>
    ok(db.services.help.map(({ ID, TITULO, SUB_TITULO }) => ({ ID, TITULO, SUB_TITULO }))),

  'Duvidas/getDuvida': (data, db) => {
    // IDs are compared as text because textField turns a number in the request into text too.
    const entry = db.services.help.find((h) => String(h.ID) === textField(data, 'id'));
    // An unknown entry is answered with an empty list, not a refusal.
    return ok(
      entry
        ? [{ TITULO: entry.TITULO, SUB_TITULO: entry.SUB_TITULO, DESCRICAO: entry.DESCRICAO }]
        : [],
    );
  },
};
