import {
  apiCall,
  memberStillHere,
  readReply,
  reportOutcome,
  type ApiOutcome,
} from '../../services/api';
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

/** `left`: the sending did not go through, but the member who sent it has left since. */
export type EvaluationSent = 'sent' | 'refused' | 'failed' | 'left';

/**
 * Sends the evaluation. A refusal with a message is shown to the member as the server wrote it;
 * any other failure is left to the caller, whose banner tells which sending failed. A member who
 * left meanwhile is told nothing.
 */
export async function saveServiceEvaluation(
  record: ServiceEvaluationRecord,
): Promise<EvaluationSent> {
  const stillHere = memberStillHere();
  let outcome: ApiOutcome;
  try {
    outcome = readReply(await apiCall('Avaliacao/save', record));
  } catch {
    outcome = { kind: 'failed' };
  }
  if (outcome.kind === 'ok') return 'sent';
  if (!stillHere()) return 'left';
  if (outcome.kind === 'refused' && outcome.message !== '') {
    reportOutcome(outcome);
    return 'refused';
  }
  return 'failed';
}
