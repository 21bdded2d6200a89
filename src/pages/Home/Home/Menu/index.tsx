/*
 * Loads the services of the card in use and shows them in two strips, with placeholders meanwhile.
 * The effect merges the server's entries with the app's own menu items into `merged`; the memo
 * splits that list for display and adds the way into the full grid.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { Title } from '../../../../components/Title';
import { useAuth, useLatestRequest } from '../../../../hooks';
import { useRootStackNavigation } from '../../../../routes/navigation';
import { LoadMenu } from '../LoadMenu';
import { MostUsedMenu } from '../MostUsedMenu';
import { ServiceCard } from '../ServiceCard';
import { getMenu } from './api';
import {
  combineMenus,
  getMenuItems,
  serverFields,
  splitMenus,
  type HomeMenuEntry,
} from './menuEntries';
import { styles } from './styles';

export { blockedFunctionalityAlert, blockedOdontoAlert } from './menuEntries';

/** The home section of the services: the most-used strip and the services strip. */
export function Menu() {
  const navigation = useRootStackNavigation();
  const { usuario } = useAuth();
  const login = usuario?.login;
  const plan = usuario?.tipo_plano;
  const { width } = useWindowDimensions();
  const [merged, setMerged] = useState<HomeMenuEntry[]>([]);
  // Switched by `getMenu` through the setter it is given, not by the effect itself.
  const [loading, setLoading] = useState(false);
  // Only the latest load may fill the strips.
  const latest = useLatestRequest();

  useEffect(() => {
    const ticket = latest.begin();
    getMenu(login, setLoading).then((entries) => {
      // A reply for a former card is dropped here, so it cannot overwrite the current card's
      // services.
      if (ticket()) setMerged(combineMenus(entries, getMenuItems(navigation.navigate)));
    });
  }, [login, plan, navigation, latest]);

  // The grid gets all merged services, not only those in the strips, reduced to their server
  // fields for the route params.
  const { mostUsed, main } = useMemo(
    () =>
      splitMenus(merged, () =>
        navigation.navigate('Services', { items: merged.map(serverFields) }),
      ),
    [merged, navigation],
  );

  if (loading) return <LoadMenu />;
  // A quarter of the window but at least 90: 400 gives 100, while 320 would give 80 and is raised
  // to 90.
  const cardWidth = Math.max(width / 4, 90);
  return (
    <View>
      <MostUsedMenu items={mostUsed} />
      <Title value="Serviços" />
      {/* Keys take the position too: nothing stops the server from listing a slug twice. */}
      <FlatList
        horizontal
        data={main}
        keyExtractor={(entry, index) => `${index}:${entry.SLUG}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => <ServiceCard entry={item} style={{ width: cardWidth }} />}
      />
    </View>
  );
}
