import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { randomUUID } from 'expo-crypto';
import { useCallback } from 'react';

import { acceptedPayload, isRefused } from '../../core/graphql/refusal';
import type {
  CommentItemFragment,
  CommentsQuery,
  CommentsQueryVariables,
  UserProfileQuery,
  WriteCommentMutation,
  WriteCommentMutationVariables,
} from '../__generated__/types';
import { GET_USER_PROFILE, type LoggedInUser } from '../user/UserProfile';
import { COMMENT_ITEM, PLACEHOLDER_ID_PREFIX } from './CommentItem';
import { commentsVariables, GET_COMMENTS } from './Comments';
import { GET_NO_OF_COMMENTS } from './NoOfComments';
import { refetchInBackground } from './refetchInBackground';

export const WRITE_COMMENT = gql`
  mutation WriteComment($commentText: String!, $pageId: ID!, $replyingTo: ID) {
    writeComment(commentText: $commentText, pageId: $pageId, replyingTo: $replyingTo) {
      comment {
        ...CommentItem
      }
    }
  }
  ${COMMENT_ITEM}
`;

export type WriteCommentInput = { pageId: string; replyingTo?: string | null; commentText: string };

export function writeCommentVariables({ pageId, replyingTo, commentText }: WriteCommentInput): WriteCommentMutationVariables {
  return replyingTo ? { commentText, pageId, replyingTo } : { commentText, pageId };
}

type CommentAuthor = NonNullable<CommentItemFragment['user']>;
type AuthorMetadata = NonNullable<CommentAuthor['usermetadata']>;

// What the cache needs to store the placeholder: every object named by its typename.
export type PlaceholderComment = CommentItemFragment & {
  __typename: 'CommentType';
  replyingTo: { __typename: 'CommentType'; id: string } | null;
  user: CommentAuthor & { __typename: 'PublicUserType'; usermetadata: (AuthorMetadata & { __typename: 'UserMetadataType' }) | null };
};

// The faded row that stands for a just-written comment until its list is fetched again.
export function buildPlaceholderComment(input: WriteCommentInput, user: LoggedInUser, now = new Date()): PlaceholderComment {
  const at = now.toISOString();
  const metadata = user.usermetadata;
  return {
    __typename: 'CommentType',
    id: `${PLACEHOLDER_ID_PREFIX}${randomUUID()}`,
    pageId: input.pageId,
    replyingTo: input.replyingTo ? { __typename: 'CommentType', id: input.replyingTo } : null,
    commentText: input.commentText,
    createdAt: at,
    updatedAt: at,
    edited: false,
    user: {
      __typename: 'PublicUserType',
      fullName: user.fullName,
      profilePicture: user.orvaneuser?.profilePicture ?? null,
      honored: Boolean(user.orvaneuser?.honored),
      skinSimilarity: null,
      usermetadata: metadata
        ? {
            __typename: 'UserMetadataType',
            ageGroup: metadata.ageGroup,
            skinSensitivityVerdict: metadata.skinSensitivityVerdict,
            skinOilinessVerdict: metadata.skinOilinessVerdict,
            hasAcneProblem: metadata.hasAcneProblem,
            hasWrinkleProblem: metadata.hasWrinkleProblem,
            hasDarkspotProblem: metadata.hasDarkspotProblem,
            hasDarkCircleProblem: metadata.hasDarkCircleProblem,
          }
        : null,
    },
    liked: false,
    writtenByMe: true,
    noOfReplies: 0,
    noOfLikes: 0,
  };
}

// Writes a comment or a reply. Once the server has taken it, a placeholder row is appended
// to the held list of its thread and the list and the page's count are fetched again; the
// fetched list replaces the placeholder. A failed write, or one the server answers without
// its comment, changes nothing and rejects.
export function useWriteComment() {
  const client = useApolloClient();
  const [mutate, result] = useMutation<WriteCommentMutation, WriteCommentMutationVariables>(WRITE_COMMENT);

  const writeComment = useCallback(
    async (input: WriteCommentInput) => {
      const thread = commentsVariables(input);
      let placed = false;
      const answer = await mutate({
        variables: writeCommentVariables(input),
        update(cache, { data }) {
          // A write the server did not take gets no placeholder.
          if (isRefused(data?.writeComment, 'comment')) return;
          const user = cache.readQuery<UserProfileQuery>({ query: GET_USER_PROFILE })?.user;
          if (!user) return;
          const held = cache.readQuery<CommentsQuery, CommentsQueryVariables>({ query: GET_COMMENTS, variables: thread });
          cache.writeQuery<CommentsQuery, CommentsQueryVariables>({
            query: GET_COMMENTS,
            variables: thread,
            data: { comments: [...(held?.comments ?? []), buildPlaceholderComment(input, user)] },
          });
          placed = true;
        },
      });
      if (placed) {
        refetchInBackground(client, GET_COMMENTS, thread);
        refetchInBackground(client, GET_NO_OF_COMMENTS, { pageId: input.pageId });
      }
      acceptedPayload('writeComment', answer.data?.writeComment, 'comment');
      return answer;
    },
    [client, mutate],
  );

  return { writeComment, createdComment: result.data };
}
