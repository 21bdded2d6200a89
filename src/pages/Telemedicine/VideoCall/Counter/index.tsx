import { memo, useEffect, useState } from 'react';

import { Text } from '../../../../components/Text';
import { counterAt } from './elapsed';
import { styles } from './styles';

const TICK_MS = 1000;

/** Time since the consultation started, redrawn every second. */
export const Counter = memo(function Counter({ dateStart }: { dateStart: unknown }) {
  const [label, setLabel] = useState('00:00:00');

  useEffect(() => {
    const timer = setInterval(() => {
      const next = counterAt(dateStart, Date.now());
      if (next !== undefined) setLabel(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [dateStart]);

  return (
    <Text style={styles.counter} accessibilityLabel={`Tempo de consulta ${label}`}>
      {label}
    </Text>
  );
});
