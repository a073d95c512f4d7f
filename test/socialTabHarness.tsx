import type { ApolloClient } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import type { SocialReviewsFeedQuery } from '../src/gql/__generated__/types';
import { renderWithProviders } from './renderWithProviders';

type TabParams = { Home: undefined; Social: { feedType?: string } | undefined };

const Tab = createBottomTabNavigator<TabParams>();

function Blank() {
  return null;
}

// Puts a screen of the social tab inside a two-tab navigator, so that focus, the tab
// button's scroll to top and the tab's parameters work as in the app. Given parameters, the
// tab is first opened by a navigation that carries them, as a link would open it.
export async function renderInTabs(
  Screen: React.ComponentType,
  { client, initialTab = 'Social', params }: { client: ApolloClient; initialTab?: keyof TabParams; params?: TabParams['Social'] },
) {
  const navigation = createNavigationContainerRef<TabParams>();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator initialRouteName={params ? 'Home' : initialTab} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Blank} options={{ tabBarButtonTestID: 'tab-Home' }} />
        <Tab.Screen name="Social" component={Screen} options={{ tabBarButtonTestID: 'tab-Social' }} />
      </Tab.Navigator>
    </NavigationContainer>,
    { client },
  );
  if (params) await act(async () => navigation.navigate('Social', params));
  return { ...view, navigation };
}

type FeedReview = SocialReviewsFeedQuery['social']['reviewsFeed'][number] & { __typename: 'SocialReviewType' };

export function feedReview(id: string, overrides: Partial<FeedReview> = {}): FeedReview {
  return {
    __typename: 'SocialReviewType',
    id,
    productId: `p-${id}`,
    productType: 'SKINCARE',
    productName: 'Serum Niacinamide 10%',
    productBrand: { __typename: 'BrandType', name: 'Kulitku' },
    productThumbnail: { __typename: 'PhotoType', image: 'https://cdn.contoh.id/p.png' },
    user: null,
    photos: [],
    rating: 4,
    reviewText: `Ulasan ${id}`,
    usagePeriod: 'PERIOD_1MO_3MO',
    trustedReview: false,
    wouldRecommend: true,
    wouldRepurchase: 'YES',
    createdAt: '2024-05-17T09:30:00+07:00',
    updatedAt: '2024-05-17T09:30:00+07:00',
    writtenByMe: false,
    ...overrides,
  } as FeedReview;
}

export function reviewsFeedAnswer(reviews: FeedReview[]) {
  return { data: { social: { __typename: 'SocialQuery', reviewsFeed: reviews } } };
}
