import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { NUMERIC_KEYBOARD } from '@/onboarding/login/signInStyles';
import {
  ButtonWrapper,
  colorToken,
  SIZES,
  spacingTokens,
  Text,
  TextInput,
  TypographyToken,
  type TextInputProps,
} from '@/ui';

import { nextDateText, nextYearText } from './ageChecks';
import { AgeRestrictionText, DATE_LENGTH, YEAR_LENGTH } from './ageRestrictionTexts';
import { InfoOutlineIcon } from './InfoOutlineIcon';

export interface AgeRestrictionActionsProps {
  onProceed: (text?: string) => void;
  error: string;
  isVisible: boolean;
}

function ErrorRow({ error }: { error: string }) {
  return (
    <View style={styles.errorRow}>
      {error !== '' ? (
        <>
          <InfoOutlineIcon width={12} height={12} fill={colorToken.error500} />
          <Text typographyToken={TypographyToken.text12} color={colorToken.error500} testID="age-gate-error">
            {error}
          </Text>
        </>
      ) : null}
    </View>
  );
}

type EntryFieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onKeyPress' | 'maxLength' | 'placeholder' | 'autoComplete' | 'testID'
>;

interface EntryBlockProps {
  label: string;
  fieldProps: EntryFieldProps;
  error: string;
  canProceed: boolean;
  onProceed: () => void;
}

// Focused when drawn: the sheet draws its content afresh at every opening and at every step.
function EntryBlock({ label, fieldProps, error, canProceed, onProceed }: EntryBlockProps) {
  return (
    <View style={styles.block}>
      <Text typographyToken={TypographyToken.text12} color={colorToken.textPrimary}>
        {label}
      </Text>
      <TextInput
        {...fieldProps}
        isBottomSheet
        autoFocus
        keyboardType={NUMERIC_KEYBOARD}
        placeholderTextColor={colorToken.textSecondary}
        typographyToken={TypographyToken.text14}
        color={colorToken.textPrimary}
        style={styles.field}
        accessibilityLabel={label}
      />
      <ErrorRow error={error} />
      <ButtonWrapper
        text="PROCEED"
        onClick={onProceed}
        disabled={!canProceed}
        // The button only guards its press; this tells assistive technology (and the web) too.
        accessibilityState={{ disabled: !canProceed }}
        testID="age-gate-proceed"
      />
    </View>
  );
}

/** The year of birth: digits only, without a leading zero. */
export const AgeRestrictionActionsYOB = memo(function AgeRestrictionActionsYOB({
  onProceed,
  error,
}: AgeRestrictionActionsProps) {
  const [text, setText] = useState('');
  const handleChange = useCallback((typed: string) => {
    const next = nextYearText(typed);
    if (next !== null) setText(next);
  }, []);
  const proceed = useCallback(() => onProceed(text), [onProceed, text]);
  return (
    <EntryBlock
      label={AgeRestrictionText.LABEL_YOB}
      error={error}
      canProceed={text.length === YEAR_LENGTH}
      onProceed={proceed}
      fieldProps={{
        value: text,
        onChangeText: handleChange,
        maxLength: YEAR_LENGTH,
        placeholder: 'YYYY',
        autoComplete: 'birthdate-year',
        testID: 'age-gate-year-input',
      }}
    />
  );
});

/** The date of birth, typed key by key with the dashes put in for the customer. */
export const AgeRestrictionActionsDOB = memo(function AgeRestrictionActionsDOB({
  onProceed,
  error,
}: AgeRestrictionActionsProps) {
  const [text, setText] = useState('');
  const handleKey = useCallback((event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event.nativeEvent.key;
    setText((current) => nextDateText(current, key));
  }, []);
  const proceed = useCallback(() => onProceed(text), [onProceed, text]);
  return (
    <EntryBlock
      label={AgeRestrictionText.LABEL_DOB}
      error={error}
      canProceed={text.length === DATE_LENGTH}
      onProceed={proceed}
      fieldProps={{
        value: text,
        onKeyPress: handleKey,
        maxLength: DATE_LENGTH,
        placeholder: 'DD-MM-YYYY',
        autoComplete: 'birthdate-full',
        testID: 'age-gate-date-input',
      }}
    />
  );
});

/** The too-young notice's one action: back to the year step. */
export const AgeRestrictionActionsRestricted = memo(function AgeRestrictionActionsRestricted({
  onProceed,
}: AgeRestrictionActionsProps) {
  const retry = useCallback(() => onProceed(), [onProceed]);
  return (
    <View style={styles.block}>
      <ButtonWrapper text="RETRY VERIFICATION" onClick={retry} testID="age-gate-retry" />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: spacingTokens.spacing24, marginHorizontal: spacingTokens.spacing16 },
  field: {
    marginTop: spacingTokens.spacing4,
    borderWidth: SIZES.s1,
    borderColor: colorToken.neutral100,
    borderRadius: SIZES.s10,
    paddingHorizontal: spacingTokens.spacing16,
    paddingVertical: spacingTokens.spacing12,
    fontSize: SIZES.s14,
  },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacingTokens.spacing4,
    marginTop: spacingTokens.spacing4,
    marginBottom: spacingTokens.spacing20,
  },
});
