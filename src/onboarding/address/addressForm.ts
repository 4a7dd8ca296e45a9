import type { KeyboardTypeOptions } from 'react-native';

import { validatePhoneNumber } from '@/core/constants';

import type { Address, AddressFillingProps } from './types';

/** The fields the form edits; `name` and `phoneNumber` live in `contactAtDelivery`. */
export type AddressFieldName = 'addressLine1' | 'addressLine2' | 'landmark' | 'phoneNumber' | 'name';

export interface AddressFieldRow {
  title: string;
  placeholder: string;
  name: AddressFieldName;
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
}

const LINE_LIMIT = 50;
const PHONE_LIMIT = 10;

/** The form's text fields, in the order drawn. */
export const addressDetail: readonly AddressFieldRow[] = [
  {
    name: 'addressLine1',
    title: 'Flat / House no / Building Name *',
    placeholder: 'Enter Flat / House no / Building Name',
    maxLength: LINE_LIMIT,
    keyboardType: 'default',
  },
  {
    name: 'addressLine2',
    title: 'Area / Sector / Locality',
    placeholder: 'Enter Area / Sector / Locality',
    maxLength: LINE_LIMIT,
    keyboardType: 'default',
  },
  {
    name: 'landmark',
    title: 'Landmark (optional)',
    placeholder: 'Enter Landmark',
    maxLength: LINE_LIMIT,
    keyboardType: 'default',
  },
  {
    name: 'phoneNumber',
    title: 'Recipient Phone Number *',
    placeholder: 'Enter Recipient Phone Number',
    maxLength: PHONE_LIMIT,
    keyboardType: 'numeric',
  },
  {
    name: 'name',
    title: 'Recipient Name *',
    placeholder: 'Enter Recipient Name',
    maxLength: LINE_LIMIT,
    keyboardType: 'default',
  },
];

export type AddressIconName = 'home' | 'work' | 'hotel' | 'marker';

export interface AddressLocationChip {
  id: string;
  place: string;
  icon: AddressIconName;
}

/** The alias chips, in the order drawn. */
export const addressLocation: readonly AddressLocationChip[] = [
  { id: '1', place: 'Home', icon: 'home' },
  { id: '2', place: 'Work', icon: 'work' },
  { id: '3', place: 'Hotel', icon: 'hotel' },
  { id: '4', place: 'Other', icon: 'marker' },
];

export const DEFAULT_CHIP_ID = '1';

/**
 * The chip of a saved alias. An alias none of the chips carries selects none, so the form sends it
 * back unchanged until a chip is pressed.
 */
export function chipIdForAlias(alias: string): string {
  return addressLocation.find((chip) => chip.place === alias)?.id ?? '';
}

export const REQUIRED_TEXT = 'Required';
export const INVALID_PHONE_TEXT = 'Enter valid phone number';
export const SAVE_FAILED_TEXT = 'Something went wrong.';

export interface FormErrors {
  addressLine1: boolean;
  name: boolean;
  phoneNumber: boolean;
  submit?: boolean;
}

export interface FormFeedback {
  errors: FormErrors;
  errorMessage: string;
}

export const NO_ERRORS: FormErrors = { addressLine1: false, name: false, phoneNumber: false };

type StartingProps = Pick<AddressFillingProps, 'city' | 'pinCode' | 'latitude' | 'longitude' | 'formattedAddress'>;

/** The record a fresh form starts from. */
export function startingAddress(props: StartingProps, userPhone: string | undefined): Address {
  return {
    alias: 'Home',
    addressLine1: '',
    addressLine2: '',
    landmark: '',
    city: props.city ?? '',
    state: '',
    country: '',
    pincode: props.pinCode ?? '',
    latitude: props.latitude,
    longitude: props.longitude,
    googleMapsInfo: props.formattedAddress ?? '',
    contactAtDelivery: { name: '', phoneNumber: userPhone ?? '' },
  };
}

/** The record after one typed change. */
export function withFieldValue(address: Address, field: AddressFieldName, value: string): Address {
  if (field === 'name' || field === 'phoneNumber') {
    return { ...address, contactAtDelivery: { ...address.contactAtDelivery, [field]: value } };
  }
  return { ...address, [field]: value };
}

export function fieldValue(address: Address, field: AddressFieldName): string {
  if (field === 'name' || field === 'phoneNumber') return address.contactAtDelivery?.[field] ?? '';
  const value = address[field];
  return typeof value === 'string' ? value : '';
}

/** Whether an edit clears its field's flag (and the save error under the button). */
export function editClearsFlag(field: AddressFieldName, value: string): field is keyof Omit<FormErrors, 'submit'> {
  if (field === 'addressLine1' || field === 'name') return value !== '';
  if (field === 'phoneNumber') return validatePhoneNumber(value);
  return false;
}

/** The flags after an edit; unchanged for edits that clear nothing. */
export function errorsAfterEdit(errors: FormErrors, field: AddressFieldName, value: string): FormErrors {
  if (!editClearsFlag(field, value)) return errors;
  return { ...errors, [field]: false, submit: false };
}

/**
 * Checks the required fields in a fixed order (house line, name, phone) and reports the first failure,
 * or undefined when the record may be saved. Blanks count as content.
 */
export function firstInvalidField(address: Address): FormFeedback | undefined {
  const contact = address.contactAtDelivery ?? { name: '', phoneNumber: '' };
  const flag = (field: keyof Omit<FormErrors, 'submit'>) => ({ ...NO_ERRORS, [field]: true });
  if (!address.addressLine1) return { errors: flag('addressLine1'), errorMessage: REQUIRED_TEXT };
  if (!contact.name) return { errors: flag('name'), errorMessage: REQUIRED_TEXT };
  if (!contact.phoneNumber || !validatePhoneNumber(contact.phoneNumber)) {
    return { errors: flag('phoneNumber'), errorMessage: INVALID_PHONE_TEXT };
  }
  return undefined;
}

/** The body of a create or update: the record as held, less `id`. */
export function saveBody(address: Address): Omit<Address, 'id'> {
  const { id: _id, ...body } = address;
  return body;
}

/** The next row to bring into view when row `index` gains focus. */
export function focusTarget(index: number): number {
  return Math.min(index + 1, addressDetail.length - 1);
}
