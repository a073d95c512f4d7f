/*
 * Walks the preview feed once from first page to further page against a mock link, as a guest. On
 * the way it presses a row without a uuid and one with, and checks which of them navigates.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { holdProfile } from '../../../test/commentFixtures';
import { discussionFixture, feedAnswer } from '../../../test/discussionFixtures';
import { createMockLink } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { navigate } from '../../navigation/navigationRef';
import { DiscussionFeedPreview } from './DiscussionFeedPreview';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

it('lists the feed as cards, opens a stored discussion and asks further pages of five', async () => {
  const link = createMockLink({
    // A request without an offset gets the first two discussions, one with an offset gets the
    // third.
    DiscussionsFeed: (variables) =>
      feedAnswer(variables.offset ? [discussionFixture({ id: 'd-3', caption: 'Ketiga' })] : [
        discussionFixture({ id: 'd-1', caption: 'Pertama' }),
        discussionFixture({ id: 'temp:2', uuid: null, caption: 'Baru ditulis' }),
      ]),
    NoOfComments: { data: { noOfComments: 0 } },
  });
  const client = createApolloClient(link);
  holdProfile(client, null);
  await renderWithProviders(<DiscussionFeedPreview />, { client });
  expect(await screen.findByText('Pertama')).toBeOnTheScreen();

  const [stored, placeholder] = screen.getAllByTestId('discussion-row');
  // The row without a uuid goes first, while the spy has no calls; pressed second, its silence
  // could not be told from the other row's navigation.
  await fireEvent.press(placeholder!);
  expect(navigate).not.toHaveBeenCalled();
  await fireEvent.press(stored!);
  expect(navigate).toHaveBeenCalledWith('DiscussionDetailScreen', { threadId: 'uuid-d-1' });

  await fireEvent(screen.getByTestId('discussion-feed'), 'onEndReached');
  expect(await screen.findByText('Ketiga')).toBeOnTheScreen();
  // Comparing the full list shows that one scroll to the end sent one further request, at offset 2
  // for the two rows held.
  await waitFor(() =>
    expect(link.requests.filter((r) => r.operationName === 'DiscussionsFeed').map((r) => r.variables)).toEqual([{}, { offset: 2, limit: 5 }]),
  );
});
