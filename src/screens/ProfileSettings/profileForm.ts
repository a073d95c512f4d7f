import type { OrvaneUserGender } from '../../core/enums';
import type { UpdateUserProfileMutationVariables } from '../../gql/__generated__/types';
import type { LoggedInUser } from '../../gql/user/UserProfile';
import { parseServerDate, toServerDate } from './birthDate';

export type ProfileFormValues = {
  name: string;
  email: string;
  gender: OrvaneUserGender | null;
  dateOfBirth: Date | null;
};

export type EditableField = 'name' | 'gender' | 'dateOfBirth';
export type ProfileEdits = Partial<Pick<ProfileFormValues, EditableField>>;

export const GENDER_OPTIONS: readonly { label: string; value: OrvaneUserGender }[] = [
  { label: 'Tidak menyebutkan', value: 'X' },
  { label: 'Laki-laki', value: 'M' },
  { label: 'Perempuan', value: 'F' },
];

export function valuesFromProfile(user: LoggedInUser): ProfileFormValues {
  return {
    name: user.fullName,
    email: user.email,
    gender: user.orvaneuser?.gender ?? null,
    dateOfBirth: parseServerDate(user.orvaneuser?.dateOfBirth),
  };
}

/**
 * What the form shows: the current profile, with the user's own edits laid over it. A newer
 * profile (the server's answer, the refetch after a new picture) so reaches only the fields
 * the user has not touched, and never throws away what they typed.
 */
export function formValues(user: LoggedInUser, edits: ProfileEdits): ProfileFormValues {
  return { ...valuesFromProfile(user), ...edits };
}

/** The save's variables; a field without a value is left out of the request. */
export function profileVariables(values: ProfileFormValues): UpdateUserProfileMutationVariables {
  const variables: UpdateUserProfileMutationVariables = { name: values.name };
  // The answer's gender enum and the argument's share one value set.
  if (values.gender) variables.gender = values.gender;
  if (values.dateOfBirth) variables.dateOfBirth = toServerDate(values.dateOfBirth);
  return variables;
}
