import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'crypto';

import type { ImageType } from './images';

// Everything the local API server knows lives here, in memory, for the life of the process.
// Tokens, one-time keys and upload signatures are kept only as SHA-256 digests.

export type UserRecord = {
  id: string;
  email: string;
  fullName: string;
  passwordHash: string | null;
  // "" for an e-mail and password account, else the identity provider ("google", "apple").
  provider: string;
  emailVerified: boolean;
  attestationToken: string;
  honored: boolean;
  profilePicture: string | null;
  gender: string | null;
  dateOfBirth: string | null;
  skinProblemsToSolve: string[];
  skincareBudget: string | null;
  halalPreference: boolean;
  crueltyFreePreference: boolean;
  parabenFreePreference: boolean;
};

export type IdentityRecord = { subject: string; email: string; name?: string };

export type MediaRecord = {
  id: string;
  ownerId: string | null;
  type: ImageType;
  bytes: Uint8Array<ArrayBuffer>;
  public: boolean;
};

export type UploadSlot = {
  key: string;
  signatureDigest: string;
  ownerId: string | null;
  expiresAt: number;
  photo: { type: ImageType; bytes: Uint8Array<ArrayBuffer> } | null;
  checkId: string | null;
};

export type FacialCheckRecord = {
  id: string;
  ownerId: string | null;
  photoKey: string;
  photoRetained: boolean;
  createdAt: number;
  finishesAt: number;
};

// The statuses of the schema's FacialCheckStatus: A_1 while the analysis runs, A_2 once done.
export type FacialCheckStatus = 'A_1' | 'A_2';

type Grant = { userId: string; expiresAt: number };

export const SESSION_TTL_MS = 7 * 24 * 60 * 60 * 1000;
export const KEY_TTL_MS = 10 * 60 * 1000;
export const UPLOAD_TTL_MS = 15 * 60 * 1000;

function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

function secret(): string {
  return randomBytes(32).toString('hex');
}

export function emailKey(email: string): string {
  return email.toLowerCase();
}

export type NewUser = Pick<UserRecord, 'email' | 'fullName' | 'passwordHash'> &
  Partial<Pick<UserRecord, 'provider' | 'emailVerified' | 'honored'>>;

export class MemoryStore {
  private readonly users = new Map<string, UserRecord>();
  private readonly userIdsByEmail = new Map<string, string>();
  private readonly userIdsByIdentity = new Map<string, string>();
  private readonly sessions = new Map<string, Grant>();
  private readonly keys = new Map<string, Grant>();
  private readonly media = new Map<string, MediaRecord>();
  private readonly uploadSlots = new Map<string, UploadSlot>();
  private readonly facialChecks = new Map<string, FacialCheckRecord>();

  // Identities the sign-in endpoints accept in place of Google's and Apple's own checks,
  // which this server cannot reach: Google access tokens and Apple authorisation codes.
  readonly identities = {
    google: new Map<string, IdentityRecord>(),
    apple: new Map<string, IdentityRecord>(),
  };

  constructor(
    readonly now: () => number = Date.now,
    readonly facialCheckDurationMs = 3000,
  ) {}

  // Users

  createUser(input: NewUser): UserRecord {
    if (this.userIdsByEmail.has(emailKey(input.email))) throw new Error('e-mail already registered');
    const user: UserRecord = {
      id: randomUUID(),
      email: input.email,
      fullName: input.fullName,
      passwordHash: input.passwordHash,
      provider: input.provider ?? '',
      emailVerified: input.emailVerified ?? false,
      attestationToken: secret(),
      honored: input.honored ?? false,
      profilePicture: null,
      gender: null,
      dateOfBirth: null,
      skinProblemsToSolve: [],
      skincareBudget: null,
      halalPreference: false,
      crueltyFreePreference: false,
      parabenFreePreference: false,
    };
    this.users.set(user.id, user);
    this.userIdsByEmail.set(emailKey(user.email), user.id);
    return user;
  }

  user(id: string): UserRecord | null {
    return this.users.get(id) ?? null;
  }

  userByEmail(email: string): UserRecord | null {
    const id = this.userIdsByEmail.get(emailKey(email));
    return id ? this.user(id) : null;
  }

