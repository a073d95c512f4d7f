/*
 * Resolves a member's account settings in GraphQL: product preferences, profile changes, account
 * deletion and the coin wallet. Resolvers take the store and the signed-in user from the request
 * context, and the mutations write directly to that user record. The wallet and the free-text
 * goals sit beside it in maps keyed by user id, created when first needed. Preference and profile
 * updates check their input before the first write, so a refused request changes nothing, and
 * deletion clears both the record and the maps.
 */
import { GraphQLError } from 'graphql';
import type { IResolvers } from '@graphql-tools/utils';

import { verifyPassword } from '../passwords';
import { nameProblem } from '../profileNames';
import { profileCounters } from '../profileCounters';
import type { MemoryStore, UserRecord } from '../store';
import type { ServerContext } from './context';
import { userType } from './resolvers';

// The account's own settings: product preferences, the profile, account deletion and the
// coin wallet. What the store's user record does not hold is kept here, per store.

export type WalletRecord = {
  freeCoinsAmount: number;
  entitledForRewardedAds: boolean;
  rewardedAdsFreeCoinsAmount: number;
  rewardedAdsLimitResetsAt: number | null;
};

// What a new account starts with.
export const STARTING_WALLET: Readonly<WalletRecord> = Object.freeze({
  freeCoinsAmount: 20,
  entitledForRewardedAds: true,
  rewardedAdsFreeCoinsAmount: 5,
  rewardedAdsLimitResetsAt: null,
});

/**
 * Compared with the string's `length`, so exactly 1000 is accepted and 1001 is refused.
 */
export const MAX_OTHER_PROBLEMS_LENGTH = 1000;
export const WRONG_PASSWORD = 'Password tidak sesuai.';
const SIGNED_OUT = 'Kamu perlu masuk terlebih dahulu.';

type AccountData = { otherSkinProblems: Map<string, string>; wallets: Map<string, WalletRecord> };

/**
 * Weak keys let the data go when its store is no longer referenced, and separate stores, such as
 * one per test server, do not share entries.
 */
const dataByStore = new WeakMap<MemoryStore, AccountData>();

/**
 * Returns the live maps, not copies, so a caller's `set` or `delete` takes effect for later
 * requests on the same store.
 */
export function accountData(store: MemoryStore): AccountData {
  let data = dataByStore.get(store);
  if (!data) {
    data = { otherSkinProblems: new Map(), wallets: new Map() };
    dataByStore.set(store, data);
  }
  return data;
}

/**
 * Creates the wallet on first access. The spread gives each member a record of their own, because
 * the shared starting wallet is frozen. The stored object itself is returned, so changes made to
 * it persist.
 */
export function walletOf(store: MemoryStore, userId: string): WalletRecord {
  const { wallets } = accountData(store);
  let wallet = wallets.get(userId);
  if (!wallet) {
    wallet = { ...STARTING_WALLET };
    wallets.set(userId, wallet);
  }
  return wallet;
}

/**
 * The `never` return type tells the compiler that code after a call is not reached, which is why
 * `trimmed` counts as a string once the empty case has been refused.
 */
function refuse(message: string, field: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', field } });
}

// A real calendar day, written "YYYY-MM-DD", from 1900 up to today.
export function isBirthDate(text: string, today = new Date()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible days over instead of failing: 2023-02-29 becomes 1 March, so the
  // month no longer matches. It also maps years 0 to 99 into the 1900s, which the year comparison
  // catches.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  // Zero-padded dates of this form sort as text in calendar order, so a string comparison is
  // enough. Today counts in UTC and is itself accepted.
  return year >= 1900 && text <= today.toISOString().slice(0, 10);
}

function orvaneuserOf(store: MemoryStore, user: UserRecord) {
  return { ...userType(user).orvaneuser, otherSkinProblemsToSolve: accountData(store).otherSkinProblems.get(user.id) ?? '' };
}

type PreferenceArgs = { skinProblemsToSolve: string[]; skincareBudget: string; otherSkinProblemsToSolve?: string | null };
type PreferenceFlag = 'halalPreference' | 'crueltyFreePreference' | 'parabenFreePreference';
const PREFERENCE_FLAGS: PreferenceFlag[] = ['halalPreference', 'crueltyFreePreference', 'parabenFreePreference'];
type ProfileArgs = { name?: string | null; gender?: string | null; dateOfBirth?: string | null } & Partial<
  Record<PreferenceFlag, boolean | null>
