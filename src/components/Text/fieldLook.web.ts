import type { TextStyle } from 'react-native';

/**
 * The browser draws its focus outline inside a focused field, a second frame within the kit's
 * rounded box: off, so a field shows only its own focus look (the kit's border turns blue). The
 * phones' style type has no "none" outline, hence the cast.
 */
export const fieldLook = { outlineStyle: 'none' } as unknown as TextStyle;
