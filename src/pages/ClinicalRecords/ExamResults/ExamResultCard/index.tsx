/*
 * Draws one exam order as a card and decides what its buttons do. A press first checks the order's
 * release flag, then either shows a banner with the reason or navigates to a viewer. The card
 * holds no state: everything derives from the row, and memo skips the redraw while the row object
 * and navigation stay the same.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../../components/Text';
import type { AppNavigation } from '../../../../routes/navigation';
import { showBanner } from '../../../../services/banner';
import { isWebAddress } from '../../../../services/outsideLinks';
import { Color } from '../../../../services/palette';
import type { ExamResultRecord } from '../../api';
import { styles } from './styles';

export type ExamResultCardProps = {
  item: ExamResultRecord;
  navigation: AppNavigation;
};

const TITLE = 'Resultado de Exames';
const GREY = '#d8d8d8';

/** The colour of an order's status: pending red, partial amber, any other green. */
export function statusColour(status: string): string {
  // The match is exact, so a status not named here, such as "EM ANÁLISE", is drawn green like
  // "LIBERADO".
  if (status === 'PENDENTE') return '#B22C23';
  if (status === 'PARCIAL') return Color.amarelo;
  return Color.verde;
}

const explain = (description: string) => showBanner({ message: TITLE, description, type: 'info' });

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Stays pressable when not released: only the colour turns grey and a hint is added, because the
 * press is what brings up the explanation.
 */
function ResultButton(props: {
  label: string;
  icon: IconName;
  colour: string;
  released: boolean;
  onPress: () => void;
}) {
  const { label, icon, colour, released, onPress } = props;
  return (
    <Pressable
      style={[styles.button, { backgroundColor: released ? colour : GREY }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={released ? undefined : 'Ainda não disponível'}
    >
      <Ionicons name={icon} size={16} color={Color.branco} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** One exam order with its status and the buttons of its report and images. */
export const ExamResultCard = memo(function ExamResultCard({
  item,
  navigation,
}: ExamResultCardProps) {
  // Only an exact "N" holds a document back; a row with the flag empty or absent counts as
  // released.
  const imageReleased = item.SN_IMG !== 'N';
  const reportReleased = item.SN_LAUDO !== 'N';

  const openImage = () => {
    if (!imageReleased) {
      explain('A imagem ainda não foi lançada!');
      return;
    }
    // The image viewer gets the bare order number and puts "Pedido: " before it itself, whereas
    // the PDF viewer below is handed the finished caption.
    navigation.navigate('BrowserViewer', { order: item.PEDIDO, url: item.URL_IMG });
  };

  const openReport = () => {
    // The flag is tested before the address, so an order without a report is told just that, even
    // when its address is empty too.
    if (!reportReleased) {
      explain('Este pedido ainda não foi laudado!');
      return;
    }
    // Only a web address of the server's is handed to the PDF viewer.
    if (!isWebAddress(item.URL)) {
      explain('Este documento não está disponível.');
      return;
    }
    navigation.navigate('PdfViewer', {
      order: `Pedido: ${item.PEDIDO}`,
      url: item.URL,
      title: TITLE,
    });
  };

  // The two tests on TIPO differ: "L" alone hides the image button, while "I" alone gets the scan
  // icon. A row of some third type would show the flask together with an image button.
  return (
    <View style={styles.card} testID={`exam-card-${item.PEDIDO}`}>
      <View style={styles.top}>
        <View style={styles.lines}>
          <Text style={styles.patient}>{item.NM_PACIENTE}</Text>
          <Text style={styles.exam}>{item.NOME_EXAME}</Text>
          <Text style={styles.detail} numberOfLines={1}>
            {`PEDIDO: ${item.PEDIDO} | ${item.DATA_PEDIDO}`}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>{`MÉDICO: ${item.SOLICITANTE}`}</Text>
          <Text style={styles.detail}>
            {'Situação: '}
            <Text style={[styles.status, { color: statusColour(item.STATUS) }]}>{item.STATUS}</Text>
          </Text>
        </View>
        <Ionicons
          name={item.TIPO === 'I' ? 'scan-outline' : 'flask-outline'}
          size={30}
          color={Color.primary}
          accessibilityLabel={item.TIPO === 'I' ? 'Exame de imagem' : 'Exame de laboratório'}
        />
      </View>
      <View style={styles.buttons}>
        {item.TIPO !== 'L' && (
          <ResultButton
            label="Imagem"
            icon="image-outline"
            colour={Color.secundary}
            released={imageReleased}
            onPress={openImage}
          />
        )}
        <ResultButton
          label="Laudo"
          icon="document-text-outline"
          colour={Color.primary}
          released={reportReleased}
          onPress={openReport}
        />
      </View>
    </View>
  );
});
