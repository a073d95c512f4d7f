import type { ChoiceOption } from '../../components/common';

// The reasons of a discussion report, in the order the form lists them. Each label is shown
// as written and is what the server receives; the last asks for the user's own words.
export const DISCUSSION_REPORT_REASONS = ['Konten tidak sesuai', 'Menyinggung pelecehan/SARA', 'SPAM/Iklan', 'Lainnya'] as const;

export type DiscussionReportReason = (typeof DISCUSSION_REPORT_REASONS)[number];

export const OTHER_REASON: DiscussionReportReason = 'Lainnya';

export const REASON_OPTIONS: readonly ChoiceOption<DiscussionReportReason>[] = DISCUSSION_REPORT_REASONS.map((reason) => ({
  value: reason,
  label: reason,
}));

export const NO_REASON_MESSAGE = 'Tolong pilih alasan kamu melaporkan konten';
export const NO_OTHER_TEXT_MESSAGE = 'Tolong tuliskan alasan kamu melaporkan konten';
export const REPORT_KEPT_MESSAGE = 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti';

export type ReportDraft = { reason: DiscussionReportReason | null; otherText: string };

/** What stops the report from being sent, first rule first; null when it may go. */
export function reportBlocker({ reason, otherText }: ReportDraft): string | null {
  if (reason === null) return NO_REASON_MESSAGE;
  // Not trimmed: blanks alone are a reason.
  if (reason === OTHER_REASON && otherText === '') return NO_OTHER_TEXT_MESSAGE;
  return null;
}

/** The reason the server receives: the user's own words under "Lainnya", else the label. */
export function reasonToSend({ reason, otherText }: ReportDraft): string {
  return reason === OTHER_REASON ? otherText : (reason ?? '');
}
