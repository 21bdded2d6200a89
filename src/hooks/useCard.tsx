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
import { useAuth } from './useAuth';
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

export function CardProvider({ children }: { children: ReactNode }) {
  const { usuario } = useAuth();
  const { isConnected } = useNetwork();
  const [digitalCards, setDigitalCards] = useState<DigitalCardRecord[]>([]);
  // Once a fetch has published a list, the cache read at start no longer applies.
  const fetched = useRef(false);

  useEffect(() => {
    readCachedCards().then((cards) => {
      if (cards && !fetched.current) setDigitalCards(cards);
    });
  }, []);

  const fetchAndSaveCards = useCallback(async () => {
    const cpf = usuario?.cpf_logado || usuario?.cpf;
    if (!isConnected || !cpf) return;
    const outcome = await getCarteiras(cpf);
    fetched.current = true;
    if (!outcome.ok) {
      setDigitalCards([]);
      return;
    }
    try {
      await storage.setItem(DIGITAL_CARDS_KEY_STORAGE, JSON.stringify(outcome.cards));
    } catch {
      systemAlert.show({
        title: 'Ops...',
        message: 'Não foi possível buscar seus cartões. Tente novamente mais tarde.',
        buttons: [{ text: 'OK' }],
        cancelable: true,
      });
      return;
    }
    setDigitalCards(outcome.cards);
  }, [isConnected, usuario]);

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
