import { Text } from '../Text';
import { styles } from './styles';

export type TitleProps = {
  value?: string;
};

/** A section heading. */
export function Title({ value }: TitleProps) {
  return <Text style={styles.title}>{value}</Text>;
}
