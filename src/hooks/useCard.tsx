import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { systemAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { getCarteiras, type DigitalCardRecord } from '../services/digitalCards';
import { recordsOf } from '../services/reply';
import { DIGITAL_CARDS_KEY_STORAGE } from '../services/storageKeys';
import type { Usuario } from '../services/usuario';
import { useAuth } from './useAuth';
import { useLatestRequest } from './useLatestRequest';
import { useNetwork } from './useNetwork';

export type CardContextValue = {
  digitalCards: DigitalCardRecord[];
  fetchAndSaveCards: () => Promise<void>;
};

const CardContext = createContext<Partial<CardContextValue>>({});

async function readCachedCards(): Promise<DigitalCardRecord[] | undefined> {
  try {
    const stored = await storage.getItem(DIGITAL_CARDS_KEY_STORAGE);
    if (stored === null) return undefined;
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? recordsOf<DigitalCardRecord>(parsed) : undefined;
  } catch {
    return undefined;
  }
}

/** The CPF whose family list the member gets: the one that signed in, across card switches. */
const listCpfOf = (usuario: Usuario | undefined): string | undefined =>
  usuario?.cpf_logado || usuario?.cpf || undefined;

/** A list and the member it was loaded for: it is shown to that member only. */
type MemberCards = { member: string; cards: DigitalCardRecord[] };

const NO_CARDS: DigitalCardRecord[] = [];

export function CardProvider({ children }: { children: ReactNode }) {
  const { usuario, loading, currentUser, keepsSessionOnDevice } = useAuth();
  const { isConnected } = useNetwork();
  const [loaded, setLoaded] = useState<MemberCards>();
  // Every fetch takes a ticket: a later fetch makes an earlier one stale, and a change of member
  // all of them. The cache read has tickets of its own, since a fetch that has only begun must
  // not hide the cached list while it runs.
  const latest = useLatestRequest();
  const cacheRead = useLatestRequest();
  const member = listCpfOf(usuario);
  const digitalCards = loaded && loaded.member === member ? loaded.cards : NO_CARDS;

  // Another member (or none) leaves nothing of the last one's list behind.
  const lastMember = useRef(member);
  useEffect(() => {
    if (lastMember.current === member) return;
    lastMember.current = member;
    latest.invalidate();
    cacheRead.invalidate();
    setLoaded(undefined);
  }, [member, latest, cacheRead]);

  // The cache is the list of the member the start-up restored, read once the restore has ended:
  // a restore that signed nobody in (a failed biometric prompt) has removed it with the member.
  const cacheChecked = useRef(false);
  useEffect(() => {
    if (loading || cacheChecked.current) return;
    cacheChecked.current = true;
    if (!member) return;
    const ticket = cacheRead.begin();
    readCachedCards().then((cards) => {
      if (cards && ticket()) setLoaded((shown) => shown ?? { member, cards });
    });
  }, [loading, member, cacheRead]);

  const fetchAndSaveCards = useCallback(async () => {
    const cpf = listCpfOf(usuario);
    if (!isConnected || !cpf) return;
    const ticket = latest.begin();
    // Still the latest fetch, and the member it was asked for has not left in the meantime.
    const wanted = () => ticket() && (!currentUser || listCpfOf(currentUser()) === cpf);
    const outcome = await getCarteiras(cpf);
    if (!wanted()) return;
    if (!outcome.ok) {
      setLoaded({ member: cpf, cards: [] });
      return;
    }
    try {
      // A session no longer kept on the device (biometric access switched off) is not cached.
      if (keepsSessionOnDevice?.() !== false) {
        await storage.setItem(DIGITAL_CARDS_KEY_STORAGE, JSON.stringify(outcome.cards));
      }
    } catch {
      if (!wanted()) return;
      systemAlert.show({
        title: 'Ops...',
        message: 'Não foi possível buscar seus cartões. Tente novamente mais tarde.',
        buttons: [{ text: 'OK' }],
        cancelable: true,
      });
      return;
    }
    if (wanted()) setLoaded({ member: cpf, cards: outcome.cards });
  }, [isConnected, usuario, currentUser, keepsSessionOnDevice, latest]);

  useEffect(() => {
    // The list is only set once the request has answered, never synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchAndSaveCards();
  }, [fetchAndSaveCards]);

  const value = useMemo(
    () => ({ digitalCards, fetchAndSaveCards }),
    [digitalCards, fetchAndSaveCards],
  );
  return <CardContext.Provider value={value}>{children}</CardContext.Provider>;
}

/** The member's cards; an empty record outside `CardProvider`. */
export function useCard(): Partial<CardContextValue> {
  return useContext(CardContext);
}
