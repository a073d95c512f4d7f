/*
 * Keeps community discussions and the reports about them in memory, one set for each MemoryStore.
 * The first discussionData call for a store turns the SEEDS table into records, adding their
 * photos to that store, and later calls return the same object. Finding, adding and removing all
 * go through discussionData, so whichever comes first triggers the seeding. Records are handed out
 * by reference, so a change to a record's votes or likers shows for every reader of that store.
 * Reports sit in a map of their own and do not depend on the seeding.
 */
import { randomUUID } from 'crypto';

import { SEEDED_DISCUSSION_PAGE } from './comments';
import { bandedPng } from './pngImage';
import type { MemoryStore, UserRecord } from './store';

// Community discussions, kept per store. Seeded discussions come from people without an
// account here (their authors are kept on the discussion itself) and a few from the preview
// member, named by e-mail so they are theirs once that member exists.

export type DiscussionAuthor = {
  fullName: string;
  profilePicture: string | null;
  honored: boolean;
  usermetadata: { ageGroup: string | null; skinOilinessVerdict: string | null; skinSensitivityVerdict: string | null } | null;
};

/**
 * seedVotes is a starting tally with no members behind it. Votes by members are held in the
 * discussion's votes map under the option's id, so the two never mix.
 */
export type PollOptionRecord = { id: string; caption: string; seedVotes: number };

export type DiscussionRecord = {
  /**
   * A whole number written as text. addDiscussion parses it to find the next free number, so an id
   * that is not numeric counts as 0 there.
   */
  id: string;
  uuid: string;
  /**
   * Both ways of making a record set exactly one of seedAuthor and authorEmail: the first for
   * people without an account, the second for a member, whose details are not copied here.
   */
  seedAuthor: DiscussionAuthor | null;
  authorEmail: string | null;
  caption: string;
  photoIds: string[];
  /**
   * Null means the discussion has no poll.
   */
  options: PollOptionRecord[] | null;
  // Members' votes: member id to option id, one vote a member.
  votes: Map<string, string>;
  /**
   * JSON text as stored, or null. It is not checked here, and one seed holds text that breaks off
   * halfway, so a reader must cope with a failed parse.
   */
  storedPreview: string | null;
  createdAt: number;
  /**
   * A starting count that belongs to no member, kept apart from likers so that the set holds only
   * real likes.
   */
  seedLikes: number;
  likers: Set<string>;
};

/**
 * The list sits inside an object because adding and removing replace the array. Code that holds
 * this object sees the new list, while code that holds an earlier array keeps the old one.
 */
export type DiscussionData = { discussions: DiscussionRecord[] };

export const SEEDED_MEMBER_EMAIL = 'sari@contoh.id';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

const metadata = (ageGroup: string | null, oiliness: string | null, sensitivity: string | null) => ({
  ageGroup,
  skinOilinessVerdict: oiliness,
  skinSensitivityVerdict: sensitivity,
});

/**
 * These objects are shared, not copied, by each seeded discussion of the same author in every
 * store, so changing one would change them all.
 */
const AUTHORS: Record<string, DiscussionAuthor> = {
  rina: { fullName: 'Rina Anggraini', profilePicture: null, honored: true, usermetadata: metadata('BETWEEN_25_29', 'OILY', 'SENSITIVE') },
  budi: { fullName: 'Budi Santoso', profilePicture: null, honored: false, usermetadata: null },
  maya: { fullName: 'Maya Putri', profilePicture: null, honored: false, usermetadata: metadata('BETWEEN_19_24', 'DRY', null) },
  intan: { fullName: 'Intan Permata', profilePicture: null, honored: true, usermetadata: metadata(null, 'NORMAL', 'RESISTANT') },
  dimas: { fullName: 'Dimas Prakoso', profilePicture: null, honored: false, usermetadata: metadata('BETWEEN_30_34', null, null) },
  ayu: { fullName: 'Ayu Kartika', profilePicture: null, honored: false, usermetadata: metadata('UNDER_18', 'OILY', 'RESISTANT') },
};

type Seed = {
  /**
   * Must be a key of AUTHORS or 'member'. AUTHORS is typed with plain string keys, so the compiler
   * does not catch a misspelled name, and the record would end up with an undefined author.
   */
  author: keyof typeof AUTHORS | 'member';
  caption: string;
  photos?: [number, number, number][];
  poll?: [string, number][];
  preview?: string;
  hoursAgo: number;
  likes: number;
};

