/*
 * Checks what the keyboard-avoiding wrapper passes down to React Native's own container. That
 * container is replaced by a recorder that pushes its props into a shared array. Each case renders
 * the wrapper under fixed safe-area insets and a given header height, then compares the last
 * recorded props.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrvaneKeyboardAvoidingView } from './OrvaneKeyboardAvoidingView';

// The platform container keeps its settings to itself, so record what it is given.
const mockReceived: Record<string, unknown>[] = [];
// Jest hoists this call above the imports, so the factory loads its modules with requireActual and
// may name the outer array only because that name starts with "mock".
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => {
  const { View } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  function RecordingKeyboardAvoidingView(props: Record<string, unknown>) {
    mockReceived.push(props);
    return ReactModule.createElement(View, { testID: props.testID });
  }
  return { __esModule: true, default: RecordingKeyboardAvoidingView };
});

const metrics = {
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

describe('OrvaneKeyboardAvoidingView', () => {
  beforeEach(() => {
    mockReceived.length = 0;
  });

  // With the bottom inset of 34, a header of 100 gives 100 - 34 = 66; an undefined height counts
  // as 0 and gives 0 - 34 = -34.
  it.each([
    ['under a stack header', 100, 66],
    ['outside any header', undefined, -34],
  ])('offsets by the header height minus the bottom inset %s', async (_where, headerHeight, offset) => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <HeaderHeightContext.Provider value={headerHeight}>
          <OrvaneKeyboardAvoidingView testID="avoider" style={{ flex: 1 }} />
        </HeaderHeightContext.Provider>
      </SafeAreaProvider>,
    );
    // Tests run as iOS.
    expect(mockReceived.at(-1)).toMatchObject({ keyboardVerticalOffset: offset, behavior: 'padding', style: { flex: 1 } });
  });
});
