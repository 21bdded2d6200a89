import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Container, Content, Header, Pesquisa } from '../../../components';
import { SkeletonBlock } from '../../../components/Load';
import { useAuth, useLatestRequest } from '../../../hooks';
import type { GuiaMedicoStackParamList } from '../../../routes/types';
import { showBanner } from '../../../services/banner';
import { getPorNomeEspecialidade } from '../api';
import { useDelayedBanner } from '../delayedBanner';
import { EmptyResult } from '../EmptyResult';
import { ListagemItem } from '../ListagemItem';
import type { GuideProvider } from '../../../services/providerGuide';
import { styles } from './styles';

const MIN_LETTERS = 3;
const FIRST_CARDS = 4;

/** Searches providers by a doctor's or a speciality's name and lists them in place. */
export function PorNome() {
  const { params } = useRoute<RouteProp<GuiaMedicoStackParamList, 'PorNome'>>();
  const busca = params?.busca ?? '';
  const tipoPlano = useAuth().usuario?.tipo_plano;
  const latest = useLatestRequest();
  const bannerLater = useDelayedBanner();
  const [loading, setLoading] = useState(false);
  const [providers, setProviders] = useState<GuideProvider[]>([]);

  const onPesquisar = useCallback(
    async (text: string) => {
      if (text.length < MIN_LETTERS) {
        showBanner({
          message: 'Rede Credenciada',
          description: 'Informe um nome com pelo menos 3 letras',
          type: 'info',
        });
        return;
      }
      // Only the latest search may set the list.
      const ticket = latest.begin();
      const list = await getPorNomeEspecialidade(
        text,
        tipoPlano,
        (on) => ticket() && setLoading(on),
      );
      if (!ticket()) return;
      setProviders(list);
      if (list.length === 0) {
        bannerLater({
          message: 'Nenhum item encontrado',
          description: 'Baseado no item selecionado, não encontramos nenhum filtro disponível',
          type: 'info',
        });
      }
    },
    [latest, bannerLater, tipoPlano],
  );

  // A search follows the parameter only, not a change of the member's plan.
  const search = useRef(onPesquisar);
  useEffect(() => {
    search.current = onPesquisar;
  }, [onPesquisar]);
  useEffect(() => {
    if (busca !== '') void search.current(busca);
  }, [busca]);

  return (
    <Container>
      <Header title="Rede Credenciada" />
      <Content isScroll={false}>
        <Pesquisa
          placeholder="Pesquise pelo médico ou especialidade"
          keyboardType="default"
          initialValue={busca}
          disabled={loading}
          onPesquisa={(text) => void onPesquisar(text)}
        />
        {loading ? (
          <View style={styles.skeleton} accessibilityLabel="Carregando">
            <SkeletonBlock style={styles.skeletonBar} />
            {[0, 1, 2, 3, 4].map((row) => (
              <SkeletonBlock key={row} style={styles.skeletonRow} />
            ))}
          </View>
        ) : providers.length === 0 ? (
          <EmptyResult label="Nenhum resultado encontrado" />
        ) : (
          <FlatList
            style={styles.list}
            data={providers}
            keyExtractor={(_provider, index) => String(index)}
            renderItem={({ item }) => <ListagemItem medico={item} />}
            initialNumToRender={FIRST_CARDS}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          />
        )}
      </Content>
    </Container>
  );
}
