export const PHOTO_ACCESS_TEXT =
  'Precisamos acessar sua câmera para que você possa tirar uma foto. Você pode alterar isso quando quiser nas configurações do dispositivo.';
export const CALL_ACCESS_TEXT =
  'Precisamos acessar sua câmera e seu microfone para que você possa fazer uma vídeo chamada. Você pode alterar isso quando quiser nas configurações do dispositivo.';
