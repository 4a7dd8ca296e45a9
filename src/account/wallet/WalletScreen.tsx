/*
 * Puts the wallet body inside the app's page frame; the header settings and draw function are
 * module constants, so their identity survives every render.
 */
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { AppPage, type HeaderConfig } from '@/page';

import { Wallet } from './Wallet';

const HEADER: HeaderConfig = { showHeader: true, headerTitle: 'Wallet' };
const drawWallet = () => <Wallet />;

/** The wallet: balance, top-up and the ledger. */
export function WalletScreen(): React.JSX.Element {
  return (
    <AppPage id="wallet" screenName={ScreenNames.WalletScreen} headerConfig={HEADER}>
      {drawWallet}
    </AppPage>
  );
}
