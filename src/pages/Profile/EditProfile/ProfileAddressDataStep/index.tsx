/*
 * Shows the address half of the profile edit and fills it from postal-code lookups. A lookup runs
 * when the step mounts and again when the postal-code field loses focus; its answer goes through
 * applyLookup to the parent's setters and comes back as new props. The answer also picks the city
 * control: read-only state and city fields when the code is found, or a city search when it is
 * not. The address itself belongs to the parent, while the search flags and the starting postal
 * code are kept here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import type { TextFieldElement } from '../../../../components/Input';
import { Title } from '../../../../components/Title';
import { useLatestRequest } from '../../../../hooks';
import { AddressInput } from '../../../Auth/SignUp/shared/AddressInput';
import { postalCodeMask } from '../../../../utils/masks';
import { getCepCad } from '../api';
import { REGION_EXAMPLES, type FoundAddress } from '../form';
import { InputAutoComplete } from '../InputAutoComplete';
import { styles } from './styles';

type Setter = (value: string) => void;

/**
 * setCityCode has no matching value because the code is not displayed here. It still has to follow
 * the city name, since the saved record carries the code and not the name.
 */
export type ProfileAddressDataStepProps = {
  postalCode: string;
  setPostalCode: Setter;
  streetType: string;
  setStreetType: Setter;
  streetName: string;
  setStreetName: Setter;
  number: string;
  setNumber: Setter;
  complement: string;
  setComplement: Setter;
  district: string;
  setDistrict: Setter;
  cityName: string;
  setCityName: Setter;
  state: string;
  setState: Setter;
  setCityCode: Setter;
  /** The save. The setters must keep their identity between renders. */
  onPageChange: () => void;
  /**
   * Reaches only the button, as its loading state; the fields stay editable during a save.
   */
  saving: boolean;
};

export function ProfileAddressDataStep(props: ProfileAddressDataStepProps) {
  // Starts false, so the read-only city fields show until a lookup comes back without an address.
  const [citySearch, setCitySearch] = useState(false);
  const [cityListOpen, setCityListOpen] = useState(false);
  const streetTypeField = useRef<TextFieldElement>(null);
  const streetNameField = useRef<TextFieldElement>(null);
  const numberField = useRef<TextFieldElement>(null);
  const complementField = useRef<TextFieldElement>(null);
  const districtField = useRef<TextFieldElement>(null);
  const cityField = useRef<TextFieldElement>(null);

  // Taken out of props so that applyLookup depends on the setters alone. The props object is new
  // on each render; depending on it would rebuild searchCep each time and make the effect below
  // send another lookup.
  const { setStreetType, setStreetName, setDistrict, setCityName, setCityCode, setState } = props;
  /** A found code replaces the address fields; an unknown one turns the city search on. */
  const applyLookup = useCallback(
    (found: FoundAddress | null) => {
      // A found address overwrites all six values, even where one of its parts is empty. Without
      // one, they keep what was loaded or typed before.
      if (found) {
        setStreetType(found.streetType);
        setStreetName(found.streetName);
        setDistrict(found.district);
        setCityName(found.cityName);
        setCityCode(found.cityCode);
        setState(found.state);
      }
      // Set for both outcomes, so a later code that is found swaps the search back to the
      // read-only fields.
      setCitySearch(!found);
    },
    [setStreetType, setStreetName, setDistrict, setCityName, setCityCode, setState],
  );

  // Lookups answer in any order: only the latest one asked may fill the address.
  const lookup = useLatestRequest();
  // Serves both the mount effect and the field's blur, so the two share one sequence of tickets.
  const searchCep = useCallback(
    (postalCode: string) => {
      // The ticket must be taken before the call goes out, so that it marks the order of asking
      // and not the order of answers.
      const ticket = lookup.begin();
      void getCepCad(postalCode).then((found) => {
        if (ticket()) applyLookup(found);
      });
    },
    [lookup, applyLookup],
  );

  // Each time the step is shown, the lookup runs with the postal code it was shown with.
  const [shownWith] = useState(props.postalCode);
  // shownWith has no setter and so keeps the first render's value. With props.postalCode as the
  // dependency, each typed digit would send a lookup.
  useEffect(() => searchCep(shownWith), [searchCep, shownWith]);

  // The complement and the postal code are not in this list, so neither blocks the save when
  // blank.
  const incomplete = [
    props.streetName,
    props.streetType,
    props.district,
    props.cityName,
    props.number,
  ].some((value) => value === '');
  // Submitting a field moves the focus to the next one. For the postal code, the blur this causes
  // is what starts the lookup. The district passes the focus on only while the city search is
  // shown, as the read-only city field has no ref to focus.
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <Title value="Endereço" />
        <AddressInput
          titulo="CEP"
          maxLength={9}
          autoCapitalize="none"
          placeholder="00.000-000"
          keyboardType="numeric"
          returnKeyType="next"
          value={props.postalCode}
          onChangeText={(text) => props.setPostalCode(postalCodeMask(text))}
          onBlur={() => searchCep(props.postalCode)}
          onSubmitEditing={() => streetTypeField.current?.focus()}
        />
        <AddressInput
          titulo="Logradouro"
          maxLength={40}
          placeholder="AVENIDA"
          returnKeyType="next"
          setRef={streetTypeField}
          value={props.streetType}
          onChangeText={props.setStreetType}
          onSubmitEditing={() => streetNameField.current?.focus()}
        />
        <AddressInput
          titulo="Endereço"
          maxLength={40}
          placeholder={REGION_EXAMPLES.street}
          returnKeyType="next"
          setRef={streetNameField}
          value={props.streetName}
          onChangeText={props.setStreetName}
          onSubmitEditing={() => numberField.current?.focus()}
        />
        <AddressInput
          titulo="NÚMERO"
          maxLength={8}
          placeholder="1"
          keyboardType="numeric"
          returnKeyType="next"
          setRef={numberField}
          value={props.number}
          onChangeText={props.setNumber}
          onSubmitEditing={() => complementField.current?.focus()}
        />
        <AddressInput
          titulo="COMPLEMENTO"
          maxLength={40}
          placeholder="APT 101"
          returnKeyType="next"
          setRef={complementField}
          value={props.complement}
          onChangeText={props.setComplement}
          onSubmitEditing={() => districtField.current?.focus()}
        />
        <AddressInput
          titulo="BAIRRO"
          maxLength={40}
          placeholder="CENTRO"
          returnKeyType="next"
          setRef={districtField}
          value={props.district}
          onChangeText={props.setDistrict}
          onSubmitEditing={() => citySearch && cityField.current?.focus()}
        />
        {citySearch ? (
          <InputAutoComplete
            title="Cidade"
            icon="location-outline"
            open={cityListOpen}
            setOpen={setCityListOpen}
            setRef={cityField}
            onPesquisa={(code, name) => {
              // Code and name are set together: the code goes into the saved record, and the name
              // is what the blank check tests.
              setCityCode(code);
              setCityName(name);
            }}
            onClear={() => setCityName('')}
          />
        ) : (
          <>
            <AddressInput
              titulo="UF"
              maxLength={2}
              placeholder={REGION_EXAMPLES.state}
              editable={false}
              value={props.state}
            />
            <AddressInput
              titulo="CIDADE"
              maxLength={40}
              placeholder="CIDADE"
              editable={false}
              value={props.cityName}
            />
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonAzul
          nome="Salvar"
          disabled={incomplete}
          loading={props.saving}
          onPress={props.onPageChange}
        />
      </View>
    </View>
  );
}
