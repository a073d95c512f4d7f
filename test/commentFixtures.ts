/*
 * Builds comments and the signed-in profile for tests that run against the Apollo cache. Comments
 * come from commentFixture, replies are comments with a parent, and holdProfile writes a profile
 * under the query the app reads it with.
 */
import type { ApolloClient } from '@apollo/client';

import type { CommentItemFragment } from '../src/gql/__generated__/types';
import { GET_USER_PROFILE } from '../src/gql/user/UserProfile';
import { makeSignedInUser } from './profileFixtures';

// Comments and profiles as the server sends them, typenames included, for tests that run
// the app's cache behind a mock link.

export type CommentFixture = CommentItemFragment & { __typename: 'CommentType' };

/**
 * Overrides replace whole fields: a `user` given here must be complete, as it is not merged with
 * the default one. Give each comment of a list its own id, because Apollo's cache by default keeps
 * one entry per typename and id, and two 'c-1' comments would become one.
 */
export function commentFixture(overrides: Partial<CommentFixture> = {}): CommentFixture {
  return {
    __typename: 'CommentType',
    id: 'c-1',
    pageId: '/review/skincare/1',
    replyingTo: null,
    commentText: 'Cocok banget di kulitku yang berminyak.',
    createdAt: '2024-05-17T09:30:00+07:00',
    updatedAt: '2024-05-17T09:30:00+07:00',
    edited: false,
    user: {
      __typename: 'PublicUserType',
      fullName: 'Dewi Lestari',
      profilePicture: null,
      honored: false,
      skinSimilarity: null,
      usermetadata: null,
    } as CommentItemFragment['user'],
    liked: false,
    writtenByMe: false,
    noOfReplies: 0,
    noOfLikes: 0,
    ...overrides,
  };
}

/**
 * Only the parent's id and typename are filled in. The overrides come last, so a `replyingTo`
 * among them wins over parentId.
 */
export function replyFixture(parentId: string, overrides: Partial<CommentFixture> = {}): CommentFixture {
  return commentFixture({ replyingTo: { __typename: 'CommentType', id: parentId } as CommentFixture['replyingTo'], ...overrides });
}

export function commentsAnswer(comments: CommentFixture[]) {
  return { data: { comments } };
}

/**
 * One object shared by all tests that import it; build another with makeSignedInUser instead of
 * changing it.
 */
export const signedInUser = makeSignedInUser({
  noOfWishlistItems: 0,
  noOfBookmarkItems: 0,
  orvaneuser: {
    honored: true,
    profilePicture: 'https://cdn.contoh.id/sari.jpg',
    skinProblemsToSolve: [],
    skincareBudget: null,
    halalPreference: false,
  },
  usermetadata: {
    __typename: 'UserMetadataType',
    ageGroup: 'BETWEEN_25_29',
    skinSensitivityVerdict: null,
    skinOilinessVerdict: 'OILY',
    hasAcneProblem: true,
    hasWrinkleProblem: false,
    hasDarkspotProblem: false,
    hasDarkCircleProblem: false,
  },
});

// Puts the signed-in profile into the cache, as the start-up road does; null for a guest.
export function holdProfile(client: ApolloClient, user: typeof signedInUser | null = signedInUser): void {
  // Leaving `user` out, or passing undefined, writes signedInUser; a guest needs an explicit null.
  client.writeQuery({ query: GET_USER_PROFILE, data: { user } });
}
