import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useImperativeHandle,
  useState,
  type ComponentProps,
  type ComponentRef,
  type Ref,
} from 'react';
import { View, type TextInputProps } from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';

import { Text, TextInput } from '../Text';
import { applyMask, isValidMasked, MASKS, type MaskedKind } from './masks';
import { fieldLooks, ICON_SIZE, styles, type FieldState } from './styles';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** The platform text field underneath the kit's inputs. */
export type TextFieldElement = ComponentRef<typeof TextInput>;

/** The handle a masked field ("phone", "cpf", "date") hands to `setRef`. */
export type MaskedFieldHandle = {
  /** The digits alone, without the mask's characters. */
  getRawValue(): string;
  /** "cpf": a valid CPF; "phone": ten or eleven digits; "date": a whole date that exists. */
  isValid(): boolean;
  /** The text field underneath, to move the focus to it. */
  getElement(): TextFieldElement | null;
};

const MASKED_KINDS: readonly string[] = ['phone', 'cpf', 'date'] satisfies MaskedKind[];

/** What `setRef` receives: the masked handle for the masked kinds, else the text field itself. */
export type InputHandle<T extends string> = T extends MaskedKind
  ? MaskedFieldHandle
  : TextFieldElement;

export type InputProps<T extends string = 'text'> = Omit<
  TextInputProps,
  'onChangeText' | 'editable'
> & {
  /** "text", "phone", "cpf", "date" or "email"; any other value is a plain text field. */
  type?: T;
  /** Caption above the box. */
  titulo?: string;
  /** Replaces the kind's own icon. */
  icon?: IconName;
  height?: number;
  editable?: boolean;
  setRef?: Ref<InputHandle<T>>;
  /** Accepted for the callers that pass it; an editable box is white either way. */
  withBackground?: boolean;
  /** Masked kinds also hand over the digits alone. */
  onChangeText?: (text: string, raw: string) => void;
};

const KIND_ICONS: Record<string, IconName> = {
  text: 'text-outline',
  phone: 'call-outline',
  cpf: 'card-outline',
  date: 'calendar-outline',
  email: 'mail-outline',
};

const isMaskedKind = (type: string): type is MaskedKind => MASKED_KINDS.includes(type);

type FieldProps = Omit<TextInputProps, 'onChangeText'> & {
  onChangeText?: (text: string, raw: string) => void;
};

function MaskedField({
  kind,
  setRef,
  value,
  onChangeText,
  ...fieldProps
}: FieldProps & { kind: MaskedKind; setRef?: Ref<MaskedFieldHandle> }) {
  const [element, setElement] = useState<TextFieldElement | null>(null);
  // Without a `value` from the caller the field keeps what was typed itself.
  const [typed, setTyped] = useState('');
  const text = value ?? typed;

  useImperativeHandle(
    setRef,
    () => ({
      getRawValue: () => applyMask(kind, text).raw,
      isValid: () => isValidMasked(kind, text),
      getElement: () => element,
    }),
    [kind, text, element],
  );

  const masked = useMaskedInputProps({
    value: text,
    mask: MASKS[kind],
    onChangeText: (maskedText, raw) => {
      setTyped(maskedText);
      onChangeText?.(maskedText, raw);
    },
  });

  return (
    <TextInput
      ref={setElement}
      placeholder={masked.placeholder}
      {...fieldProps}
      value={masked.value}
      onChangeText={masked.onChangeText}
    />
  );
}

/** The kit's labelled text field, plain or masked. */
export function Input<T extends string = 'text'>({
  type,
  titulo,
  icon,
  height = 50,
  editable = true,
  setRef,
  withBackground: _withBackground,
  onChangeText,
  style,
  ...fieldProps
}: InputProps<T>) {
  const [focused, setFocused] = useState(false);
  const kind: string = type ?? 'text';
  const state: FieldState = !editable ? 'disabled' : focused ? 'focused' : 'idle';
  const look = fieldLooks[state];
  // A multi-line field's text starts at the top: the icon stands beside its first line.
  const multiline = fieldProps.multiline === true;

  const common: TextInputProps = {
    editable,
    submitBehavior: 'submit',
    placeholderTextColor: look.placeholder,
    style: [styles.field, multiline && styles.multilineField, { color: look.text }, style],
    ...(kind === 'email' ? { keyboardType: 'email-address', autoCapitalize: 'none' } : null),
    ...fieldProps,
    // The caller's focus handlers run as well as the field's own.
    onFocus: (event) => {
      setFocused(true);
      fieldProps.onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      fieldProps.onBlur?.(event);
    },
  };

  return (
    <View>
      {Boolean(titulo) && <Text style={styles.caption}>{titulo}</Text>}
      <View
        style={[
          styles.box,
          multiline && styles.multilineBox,
          { height, borderColor: look.border, backgroundColor: look.fill },
        ]}
      >
        <Ionicons
          name={icon ?? KIND_ICONS[kind] ?? 'text-outline'}
          size={ICON_SIZE}
          color={look.icon}
          style={multiline && styles.multilineIcon}
        />
        {isMaskedKind(kind) ? (
          <MaskedField
            kind={kind}
            setRef={setRef as Ref<MaskedFieldHandle> | undefined}
            onChangeText={onChangeText}
            {...common}
          />
        ) : (
          <TextInput
            ref={setRef as Ref<TextFieldElement> | undefined}
            onChangeText={(text) => onChangeText?.(text, text)}
            {...common}
            {...(kind === 'email' ? { placeholder: 'E-mail' } : null)}
          />
        )}
      </View>
    </View>
  );
}
