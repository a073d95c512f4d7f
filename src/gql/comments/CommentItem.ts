import { gql } from '@apollo/client';

import { PUBLIC_USER_PROFILE } from '../common/PublicUserProfile';

// One comment as a row shows it. A comment is one cache entry per id, so a like or an edit
// shows in every list that holds it.
export const COMMENT_ITEM = gql`
  fragment CommentItem on CommentType {
    id
    pageId
    replyingTo {
      id
    }
    commentText
    createdAt
    updatedAt
    edited
    user {
      ...PublicUserProfile
    }
    liked
    writtenByMe
    noOfReplies
    noOfLikes
  }
  ${PUBLIC_USER_PROFILE}
`;

// Rows whose id begins with this are the write accessor's stand-ins for a comment that the
// server has taken but whose list has not been fetched again yet.
export const PLACEHOLDER_ID_PREFIX = 'temp:';

export function isPlaceholderComment(comment: { id: string }): boolean {
  return comment.id.startsWith(PLACEHOLDER_ID_PREFIX);
}
