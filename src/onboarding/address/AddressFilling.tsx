/*
 * Draws and saves the address form for a new address or an edit, told apart by whether the id is
 * empty. The record starts from the map point, then takes in the customer's phone and the saved
 * list, from the cache at mount or while drawing when they arrive later. An edit shows a waiting
 * or failure view until its saved record is in. Saving validates first, then sends a POST or PUT;
 * only a successful answer closes the form, announces the change and navigates.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList as NativeFlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { encodePathValue, endpoint } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';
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
import { ADDRESS_LIST_KEY, idText, readAddressList, sameId, type AddressListBody } from './addressList';
import { RenderAddressLocation } from './RenderAddressLocation';
import type { Address, AddressFillingProps } from './types';

interface SavedAddressBody {
  data?: Address;
}

/** What the map screen knows of the point: its coordinates and what the lookup said of them. */
interface PinFacts {
  latitude: number;
  longitude: number;
  /**
   * The lookup's values are optional. For an edit, a missing or empty one lets the saved value
   * stand.
   */
  formattedAddress?: string;
  city?: string;
  pinCode?: string;
}

/**
 * The list's answer applied to the record. A new address keeps what was typed and only takes the
 * customer's own phone as the recipient's when that is still empty. An edit loads the saved record,
 * but the point confirmed on the map and what its lookup said of it win over the saved ones: moving an
 * address is what the map screen is for. Undefined when the list does not hold the edited address.
 */
export function recordFromList(
  current: Address,
  list: Address[],
  id: AddressFillingProps['id'],
  userPhone: string | undefined,
  pin: PinFacts,
): { record: Address; saved?: Address } | undefined {
  // For a new address the list's content is not used at all; only the phone may be filled in.
  if (idText(id) === '') {
    if (!userPhone || current.contactAtDelivery?.phoneNumber) return { record: current };
    // The inner spread keeps a recipient's name that was already typed.
    return { record: { ...current, contactAtDelivery: { ...current.contactAtDelivery, phoneNumber: userPhone } } };
  }
  // Compares with sameId because the backend may send the number 7 where the form was given the
  // text '7'.
  const saved = list.find((address) => sameId(address.id, id));
  if (!saved) return undefined;
  // Spreading the saved record first keeps fields the form does not know, which a save then sends
  // back. The coordinates are replaced outright, while the texts use ||, so an empty lookup value
  // falls back: a pin city of '' with 'Kolkata' saved gives 'Kolkata'. A saved value that is not a
  // string becomes ''.
  return {
    saved,
    record: {
      ...saved,
      latitude: pin.latitude,
      longitude: pin.longitude,
      googleMapsInfo: pin.formattedAddress || (typeof saved.googleMapsInfo === 'string' ? saved.googleMapsInfo : ''),
      city: pin.city || (typeof saved.city === 'string' ? saved.city : ''),
      pincode: pin.pinCode || (typeof saved.pincode === 'string' ? saved.pincode : ''),
    },
  };
}

