import { imageUploadsOf, type PickedFile } from '../../../services/imageUpload';
import type { Usuario } from '../../../services/usuario';
import type { NewRequestRecord } from '../api';

export type NewRequestForm = {
  tipo: string | null;
  nomeMedico: string;
  crm: string;
  descricao: string;
  files: PickedFile[];
};

export const EMPTY_FORM: NewRequestForm = {
  tipo: null,
  nomeMedico: '',
  crm: '',
  descricao: '',
  files: [],
};

/** The first thing the form lacks, as the banner that says so; none when it can be sent. */
export function missingOf(form: NewRequestForm): string | undefined {
  if (form.tipo === null || form.tipo === '') return 'Selecione um Tipo';
  if (form.nomeMedico.trim() === '') return 'Informe o nome do médico';
  if (form.files.length === 0) return 'Adicione um Anexo';
  return undefined;
}

/** The record of a new request: texts as typed, the CRM only when there is one. */
export function newRequestRecord(
  form: NewRequestForm,
  usuario: Usuario | undefined,
): NewRequestRecord {
  return {
    tipo: form.tipo ?? '',
    nomeMedico: form.nomeMedico,
    ...(form.crm !== '' ? { crm: form.crm } : null),
    login: usuario?.login,
    descricao: form.descricao,
    usuario_id: usuario?.id,
    images: imageUploadsOf(form.files),
  };
}
