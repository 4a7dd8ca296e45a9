import type { ReactNode } from 'react';

import {
  AddressBook,
  Logout,
  PhoneIcon,
  PrivacyPolicy,
  Refunds,
  Support,
  TermsAndCondition,
  Wallet,
  YourOrders,
} from './ProfileIcons';

export const PROFILE_OPTION = {
  YOUR_ORDERS: 'Your Orders',
  ADDRESS_BOOK: 'Address Book',
  WALLET: 'Wallet',
  REFUNDS: 'Refunds',
  SUPPORT: 'Support',
  GET_IN_TOUCH: 'Get in Touch with us',
  TERMS: 'Terms and Conditions',
  PRIVACY: 'Privacy Policy',
  LOGOUT: 'Logout',
} as const;

/** One profile option; its title is also its list key and what a press is dispatched by. */
export interface ProfileOptionItem {
  title: string;
  icon: ReactNode;
}

/** The profile options in display order; "Logout" only for a user with an id. */
export function profileOptionsConstant(props: { id: boolean }): ProfileOptionItem[] {
  const options: ProfileOptionItem[] = [
    { title: PROFILE_OPTION.YOUR_ORDERS, icon: <YourOrders /> },
    { title: PROFILE_OPTION.ADDRESS_BOOK, icon: <AddressBook /> },
    { title: PROFILE_OPTION.WALLET, icon: <Wallet /> },
    { title: PROFILE_OPTION.REFUNDS, icon: <Refunds /> },
    { title: PROFILE_OPTION.SUPPORT, icon: <Support /> },
    { title: PROFILE_OPTION.GET_IN_TOUCH, icon: <PhoneIcon /> },
    { title: PROFILE_OPTION.TERMS, icon: <TermsAndCondition /> },
    { title: PROFILE_OPTION.PRIVACY, icon: <PrivacyPolicy /> },
  ];
  if (props.id) options.push({ title: PROFILE_OPTION.LOGOUT, icon: <Logout /> });
  return options;
}
