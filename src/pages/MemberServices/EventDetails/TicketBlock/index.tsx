/*
 * Draws the ticket part of an event's page, choosing between two layouts by whether a ticket
 * address came in. With an address it shows the picture the member presents at the entrance;
 * without one it shows a button that hands control back through `onOpenEventPage`. The courtesy
 * flag changes notices and wording but not the choice of layout. It keeps no state, so the result
 * follows from the props alone.
 */
import { Image, View } from 'react-native';

import { ButtonAzul } from '../../../../components';
import { Text } from '../../../../components/Text';
import { styles } from './styles';

/**
 * Each kind is also a key of `styles`, so a new kind needs a style of the same name.
 */
type NoticeKind = 'info' | 'success' | 'warning';

function Notice({ kind, children }: { kind: NoticeKind; children: string }) {
  return (
    <View style={[styles.box, styles[kind]]}>
      <Text style={styles.boxText}>{children}</Text>
    </View>
  );
}

export type TicketBlockProps = {
  /** Address of the ticket's QR code picture; empty without a ticket. */
  ticket: string;
  courtesy: boolean;
  /** Opens the event's page, where tickets are bought or courtesies redeemed. */
  onOpenEventPage: () => void;
};

/** The member's ticket, or the way to get one. */
export function TicketBlock({ ticket, courtesy, onOpenEventPage }: TicketBlockProps) {
  // The ticket comes first: a member with a ticket and a courtesy sees both notices and the
  // picture, but no button.
  if (ticket !== '') {
    return (
      <View>
        {courtesy && <Notice kind="info">Você possui uma cortesia neste evento.</Notice>}
        <Notice kind="success">Seu ingresso está disponível para este evento!</Notice>
        <Text style={styles.text}>Apresente o QRCode abaixo para acessar o evento:</Text>
        <View style={styles.tile}>
          <Image
            source={{ uri: ticket }}
            style={styles.ticket}
            resizeMode="contain"
            accessibilityLabel="QR Code do ingresso"
          />
        </View>
      </View>
    );
  }
  return (
    <View>
      {courtesy ? (
        <Notice kind="info">
          Você possui uma cortesia neste evento. Clique abaixo para resgatar seu ingresso.
        </Notice>
      ) : (
        <>
          <Notice kind="warning">Nenhum ingresso encontrado para seu CPF.</Notice>
          <Text style={styles.text}>
            Não encontramos nenhum ingresso para este CPF. Clique abaixo para comprar o seu:
          </Text>
        </>
      )}
      <ButtonAzul
        top={24}
        nome={courtesy ? 'Resgatar cortesia' : 'Comprar ingresso'}
        onPress={onOpenEventPage}
      />
    </View>
  );
}
