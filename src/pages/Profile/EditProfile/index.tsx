/*
 * Runs the two-step profile edit and owns the form that both steps work on. Opening the screen
 * loads the profile into the form behind a spinner; the personal step then leads to the address
 * step, whose button saves. As the form lives here, a step can unmount without losing what was
 * typed. An accepted save updates the signed-in user, shows a banner and goes back, while a
 * refused one leaves the screen and its values in place.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, View } from 'react-native';

import { Container } from '../../../components/Container';
import { Header } from '../../../components/Header';
import { StepIndicator } from '../../../components/StepIndicator';
import { useAuth, useLatestRequest, useOneAtATime } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import { Color } from '../../../services/palette';
import { unMask } from '../../../utils/masks';
import { alterarDados, getDados } from './api';
import { EMPTY_FORM, formFromProfile, savedRecord, type ProfileForm } from './form';
import { ADDRESS_STEP, PersonalDataStep } from './PersonalDataStep';
import { ProfileAddressDataStep } from './ProfileAddressDataStep';
import { styles } from './styles';

/**
 * The render tests only for ADDRESS_STEP, so this or any other position shows the personal step.
 */
const PERSONAL_STEP = 0;

/**
 * The setters are built from the keys of EMPTY_FORM and cast to this type. The cast holds because
 * EMPTY_FORM is declared as a ProfileForm and must have each of its keys.
 */
type FormSetters = { [K in keyof ProfileForm]: (value: string) => void };

export function EditProfile() {
  const navigation = useRootStackNavigation();
  const { usuario, setUser } = useAuth();
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [step, setStep] = useState(PERSONAL_STEP);
  // The load starts as the screen opens: its spinner shows from the first frame.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const once = useOneAtATime();

  // One stable setter per value, so the steps can depend on them.
  const set = useMemo(
    () =>
      Object.fromEntries(
        Object.keys(EMPTY_FORM).map((key) => [
          key,
          (value: string) => setForm((current) => ({ ...current, [key]: value })),
        ]),
      ) as FormSetters,
    [],
  );

  const login = usuario?.login;
  const tipo = usuario?.tipo_usuario;
  // Kept from the first render, so a later change of usuario, such as the one save() makes, does
  // not reload the profile over the edited form.
  const [loadWith] = useState({ login, tipo });
  const latest = useLatestRequest();
  // Both the loading flag and the profile pass through ticket(), so an overtaken load can neither
  // hide the spinner nor replace the form.
  useEffect(() => {
    const ticket = latest.begin();
    getDados(loadWith.login, loadWith.tipo, (flag) => ticket() && setLoading(flag)).then(
      (profile) => ticket() && profile !== undefined && setForm(formFromProfile(profile)),
    );
  }, [loadWith, latest]);

  const save = () =>
    once(async () => {
      if (!usuario) return;
      const accepted = await alterarDados(savedRecord(form, usuario), setSaving);
      if (!accepted) return;
      // Runs only after the server accepted the record. It is not awaited and a rejection is
      // swallowed, so the banner and the way back do not wait for it. The phone is stored without
      // its mask: (85) 98765-4321 becomes 85987654321.
      setUser?.({
        ...usuario,
        nome: form.name,
        email: form.email,
        celular: unMask(form.phone),
      }).catch(() => {});
      showBanner({
        message: 'Alteração de dados',
        description: 'Seus dados foram alterados com sucesso!',
        type: 'success',
      });
      navigation.goBack();
    });

  // The steps are mounted by condition, so each return to the address step mounts it anew and
  // repeats its postal-code lookup.
  return (
    <Container>
      <Header
        title="Alteração de dados"
        btnBackAction={step === ADDRESS_STEP ? () => setStep(PERSONAL_STEP) : undefined}
      />
      <StepIndicator stepCount={2} currentPosition={step} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={Color.primary} />
          </View>
        ) : step === ADDRESS_STEP ? (
          <ProfileAddressDataStep
            postalCode={form.postalCode}
            setPostalCode={set.postalCode}
            streetType={form.streetType}
            setStreetType={set.streetType}
            streetName={form.streetName}
            setStreetName={set.streetName}
            number={form.number}
            setNumber={set.number}
            complement={form.complement}
            setComplement={set.complement}
            district={form.district}
            setDistrict={set.district}
            cityName={form.cityName}
            setCityName={set.cityName}
            state={form.state}
            setState={set.state}
            setCityCode={set.cityCode}
            onPageChange={() => void save()}
            saving={saving}
          />
        ) : (
          <PersonalDataStep
            name={form.name}
            sex={form.sex}
            setSex={set.sex}
            maritalStatus={form.maritalStatus}
            setMaritalStatus={set.maritalStatus}
            motherName={form.motherName}
            setMotherName={set.motherName}
            phone={form.phone}
            setPhone={set.phone}
            email={form.email}
            setEmail={set.email}
            onPageChange={setStep}
          />
        )}
      </KeyboardAvoidingView>
    </Container>
  );
}
