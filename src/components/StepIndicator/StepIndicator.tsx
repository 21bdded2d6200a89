import { Fragment } from 'react';
import { View } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export type StepIndicatorProps = {
  stepCount: number;
  /** The current step, counted from 0; a position equal to `stepCount` shows every step done. */
  currentPosition?: number;
};

type StepState = 'done' | 'current' | 'pending';

const stateLabel: Record<StepState, string> = {
  done: 'concluída',
  current: 'atual',
  pending: 'pendente',
};

/** A row of numbered steps joined by lines: done, current and not yet done. */
export function StepIndicator({ stepCount, currentPosition = 0 }: StepIndicatorProps) {
  const steps = Array.from({ length: Math.max(0, stepCount) }, (_, index) => index);
  const stateOf = (index: number): StepState =>
    index < currentPosition ? 'done' : index === currentPosition ? 'current' : 'pending';

  return (
    <View style={styles.container}>
      {steps.map((index) => {
        const state = stateOf(index);
        return (
          <Fragment key={index}>
            {index > 0 && <View style={styles.separator} />}
            <View
              style={[styles.step, styles[state]]}
              accessible
              accessibilityLabel={`Etapa ${index + 1} de ${stepCount}, ${stateLabel[state]}`}
            >
              <Text style={[styles.number, styles[`${state}Number`]]}>{index + 1}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
