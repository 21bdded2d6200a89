import { apiTryOutcome, type SetLoading } from '../../../services/api';
import { imageUploadOf, type PickedFile } from '../../../services/imageUpload';
import type { Usuario } from '../../../services/usuario';

/** "Perfil/save" with a new photo: saved only when the server answers the text "OK". */
export async function savePhoto(
  usuario: Usuario,
  picked: PickedFile,
  setLoading?: SetLoading,
): Promise<boolean> {
  const outcome = await apiTryOutcome(
    'Perfil/save',
    { avatar: imageUploadOf(picked), usuario: usuario.id, login_usuario: usuario.login },
    setLoading,
  );
  return outcome.kind === 'ok' && outcome.value === 'OK';
}
