/*
 * Builds the story, article and video data sent to clients from fixed seed lists, and draws the
 * pictures and small pages those answers link to. What members change, viewed stories and
 * bookmarks, is held apart from the seeds in one state per MemoryStore, created on first use.
 * Reads join a seed with that state; the marking functions check the id against the seeds, change
 * the state and then return the updated item. The links carry names that the picture and page
 * functions look up again, so both sides have to agree on how a name is formed.
 */
import type { MemoryStore } from './store';
import { stickerOrCoverSvg } from './storyPictures';

// The stories of the home strip and the members' bookmarks. Page photos and stickers are
// pictures this server draws itself under STORY_PICTURE_PATH; the articles and videos are
// small pages under BOOKMARK_PAGE_PATH. One sticker picture is missing on purpose, so its
// story can never be opened.

export const STORY_PICTURE_PATH = /^\/media\/stories\/([a-z0-9-]{1,40})\.svg$/;
/**
 * The two groups come in the order of bookmarkPage's parameters, kind then id. The closing slash
 * is required, so articleType and videoType end their addresses with one.
 */
export const BOOKMARK_PAGE_PATH = /^\/halaman\/(artikel|video)\/([a-z0-9-]{1,40})\/$/;
export const MISSING_STICKER = 'stiker-hilang';

/**
 * actionPayload is JSON kept as text, not an object, and it goes out unchanged.
 */
type StickerSeed = { picture: string; actionName: string | null; actionPayload: string | null; left: number; top: number; width: number; height: number; rotation: number };
type PageSeed = { title: string; colour: string; duration: number | null; stickers: StickerSeed[] };
/**
 * viewed is only the starting value for a new viewer; later changes live in StoryState. order is
 * handed on as it is, and may be null or shared by two stories.
 */
type StorySeed = { storyId: string; title: string; colour: string; order: number | null; viewed: boolean; pages: PageSeed[] };

/**
 * The default place and size keep a sticker inside the 900 by 1600 page picture when read in the
 * same units: 450 + 360 = 810 across and 1200 + 180 = 1380 down. 360 by 180 is also the size at
 * which the sticker SVGs are drawn.
 */
const sticker = (picture: string, actionName: string | null, actionPayload: string | null, left = 450, top = 1200): StickerSeed => ({
  picture,
  actionName,
  actionPayload,
  left,
  top,
  width: 360,
  height: 180,
  rotation: -6,
});

const page = (title: string, colour: string, duration: number | null, stickers: StickerSeed[] = []): PageSeed => ({ title, colour, duration, stickers });

/**
 * Ids and page counts are bound by the pattern in storyPictureSvg, which takes one digit for each:
 * a story-10 or a tenth page would get a link but no picture.
 */
const STORIES: StorySeed[] = [
  {
    storyId: 'story-1',
    title: 'Rutin Pagi Kulit Kering',
    colour: '#4297D0',
    order: 2,
    viewed: false,
    pages: [page('Cuci muka', '#4297D0', 3), page('Pelembap', '#2E7D32', 3), page('Sunscreen', '#F08A24', 3)],
  },
  {
    storyId: 'story-2',
    title: 'Serum Favorit Bulan Ini',
    colour: '#E0506E',
    order: 1,
    viewed: false,
    pages: [
      page('Serum pilihan', '#E0506E', 30, [sticker('stiker-produk', 'OPEN_SKINCARE_PRODUCT_PAGE', JSON.stringify({ productId: '101' }))]),
      page('Cara pakai', '#7B1FA2', 4),
    ],
  },
  {
    storyId: 'story-3',
    title: 'Cek Tipe Kulitmu',
    colour: '#7B1FA2',
    order: null,
    viewed: false,
    pages: [
      page('Survey kulit', '#7B1FA2', 4, [sticker('stiker-survey', 'DO_SKIN_SURVEY', null)]),
      page('Tanpa waktu', '#455A64', null, [sticker('stiker-hiasan', null, null, 200, 300)]),
      page('Lipstik', '#C2185B', 4, [sticker('stiker-makeup', 'OPEN_MAKEUP_PRODUCT_LIST_PAGE', JSON.stringify({ query: 'lip' }))]),
    ],
  },
  {
    storyId: 'story-4',
    title: 'Promo Member',
    colour: '#F08A24',
    order: 3,
    viewed: false,
    pages: [
      page('Promo', '#F08A24', 4, [sticker(MISSING_STICKER, 'OPEN_URL', JSON.stringify({ url: 'https://contoh.id/promo' }))]),
    ],
  },
  {
    storyId: 'story-5',
    title: 'Segera Hadir',
    colour: '#2E7D32',
    order: 4,
    viewed: false,
    pages: [],
  },
  {
    storyId: 'story-6',
    title: 'Mitos Jerawat',
    colour: '#455A64',
    order: 1,
    viewed: true,
    pages: [page('Mitos', '#455A64', 3, [sticker('stiker-jerawat', 'OPEN_SKINCARE_PRODUCT_LIST_PAGE', JSON.stringify({ benefits: ['benefit-3'] }))])],
  },
  {
    storyId: 'story-7',
    title: 'Kulit Sehat Saat Puasa',
    colour: '#C2185B',
    order: null,
    viewed: true,
    pages: [page('Minum air', '#C2185B', 3), page('Tidur cukup', '#4297D0', 3)],
  },
  {
    storyId: 'story-8',
    title: 'Kenali Kandungan Skincare',
    colour: '#99CC7B',
    order: 2,
    viewed: true,
    pages: [page('Niacinamide', '#99CC7B', 3, [sticker('stiker-kest', 'OPEN_KESTRIX_PAGE', '{}')])],
  },
];

