import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The scroll view that holds `element`. Two elements in the same one share its scroll position;
 * a scroll view that stays the same element keeps it.
 */
export function scrollViewAround(element: ReactTestInstance): ReactTestInstance {
  let around = element.parent;
  while (around && (around.type as unknown) !== 'RCTScrollView') around = around.parent;
  if (!around) throw new Error('the element stands in no scroll view');
  return around;
}

const CONTENT = { width: 360, height: 2000 };
const VISIBLE = { width: 360, height: 480 };

/** A vertical scroll to `y` in a list 480 high whose content is 2000 high. */
export const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: CONTENT,
    layoutMeasurement: VISIBLE,
  },
});

/** The list is laid out 480 high, as a layout pass would report. */
export function laidOut(list: ReactTestInstance): void {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VISIBLE } } });
}

/**
 * The list's rows are drawn: its content takes its height (2000 unless told), as a layout pass
 * would report.
 */
export function rowsDrawn(list: ReactTestInstance, height = CONTENT.height): void {
  fireEvent(list, 'contentSizeChange', CONTENT.width, height);
}
