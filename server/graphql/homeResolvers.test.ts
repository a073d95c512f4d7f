/**
 * @jest-environment node
 */
import { createTestServer, TEST_SERVER_URL } from '../createTestServer';
import { FUN_FACTS } from '../home';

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
    expect(items.map((item) => item.actionName)).toEqual([
      'OPEN_SKINCARE_PRODUCT_PAGE',
      'OPEN_MAKEUP_PRODUCT_LIST_PAGE',
      'DO_SKIN_SURVEY',
      'OPEN_CURATED_SKINCARE_PRODUCT_PAGE',
      'OPEN_URL',
      null,
      'OPEN_SKINCARE_PRODUCT_LIST_PAGE',
    ]);
    const web = JSON.parse(items[4]!.actionPayload!) as { url: string };
    expect(web.url).toBe(`${TEST_SERVER_URL}/halaman/promo-kulit/?token={userAttestationToken}&nama={userFullName}&email={userEmail}`);
    expect(() => JSON.parse(items[6]!.actionPayload!)).toThrow();
    expect(FUN_FACTS.map((fact) => fact.text)).toContain((answer.data?.randomFunFact as { text: string }).text);

    const picture = await server.call(new URL(items[0]!.photo.image).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    const page = await server.call(new URL(web.url).pathname);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Promo Spesial Member');
    expect((await server.call('/media/home/banner-99.svg')).status).toBe(404);
  });
});
