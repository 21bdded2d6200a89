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
import { beginMemberSession } from '../services/api';
import { isBiometricEnabled, requestBiometricAuth } from '../services/biometricAuth';
import { isRecord, textOf } from '../services/reply';
import { ALL_STORAGE_KEYS, USER_KEY_STORAGE } from '../services/storageKeys';
import { isSignedIn, type Usuario } from '../services/usuario';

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

/** The same member with the same card in use: a profile edit, not a change of member. */
const sameMember = (a: Usuario, b: Usuario): boolean =>
  textOf(a.id) === textOf(b.id) &&
  textOf(a.cpf) === textOf(b.cpf) &&
  textOf(a.login) === textOf(b.login);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [usuario, setUsuario] = useState<Usuario>({});
  const [loading, setLoading] = useState(true);
  const current = useRef<Usuario>({});
  const kept = useRef(true);

  /** Makes a record the member of this moment; a member who leaves ends the session. */
  const track = useCallback((record: Usuario) => {
    if (isSignedIn(current.current) && !sameMember(current.current, record)) beginMemberSession();
    current.current = record;
  }, []);

  const publish = useCallback(
    (record: Usuario) => {
      track(record);
      setUsuario(record);
    },
    [track],
  );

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
    track({});
    try {
      await storage.removeItems(ALL_STORAGE_KEYS);
    } catch (error) {
      track(leaving);
      throw error;
    }
    kept.current = true;
    setUsuario({});
  }, [track]);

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
