/*
 * Drives lazy route entries the way a navigator would: it turns an entry into screen properties,
 * takes the component from them and renders it. Chunk fetches are promises that the test settles
 * by hand, so the loading, loaded and failed states can each be looked at in turn. Asking for the
 * component is what starts the load, so a fetch is already under way before the first render. The
 * focus case swaps in a bare navigation object, and the last suite resolves each entry of the
 * merged route tables.
 */
import { NavigationContext, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import * as crashReporting from '../platform/crashReporting';
import { rootTabScreens } from '../screens/Root/rootTabScreens';
import { lazyScreen, screenComponent, type ScreenEntry } from './lazyScreen';
import { mainStackScreens, outerStackScreens } from './screens';

/**
 * For a lazy entry this calls `getComponent`, which runs the loader on the first call; a direct
 * entry is answered as it is.
 */
const componentOf = (entry: ScreenEntry) => {
  const props = screenComponent(entry);
  return 'getComponent' in props ? props.getComponent() : props.component;
};

describe('lazyScreen', () => {
  it('loads the module once and keeps answering the same screen, so the route never remounts', () => {
    const Screen = () => null;
    const load = jest.fn(() => Screen);
    const entry = screenComponent(lazyScreen(load));
    expect(load).not.toHaveBeenCalled();
    // Narrows the union for TypeScript, and fails the test if the entry was taken for a direct
    // component.
    if (!('getComponent' in entry)) throw new Error('expected a lazy entry');
    expect(entry.getComponent()).toBe(Screen);
    // React remounts when the component type changes, so the second answer must be the identical
    // function, not an equal one.
    expect(entry.getComponent()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a screen given directly as the component', () => {
    const Screen = () => null;
    // A function component is not an object, so `isLazy` turns it down and it goes under
    // `component`.
    expect(screenComponent(Screen)).toEqual({ component: Screen });
  });
});

describe('a screen whose chunk is fetched', () => {
  function Greeting({ name }: { name: string }) {
    return <Text>Halo {name}</Text>;
  }
  const Loaded = Greeting as React.ComponentType<never>;

  // Each call of the loader is one fetch of the chunk, answered or refused by the test.
  function chunk() {
    // Filled in call order: index 0 is the first load, index 1 the fetch that a retry starts.
    const fetches: { answer: () => void; refuse: () => void }[] = [];
    const load = jest.fn(
      () =>
        new Promise<React.ComponentType<never>>((resolve, reject) => {
          fetches.push({ answer: () => resolve(Loaded), refuse: () => reject(new Error('chunk refused')) });
        }),
    );
    // `componentOf` calls the loader here, and a promise's executor runs synchronously, so
    // `fetches[0]` exists before anything renders.
    const Screen = componentOf(lazyScreen(load)) as React.ComponentType<{ name: string }>;
    return { load, fetches, Screen };
  }

  it('shows the loading state until the chunk is there, then the screen with its properties', async () => {
    const { load, fetches, Screen } = chunk();
    await renderWithProviders(<Screen name="Sari" />);
    expect(screen.getByLabelText('Memuat...')).toBeTruthy();
    // The async `act` lets the promise callbacks run and the state they set be drawn.
    await act(async () => fetches[0]!.answer());
    expect(await screen.findByText('Halo Sari')).toBeTruthy();
    expect(screen.queryByLabelText('Memuat...')).toBeNull();

    // Opened again, the screen shows at once from the chunk already held.
    await screen.unmount();
    await renderWithProviders(<Screen name="Dewi" />);
    expect(screen.getByText('Halo Dewi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the retry state when the chunk fails, and fetches it again on retry', async () => {
    // Replaces the reporter so that its arguments can be checked and nothing is really reported.
    const recorded = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    const { load, fetches, Screen } = chunk();
    await renderWithProviders(<Screen name="Sari" />);
    // The refusal is turned into a `failed` result, so the effect that waits for the chunk sees a
    // normal answer and not a rejection.
    await act(async () => fetches[0]!.refuse());
    expect(await screen.findByTestId('screen-chunk-retry')).toBeTruthy();
    expect(screen.queryByText(/chunk refused/)).toBeNull();
    expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk refused' }), 'screen_chunk');

    // Retry puts a new attempt in place and then raises `tries`, which makes the effect run again
    // and wait for that attempt.
    await fireEvent.press(screen.getByText('Coba Lagi'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByLabelText('Memuat...')).toBeTruthy();
    await act(async () => fetches[1]!.answer());
    expect(await screen.findByText('Halo Sari')).toBeTruthy();
    expect(screen.queryByTestId('screen-chunk-retry')).toBeNull();
    recorded.mockRestore();
  });
});

describe('a screen drawn once its chunk has come', () => {
  // The route took the focus while the chunk was on its way: the focus event went out before
  // the screen was there to hear it.
  it('hears of that focus from a listener it adds while it first mounts, and of no later one', async () => {
    const heard = jest.fn();
    const later = jest.fn();
    let focused = true;
    // This route registers listeners but never emits, so a call to `heard` can only come from the
    // catch-up of the focus already held.
    const route = { addListener: jest.fn(() => () => undefined), isFocused: () => focused };
    function Listening() {
      const navigation = useNavigation();
      // A child's effects run before its parent's, so this listener is added before
      // `FocusCaughtUp` ends the catch-up in its own effect.
      useEffect(() => navigation.addListener('focus', heard), [navigation]);
      return <Text onPress={() => navigation.addListener('focus', later)}>Siap</Text>;
    }
    let answer: (screen: React.ComponentType<never>) => void = () => undefined;
    // The loader runs within this line, so `answer` is the promise's real `resolve` from here on.
    const Screen = componentOf(lazyScreen(() => new Promise((resolve) => (answer = resolve)))) as React.ComponentType;
    await renderWithProviders(
      <NavigationContext.Provider value={route as never}>
        <Screen />
      </NavigationContext.Provider>,
    );
    await act(async () => answer(Listening as React.ComponentType<never>));
    await screen.findByText('Siap');
    expect(heard).toHaveBeenCalledTimes(1);
    // The listener is also registered with the route itself, which is how later focus events would
    // reach it.
    expect(route.addListener).toHaveBeenCalledWith('focus', heard);

    await fireEvent.press(screen.getByText('Siap'));
    // A catch-up call would come in a microtask, so one round is let through before checking that
    // none came.
    await act(async () => undefined);
    expect(later).not.toHaveBeenCalled();
    focused = false;
  });
});

describe('the route table', () => {
  // A loader names its module and export as text: a slip shows only when the screen opens.
  it.each(Object.entries({ ...mainStackScreens, ...outerStackScreens, ...rootTabScreens }))('%s gives a screen', (_route, entry) => {
    const component = componentOf(entry);
    // Components wrapped in `memo` or `forwardRef` are objects, not functions. `typeof null` is
    // also 'object', hence the separate null check.
    expect(['function', 'object']).toContain(typeof component);
    expect(component).not.toBeNull();
  });
});
