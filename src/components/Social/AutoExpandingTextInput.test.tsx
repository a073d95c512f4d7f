/*
 * Checks the input's height by firing content size events by hand and reading the resulting style.
 * Each expected height is the larger of the minimum and the content height plus 16.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AutoExpandingTextInput } from './AutoExpandingTextInput';

/**
 * The test renderer does no native layout, so the size report has to be fired here.
 */
const grow = (height: number) =>
  fireEvent(screen.getByTestId('grow'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });

describe('AutoExpandingTextInput', () => {
  it('stands 50 high at first and grows with its content, whatever height its style asks', async () => {
    await renderWithProviders(<AutoExpandingTextInput style={{ height: 10, fontSize: 20 }} testID="grow" />);
    expect(screen.getByTestId('grow')).toHaveStyle({ height: 50, fontSize: 20 });
    await grow(20);
    // 20 + 16 is 36, below the default minimum, so the height stays at 50.
    expect(screen.getByTestId('grow')).toHaveStyle({ height: 50 });
    await grow(100);
    expect(screen.getByTestId('grow')).toHaveStyle({ height: 116 });
  });

  it('keeps to a smaller minimum when given one', async () => {
    await renderWithProviders(<AutoExpandingTextInput minHeight={16} style={[{ fontSize: 20 }]} testID="grow" />);
    // Before any report the content counts as 0, and 0 + 16 just equals this minimum.
    expect(screen.getByTestId('grow')).toHaveStyle({ height: 16 });
    await grow(24);
    expect(screen.getByTestId('grow')).toHaveStyle({ height: 40 });
  });
});
