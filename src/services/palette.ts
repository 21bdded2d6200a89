export const Color = {
  primary: '#153E70',
  // The key is spelled so across the app.
  secundary: '#7FB7D2',
  cinza1: '#F8F8F8',
  cinza2: '#F5F5F5',
  cinza3: '#C4C4C4',
  borders: '#d8d8d8',
  vermelho: '#d14a41',
  verde: '#28a745',
  branco: '#FFF',
  amarelo: '#fbbe30',
  background: '#F5F5F5',
  azul: '#437BBE',
} as const;

export type PaletteColor = keyof typeof Color;

/**
 * The top banners' fills by banner type: the white title and description stand on each at 4.5:1
 * or more, in the colour family of its type.
 */
export const BannerColor = {
  success: '#1E7E34',
  danger: '#C9302C',
  info: '#117A8B',
  warning: '#A85F00',
} as const;
