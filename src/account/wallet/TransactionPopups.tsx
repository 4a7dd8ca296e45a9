/*
 * Shows the outcome of a top-up in a modal, with a success and a failure form over one shared
 * frame. The parent decides visibility and supplies the figure or the message. Each form passes
 * its onClose through useAutoClose and gives the frame the returned function, so the button, the
 * backdrop and the system's back action share one way out with the timer.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { UNICODE_SYMBOLS } from '@/core/constants';
import { ButtonWrapper, colorToken, FontWeight, Text, TypographyToken } from '@/ui';
import { GreenTickWithBorderIcon } from '@/ui/icons';

import { RedCirclExclamationIcon } from './RedCirclExclamationIcon';
import { useAutoClose } from './useAutoClose';
import { PARTLY_PAID_MESSAGE } from './useWalletTopUp';
import { walletStyles } from './walletStyles';

/**
 * Milliseconds a popup stays up when nobody closes it.
 */
export const SUCCESS_POPUP_MS = 2000;
export const FAILURE_POPUP_MS = 5000;

/**
 * `onClose` must be the function from useAutoClose: a close that went round it would leave the
 * timer running. `testID` is also the stem of the backdrop's and the button's ids.
 */
interface PopupFrameProps {
  isVisible: boolean;
  onClose: () => void;
  icon: ReactNode;
  title: string;
  text: string;
  button: string;
  testID: string;
}

function PopupFrame({ isVisible, onClose, icon, title, text, button, testID }: PopupFrameProps) {
  // On Android onRequestClose is the back button, so back closes the popup like a tap outside it.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={walletStyles.backdrop}
        onPress={onClose}
        accessibilityLabel="Close"
        testID={`${testID}-backdrop`}
      >
        {/* Taps on the card itself are not backdrop taps. */}
        <View
          style={walletStyles.popup}
          onStartShouldSetResponder={() => true}
          testID={testID}
          accessibilityRole="alert"
        >
          {icon}
          <Text typographyToken={TypographyToken.text20} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
            {title}
          </Text>
          <Text typographyToken={TypographyToken.text14} color={colorToken.textSecondary} style={walletStyles.centred}>
            {text}
          </Text>
          <ButtonWrapper
            text={button}
            buttonStyle={walletStyles.fullWidth}
            onClick={onClose}
            testID={`${testID}-button`}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/** Rupees credited; undefined when a part was paid whose figure is not known. */
export function TransactionSuccessPopup({
  isVisible,
  amount,
  onClose,
}: {
  isVisible: boolean;
  amount: number | undefined;
  onClose: () => void;
}) {
  const close = useAutoClose(isVisible, SUCCESS_POPUP_MS, onClose);
  // An amount of 125 reads "₹125 has been added to your wallet." The test is against undefined, so
  // a figure of 0 would still be stated as a figure.
  const text =
    amount === undefined ? PARTLY_PAID_MESSAGE : `${UNICODE_SYMBOLS.RUPEE}${amount} has been added to your wallet.`;
  return (
    <PopupFrame
      isVisible={isVisible}
      onClose={close}
      icon={<GreenTickWithBorderIcon />}
      title="Transaction Success"
      text={text}
      button="CLOSE"
      testID="wallet-success-popup"
    />
  );
}

/**
 * The button reads RETRY but only closes the popup. It starts no deposit; the customer enters a
 * new top-up from the balance view.
 */
export function TransactionFailurePopup({
  isVisible,
  message,
  onClose,
}: {
  isVisible: boolean;
  message: string;
  onClose: () => void;
}) {
  const close = useAutoClose(isVisible, FAILURE_POPUP_MS, onClose);
  return (
    <PopupFrame
      isVisible={isVisible}
      onClose={close}
      icon={<RedCirclExclamationIcon />}
      title="Transaction Failed"
      text={message}
      button="RETRY"
      testID="wallet-failure-popup"
    />
  );
}
