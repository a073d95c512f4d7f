/*
 * Connects the GraphQL story and bookmark fields to the functions of ../stories and keeps no state
 * of its own. The store, the user and the public address come from the request's context, so a
 * member's id is never taken from the arguments. The public address is handed on with each call.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { bookmarkArticle, bookmarkLists, bookmarkStory, bookmarkVideo, listStories, markViewed, storyDetails } from '../stories';
import type { ServerContext } from './context';

type StoryArgs = { storyId: string };

// The home strip's stories, seen per member (guests share theirs), and the member's bookmarks.
// A guest's bookmark changes answer null.
export const storyResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    orvaneStories: (_root, _args, { store, user, publicUrl }) => listStories(store, user?.id ?? null, publicUrl),
    orvaneStoryDetails: (_root, { id }: { id: string }, { store, user, publicUrl }) => storyDetails(store, user?.id ?? null, id, publicUrl),
  },
  UserType: {
    bookmark: (_parent, _args, { store, user, publicUrl }) => (user ? bookmarkLists(store, user.id, publicUrl) : null),
  },
  Mutation: {
    // Open to guests, unlike the bookmark mutations: a null user id is passed on instead of ending
    // the call.
    updateOrvaneStoryViewed: (_root, { storyId, viewed }: StoryArgs & { viewed: boolean }, { store, user, publicUrl }) =>
      markViewed(store, user?.id ?? null, storyId, viewed, publicUrl),
    // The user is checked first, so a guest's call never reaches the store.
    storyBookmark: (_root, { storyId, addToBookmark }: StoryArgs & { addToBookmark: boolean }, { store, user, publicUrl }) =>
      user ? bookmarkStory(store, user.id, storyId, addToBookmark, publicUrl) : null,
    articleBookmark: (_root, { articleId, addToBookmark }: { articleId: string; addToBookmark: boolean }, { store, user, publicUrl }) =>
      user ? bookmarkArticle(store, user.id, articleId, addToBookmark, publicUrl) : null,
    videoBookmark: (_root, { videoId, addToBookmark }: { videoId: string; addToBookmark: boolean }, { store, user, publicUrl }) =>
      user ? bookmarkVideo(store, user.id, videoId, addToBookmark, publicUrl) : null,
  },
};
