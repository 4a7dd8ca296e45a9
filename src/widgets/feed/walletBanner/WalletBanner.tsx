import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNICODE_SYMBOLS } from '@/core/constants';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppSelector } from '@/core/store/hooks';
import { AuthTouchable, colorToken, FontWeight, SIZES, Text, TypographyToken } from '@/ui';

import { ImageBackground } from '../banner/ImageBackground';
import type { Widget } from '../types';
import { formatNumberToRupee } from './formatNumberToRupee';
import { RivvoIcon } from './RivvoIcon';

function serverBalance(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** The home feed's wallet card: the balance the wallet screen last loaded, else the server's own. */
export const WalletBanner = memo(function WalletBanner({ data }: { data: Widget }) {
  const navigation = useNavigation();
  const storedBalance = useAppSelector((state) => state.wallet.currentBalance);
  const balance = storedBalance !== 0 ? storedBalance : (serverBalance(data.meta?.walletBalance) ?? 0);
  const displayProps = data.discoveryProps?.displayProps;

  const openWallet = useCallback(() => navigation.navigate(ScreenNames.WalletScreen as never), [navigation]);

  const content = (
    <>
      <View style={styles.row}>
        <RivvoIcon />
        <Text typographyToken={TypographyToken.text12} color={colorToken.brand1000}>
          Wallet
        </Text>
      </View>
      <View style={styles.row}>
        <Text typographyToken={TypographyToken.text24} color={colorToken.textPrimary}>
          Balance:
        </Text>
        <Text
          typographyToken={TypographyToken.text24}
          weight={FontWeight.BOLD}
          color={colorToken.textPrimary}
          testID="wallet-banner-balance"
        >
          {`${UNICODE_SYMBOLS.RUPEE}${formatNumberToRupee(balance)}`}
        </Text>
      </View>
      <Text typographyToken={TypographyToken.text12} color={colorToken.textSecondary}>
        Avail during checkout
      </Text>
    </>
  );

  const background = displayProps?.backgroundColor ? { backgroundColor: displayProps.backgroundColor } : null;
  return (
    <AuthTouchable
      onPress={openWallet}
      style={styles.card}
      accessibilityRole="button"
      testID={`wallet-banner-${data.id}`}
    >
      {displayProps?.imageUrl ? (
        <ImageBackground source={{ uri: displayProps.imageUrl }} style={[styles.inner, background]}>
          {content}
        </ImageBackground>
      ) : (
        <View style={[styles.inner, styles.plain, background]}>{content}</View>
      )}
    </AuthTouchable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: SIZES.s10, overflow: 'hidden' },
  inner: { padding: SIZES.s16, gap: SIZES.s8 },
  plain: {
    backgroundColor: colorToken.neutral25,
    borderWidth: 1,
    borderColor: colorToken.neutral100,
    borderRadius: SIZES.s10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SIZES.s8 },
});
