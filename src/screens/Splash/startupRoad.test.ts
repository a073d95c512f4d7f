import { navigateAway, type NavigateAwayDeps } from './startupRoad';

describe('the launching notification after start-up', () => {
  it.each([
    ['both keys', { notificationUrl: 'orvaneai://profile', notificationId: 'n-7' }, ['n-7'], ['orvaneai://profile']],
    ['the id alone', { notificationId: 'n-7' }, [], []],
    ['the link alone', { notificationUrl: 'orvaneai://profile' }, [], ['orvaneai://profile']],
    ['no notification', {}, [], []],
  ])('with %s', async (_case, notification, marked, opened) => {
    const markSeen = jest.fn(async (_id: string) => undefined);
    const openLink = jest.fn(async (_url: string, _options: { inAppBrowser: boolean }) => undefined);
    const deps: NavigateAwayDeps = {
      getOnboardingFinished: async () => true,
      replace: jest.fn(),
      setAppReady: jest.fn(),
      openWaitingLink: jest.fn(),
      markSeen,
      openLink,
      ...notification,
    };
    await navigateAway(deps);
    expect(deps.replace).toHaveBeenCalledWith('RootScreen');
    expect(markSeen.mock.calls.map(([id]) => id)).toEqual(marked);
    expect(openLink.mock.calls).toEqual(opened.map((url) => [url, { inAppBrowser: false }]));
  });
});
