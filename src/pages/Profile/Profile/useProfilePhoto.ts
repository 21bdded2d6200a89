import { useEffect, useState } from 'react';

import { useAuth, useLatestRequest } from '../../../hooks';
import { showBanner } from '../../../services/banner';
import { UserTypeEnum } from '../../../services/enums';
import type { PickedFile } from '../../../services/imageUpload';
import type { Usuario } from '../../../services/usuario';
import { getFoto, photoUri } from '../../../services/profilePhoto';
import { savePhoto } from './api';

/** The member's own card is in use: no card switch yet, or a switch back to it. */
const ownCardInUse = (usuario: Usuario): boolean =>
  !usuario.cpf_logado || usuario.cpf_logado === usuario.cpf;

/**
 * The photo shown on the profile, loaded again at every change of the user record. Without a
 * photo the selfie camera opens by itself for the holder or on the member's own card.
 */
export function useProfilePhoto(openCamera: () => void) {
  const { usuario, setUser } = useAuth();
  // The photo of the last load and the record it was loaded for: busy until they match.
  const [loaded, setLoaded] = useState<{ usuario?: Usuario; photo: string }>({ photo: '' });
  const [saving, setSaving] = useState(false);

  const latest = useLatestRequest();

  useEffect(() => {
    const ticket = latest.begin();
    if (!usuario) return;
    getFoto(usuario.login).then((value) => {
      if (!ticket()) return;
      const eligible = usuario.tipo_usuario === UserTypeEnum.BENEFICIARIO || ownCardInUse(usuario);
      if (value === '' && eligible) openCamera();
      // A load that failed keeps the picture shown.
      setLoaded((current) => ({
        usuario,
        photo: value === undefined ? current.photo : value && photoUri(value),
      }));
    });
  }, [usuario, openCamera, latest]);

  async function onChangeImage(picked: PickedFile) {
    // Held in memory for the save: the camera has removed the cropped picture from the device.
    // The record keeps its address as the avatar, which no screen loads: the photo shown is
    // always the server's copy.
    if (!usuario) return;
    if (await savePhoto(usuario, picked, setSaving)) {
      setUser?.({ ...usuario, avatar: picked.path }).catch(() => {});
      return;
    }
    showBanner({
      message: 'Ops, algo inesperado aconteceu',
      description: 'Não foi possível atualizar a foto de perfil.',
      type: 'danger',
    });
  }

  return { photo: loaded.photo, busy: saving || loaded.usuario !== usuario, onChangeImage };
}
