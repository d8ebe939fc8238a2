/*
 * Exercises lazyArea through real rendering: pages waiting for their code, preloading, the
 * shown-page listener, and recovery from a failed load. Stub areas let a test decide when, or
 * whether, the code arrives, and the number of load calls tells a shared load from a repeated one.
 * The last test loads the real areas and compares their route lists with areaLists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { areaLists } from '../routes';
import { lazyArea, onLazyPageShown, type LoadedArea } from './lazyArea';

function Page({ label }: { label: string }) {
  // The count exposes a remount: a page that lost its state would go from "a 1" back to "a 0".
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((t) => t + 1)} testID={label}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

function deferredArea() {
  // Set only when load runs, so finish may be called only after a render or a preload; the wrapper
  // returned below reads it at that moment.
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
    // Both pages wait on the one pending promise, so a single finish brings in both.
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
    // The area is loaded by now. If LazyPage chose again on each draw, it would swap the suspended
    // tree for the bare page and reset the count to 0.
    view.rerender(<A label="a" />);
    expect(screen.getByText('a 1')).toBeTruthy();
  });

  it('draws a page opened after the preload in its first frame', async () => {
    const { area, finish } = deferredArea();
    const preloaded = area.preload();
    // Safe to call before any await, because preload calls load synchronously.
    finish();
    await preloaded;
    const { A } = area.routes;
    render(<A label="a" />);
    // Read without waiting: LazyPage finds the loaded page on its first draw and skips Suspense.
    expect(screen.getByText('a 0')).toBeTruthy();
  });

  it('tells which page the stack draws, once, as it is drawn', async () => {
    const { area, finish } = deferredArea();
    const shown = jest.fn();
    onLazyPageShown(shown);
    try {
      const { A } = area.routes;
      const view = render(<A label="a" />);
      // The name is told while the code is still pending, since the effect sits in LazyPage,
      // outside the Suspense boundary.
      expect(shown).toHaveBeenCalledWith('A');
      await act(async () => finish());
      view.rerender(<A label="a" />);
      expect(shown).toHaveBeenCalledTimes(1);
    } finally {
      // The listener is shared by the whole module, so one left set would hear pages drawn by
      // later tests.
      onLazyPageShown(undefined);
    }
  });

  it('a failed load may be tried again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ routes: { A: Page } });
    const area = lazyArea({ names: ['A'], load });
    // The rejection clears the pending promise; otherwise the second preload would get the same
    // failure back.
    await expect(area.preload()).rejects.toThrow('offline');
    await expect(area.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('whose code fails to load', () => {
    // React reports each failure it catches on the console.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    /** An area whose first load fails and whose later loads bring its pages. */
    function flakyArea() {
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ routes: { A: Page, B: Page } });
      // Only the first load fails, so a count of 2 means one failure and exactly one retry.
      return { area: lazyArea({ names: ['A', 'B'], load }), load };
    }

    it.each([
      ['by the stack', ({ routes: { A } }: LoadedArea) => <A label="a" />],
      [
        "under the caller's placeholder",
        ({ lazyPages: { A } }: LoadedArea) => (
          <View>
            <Suspense fallback={<Text>waiting</Text>}>
              <A label="a" />
            </Suspense>
          </View>
        ),
      ],
    ])('drawn %s shows the failure view, whose TRY AGAIN loads it again', async (_how, draw) => {
      const { area, load } = flakyArea();
      render(draw(area));
      await screen.findByTestId('LoadFailed');
      // By now componentDidCatch has replaced the failed lazy component, so clearing the
      // boundary's state draws one that calls load again.
      fireEvent.press(screen.getByTestId('LoadFailed.retry'));
      expect(await screen.findByText('a 0')).toBeTruthy();
      expect(screen.queryByTestId('LoadFailed')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('loads again when a page of it is next opened, after a failed opening or preload', async () => {
      const { area, load } = flakyArea();
      const { A } = area.routes;
      const first = render(<A label="a" />);
      await screen.findByTestId('LoadFailed');
      // Unmounting drops the boundary's state, but the renewed lazy component belongs to the area,
      // so the next opening loads without a tap on TRY AGAIN.
      first.unmount();
      render(<A label="a" />);
      expect(await screen.findByText('a 0')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);

      // Here no page was drawn before the failure: the preload is load call 1 and opening B is
      // call 2.
      const other = flakyArea();
      await expect(other.area.preload()).rejects.toThrow('offline');
      render(<other.area.routes.B label="b" />);
      expect(await screen.findByText('b 0')).toBeTruthy();
      expect(other.load).toHaveBeenCalledTimes(2);
    });

    it('a page that fails once drawn is not taken for a failed load', async () => {
      // Stands above LoadBoundary to catch what it throws on, here any error that is not an
      // AreaLoadFailed.
      class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
        override state: { error?: Error } = {};
        static getDerivedStateFromError(error: Error) {
          return { error };
        }
        override render() {
          return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
        }
      }
      const broken = () => {
        throw new Error('page fault');
      };
      const load = jest.fn().mockResolvedValue({ routes: { A: broken } });
      const { A } = lazyArea({ names: ['A'], load }).routes;
      render(
        <Outer>
          <A />
        </Outer>,
      );
      expect(await screen.findByText('page fault')).toBeTruthy();
      expect(screen.queryByTestId('LoadFailed')).toBeNull();
    });
  });
});

it.each(areaLists.map((a) => [a.names[0], a] as const))(
  'the area of %s names exactly the pages of its own list, in order',
  async (_first, area) => {
    // Order counts as well as spelling: lazyArea looks each page up by name, and the first name's
    // pageReach entry serves pages of the area without their own.
    expect(Object.keys((await area.load()).routes)).toEqual(area.names);
  },
);
