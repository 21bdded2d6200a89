import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { scrolledTo } from '../../../test/scrollView';
import { Text } from '../Text';
import { TopTabPage, TopTabs, type TopTab } from './TopTabs';

type Tab = 'pending' | 'history';

const TABS: readonly TopTab<Tab>[] = [
  { key: 'pending', title: 'Pendentes' },
  { key: 'history', title: 'Histórico' },
];

const opened = jest.fn();

/** Two tabs with a long scrolling list each, as the list screens build them. */
function TwoLists() {
  const [tab, setTab] = useState<Tab>('pending');
  return (
    <View style={{ flex: 1 }}>
      <TopTabs tabs={TABS} active={tab} onChange={setTab} />
      <View style={{ flex: 1 }}>
        {TABS.map(({ key, title }) => (
          <TopTabPage key={key} shown={key === tab}>
            <ScrollView testID={`${key}-list`}>
              <Pressable accessibilityRole="button" onPress={() => opened(key)}>
                <Text>{`Primeiro de ${title}`}</Text>
              </Pressable>
            </ScrollView>
          </TopTabPage>
        ))}
      </View>
    </View>
  );
}

const ALL = { includeHiddenElements: true };
const list = (tab: Tab) => screen.getByTestId(`${tab}-list`, ALL);
const showTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
/** The page around a tab's list: the nearest view above it that says whether it is hidden. */
function pageOf(tab: Tab) {
  let element = list(tab).parent;
  while (element && !('aria-hidden' in element.props)) element = element.parent;
  if (!element) throw new Error(`no page around the ${tab} list`);
  return element;
}

beforeEach(() => opened.mockReset());

describe('TopTabPage', () => {
  it('gives each tab a scroll view of its own that outlives the switches, never taken out of the layout', () => {
    render(<TwoLists />);
    const pending = list('pending');
    fireEvent.scroll(pending, scrolledTo(640));

    showTab('Histórico');
    // The history opens in a scroll view that was never scrolled: the pending one is kept aside.
    expect(list('history')).not.toBe(pending);
    expect(screen.getByText('Primeiro de Histórico')).toBeVisible();
    expect(list('pending')).toBe(pending);

    showTab('Pendentes');
    expect(list('pending')).toBe(pending);
    expect(screen.getByText('Primeiro de Pendentes')).toBeVisible();
    // A page taken out of the layout (display none) loses its scroll position on the phones.
    for (const tab of ['pending', 'history'] as const) {
      expect(StyleSheet.flatten(pageOf(tab).props.style).display).not.toBe('none');
    }
  });

  it('draws, reads and lets the member touch only the page of the active tab', () => {
    render(<TwoLists />);
    expect(screen.queryByText('Primeiro de Histórico')).toBeNull();
    expect(screen.getByText('Primeiro de Histórico', ALL)).not.toBeVisible();

    fireEvent.press(screen.getByText('Primeiro de Histórico', ALL));
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Primeiro de Pendentes'));
    expect(opened).toHaveBeenCalledWith('pending');

    showTab('Histórico');
    expect(screen.queryByText('Primeiro de Pendentes')).toBeNull();
    fireEvent.press(screen.getByText('Primeiro de Histórico'));
    expect(opened).toHaveBeenLastCalledWith('history');
  });
});
