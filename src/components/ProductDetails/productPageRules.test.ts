/*
 * Checks the product page's pure functions with plain literals, without rendering anything. The
 * cases concentrate on the edges: null against empty, ties, the last value before a limit, and
 * fields that are missing. Each test calls the functions directly and shares no state with the
 * others, so they can run in any order.
 */
import {
  averageText,
  certificationNotes,
  flagEmoji,
  makeupEditorRecord,
  previewOf,
  safetyCounts,
  skincareEditorRecord,
  sortBenefitsByIngredientCount,
  splitIngredients,
} from './productPageRules';

describe('product page rules', () => {
  // Each letter is shifted by its distance from A into the regional indicator symbols: K is 10 and
  // R is 17, and the pair displays as one flag. Lower case and a single letter fail the
  // two-capitals pattern and give ''.
  it.each([
    ['KR', '🇰🇷'],
    ['ID', '🇮🇩'],
    [null, ''],
    ['kr', ''],
    ['K', ''],
  ])('flag of %p is %p', (code, flag) => expect(flagEmoji(code)).toBe(flag));

  // A missing average gives a bare "0", while a real whole number keeps its two decimals.
  it.each([
    [4.25, '4.25'],
    [5, '5.00'],
    [null, '0'],
  ])('average %p reads %p', (average, text) => expect(averageText(average)).toBe(text));

  it('lists the certificate notes in order, with only the details that are present', () => {
    const notes = certificationNotes({
      showBpomCertification: true,
      bpomCertified: true,
      bpomCertificationNo: 'NA1',
      bpomCertificationIssuedDate: '2023-01-01',
      bpomCertificationIssuedTo: null,
      showMuiHalalCertification: true,
      muiHalalCertified: false,
    });
    expect(notes.map((note) => [note.title, note.body, note.certified])).toEqual([
      ['Sudah tersertifikasi BPOM', 'Nomor sertifikasi BPOM NA1', true],
      ['Belum tersertifikasi halal oleh MUI', 'Produk ini belum tersertifikasi halal oleh MUI', false],
    ]);
    // The null producer name drops out from between the number and the date, and the rest keep
    // their order.
    expect(notes[0]!.details.map((line) => line.label)).toEqual(['No. Sertifikat', 'Issued Date']);
    expect(certificationNotes({ showBpomCertification: false, showMuiHalalCertification: false })).toEqual([]);
    // A certified product without a number keeps the sentence with its trailing space, as the
    // number falls back to ''.
    expect(certificationNotes({ showBpomCertification: true, bpomCertified: true })[0]!.body).toBe('Nomor sertifikasi BPOM ');
  });

  it('orders benefits by supporting ingredients, keeping ties in the server order', () => {
    // The sort reads only the length of the list, so empty objects will do as ingredients; null
    // counts as zero.
    const benefit = (id: string, count: number | null) => ({ id, relevantIngredients: count === null ? null : Array.from({ length: count }, () => ({})) });
    const sorted = sortBenefitsByIngredientCount([benefit('A', 2), benefit('B', 5), benefit('C', 5), benefit('D', null)]);
    // B and C tie at 5 and keep their input order; A follows with 2 and D with 0.
    expect(sorted.map((b) => b.id)).toEqual(['B', 'C', 'A', 'D']);
  });

  it('counts safety bands, leaving null and unknown values out of every band but not out of the total', () => {
    // The string UNKNOWN has a count of its own, whereas null is counted only in the total: 3 + 1
    // entries in bands, 5 in all.
    expect(safetyCounts([{ safety: 'LOW_RISK' }, { safety: 'LOW_RISK' }, { safety: 'LOW_RISK' }, { safety: 'UNKNOWN' }, { safety: null }])).toEqual({
      low: 3,
      medium: 0,
      high: 0,
      unknown: 1,
      total: 5,
    });
  });

  it('splits top ingredients from the others in order', () => {
    // Only `true` makes an ingredient a top one, so the null of item 4 lands among the others.
    const { top, others } = splitIngredients([{ id: 1, topIngredient: true }, { id: 2, topIngredient: false }, { id: 3, topIngredient: true }, { id: 4, topIngredient: null }]);
    expect([top.map((i) => i.id), others.map((i) => i.id)]).toEqual([[1, 3], [2, 4]]);
  });

  // Null stays null, which lets a caller tell a list that is not there from an empty one. `more`
  // turns true at the third review.
  it.each([
    [null, null],
    [[], { shown: [], more: false }],
    [[1, 2], { shown: [1, 2], more: false }],
    [[1, 2, 3], { shown: [1, 2], more: true }],
  ])('previews %p as %p', (reviews, preview) => expect(previewOf(reviews)).toEqual(preview));

  it('builds the editor records from the first photo and shop link, or the current shade', () => {
    const photo = { id: 'p1', image: 'https://gambar/1.png', description: null };
    // The first link gives the price even though a later one is cheaper: 10000, not 5.
    expect(skincareEditorRecord({ id: 's', photos: [photo], ecommerceLinks: [{ price: 10000 }, { price: 5 }] })).toMatchObject({
      thumbnailPhoto: photo,
      priceRangeMin: 10000,
      kestrixScore: null,
    });
    const bare = skincareEditorRecord({ id: 's', photos: [], ecommerceLinks: [] });
    expect([bare.thumbnailPhoto, bare.priceRangeMin]).toEqual([undefined, undefined]);
    // The variant has no photo, so the record's thumbnail is undefined; the product's own one is
    // overwritten, not used as a fallback.
    expect(makeupEditorRecord({ id: 'm', thumbnailPhoto: { id: 'own' } }, { photos: [], bpomCertified: false, muiHalalCertified: true })).toMatchObject({
      thumbnailPhoto: undefined,
      priceRangeMin: null,
      priceRangeMax: null,
      bpomCertified: false,
      muiHalalCertified: true,
    });
  });
});
