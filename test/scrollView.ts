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

/** A vertical scroll to `y` in a list 480 high whose content is 2000 high. */
export const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: 2000 },
    layoutMeasurement: { width: 360, height: 480 },
  },
});
