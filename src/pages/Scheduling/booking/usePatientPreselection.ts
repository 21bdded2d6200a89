import { useEffect } from 'react';

import { useAuth, useLatestRequest } from '../../../hooks';
import type { Carteira } from '../../../services/scheduling';
import { onlyPatient } from './confirmation';

/**
 * Loads the account's patients once, on entry, and hands over the only one, locked, when the
 * account lists exactly one. A reply that comes after the screen left is dropped.
 */
export function usePatientPreselection(route: string, setCarteira: (patient: Carteira) => void) {
  const login = useAuth().usuario?.login;
  const latest = useLatestRequest();
  useEffect(() => {
    const ticket = latest.begin();
    void onlyPatient(route, login).then((patient) => {
      if (ticket() && patient) setCarteira(patient);
    });
    // Once per opening: the patient list is read on entry only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