/**
 * Articles and videos share this shape, and articleType and videoType spread it whole into their
 * results, so a field added here reaches clients too.
 */
type ArticleSeed = { id: string; title: string; author: string; excerpt: string; createdAt: string };
const ARTICLES: ArticleSeed[] = [
  { id: 'artikel-1', title: 'Urutan Skincare yang Benar', author: 'Tim Orvane', excerpt: 'Dari yang paling cair ke yang paling kental.', createdAt: '2026-11-02T08:00:00+07:00' },
  { id: 'artikel-2', title: 'Memilih Sunscreen untuk Kulit Berminyak', author: 'Dewi Anggraini', excerpt: 'Cari yang ringan dan tidak lengket.', createdAt: '2026-10-18T09:30:00+07:00' },
  { id: 'artikel-3', title: 'Kenapa Kulit Kusam?', author: 'Tim Orvane', excerpt: 'Kurang tidur dan dehidrasi sering jadi penyebabnya.', createdAt: '2026-09-05T10:00:00+07:00' },
];
const VIDEOS: ArticleSeed[] = [
  { id: 'video-1', title: 'Double Cleansing dalam 3 Menit', author: 'Rina Kusuma', excerpt: 'Langkah demi langkah.', createdAt: '2026-11-20T19:00:00+07:00' },
  { id: 'video-2', title: 'Cara Pakai Retinol untuk Pemula', author: 'Tim Orvane', excerpt: 'Mulai pelan-pelan.', createdAt: '2026-10-01T18:00:00+07:00' },
];

// What a member has bookmarked at first.
const FIRST_BOOKMARKS = { stories: ['story-3', 'story-7'], articles: ['artikel-1', 'artikel-2'], videos: ['video-1', 'video-2'] };

type Bookmarks = { stories: string[]; articles: string[]; videos: string[] };
type StoryState = { viewed: Map<string, Set<string>>; bookmarks: Map<string, Bookmarks> };

/**
 * Keyed weakly by the store, so the state can be collected along with its store, and two stores in
 * one process never see each other's views or bookmarks.
 */
const statesByStore = new WeakMap<MemoryStore, StoryState>();
const GUEST = '';

function stateOf(store: MemoryStore): StoryState {
  let state = statesByStore.get(store);
  if (!state) {
    state = { viewed: new Map(), bookmarks: new Map() };
    statesByStore.set(store, state);
  }
  return state;
}

// A guest's views are kept together under one key; each member has their own.
function viewedBy(store: MemoryStore, userId: string | null): Set<string> {
  const state = stateOf(store);
  const key = userId ?? GUEST;
  let viewed = state.viewed.get(key);
  if (!viewed) {
    // The seeds' viewed flags are copied only once, on the first look: a new viewer starts with
    // story-6, story-7 and story-8. After that the set alone decides, so a story marked unviewed
    // stays so.
    viewed = new Set(STORIES.filter((story) => story.viewed).map((story) => story.storyId));
    state.viewed.set(key, viewed);
  }
  return viewed;
}

/**
 * Returns the live lists, not a copy: the bookmark functions change them in place through setOn.
 * Even a plain read creates the starting lists for a userId not met before.
 */
