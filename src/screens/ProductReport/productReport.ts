import type { ChoiceOption } from '../../components/common';
import type { TroubleEnum, WhereEnum } from '../../core/enums';

// The two product report forms: their wording, their options and the rules of sending.

export type ReportKind = 'skincare' | 'makeup';

export type ReportFormTexts = {
  troubleQuestion: string;
  whereQuestion: string;
  descriptionQuestion: string;
  descriptionPlaceholder: string;
  contactQuestion: string;
  contactPlaceholder: string;
};

export const REPORT_TEXTS: Record<ReportKind, ReportFormTexts> = {
  skincare: {
    troubleQuestion: 'Permasalahan apa yang kamu temukan di sini?',
    whereQuestion: 'Di bagian mana kamu menemukan kesalahan ini?',
    descriptionQuestion: 'Yuk, bantu kami selesaikan permasalahanmu dengan menulis detailnya di sini!',
    descriptionPlaceholder: 'Tulis detail permasalahanmu disini!',
    contactQuestion: 'Cantumkan kontakmu untuk mempercepat proses perbaikan',
    contactPlaceholder: 'Email/Whatsapp/Nomor HP',
  },
  makeup: {
    troubleQuestion: 'Permasalahan apa yang kamu hadapi?',
    whereQuestion: 'Dimana masalah ini berada?',
    descriptionQuestion: 'Yuk bantu kami selesaikan permasalahanmu dengan tulis detilnya disini!',
    descriptionPlaceholder: 'Tulis detil laporanmu di sini!',
    contactQuestion: 'Tulis kontakmu yuk untuk mempercepat proses perbaikan!',
    contactPlaceholder: 'Email/Whatsapp/No. HP',
  },
};

// Option labels are shown as written, without the translate step.
export const TROUBLE_OPTIONS: Record<ReportKind, readonly ChoiceOption<TroubleEnum>[]> = {
  skincare: [
    { value: 'INACCURATE_INFO', label: 'Terdapat kesalahan informasi' },
    { value: 'INACCURATE_ANALYSES', label: 'Analisis dan kegunaan produk salah' },
    { value: 'UNFIT_PRODUCT', label: 'Produk ini tidak cocok untukku :(' },
  ],
  makeup: [
    { value: 'INACCURATE_INFO', label: 'Terdapat kesalahan informasi' },
    { value: 'INACCURATE_ANALYSES', label: 'Analisis dan kegunaan produk salah' },
    { value: 'UNFIT_PRODUCT', label: 'Produk ini tidak cocok untukku' },
  ],
};

// Each label selects the value of its row as the server reads the report, not the value whose
// name would match the label: the price label sends INVALID_CERTIFICATION, the certification
// label INACCURATE_INGREDIENTS and the ingredients label INACURRATE_PRICE (spelled as the
// server's enum). The server keeps the pairing, so the app must too.
export const WHERE_OPTIONS: Record<ReportKind, readonly ChoiceOption<WhereEnum>[]> = {
  skincare: [
    { value: 'INVALID_CERTIFICATION', label: 'Harga berbeda dengan di e-commerce' },
    { value: 'INACCURATE_INGREDIENTS', label: 'Kesalahan sertifikasi produk' },
    { value: 'INACURRATE_PRICE', label: 'Terdapat kesalahan di kandungan produk' },
    { value: 'INVALID_NAME_OR_BRAND', label: 'Salah nama produk/brand' },
    { value: 'INACCURATE_URL', label: 'Link e-commerce salah/tidak tepat' },
  ],
  makeup: [
    { value: 'INVALID_CERTIFICATION', label: 'Harga tidak sesuai dengan e-commerce' },
    { value: 'INACCURATE_INGREDIENTS', label: 'Kesalahan sertifikasi produk' },
    { value: 'INACURRATE_PRICE', label: 'Terdapat kesalahan di kandungan produk' },
    { value: 'INVALID_NAME_OR_BRAND', label: 'Salah nama produk/brand' },
    { value: 'INACCURATE_URL', label: 'Link e-commerce salah/tidak tepat' },
  ],
};

export type ReportFormValues = {
  trouble: TroubleEnum[];
  where: WhereEnum[];
  reportText: string;
  contactInfo: string;
};

export const EMPTY_REPORT: ReportFormValues = { trouble: [], where: [], reportText: '', contactInfo: '' };

// Shown as written, like the option labels.
export const REPORT_RULE_MESSAGES = {
  text: 'Tulisan laporan harus diisi',
  trouble: 'Tolong pilih permasalahan yang kamu hadapi',
  where: 'Tolong pilih dimana kamu menemukan masalah',
} as const;

export const REPORT_THANK_YOU = 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti';
export const REPORT_FAILED_MESSAGE = 'Terjadi kesalahan yang tak terduga';

/** The message of the first rule broken, or null; the contact is never checked. */
export function firstReportRuleBroken(values: ReportFormValues): string | null {
  if (values.reportText.trim().length === 0) return REPORT_RULE_MESSAGES.text;
  if (values.trouble.length === 0) return REPORT_RULE_MESSAGES.trouble;
  if (values.where.length === 0) return REPORT_RULE_MESSAGES.where;
  return null;
}

/** The texts as typed, the choices in the order they were ticked. */
export function reportVariables(values: ReportFormValues, productId: string) {
  return {
    productId,
    reportText: values.reportText,
    trouble: values.trouble,
    where: values.where,
    contactInfo: values.contactInfo,
  };
}