  // Removes the account with its e-mail, identities, sessions and keys; its pictures stay.
  deleteUser(id: string): boolean {
    const user = this.users.get(id);
    if (!user) return false;
    this.users.delete(id);
    this.userIdsByEmail.delete(emailKey(user.email));
    for (const [identity, userId] of this.userIdsByIdentity) if (userId === id) this.userIdsByIdentity.delete(identity);
    for (const [key, grant] of this.sessions) if (grant.userId === id) this.sessions.delete(key);
    for (const [key, grant] of this.keys) if (grant.userId === id) this.keys.delete(key);
    return true;
  }

  linkIdentity(provider: string, subject: string, userId: string): void {
    this.userIdsByIdentity.set(`${provider}:${subject}`, userId);
  }

  userByIdentity(provider: string, subject: string): UserRecord | null {
    const id = this.userIdsByIdentity.get(`${provider}:${subject}`);
    return id ? this.user(id) : null;
  }

  // Sessions (the auth token) and one-time keys

  startSession(userId: string): { token: string; expiresAt: number } {
    const token = secret();
    const expiresAt = this.now() + SESSION_TTL_MS;
    this.sessions.set(digest(token), { userId, expiresAt });
    return { token, expiresAt };
  }

  userForToken(token: string | null): UserRecord | null {
    if (!token) return null;
    const grant = this.sessions.get(digest(token));
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) {
      this.sessions.delete(digest(token));
      return null;
    }
    return this.user(grant.userId);
  }

  endSession(token: string): boolean {
    return this.sessions.delete(digest(token));
  }

  // Ends every session of the user but the one given (after a password change).
  endOtherSessions(userId: string, keepToken: string): void {
    const keep = digest(keepToken);
    for (const [key, grant] of this.sessions) {
      if (grant.userId === userId && key !== keep) this.sessions.delete(key);
    }
  }

  issueKey(userId: string): string {
    const key = secret();
    this.keys.set(digest(key), { userId, expiresAt: this.now() + KEY_TTL_MS });
    return key;
  }

  // A key is good for one trade only.
  redeemKey(key: string): UserRecord | null {
    const grant = this.keys.get(digest(key));
    if (!grant) return null;
    this.keys.delete(digest(key));
    return grant.expiresAt > this.now() ? this.user(grant.userId) : null;
  }

  // Pictures

  addMedia(input: Omit<MediaRecord, 'id'>): MediaRecord {
    const record = { ...input, id: randomUUID() };
    this.media.set(record.id, record);
    return record;
  }

  publicMedia(id: string): MediaRecord | null {
    const record = this.media.get(id);
    return record?.public ? record : null;
  }

  // Facial-check photo uploads and checks

  createUploadSlot(ownerId: string | null, filename: string): { key: string; signature: string } {
    const key = `facial-checks/${randomUUID()}/${filename}`;
    const signature = secret();
    this.uploadSlots.set(key, {
      key,
      signatureDigest: digest(signature),
      ownerId,
      expiresAt: this.now() + UPLOAD_TTL_MS,
      photo: null,
      checkId: null,
    });
    return { key, signature };
  }

  // The slot named by key when the signature is the one issued with it and has not expired.
  signedUploadSlot(key: string, signature: string): UploadSlot | null {
    const slot = this.uploadSlots.get(key);
    if (!slot || slot.expiresAt <= this.now()) return null;
    const expected = Buffer.from(slot.signatureDigest, 'hex');
    const actual = Buffer.from(digest(signature), 'hex');
    return timingSafeEqual(expected, actual) ? slot : null;
  }

  uploadSlot(key: string): UploadSlot | null {
    return this.uploadSlots.get(key) ?? null;
  }

  createFacialCheck(slot: UploadSlot, ownerId: string | null, retainPhoto: boolean): FacialCheckRecord {
    const createdAt = this.now();
    const check: FacialCheckRecord = {
      id: randomUUID(),
      ownerId,
      photoKey: slot.key,
      photoRetained: retainPhoto,
      createdAt,
      finishesAt: createdAt + this.facialCheckDurationMs,
    };
    this.facialChecks.set(check.id, check);
    slot.checkId = check.id;
    // A photo the user did not want kept is dropped once the check has it.
    if (!retainPhoto) slot.photo = null;
    return check;
  }

  facialCheck(id: string): FacialCheckRecord | null {
    return this.facialChecks.get(id) ?? null;
  }

  facialChecksOf(ownerId: string): FacialCheckRecord[] {
    return [...this.facialChecks.values()].filter((check) => check.ownerId === ownerId);
  }

  facialCheckStatus(check: FacialCheckRecord): FacialCheckStatus {
    return this.now() >= check.finishesAt ? 'A_2' : 'A_1';
  }
}
