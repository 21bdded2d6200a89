/*
 * Lets the user pick several plans from a list that folds out under a box of chips. The parent
 * owns the selection; only the open state lives here. A press on a row or on a chip's cross builds
 * a new array and hands it to setPlansSelected, and the next render derives from it both the chips
 * and the plans still on offer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '../../../../../components/IconButton';
import { Text } from '../../../../../components/Text';
import { Color } from '../../../../../services/palette';
import type { IdOption } from '../../api';

/**
 * plansSelected is in order of choice, and that order is kept as given. The setter receives the
 * complete new selection, never a single plan.
 */
export type SelectMultipleProps = {
  plans: IdOption[];
  plansSelected: IdOption[];
  setPlansSelected: (plans: IdOption[]) => void;
  titulo?: string;
};

/** A box of chosen plans as chips, with a list of the plans not yet chosen. */
export function SelectMultiple({
  plans,
  plansSelected,
  setPlansSelected,
  titulo = 'Selecione',
}: SelectMultipleProps) {
  const [open, setOpen] = useState(false);
  // Compares by value instead of by object, so a chosen plan is still recognised when the options
  // arrive again as new objects.
  const isChosen = (plan: IdOption) => plansSelected.some((p) => p.value === plan.value);
  // Follows the order of `plans`, not that of the selection: with A, B, C offered and B chosen, A
  // and C remain.
  const left = plans.filter((plan) => !isChosen(plan));

  // The animation must be set before the selection changes, because configureNext applies to the
  // next layout. The plan is appended, so the last one chosen comes last.
  function choose(plan: IdOption) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPlansSelected([...plansSelected, plan]);
  }

  // Takes the plan out without disturbing the order of the others. It then reappears in the list
  // at its original place, and choosing it again puts it at the end.
  const remove = (plan: IdOption) =>
    setPlansSelected(plansSelected.filter((p) => p.value !== plan.value));

  // The cross sits inside the pressable box but handles its own press, so removing a plan doesn't
  // also fold the list. nestedScrollEnabled lets the list scroll within the form's own ScrollView
  // on Android.
  return (
    <View style={styles.wrapper}>
      <Text style={styles.title}>{titulo}</Text>
      <Pressable
        style={styles.box}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={titulo}
        aria-expanded={open}
      >
        <View style={styles.chips}>
          {plansSelected.length === 0 ? (
            <Text style={styles.placeholder}>Selecione os planos</Text>
          ) : (
            plansSelected.map((plan) => (
              <View key={String(plan.value)} style={styles.chip}>
                <Text style={styles.chipText}>{plan.label}</Text>
                <IconButton
                  size={14}
                  onPress={() => remove(plan)}
                  accessibilityRole="button"
                  accessibilityLabel={`Remover ${plan.label}`}
                >
                  <Ionicons name="close" size={14} color={Color.branco} />
                </IconButton>
              </View>
            ))
          )}
        </View>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Color.primary} />
      </Pressable>
      {open && (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {left.length === 0 ? (
            <Text style={styles.none}>Todos os planos foram selecionados</Text>
          ) : (
            left.map((plan) => (
              <Pressable
                key={String(plan.value)}
                style={styles.row}
                onPress={() => choose(plan)}
                accessibilityRole="button"
              >
                <Text style={styles.rowText}>{plan.label}</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The box has a minimum height only, so it grows as chips wrap onto further lines; the list stops
 * at 150 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: 10 },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: 12,
    color: Color.primary,
    marginBottom: 4,
    textTransform: 'uppercase',
  },
  box: {
    minHeight: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.cinza3,
    backgroundColor: Color.branco,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  placeholder: { color: Color.cinza3, fontFamily: 'Roboto-Regular' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Color.primary,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { color: Color.branco, fontSize: 12, fontFamily: 'Roboto-Medium' },
  list: {
    maxHeight: 150,
    backgroundColor: Color.branco,
    borderRadius: 8,
    marginTop: 4,
    borderWidth: 1,
    borderColor: Color.cinza3,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { color: Color.primary, fontFamily: 'Roboto-Regular' },
  none: { padding: 12, color: Color.cinza3, fontFamily: 'Roboto-Regular' },
});