export function bookmarksOf(store: MemoryStore, userId: string): Bookmarks {
  const state = stateOf(store);
  let bookmarks = state.bookmarks.get(userId);
  if (!bookmarks) {
    // Each list is copied because setOn edits in place; sharing the arrays would let one member's
    // change alter the starting bookmarks of the next.
    bookmarks = { stories: [...FIRST_BOOKMARKS.stories], articles: [...FIRST_BOOKMARKS.articles], videos: [...FIRST_BOOKMARKS.videos] };
    state.bookmarks.set(userId, bookmarks);
  }
  return bookmarks;
}

export function noOfBookmarks(store: MemoryStore, userId: string): number {
  const bookmarks = bookmarksOf(store, userId);
  return bookmarks.stories.length + bookmarks.articles.length + bookmarks.videos.length;
}

/**
 * Newest first: adding story-1 to [story-3, story-7] gives [story-1, story-3, story-7]. Adding an
 * id already there leaves it where it stands.
 */
function setOn(list: string[], id: string, add: boolean): void {
  const at = list.indexOf(id);
  if (add && at < 0) list.unshift(id);
  // The check on at matters, since splice(-1, 1) would take off the last entry when the id is
  // absent.
  if (!add && at >= 0) list.splice(at, 1);
}

const pictureUrl = (publicUrl: string, name: string) => `${publicUrl}/media/stories/${name}.svg`;

/**
 * Page ids count from 0 but picture names from 1, so the first page of story-2 has the id
 * page-story-2-0 and the picture story-2-1. storyPictureSvg undoes that shift. Without a userId
 * nothing is bookmarked, while views come from the guests' shared set.
 */
function storyType(store: MemoryStore, userId: string | null, seed: StorySeed, publicUrl: string) {
  return {
    storyId: seed.storyId,
    title: seed.title,
    addedToBookmark: userId ? bookmarksOf(store, userId).stories.includes(seed.storyId) : false,
    viewed: viewedBy(store, userId).has(seed.storyId),
    order: seed.order,
    thumbnailPhoto: { id: `thumb-${seed.storyId}`, image: pictureUrl(publicUrl, `${seed.storyId}-sampul`) },
    pages: seed.pages.map((pageSeed, index) => ({
      photo: { id: `page-${seed.storyId}-${index}`, image: pictureUrl(publicUrl, `${seed.storyId}-${index + 1}`) },
      duration: pageSeed.duration,
      title: pageSeed.title,
      stickerPlacements: pageSeed.stickers.map((stickerSeed) => ({
        sticker: { image: pictureUrl(publicUrl, stickerSeed.picture), actionName: stickerSeed.actionName, actionPayload: stickerSeed.actionPayload },
        left: stickerSeed.left,
        top: stickerSeed.top,
        width: stickerSeed.width,
        height: stickerSeed.height,
        rotation: stickerSeed.rotation,
      })),
    })),
  };
}

/**
 * Stories come in seed order; order is passed along but not used for sorting here.
 */
export function listStories(store: MemoryStore, userId: string | null, publicUrl: string) {
  return STORIES.map((seed) => storyType(store, userId, seed, publicUrl));
}

export function storyDetails(store: MemoryStore, userId: string | null, storyId: string, publicUrl: string) {
  const seed = STORIES.find((story) => story.storyId === storyId);
  return seed ? storyType(store, userId, seed, publicUrl) : null;
}

export function markViewed(store: MemoryStore, userId: string | null, storyId: string, viewed: boolean, publicUrl: string) {
  // Checked before the set is touched, so unknown ids never enter it.
  if (!STORIES.some((story) => story.storyId === storyId)) return null;
  const seen = viewedBy(store, userId);
  if (viewed) seen.add(storyId);
  else seen.delete(storyId);
  // Built after the change, so the returned story already carries the new viewed value.
  return { story: storyDetails(store, userId, storyId, publicUrl) };
}

export function bookmarkStory(store: MemoryStore, userId: string, storyId: string, add: boolean, publicUrl: string) {
  if (!STORIES.some((story) => story.storyId === storyId)) return null;
  setOn(bookmarksOf(store, userId).stories, storyId, add);
  return { story: storyDetails(store, userId, storyId, publicUrl) };
}

function articleType(seed: ArticleSeed, bookmarked: boolean, publicUrl: string) {
  return {
    ...seed,
    url: `${publicUrl}/halaman/artikel/${seed.id}/`,
    thumbnail: pictureUrl(publicUrl, `${seed.id}-sampul`),
    addedToBookmark: bookmarked,
  };
}

