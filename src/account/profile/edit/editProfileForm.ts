import { validateEmail } from '@/core/constants';
import type { CurrentUser } from '@/core/query/useCurrentUser';

/** The edit form's values, all texts. */
export interface EditProfileForm {
  name: string;
  email: string;
  yearOfBirth: string;
  gender: string;
  preference: string;
}

export type EditProfileField = keyof EditProfileForm;

/** The body of the profile update, keys in the order the backend expects. */
export interface UserProfileUpdate {
  name: string;
  email: string;
  birthYear: number;
  gender?: string;
  dietType?: string;
}

export const INVALID_EMAIL = 'Invalid Email Address';
export const INVALID_YEAR = 'Invalid Year of Birth';
export const EARLIEST_BIRTH_YEAR = 1900;

const FIELDS: EditProfileField[] = ['name', 'email', 'yearOfBirth', 'gender', 'preference'];

/** The form's values as the stored user gives them. */
export function toForm(user: CurrentUser | undefined): EditProfileForm {
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    yearOfBirth: user?.birthYear ? String(user.birthYear) : '',
    gender: user?.gender ?? '',
    preference: user?.dietType ?? '',
  };
}

export function isChanged(form: EditProfileForm, base: EditProfileForm): boolean {
  return FIELDS.some((field) => form[field] !== base[field]);
}

export function emailError(text: string): string {
  return text !== '' && validateEmail(text) ? '' : INVALID_EMAIL;
}

/** An empty year is allowed; otherwise four digits, from 1900 up to the year before this one. */
export function yearOfBirthError(text: string, now: Date = new Date()): string {
  if (text === '') return '';
  if (!/^\d{4}$/.test(text)) return INVALID_YEAR;
  const year = Number(text);
  return year < EARLIEST_BIRTH_YEAR || year >= now.getFullYear() ? INVALID_YEAR : '';
}

/** The update body: gender and diet only when chosen; an empty year is 0. */
export function buildProfileUpdate(form: EditProfileForm): UserProfileUpdate {
  const body: UserProfileUpdate = {
    name: form.name,
    email: form.email,
    birthYear: form.yearOfBirth === '' ? 0 : Number(form.yearOfBirth),
  };
  if (form.gender !== '') body.gender = form.gender;
  if (form.preference !== '') body.dietType = form.preference;
  return body;
}
