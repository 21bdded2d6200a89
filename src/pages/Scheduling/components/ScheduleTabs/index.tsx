import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import historyPicture from '../../../../assets/semhistoricoexames/semhistoricoexames.png';
import { EmptyData, Load } from '../../../../components';
import { TopTabPage, type TopTab } from '../../../../components/TopTabs';
import { useLatestRequest } from '../../../../hooks';
import { styles } from './styles';

export type ScheduleTab = 'TabPending' | 'TabHistory';

/** The two tabs of the schedules lists, pending first. */
export const SCHEDULE_TABS: readonly TopTab<ScheduleTab>[] = [
  { key: 'TabPending', title: 'Pendentes' },
  { key: 'TabHistory', title: 'Histórico' },
];

/** What an empty tab says. */
export function EmptySchedules({ tab }: { tab: ScheduleTab }) {
  return tab === 'TabPending' ? (
    <EmptyData label="Nenhuma agendamento pendente" />
  ) : (
    <EmptyData label="Você não possui histórico de agendamentos" img={historyPicture} />
  );
}

export type ScheduleTabPagesProps<T> = {
  active: ScheduleTab;
  pending: T[];
  history: T[];
  loading: boolean;
  /** The list of one tab that has entries. */
  renderList: (items: T[], tab: ScheduleTab) => ReactNode;
};

/**
 * Both tabs' pages, each with a list of its own: a tab keeps its scroll position while the other
 * one shows, and a tab shown for the first time starts at its top. A tab without entries shows
 * the skeleton while the lists load, then its empty state.
 */
export function ScheduleTabPages<T>({
  active,
  pending,
  history,
  loading,
  renderList,
}: ScheduleTabPagesProps<T>) {
  return SCHEDULE_TABS.map(({ key }) => {
    const items = key === 'TabPending' ? pending : history;
    let body: ReactNode;
    if (items.length > 0) body = renderList(items, key);
    else if (loading) body = <Load numRows={4} />;
    else body = <EmptySchedules tab={key} />;
    return (
      <TopTabPage key={key} shown={key === active}>
        <View style={styles.page}>{body}</View>
      </TopTabPage>
    );
  });
}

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
