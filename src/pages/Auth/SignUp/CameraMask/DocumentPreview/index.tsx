/*
 * Draws one chosen file and hands it to onSend, or lets go of it through onCancel; the parent owns
 * the file and decides what follows. A drawing failure is remembered by path, so another file gets
 * its own try as an image. While uploading is true the send button is disabled, but "Cancelar"
 * still works.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ButtonAzul } from '../../../../../components/ButtonAzul';
import { Text } from '../../../../../components/Text';
import type { PickedFile } from '../../../../../services/imageUpload';
import { Color } from '../../../../../services/palette';

type DocumentPreviewProps = {
  file: PickedFile | null;
  uploading: boolean;
  onCancel: () => void;
  onSend: (file: PickedFile) => void;
};

/** The chosen digital file, to send or to drop. */
export function DocumentPreview({ file, uploading, onCancel, onSend }: DocumentPreviewProps) {
  // A file the device cannot draw (a PDF in the browser) shows a document sign, not a blank.
  const [unpictured, setUnpictured] = useState<string | null>(null);
  // A null file counts as a cancel. It is reported from an effect because a parent's state must
  // not be set while this component renders. onCancel should keep its identity between renders, or
  // the effect runs again each time.
  useEffect(() => {
    if (!file) onCancel();
  }, [file, onCancel]);
  // Stays below the hooks, which have to run in the same order on every render.
  if (!file) return null;
  return (
    <View style={styles.screen}>
      {unpictured === file.path ? (
        <View style={[styles.picture, styles.sign]} testID="document-preview">
          <Ionicons name="document-text-outline" size={96} color={Color.primary} />
        </View>
      ) : (
        <Image
          source={{ uri: file.path }}
          style={styles.picture}
          resizeMode="contain"
          testID="document-preview"
          onError={() => setUnpictured(file.path)}
        />
      )}
      <View style={styles.bottom}>
        <ButtonAzul nome="Continuar" disabled={uploading} onPress={() => onSend(file)} />
        <Pressable onPress={onCancel} accessibilityRole="link" style={styles.cancel}>
          <Text style={styles.link}>Cancelar</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  picture: { flex: 1, margin: 16 },
  sign: { alignItems: 'center', justifyContent: 'center' },
  bottom: { padding: 20 },
  cancel: { marginTop: 14 },
  link: {
    color: Color.primary,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontFamily: 'Roboto-Medium',
  },
});
