/*
 * Turns facial check queries and the delete mutation into reads and writes on the store carried by
 * the request context. List arguments arrive untyped, so they first pass through the date and
 * number helpers, which either throw a BAD_USER_INPUT error or return a usable value; the records
 * are then filtered, sorted newest first and cut to a page. Ownership and the deleted mark are
 * tested for single reads and deletion alike, and a check that fails is answered with null or
 * success false, with no hint that it exists.
 */
import { GraphQLError } from 'graphql';
import type { IResolvers } from '@graphql-tools/utils';

import { deleteCheck, facialCheckObject, inDiary, isDeleted } from '../facialChecks';
import type { FacialCheckRecord, UserRecord } from '../store';
import type { ServerContext } from './context';

// Facial checks: one check by id, the signed-in user's list, and deletion. A member's check
// is theirs alone; a guest's check (no owner yet) is read by whoever holds its id.

const MAX_LIMIT = 100;
/**
 * Tests the shape alone: 2024-13-01 matches, and the Date.parse call in day is what turns it away.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The never return type lets the compiler narrow value to a string or number after the guards in
 * day and count.
 */
function badInput(message: string, field: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', field } });
}

/**
 * For a guest user?.id is undefined, which equals no stored owner, so a guest gets through on the
 * null owner alone.
 */
function readable(check: FacialCheckRecord | null, user: UserRecord | null): check is FacialCheckRecord {
  return check !== null && (check.ownerId === null || check.ownerId === user?.id);
}

function day(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || !DAY.test(value) || Number.isNaN(Date.parse(`${value}T00:00:00Z`))) {
    badInput('Tanggal harus berformat YYYY-MM-DD.', field);
  }
  return value;
}

function count(value: unknown, fallback: number, field: string, max = Number.MAX_SAFE_INTEGER): number {
  if (value === undefined || value === null) return fallback;
  // Zero passes, so a limit of 0 gives an empty page.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) badInput('Harus bilangan bulat positif.', field);
  // Too large a value is lowered, not refused: a limit of 500 becomes 100.
  return Math.min(value, max);
}

type ListArgs = { dateFrom?: unknown; dateTo?: unknown; retainPhoto?: unknown; limit?: unknown; offset?: unknown };

export const facialCheckResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    facialCheck: (_root, args: { id: string }, { store, user, publicUrl }) => {
      const check = store.facialCheck(String(args.id));
      if (!readable(check, user) || isDeleted(store, check.id)) return null;
      return facialCheckObject(store, check, true, publicUrl);
    },
    userFacialChecks: (_root, args: ListArgs, { store, user, publicUrl }) => {
      const from = day(args.dateFrom, 'dateFrom');
      const to = day(args.dateTo, 'dateTo');
      const limit = count(args.limit, 30, 'limit', MAX_LIMIT);
      const offset = count(args.offset, 0, 'offset');
      // Arguments are checked before this point, so a guest who sends a malformed date gets the
      // error, not an empty list.
      if (!user) return [];
      return store
        .facialChecksOf(user.id)
        .filter((check) => !isDeleted(store, check.id))
        .filter((check) => args.retainPhoto !== true || inDiary(store, check))
        .filter((check) => {
          // Days are compared in UTC and include both ends.
          const taken = new Date(check.createdAt).toISOString().slice(0, 10);
          // Fixed-width YYYY-MM-DD strings sort in calendar order, so plain string comparison is
          // enough. With dateTo 2024-05-10, a check taken at 23:59 UTC that day is kept.
          return (from === null || taken >= from) && (to === null || taken <= to);
        })
        .sort((a, b) => b.createdAt - a.createdAt)
        .slice(offset, offset + limit)
        .map((check) => facialCheckObject(store, check, false, publicUrl));
    },
  },
  Mutation: {
    deleteFacialCheck: (_root, args: { checkId: string }, { store, user }) => {
      const check = store.facialCheck(String(args.checkId));
      // A guest's check has a null owner, which never equals user.id, so it can be read by id but
      // not deleted here. Deleting twice answers false the second time.
      if (!user || !check || check.ownerId !== user.id || isDeleted(store, check.id)) return { success: false };
      deleteCheck(store, check.id);
      return { success: true };
    },
  },
};
