/**
 * @jest-environment node
 */
import { createTestServer, TEST_SERVER_URL } from '../createTestServer';
import { FUN_FACTS } from '../home';

type TestServer = ReturnType<typeof createTestServer>;

// What pressing an action opens, as the app would fetch it: a product page's product, the
// names (and benefits) a list shows, a curated page's title, a web page's title, or a screen.
async function opened(server: TestServer, actionName: string | null, payload: string | null): Promise<string[]> {
  // Actions without a payload get an empty object, so the cases below can read fields without a
  // null check.
  const fields = payload === null ? {} : (JSON.parse(payload) as Record<string, unknown>);
  // JSON.parse also accepts arrays, numbers and null; a payload has to be a plain object for its
  // fields to serve as query variables.
  expect(typeof fields === 'object' && fields !== null && !Array.isArray(fields)).toBe(true);
  // Sends no token, so whatever an action opens must be readable by a guest. A GraphQL error fails
  // the test here, before the data is used.
  const ask = async (query: string, variables: Record<string, unknown>) => {
    const answer = await server.graphql(query, undefined, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data as Record<string, unknown>;
  };
  switch (actionName) {
    // An id that matches no product makes the name lookup throw, which fails the test.
    case 'OPEN_SKINCARE_PRODUCT_PAGE':
      return [((await ask('query ($id: ID!) { product(id: $id) { name } }', { id: fields.productId })).product as { name: string }).name];
    case 'OPEN_SKINCARE_PRODUCT_LIST_PAGE': {
      // The payload calls the search text query while the schema calls it keyword, so that one key
      // is renamed and the rest pass through under their own names. A payload with query and
      // benefits becomes the variables keyword and benefits.
      const { query, ...filters } = fields;
      const list = (await ask('query ($keyword: String, $benefits: [ID!]) { searchProducts(keyword: $keyword, benefits: $benefits, limit: 50) { name benefits { name } } }', { keyword: query, ...filters })).searchProducts as { name: string; benefits: { name: string }[] }[];
      // One line per product, such as "Serum X: Hydrating, Brightening". The patterns further down
      // rely on this form: a leading ^ tests the name, and text after the colon tests the
      // benefits.
      return list.map((product) => `${product.name}: ${product.benefits.map((benefit) => benefit.name).join(', ')}`);
    }
    case 'OPEN_MAKEUP_PRODUCT_LIST_PAGE': {
      const { query, ...filters } = fields;
      const list = (await ask('query ($keyword: String, $annotations: [ID!], $categories: [ID!]) { searchMakeupProducts(keyword: $keyword, annotations: $annotations, categories: $categories, limit: 50) { name annotations { title } } }', { keyword: query, ...filters })).searchMakeupProducts as { name: string; annotations: { title: string }[] }[];
      // Same line form as for skincare, with annotation titles in place of benefits.
      return list.map((product) => `${product.name}: ${product.annotations.map((annotation) => annotation.title).join(', ')}`);
    }
    case 'OPEN_CURATED_SKINCARE_PRODUCT_PAGE': {
      const page = (await ask('query ($id: ID!) { skincareProductCuratedPage(id: $id) { title products { benefits { name } } } }', { id: fields.id }))
        .skincareProductCuratedPage as { title: string; products: { benefits: { name: string }[] }[] };
      // The title comes first, followed by one line of benefits for each product; the banner rule
      // takes the list apart in that order.
      return [page.title, ...page.products.map((product) => product.benefits.map((benefit) => benefit.name).join(', '))];
    }
    case 'OPEN_URL': {
      // Only the path is requested, so the query string with its unfilled placeholders plays no
      // part in the fetch.
      const page = await server.call(new URL(String(fields.url)).pathname);
      expect(page.status).toBe(200);
      return [/<title>([^<]*)<\/title>/.exec(await page.text())?.[1] ?? ''];
    }
    default:
      // Actions that open a screen have nothing to fetch and are shown by their own name. A null
      // action becomes "nothing", which the rules can match like any other line.
      return [actionName ?? 'nothing'];
  }
}

const QUERY = `
  query Home {
    carouselItems { id name photo { image(size: LARGE) } actionName actionPayload }
    randomFunFact { id text }
  }
`;

type Item = { id: string; photo: { image: string }; actionName: string | null; actionPayload: string | null };

describe('home banners and fun facts', () => {
  it('answers banners for every kind of press, with pictures and the web page on this server', async () => {
    const server = createTestServer();
    const answer = await server.graphql(QUERY);
    expect(answer.errors).toBeUndefined();
    const items = answer.data?.carouselItems as Item[];
    // Order counts here, because the checks below pick items by index: items[4] has to be the
    // first web page banner.
    expect(items.map((item) => item.actionName)).toEqual([
      'OPEN_SKINCARE_PRODUCT_PAGE',
      'OPEN_MAKEUP_PRODUCT_LIST_PAGE',
      'DO_SKIN_SURVEY',
      'OPEN_CURATED_SKINCARE_PRODUCT_PAGE',
      'OPEN_URL',
      null,
      'OPEN_URL',
    ]);
    const web = JSON.parse(items[4]!.actionPayload!) as { url: string };
    // The server sends the names in braces as they are and does not fill them in, so no member
    // data appears in this answer.
    expect(web.url).toBe(`${TEST_SERVER_URL}/halaman/promo-kulit/?token={userAttestationToken}&nama={userFullName}&email={userEmail}`);
    // The fact is drawn at random, so the test asks whether it belongs to the list instead of
    // expecting a given one.
    expect(FUN_FACTS.map((fact) => fact.text)).toContain((answer.data?.randomFunFact as { text: string }).text);

    // Fetching the picture by its path shows that the address in the banner leads to something
    // this server really serves.
    const picture = await server.call(new URL(items[0]!.photo.image).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    const page = await server.call(new URL(web.url).pathname);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Promo Spesial Member');
    // A banner number that was never seeded must give 404, not a default picture.
    expect((await server.call('/media/home/banner-99.svg')).status).toBe(404);
  });
});

describe('the seeded actions', () => {
  // Each banner and sticker, by the words it shows, and a rule that what it opens keeps them.
  const every = (pattern: RegExp) => (shown: string[]) => shown.length > 0 && shown.every((line) => pattern.test(line));
  // Pairs a banner's name with a rule for the lines that opened returns. The every helper also
  // demands at least one line, because Array.every is true for an empty list and a banner leading
  // to no products would otherwise pass.
  const BANNERS: [string, (shown: string[]) => boolean][] = [
    ['Serum Pilihan Minggu Ini', every(/^Serum /)],
    ['Lipstik Tahan Lama', every(/^(Lipstik|Lip Cream) .*: .*Tahan Lama/)],
    ['Kenali Tipe Kulitmu', (shown) => shown[0] === 'DO_SKIN_SURVEY'],
    ['Pilihan untuk Kulit Kering', ([title, ...products]) => title === 'Pilihan untuk Kulit Kering' && every(/Hydrating/)(products)],
    ['Promo Spesial Member', (shown) => shown[0] === 'Promo Spesial Member'],
    ['Selamat Datang', (shown) => shown[0] === 'nothing'],
    ['Tips Rutin Pagi', (shown) => shown[0] === 'Tips Rutin Pagi'],
  ];

  // Joins the two halves: the banner's action is followed on the same server that sent it, and the
  // rule judges what came back.
  it.each(BANNERS)('the banner "%s" opens what it promises', async (name, keeps) => {
    const server = createTestServer();
    const items = (await server.graphql(QUERY)).data?.carouselItems as (Item & { name: string })[];
    // The names above must match the seeded ones exactly; a renamed banner makes find return
    // undefined and the next line throws.
    const item = items.find((candidate) => candidate.name === name)!;
    expect(keeps(await opened(server, item.actionName, item.actionPayload))).toBe(true);
  });

  // The same pairing for story pages, keyed by page title instead of banner name.
  const STICKERS: [string, (shown: string[]) => boolean][] = [
    ['Serum pilihan', every(/^Serum /)],
    ['Survey kulit', (shown) => shown[0] === 'DO_SKIN_SURVEY'],
    ['Tanpa waktu', (shown) => shown[0] === 'nothing'],
    ['Lipstik', every(/^(Lipstik|Lip Cream) /)],
    ['Mitos', every(/Acne Fighting/)],
    ['Niacinamide', (shown) => shown[0] === 'OPEN_KESTRIX_PAGE'],
  ];

  it.each(STICKERS)('the sticker on the story page "%s" opens what the page promises', async (title, keeps) => {
    const server = createTestServer();
    const stories = (await server.graphql('{ orvaneStories { pages { title stickerPlacements { sticker { actionName actionPayload } } } } }')).data?.orvaneStories as {
      pages: { title: string; stickerPlacements: { sticker: { actionName: string | null; actionPayload: string | null } }[] }[];
    }[];
    // Pages of all stories are searched as one list, and the first with the title wins. Only its
    // first sticker is followed, so a second sticker on a page would go untested.
    const sticker = stories.flatMap((story) => story.pages).find((page) => page.title === title)!.stickerPlacements[0]!.sticker;
    expect(keeps(await opened(server, sticker.actionName, sticker.actionPayload))).toBe(true);
  });
});
