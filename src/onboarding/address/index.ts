export { AddressFilling, emitSaveAddressEvent } from './AddressFilling';
export { AddressFillingPopUp } from './AddressFillingPopUp';
export type {
  Address,
  AddressAlias,
  AddressFillingPopUpProps,
  AddressFillingProps,
  ContactAtDelivery,
  PostLoginAddressProps,
} from './types';
