/**
 * @jest-environment node
 */
import { createTestServer } from '../createTestServer';

/**
 * Selects both the photo and the stickers of each page, so a single answer gives the tests all the
 * URLs they fetch; viewed is what the member and guest answers are compared on.
 */
const STORIES = `query { orvaneStories { storyId viewed order pages { photo { image(size: RAW) } stickerPlacements { sticker { image actionName } } } } }`;
const BOOKMARKS = `query { user { noOfBookmarkItems bookmark { stories { storyId } articles { id url addedToBookmark } videos { id videoUrl } } } }`;

/**
 * Only the fields the tests read; order is queried too but not typed here.
 */
type Story = { storyId: string; viewed: boolean; pages: { photo: { image: string }; stickerPlacements: { sticker: { image: string; actionName: string | null } }[] }[] };

describe('stories and bookmarks', () => {
  it('serves stories with pictures of its own, one missing sticker and one story without pages', async () => {
    const server = createTestServer();
    const answer = await server.graphql(STORIES);
    expect(answer.errors).toBeUndefined();
    const stories = answer.data?.orvaneStories as Story[];
    expect(stories).toHaveLength(8);
    expect(stories.some((story) => story.pages.length === 0)).toBe(true);
    // Lists each page's photo followed by its stickers. A story without pages adds nothing.
    const pictures = stories.flatMap((story) => story.pages.flatMap((page) => [page.photo.image, ...page.stickerPlacements.map((p) => p.sticker.image)]));
    // The answers hold absolute URLs, while the test server is called by path, so only the
    // pathname is passed on.
    const statuses = await Promise.all(pictures.map(async (url) => (await server.call(new URL(url).pathname)).status));
    // One 404 and all the others 200: the two counts together leave no room for a third status
    // such as 500.
    expect(statuses.filter((status) => status === 404)).toHaveLength(1);
    expect(statuses.filter((status) => status === 200)).toHaveLength(pictures.length - 1);
  });

  it('draws each sticker with its call to action and each cover as a scene, never with a file name', async () => {
    const server = createTestServer();
    const token = await server.signUp();
    const svg = async (url: string) => (await server.call(new URL(url).pathname)).text();
    // Joins the text of the tspan elements with a space, so a label drawn as "Lihat" and
    // "Serumnya" in two elements still reads "Lihat Serumnya".
    const words = (picture: string) => [...picture.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((match) => match[1]).join(' ');
    const stories = (await server.graphql('{ orvaneStories { pages { title stickerPlacements { sticker { image } } } } }')).data?.orvaneStories as {
      pages: { title: string; stickerPlacements: { sticker: { image: string } }[] }[];
    }[];
    // Keyed by page title: with two stickers on a page, or two pages of one title, the last
    // picture wins.
    const stickers = Object.fromEntries(
      stories.flatMap((story) => story.pages).flatMap((page) => page.stickerPlacements.map((placement) => [page.title, placement.sticker.image])),
    );
    expect(words(await svg(stickers['Serum pilihan']!))).toBe('Lihat Serumnya');
    expect(words(await svg(stickers['Survey kulit']!))).toBe('Ikut Survey Kulit');
    expect(words(await svg(stickers['Lipstik']!))).toBe('Cari Lipstik');
    expect(words(await svg(stickers['Mitos']!))).toBe('Produk Anti Jerawat');
    expect(words(await svg(stickers['Niacinamide']!))).toBe('Coba Kestrix');
    // The decoration without an action carries no words.
    expect(await svg(stickers['Tanpa waktu']!)).not.toContain('<text');

    const bookmarks = (await server.graphql('{ user { bookmark { articles { thumbnail } videos { thumbnailUrl } } } }', token)).data?.user as {
      bookmark: { articles: { thumbnail: string }[]; videos: { thumbnailUrl: string }[] };
    };
    const covers = [...bookmarks.bookmark.articles.map((item) => item.thumbnail), ...bookmarks.bookmark.videos.map((item) => item.thumbnailUrl)];
    // A member who has just signed up already has bookmarks, four articles and videos together.
    expect(covers).toHaveLength(4);
    // Sticker URLs with "hilang" in them are left out, since each picture in this loop has to come
    // back as an SVG.
    for (const url of [...covers, ...Object.values(stickers).filter((url) => !url.includes('hilang'))]) {
      const picture = await svg(url);
      // The last path part without its ending, such as "artikel-1" for a path ending in
      // /artikel-1.svg. A URL of another form gives no match and fails the test here.
      const name = /([a-z0-9-]+)\.svg$/.exec(url)![1]!;
      expect(picture).toMatch(/^<svg /);
      expect(picture).not.toContain(name);
    }
  });

  it('keeps views per member and bookmarks that the profile counter follows; a guest changes nothing', async () => {
    const server = createTestServer();
    const token = await server.signUp();
    await server.graphql(`mutation { updateOrvaneStoryViewed(storyId: "story-1", viewed: true) { story { viewed } } }`, token);
    const seen = (await server.graphql(STORIES, token)).data?.orvaneStories as Story[];
    expect(seen.find((story) => story.storyId === 'story-1')?.viewed).toBe(true);
    // The same query without a token: the member's view must not show up in what guests see.
    const guest = (await server.graphql(STORIES)).data?.orvaneStories as Story[];
    expect(guest.find((story) => story.storyId === 'story-1')?.viewed).toBe(false);

    const before = (await server.graphql(BOOKMARKS, token)).data?.user as { noOfBookmarkItems: number; bookmark: { articles: { id: string; url: string }[] } };
    const page = await server.call(new URL(before.bookmark.articles[0]!.url).pathname);
    expect(page.status).toBe(200);
    // One bookmark goes and one comes, so a counter of n ends at n - 1 + 1 = n. This holds only
    // while artikel-1 starts out bookmarked and story-1 does not.
    await server.graphql(`mutation { articleBookmark(articleId: "artikel-1", addToBookmark: false) { article { id } } }`, token);
    await server.graphql(`mutation { storyBookmark(storyId: "story-1", addToBookmark: true) { story { storyId } } }`, token);
    const after = (await server.graphql(BOOKMARKS, token)).data?.user as typeof before & { bookmark: { stories: { storyId: string }[] } };
    expect(after.bookmark.articles.map((article) => article.id)).not.toContain('artikel-1');
    expect(after.bookmark.stories[0]?.storyId).toBe('story-1');
    expect(after.noOfBookmarkItems).toBe(before.noOfBookmarkItems);

    const refused = await server.graphql(`mutation { storyBookmark(storyId: "story-1", addToBookmark: true) { story { storyId } } }`);
    expect(refused.data?.storyBookmark).toBeNull();
    expect((await server.graphql(BOOKMARKS)).data?.user).toBeNull();
  });
});