>;

// A guest gets an empty answer rather than an error: every screen that sends these is for
// members only, and the preview runs every operation as a guest too.
export const accountResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    wallet: (_root, _args, { store, user }) => (user ? walletOf(store, user.id) : null),
  },
  // Only the signed-in user is ever a UserType.
  UserType: {
    noOfWishlistItems: (_parent, _args, { store, user }) => (user ? profileCounters(store, user.id).noOfWishlistItems : 0),
    noOfBookmarkItems: (_parent, _args, { store, user }) => (user ? profileCounters(store, user.id).noOfBookmarkItems : 0),
  },
  OrvaneUserType: {
    // A value already on the parent wins, even an empty one, since `??` only passes over null and
    // undefined. Otherwise the text is looked up by the parent's uuid, which has to equal the user
    // id used as the map key.
    otherSkinProblemsToSolve: (parent: { uuid?: string; otherSkinProblemsToSolve?: string }, _args, { store }) =>
      parent.otherSkinProblemsToSolve ?? (parent.uuid ? accountData(store).otherSkinProblems.get(parent.uuid) : undefined) ?? '',
  },
  Mutation: {
    updateProductPreferences: (_root, args: PreferenceArgs, { store, user }) => {
      if (!user) return null;
      const other = args.otherSkinProblemsToSolve;
      // Checked ahead of the assignments below, so a text that is too long leaves the goals and
      // budget as they were.
      if (other && other.length > MAX_OTHER_PROBLEMS_LENGTH) {
        refuse(`Maksimal ${MAX_OTHER_PROBLEMS_LENGTH} karakter.`, 'otherSkinProblemsToSolve');
      }
      // Goals and budget are replaced as a whole, not merged with the earlier ones; an empty list
      // therefore clears the goals.
      user.skinProblemsToSolve = [...new Set(args.skinProblemsToSolve)];
      user.skincareBudget = args.skincareBudget;
      // An empty string is stored and so clears the text, while null or a missing argument keeps
      // the earlier one.
      if (other !== undefined && other !== null) accountData(store).otherSkinProblems.set(user.id, other);
      return { orvaneuser: orvaneuserOf(store, user) };
    },

    updateUser: (_root, args: ProfileArgs, { store, user }) => {
      const { name, gender, dateOfBirth } = args;
      if (!user) return null;
      const trimmed = name?.trim();
      if (name !== undefined && name !== null) {
        if (!trimmed) refuse('Nama tidak boleh kosong.', 'name');
        const problem = nameProblem(trimmed);
        if (problem) refuse(problem, 'name');
      }
      // This is the last check before the writes begin. A valid name sent along with an invalid
      // date is therefore not saved either.
      if (dateOfBirth !== undefined && dateOfBirth !== null && !isBirthDate(dateOfBirth)) {
        refuse('Tanggal lahir tidak valid.', 'dateOfBirth');
      }
      if (trimmed) user.fullName = trimmed;
      if (gender !== undefined && gender !== null) user.gender = gender;
      if (dateOfBirth !== undefined && dateOfBirth !== null) user.dateOfBirth = dateOfBirth;
      for (const flag of PREFERENCE_FLAGS) {
        const value = args[flag];
        // Compares with null and undefined, not by truthiness, because false is a real choice that
        // must be written.
        if (value !== undefined && value !== null) user[flag] = value;
      }
      return { user: { ...userType(user), orvaneuser: orvaneuserOf(store, user) } };
    },

    processAccountDeletion: async (_root, { password }: { password?: string | null }, { store, user }) => {
      if (!user) return { success: false, errorReason: SIGNED_OUT };
      // An account of an identity provider has no password to give.
      if (!user.provider && !(await verifyPassword(password ?? '', user.passwordHash))) {
        return { success: false, errorReason: WRONG_PASSWORD };
      }
      store.deleteUser(user.id);
      // The text and the wallet live outside the user record, so they are removed here under the
      // same id.
      const data = accountData(store);
      data.otherSkinProblems.delete(user.id);
      data.wallets.delete(user.id);
      return { success: true, errorReason: null };
    },
  },
};
