/*
 * Keeps one lazily created messaging record for each store and serves a member's inbox from it.
 * Seeding turns the sample ages into timestamps and appends the results to a list shared by all
 * members of that store; reading filters that list by member and sorts it by time. Both go through
 * the same accessor, so neither needs a setup call first.
 */
import type { MemoryStore } from './store';

// The user notifications that push messages point to, and the push tokens devices register,
// kept per store in memory.

export type NotificationRecord = {
  id: string;
  userId: string;
  title: string;
  body: string;
  url: string;
  seen: boolean;
  /**
   * Milliseconds on the store's clock; the inbox order rests on this value alone.
   */
  createdAt: number;
};

export type DeviceTokenRecord = { deviceId: string; token: string; userId: string | null };

export type MessagingData = { notifications: NotificationRecord[]; deviceTokens: Map<string, DeviceTokenRecord> };

/**
 * Weak keys let a store's messaging data be collected along with the store, and two stores never
 * see each other's entries.
 */
const dataByStore = new WeakMap<MemoryStore, MessagingData>();

/**
 * Returns the live object, not a copy: what a caller pushes or sets here is seen by every later
 * call with the same store.
 */
export function messagingData(store: MemoryStore): MessagingData {
  let data = dataByStore.get(store);
  if (!data) {
    data = { notifications: [], deviceTokens: new Map() };
    dataByStore.set(store, data);
  }
  return data;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// A dozen notifications of every age the inbox words differently, newest first.
export const SAMPLE_NOTIFICATIONS: { age: number; title: string; body: string; url: string; seen: boolean }[] = [
  { age: 20 * SECOND, title: 'Review kamu disukai', body: 'Seseorang menyukai review serum kamu. Yuk lihat komentarnya!', url: 'orvaneai://social/reviews', seen: false },
  { age: 5 * MINUTE, title: 'Balasan baru di diskusimu', body: 'Ada yang membalas diskusi "Sunscreen untuk kulit berminyak".', url: 'orvaneai://social/discussion', seen: false },
  { age: 3 * HOUR, title: 'Hasil facial check siap', body: 'Analisis kulitmu sudah selesai. Cek hasilnya di Skin Diary.', url: 'orvaneai://skin-diary', seen: false },
  { age: 2 * DAY, title: 'Produk wishlist turun harga', body: 'Salah satu produk di wishlist kamu sedang promo, jangan sampai kehabisan.', url: 'orvaneai://wishlist', seen: true },
  { age: 6 * DAY, title: 'Lengkapi survey kulitmu', body: 'Isi survey tipe kulit supaya rekomendasi produkmu makin pas.', url: 'orvaneai://skin-survey', seen: false },
  { age: 9 * DAY, title: 'Kest siap menganalisis', body: 'Coba Kestrix untuk tahu seberapa cocok produk skincare dengan kulitmu.', url: 'orvaneai://kestrix', seen: true },
  { age: 20 * DAY, title: 'Artikel baru: rutinitas pagi', body: 'Baca tips rutinitas skincare pagi dari komunitas Orvane.', url: 'https://orvane.ai/artikel/rutinitas-pagi', seen: true },
  { age: 35 * DAY, title: 'Profil kamu belum lengkap', body: 'Tambahkan foto profil dan tanggal lahir di pengaturan profil.', url: 'orvaneai://profile/settings', seen: false },
  { age: 75 * DAY, title: 'Terima kasih sudah bergabung', body: 'Selamat datang di komunitas Orvane! Kami senang kamu di sini.', url: '', seen: true },
  { age: 200 * DAY, title: 'Diskusi populer minggu ini', body: 'Ikuti diskusi tentang niacinamide yang sedang ramai dibicarakan.', url: 'https://link.orvane.ai/social/discussion', seen: true },
  { age: 400 * DAY, title: 'Kode promo ulang tahun', body: 'Nikmati potongan harga spesial di toko mitra kami.', url: 'orvaneai://product/skincare', seen: true },
  { age: 800 * DAY, title: 'Review pertamamu', body: 'Terima kasih sudah menulis review pertamamu di Orvane.', url: 'orvaneai://profile', seen: true },
];

// Gives the member the sample inbox, dated from the store's clock.
export function seedNotifications(store: MemoryStore, userId: string): void {
  const data = messagingData(store);
  // Read once, so the gaps between the entries match the sample ages exactly.
  const now = store.now();
  SAMPLE_NOTIFICATIONS.forEach(({ age, ...rest }, i) => {
    // The spread builds a new record for each member, so marking one as seen leaves the sample
    // untouched. Ids count from 1: for a user id starting "abcdef1234", the 20-second-old entry
    // becomes "notif-abcdef12-1", with createdAt 20000 below now.
    data.notifications.push({ ...rest, id: `notif-${userId.slice(0, 8)}-${i + 1}`, userId, createdAt: now - age });
  });
}

/**
 * filter returns a new array, so sorting leaves the shared list in insertion order, but the
 * records in it are the stored ones. A member without notifications gets an empty array.
 */
export function notificationsOf(store: MemoryStore, userId: string): NotificationRecord[] {
  return messagingData(store)
    .notifications.filter((n) => n.userId === userId)
    .sort((a, b) => b.createdAt - a.createdAt);
}
