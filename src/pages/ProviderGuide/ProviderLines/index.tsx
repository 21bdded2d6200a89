import { Text } from '../../../components/Text';
import { addressLine } from '../provider';
import type { GuideProvider } from '../../../services/providerGuide';
import { styles } from './styles';

type Props = {
  medico: GuideProvider;
  specialitiesCaption: string;
  addressesCaption: string;
  /** The details draw the lines a little larger than the listing's cards. */
  large?: boolean;
};

/** A provider's name, registration, specialities and addresses, each list under its caption. */
export function ProviderLines({
  medico,
  specialitiesCaption,
  addressesCaption,
  large = false,
}: Props) {
  const caption = [styles.caption, large && styles.captionLarge];
  const line = [styles.line, large && styles.lineLarge];
  return (
    <>
      <Text style={styles.name}>{medico.NOME.toUpperCase()}</Text>
      <Text style={styles.crm}>{medico.CRM}</Text>
      <Text style={caption}>{specialitiesCaption}</Text>
      {medico.especialidades.map((speciality, index) => (
        <Text key={`${speciality.ID}-${index}`} style={line}>
          {speciality.DESCRICAO}
        </Text>
      ))}
      <Text style={caption}>{addressesCaption}</Text>
      {medico.enderecos.map((address, index) => (
        <Text key={`${address.ID}-${index}`} style={line}>
          {addressLine(address)}
        </Text>
      ))}
    </>
  );
}
