/*
 * Renders a sticker or a whole story page, presses it, and checks which callbacks, navigation
 * calls and log records come out. Navigation and analytics are replaced by mocks, while parsing a
 * payload and running an action go through the imported code, so the sticker cases watch the final
 * navigate call. The page cases pass their own handlers and check which of them a touch or an
 * image event reaches. The two module mocks are shared between cases and cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createMockLink } from '../../../test/mockLink';
import { renderWithProviders as renderWith } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { logEvent } from '../../core/analytics';
import { StoryPage } from './StoryPage';
import { StorySticker } from './StorySticker';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to an outer variable
 * like this one only when its name starts with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook returns the mock when a component calls it, not when the factory runs, so the
  // constant is already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));

function renderWithProviders(ui: React.ReactElement) {
  const client = createApolloClient(createMockLink());
  // A null user is put in the cache before the first render, so a cache read of the profile finds
  // an entry.
  client.writeQuery({ query: GET_USER_PROFILE, data: { user: null } });
  return renderWith(ui, { client });
}

/**
 * In canvas units of 900 by 1600, with left and top naming the sticker's centre: 450 and 800 put
 * it in the middle of the page.
 */
const sticker = { imageUrl: 'https://foto/stiker.png', relativeWidth: 300, relativeHeight: 150, relativeLeft: 450, relativeTop: 800, rotation: 10 };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked modules go on working.
  jest.clearAllMocks();
});

describe('a sticker press', () => {
  it('runs its action with the decoded payload and logs the record', async () => {
    await renderWithProviders(<StorySticker {...sticker} actionName="OPEN_SKINCARE_PRODUCT_PAGE" actionPayload='{"productId":"p1"}' />);
    await fireEvent.press(screen.getByTestId('story-sticker'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetailScreen', { productId: 'p1' });
    expect(logEvent).toHaveBeenCalledWith('story_sticker_interaction', { actionName: 'OPEN_SKINCARE_PRODUCT_PAGE', actionPayload: { productId: 'p1' } });
  });

  // The two sides differ for a null payload: the screen gets an empty record, the log gets
  // undefined.
  it('runs an action without a payload as an empty record and logs no payload', async () => {
    await renderWithProviders(<StorySticker {...sticker} actionName="DO_SKIN_SURVEY" actionPayload={null} />);
    await fireEvent.press(screen.getByTestId('story-sticker'));
    expect(mockNavigate).toHaveBeenCalledWith('SkinSurveyScreen', {});
    expect(logEvent).toHaveBeenCalledWith('story_sticker_interaction', { actionName: 'DO_SKIN_SURVEY', actionPayload: undefined });
  });

  // The first row has a valid payload, so only the missing action can stop it. The second lacks
  // its closing brace, and the third parses but is an array.
  it.each([
    ['no action', null, '{"productId":"p1"}'],
    ['a payload that is not JSON', 'OPEN_SKINCARE_PRODUCT_PAGE', '{"productId": "p1"'],
    ['a payload that is not an object', 'OPEN_SKINCARE_PRODUCT_PAGE', '[1, 2]'],
  ])('does nothing and logs nothing for %s', async (_case, actionName, actionPayload) => {
    // A payload that is refused makes the sticker warn; the spy keeps that out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithProviders(<StorySticker {...sticker} actionName={actionName} actionPayload={actionPayload} />);
    await fireEvent.press(screen.getByTestId('story-sticker'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the page', () => {
  const page = {
    __typename: 'OrvaneStoryPageType' as const,
    photo: { __typename: 'PhotoType' as const, image: 'https://foto/halaman.jpg' },
    duration: 3,
    title: 'Halaman',
    stickerPlacements: [
      {
        __typename: 'OrvaneStoryStickerPlacementType' as const,
        sticker: { __typename: 'OrvaneStoryStickerType' as const, image: 'https://foto/stiker.png', actionName: 'DO_SKIN_SURVEY', actionPayload: null },
        left: 450,
        top: 800,
        width: 300,
        height: 150,
        rotation: 0,
      },
    ],
  };
  const handlers = () => ({ onNext: jest.fn(), onPrev: jest.fn(), onLoadStart: jest.fn(), onLoadEnd: jest.fn() });

  it.each([
    ['the left 30 %', 'story-prev-zone', 'onPrev'],
    ['the rest', 'story-next-zone', 'onNext'],
  ])('a press on %s (%s) calls only %s', async (_zone, testID, called) => {
    const props = handlers();
    await renderWithProviders(<StoryPage page={page} {...props} />);
    await fireEvent.press(screen.getByTestId(testID));
    // Both handlers are checked in each row: for the next zone the counts must be 1 and 0, for the
    // previous zone 0 and 1.
    expect(props.onNext).toHaveBeenCalledTimes(called === 'onNext' ? 1 : 0);
    expect(props.onPrev).toHaveBeenCalledTimes(called === 'onPrev' ? 1 : 0);
  });

  it('turns no page for a sticker press or a long press', async () => {
    const props = handlers();
    await renderWithProviders(<StoryPage page={page} {...props} />);
    await fireEvent.press(screen.getByTestId('story-sticker'));
    // The event is fired directly, so no holding time has to pass.
    await fireEvent(screen.getByTestId('story-next-zone'), 'longPress');
    expect(props.onNext).not.toHaveBeenCalled();
    expect(props.onPrev).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('SkinSurveyScreen', {});
  });

  it('reports the photo loading and shows a spinner meanwhile, also when the load fails', async () => {
    const props = handlers();
    await renderWithProviders(<StoryPage page={page} {...props} />);
    // Page photo and sticker are both drawn as images with the same test id, so the photo is
    // picked out by its address.
    const photo = screen.getAllByTestId('expo-image').find((image) => image.props.source?.uri === 'https://foto/halaman.jpg')!;
    await fireEvent(photo, 'loadStart');
    expect(props.onLoadStart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('story-page-spinner')).toBeTruthy();
    // expo-image sends this event after a failed load as well as a successful one, so one event
    // covers both endings.
    await fireEvent(photo, 'loadEnd');
    expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('story-page-spinner')).toBeNull();
  });
});
