import { Input, type InputProps } from '../../../../components/Input';

/** A field of an address form: the location icon, typed in capitals unless told otherwise. */
export function AddressInput(props: InputProps) {
  return <Input icon="location-outline" autoCapitalize="characters" {...props} />;
}
