/*
 * Loads the campaigns and their status descriptions each time the screen gains focus, then joins
 * the two by status id while rendering. situationOf decides from a campaign's STATUS whether a
 * press leads anywhere and to which route. The loading placeholder shows until the first load has
 * ended; later loads leave the old list in view until both replies are in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { Container, Content, Header, Load } from '../../../components';
import { useAuth, useLatestRequest } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { textOf } from '../../../services/reply';
import { getStatusCampanha, getUsuarioCampanhas } from './api';
import { CampaignCard } from './CampaignCard';
import { EmptyDataCampaigns } from './EmptyDataCampaigns';
import { situationOf } from './situations';
import { styles } from './styles';
import type { CampaignRecord, CampaignStatus } from './types';

/**
 * A campaign without an id falls back to its position, so the third row gets "campanha-2".
 */
const keyOf = (campaign: CampaignRecord, index: number) =>
  textOf(campaign.ID_CAMPANHA) || `campanha-${index}`;

/** The "Campaigns" route: the member's health campaigns and the situation in each. */
export function Campaigns() {
  const navigation = useRootStackNavigation();
  const login = useAuth().usuario?.login;
  const [campaigns, setCampaigns] = useState<CampaignRecord[]>([]);
  const [statuses, setStatuses] = useState<CampaignStatus[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  // Only the latest load may replace the list.
  const latest = useLatestRequest();

  useFocusEffect(
    useCallback(() => {
      const ticket = latest.begin();
      const run = async () => {
        const campaignList = await getUsuarioCampanhas(login);
        const statusList = await getStatusCampanha(login);
        // Checked after both awaits and before any state is set, so an overtaken load changes
        // neither list.
        if (!ticket()) return;
        setStatuses(statusList);
        setCampaigns(campaignList);
        setFirstLoad(false);
      };
      void run();
    }, [login, latest]),
  );

  // An empty id never matches, so a campaign without STATUS is not paired with a status that lacks
  // its ID.
  const statusOf = (campaign: CampaignRecord) =>
    statuses.find((s) => textOf(s.ID) !== '' && textOf(s.ID) === textOf(campaign.STATUS));

  // Gives undefined when the situation leads nowhere, or when a campaign open for joining has no
  // id to pass on.
  const pressHandler = (campaign: CampaignRecord) => {
    const { target } = situationOf(campaign);
    const id = campaign.ID_CAMPANHA;
    if (target === 'participate' && id !== undefined) {
      return () => navigation.navigate('ParticipateCampaign', { ID_CAMPANHA: id });
    }
    if (target === 'detail') {
      // Looked up while rendering, so the detail screen receives the label and colour of the same
      // status the card was given.
      const status = statusOf(campaign);
      return () =>
        navigation.navigate('DetailCampaign', {
          item: campaign,
          STATUS_DESCRICAO: textOf(status?.DESCRICAO),
          FONT_COLOR: textOf(status?.FONT_COLOR),
        });
    }
    return undefined;
  };

  let body;
  if (firstLoad) body = <Load height={150} numRows={8} />;
  else if (campaigns.length === 0) body = <EmptyDataCampaigns />;
  else {
    body = (
      <FlatList
        data={campaigns}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CampaignCard campaign={item} status={statusOf(item)} onPress={pressHandler(item)} />
        )}
      />
    );
  }

  return (
    <Container>
      <Header title="Campanhas" />
      <Content isScroll={false}>{body}</Content>
    </Container>
  );
}
