import { Color } from '../../../services/palette';

const HEX_COLOUR = /^[0-9a-f]{6}$/i;

/** A server colour (six hexadecimal digits without "#") as a colour; the primary one otherwise. */
export const serverColour = (hex: string | undefined): string =>
  hex !== undefined && HEX_COLOUR.test(hex) ? `#${hex}` : Color.primary;

/** The same colour at about 15 % opacity. */
export const serverTint = (hex: string | undefined): string => `${serverColour(hex)}26`;
