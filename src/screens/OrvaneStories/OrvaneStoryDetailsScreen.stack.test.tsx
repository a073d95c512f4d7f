/*
 * Mounts the viewer in a real stack navigator, with the route options the app uses, to check that
 * its removal guard works with the library's own events. The stack starts with both routes in
 * place, then a back request is sent through the container ref. The route list and the rendered
 * screen are read before and after the closing passage, which runs on faked time.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createMockLink } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { mainStackOptions } from '../../navigation/MainStackScreen';
import type { MainStackParamList } from '../../navigation/routes';
import { CommentContext } from '../../providers/CommentProvider';
import { OrvaneStoryDetailsScreen } from './OrvaneStoryDetailsScreen';

jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));

jest.useFakeTimers();

type Routes = Pick<MainStackParamList, 'OrvaneStoryDetailsScreen'> & { Home: undefined };
const Stack = createStackNavigator<Routes>();
const Home = () => <Text>Beranda</Text>;

const story = {
  __typename: 'OrvaneStoryType',
  storyId: 's1',
  title: 'Rutin Pagi',
  addedToBookmark: false,
  thumbnailPhoto: { __typename: 'PhotoType', image: 'https://foto/kecil.jpg' },
  pages: [{ __typename: 'OrvaneStoryPageType', photo: { __typename: 'PhotoType', image: 'https://foto/1.jpg' }, duration: 5, title: 'Satu', stickerPlacements: [] }],
};

/**
 * The async form lets promise callbacks run between timers. Closing needs that, because the viewer
 * measures the story's card through a promise before it starts the passage.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The viewer with the main stack's own options for its route, over one screen.
it('stays over the screen beneath through its passage out on the back key, then leaves that screen standing', async () => {
  const client = createApolloClient(createMockLink({ NoOfComments: { data: { noOfComments: 0 } } }));
  const ref = createNavigationContainerRef<Routes>();
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  // The route carries no shared card, so the viewer opens and closes by fading where it stands.
  await renderWithProviders(
    <CommentContext.Provider value={{ showComments: jest.fn() }}>
      <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'Home' }, { name: 'OrvaneStoryDetailsScreen', params: { story } }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="OrvaneStoryDetailsScreen" component={OrvaneStoryDetailsScreen} options={mainStackOptions.OrvaneStoryDetailsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </CommentContext.Provider>,
    { client },
  );
  // Outlasts the 300 ms opening, so the back request meets a viewer at rest.
  await advance(400);
  await act(async () => ref.goBack());
  // The guard has prevented the first removal and kept its action, so the route is still there
  // while the card fades.
  expect(routes()).toEqual(['Home', 'OrvaneStoryDetailsScreen']);
  expect(screen.getByTestId('story-viewer')).toBeTruthy();
  // After the passage the viewer dispatches the kept action again, and this time its guard lets it
  // through.
  await advance(400);
  expect(routes()).toEqual(['Home']);
  expect(screen.queryByTestId('story-viewer')).toBeNull();
  expect(screen.getByText('Beranda')).toBeTruthy();
});
