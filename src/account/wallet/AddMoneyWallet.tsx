/*
 * Lays out the add-money view and leaves the deposit, the payment and its outcome to
 * useWalletTopUp. The field and the chips write to one amount text held by that hook, stored
 * without the rupee sign, which is added back only for display. The hook's `popup` decides which
 * result is shown, and closing it clears the hook's state and then sends the customer back through
 * the parent. A payment that stays pending gets a notice under the button.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UNICODE_SYMBOLS } from '@/core/constants';
import { ButtonWrapper, colorToken, FontWeight, SIZES, Text, TextInput, TypographyToken } from '@/ui';

import { AddMoneySuggestion } from './AddMoneySuggestion';
import { TransactionFailurePopup, TransactionSuccessPopup } from './TransactionPopups';
import { STILL_PENDING_MESSAGE, useWalletTopUp } from './useWalletTopUp';
import { addMoneySuggestions } from './walletConstants';
import { walletStyles } from './walletStyles';

export interface AddMoneyWalletProps {
  /**
   * Shown at the top of the card and also handed to the top-up hook.
   */
  balance: number;
  /** Fetches the balance again; resolves to the new one, or undefined when none came. */
  refetch: () => Promise<number | undefined>;
  /**
   * Runs after either result popup has closed, whether by a tap or by its timer.
   */
  goBackAfterPopup: () => void;
}

/** Takes the text after the rupee sign; a text without the sign is taken whole. */
function withoutRupee(text: string): string {
  // The sign is part of the field's value, so an edit hands back "₹500" and "500" is kept. If the
  // customer deletes the sign as well, "500" arrives and is kept whole. Without this step the sign
  // would be stored and then drawn twice.
  return text.startsWith(UNICODE_SYMBOLS.RUPEE) ? text.slice(UNICODE_SYMBOLS.RUPEE.length) : text;
}

/** The add-money view: an amount, its chips, and the top-up with its result popup. */
export function AddMoneyWallet({ balance, refetch, goBackAfterPopup }: AddMoneyWalletProps): React.JSX.Element {
  // `canAddBalance` decides whether the button can be pressed, while `isStarting` drives its
  // spinner.
  const { amountText, setAmountText, canAddBalance, isStarting, addBalance, popup, closePopup, isStillPending } =
    useWalletTopUp({
      balance,
      refetch,
    });

  // Only typed text needs the sign removed; the chips call setAmountText directly with a bare
  // number.
  const onChangeText = useCallback((text: string) => setAmountText(withoutRupee(text)), [setAmountText]);
  // Both steps are needed: closePopup clears the result that keeps the modal visible, and
  // goBackAfterPopup leaves this view. A failure goes back the same way as a success.
  const onPopupClosed = useCallback(() => {
    closePopup();
    goBackAfterPopup();
  }, [closePopup, goBackAfterPopup]);

  // With taps persisted as "handled", a chip or the button reacts to the first tap while the
  // keyboard is open; by default that tap would only close the keyboard. Both popups stay mounted,
  // and since `popup` has a single kind, at most one of them is visible.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="wallet-add-money">
      <View style={[walletStyles.card, styles.card]}>
        <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary}>
          Current Balance
        </Text>
        <Text
          typographyToken={TypographyToken.text18}
          weight={FontWeight.BOLD}
          color={colorToken.textPrimary}
          testID="wallet-current-balance"
        >
          {`${UNICODE_SYMBOLS.RUPEE}${balance}`}
        </Text>
        <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={styles.label}>
          Amount
        </Text>
        <TextInput
          value={`${UNICODE_SYMBOLS.RUPEE}${amountText}`}
          onChangeText={onChangeText}
          keyboardType="numeric"
          typographyToken={TypographyToken.text16}
          weight={FontWeight.SEMIBOLD}
          style={styles.field}
          accessibilityLabel="Amount"
          testID="wallet-amount"
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {addMoneySuggestions.map((item) => (
            <AddMoneySuggestion key={item} item={item} value={amountText} setValue={setAmountText} />
          ))}
        </ScrollView>
        <ButtonWrapper
          text="ADD BALANCE"
          buttonStyle={walletStyles.fullWidth}
          disabled={!canAddBalance}
          loading={isStarting}
          accessibilityState={{ disabled: !canAddBalance }}
          onClick={() => void addBalance()}
          testID="wallet-add-money-submit"
        />
        {isStillPending ? (
          <Text
            typographyToken={TypographyToken.text12}
            color={colorToken.warning600}
            style={styles.notice}
            accessibilityRole="alert"
            testID="wallet-still-pending"
          >
            {STILL_PENDING_MESSAGE}
          </Text>
        ) : null}
      </View>
      <TransactionSuccessPopup
        isVisible={popup?.kind === 'success'}
        amount={popup?.kind === 'success' ? popup.amount : undefined}
        onClose={onPopupClosed}
      />
      <TransactionFailurePopup
        isVisible={popup?.kind === 'failure'}
        message={popup?.kind === 'failure' ? popup.message : ''}
        onClose={onPopupClosed}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: SIZES.s16, paddingBottom: SIZES.s80 },
  card: { gap: SIZES.s8 },
  label: { marginTop: SIZES.s8 },
  field: {
    height: SIZES.s54,
    width: '100%',
    borderWidth: 1,
    borderColor: colorToken.neutral100,
    borderRadius: SIZES.s10,
    paddingHorizontal: SIZES.s12,
    color: colorToken.textPrimary,
  },
  chips: { gap: SIZES.s8, paddingVertical: SIZES.s8 },
  notice: { textAlign: 'center' },
});
