import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { buildFeatureFlags, FeatureFlagProvider, useFeatureFlag, type FeatureFlag } from '.';
import { OrvaneFeatureWrapper } from './OrvaneFeatureWrapper';

const appFlags = buildFeatureFlags();

function wrapper(flags: FeatureFlag[], environment?: string) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <FeatureFlagProvider flags={flags} environment={environment}>
        {children}
      </FeatureFlagProvider>
    );
  };
}

describe('feature flags', () => {
  it('builds one flag per table key, in table order, switched-off ones included', async () => {
    expect(appFlags).toHaveLength(10);
    expect(appFlags[0]).toEqual({ key: 'products.ewg', enabled: false });
    expect(appFlags.filter((f) => f.enabled)).toHaveLength(8);
  });

  it.each([
    ['products.ewg', false],
    ['facialCheck.dynamicPrompt', false],
    ['menuBar.homeDisplay', true],
    ['kestrix.productDetails', true],
    ['not.inTheTable', false],
  ])('%s reads %p under the app flags', async (key, expected) => {
    expect((await renderHook(() => useFeatureFlag(key), { wrapper: wrapper(appFlags) })).result.current).toBe(expected);
  });

  it('reads every key as off outside the provider', async () => {
    expect((await renderHook(() => useFeatureFlag('menuBar.homeDisplay'))).result.current).toBe(false);
  });

  it.each([
    [['staging'], 'staging', true],
    [['staging'], 'production', false],
    [['staging'], undefined, false],
    [[''], undefined, true],
  ])('a flag limited to %p reads %p under environment %p', async (environment, current, expected) => {
    const flags = [{ key: 'x.y', enabled: true, environment }];
    expect((await renderHook(() => useFeatureFlag('x.y'), { wrapper: wrapper(flags, current) })).result.current).toBe(
      expected,
    );
  });

  it('OrvaneFeatureWrapper shows its children only for a flag that is on', async () => {
    await render(
      <FeatureFlagProvider flags={appFlags}>
        <OrvaneFeatureWrapper featureKey="products.ewg">
          <Text>grafik EWG</Text>
        </OrvaneFeatureWrapper>
        <OrvaneFeatureWrapper featureKey="menuBar.homeDisplay">
          <Text>menu</Text>
        </OrvaneFeatureWrapper>
      </FeatureFlagProvider>,
    );
    expect(screen.queryByText('grafik EWG')).toBeNull();
    expect(screen.getByText('menu')).toBeTruthy();
  });
});
