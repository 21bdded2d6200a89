/*
 * Draws a campaign's questions as numbered inputs, collects the answers and the consent, and posts
 * them. The questions load on mount and again when the campaign id changes, and fill two states
 * together: the questions to draw and one answer for each, matched by ID. Typing replaces the
 * matching answer, canParticipate decides from answers and consent whether "Enviar" is enabled,
 * and a send the server took moves on to "SuccessCampaign".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ButtonAzul, Container, Content, Header, Input } from '../../../components';
import { Text } from '../../../components/Text';
import { useAuth, useLatestRequest } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { HomeStackParamList } from '../../../routes/types';
import { TERMS_AND_CONDITIONS_CAMPAIGN_LINK } from '../../../services/constants';
import { openWebAddress } from '../../../services/outsideLinks';
import { textOf } from '../../../services/reply';
import {
  getPerguntasCampanha,
  saveRespostas,
  type CampaignAnswer,
  type CampaignQuestion,
} from './api';
import { CheckBoxParticipate } from './CheckBoxParticipate';
import { canParticipate, emptyAnswers } from './participation';
import { styles } from './styles';

/** The "ParticipateCampaign" route: the campaign's questions, the consent and the send. */
export function Participate() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ParticipateCampaign'>>();
  const navigation = useRootStackNavigation();
  const login = useAuth().usuario?.login;
  const id = params?.ID_CAMPANHA;
  const [questions, setQuestions] = useState<CampaignQuestion[]>([]);
  const [answers, setAnswers] = useState<CampaignAnswer[]>([]);
  const [consent, setConsent] = useState(false);
  // Starts as true so that the button is drawn as loading from the first render, before the effect
  // has begun the request.
  const [loading, setLoading] = useState(true);

  const latest = useLatestRequest();

  useEffect(() => {
    const ticket = latest.begin();
    getPerguntasCampanha(id, setLoading).then((list) => {
      // A reply whose ticket no longer holds is dropped, so a late list for an earlier id cannot
      // replace the present one.
      if (!ticket()) return;
      setQuestions(list);
      // Set from the same list as the questions, because typing only changes entries that already
      // exist and never adds one.
      setAnswers(emptyAnswers(list));
    });
  }, [id, latest]);

  const answer = (questionId: CampaignQuestion['ID'], text: string) =>
    setAnswers((list) =>
      list.map((a) => (a.ID_PERGUNTA === questionId ? { ...a, RESPOSTA: text } : a)),
    );

  const send = async () => {
    // On false the screen stays where it is, and the typed answers and the consent remain in state
    // for another try.
    if (await saveRespostas(id, login, answers, setLoading)) navigation.navigate('SuccessCampaign');
  };

  return (
    <Container>
      <Header title="Detalhes" />
      <Content>
        <Text style={styles.heading}>Para participar nos informe:</Text>
        {questions.map((question, index) => (
          <View key={textOf(question.ID) || index} style={styles.question}>
            <Text style={styles.questionText}>{`${index + 1}. ${textOf(question.PERGUNTA)}`}</Text>
            <Input
              placeholder="Digite aqui"
              returnKeyType="next"
              value={answers.find((a) => a.ID_PERGUNTA === question.ID)?.RESPOSTA ?? ''}
              onChangeText={(text) => answer(question.ID, text)}
            />
          </View>
        ))}
        <CheckBoxParticipate
          checked={consent}
          onToggle={() => setConsent((on) => !on)}
          onOpenTerms={() => openWebAddress(TERMS_AND_CONDITIONS_CAMPAIGN_LINK)}
        />
        <ButtonAzul
          nome="Enviar"
          disabled={!canParticipate(answers, consent)}
          loading={loading}
          onPress={() => void send()}
        />
      </Content>
    </Container>
  );
}
