import { gql } from '@apollo/client';

// One discussion as the feed, the card, the poll, the discussion page and the editor read it.
// A discussion is one cache record per `id`; every operation names it by its `uuid`.
export const DISCUSSION_ITEM = gql`
  fragment DiscussionItem on DiscussionType {
    id
    uuid
    user {
      usermetadata {
        ageGroup
        skinOilinessVerdict
        skinSensitivityVerdict
      }
      fullName
      profilePicture
      honored
    }
    caption
    hasPhotos
    photos {
      photo
    }
    hasPolling
    pollingOptions {
      id
      caption
      noOfVotes
      votedByMe
    }
    linkPreview {
      data
    }
    createdAt
    noOfLikes
    likedByMe
    postedByMe
  }
`;

// The comment thread of a discussion.
export function discussionPageId(uuid: string | null | undefined): string {
  return `/discussions/${uuid ?? ''}`;
}
