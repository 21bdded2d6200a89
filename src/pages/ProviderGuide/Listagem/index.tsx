import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { Container, Content, Header } from '../../../components';
import { useAuth, useLatestRequest } from '../../../hooks';
import type { GuiaMedicoStackParamList } from '../../../routes/types';
import { getMedicoAll } from '../api';
import { useDelayedBanner } from '../delayedBanner';
import { EmptyResult } from '../EmptyResult';
import { ListagemItem } from '../ListagemItem';
import type { GuideProvider } from '../../../services/providerGuide';
import { LoadListagem } from './LoadListagem';
import { styles } from './styles';

const FIRST_CARDS = 4;

const keyOf = (provider: GuideProvider, index: number): string => provider.ID || `row-${index}`;

/** The providers that match the codes it is given. */
export function Listagem() {
  const { params } = useRoute<RouteProp<GuiaMedicoStackParamList, 'Listagem'>>();
  const tipoPlano = useAuth().usuario?.tipo_plano;
  const latest = useLatestRequest();
  const bannerLater = useDelayedBanner();
  const [loading, setLoading] = useState(true);
  const [providers, setProviders] = useState<GuideProvider[]>([]);
  const { COD_TIPO_EST, COD_QLF_ANS, COD_ESPEC, UF, COD_CIDADE, COD_BAIRRO } = params ?? {};

  useEffect(() => {
    const ticket = latest.begin();
    const codes = { COD_TIPO_EST, COD_QLF_ANS, COD_ESPEC, UF, COD_CIDADE, COD_BAIRRO };
    void getMedicoAll(codes, tipoPlano, (on) => ticket() && setLoading(on)).then((list) => {
      if (!ticket()) return;
      setProviders(list);
      if (list.length === 0) {
        bannerLater({
          message: 'Nenhum item encontrado',
          description: 'Baseado no filtro selecionado, não encontramos nenhum médico disponível',
          type: 'info',
        });
      }
    });
  }, [
    latest,
    bannerLater,
    tipoPlano,
    COD_TIPO_EST,
    COD_QLF_ANS,
    COD_ESPEC,
    UF,
    COD_CIDADE,
    COD_BAIRRO,
  ]);

  return (
    <Container>
      <Header title="Listagem" />
      <Content isScroll={false}>
        {loading ? (
          <LoadListagem />
        ) : providers.length === 0 ? (
          <EmptyResult label="Nenhum médico encontrado" />
        ) : (
          <FlatList
            style={styles.list}
            data={providers}
            keyExtractor={keyOf}
            renderItem={({ item }) => <ListagemItem medico={item} />}
            initialNumToRender={FIRST_CARDS}
            showsVerticalScrollIndicator={false}
          />
        )}
      </Content>
    </Container>
  );
}
