import { useCallback, useState } from 'react';

import { partOf } from '../../../../components/onDemandPart';
import type { TopTab } from '../../../../components/TopTabs';
import { useLatestRequest } from '../../../../hooks';
import { sharedParts } from '../../../Shared/sharedPartsLoader';

export type ScheduleTab = 'TabPending' | 'TabHistory';

/** The two tabs of the schedules lists, pending first. */
export const SCHEDULE_TABS: readonly TopTab<ScheduleTab>[] = [
  { key: 'TabPending', title: 'Pendentes' },
  { key: 'TabHistory', title: 'Histórico' },
];

// ScheduleTabList.tsx, drawn from the shared parts (Shared/sharedParts) once they have arrived.
export const ScheduleTabList = partOf(sharedParts, 'ScheduleTabList');
export type { ScheduleTabListProps } from './ScheduleTabList';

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
