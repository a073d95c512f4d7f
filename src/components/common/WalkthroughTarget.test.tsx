/*
 * Checks a walkthrough target with and without a host above it. A small probe component reads the
 * walkthrough library's state and copies the step count to a module-level object, where the test
 * can read it. A profiler around the control counts its renders, to show that a later registration
 * leaves it alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useCopilot } from 'react-native-copilot';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { WalkthroughHost } from './WalkthroughHost';
import { WalkthroughTarget } from './WalkthroughTarget';

const seen: { steps?: number } = {};
/**
 * Its text appears only while a walkthrough is visible, so the absence of that text proves none
 * has started.
 */
function StepCount() {
  const { totalStepsNumber, visible } = useCopilot();
  useEffect(() => {
    seen.steps = totalStepsNumber;
  }, [totalStepsNumber]);
  return visible ? <Text>walkthrough berjalan</Text> : null;
}

describe('WalkthroughTarget', () => {
  it('draws its control unchanged and working, registers it with the host, and starts nothing', async () => {
    const onPress = jest.fn();
    let shareRenders = 0;
    // The card count lives in this sibling, so pressing its button does not by itself re-render
    // the share target; any extra render counted there would come from the new registration.
    function MoreCards() {
      const [cards, setCards] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="tambah kartu" onPress={() => setCards((n) => n + 1)} />
          {Array.from({ length: cards }, (_, i) => (
            <WalkthroughTarget key={i} id={`DiscussionItemShareKey_SHARE_BUTTON_${i}`}>
              <Text>kartu {i}</Text>
            </WalkthroughTarget>
          ))}
        </>
      );
    }
    await renderWithProviders(
      <WalkthroughHost>
        <StepCount />
        <WalkthroughTarget id="ReviewItemShareKey_SHARE_BUTTON" text="Bagikan review ini">
          <Profiler id="share" onRender={() => (shareRenders += 1)}>
            <Pressable accessibilityRole="button" accessibilityLabel="Bagikan" onPress={onPress} />
          </Profiler>
        </WalkthroughTarget>
        <MoreCards />
      </WalkthroughHost>,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No cards exist yet, so the share target is the only step; the first card then makes it 2.
    expect(seen.steps).toBe(1);
    expect(screen.queryByText('walkthrough berjalan')).toBeNull();

    // Another target registering re-renders the host's steps, but not the controls inside them.
    const before = shareRenders;
    await fireEvent.press(screen.getByRole('button', { name: 'tambah kartu' }));
    expect(seen.steps).toBe(2);
    expect(screen.getByText('kartu 0')).toBeOnTheScreen();
    expect(shareRenders).toBe(before);
  });

  // The host context defaults to false, so the target returns its child without touching the
  // walkthrough library.
  it('draws its control as it is where no host stands above it', async () => {
    await renderWithProviders(
      <WalkthroughTarget id="ReviewItemShareKey_SHARE_BUTTON">
        <Text>bagikan</Text>
      </WalkthroughTarget>,
    );
    expect(screen.getByText('bagikan')).toBeOnTheScreen();
  });
});
