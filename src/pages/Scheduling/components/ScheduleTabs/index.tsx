import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import historyPicture from '../../../../assets/semextrato/semextrato.png';
import { EmptyData } from '../../../../components';
import { Text } from '../../../../components/Text';
import { useLatestRequest } from '../../../../hooks';
import { Color } from '../../../../services/palette';

export type ScheduleTab = 'TabPending' | 'TabHistory';

const TABS: { key: ScheduleTab; title: string }[] = [
  { key: 'TabPending', title: 'Pendentes' },
  { key: 'TabHistory', title: 'Histórico' },
];

export type ScheduleTabsProps = { tab: ScheduleTab; onChange: (tab: ScheduleTab) => void };

/** The "Pendentes" / "Histórico" tab bar of the schedules lists; the active tab is underlined. */
export function ScheduleTabs({ tab, onChange }: ScheduleTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(({ key, title }) => {
        const active = key === tab;
        return (
          <Pressable
            key={key}
            style={styles.tab}
            onPress={() => onChange(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.tabTitle, active && styles.tabTitleActive]}>{title}</Text>
            {active && <View style={styles.tabBar} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/** What an empty tab says. */
export function EmptySchedules({ tab }: { tab: ScheduleTab }) {
  return tab === 'TabPending' ? (
    <EmptyData label="Nenhuma agendamento pendente" />
  ) : (
    <EmptyData label="Você não possui histórico de agendamentos" img={historyPicture} />
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Color.branco },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabTitle: {
    fontFamily: 'Roboto-Medium',
    fontSize: 15,
    color: Color.cinza3,
    paddingBottom: 10,
  },
  tabTitleActive: { color: Color.primary },
  tabBar: { alignSelf: 'stretch', height: 5, backgroundColor: Color.primary },
});

/** Loads one tab's list: the history when `past`, else the pending entries. */
export type ScheduleListLoader<T> = (past: boolean, setFlag: (on: boolean) => void) => Promise<T[]>;

/**
 * The pending list, then the history, through `load`; `reload` starts over and drops the replies
 * of an earlier load, and of any load once the screen has left.
 */
export function useScheduleLists<T>(load: ScheduleListLoader<T>) {
  const latest = useLatestRequest();
  const [pending, setPending] = useState<T[]>([]);
  const [history, setHistory] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);

  const reload = useCallback(() => {
    const ticket = latest.begin();
    const setFlag = (on: boolean) => {
      if (ticket()) setLoading(on);
    };
    setLoading(true);
    void (async () => {
      const pendingList = await load(false, setFlag);
      if (!ticket()) return;
      setPending(pendingList);
      const historyList = await load(true, setFlag);
      if (!ticket()) return;
      setHistory(historyList);
    })();
  }, [latest, load]);

  return { pending, setPending, history, loading, reload };
}