/** "Save Address" for a created address, as the backend returned it; a failure to send is only logged. */
export function emitSaveAddressEvent(saved: Address | undefined, screenName: string | undefined): void {
  // An answer without an address leaves nothing to report, though the save itself has succeeded.
  if (!saved) return;
  // Errors are caught here because handleSubmit still has to close the form and navigate after
  // this call.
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

/**
 * Checks the answer's shape at run time, since the type alone does not guarantee it. A body or
 * data that is null or not an object gives undefined, and then no event is sent.
 */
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
  // Turns null into undefined, so the comparison with synced.userPhone knows only one form of "no
  // phone".
  const userPhone = user?.phone ?? undefined;
  const queryClient = useQueryClient();
  const list = useFetch<AddressListBody>(endpoint.ADDRESS);
  const listAnswer = list.data;
  const isEdit = idText(id) !== '';
  const pin: PinFacts = { latitude, longitude, formattedAddress, city, pinCode };

  // Computed once per mount; later props and answers go through the synced comparison below. A new
  // address counts as loaded from the start, an edit only if a cached list holds its record.
  const [initial] = useState(() => {
    let record = startingAddress({ city, pinCode, latitude, longitude, formattedAddress }, userPhone);
    let chipId = DEFAULT_CHIP_ID;
    let recordLoaded = !isEdit;
    // The picker keeps the same list under its own key, usually fresher (it is opened from there):
    // with it the record is in at once, and the form's own answer only backs it up.
    const cached =
      readAddressList(listAnswer) ??
      readAddressList(queryClient.getQueryData<BaseResponse<AddressListBody>>([...ADDRESS_LIST_KEY]));
    const applied = cached ? recordFromList(record, cached, id, userPhone, pin) : undefined;
    if (applied) {
      record = applied.record;
      if (applied.saved) {
        chipId = chipIdForAlias(applied.saved.alias);
        recordLoaded = true;
      }
    }
    // listApplied is true even when the cached list lacks the edited address. recordLoaded is then
    // still false, which lets a later answer be merged all the same.
    return { record, chipId, listApplied: cached !== undefined, recordLoaded };
  });
  const [address, setAddress] = useState<Address>(initial.record);
  const [selectedChip, setSelectedChip] = useState(initial.chipId);
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  // One text serves the field rows and the save line; the flags in errors decide where it appears.
  const [errorMessage, setErrorMessage] = useState('');
  // An edit may be saved only once its saved record is in the form; until then nothing would be kept.
  const [recordLoaded, setRecordLoaded] = useState(initial.recordLoaded);

  // What the record last took from outside; a change merges into the latest record while drawing.
  const [synced, setSynced] = useState({
    formattedAddress,
    latitude,
    longitude,
    userPhone,
    listAnswer,
    listApplied: initial.listApplied,
  });
  // Setting state while rendering is allowed for a component's own state: React redraws at once,
  // before the children are drawn with old values. It must stay behind this condition, and
  // setSynced must store the values compared here, or the form would redraw without end.
  if (
    synced.formattedAddress !== formattedAddress ||
    synced.latitude !== latitude ||
    synced.longitude !== longitude ||
    synced.userPhone !== userPhone ||
    synced.listAnswer !== listAnswer
  ) {
    let next = address;
    let listApplied = synced.listApplied;
    // A lookup text that arrives or changes later replaces the record's map text, and a missing
    // one becomes ''.
    if (synced.formattedAddress !== formattedAddress) next = { ...next, googleMapsInfo: formattedAddress ?? '' };
    if (synced.userPhone !== userPhone && userPhone && !next.contactAtDelivery?.phoneNumber) {
      next = { ...next, contactAtDelivery: { ...next.contactAtDelivery, phoneNumber: userPhone } };
    }
    // A new address takes the list once per showing: a background refetch must not wipe what was typed
    // since. An edit takes it until its record is in (a retry after a failed load brings a new answer).
    const fresh = listApplied && !(isEdit && !recordLoaded) ? undefined : readAddressList(listAnswer);
    // fresh is undefined when the list has already been used or the answer holds no readable list,
    // and the record is then left alone.
    if (fresh) {
      listApplied = true;
      const applied = recordFromList(next, fresh, id, userPhone, {
        latitude,
        longitude,
        formattedAddress,
        city,
        pinCode,
      });
      // applied is undefined when the list does not hold the edited address. The record then stays
      // as it was and recordLoaded stays false, which leads to the failure view.
      if (applied) next = applied.record;
      if (applied?.saved) {
        setSelectedChip(chipIdForAlias(applied.saved.alias));
        setRecordLoaded(true);
      }
    }
    // Builds on next, as each step above does, so a moved pin keeps the phone or saved fields
    // merged in the same pass.
    if (synced.latitude !== latitude || synced.longitude !== longitude) next = { ...next, latitude, longitude };
    setAddress(next);
    setSynced({ formattedAddress, latitude, longitude, userPhone, listAnswer, listApplied });
  }

  // The route current when the form last drew names the screen in the save event.
  const screenName = useRef<string | undefined>(undefined);
  // Has no dependency list, so it runs after each render that reaches the screen. The route is
  // asked for only when the navigator is ready.
  useEffect(() => {
    screenName.current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  });

  const create = useMutation<SavedAddressBody, Omit<Address, 'id'>>(endpoint.ADDRESS, 'POST');
  // The id goes into the query and has to be encoded: ADR/7 becomes ADR%2F7, where a raw & or #
  // would cut the value short.
  const update = useMutation<SavedAddressBody, Omit<Address, 'id'>>(
    `${endpoint.EDITADDRESS}?id=${encodePathValue(id)}`,
    'PUT',
  );

  // Both updates start from the current state, so quick edits build on each other and the callback
  // needs no dependencies.
  const handleChange = useCallback((field: AddressFieldName, text: string) => {
    setErrors((current) => errorsAfterEdit(current, field, text));
    setAddress((current) => withFieldValue(current, field, text));
  }, []);

  // The chip id controls the highlight, the place is the text that gets saved. Until a chip is
  // pressed, a loaded alias without a chip, such as "Farmhouse", stays in the record.
  const handleAliasChange = useCallback((chipId: string, place: string) => {
    setSelectedChip(chipId);
    setAddress((current) => ({ ...current, alias: place }));
  }, []);

  const listRef = useRef<ScrollView>(null);
  const rowOffsets = useRef<number[]>([]);
  // Scrolls to the row that focusTarget picks for the focused one. A row that has not been laid
  // out yet has no offset, and the scroll is skipped.
  const pushInputToFocus = useCallback((index: number) => {
    const y = rowOffsets.current[focusTarget(index)];
    if (y !== undefined) listRef.current?.scrollTo({ y, animated: true });
  }, []);

  // Does more than answer: on failure it also raises the flags and sets the text for the first
  // invalid field.
  const isDataValid = useCallback((): boolean => {
    const failure = firstInvalidField(address);
    if (!failure) return true;
    // Replaces the field flags, so one from an earlier attempt disappears, but carries the submit
    // flag over.
    setErrors((current) => ({ ...failure.errors, submit: current.submit }));
    setErrorMessage(failure.errorMessage);
    return false;
  }, [address]);

  // The order matters: nothing is sent before validation passes, and nothing is closed, announced
  // or navigated before the backend has accepted the address.
  const handleSubmit = useCallback(async () => {
    if (!isDataValid()) return;
    const isUpdate = id !== '';
    const body = saveBody(address);
    const result = isUpdate ? await update.mutateAsync(body) : await create.mutateAsync(body);
    // Also covers a missing result. The form stays open with its data and shows the backend's own
    // text, or the general one when there is none.
    if (!result?.isSuccessful) {
      setErrors((current) => ({ ...current, submit: true }));
      setErrorMessage((result && backendErrorText(result)) || SAVE_FAILED_TEXT);
      return;
    }
    // Only creations are reported. The event uses the address as the backend returned it, not the
    // form's record.
    if (!isUpdate) emitSaveAddressEvent(savedAddressOf(result.response), screenName.current);
    onClose();
    // Emitted only after the backend accepted the save, so a page that reloads on this event asks
    // for its data after the change.
    eventManager.emit(AppEvents.REFETCH_APP_PAGE);
    // The address is saved by now, so without a ready navigator only the change of route is left
    // out.
    if (!navigationRef.isReady()) return;
    if (forceRedirectToHome) navigationRef.navigate(ScreenNames.MainApp);
    else if (navigationRef.canGoBack()) navigationRef.goBack();
  }, [address, create, forceRedirectToHome, id, isDataValid, onClose, update]);

  // Placed after the hooks because they must run in the same order on each render; returning
  // earlier would break that.
  if (isEdit && !recordLoaded) {
    // A retry counts as waiting too: while it runs without a readable list, the spinner replaces
    // the failure text. If a readable list merely lacks the address, a refetch leaves the failure
    // view in place.
    const waiting = list.isLoading || (list.isFetching && !readAddressList(listAnswer));
    return (
      <View style={[styles.container, styles.pending]} testID="address-form-pending">
        {waiting ? (
          <ActivityIndicator size="large" color={colorToken.brand500} testID="address-form-loading" />
        ) : (
          <>
            <Text
              typographyToken={TypographyToken.text14}
              color={colorToken.textPrimary}
              style={styles.pendingText}
              testID="address-form-failure"
            >
              {listAnswer?.isSuccessful ? ADDRESS_MISSING_TEXT : ADDRESS_LOAD_FAILED_TEXT}
            </Text>
            <ButtonWrapper
              text="TRY AGAIN"
              variant="secondary"
              onClick={() => void list.refetch()}
              testID="address-form-retry"
            />
          </>
        )}
      </View>
    );
  }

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
              // Kept in a ref, so measuring a row does not cause another draw. The offset is
              // relative to the scroll content, which is what scrollTo expects.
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

/**
 * Shown when there is no successful list answer; the text below is for a successful one without
 * the address. Both constants stand below the component but are read only when it renders, after
 * the module has loaded.
 */
export const ADDRESS_LOAD_FAILED_TEXT = "We couldn't load this address. Please try again.";
export const ADDRESS_MISSING_TEXT = "We couldn't find this address among your saved addresses.";

/**
 * flexGrow 0 on fields keeps the scroll area from stretching over spare height, so the save button
 * follows the last row.
 */
const styles = StyleSheet.create({
  pending: { alignItems: 'center', gap: spacingTokens.spacing16, paddingVertical: spacingTokens.spacing32 },
  pendingText: { textAlign: 'center' },
  container: { paddingHorizontal: spacingTokens.spacing16, paddingTop: spacingTokens.spacing8 },
  aliasLabel: { marginTop: spacingTokens.spacing16, marginBottom: spacingTokens.spacing8 },
  chips: { gap: spacingTokens.spacing8, marginBottom: spacingTokens.spacing16 },
  fields: { flexGrow: 0 },
  submitError: { marginTop: spacingTokens.spacing8 },
});
