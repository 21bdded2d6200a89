import { Fragment, useMemo, type ReactNode } from 'react';

import historyPicture from '../../../../assets/semhistoricoexames/semhistoricoexames.png';
import { EmptyData, Load } from '../../../../components';
import { useTabScroll, type TabScrollProps } from '../../../../components/TopTabs/useTabScroll';
import type { ScheduleTab } from '.';

/** What an empty tab says. */
export function EmptySchedules({ tab }: { tab: ScheduleTab }) {
  return tab === 'TabPending' ? (
    <EmptyData label="Nenhuma agendamento pendente" />
  ) : (
    <EmptyData label="Você não possui histórico de agendamentos" img={historyPicture} />
  );
}

export type ScheduleTabListProps<T> = {
  active: ScheduleTab;
  pending: T[];
  history: T[];
  loading: boolean;
  /**
   * The list of a tab that has entries, with the props that keep its scroll position; the list is
   * drawn again only when this function or the entries change.
   */
  renderList: (items: T[], tab: ScheduleTab, scroll: TabScrollProps) => ReactNode;
};

/**
 * The active tab's list, a list of its own for each tab: the history opens at its top however far
 * the pending list was scrolled, and each tab comes back where it was left. A tab without entries
 * shows the skeleton while the lists load, then its empty state.
 */
export function ScheduleTabList<T>({
  active,
  pending,
  history,
  loading,
  renderList,
}: ScheduleTabListProps<T>) {
  const scroll = useTabScroll(active);
  const items = active === 'TabPending' ? pending : history;
  const list = useMemo(
    () => (items.length > 0 ? renderList(items, active, scroll) : null),
    [items, active, scroll, renderList],
  );
  if (list) return <Fragment key={active}>{list}</Fragment>;
  if (loading) return <Load numRows={4} />;
  return <EmptySchedules tab={active} />;
}
