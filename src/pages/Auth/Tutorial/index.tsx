import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View, useWindowDimensions } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

import { Text } from '../../../components/Text';
import { KEEP_HELD, useAuth, useLatestRequest, useOneAtATime } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { Color } from '../../../services/palette';
import { confirmaPrimeiroAcesso, getImagens, type WelcomeSlide } from './api';
import { styles } from './styles';

export type { WelcomeSlide } from './api';

/**
 * The page that carries the start button: the one numbered as the count of pages, or the last
 * page when none is, so the member can always leave.
 */
export function startSlideIndex(slides: WelcomeSlide[]): number {
  const numbered = slides.findIndex((slide) => slide.ID === String(slides.length));
  return numbered >= 0 ? numbered : slides.length - 1;
}

export function Tutorial() {
  const navigation = useRootStackNavigation();
  const { usuario, setUser } = useAuth();
  const [slides, setSlides] = useState<WelcomeSlide[]>([]);
  const [loading, setLoading] = useState(false);
  // The start runs once: presses while it runs, or after it led home, are ignored.
  const once = useOneAtATime();
  const { width, height } = useWindowDimensions();

  const latest = useLatestRequest();

  useEffect(() => {
    const ticket = latest.begin();
    getImagens((flag) => ticket() && setLoading(flag)).then(
      (loaded) => ticket() && setSlides(loaded),
    );
  }, [latest]);

  const handleNavigateToLogin = () =>
    once(async () => {
      const confirmed = await confirmaPrimeiroAcesso(usuario?.login, setLoading);
      if (confirmed && usuario) {
        setUser?.({ ...usuario, firstLogin: 'N' }).catch(() => {});
      }
      navigation.replace('Home');
      // The tutorial stays on screen while home slides in, so the guard is held until it goes.
      return KEEP_HELD;
    });

  const startButton = (
    <Pressable
      style={styles.start}
      onPress={() => void handleNavigateToLogin()}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel="COMECE A USAR"
      aria-disabled={loading}
      aria-busy={loading}
    >
      {loading ? (
        <ActivityIndicator color={Color.branco} />
      ) : (
        <Text style={styles.startText}>COMECE A USAR</Text>
      )}
    </Pressable>
  );

  if (slides.length === 0) return <View style={styles.page}>{startButton}</View>;

  const startIndex = startSlideIndex(slides);
  return (
    <AppIntroSlider<WelcomeSlide>
      data={slides}
      keyExtractor={(slide, index) => `${slide.ID}-${index}`}
      extraData={loading}
      renderItem={({ item, index }) => (
        // The window's size, given outright: a horizontal list does not stretch its pages.
        <View style={[styles.slide, { width, height }]}>
          <Image
            source={{ uri: item.LINK }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          {index === startIndex && startButton}
        </View>
      )}
      showSkipButton
      showDoneButton={false}
      renderSkipButton={() => <Text style={styles.skip}>Pular</Text>}
      renderNextButton={() => (
        <View style={styles.next} accessibilityLabel="Próximo" accessibilityRole="button">
          <Ionicons name="chevron-forward" size={24} color={Color.branco} />
        </View>
      )}
      activeDotStyle={styles.activeDot}
      dotStyle={styles.dot}
    />
  );
}
