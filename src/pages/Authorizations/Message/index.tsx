/*
 * Renders one entry of a request's conversation as an avatar and a bubble holding the sender,
 * date, text and attached files. Whether the operator wrote it is decided once per message, and
 * that flag then picks the side, the colours and the avatar. Files are sorted into pictures and
 * PDFs, and the address of each is built from the message's ID and the file name. A tap hands that
 * address to openWebAddress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { Text } from '../../../components/Text';
import { openWebAddress } from '../../../services/outsideLinks';
import { attachmentAddress, filesInOrder, isOperator, senderName } from '../Chat/thread';
import type { RequestMessage } from '../types';
import { MemberAvatar, OperatorAvatar } from './Avatars';
import { GREY, styles } from './styles';

/**
 * The name and photo come from the parent because a message carries no photo of its own.
 */
type Props = {
  message: RequestMessage;
  /** The signed-in member's name and photo, shown on every message that is not the operator's. */
  memberName: string;
  memberPhoto: string;
};

function Attachments({ message, operator }: { message: RequestMessage; operator: boolean }) {
  // Pictures are drawn before PDFs, whatever their order in FILES.
  const { pictures, pdfs } = filesInOrder(message.FILES);
  // Without this exit a message with no files would still get the strip's margin and, for the
  // operator, its dividing line.
  if (pictures.length + pdfs.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.files, operator && styles.operatorFiles]}
      contentContainerStyle={styles.filesContent}
    >
      {pictures.map((name, index) => {
        // The address can be undefined, and message.ID may be null. A picture then becomes a plain
        // grey square of the same size and its press is disabled, so the strip keeps its layout.
        const address = attachmentAddress(message.ID, name);
        return (
          <Pressable
            key={`p-${index}`}
            disabled={address === undefined}
            onPress={() => address && openWebAddress(address)}
            accessibilityRole="imagebutton"
            accessibilityLabel={name}
          >
            {address ? (
              <Image source={{ uri: address }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
          </Pressable>
        );
      })}
      {pdfs.map((name, index) => {
        // A PDF with no address still shows its name, but cannot be pressed. The "d-" key prefix
        // keeps these keys apart from the pictures' "p-" ones, since both lists count from 0.
        const address = attachmentAddress(message.ID, name);
        return (
          <Pressable
            key={`d-${index}`}
            style={styles.pdf}
            disabled={address === undefined}
            onPress={() => address && openWebAddress(address)}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            <Ionicons name="attach" size={18} color={GREY} />
            <Text style={styles.pdfName} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** One message of a request's thread: the operator's at the left, the member's at the right. */
export const Message = memo(function Message({ message, memberName, memberPhoto }: Props) {
  // For the operator the avatar comes before the bubble, for the member after it, so the avatar is
  // at the outer edge on both sides.
  const operator = isOperator(message);
  return (
    <View style={[styles.row, operator ? styles.left : styles.right]} testID="thread-message">
      {operator && <OperatorAvatar />}
      <View style={[styles.bubble, operator ? styles.operatorBubble : styles.memberBubble]}>
        <View style={styles.heading}>
          <Text style={[styles.name, operator ? styles.operatorMeta : styles.memberMeta]}>
            {senderName(message, memberName).toUpperCase()}
          </Text>
          <Text style={[styles.date, operator ? styles.operatorMeta : styles.memberMeta]}>
            {message.DATA ?? ''}
          </Text>
        </View>
        <Text style={operator ? styles.operatorText : styles.memberText}>{message.DESCRICAO}</Text>
        <Attachments message={message} operator={operator} />
      </View>
      {!operator && <MemberAvatar photo={memberPhoto} />}
    </View>
  );
});
