import { validateCPF } from '../../../utils';
import { isBrazilianPhone } from '../../../utils/phone';

export type ShareForm = {
  nome: string;
  /** The CPF's digits alone. */
  cpf: string;
  /** The mobile number as the masked field shows it. */
  celular: string;
  consent: boolean;
};

export type FormProblem = { title: string; message: string };

const TITLE = 'Compartilhar cartão';

/** The first problem of the form, in the order the member is told them; none when it may go. */
export function validaCampos({ nome, cpf, celular, consent }: ShareForm): FormProblem | undefined {
  if (nome.trim() === '')
    return { title: TITLE, message: 'Preencha o nome completo para continuar.' };
  if (cpf.length < 11) return { title: TITLE, message: 'Preencha o CPF para continuar.' };
  if (!validateCPF(cpf)) {
    return { title: 'CPF Inválido', message: 'Por favor, digite um CPF válido para continuar.' };
  }
  if (celular === '') return { title: TITLE, message: 'Preencha seu telefone para continuar.' };
  if (!isBrazilianPhone(celular)) return { title: TITLE, message: 'Número de telefone inválido.' };
  if (!consent) {
    return {
      title: TITLE,
      message: 'Você deve aceitar os termos antes de clicar em compartilhar.',
    };
  }
  return undefined;
}
