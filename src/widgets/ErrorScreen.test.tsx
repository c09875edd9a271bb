/*
 * Renders an unmatched location through the whole app, then checks the sizing rule on its own. No
 * layout pass happens under the test renderer, so the first test fires the layout event by hand
 * before it looks for the animation, while the table calls animationSize directly with plain
 * numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../test-utils/renderWithProviders';
import { animationSize } from './ErrorScreen';

describe('ErrorScreen', () => {
  it('shows the title and a looping animation, and offers nothing to tap', () => {
    renderApp('/anything-else');
    expect(screen.getByRole('header', { name: 'Page Not Found' })).toBeTruthy();
    // The animation is sized once the area is measured.
    fireEvent(screen.getByTestId('error-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 410, height: 800 } },
    });
    const player = screen.getByTestId('error-animation');
    expect(player.props.loop).toBe(true);
    expect(player.props.autoPlay).toBe(true);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['a roomy area keeps its own size', { width: 1000, height: 900 }, 40, 400],
    ['a narrow area shrinks it to the width', { width: 300, height: 900 }, 40, 300],
    ['a short area shrinks it clear of the title', { width: 1000, height: 300 }, 40, 220],
    ['no room leaves nothing to draw', { width: 1000, height: 60 }, 40, 0],
  ])('%s', (_, area, titleHeight, side) => {
    // The title height is taken off twice because the animation is centred: in the short area 300
    // - 2 * 40 leaves 220, and at a height of 60 the result is held at 0 instead of going
    // negative.
    const size = animationSize(area, titleHeight);
    expect(size.width).toBeCloseTo(side);
    expect(size.height).toBeCloseTo(side);
  });
});
