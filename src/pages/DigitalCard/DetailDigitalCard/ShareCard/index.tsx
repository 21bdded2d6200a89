/*
 * Shows who a card is shared with, followed by a row of actions for sharing and blocking. It keeps
 * no state of its own: the shares and the running flags come in as props, and every press goes
 * back out through a callback, so the parent makes the calls and passes the new values down. The
 * signed-in user and the network state decide what can be pressed. Offline, the names and numbers
 * stay readable while the remove buttons and the action row disappear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { IconButton } from '../../../../components/IconButton';
import { NoAvatar } from '../../../../components/NoAvatar';
import { Text } from '../../../../components/Text';
import { useAuth, useNetwork } from '../../../../hooks';
import type { CardShare, DigitalCardRecord } from '../../../../services/digitalCards';
import { UserTypeEnum } from '../../../../services/enums';
import { Color } from '../../../../services/palette';
import { textOf } from '../../../../services/reply';
import { styles } from './styles';

export type ShareCardProps = {
  data: DigitalCardRecord;
  /** The card shown is a holder's. */
  titular: boolean;
  /** The shares of the card as the card list now holds them. */
  shares: CardShare[];
  /**
   * Picks the word and the lock icon of the block button; the share list does not depend on it.
   */
  blocked: boolean;
  /** The block or unblock call of this card is running. */
  blocking: boolean;
  /** The "id" of the share whose removal is running. */
  removing: CardShare['id'];
  onShare: () => void;
  onToggleBlock: () => void;
  onRemoveShare: (id: CardShare['id']) => void;
};

/**
 * The label names what a press would do, not the state the card is in: a blocked card reads
 * "Desbloquear", and "Desbloqueando" while that call runs.
 */
function blockWord(blocked: boolean, running: boolean): string {
  if (blocked) return running ? 'Desbloqueando' : 'Desbloquear';
  return running ? 'Bloqueando' : 'Bloquear';
}

/** The shares of a card and, for a holder looking at a dependant's card, its two actions. */
export function ShareCard({
  data,
  titular,
  shares,
  blocked,
  blocking,
  removing,
  onShare,
  onToggleBlock,
  onRemoveShare,
}: ShareCardProps) {
  const { usuario } = useAuth();
  const { isConnected } = useNetwork();
  // Any value other than true, such as null or undefined, counts as offline.
  const online = isConnected === true;
  // All three conditions must hold. Without a signed-in user the optional chain gives undefined,
  // which does not match the enum value, so the row stays hidden.
  const showActions = usuario?.tipo_usuario === UserTypeEnum.BENEFICIARIO && !titular && online;
  // Sharing is offered for one share at a time: a card with one share loses the button and gets it
  // back once the list is empty. Blocking does not depend on this.
  const canShare = data.EXIBE_COMPARTILHAR_SN === 'S' && shares.length === 0;

  return (
    <View style={styles.section}>
      {shares.length > 0 && (
        <View style={styles.shares}>
          <Text style={styles.heading}>Compartilhado com:</Text>
          {shares.map((share, index) => (
            <View key={textOf(share.id) || String(index)} style={styles.share}>
              <NoAvatar size={50} />
              <View style={styles.shareText}>
                <Text style={styles.shareName}>{textOf(share.nome)}</Text>
                <Text style={styles.sharePhone}>{textOf(share.celular)}</Text>
              </View>
              {online && (
                <IconButton
                  style={styles.remove}
                  onPress={() => onRemoveShare(share.id)}
                  disabled={removing !== undefined}
                  accessibilityRole="button"
                  accessibilityLabel={`Remover compartilhamento com ${textOf(share.nome)}`}
                >
                  {removing === share.id ? (
                    <ActivityIndicator size="small" color={Color.branco} />
                  ) : (
                    <Ionicons name="trash-outline" size={18} color={Color.branco} />
                  )}
                </IconButton>
              )}
            </View>
          ))}
        </View>
      )}
      {showActions && (
        <View style={styles.actions}>
          {canShare && (
            <Pressable style={styles.action} onPress={onShare} accessibilityRole="button">
              <Ionicons aria-hidden name="share-social-outline" size={20} color={Color.primary} />
              <Text style={styles.actionText}>Compartilhar</Text>
            </Pressable>
          )}
          <Pressable
            style={styles.action}
            onPress={onToggleBlock}
            disabled={blocking}
            accessibilityRole="button"
          >
            {blocking ? (
              <ActivityIndicator size="small" color={Color.primary} />
            ) : (
              <Ionicons
                aria-hidden
                name={blocked ? 'lock-open-outline' : 'lock-closed-outline'}
                size={20}
                color={Color.primary}
              />
            )}
            <Text style={styles.actionText}>{blockWord(blocked, blocking)}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
