import { apiCall, apiTryOutcome, readReply, type ApiOutcome } from '../../services/api';
import { recordsOf, textOf } from '../../services/reply';
import type { ServiceEvaluationRecord } from './records';
import type { EvaluationQuestion } from './types';

/** The provider's questions, in the server's order; none when the call fails. */
export async function getPerguntas(cdPrestador: unknown): Promise<EvaluationQuestion[]> {
  try {
    const outcome = readReply(
      await apiCall('Avaliacao/getPerguntas', { CD_PRESTADOR: cdPrestador }),
    );
    if (outcome.kind !== 'ok') return [];
    return recordsOf(outcome.value)
      .filter((row) => typeof row.ID === 'string' || typeof row.ID === 'number')
      .map((row) => ({ ID: row.ID as string | number, DESCRICAO: textOf(row.DESCRICAO) }));
  } catch {
    return [];
  }
}

/** Sends the evaluation; a refusal or failure has been reported to the member when it returns. */
export const saveServiceEvaluation = (record: ServiceEvaluationRecord): Promise<ApiOutcome> =>
  apiTryOutcome('Avaliacao/save', record);
