import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { randomUUID } from 'expo-crypto';
import { useCallback } from 'react';

import { acceptedPayload, isRefused } from '../../core/graphql/refusal';
import type {
  CreateDiscussionMutation,
  CreateDiscussionMutationVariables,
  DiscussionItemFragment,
  DiscussionsFeedQuery,
  DiscussionsFeedQueryVariables,
  UserProfileQuery,
} from '../__generated__/types';
import { PLACEHOLDER_ID_PREFIX } from '../comments/CommentItem';
import { refetchInBackground } from '../comments/refetchInBackground';
import { GET_USER_PROFILE, type LoggedInUser } from '../user/UserProfile';
import { DISCUSSION_ITEM } from './DiscussionItem';
import { GET_DISCUSSIONS_FEED } from './DiscussionsFeed';

export const CREATE_DISCUSSION = gql`
  mutation CreateDiscussion($caption: String!, $photos: [ID!], $pollOptions: [String!]) {
    social {
      createDiscussion(caption: $caption, photos: $photos, pollOptions: $pollOptions) {
        discussion {
          ...DiscussionItem
        }
      }
    }
  }
  ${DISCUSSION_ITEM}
`;

export type CreateDiscussionInput = { caption: string; photos: string[]; pollOptions: string[] | null };

type Author = NonNullable<DiscussionItemFragment['user']>;
type AuthorMetadata = NonNullable<Author['usermetadata']>;
type Option = NonNullable<DiscussionItemFragment['pollingOptions']>[number];

// What the cache needs to store the placeholder: every object named by its typename.
export type PlaceholderDiscussion = DiscussionItemFragment & {
  __typename: 'DiscussionType';
  user: Author & { __typename: 'PublicUserType'; usermetadata: (AuthorMetadata & { __typename: 'UserMetadataType' }) | null };
  pollingOptions: (Option & { __typename: 'PollingOptionType' })[] | null;
};

// The dimmed card that stands for a just-posted discussion at the head of the feed until the
// feed is fetched again. It has no uuid, so nothing can be done with it meanwhile.
export function buildPlaceholderDiscussion(input: CreateDiscussionInput, user: LoggedInUser, now = new Date()): PlaceholderDiscussion {
  const metadata = user.usermetadata;
  const options = input.pollOptions ?? [];
  return {
    __typename: 'DiscussionType',
    id: `${PLACEHOLDER_ID_PREFIX}${randomUUID()}`,
    uuid: null,
    user: {
      __typename: 'PublicUserType',
      fullName: user.fullName,
      profilePicture: user.orvaneuser?.profilePicture ?? null,
      honored: Boolean(user.orvaneuser?.honored),
      usermetadata: metadata
        ? {
            __typename: 'UserMetadataType',
            ageGroup: metadata.ageGroup,
            skinOilinessVerdict: metadata.skinOilinessVerdict,
            skinSensitivityVerdict: metadata.skinSensitivityVerdict,
          }
        : null,
    },
    caption: input.caption,
    hasPhotos: input.photos.length > 0,
    photos: [],
    hasPolling: options.length > 0,
    pollingOptions:
      options.length > 0
        ? options.map((caption) => ({
            __typename: 'PollingOptionType',
            id: `${PLACEHOLDER_ID_PREFIX}${randomUUID()}`,
            caption,
            votedByMe: false,
            noOfVotes: 0,
          }))
        : null,
    linkPreview: null,
    createdAt: now.toISOString(),
    postedByMe: true,
    noOfLikes: 0,
    likedByMe: false,
  };
}

// Posts a discussion. Once the server has taken it, a placeholder heads the held feed (when a
// feed is held) and the feed is fetched again, which puts the stored discussion in its place.
// A failed request, or one the server answers without a discussion, writes nothing and rejects.
export function useCreateDiscussion() {
  const client = useApolloClient();
  const [mutate, result] = useMutation<CreateDiscussionMutation, CreateDiscussionMutationVariables>(CREATE_DISCUSSION);

  const createDiscussion = useCallback(
    async (input: CreateDiscussionInput) => {
      let accepted = false;
      const answer = await mutate({
        variables: { caption: input.caption, photos: input.photos, pollOptions: input.pollOptions },
        update(cache, { data }) {
          if (isRefused(data?.social.createDiscussion, 'discussion')) return;
          accepted = true;
          const held = cache.readQuery<DiscussionsFeedQuery, DiscussionsFeedQueryVariables>({ query: GET_DISCUSSIONS_FEED });
          const user = cache.readQuery<UserProfileQuery>({ query: GET_USER_PROFILE })?.user;
          if (!held || !user) return;
          cache.writeQuery<DiscussionsFeedQuery, DiscussionsFeedQueryVariables>({
            query: GET_DISCUSSIONS_FEED,
            data: {
              social: {
                __typename: 'SocialQuery',
                discussionsFeed: [buildPlaceholderDiscussion(input, user), ...held.social.discussionsFeed],
              },
            } as DiscussionsFeedQuery,
          });
        },
      });
      if (accepted) refetchInBackground(client, GET_DISCUSSIONS_FEED, {});
      acceptedPayload('CreateDiscussion', answer.data?.social.createDiscussion, 'discussion');
      return answer;
    },
    [client, mutate],
  );

  return { createDiscussion, createdDiscussion: result.data };
}
