import { Text } from '../Text';
import { ButtonBack } from '../ButtonBack/ButtonBack';
import { Topo } from '../Topo/Topo';
import { useRootStackNavigation } from '../../routes/navigation';
import { styles } from './styles';

export type HeaderProps = {
  title?: string;
  /** Shows the back button at the left; on by default. */
  btnBack?: boolean;
  /** Runs instead of going back when the back button is pressed. */
  btnBackAction?: () => void;
  height?: number;
};

/** The screen header: a centred title and the back button beside it. */
export function Header({ title, btnBack = true, btnBackAction, height = 70 }: HeaderProps) {
  const navigation = useRootStackNavigation();

  const goBack = () => {
    if (btnBackAction) {
      btnBackAction();
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  return (
    <Topo style={[styles.row, { height }]}>
      {btnBack && <ButtonBack style={styles.back} onPress={goBack} />}
      {Boolean(title) && (
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
      )}
    </Topo>
  );
}
