import type { CallRole } from '../../../hooks/useStream';
import { isRecord } from '../../../services/reply';
import { capitalizeWords } from '../../../utils/text';

const nameIn = (party: unknown): string =>
  isRecord(party) && typeof party.NAME === 'string' ? party.NAME : '';

/**
 * The other party as the call screen names it: the doctor's or the patient's first two words,
 * or "ENFERMAGEM", each word capitalised; empty when the role names nobody or the name is missing.
 */
export function partyName(role: CallRole | string, doctor: unknown, patient: unknown): string {
  const name =
    role === 'doctor'
      ? nameIn(doctor)
      : role === 'patient'
        ? nameIn(patient)
        : role === 'nurse'
          ? 'ENFERMAGEM'
          : '';
  const [first, second] = name.trim().split(/\s+/);
  return first ? capitalizeWords(`${first} ${second ?? ''}`) : '';
}
