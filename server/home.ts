// The home tab's banners and fun facts. The banner pictures and the page of the web banner
// are served by this server itself, under HOME_BANNER_PATH and HOME_PAGE_PATH.

export const HOME_BANNER_PATH = /^\/media\/home\/(banner-\d{1,2})\.svg$/;
export const HOME_PAGE_PATH = '/halaman/promo-kulit/';
export const MORNING_TIPS_PATH = '/halaman/tips-rutin-pagi/';

type BannerSeed = {
  id: string;
  name: string;
  colour: string;
  headline: string;
  actionName: string | null;
  actionPayload: string | null;
};

const BANNERS: BannerSeed[] = [
  {
    id: 'banner-1',
    name: 'Serum Pilihan Minggu Ini',
    colour: '#E0506E',
    headline: 'Serum Pilihan Minggu Ini',
    actionName: 'OPEN_SKINCARE_PRODUCT_PAGE',
    // The serum the home's highlighted reviews are about.
    actionPayload: JSON.stringify({ productId: '101' }),
  },
  {
    id: 'banner-2',
    name: 'Lipstik Tahan Lama',
    colour: '#C2185B',
    headline: 'Lipstik Tahan Lama',
    actionName: 'OPEN_MAKEUP_PRODUCT_LIST_PAGE',
    // Lipsticks that say they last.
    actionPayload: JSON.stringify({ categories: ['makeup-category-1'], annotations: ['annotation-1'] }),
  },
  {
    id: 'banner-3',
    name: 'Kenali Tipe Kulitmu',
    colour: '#4297D0',
    headline: 'Kenali Tipe Kulitmu',
    actionName: 'DO_SKIN_SURVEY',
    actionPayload: null,
  },
  {
    id: 'banner-4',
    name: 'Pilihan untuk Kulit Kering',
    colour: '#F08A24',
    headline: 'Pilihan untuk Kulit Kering',
    actionName: 'OPEN_CURATED_SKINCARE_PRODUCT_PAGE',
    actionPayload: JSON.stringify({ id: 'curated-4' }),
  },
  {
    id: 'banner-5',
    name: 'Promo Spesial Member',
    colour: '#7B1FA2',
    headline: 'Promo Spesial Member',
    actionName: 'OPEN_URL',
    actionPayload: null, // filled with this server's address
  },
  {
    id: 'banner-6',
    name: 'Selamat Datang',
    colour: '#2E7D32',
    headline: 'Selamat Datang di Orvane',
    actionName: null,
    actionPayload: null,
  },
  {
    id: 'banner-7',
    name: 'Tips Rutin Pagi',
    colour: '#455A64',
    headline: 'Tips Rutin Pagi',
    actionName: 'OPEN_URL',
    actionPayload: null, // filled with this server's address
  },
];

export const FUN_FACTS = [
  { id: 'fakta-1', text: 'Kulit adalah organ terbesar di tubuh manusia.' },
  { id: 'fakta-2', text: 'Sel kulit mati berganti kira-kira setiap 28 hari.' },
  { id: 'fakta-3', text: 'Sinar UV tetap menembus awan, jadi tetap pakai sunscreen saat mendung.' },
  { id: 'fakta-4', text: 'Minum cukup air membantu menjaga kelembapan kulit dari dalam.' },
  { id: 'fakta-5', text: 'Tidur yang cukup membantu kulit memperbaiki dirinya sendiri.' },
];

// The two web banners open pages of this server: the member promotion with the member's
// details filled in, the morning tips as they are.
function payloadOf(banner: BannerSeed, publicUrl: string): string | null {
  if (banner.id === 'banner-5') {
    return JSON.stringify({ url: `${publicUrl}${HOME_PAGE_PATH}?token={userAttestationToken}&nama={userFullName}&email={userEmail}` });
  }
  if (banner.id === 'banner-7') return JSON.stringify({ url: `${publicUrl}${MORNING_TIPS_PATH}` });
  return banner.actionPayload;
}

export function carouselItems(publicUrl: string) {
  return BANNERS.map((banner) => ({
    id: banner.id,
    name: banner.name,
    photo: { id: `photo-${banner.id}`, image: `${publicUrl}/media/home/${banner.id}.svg` },
    actionName: banner.actionName,
    actionPayload: payloadOf(banner, publicUrl),
  }));
}

export function randomFunFact(random: () => number = Math.random) {
  return FUN_FACTS[Math.floor(random() * FUN_FACTS.length)] ?? null;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function bannerSvg(id: string): string | null {
  const banner = BANNERS.find((seed) => seed.id === id);
  if (!banner) return null;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">' +
    `<rect width="800" height="400" fill="${banner.colour}"/>` +
    '<circle cx="680" cy="80" r="160" fill="#ffffff" fill-opacity="0.15"/>' +
    `<text x="48" y="220" font-family="sans-serif" font-size="48" font-weight="bold" fill="#ffffff">${escapeXml(banner.headline)}</text></svg>`
  );
}

// The morning-routine tips the banner "Tips Rutin Pagi" opens.
export const MORNING_TIPS_PAGE = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tips Rutin Pagi</title></head>
<body><h1>Tips Rutin Pagi</h1><ol>
<li>Cuci muka dengan pembersih yang lembut dan air suam-suam kuku.</li>
<li>Pakai toner atau essence selagi kulit masih sedikit lembap.</li>
<li>Oleskan serum, lalu kunci dengan pelembap.</li>
<li>Tutup dengan sunscreen SPF 30 atau lebih, dua jari untuk wajah dan leher.</li>
</ol></body></html>`;

// The page of the web banner. It shows nothing of its address, so what the app filled in
// cannot be written back into the page.
export const PROMO_PAGE = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Promo Spesial Member</title></head>
<body><h1>Promo Spesial Member</h1><p>Dapatkan penawaran khusus untuk member Orvane.</p></body></html>`;
