/*
 * Lets the customer edit the profile and sends the result as one update. The cached user fills the
 * form once and stays the yardstick for changes; edits go through two handlers that update the
 * form and clear the last refusal, and typing also refreshes the field's error. SUBMIT depends on
 * the form, the yardstick, the errors and the running request. After an accepted update the user
 * is fetched again before the screen goes back, while a refusal leaves the form open with its
 * values.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { endpoint } from '@/core/api/endpoint';
import { ApiStatus, getApiStatus } from '@/core/api/getApiStatus';
import type { ApiErrorBody, BaseResponse, FailedHttpResponse } from '@/core/api/types';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { useMutation } from '@/core/query/useMutation';
import { ButtonWrapper, colorToken, SIZES, spacingTokens, Text, TypographyToken } from '@/ui';

import {
  buildProfileUpdate,
  emailError,
  isChanged,
  toForm,
  yearOfBirthError,
  type EditProfileField,
  type EditProfileForm,
  type UserProfileUpdate,
} from './editProfileForm';
import { InputField } from './InputField';
import { FOOD_PREFERENCE_OPTIONS, GENDER_OPTIONS } from './profileEnums';
import { SingleSelection } from './SingleSelection';

/** The server's text of a refused update, or "" when it sent none. */
function refusalText(answer: BaseResponse<unknown>): string {
  // The cast checks nothing at run time, so a missing response or body and an error that is not a
  // string all end as an empty text.
  const body = (answer.response as FailedHttpResponse<ApiErrorBody> | undefined)?.data;
  return typeof body?.error === 'string' ? body.error : '';
}

/**
 * Limits the length only; letters can still be typed and are caught by `yearOfBirthError`.
 */
const YEAR_MAX_LENGTH = 4;

/** The edit-profile form: name, e-mail, year of birth, food preference and gender. */
export function EditView() {
  const navigation = useNavigation();
  const { user, refetch } = useCurrentUser();
  // The fields start from the user cached when the form first shows; the base follows the cache.
  const [form, setForm] = useState<EditProfileForm>(() => toForm(user));
  // `isChanged` compares the form with this, so typing a letter and deleting it again disables
  // SUBMIT.
  const base = useMemo(() => toForm(user), [user]);
  // An empty string means no error. Both start empty, and a field is checked when it is edited,
  // not when the form opens.
  const [errors, setErrors] = useState({ email: '', yearOfBirth: '' });
  const [submitError, setSubmitError] = useState('');

  // `onSuccess` here also receives answers the server refused, which is why it looks at
  // `isSuccessful` and the status itself.
  const { mutate, isPending } = useMutation<unknown, UserProfileUpdate>(endpoint.USER, 'POST', undefined, {
    onSuccess: async (answer) => {
      if (!answer.isSuccessful) setSubmitError(refusalText(answer));
      // The class of the status decides, so 200 and 302 both go on to the refetch, while a 400
      // stops at the next line.
      const status = getApiStatus(answer.statusCode);
      if (status !== ApiStatus.SUCCESS && status !== ApiStatus.REDIRECTION) return;
      // Back only once the profile has the new values.
      await refetch().catch(() => undefined);
      // A failed refetch still gets here, since the update itself was accepted. The customer may
      // have left while it ran; without the focus check, going back would then close some other
      // screen.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    },
  });

  // The updater functions work on the latest state, so quick edits in two fields do not overwrite
  // each other and the callback needs no dependencies.
  const handleInputChange = useCallback((field: EditProfileField, text: string) => {
    setSubmitError('');
    setForm((current) => ({ ...current, [field]: text }));
    // Only the edited field is checked again; the other one keeps its message until it is changed
    // itself.
    if (field === 'email') setErrors((current) => ({ ...current, email: emailError(text) }));
    if (field === 'yearOfBirth') setErrors((current) => ({ ...current, yearOfBirth: yearOfBirthError(text) }));
  }, []);

  const handleSelection = useCallback((field: 'gender' | 'preference', id: string) => {
    setSubmitError('');
    // Pressing the selected chip clears it: with "male" stored, "male" gives an empty string and
    // "female" gives "female". An empty choice is left out of the update.
    setForm((current) => ({ ...current, [field]: current[field] === id ? '' : id }));
  }, []);

  // `isPending` keeps a second press from sending the same update twice.
  const canSubmit = isChanged(form, base) && !isPending && errors.email === '' && errors.yearOfBirth === '';

  const handleSubmit = () => {
    Keyboard.dismiss();
    // Builds the body from the whole form and not just from the changed fields.
    mutate(buildProfileUpdate(form));
  };

  // With "handled", a tap on a chip or on SUBMIT works while the keyboard is open; by default the
  // first tap would only close it.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.card} testID="edit-profile-form">
        <InputField
          label="Name"
          starIcon
          placeholder="Enter Name"
          initialValue={form.name}
          onChange={(text) => handleInputChange('name', text)}
          testID="edit-name"
        />
        <InputField
          label="Email Id"
          starIcon
          placeholder="Enter Email ID"
          initialValue={form.email}
          error={errors.email}
          onChange={(text) => handleInputChange('email', text)}
          testID="edit-email"
        />
        <InputField
          label="Year of Birth"
          starIcon={false}
          placeholder="Enter Year of Birth"
          initialValue={form.yearOfBirth}
          error={errors.yearOfBirth}
          maxLength={YEAR_MAX_LENGTH}
          onChange={(text) => handleInputChange('yearOfBirth', text)}
          testID="edit-year"
        />
        <View style={styles.divider} />
        <SingleSelection
          title="Food Preferences"
          preferences={FOOD_PREFERENCE_OPTIONS}
          selectedPreference={form.preference}
          onSelect={(id) => handleSelection('preference', id)}
        />
        <SingleSelection
          title="Gender"
          preferences={GENDER_OPTIONS}
          selectedPreference={form.gender}
          onSelect={(id) => handleSelection('gender', id)}
        />
        <View style={styles.divider} />
        <ButtonWrapper
          variant="primary"
          size="large"
          text="SUBMIT"
          buttonStyle={styles.submit}
          disabled={!canSubmit}
          loading={isPending}
          onClick={handleSubmit}
          accessibilityState={{ disabled: !canSubmit }}
          testID="edit-submit"
        />
        {submitError !== '' ? (
          <Text typographyToken={TypographyToken.text12} color={colorToken.error500} testID="edit-submit-error">
            {submitError}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: spacingTokens.spacing16 },
  card: {
    gap: spacingTokens.spacing8,
    padding: spacingTokens.spacing16,
    borderRadius: SIZES.s12,
    borderWidth: SIZES.s1,
    borderColor: colorToken.neutral200,
    backgroundColor: colorToken.neutral25,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: SIZES.s8,
    shadowOffset: { width: 0, height: SIZES.s2 },
    elevation: 3,
  },
  submit: { alignSelf: 'stretch' },
  divider: {
    borderTopWidth: SIZES.s1,
    borderStyle: 'dashed',
    borderColor: colorToken.neutral300,
    marginVertical: spacingTokens.spacing8,
  },
});