/**
 * The footnote is the host of the address, for example majalahkulit.id. The address needs its
 * scheme: new URL throws without one, and as SEEDS is built at load time, that would stop the
 * module from loading.
 */
const hero = (title: string, description: string, url: string) =>
  JSON.stringify({ type: 'hero', title, description, footnote: new URL(url).host, image: null, url });

// Newest first. Captions carry every kind of link the app finds: domains written without a
// scheme, https addresses, app links and e-mail addresses.
const SEEDS: Seed[] = [
  { author: 'rina', caption: 'Ada yang sudah coba sunscreen gel terbaru? Katanya ringan dan tidak bikin white cast.', hoursAgo: 1, likes: 12, poll: [['Sudah, suka', 14], ['Sudah, kurang cocok', 3], ['Belum', 9]] },
  { author: 'member', caption: 'Rutinitas pagiku sekarang cuma tiga langkah: cleanser, moisturizer, sunscreen. Kalian berapa langkah?', hoursAgo: 2, likes: 5, poll: [['1-3 langkah', 4], ['4-6 langkah', 2], ['Lebih dari 6', 1]] },
  { author: 'budi', caption: 'Baru baca artikel bagus soal niacinamide, rangkumannya di majalahkulit.id/artikel/niacinamide-untuk-pemula', hoursAgo: 3, likes: 7, preview: hero('Niacinamide untuk Pemula', 'Semua yang perlu kamu tahu sebelum mulai.', 'https://majalahkulit.id/artikel/niacinamide-untuk-pemula') },
  { author: 'maya', caption: 'Kulit kering di ruangan ber-AC seharian, ada saran pelembap yang tidak lengket?', photos: [[236, 190, 170], [214, 160, 150]], hoursAgo: 5, likes: 3 },
  { author: 'intan', caption: 'Diskusi lanjutan soal sunscreen ada di orvaneai://social/discussion/2f0c7a4e-9b1d-4c3e-8a5f-6d7e8f9a0b1c yuk gabung', hoursAgo: 6, likes: 9 },
  { author: 'dimas', caption: 'Pertanyaan soal produk yang datang rusak bisa dikirim ke bantuan@tokokulit.id, barusan aku coba dan dibalas cepat.', hoursAgo: 8, likes: 2 },
  { author: 'ayu', caption: 'Jerawat hormonal tiap bulan, ada yang punya pengalaman sama? Cerita dong.', hoursAgo: 10, likes: 15, poll: [['Pakai BHA', 6], ['Ke dokter kulit', 8], ['Dibiarkan saja', 2], ['Lainnya', 1]] },
  { author: 'rina', caption: 'Review lengkap toner favoritku: https://app.orvane.ai/social/discussion/5e1d0000-0000-4000-8000-000000000001', hoursAgo: 12, likes: 4 },
  { author: 'member', caption: 'Foto hasil dua minggu pakai serum vitamin C, bedanya lumayan kelihatan.', photos: [[250, 214, 165], [245, 200, 150], [240, 190, 140]], hoursAgo: 14, likes: 21 },
  { author: 'budi', caption: 'Promo akhir bulan di https://tokokulit.id/promo/akhir-bulan lumayan buat stok sunscreen.', hoursAgo: 16, likes: 1, preview: '{"type":"hero","title":"Promo akhir bul' },
  { author: 'maya', caption: 'Skincare untuk kulit sensitif: aku rangkum di catatan ini\n\nPertama, patch test dulu.\nKedua, kenali bahan yang bikin perih.', hoursAgo: 20, likes: 6 },
  { author: 'intan', caption: 'Lihat dua tautan ini ya: sociolla.co.id/serum dan https://femaledaily.id/review/serum-terbaik', hoursAgo: 24, likes: 8, preview: JSON.stringify({ type: 'minimal', title: 'Serum terbaik 2024', description: 'Pilihan pembaca', footnote: 'femaledaily.id', url: 'https://femaledaily.id/review/serum-terbaik' }) },
  { author: 'dimas', caption: 'Cowok juga perlu skincare nggak sih? Menurut kalian?', hoursAgo: 28, likes: 11, poll: [['Perlu banget', 20], ['Secukupnya', 9], ['Tidak perlu', 2]] },
  { author: 'ayu', caption: 'Tips hemat: beli ukuran travel dulu buat coba. Info lengkap tanya ke halo@kulitsehat.id', hoursAgo: 32, likes: 3 },
  { author: 'rina', caption: 'Yang lagi cari sunscreen tanpa white cast, ini ulasan yang aku suka: https://app.orvane.ai/review/skincare/1', hoursAgo: 36, likes: 5, preview: JSON.stringify({ type: 'review', product_brand: 'Kulitku', product_name: 'Sunscreen Gel SPF 50', user_name: 'Rina Anggraini', rating: 4.5, timestamp: '2024-05-10T08:00:00+07:00', text: 'Ringan, cepat meresap, dan tidak lengket. Cocok untuk kulit berminyak.', url: 'https://app.orvane.ai/review/skincare/1' }) },
  { author: 'budi', caption: 'Pagi ini kulit terasa lebih lembap setelah ganti cleanser yang lebih lembut.', photos: [[200, 220, 230]], hoursAgo: 40, likes: 2 },
  { author: 'maya', caption: 'Masker tanah liat seminggu berapa kali yang aman?', hoursAgo: 44, likes: 4, poll: [['Sekali', 10], ['Dua kali', 7], ['Tiga kali atau lebih', 1]] },
  { author: 'intan', caption: 'Aku simpan daftar bahan yang perlu dihindari kulit sensitif di majalahkulit.id/bahan/sensitif. Semoga membantu!', hoursAgo: 50, likes: 13 },
  { author: 'member', caption: 'Ada yang tahu apakah retinol boleh dipakai bareng vitamin C?', hoursAgo: 56, likes: 7 },
  { author: 'dimas', caption: 'Kalian lebih suka sunscreen chemical atau physical?', hoursAgo: 62, likes: 9, poll: [['Chemical', 11], ['Physical', 11], ['Hybrid', 4]] },
  { author: 'ayu', caption: 'Pertama kali ikut diskusi di sini, salam kenal semuanya!', hoursAgo: 70, likes: 18 },
  { author: 'rina', caption: 'Diskusi tentang sunscreen favorit: share pengalaman kalian di kolom komentar ya.', hoursAgo: 80, likes: 24 },
  { author: 'budi', caption: 'Foto meja skincare-ku yang baru dirapikan.', photos: [[180, 200, 190], [210, 230, 220]], hoursAgo: 90, likes: 6 },
  { author: 'maya', caption: 'Catatan: cuci muka dua kali di malam hari itu perlu kalau pakai makeup tebal. Referensi: https://majalahkulit.id/artikel/double-cleansing', hoursAgo: 100, likes: 5 },
  { author: 'intan', caption: 'Siapa di sini yang rutin ke dokter kulit? Berapa bulan sekali?', hoursAgo: 120, likes: 3, poll: [['Tiap bulan', 2], ['Tiap 3 bulan', 5], ['Kalau perlu saja', 12]] },
];

