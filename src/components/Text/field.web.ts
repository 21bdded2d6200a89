import type { TextInputProps } from 'react-native';

/**
 * The browser draws its focus outline inside a focused field, a second frame within the kit's
 * rounded box: off, so a field shows only its own look (the kit's border turns blue). The phones'
 * style type has no "none" outline, hence the cast.
 */
export const fieldLook = { outlineStyle: 'none' } as unknown as TextInputProps['style'];

/**
 * A click on an editable field is the field's own, as a touch is on the phones: it never reaches
 * a press handler around it. A screen that hides the keyboard on a press anywhere on it would
 * otherwise take the focus away from the field as soon as it was given.
 */
export const editableFieldProps = {
  onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
} as Partial<TextInputProps>;
