import { apiTry, type SetLoading } from '../../services/api';

export type AppEvaluationRecord = {
  ID: 0;
  NOTA: number;
  OBSERVACAO: string;
  USUARIO_ID: string | number | undefined;
  /** "S" sent with "ENVIAR", "N" postponed. */
  AVALIOU_SN: 'S' | 'N';
};

/** Saves the app evaluation; failures are reported by `apiTry`, and the reply is not read. */
export async function saveAppEvaluation(
  record: AppEvaluationRecord,
  setLoading: SetLoading,
): Promise<void> {
  await apiTry('AvaliacaoAplicativo/save', record, setLoading);
}
