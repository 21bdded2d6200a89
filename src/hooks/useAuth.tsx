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

import { storage } from '../platform/storage';
import { isBiometricEnabled, requestBiometricAuth } from '../services/biometricAuth';
import { isRecord } from '../services/reply';
import { ALL_STORAGE_KEYS, USER_KEY_STORAGE } from '../services/storageKeys';
import type { Usuario } from '../services/usuario';

export type AuthContextValue = {
  usuario: Usuario;
  /** True until the start-up restore has ended. */
  loading: boolean;
  setUser: (record: Usuario) => Promise<void>;
  deleteUser: () => Promise<void>;
  /**
   * The member as of this moment, ahead of the next render: {} from the start of a sign-out.
   * A reply asked for one member checks it before it is used, since it may arrive after the
   * member left and before the screens have drawn the change.
   */
  currentUser: () => Usuario;
  /**
   * Removes the stored state while the member stays signed in until the app closes: from then
   * on `setUser` publishes without storing, so the next start asks for the password.
   */
  forgetOnDevice: () => Promise<void>;
  /** False after `forgetOnDevice` until the next sign-out: nothing of the session is stored. */
  keepsSessionOnDevice: () => boolean;
};

const AuthContext = createContext<Partial<AuthContextValue>>({});

async function confirmedByBiometrics(): Promise<boolean> {
  try {
    return await requestBiometricAuth();
  } catch {
    return false;
  }
}

/** Reads the stored member, behind the biometric prompt when the member turned it on. */
async function restoreUser(): Promise<Usuario> {
  const stored = await storage.getItem(USER_KEY_STORAGE);
  const biometricOn = await isBiometricEnabled();
  if (stored === null) return {};
  const record: unknown = JSON.parse(stored);
  if (!isRecord(record)) return {};
  if (biometricOn && !(await confirmedByBiometrics())) {
    await storage.removeItems(ALL_STORAGE_KEYS);
    return {};
  }
  return record as Usuario;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [usuario, setUsuario] = useState<Usuario>({});
  const [loading, setLoading] = useState(true);
  const current = useRef<Usuario>({});
  const kept = useRef(true);

  const publish = useCallback((record: Usuario) => {
    current.current = record;
    setUsuario(record);
  }, []);

  useEffect(() => {
    restoreUser()
      .then(publish)
      .catch(() => publish({}))
      .finally(() => setLoading(false));
  }, [publish]);

  const setUser = useCallback(
    async (record: Usuario) => {
      if (kept.current) await storage.setItem(USER_KEY_STORAGE, JSON.stringify(record));
      publish(record);
    },
    [publish],
  );

  const deleteUser = useCallback(async () => {
    const leaving = current.current;
    current.current = {};
    try {
      await storage.removeItems(ALL_STORAGE_KEYS);
    } catch (error) {
      current.current = leaving;
      throw error;
    }
    kept.current = true;
    setUsuario({});
  }, []);

  const forgetOnDevice = useCallback(async () => {
    kept.current = false;
    await storage.removeItems(ALL_STORAGE_KEYS);
  }, []);

  const currentUser = useCallback(() => current.current, []);
  const keepsSessionOnDevice = useCallback(() => kept.current, []);

  const value = useMemo(
    () => ({
      usuario,
      loading,
      setUser,
      deleteUser,
      currentUser,
      forgetOnDevice,
      keepsSessionOnDevice,
    }),
    [usuario, loading, setUser, deleteUser, currentUser, forgetOnDevice, keepsSessionOnDevice],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The signed-in member; an empty record outside `AuthProvider`. */
export function useAuth(): Partial<AuthContextValue> {
  return useContext(AuthContext);
}
