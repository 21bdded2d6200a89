import { render, screen } from '@testing-library/react-native';

import { Load } from '.';

describe('Load', () => {
  it.each<[string, Parameters<typeof Load>[0], number]>([
    ['four blocks by default', {}, 4],
    ['the rows asked for', { numRows: 2 }, 2],
    ['nothing when not loading', { isLoading: false }, 0],
    ['nothing for zero rows', { numRows: 0 }, 0],
  ])('shows %s', (_case, props, blocks) => {
    render(<Load {...props} />);
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(blocks);
  });

  it('draws each block at the given height', () => {
    render(<Load numRows={3} height={46} />);
    screen.getAllByTestId('skeleton-block').forEach((block) => {
      expect(block).toHaveStyle({ height: 46 });
    });
  });
});
