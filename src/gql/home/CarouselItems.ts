/*
 * Queries the home banners, each with a large image and an action name and payload, and derives
 * the banner type from the query's generated result so that it follows the selected fields.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { CarouselItemsQuery, CarouselItemsQueryVariables } from '../__generated__/types';

export const GET_CAROUSEL_ITEMS = gql`
  query CarouselItems {
    carouselItems {
      id
      name
      photo {
        id
        image(size: LARGE)
      }
      actionName
      actionPayload
    }
  }
`;

export type CarouselItem = CarouselItemsQuery['carouselItems'][number];

// The home banners, the held answer first and then the network's.
export function useCarouselItems() {
  return useQuery<CarouselItemsQuery, CarouselItemsQueryVariables>(GET_CAROUSEL_ITEMS);
}
