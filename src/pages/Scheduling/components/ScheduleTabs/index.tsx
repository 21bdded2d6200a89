import { useCallback, useState } from 'react';

import historyPicture from '../../../../assets/semhistoricoexames/semhistoricoexames.png';
import { EmptyData } from '../../../../components';
import type { TopTab } from '../../../../components/TopTabs';
import { useLatestRequest } from '../../../../hooks';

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
