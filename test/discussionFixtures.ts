/*
 * Builds discussions, their poll options and the answers that carry them. The answer helpers wrap
 * a discussion or a success flag in the `social` field, with the query or mutation typename that
 * belongs to the operation. heldAnswer can wrap any of these to delay it until the test decides.
 */
import type { DiscussionItemFragment } from '../src/gql/__generated__/types';

// Discussions as the server sends them, typenames included, for tests that run the app's
// cache behind a mock link.

type Option = NonNullable<DiscussionItemFragment['pollingOptions']>[number];

export type DiscussionFixture = DiscussionItemFragment & { __typename: 'DiscussionType' };

/**
 * The caption follows the id unless given: pollOption('2') reads 'Pilihan 2' with no votes.
 */
export function pollOption(id: string, noOfVotes = 0, votedByMe = false, caption = `Pilihan ${id}`): Option {
  return { __typename: 'PollingOptionType', id, caption, noOfVotes, votedByMe } as Option;
}

export function discussionFixture(overrides: Partial<DiscussionFixture> = {}): DiscussionFixture {
  // Read ahead of the spread so that the uuid follows an overridden id: 'd-7' gives 'uuid-d-7',
  // unless the overrides name a uuid themselves.
  const id = overrides.id ?? 'd-1';
  // Nothing is derived between the flags and their lists: a poll needs both `hasPolling` and
  // `pollingOptions`, and photos need both `hasPhotos` and `photos`.
  return {
    __typename: 'DiscussionType',
    id,
    uuid: `uuid-${id}`,
    user: {
      __typename: 'PublicUserType',
      usermetadata: null,
      fullName: 'Rina Anggraini',
      profilePicture: null,
      honored: false,
    } as DiscussionItemFragment['user'],
    caption: 'Ada yang sudah coba sunscreen gel terbaru?',
    hasPhotos: false,
    photos: [],
    hasPolling: false,
    pollingOptions: null,
    linkPreview: null,
    createdAt: '2024-05-17T09:30:00+07:00',
    noOfLikes: 4,
    likedByMe: false,
    postedByMe: false,
    ...overrides,
  };
}

export function feedAnswer(discussions: DiscussionFixture[]) {
  return { data: { social: { __typename: 'SocialQuery', discussionsFeed: discussions } } };
}

export function discussionAnswer(discussion: DiscussionFixture | null) {
  return { data: { social: { __typename: 'SocialQuery', discussion } } };
}

/**
 * The mutation answers with the discussion itself, so pass it with the like fields as they should
 * stand afterwards; nothing is counted up here.
 */
export function likeAnswer(discussion: DiscussionFixture | null) {
  return {
    data: {
      social: { __typename: 'SocialMutation', updateDiscussionLike: { __typename: 'UpdateDiscussionLikeMutation', discussion } },
    },
  };
}

export function voteAnswer(discussion: DiscussionFixture | null) {
  return {
    data: {
      social: {
        __typename: 'SocialMutation',
        updateDiscussionPollingVote: { __typename: 'UpdateDiscussionPollingVoteMutation', discussion },
      },
    },
  };
}

export function deleteAnswer(success: boolean) {
  return {
    data: { social: { __typename: 'SocialMutation', deleteDiscussion: { __typename: 'DeleteDiscussionMutation', success } } },
  };
}

/**
 * `data` travels as a string, not as an object, so a preview's fields have to be serialised by the
 * caller.
 */
export function linkPreviewAnswer(url: string, data: string | null) {
  return { data: { social: { __typename: 'SocialQuery', linkPreview: { __typename: 'LinkPreviewType', url, data } } } };
}

// An answer that waits until the test lets it go, to look at the cache in between.
export function heldAnswer<T>(answer: T) {
  // The Promise constructor runs its callback at once, so both are assigned before the return
  // below; the `!` tells TypeScript so.
  let release!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    release = () => resolve(answer);
    fail = reject;
  });
  // Each call of `handler` gets the same promise, so one `release` answers all of them. The first
  // of `release` and `fail` settles it, and later calls do nothing.
  return { handler: () => promise, release, fail };
}

export function createdAnswer(discussion: DiscussionFixture | null) {
  return {
    data: { social: { __typename: 'SocialMutation', createDiscussion: { __typename: 'CreateDiscussionMutation', discussion } } },
  };
}

export function reportAnswer(success: boolean) {
  return {
    data: { social: { __typename: 'SocialMutation', reportDiscussion: { __typename: 'ReportDiscussionMutation', success } } },
  };
}
