import { seedNotifications } from './messaging';
import { seedDiary, type DiarySeed } from './facialChecks';
import { seedKestrixMember, type KestrixMemberSeed } from './kestrix';
import { EMPTY_FINDINGS, FULL_FINDINGS, seedKestrixAnalysisPresets, type KestrixAnalysisPreset } from './kestrixDetails';
import { seedKestrixHistory } from './kestrixHistory';
import { hashPassword } from './passwords';
import { SAMPLE_MEMBER_REVIEWS, seedOwnReviews, type OwnReviewSeed } from './reviews';
import type { IdentityRecord, MemoryStore, UserRecord } from './store';

// What the store holds at start. Nothing is built in: members and the identities that stand
// in for Google and Apple come from whoever starts the server (the environment, or a test).
export type Seed = {
  members?: {
    email: string;
    password: string;
    fullName: string;
    profile?: Partial<Omit<UserRecord, 'id' | 'email' | 'passwordHash' | 'attestationToken'>>;
    // The member's own product reviews.
    reviews?: OwnReviewSeed[];
    // Gives the member the sample notification inbox.
    notifications?: boolean;
    // Finished facial checks dated back from the server's start.
    diary?: DiarySeed;
    // Skin survey, wallet and free quota for matching.
    kestrix?: KestrixMemberSeed;
    // Analyses with set findings, held without running one.
    kestrixAnalyses?: KestrixAnalysisPreset[];
    // Eleven past analyses, updated from now back to 40 days ago.
    kestrixHistory?: boolean;
  }[];
  googleIdentities?: ({ accessToken: string } & IdentityRecord)[];
  appleIdentities?: ({ code: string } & IdentityRecord)[];
};

export async function seedStore(store: MemoryStore, seed: Seed): Promise<void> {
  for (const member of seed.members ?? []) {
    if (store.userByEmail(member.email)) continue;
    const user = store.createUser({
      email: member.email,
      fullName: member.fullName,
      passwordHash: await hashPassword(member.password),
    });
    Object.assign(user, member.profile ?? {});
    if (member.reviews) seedOwnReviews(store, user.id, member.reviews);
    if (member.notifications) seedNotifications(store, user.id);
    if (member.diary) seedDiary(store, user.id, member.diary);
    if (member.kestrix) seedKestrixMember(store, user.id, member.kestrix);
    if (member.kestrixAnalyses) seedKestrixAnalysisPresets(store, user.id, member.kestrixAnalyses);
    if (member.kestrixHistory) seedKestrixHistory(store, user.id);
  }
  for (const { accessToken, ...identity } of seed.googleIdentities ?? []) store.identities.google.set(accessToken, identity);
  for (const { code, ...identity } of seed.appleIdentities ?? []) store.identities.apple.set(code, identity);
}

// A member named by API_SERVER_MEMBER_EMAIL and API_SERVER_MEMBER_PASSWORD (and optionally
// API_SERVER_MEMBER_NAME), so the preview has an account to sign in with.
export function seedFromEnv(env: NodeJS.ProcessEnv): Seed {
  const email = env.API_SERVER_MEMBER_EMAIL;
  const password = env.API_SERVER_MEMBER_PASSWORD;
  if (!email || !password) return {};
  return { members: [{ email, password, fullName: env.API_SERVER_MEMBER_NAME || 'Anggota Orvane' }] };
}

// Sample members of the local preview server (`npm run server`), so the preview has
// accounts to sign in with. They exist only in this stand-in server's memory; the app knows
// none of them. Logins are listed in server/README.md.
export const previewSeed: Seed = {
  members: [
    {
      email: 'sari@contoh.id',
      password: 'rahasia123',
      fullName: 'Sari Wulandari',
      profile: {
        emailVerified: true,
        honored: true,
        gender: 'F',
        dateOfBirth: '1997-03-14',
        skinProblemsToSolve: ['FIGHTING_ACNE', 'BRIGHTENING'],
        skincareBudget: 'BETWEEN_100K_200K',
        halalPreference: true,
        crueltyFreePreference: true,
      },
      reviews: SAMPLE_MEMBER_REVIEWS,
      notifications: true,
      diary: 'long',
      kestrix: { skinSurvey: true, wallet: { freeCoinsAmount: 200 } },
      kestrixAnalyses: [
        {
          productId: 'skincare-6',
          fields: FULL_FINDINGS,
          relevantProducts: [
            { productId: 'skincare-8', rating: 5, matchScore: 85 },
            { productId: 'skincare-9', rating: 3, matchScore: 40 },
            { productId: 'skincare-10', rating: null, matchScore: 16 },
          ],
          relevantReviews: { ofProduct: '101', count: 3 },
        },
        { productId: 'skincare-12', fields: EMPTY_FINDINGS, relevantProducts: null, relevantReviews: { ofProduct: '101', count: 0 } },
      ],
      kestrixHistory: true,
    },
    {
      // A password outside Latin-1, for the UTF-8 Basic sign-in.
      email: 'dewi@contoh.id',
      password: 'kafé☕manis',
      fullName: 'Dewi Lestari',
    },
    {
      // A facial check but no skin survey yet: matching asks for the survey.
      email: 'rina@contoh.id',
      password: 'selfie-pertama',
      fullName: 'Rina Maharani',
      diary: 'single',
    },
    {
      email: 'budi@contoh.id',
      password: 'koin-tipis',
      fullName: 'Budi Santoso',
      diary: 'single',
      kestrix: { skinSurvey: true, wallet: { freeCoinsAmount: 3, entitledForRewardedAds: true } },
    },
    {
      email: 'maya@contoh.id',
      password: 'iklan-habis',
      fullName: 'Maya Putri',
      diary: 'single',
      kestrix: {
        skinSurvey: true,
        wallet: { freeCoinsAmount: 2, entitledForRewardedAds: false, rewardedAdsLimitResetsInSeconds: 3 * 3600 + 20 * 60 },
      },
    },
  ],
};
