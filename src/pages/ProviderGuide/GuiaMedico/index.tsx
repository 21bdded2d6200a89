import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { Container, Content, Header } from '../../../components';
import { Text } from '../../../components/Text';
import { useRootStackNavigation } from '../../../routes/navigation';
import { Color } from '../../../services/palette';
import { styles } from './styles';

const ROWS = [
  { text: 'POR NOME', route: 'PorNome' },
  { text: 'POR ESPECIALIDADE', route: 'PorEspecialidade' },
  { text: 'POR REGIÃO', route: 'PorRegiao' },
] as const;

type SearchRoute = (typeof ROWS)[number]['route'];

/** The guide's menu of search kinds. */
export function GuiaMedico() {
  const navigation = useRootStackNavigation();
  const onFilter = (route: SearchRoute) => navigation.navigate(route);

  return (
    <Container>
      <Header title="Rede Credenciada" />
      <Content>
        <Text style={styles.heading}>Como deseja realizar a busca?</Text>
        {ROWS.map(({ text, route }) => (
          <Pressable
            key={route}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => onFilter(route)}
            accessibilityRole="button"
            accessibilityLabel={text}
          >
            <Text style={styles.rowText}>{text}</Text>
            <View>
              <Ionicons name="chevron-forward" size={22} color={Color.primary} />
            </View>
          </Pressable>
        ))}
      </Content>
    </Container>
  );
}
