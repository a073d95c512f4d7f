import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';

import { addDiscussion, discussionReports, findDiscussion } from '../discussions';
import type { ServerContext } from './context';
import { discussionType } from './discussionResolvers';

// Writing to the community: a member's new discussion and a member's report of one. The
// checks mirror the editor's: a caption with text, at most three of the member's own uploaded
// photos, and for a poll two to seven options that are not empty. A guest gets an empty answer.

export const MAX_PHOTOS = 3;
export const MIN_OPTIONS = 2;
export const MAX_OPTIONS = 7;
const MAX_CAPTION_LENGTH = 5000;
const MAX_OPTION_LENGTH = 200;
const MAX_REASON_LENGTH = 2000;

type CreateArgs = { caption: string; photos?: string[] | null; pollOptions?: string[] | null };

export const discussionPostResolvers: IResolvers<unknown, ServerContext> = {
  SocialMutation: {
    createDiscussion: (_root, args: CreateArgs, context) => {
      const { store, user } = context;
      if (!user) return { discussion: null };
      if (args.caption.trim().length === 0) throw new GraphQLError('Diskusi harus memiliki teks');
      if (args.caption.length > MAX_CAPTION_LENGTH) throw new GraphQLError('Diskusi terlalu panjang.');
      const photoIds = [...new Set(args.photos ?? [])];
      if (photoIds.length > MAX_PHOTOS) throw new GraphQLError('Foto maksimal 3');
      // Only the member's own uploads can go on their discussion.
      if (photoIds.some((id) => store.publicMedia(id)?.ownerId !== user.id)) throw new GraphQLError('Foto tidak ditemukan.');
      const options = args.pollOptions && args.pollOptions.length > 0 ? args.pollOptions : null;
      if (options) {
        if (options.length < MIN_OPTIONS || options.length > MAX_OPTIONS) throw new GraphQLError('Polling harus memiliki 2 sampai 7 pilihan.');
        if (options.some((option) => option.length === 0 || option.length > MAX_OPTION_LENGTH)) {
          throw new GraphQLError('Pilihan polling tidak valid.');
        }
      }
      const record = addDiscussion(store, user, { caption: args.caption, photoIds, options });
      return { discussion: discussionType(context, record) };
    },
    reportDiscussion: (_root, { discussionId, reason }: { discussionId: string; reason: string }, context) => {
      const { store, user } = context;
      if (!user) return { success: false };
      if (reason.length === 0 || reason.length > MAX_REASON_LENGTH) throw new GraphQLError('Alasan laporan tidak valid.');
      if (!findDiscussion(store, discussionId)) return { success: false };
      discussionReports(store).push({ discussionUuid: discussionId, reporterId: user.id, reason, at: store.now() });
      return { success: true };
    },
  },
};
