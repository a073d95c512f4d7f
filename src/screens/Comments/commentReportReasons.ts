import type { ChoiceOption } from '../../components/common';
import { ReasonEnum } from '../../core/enums';

// The reasons in the order the form lists them. Their labels are shown as written.
export const COMMENT_REPORT_REASONS: readonly ChoiceOption<ReasonEnum>[] = [
  { value: ReasonEnum.BULLYING, label: 'Bullying' },
  { value: ReasonEnum.INAPPROPRIATE_CONTENT, label: 'Konten yang tidak sesuai' },
  { value: ReasonEnum.SPAM, label: 'Spam' },
  { value: ReasonEnum.OTHER, label: 'Lainnya' },
];

export const NO_REASON_MESSAGE = 'Tolong pilih alasan kamu melaporkan konten';
export const REPORT_SAVED_MESSAGE = 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti';
