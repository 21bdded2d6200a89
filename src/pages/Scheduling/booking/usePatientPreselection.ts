import { useEffect, useEffectEvent } from 'react';

import { useAuth, useLatestRequest } from '../../../hooks';
import type { Carteira } from '../../../services/scheduling';
import { onlyPatient } from './confirmation';

/**
 * Loads the account's patients on entry, and again whenever one of `readAgainOn` changes, and
 * hands over the only one, locked, when the account lists exactly one. Only the latest read's
 * reply is used, and none after the screen left.
 */
export function usePatientPreselection(
  route: string,
  setCarteira: (patient: Carteira) => void,
  readAgainOn: readonly string[] = [],
) {
  const login = useAuth().usuario?.login;
  const latest = useLatestRequest();
  const preselect = useEffectEvent(() => {
    const ticket = latest.begin();
    void onlyPatient(route, login).then((patient) => {
      if (ticket() && patient) setCarteira(patient);
    });
  });
  const trigger = readAgainOn.join('\n');
  useEffect(() => preselect(), [trigger]);
}
