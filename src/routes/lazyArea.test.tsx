import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { areaLists } from '../routes';
import { lazyArea, onLazyPageShown } from './lazyArea';

function Page({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((t) => t + 1)} testID={label}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

function deferredArea() {
  let finish!: () => void;
  const load = jest.fn(
    () =>
      new Promise<{ routes: Record<string, typeof Page> }>((ok) => {
        finish = () => ok({ routes: { A: Page, B: Page } });
      }),
  );
  return { area: lazyArea({ names: ['A', 'B'], load }), load, finish: () => finish() };
}

describe('a lazily loaded area', () => {
  it('shows a page once its code is in, with its props, loading the area once', async () => {
    const { area, load, finish } = deferredArea();
    const { A, B } = area.routes;
    render(
      <>
        <A label="a" />
        <B label="b" />
      </>,
    );
    expect(screen.queryByText('a 0')).toBeNull();
    await act(async () => finish());
    expect(screen.getByText('a 0')).toBeTruthy();
    expect(screen.getByText('b 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a page opened while its code loads keeps its state when drawn again', async () => {
    const { area, finish } = deferredArea();
    const { A } = area.routes;
    const view = render(<A label="a" />);
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('a'));
    expect(screen.getByText('a 1')).toBeTruthy();
    view.rerender(<A label="a" />);
    expect(screen.getByText('a 1')).toBeTruthy();
  });

  it('draws a page opened after the preload in its first frame', async () => {
    const { area, finish } = deferredArea();
    const preloaded = area.preload();
    finish();
    await preloaded;
    const { A } = area.routes;
    render(<A label="a" />);
    expect(screen.getByText('a 0')).toBeTruthy();
  });

  it('tells which page the stack draws, once, as it is drawn', async () => {
    const { area, finish } = deferredArea();
    const shown = jest.fn();
    onLazyPageShown(shown);
    try {
      const { A } = area.routes;
      const view = render(<A label="a" />);
      expect(shown).toHaveBeenCalledWith('A');
      await act(async () => finish());
      view.rerender(<A label="a" />);
      expect(shown).toHaveBeenCalledTimes(1);
    } finally {
      onLazyPageShown(undefined);
    }
  });

  it('a failed load may be tried again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ routes: { A: Page } });
    const area = lazyArea({ names: ['A'], load });
    await expect(area.preload()).rejects.toThrow('offline');
    await expect(area.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it.each(areaLists.map((a) => [a.names[0], a] as const))(
  'the area of %s names exactly the pages of its own list, in order',
  async (_first, area) => {
    expect(Object.keys((await area.load()).routes)).toEqual(area.names);
  },
);