function videoType(seed: ArticleSeed, bookmarked: boolean, publicUrl: string) {
  return {
    ...seed,
    thumbnailUrl: pictureUrl(publicUrl, `${seed.id}-sampul`),
    videoUrl: `${publicUrl}/halaman/video/${seed.id}/`,
    viewCount: 1200,
    addedToBookmark: bookmarked,
  };
}

export function bookmarkArticle(store: MemoryStore, userId: string, articleId: string, add: boolean, publicUrl: string) {
  const seed = ARTICLES.find((article) => article.id === articleId);
  if (!seed) return null;
  setOn(bookmarksOf(store, userId).articles, articleId, add);
  // add can stand for the final state, because after setOn the id is on the list exactly when add
  // is true, whether or not anything changed.
  return { article: articleType(seed, add, publicUrl) };
}

export function bookmarkVideo(store: MemoryStore, userId: string, videoId: string, add: boolean, publicUrl: string) {
  const seed = VIDEOS.find((video) => video.id === videoId);
  if (!seed) return null;
  setOn(bookmarksOf(store, userId).videos, videoId, add);
  return { video: videoType(seed, add, publicUrl) };
}

export function bookmarkLists(store: MemoryStore, userId: string, publicUrl: string) {
  const bookmarks = bookmarksOf(store, userId);
  // Walks the ids rather than the seeds, which keeps the member's newest-first order; an id
  // without a seed is dropped.
  const pick = <T extends { id: string }>(seeds: T[], ids: string[]) => ids.map((id) => seeds.find((seed) => seed.id === id)).filter((seed): seed is T => Boolean(seed));
  return {
    stories: bookmarks.stories.map((id) => storyDetails(store, userId, id, publicUrl)).filter(Boolean),
    articles: pick(ARTICLES, bookmarks.articles).map((seed) => articleType(seed, true, publicUrl)),
    videos: pick(VIDEOS, bookmarks.videos).map((seed) => videoType(seed, true, publicUrl)),
  };
}

function escapeXml(text: string): string {
  // The ampersand has to go first, or the & of a fresh &lt; would be escaped again into &amp;lt;.
  // Quotes are left alone, so the result suits element text but not attribute values.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// The picture of a page, a cover, an article's thumbnail or a sticker (storyPictures.ts); null
// for a name this server does not draw (the missing sticker among them).
export function storyPictureSvg(name: string): string | null {
  if (name === MISSING_STICKER) return null;
  // story-2-1 splits into story-2 and 1, story-2-sampul into story-2 and the cover word. Other
  // names fall through to the stickers and covers at the end.
  const storyPage = /^(story-\d)-(\d|sampul)$/.exec(name);
  if (storyPage) {
    const seed = STORIES.find((story) => story.storyId === storyPage[1]);
    if (!seed) return null;
    const index = storyPage[2] === 'sampul' ? 0 : Number(storyPage[2]) - 1;
    const pageSeed = storyPage[2] === 'sampul' ? null : seed.pages[index];
    // Covers page numbers outside the story: 0 gives index -1 and story-1-4 gives index 3, both
    // undefined. story-5 has no pages, so only its cover is drawn.
    if (storyPage[2] !== 'sampul' && !pageSeed) return null;
    // A cover has no pageSeed and so takes the story's own colour and title.
    const colour = pageSeed?.colour ?? seed.colour;
    const text = pageSeed?.title ?? seed.title;
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1600" viewBox="0 0 900 1600">' +
      `<rect width="900" height="1600" fill="${colour}"/>` +
      `<text x="60" y="800" font-family="sans-serif" font-size="72" font-weight="bold" fill="#ffffff">${escapeXml(text)}</text></svg>`
    );
  }
  return stickerOrCoverSvg(name);
}

// The small page behind an article or a video address.
export function bookmarkPage(kind: string, id: string): string | null {
  // Any kind other than artikel is looked up among the videos; BOOKMARK_PAGE_PATH admits just the
  // two words.
  const seed = (kind === 'artikel' ? ARTICLES : VIDEOS).find((item) => item.id === id);
  if (!seed) return null;
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(seed.title)}</title></head>
<body><h1>${escapeXml(seed.title)}</h1><p>${escapeXml(seed.excerpt)}</p></body></html>`;
}
