import type { AuthContextValue } from '../../../hooks/useAuth';
import { showBanner } from '../../../services/banner';
import type { Usuario } from '../../../services/usuario';

/**
 * Stores the record of a member who has just signed in, which opens the member area. When the
 * device cannot keep it the member is not signed in, and is told so. Resolves whether it was kept.
 */
export async function storeSignIn(
  setUser: AuthContextValue['setUser'] | undefined,
  record: Usuario,
): Promise<boolean> {
  try {
    await setUser?.(record);
    return true;
  } catch {
    showBanner({
      message: 'Ops, não foi possível entrar',
      description: 'Não foi possível guardar seus dados neste aparelho. Tente novamente.',
      type: 'danger',
    });
    return false;
  }
}
