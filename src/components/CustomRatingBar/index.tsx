import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { Color } from '../../services/palette';
import { IconButton } from '../IconButton';
import { styles } from './styles';

export type CustomRatingBarProps = {
  /** Stars chosen, 0 to 5. */
  value: number;
  onChange: (stars: number) => void;
};

const STARS = [1, 2, 3, 4, 5];

/** Five stars in a row; a star is filled up to the chosen number. */
export function CustomRatingBar({ value, onChange }: CustomRatingBarProps) {
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <IconButton
          size={40}
          key={star}
          onPress={() => onChange(star)}
          accessibilityRole="button"
          accessibilityLabel={star === 1 ? '1 estrela' : `${star} estrelas`}
          aria-selected={star <= value}
        >
          <Ionicons
            name={star <= value ? 'star' : 'star-outline'}
            size={40}
            color={Color.amarelo}
          />
        </IconButton>
      ))}
    </View>
  );
}
