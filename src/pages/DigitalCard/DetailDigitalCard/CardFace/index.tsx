import { Image, Pressable, View } from 'react-native';

import { FitText } from '../../../../components/FitText';
import { NoAvatar } from '../../../../components/NoAvatar';
import { Text } from '../../../../components/Text';
import type { DigitalCardRecord } from '../../../../services/digitalCards';
import { recordsOf, textOf } from '../../../../services/reply';
import { capitalizeWords } from '../../../../utils/text';
import { isHealthPlan, memberKindLabel } from '../../DigitalCard/cardText';
import { digitalCardStyles as shared } from '../../DigitalCard/styles';
import { photoUri } from '../../../../services/profilePhoto';
import { ANS_REGISTRATION, URGENCY_HOTLINE, shortDescription } from '../cardFace';
import { AssociationLogo, DentalLogo, HospitalLogo, OperatorLogo } from '../CardLogos';
import { styles } from './styles';

type Props = {
  data: DigitalCardRecord;
  photo: string;
  detailsOpen: boolean;
  onOpenDetails: () => void;
};

type FieldProps = {
  caption: string;
  value: unknown;
  wide?: boolean;
  /** A number read out whole: one line, shrunk to fit. */
  oneLine?: boolean;
};

function Field({ caption, value, wide, oneLine }: FieldProps) {
  const shown = capitalizeWords(textOf(value));
  return (
    <View style={wide ? styles.wideField : styles.field}>
      <Text style={shared.caption}>{caption}</Text>
      {oneLine ? (
        <FitText style={shared.value} numberOfLines={1}>
          {shown}
        </FitText>
      ) : (
        <Text style={shared.value}>{shown}</Text>
      )}
    </View>
  );
}

/** The membership card's face, which opens once into the plan details and waiting periods. */
export function CardFace({ data, photo, detailsOpen, onOpenDetails }: Props) {
  const waitingPeriods = recordsOf(data.CARENCIA);
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <View style={styles.operator}>
          <OperatorLogo />
        </View>
        <View style={styles.ans}>
          <Text style={styles.ansText}>{ANS_REGISTRATION}</Text>
        </View>
      </View>
      <FitText style={styles.hotline} numberOfLines={1}>
        {URGENCY_HOTLINE}
      </FitText>

      <View style={styles.person}>
        <View style={styles.photoColumn}>
          {photo !== '' ? (
            <Image source={{ uri: photoUri(photo) }} style={styles.photo} testID="card-photo" />
          ) : (
            <NoAvatar size={70} />
          )}
          <View style={styles.active}>
            <Text style={styles.activeText}>Ativo</Text>
          </View>
        </View>
        <View style={styles.identity}>
          <View style={styles.row}>
            <Field caption="Nº Carteira" value={data.CARTEIRA} oneLine />
            <Field caption="Tipo" value={memberKindLabel(data)} />
          </View>
          <Field caption="Nome" value={data.NOME} wide />
        </View>
      </View>

      {detailsOpen ? (
        <View style={styles.details}>
          <View style={styles.row}>
            <Field caption="Data Nascimento" value={data.DATA_NASCIMENTO} />
            <Field caption="Acomodação" value={data.ACOMODACAO} />
          </View>
          <Field caption="Empresa" value={data.CONTRATANTE} wide />
          <View style={styles.row}>
            <Field caption="Plano" value={data.PLANO} />
            <Field caption="Validade" value={data.DATAVALIDADE} />
          </View>
          <Field caption="Abrangência" value={data.ABRANGENCIA} wide />
          {waitingPeriods.length > 0 && (
            <View>
              <Text style={styles.waitingTitle}>Carências</Text>
              {waitingPeriods.map((period, index) => (
                <View key={index} style={styles.waitingRow}>
                  <Text style={styles.waitingDescription} numberOfLines={1}>
                    {shortDescription(textOf(period.DESCRICAO))}
                  </Text>
                  <Text style={styles.waitingDate}>{textOf(period.DATACARENCIA)}</Text>
                </View>
              ))}
            </View>
          )}
        </View>
      ) : (
        <View>
          <View style={styles.logos}>
            {isHealthPlan(data) ? (
              <>
                <HospitalLogo />
                <AssociationLogo />
              </>
            ) : (
              <DentalLogo />
            )}
          </View>
          <Pressable onPress={onOpenDetails} accessibilityRole="link" hitSlop={8}>
            <Text style={styles.more}>Mais detalhes</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
