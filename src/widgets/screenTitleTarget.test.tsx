import { render } from '@testing-library/react-native';
import React, { useCallback } from 'react';
import { Text } from 'react-native';

import { ScreenScope, screenTitleNode, useScreenTitleRef } from './screenTitleTarget';

const drawn = new Map<string, unknown>();

/**
 * A page title. `passedOn` hands the ref through a callback that calls it with the node and
 * later with null and drops what it returns, as react-native-web's Text does.
 */
function Title({ name, passedOn }: { name: string; passedOn: boolean }) {
  const titleRef = useScreenTitleRef();
  const ref = useCallback(
    (node: unknown) => {
      if (node !== null) drawn.set(name, node);
      if (passedOn) {
        titleRef(node);
        return undefined;
      }
      return titleRef(node);
    },
    [name, passedOn, titleRef],
  );
  return <Text ref={ref}>{name}</Text>;
}

function Page({ scope, titles, passedOn }: { scope: string; titles: string[]; passedOn: boolean }) {
  return (
    <ScreenScope.Provider value={scope}>
      {titles.map((name) => (
        <Title key={name} name={name} passedOn={passedOn} />
      ))}
    </ScreenScope.Provider>
  );
}

describe.each([
  ['its own ref', false],
  ['a ref passed on without its cleanup', true],
])('a page title through %s', (_, passedOn) => {
  beforeEach(() => drawn.clear());

  it('is the page’s target while drawn and is let go once the page closes', () => {
    const page = render(<Page scope="Detail-1" titles={['Hotel']} passedOn={passedOn} />);
    expect(screenTitleNode('Detail-1')).toBe(drawn.get('Hotel'));
    page.unmount();
    // Held on, it would keep the closed page's whole drawing alive.
    expect(screenTitleNode('Detail-1')).toBeUndefined();
  });

  it('stays the target when a later title of the same page goes', () => {
    const page = render(<Page scope="Pager-1" titles={['First', 'Second']} passedOn={passedOn} />);
    expect(screenTitleNode('Pager-1')).toBe(drawn.get('First'));
    page.rerender(<Page scope="Pager-1" titles={['First']} passedOn={passedOn} />);
    expect(screenTitleNode('Pager-1')).toBe(drawn.get('First'));
    page.unmount();
    expect(screenTitleNode('Pager-1')).toBeUndefined();
  });
});
