import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { config } from '../core/config';
import { rewardedAds } from '../platform/ads';
import { ADS_USER_ID, AdsWrapper, startRewardedAds } from './AdsWrapper';

const { IronSource } = jest.requireMock('ironsource-mediation');

let order: string[];
let log: jest.SpyInstance;
beforeEach(() => {
  order = [];
  for (const name of ['setConsent', 'setUserId', 'init', 'validateIntegration'] as const) {
    IronSource[name].mockReset().mockImplementation(async (...args: unknown[]) => {
      order.push(`${name}(${args.map(String).join(',')})`);
    });
  }
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe('the rewarded-ads start-up', () => {
  it("gives consent first, then starts the service with the platform's key and the app's user id", async () => {
    const rewardedVideo = jest.spyOn(rewardedAds, 'initRewardedVideo');
    await startRewardedAds('android');
    expect(order).toEqual(['setConsent(true)', `setUserId(${ADS_USER_ID})`, `init(${config.ironSourceAppIds.android})`, 'validateIntegration()']);
    expect(rewardedVideo).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('IronSource integration initialized!');
  });

  it('gives consent alone on a platform without a key', async () => {
    await startRewardedAds('web');
    expect(order).toEqual(['setConsent(true)']);
    expect(log).not.toHaveBeenCalled();
  });

  it('stays silent when the start fails, and starts no rewarded video', async () => {
    IronSource.init.mockRejectedValueOnce(new Error('no network'));
    const rewardedVideo = jest.spyOn(rewardedAds, 'initRewardedVideo');
    await expect(startRewardedAds('ios')).resolves.toBeUndefined();
    expect(rewardedVideo).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('renders its first children at once, before the start has finished, and keeps them', async () => {
    IronSource.init.mockImplementation(() => new Promise(() => undefined));
    const view = await render(
      <AdsWrapper>
        <Text>aplikasi</Text>
      </AdsWrapper>,
    );
    expect(screen.getByText('aplikasi')).toBeTruthy();
    await view.rerender(
      <AdsWrapper>
        <Text>lain</Text>
      </AdsWrapper>,
    );
    expect(screen.getByText('aplikasi')).toBeTruthy();
    expect(IronSource.setConsent).toHaveBeenCalledWith(true);
  });
});
