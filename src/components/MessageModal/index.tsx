import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, TouchableWithoutFeedback, View } from 'react-native';

import type { AlertModalRequest } from '../../services/messageTypes';
import { Text } from '../Text';
import { lookOf } from './looks';
import { styles } from './styles';

export type MessageModalProps = Omit<AlertModalRequest, 'onConfirm' | 'onClose'> & {
  visible: boolean;
  onConfirm: () => void;
  onClose: () => void;
  onBackdrop: () => void;
};

export function MessageModal({
  visible,
  type,
  title,
  message,
  onConfirm,
  onClose,
  onBackdrop,
}: MessageModalProps) {
  const look = lookOf(type);
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!visible) return;
    scale.setValue(0.9);
    Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: false }).start();
  }, [visible, scale]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onBackdrop} accessibilityLabel="Fechar aviso">
        <View style={styles.backdrop} testID="message-modal-backdrop">
          <TouchableWithoutFeedback>
            <Animated.View
              style={[styles.card, { transform: [{ scale }] }]}
              accessibilityRole="alert"
            >
              <Ionicons name={look.icon} size={64} color={look.color} />
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.message}>{message}</Text>
              <View style={styles.buttons}>
                {look.decision && (
                  <Pressable style={[styles.button, styles.cancel]} onPress={onClose}>
                    <Text style={styles.buttonText}>Cancelar</Text>
                  </Pressable>
                )}
                <Pressable
                  style={[styles.button, { backgroundColor: look.color }]}
                  onPress={onConfirm}
                >
                  <Text style={styles.buttonText}>{look.decision ? 'Confirmar' : 'OK'}</Text>
                </Pressable>
              </View>
            </Animated.View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
