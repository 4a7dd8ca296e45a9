import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList as NativeFlatList, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { encodePathValue, endpoint } from '@/core/api/endpoint';
import { AppEvents, eventManager } from '@/core/events/eventManager';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useCurrentUser } from '@/core/query/useCurrentUser';
import { useFetch } from '@/core/query/useFetch';
import { useMutation } from '@/core/query/useMutation';
import { backendErrorText } from '@/onboarding/auth/backendError';
import { ButtonWrapper, colorToken, FontWeight, spacingTokens, Text, TypographyToken } from '@/ui';

import { AddressField } from './AddressField';
import {
  addressDetail,
  addressLocation,
  chipIdForAlias,
  DEFAULT_CHIP_ID,
  errorsAfterEdit,
  fieldValue,
  firstInvalidField,
  focusTarget,
  NO_ERRORS,
  SAVE_FAILED_TEXT,
  saveBody,
  startingAddress,
  withFieldValue,
  type AddressFieldName,
  type AddressLocationChip,
  type FormErrors,
} from './addressForm';
import { readAddressList, type AddressListBody } from './addressList';
import { RenderAddressLocation } from './RenderAddressLocation';
import type { Address, AddressFillingProps } from './types';

interface SavedAddressBody {
  data?: Address;
}

/**
 * The list's answer applied to the record: a new address takes the customer's own phone as the
 * recipient's; a saved one is loaded whole. Undefined when the list changes nothing.
 */
function recordFromList(
  current: Address,
  list: Address[],
  id: AddressFillingProps['id'],
  userPhone: string | undefined,
): Address | undefined {
  if (id === '' && userPhone) return { ...current, contactAtDelivery: { name: '', phoneNumber: userPhone } };
  return list.find((address) => address.id === id);
}

/** "Save Address" for a created address, as the backend returned it; a failure to send is only logged. */
export function emitSaveAddressEvent(saved: Address | undefined, screenName: string | undefined): void {
  if (!saved) return;
  try {
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.SAVE_ADDRESS_CLICK, {
      [MIXPANEL_CONSTANTS.SCREEN_NAME]: screenName,
      [MIXPANEL_CONSTANTS.ADDRESS_ALIAS]: saved.alias,
      [MIXPANEL_CONSTANTS.ADDRESS_LINE_1]: saved.addressLine1,
      [MIXPANEL_CONSTANTS.ADDRESS_LINE_2]: saved.addressLine2,
      [MIXPANEL_CONSTANTS.CITY]: saved.city,
      [MIXPANEL_CONSTANTS.STATE]: saved.state,
      [MIXPANEL_CONSTANTS.PINCODE]: saved.pincode,
      [MIXPANEL_CONSTANTS.PHONE_NUMBER]: saved.contactAtDelivery?.phoneNumber,
    });
  } catch (error: unknown) {
    console.error('Failed to emit save address Mixpanel event:', error);
  }
}

function savedAddressOf(body: unknown): Address | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const data = (body as SavedAddressBody).data;
  return typeof data === 'object' && data !== null ? data : undefined;
}

