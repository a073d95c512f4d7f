// Pure rules behind the product page sections.

/** The flag emoji of a two-letter country code, or '' when there is none. */
export function flagEmoji(code: string | null | undefined): string {
  if (!code || !/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** The average as the rating row shows it: two decimals, "0" without one. */
export const averageText = (average: number | null | undefined) => (average == null ? '0' : average.toFixed(2));

export type CertificationFields = {
  showBpomCertification?: boolean | null;
  bpomCertified?: boolean | null;
  bpomCertificationNo?: string | null;
  bpomCertificationIssuedDate?: string | null;
  bpomCertificationIssuedTo?: string | null;
  showMuiHalalCertification?: boolean | null;
  muiHalalCertified?: boolean | null;
  muiHalalCertificationNo?: string | null;
  muiHalalCertificationIssuedTo?: string | null;
};

export type CertificationNote = {
  key: 'bpom' | 'halal';
  title: string;
  body: string;
  certified: boolean;
  dialogTitle: string;
  details: { label: string; value: string }[];
};

const present = (details: { label: string; value: string | null | undefined }[]) =>
  details.filter((line): line is { label: string; value: string } => !!line.value);

/** The certification notes in their order; texts are translation keys. */
export function certificationNotes(fields: CertificationFields): CertificationNote[] {
  const notes: CertificationNote[] = [];
  if (fields.showBpomCertification) {
    const certified = fields.bpomCertified === true;
    notes.push({
      key: 'bpom',
      certified,
      title: certified ? 'Sudah tersertifikasi BPOM' : 'Belum tersertifikasi BPOM',
      body: certified ? `Nomor sertifikasi BPOM ${fields.bpomCertificationNo ?? ''}` : 'Produk ini belum tersertifikasi BPOM',
      dialogTitle: 'Sertifikasi BPOM',
      details: present([
        { label: 'No. Sertifikat', value: fields.bpomCertificationNo },
        { label: 'Nama Produsen', value: fields.bpomCertificationIssuedTo },
        { label: 'Issued Date', value: fields.bpomCertificationIssuedDate },
      ]),
    });
  }
  if (fields.showMuiHalalCertification) {
    const certified = fields.muiHalalCertified === true;
    notes.push({
      key: 'halal',
      certified,
      title: certified ? 'Sudah tersertifikasi halal oleh MUI' : 'Belum tersertifikasi halal oleh MUI',
      body: certified ? `Nomor sertifikasi halal MUI ${fields.muiHalalCertificationNo ?? ''}` : 'Produk ini belum tersertifikasi halal oleh MUI',
      dialogTitle: 'Sertifikasi Halal',
      details: present([
        { label: 'No. Sertifikat', value: fields.muiHalalCertificationNo },
        { label: 'Nama Produsen', value: fields.muiHalalCertificationIssuedTo },
      ]),
    });
  }
  return notes;
}

type WithIngredients = { relevantIngredients?: readonly unknown[] | null };

/** Benefits by how many of the product's ingredients bring them, most first; ties keep their order. */
export function sortBenefitsByIngredientCount<B extends WithIngredients>(benefits: readonly B[]): B[] {
  return benefits
    .map((benefit, index) => ({ benefit, index, count: benefit.relevantIngredients?.length ?? 0 }))
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .map((entry) => entry.benefit);
}

export type SafetyCounts = { low: number; medium: number; high: number; unknown: number; total: number };

export function safetyCounts(ingredients: readonly { safety?: string | null }[]): SafetyCounts {
  const counts: SafetyCounts = { low: 0, medium: 0, high: 0, unknown: 0, total: ingredients.length };
  for (const { safety } of ingredients) {
    if (safety === 'LOW_RISK') counts.low += 1;
    else if (safety === 'MEDIUM_RISK') counts.medium += 1;
    else if (safety === 'HIGH_RISK') counts.high += 1;
    else if (safety === 'UNKNOWN') counts.unknown += 1;
  }
  return counts;
}

export const OTHER_INGREDIENTS_SHOWN = 5;

/** Top ingredients and the others, each in the server's order. */
export function splitIngredients<I extends { topIngredient?: boolean | null }>(ingredients: readonly I[]) {
  return {
    top: ingredients.filter((item) => item.topIngredient === true),
    others: ingredients.filter((item) => item.topIngredient !== true),
  };
}

type Photo = { id: string; image?: string | null; description?: string | null };

/** The skincare record the review editor and the report form read. */
export function skincareEditorRecord<P extends { photos: readonly Photo[]; ecommerceLinks: readonly { price?: number | null }[] }>(product: P) {
  const [photo] = product.photos;
  const [link] = product.ecommerceLinks;
  return {
    ...product,
    thumbnailPhoto: photo ? { id: photo.id, image: photo.image, description: photo.description } : undefined,
    priceRangeMin: link ? link.price : undefined,
    kestrixScore: null,
  };
}

/** The makeup record the review editor and the report form read: the current shade's photo and certificates. */
export function makeupEditorRecord<P extends object>(
  product: P,
  variant: { photos: readonly Photo[]; bpomCertified: boolean; muiHalalCertified: boolean },
) {
  const [photo] = variant.photos;
  return {
    ...product,
    thumbnailPhoto: photo ? { id: photo.id, image: photo.image, description: photo.description } : undefined,
    priceRangeMin: null,
    priceRangeMax: null,
    bpomCertified: variant.bpomCertified,
    muiHalalCertified: variant.muiHalalCertified,
  };
}

/** What the review preview shows for a list: nothing, the invitation, or the first two and maybe "Lihat Semua". */
export function previewOf<R>(reviews: readonly R[] | null | undefined) {
  if (!reviews) return null;
  return { shown: reviews.slice(0, 2), more: reviews.length > 2 };
}
