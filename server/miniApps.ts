// Web mini-apps of the local server: one record per slug, as the query `orvaneFrontendApp`
// answers it, and the small pages they open, served by this server under MINI_APP_PAGES.
// Together they cover each window mode and each set of page rights.

export const MINI_APP_PAGES = '/mini-apps/';

type Entitlement = 'GET_USER_ATTESTATION_TOKEN' | 'GET_USER_INFO' | 'OPEN_EXTERNAL_URL' | 'SCAN_QR_CODE';

export type MiniAppRecord = {
  slug: string;
  appName: string;
  initialUrlPrefix: string;
  allowedUrlPrefixes: string[] | null;
  windowMode: 'COMPACT' | 'FULL' | 'TALL';
  entitlements: Entitlement[];
};

type MiniAppSeed = Omit<MiniAppRecord, 'initialUrlPrefix' | 'allowedUrlPrefixes'> & {
  // Further prefixes, as paths on this server; null allows every address.
  allowedPaths: string[] | null;
  intro: string;
};

const SEEDS: MiniAppSeed[] = [
  {
    slug: 'kuis-kulit',
    appName: 'Kuis Jenis Kulit',
    windowMode: 'TALL',
    entitlements: ['GET_USER_INFO'],
    allowedPaths: [],
    intro: 'Jawab tiga pertanyaan singkat untuk mengenal jenis kulitmu.',
  },
  {
    slug: 'poin-belanja',
    appName: 'Poin Belanja',
    windowMode: 'COMPACT',
    entitlements: ['GET_USER_INFO', 'GET_USER_ATTESTATION_TOKEN'],
    allowedPaths: [`${MINI_APP_PAGES}bantuan/`],
    intro: 'Cek poin belanjamu dan tukarkan dengan voucher.',
  },
  {
    slug: 'panduan-shade',
    appName: 'Panduan Shade',
    windowMode: 'FULL',
    entitlements: ['OPEN_EXTERNAL_URL', 'SCAN_QR_CODE'],
    allowedPaths: null,
    intro: 'Temukan shade foundation yang cocok dengan warna kulitmu.',
  },
  {
    slug: 'promo-mingguan',
    appName: 'Promo Mingguan',
    windowMode: 'TALL',
    entitlements: [],
    allowedPaths: [],
    intro: 'Promo skincare pilihan minggu ini.',
  },
  {
    slug: 'bantuan',
    appName: 'Bantuan',
    windowMode: 'COMPACT',
    entitlements: ['OPEN_EXTERNAL_URL'],
    allowedPaths: [],
    intro: 'Pertanyaan yang sering diajukan.',
  },
];

export function miniAppRecord(publicUrl: string, slug: string): MiniAppRecord | null {
  const seed = SEEDS.find((candidate) => candidate.slug === slug);
  if (!seed) return null;
  return {
    slug: seed.slug,
    appName: seed.appName,
    windowMode: seed.windowMode,
    entitlements: [...seed.entitlements],
    initialUrlPrefix: `${publicUrl}${MINI_APP_PAGES}${seed.slug}/`,
    allowedUrlPrefixes: seed.allowedPaths === null ? null : seed.allowedPaths.map((path) => `${publicUrl}${path}`),
  };
}

export const MINI_APP_SLUGS = SEEDS.map((seed) => seed.slug);

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The page of a mini-app at one of its paths. It tries each function of the page object and
// shows what it answered (written as text, never as markup), and offers the two messages and
// a few links: one inside the mini-app, one to another mini-app's page and one outside.
// Without a page object, inside a frame, it posts the two messages to the frame's parent.
export function miniAppPage(slug: string, extraPath: string): string | null {
  const seed = SEEDS.find((candidate) => candidate.slug === slug);
  if (!seed) return null;
  const title = escapeHtml(seed.appName);
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #222; }
  button { display: block; margin: 8px 0; padding: 10px 14px; border-radius: 8px; border: 1px solid #ccc; background: #fff; }
  pre { background: #f4f4f4; padding: 8px; white-space: pre-wrap; word-break: break-all; }
  a { display: block; margin: 8px 0; }
</style>
</head>
<body>
<h1>${title}</h1>
<p>${escapeHtml(seed.intro)}</p>
<p>Halaman: <code id="path"></code></p>
<pre id="api"></pre>
<button type="button" id="title">Ganti judul</button>
<button type="button" id="close">Tutup</button>
<a href="${MINI_APP_PAGES}${seed.slug}/langkah-2">Langkah berikutnya</a>
<a href="${MINI_APP_PAGES}bantuan/">Bantuan</a>
<a href="https://example.com/">Situs luar</a>
<script>
  document.getElementById('path').textContent = ${JSON.stringify(`/${extraPath}`).replace(/</g, '\\u003c')};
  var lines = [];
  var ofw = window._ofw;
  // In a browser frame (the web preview's sheet) no page object is given: the page speaks
  // to the sheet itself, posting the same messages to the frame's parent.
  function post(message) {
    if (window.parent !== window) window.parent.postMessage(JSON.stringify(message), '*');
  }
  ['getAppVersion', 'getOfwVersion', 'isLoggedIn', 'getUser', 'getUserAttestationToken'].forEach(function (name) {
    var answer;
    try {
      answer = ofw ? JSON.stringify(ofw[name]()) : 'tidak ada _ofw';
    } catch (thrown) {
      answer = 'ditolak: ' + String(thrown);
    }
    lines.push(name + ': ' + answer);
  });
  document.getElementById('api').textContent = lines.join('\\n');
  document.getElementById('title').onclick = function () {
    var title = 'Langkah ' + (lines.length + 1);
    if (ofw) ofw.setTitle(title);
    else post({ type: 'setTitle', title: title });
  };
  document.getElementById('close').onclick = function () {
    if (ofw) ofw.closeWindow();
    else post({ type: 'closeWindow' });
  };
</script>
</body>
</html>
`;
}