/** The address form: alias chips, five fields and the save button. It starts afresh each time it mounts. */
export function AddressFilling({
  id,
  city,
  pinCode,
  latitude,
  longitude,
  formattedAddress,
  onClose,
  forceRedirectToHome = false,
}: AddressFillingProps) {
  const { user } = useCurrentUser();
  const userPhone = user?.phone ?? undefined;
  const { data: listAnswer } = useFetch<AddressListBody>(endpoint.ADDRESS);

  // A list already cached as the form opens is applied before the pin, so the pin's coordinates win.
  const [initial] = useState(() => {
    let record = startingAddress({ city, pinCode, latitude, longitude, formattedAddress }, userPhone);
    let chipId = DEFAULT_CHIP_ID;
    const cached = readAddressList(listAnswer);
    if (cached) {
      const loaded = recordFromList(record, cached, id, userPhone);
      if (loaded && loaded !== record && id !== '') chipId = chipIdForAlias(loaded.alias);
      record = loaded ? { ...loaded, latitude, longitude } : record;
    }
    return { record, chipId, listApplied: cached !== undefined };
  });
  const [address, setAddress] = useState<Address>(initial.record);
  const [selectedChip, setSelectedChip] = useState(initial.chipId);
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [errorMessage, setErrorMessage] = useState('');

  // What the record last took from outside; a change merges into the latest record while drawing.
  const [synced, setSynced] = useState({
    formattedAddress,
    latitude,
    longitude,
    userPhone,
    listAnswer,
    listApplied: initial.listApplied,
  });
  if (
    synced.formattedAddress !== formattedAddress ||
    synced.latitude !== latitude ||
    synced.longitude !== longitude ||
    synced.userPhone !== userPhone ||
    synced.listAnswer !== listAnswer
  ) {
    let next = address;
    let listApplied = synced.listApplied;
    if (synced.formattedAddress !== formattedAddress) next = { ...next, googleMapsInfo: formattedAddress ?? '' };
    if (synced.userPhone !== userPhone && userPhone && !next.contactAtDelivery?.phoneNumber) {
      next = { ...next, contactAtDelivery: { ...next.contactAtDelivery, phoneNumber: userPhone } };
    }
    // The list is applied once per showing: a background refetch must not wipe what was typed since.
    const list = listApplied ? undefined : readAddressList(listAnswer);
    if (list) {
      listApplied = true;
      const loaded = recordFromList(next, list, id, userPhone);
      if (loaded) next = loaded;
      const saved = id === '' ? undefined : list.find((entry) => entry.id === id);
      if (saved) setSelectedChip(chipIdForAlias(saved.alias));
    }
    if (synced.latitude !== latitude || synced.longitude !== longitude) next = { ...next, latitude, longitude };
    setAddress(next);
    setSynced({ formattedAddress, latitude, longitude, userPhone, listAnswer, listApplied });
  }

  // The route current when the form last drew names the screen in the save event.
  const screenName = useRef<string | undefined>(undefined);
  useEffect(() => {
    screenName.current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  });

  const create = useMutation<SavedAddressBody, Omit<Address, 'id'>>(endpoint.ADDRESS, 'POST');
  const update = useMutation<SavedAddressBody, Omit<Address, 'id'>>(
    `${endpoint.EDITADDRESS}?id=${encodePathValue(id)}`,
    'PUT',
  );

  const handleChange = useCallback((field: AddressFieldName, text: string) => {
    setErrors((current) => errorsAfterEdit(current, field, text));
    setAddress((current) => withFieldValue(current, field, text));
  }, []);

  const handleAliasChange = useCallback((chipId: string, place: string) => {
    setSelectedChip(chipId);
    setAddress((current) => ({ ...current, alias: place }));
  }, []);

  const listRef = useRef<ScrollView>(null);
  const rowOffsets = useRef<number[]>([]);
  const pushInputToFocus = useCallback((index: number) => {
    const y = rowOffsets.current[focusTarget(index)];
    if (y !== undefined) listRef.current?.scrollTo({ y, animated: true });
  }, []);

  const isDataValid = useCallback((): boolean => {
    const failure = firstInvalidField(address);
    if (!failure) return true;
    setErrors((current) => ({ ...failure.errors, submit: current.submit }));
    setErrorMessage(failure.errorMessage);
    return false;
  }, [address]);

  const handleSubmit = useCallback(async () => {
    if (!isDataValid()) return;
    const isUpdate = id !== '';
    const body = saveBody(address);
    const result = isUpdate ? await update.mutateAsync(body) : await create.mutateAsync(body);
    if (!result?.isSuccessful) {
      setErrors((current) => ({ ...current, submit: true }));
      setErrorMessage((result && backendErrorText(result)) || SAVE_FAILED_TEXT);
      return;
    }
    if (!isUpdate) emitSaveAddressEvent(savedAddressOf(result.response), screenName.current);
    onClose();
    eventManager.emit(AppEvents.REFETCH_APP_PAGE);
    if (!navigationRef.isReady()) return;
    if (forceRedirectToHome) navigationRef.navigate(ScreenNames.MainApp);
    else if (navigationRef.canGoBack()) navigationRef.goBack();
  }, [address, create, forceRedirectToHome, id, isDataValid, onClose, update]);

  return (
    <View style={styles.container} testID="address-form">
      <Text typographyToken={TypographyToken.text14} weight={FontWeight.BOLD} color={colorToken.textPrimary}>
        Add Address Details
      </Text>
      <Text typographyToken={TypographyToken.text12} weight={FontWeight.REGULAR} style={styles.aliasLabel}>
        Save address as *
      </Text>
      <NativeFlatList<AddressLocationChip>
        horizontal
        showsHorizontalScrollIndicator={false}
        data={addressLocation as AddressLocationChip[]}
        keyExtractor={(chip) => chip.id}
        contentContainerStyle={styles.chips}
        renderItem={({ item }) => (
          <RenderAddressLocation item={item} isSelected={item.id === selectedChip} onAliasChange={handleAliasChange} />
        )}
      />
      <ScrollView ref={listRef} style={styles.fields} keyboardShouldPersistTaps="handled">
        {addressDetail.map((row, index) => (
          <View
            key={String(index)}
            onLayout={(event: LayoutChangeEvent) => {
              rowOffsets.current[index] = event.nativeEvent.layout.y;
            }}
          >
            <AddressField
              item={row}
              value={fieldValue(address, row.name)}
              hasError={row.name in errors && errors[row.name as keyof FormErrors] === true}
              errorMessage={errorMessage}
              onChange={handleChange}
              onFocus={() => pushInputToFocus(index)}
            />
          </View>
        ))}
      </ScrollView>
      <ButtonWrapper text="SAVE ADDRESS" onClick={handleSubmit} loading={create.isPending} testID="address-save" />
      {errors.submit ? (
        <Text
          typographyToken={TypographyToken.text12}
          color={colorToken.error500}
          style={styles.submitError}
          testID="address-save-error"
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacingTokens.spacing16, paddingTop: spacingTokens.spacing8 },
  aliasLabel: { marginTop: spacingTokens.spacing16, marginBottom: spacingTokens.spacing8 },
  chips: { gap: spacingTokens.spacing8, marginBottom: spacingTokens.spacing16 },
  fields: { flexGrow: 0 },
  submitError: { marginTop: spacingTokens.spacing8 },
});
