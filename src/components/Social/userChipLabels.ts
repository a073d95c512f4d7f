/*
 * Turns the coded values of an author's profile into the short texts of the chips. The tables are
 * typed by the generated enums, so they must cover each value, while the lookup accepts any string
 * and gives no chip for one it does not know.
 */
import type {
  UserMetadataAgeGroup,
  UserMetadataSkinOilinessVerdict,
  UserMetadataSkinSensitivityVerdict,
} from '../../gql/__generated__/types';

// The author's profile chips, shown as written.
export const ageGroupText: Record<UserMetadataAgeGroup, string> = {
  UNDER_18: '<18',
  BETWEEN_19_24: '19-24',
  BETWEEN_25_29: '25-29',
  BETWEEN_30_34: '30-34',
  BETWEEN_35_39: '35-39',
  BETWEEN_40_44: '40-44',
  ABOVE_45: '>45',
};

export const skinOilinessText: Record<UserMetadataSkinOilinessVerdict, string> = {
  DRY: 'Kering',
  NORMAL: 'Normal',
  OILY: 'Berminyak',
};

export const skinSensitivityText: Record<UserMetadataSkinSensitivityVerdict, string> = {
  RESISTANT: 'Resisten',
  SENSITIVE: 'Sensitif',
};

type ChipMetadata = {
  ageGroup?: string | null;
  skinOilinessVerdict?: string | null;
  skinSensitivityVerdict?: string | null;
} | null;

/**
 * Gives a list of one or none, so the caller can spread it. The own-property check stops inherited
 * names such as "constructor" from counting as entries.
 */
function label(table: Record<string, string>, value: string | null | undefined): string[] {
  return value && Object.prototype.hasOwnProperty.call(table, value) ? [table[value]!] : [];
}

// Age group, oiliness, sensitivity: one chip for each value the author's profile holds.
export function authorChips(metadata: ChipMetadata | undefined): string[] {
  // No profile means no chips; one holding only OILY gives ["Berminyak"].
  if (!metadata) return [];
  return [
    ...label(ageGroupText, metadata.ageGroup),
    ...label(skinOilinessText, metadata.skinOilinessVerdict),
    ...label(skinSensitivityText, metadata.skinSensitivityVerdict),
  ];
}
