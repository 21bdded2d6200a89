import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Container, Header } from '../../../components';
import { Text } from '../../../components/Text';
import { Color } from '../../../services/palette';
import { getDuvida, type HelpText } from '../api';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  subtitle: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.primary,
    opacity: 0.8,
    textAlign: 'justify',
    marginBottom: 12,
  },
  text: { fontSize: 15, color: Color.primary, opacity: 0.8, textAlign: 'justify' },
});

const BLANK: HelpText = { TITULO: '', SUB_TITULO: '', DESCRICAO: '' };

/** What telemedicine is, as the server's help text explains it. */
export function AboutTelemedicine() {
  const [help, setHelp] = useState<HelpText>(BLANK);

  useEffect(() => {
    let open = true;
    void getDuvida(1).then((text) => {
      if (open && text) setHelp(text);
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <Container>
      <Header title={help.TITULO} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.subtitle}>{help.SUB_TITULO}</Text>
        <Text style={styles.text}>{help.DESCRICAO}</Text>
      </ScrollView>
    </Container>
  );
}
