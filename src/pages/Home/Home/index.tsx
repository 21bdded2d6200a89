/*
 * Composes the start screen from a header, a search field, a scrolling column of sections and a
 * coloured band at the top edge. It keeps no state of its own and passes no props to the sections;
 * what it adds is the way into the guide's search and the height of the top inset.
 */
import { useIsFocused } from '@react-navigation/native';
import { Keyboard, ScrollView, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardNews } from '../../../components/CardNews';
import { Container } from '../../../components/Container';
import { Content } from '../../../components/Content';
import { Pesquisa } from '../../../components/Pesquisa';
import { EvaluationHandler } from '../../../components/EvaluationHandler';
import { EventsBanner } from '../../../components/EventsBanner';
import { useRootStackNavigation } from '../../../routes/navigation';
import { Color } from '../../../services/palette';
import { Footer } from './Footer';
import { HeaderHome } from './HeaderHome';
import { Menu } from './Menu';
import { styles } from './styles';

/** The member's start screen. */
export function Home() {
  const navigation = useRootStackNavigation();
  // Status bar settings of mounted screens are merged, so the element is rendered only while this
  // screen is focused; otherwise its light text could carry over to a screen opened on top.
  const focused = useIsFocused();
  const { top } = useSafeAreaInsets();

  // The field only leads into the guide's name search; nothing is typed here.
  const openGuideSearch = () => {
    // Done before navigating, so that a keyboard raised by the focus does not stay open over the
    // guide.
    Keyboard.dismiss();
    navigation.navigate('GuiaMedico', { screen: 'PorNome', params: { busca: '' } });
  };

  // The band is the last child and absolutely positioned, so it takes no room in the layout; with
  // a top inset of 0 it has no height.
  return (
    <View style={styles.screen}>
      {focused && <StatusBar barStyle="light-content" backgroundColor={Color.primary} />}
      <Container>
        <Content isScroll={false} withoutMargin>
          <HeaderHome />
          <View style={styles.search}>
            <Pesquisa
              placeholder="Pesquise pelo médico ou especialidade"
              autoFocus={false}
              disabled
              showSoftInputOnFocus={false}
              onFocus={openGuideSearch}
            />
          </View>
          <ScrollView
            style={styles.column}
            contentContainerStyle={styles.columnContent}
            showsVerticalScrollIndicator={false}
          >
            <Menu />
            <CardNews />
            <EventsBanner />
            <Footer />
          </ScrollView>
        </Content>
        <EvaluationHandler />
      </Container>
      {/* Fills the status-bar area, which the safe area leaves out of the header. */}
      <View style={[styles.statusBand, { height: top }]} />
    </View>
  );
}