// Fixed uuids, so links to them hold across restarts; one of them carries the seeded comments.
function seedUuid(index: number): string {
  // Position 21 is the seed asking for favourite sunscreens. Inserting or removing a seed above it
  // would move the seeded comments to another discussion.
  if (index === 21) return SEEDED_DISCUSSION_PAGE.replace('/discussions/', '');
  // The uuid comes from the position in SEEDS: index 0 ends in 000000000001 and index 15 in
  // 000000000010, as 16 is 10 in hexadecimal. One caption links to the uuid of index 0, so
  // reordering the seeds changes where that link leads.
  const hex = (index + 1).toString(16).padStart(12, '0');
  return `5e1d0000-0000-4000-8000-${hex}`;
}

// A small picture of one colour with a lighter band, served by this server as a photo.
export function photoPng(colour: [number, number, number], size = 120): Uint8Array<ArrayBuffer> {
  return bandedPng(colour, size, { from: 0.35, to: 0.5, lift: 30 });
}

function seeded(store: MemoryStore): DiscussionData {
  // The clock is read once, so the gaps between seeds are exact: a seed with hoursAgo 2 is dated
  // 7,200,000 ms before this moment.
  const now = store.now();
  // Ids count down from 1000 as the seeds get older, so the 25 seeds take 1000 to 976. Poll
  // options add their place from 1: the first poll has 1000-1, 1000-2 and 1000-3. Each photo is
  // added to the store as public media without an owner, so running this twice for one store would
  // add the photos again.
  const discussions = SEEDS.map((seed, index): DiscussionRecord => ({
    id: String(1000 - index),
    uuid: seedUuid(index),
    seedAuthor: seed.author === 'member' ? null : AUTHORS[seed.author]!,
    authorEmail: seed.author === 'member' ? SEEDED_MEMBER_EMAIL : null,
    caption: seed.caption,
    photoIds: (seed.photos ?? []).map(
      (colour) => store.addMedia({ ownerId: null, type: 'image/png', bytes: photoPng(colour), public: true }).id,
    ),
    options: seed.poll ? seed.poll.map(([caption, seedVotes], n) => ({ id: `${1000 - index}-${n + 1}`, caption, seedVotes })) : null,
    votes: new Map(),
    storedPreview: seed.preview ?? null,
    createdAt: now - seed.hoursAgo * HOUR,
    seedLikes: seed.likes,
    likers: new Set(),
  }));
  return { discussions };
}

