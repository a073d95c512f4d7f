import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler, useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import {
  ModalFeatureHighlightContext,
  ModalFeatureHighlightProvider,
  useShowFeatureHighlightIfNotDone,
  type ModalFeatureHighlightContextValue,
} from './ModalFeatureHighlightProvider';

const SHARE_TITLE = 'Bagikan diskusi dan review';
const PRODUCT_TITLE = 'Bagikan produk';
const shareKey = 'feature_highlight:reviewAndDiscussionShare';
const productKey = 'feature_highlight:productShare';

// Hands the provider's operations to the test once a screen has rendered.
let highlights: ModalFeatureHighlightContextValue;
const setHighlights = (value: ModalFeatureHighlightContextValue) => {
  highlights = value;
};

function CaptureHighlights() {
  const value = useContext(ModalFeatureHighlightContext);
  useEffect(() => setHighlights(value), [value]);
  return null;
}

async function renderProvider() {
  await renderWithProviders(
    <ModalFeatureHighlightProvider>
      <CaptureHighlights />
    </ModalFeatureHighlightProvider>,
  );
}

// Runs a request to its end inside act, so the dialog has settled when the test looks.
async function request(run: () => Promise<void>) {
  await act(async () => {
    await run();
  });
}

const showIfNotDone = (id: 'reviewAndDiscussionShare' | 'productShare') =>
  request(() => highlights.showFeatureHighlightIfNotDone(id));

async function closeDialog(title: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('useShowFeatureHighlightIfNotDone', () => {
  it('shows a feature once, marking it as the dialog opens, and not again while the mark is stored', async () => {
    await renderProvider();

    await showIfNotDone('reviewAndDiscussionShare');
    expect(screen.getByText(SHARE_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('NEW!')).toBeOnTheScreen();
    expect(screen.getByText(/Kamu bisa membagikan diskusi dan review/)).toBeOnTheScreen();
    // Written before the user closes the dialog.
    expect(await AsyncStorage.getItem(shareKey)).toBe('1');

    await closeDialog(SHARE_TITLE);
    await showIfNotDone('reviewAndDiscussionShare');
    expect(screen.queryByText(SHARE_TITLE)).toBeNull();
  });

  it('treats a stored value other than "1" as not shown', async () => {
    await AsyncStorage.setItem(shareKey, 'true');
    await renderProvider();
    await showIfNotDone('reviewAndDiscussionShare');
    expect(screen.getByText(SHARE_TITLE)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(shareKey)).toBe('1');
  });

  it('shows again once the marks have been removed', async () => {
    await AsyncStorage.setItem(shareKey, '1');
    await renderProvider();
    await showIfNotDone('reviewAndDiscussionShare');
    expect(screen.queryByText(SHARE_TITLE)).toBeNull();

    await AsyncStorage.removeItem(shareKey);
    await showIfNotDone('reviewAndDiscussionShare');
    expect(screen.getByText(SHARE_TITLE)).toBeOnTheScreen();
  });

  it('replaces the content with another unmarked feature, and marks both', async () => {
    await renderProvider();
    await showIfNotDone('reviewAndDiscussionShare');
    await showIfNotDone('productShare');

    expect(screen.getByText(PRODUCT_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(SHARE_TITLE)).toBeNull();
    expect(await AsyncStorage.multiGet([shareKey, productKey])).toEqual([
      [shareKey, '1'],
      [productKey, '1'],
    ]);
  });

  it('shows nothing and does not fail when the mark cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await renderProvider();

    await expect(highlights.showFeatureHighlightIfNotDone('reviewAndDiscussionShare')).resolves.toBeUndefined();
    expect(screen.queryByText(SHARE_TITLE)).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows the dialog all the same when the mark cannot be written, and again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await renderProvider();

    await showIfNotDone('reviewAndDiscussionShare');
    expect(screen.getByText(SHARE_TITLE)).toBeOnTheScreen();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    await closeDialog(SHARE_TITLE);

    await showIfNotDone('reviewAndDiscussionShare');
    expect(screen.getByText(SHARE_TITLE)).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe('showFeatureHighlight', () => {
  it('shows a marked feature and leaves its mark as it was', async () => {
    await AsyncStorage.setItem(shareKey, '1');
    await renderProvider();
    await request(() => highlights.showFeatureHighlight('reviewAndDiscussionShare'));
    expect(screen.getByText(SHARE_TITLE)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(shareKey)).toBe('1');

    await request(() => highlights.showFeatureHighlight('productShare'));
    expect(screen.getByText(PRODUCT_TITLE)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(productKey)).toBeNull();
  });

  it('ignores a feature id that has no entry', async () => {
    await renderProvider();
    await request(() => highlights.showFeatureHighlight('unknownFeature' as never));
    expect(screen.queryByText('Tutup')).toBeNull();
  });
});

describe('ModalFeatureHighlightProvider', () => {
  it('re-renders no screen beneath it when a highlight opens and closes, nor when its parent re-renders', async () => {
    const renders = { navigation: 0, asker: 0 };
    const count = (id: string) => {
      renders[id as keyof typeof renders] += 1;
    };
    const fromScreen: { showIfNotDone?: ReturnType<typeof useShowFeatureHighlightIfNotDone> } = {};
    function SocialTab() {
      const showFromTab = useShowFeatureHighlightIfNotDone();
      useEffect(() => {
        fromScreen.showIfNotDone = showFromTab;
      }, [showFromTab]);
      return <Text>sosial</Text>;
    }
    function Parent() {
      const [, setTick] = useState(0);
      return (
        <ModalFeatureHighlightProvider>
          <Pressable accessibilityRole="button" accessibilityLabel="render ulang" onPress={() => setTick((tick) => tick + 1)} />
          <Profiler id="navigation" onRender={count}>
            <Text>navigasi</Text>
          </Profiler>
          <Profiler id="asker" onRender={count}>
            <SocialTab />
          </Profiler>
        </ModalFeatureHighlightProvider>
      );
    }
    await renderWithProviders(<Parent />);
    expect(renders).toEqual({ navigation: 1, asker: 1 });

    await request(() => fromScreen.showIfNotDone!('reviewAndDiscussionShare'));
    expect(screen.getByText(SHARE_TITLE)).toBeOnTheScreen();
    await closeDialog(SHARE_TITLE);
    await fireEvent.press(screen.getByRole('button', { name: 'render ulang' }));

    expect(renders).toEqual({ navigation: 1, asker: 1 });
    expect(screen.getByText('sosial')).toBeOnTheScreen();
  });
});
