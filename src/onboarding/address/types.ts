/** The recipient who takes the delivery at an address. */
export interface ContactAtDelivery {
  name: string;
  phoneNumber: string;
}

/** The chip labels the form offers; a saved address may carry another alias. */
export type AddressAlias = 'Home' | 'Work' | 'Hotel' | 'Other';

/**
 * One saved delivery address, as the backend lists it and as the form sends it
 * (less `id`). Fields the backend adds are kept and sent back unchanged on update.
 */
export interface Address {
  /** The backend's identifier, compared unchanged; never sent in a body. */
  id?: string | number;
  alias: string;
  addressLine1: string;
  addressLine2: string;
  landmark: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  latitude: number;
  longitude: number;
  googleMapsInfo: string;
  contactAtDelivery: ContactAtDelivery;
  /** Composed by the backend; read only. */
  fullAddress?: string;
  /** True on the customer's current delivery address; read only. */
  isLastSelected?: boolean;
  [extra: string]: unknown;
}

/** Props of the address form and of the sheet that holds it. */
export interface AddressFillingProps {
  /** The saved address being edited, as the backend sends its id; "" for a new address. */
  id: string | number;
  city?: string;
  pinCode?: string;
  latitude: number;
  longitude: number;
  formattedAddress?: string;
  /** Hides the sheet. */
  onClose: () => void;
  /** After a save, go to "MainApp" instead of back. */
  forceRedirectToHome?: boolean;
}

export interface AddressFillingPopUpProps extends AddressFillingProps {
  isVisible: boolean;
}

/** Props of the saved-address picker. */
export interface PostLoginAddressProps {
  isVisible?: boolean;
  showAddressListOnly?: boolean;
  onClose: () => void;
  onChangeAddress?: () => void;
  bottomSheet?: boolean;
}