/**
 * Keyed weakly by the store itself, so separate stores never share discussions and the data can be
 * freed together with its store.
 */
const dataByStore = new WeakMap<MemoryStore, DiscussionData>();

/**
 * Returns the live object, not a copy. The result is remembered before it is returned, which keeps
 * votes, likes and new discussions from being lost to a second seeding.
 */
export function discussionData(store: MemoryStore): DiscussionData {
  let data = dataByStore.get(store);
  if (!data) {
    data = seeded(store);
    dataByStore.set(store, data);
  }
  return data;
}

/**
 * The uuid must match exactly, including case. An unknown or removed discussion gives null.
 */
export function findDiscussion(store: MemoryStore, uuid: string): DiscussionRecord | null {
  return discussionData(store).discussions.find((d) => d.uuid === uuid) ?? null;
}

export function isAuthor(record: DiscussionRecord, user: UserRecord | null): boolean {
  return user !== null && record.authorEmail !== null && record.authorEmail.toLowerCase() === user.email.toLowerCase();
}

export function removeDiscussion(store: MemoryStore, record: DiscussionRecord): void {
  const data = discussionData(store);
  // Compares by identity, so pass the record that findDiscussion returned: a copy would remove
  // nothing. Only the list changes; the photos in the store and any reports about the discussion
  // stay.
  data.discussions = data.discussions.filter((d) => d !== record);
}

// A member's new discussion, newest of all: it heads the feed's next answer.
export function addDiscussion(
  store: MemoryStore,
  author: UserRecord,
  input: { caption: string; photoIds: string[]; options: string[] | null },
): DiscussionRecord {
  const data = discussionData(store);
  // The floor of 1000 keeps new ids above the seeded range even when seeds have been removed. The
  // first new discussion gets 1001, the next 1002 while the first is still listed.
  const nextId = Math.max(1000, ...data.discussions.map((d) => Number(d.id) || 0)) + 1;
  const id = String(nextId);
  const record: DiscussionRecord = {
    id,
    uuid: randomUUID(),
    seedAuthor: null,
    authorEmail: author.email,
    caption: input.caption,
    photoIds: input.photoIds,
    options: input.options ? input.options.map((caption, n) => ({ id: `${id}-${n + 1}`, caption, seedVotes: 0 })) : null,
    votes: new Map(),
    storedPreview: null,
    createdAt: store.now(),
    seedLikes: 0,
    likers: new Set(),
  };
  // The list is kept newest first by position and is not sorted here, so a new record has to go in
  // front.
  data.discussions = [record, ...data.discussions];
  return record;
}

export type DiscussionReport = { discussionUuid: string; reporterId: string; reason: string; at: number };

/**
 * Held apart from the discussions, with only the uuid as a link, so a report outlives the removal
 * of its discussion.
 */
const reportsByStore = new WeakMap<MemoryStore, DiscussionReport[]>();

/** The reports members have sent, oldest first. */
export function discussionReports(store: MemoryStore): DiscussionReport[] {
  let reports = reportsByStore.get(store);
  if (!reports) {
    reports = [];
    reportsByStore.set(store, reports);
  }
  // This is the stored array itself, so a report is recorded by pushing onto it. Adding at the end
  // is what keeps the oldest first.
  return reports;
}
