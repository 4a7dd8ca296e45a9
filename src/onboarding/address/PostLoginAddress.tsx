/*
 * Draws the saved-address list either inside a bottom sheet or as a scrolling page, and carries
 * out what is pressed in it. The list comes from one cached query. An unreadable reload falls back
 * to the last readable list, and choosing a delivery address rewrites that cache entry instead of
 * loading again. The handlers that change the delivery address or open the map screen close the
 * picker first and do their slower work afterwards. Deleting keeps it open: the row's id is
 * stored, a modal confirms it, and the list is then fetched anew. One stored id serves both the
 * open row menu and the pending deletion.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Alert, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { endpoint } from '@/core/api/endpoint';
import type { BaseResponse } from '@/core/api/types';
import { useMiniCart } from '@/core/cart/useMiniCart';
import { AppEvents, eventManager } from '@/core/events/eventManager';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { STALE } from '@/core/query/queryClient';
import { useFetch } from '@/core/query/useFetch';
import { useMutation } from '@/core/query/useMutation';
import { geolocation, POSITION_FAILURE, type DevicePosition, type PositionFailure } from '@/platform/geolocation';
import {
  AuthTouchableOpacity,
  BottomSheet,
  ButtonWrapper,
  colorToken,
  FlatList,
  FontWeight,
  SIZES,
  spacingTokens,
  Text,
  TypographyToken,
} from '@/ui';

import { DownArrowIcon, LocationIcon, PlusIcon } from './AddressIcons';
import { addressCardStyles } from './addressCardStyles';
import { AddressItem } from './AddressItem';
import { AddressItemShimmer } from './AddressItemShimmer';
import {
  ADDRESS_LIST_KEY,
  addressListAnswer,
  idText,
  sameId,
  orderForDisplay,
  readAddressList,
  withDeliveryAddress,
  type AddressListBody,
} from './addressList';
import { DeleteAddressModal } from './DeleteAddressModal';
import type { Address, PostLoginAddressProps } from './types';
import { useDetachedPut } from './useDetachedRequest';

const SHEET_HEIGHTS = ['60%'];
export const LIST_FAILED_TEXT = "We couldn't load your saved addresses.";
/**
 * Five placeholder rows; the numbers serve only as React keys.
 */
const SHIMMER_ROWS = [0, 1, 2, 3, 4];

/**
 * `askPosition` fills one of the two fields, so callers test `position` first and look at
 * `failure` only when it is absent.
 */
interface PositionAnswer {
  position?: DevicePosition;
  failure?: PositionFailure;
}

// A service that throws instead of calling back counts as a failed position (code 0: none of the known ones).
function askPosition(): Promise<PositionAnswer> {
  // Failures are resolved too, not rejected, so a caller such as `handleAddNewAddress` can await
  // this without a try block and still reach its fallback.
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        (position) => resolve({ position }),
        (failure) => resolve({ failure }),
      );
    } catch (error: unknown) {
      console.error('Error setting current location:', error);
      resolve({ failure: { code: 0, message: String(error) } });
    }
  });
}

/**
 * Opening the settings does not resume the interrupted request; the current-location row has to be
 * pressed again afterwards.
 */
function showLocationSettingsAlert(): void {
  Alert.alert('Please enable location services', '', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: () => geolocation.openAppSettings() },
  ]);
}

/**
 * The saved-address picker: the delivery address first, then the rest. It changes the delivery address,
 * opens the map screen to add or edit one, deletes one, and (in full) reports the device's position.
 */
export function PostLoginAddress({
  isVisible = true,
  showAddressListOnly = false,
  onClose,
  onChangeAddress,
  bottomSheet = true,
}: PostLoginAddressProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { fetchMiniCart } = useMiniCart();

  const [showOptions, setShowOptions] = useState(false);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  // The row last acted on. It outlives the menu: `showOptions` says whether that row's menu is
  // open, while `handleDeleteConfirmation` reads the same id once the menu has closed.
  const [id, setId] = useState<Address['id']>('');

  // `handleAddressPress` writes to the cache under this same key, which is how a changed delivery
  // address shows up here without a fetch. The two keys must stay equal.
  const list = useFetch<AddressListBody>(endpoint.ADDRESS, undefined, {
    queryKey: [...ADDRESS_LIST_KEY],
    staleTime: STALE.NONE,
  });
  // A failed reload keeps the list shown before; a failure with nothing to show says so, with a retry.
  const received = useMemo(() => readAddressList(list.data), [list.data]);
  // State is set during render, so React renders again before showing anything stale. The
  // comparison ends that loop, and it relies on `useMemo` returning the same `received` object for
  // unchanged `list.data`; a new array on each render would never settle.
  const [lastGood, setLastGood] = useState(received);
  if (received && received !== lastGood) setLastGood(received);
  const shownList = received ?? lastGood;
  const addresses = useMemo(() => orderForDisplay(shownList ?? []), [shownList]);
  // Takes an answer that arrived but could not be read, with no earlier list to show and no fetch
  // running. An empty list is still a list, so it does not count as a failure. Pressing retry sets
  // `isFetching`, which hides the message until the new answer is in.
  const loadFailed = list.data !== undefined && !shownList && !list.isFetching;
  const { refetch } = list;

  const setDefault = useDetachedPut<{ addressId: Address['id'] }>(endpoint.DEFAULTADDRESS);
  const setCurrentLocation = useDetachedPut<DevicePosition>(endpoint.USECURRENTLOCATION);
  const deletion = useMutation<unknown, { id: Address['id'] }>(endpoint.DELETEADDRESS, 'POST');
  // A ref, because it changes at once: two quick presses on confirm can both run before
  // `isPending` reaches the screen through a render.
  const deleting = useRef(false);

  // Each showing closes the menu; the mount already fetches (freshness 0), later showings fetch again.
  const [shownBefore, setShownBefore] = useState(isVisible);
  // Compares with the previous value during render, so a menu left open is already closed in the
  // first frame of the next showing.
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    if (isVisible) setShowOptions(false);
  }
  // Set on the first effect run even if the picker mounts hidden. Mounted hidden and then shown,
  // it skips the refetch at mount and does it at the showing.
  const mounted = useRef(false);
  useEffect(() => {
    if (isVisible && mounted.current) void refetch();
    mounted.current = true;
  }, [isVisible, refetch]);

  // Tells the rest of the app that the delivery address changed: page content, the owner's
  // callback and the mini cart. The address list is absent here because its cache entry has just
  // been written.
  const handleRefetch = useCallback(() => {
    eventManager.emit(AppEvents.REFETCH_APP_PAGE);
    onChangeAddress?.();
    void fetchMiniCart();
  }, [fetchMiniCart, onChangeAddress]);

  const handleAddressPress = useCallback(
    async (address: Address) => {
      // Pressing the current delivery address stops here, before `onClose`, so the picker stays
      // open and no request goes out.
      const current = addresses.find((entry) => entry.isLastSelected === true);
      if (current && sameId(current.id, address.id)) return;
      onClose();
      const answer = await setDefault.send({ addressId: address.id });
      // A refused change leaves the cache and the rest of the app untouched, so the old delivery
      // address stays marked.
      if (!answer.isSuccessful) return;
      // Builds the new answer from the list as it stood when the row was pressed, with `previous`
      // supplying the answer it replaces.
      queryClient.setQueryData<BaseResponse<AddressListBody>>([...ADDRESS_LIST_KEY], (previous) =>
        addressListAnswer(withDeliveryAddress(addresses, address), previous),
      );
      handleRefetch();
    },
    [addresses, handleRefetch, onClose, queryClient, setDefault],
  );

  const handleUseCurrentLocation = useCallback(async () => {
    onClose();
    try {
      const { position, failure } = await askPosition();
      if (position) {
        const answer = await setCurrentLocation.send({ latitude: position.latitude, longitude: position.longitude });
        // Only the page event is sent here; unlike `handleRefetch`, this path leaves the mini cart
        // and `onChangeAddress` alone.
        if (answer.isSuccessful) eventManager.emit(AppEvents.REFETCH_APP_PAGE);
      } else if (failure?.code === POSITION_FAILURE.PERMISSION_DENIED) {
        // Only a denied permission leads to the settings prompt. Other failures, including code 0
        // from a throwing service, end without a message.
        showLocationSettingsAlert();
      }
    } catch (error: unknown) {
      console.error('Error setting current location:', error);
    }
  }, [onClose, setCurrentLocation]);

  const handleAddNewAddress = useCallback(async () => {
    onClose();
    const { position } = await askPosition();
    if (position) {
      navigation.navigate(ScreenNames.Location, {
        forceRedirectToHome: false,
        latitude: position.latitude,
        longitude: position.longitude,
      });
    } else {
      // Without a position the map screen still opens, but gets no coordinates and the opposite
      // flag.
      navigation.navigate(ScreenNames.Location, { forceRedirectToHome: true });
    }
  }, [navigation, onClose]);

  const handleEdit = useCallback(
    (address: Address) => {
      onClose();
      navigation.navigate(ScreenNames.Location, {
        AddressId: address.id,
        latitude: address.latitude,
        longitude: address.longitude,
      });
    },
    [navigation, onClose],
  );

  const handleToggleOptions = useCallback(
    (rowId: Address['id']) => {
      // With the menu open on row 7, pressing 7 closes it, while pressing 9 keeps it open and
      // moves it to 9. The test needs the id from before `setId`, hence `id` in the dependencies.
      setShowOptions((open) => !(open && id === rowId));
      setId(rowId);
    },
    [id],
  );

  const handleDelete = useCallback((rowId: Address['id']) => {
    setShowOptions(false);
    // Stored now because the modal's confirm handler receives no row and deletes whatever `id`
    // holds.
    setId(rowId);
    setShowDeleteModal(true);
  }, []);

  const handleCancelDelete = useCallback(() => setShowDeleteModal(false), []);

  const handleDeleteConfirmation = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      // A rejected deletion skips the two lines below, so the modal stays open; `finally` frees
      // the lock and confirm can be pressed again.
      await deletion.mutateAsync({ id });
      setShowDeleteModal(false);
      void refetch();
    } catch (error: unknown) {
      console.error('Error deleting address:', error);
    } finally {
      deleting.current = false;
    }
  }, [deletion, id, refetch]);

  // Placeholders appear only before the first answer. Later fetches keep the rows on screen.
  const isFirstLoad = list.isLoading && !list.data;
  const content = (
    <View style={styles.content} testID="post-login-address">
      <View style={addressCardStyles.card}>
        {showAddressListOnly ? null : (
          <>
            <AuthTouchableOpacity
              onPress={handleUseCurrentLocation}
              disabled={setCurrentLocation.isPending}
              style={styles.actionRow}
              accessibilityRole="button"
              testID="address-use-current-location"
            >
              {setCurrentLocation.isPending ? (
                <ActivityIndicator color={colorToken.success500} />
              ) : (
                <ActionRowContent
                  icon={<LocationIcon stroke={colorToken.success500} />}
                  text="Use your current location"
                />
              )}
            </AuthTouchableOpacity>
            <View style={styles.divider} />
          </>
        )}
        <AuthTouchableOpacity
          onPress={handleAddNewAddress}
          style={styles.actionRow}
          accessibilityRole="button"
          testID="address-add-new"
        >
          <ActionRowContent icon={<PlusIcon />} text="Add new address" />
        </AuthTouchableOpacity>
      </View>
      <View style={[addressCardStyles.card, styles.listCard]}>
        <Text typographyToken={TypographyToken.text12} weight={FontWeight.REGULAR} color={colorToken.textPrimary}>
          Your saved addresses
        </Text>
        {loadFailed ? (
          <View style={styles.failure} testID="address-list-failure">
            <Text typographyToken={TypographyToken.text12} color={colorToken.textSecondary}>
              {LIST_FAILED_TEXT}
            </Text>
            <ButtonWrapper
              text="TRY AGAIN"
              variant="secondary"
              onClick={() => void refetch()}
              testID="address-list-retry"
            />
          </View>
        ) : null}
        <OpenRowContext.Provider value={showOptions ? idText(id) : ''}>
          {loadFailed ? null : (
            <FlatList<Address>
              data={addresses}
              scrollEnabled={false}
              isLoading={isFirstLoad}
              listLoadingComponent={
                <View style={styles.rows}>
                  {SHIMMER_ROWS.map((row) => (
                    <AddressItemShimmer key={row} />
                  ))}
                </View>
              }
              keyExtractor={(address) => idText(address.id)}
              CellRendererComponent={RowCell}
              ItemSeparatorComponent={RowGap}
              contentContainerStyle={styles.listContent}
              renderItem={({ item }) => (
                <AddressItem
                  item={item}
                  onPress={handleAddressPress}
                  onEdit={handleEdit}
                  onDelete={handleDelete}
                  showOptions={showOptions && sameId(item.id, id)}
                  setShowOptions={setShowOptions}
                  onToggleOptions={handleToggleOptions}
                  showWholeAddress={!bottomSheet}
                />
              )}
            />
          )}
        </OpenRowContext.Provider>
      </View>
      <DeleteAddressModal
        isVisible={showDeleteModal}
        onCancel={handleCancelDelete}
        onConfirm={handleDeleteConfirmation}
        isPending={deletion.isPending}
      />
    </View>
  );

  // As a page the content is drawn whatever `isVisible` says; that prop then only drives the
  // refetch and the menu reset.
  if (!bottomSheet) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="address-book-list">
        {content}
      </ScrollView>
    );
  }
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} possibleHeights={SHEET_HEIGHTS} enableDynamicSizing={false}>
      {content}
    </BottomSheet>
  );
}

/**
 * Returns a fragment so that icon, text and arrow become direct children of the pressable row and
 * follow its flex layout. The text takes the spare width, pushing the arrow to the far end.
 */
function ActionRowContent({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <>
      {icon}
      <Text
        typographyToken={TypographyToken.text14}
        weight={FontWeight.MEDIUM}
        color={colorToken.success500}
        style={styles.actionText}
      >
        {text}
      </Text>
      <DownArrowIcon rotation={-90} />
    </>
  );
}

// The row whose menu is open, so that its cell can be lifted above the rows drawn after it.
const OpenRowContext = createContext('');

/** A list cell; the one with the open menu sits above its neighbours, or they would cover the menu. */
function RowCell({ item, index: _index, style, ...props }: ViewProps & { item: Address; index: number }) {
  // The open id arrives by context so that `RowCell` can remain one fixed component. An inline
  // renderer closing over the id would be a new component type on each render and remount the
  // cells.
  const openId = useContext(OpenRowContext);
  // The empty string means no menu is open, so it must not match a row whose id text is empty.
  const open = openId !== '' && idText(item.id) === openId;
  return <View {...props} style={[style, open && styles.openCell]} />;
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * `openCell` sets both `zIndex` and `elevation` because Android also stacks siblings by elevation;
 * its 6 exceeds the 2 of the shared card style.
 */
const styles = StyleSheet.create({
  content: { padding: spacingTokens.spacing16, gap: spacingTokens.spacing16 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacingTokens.spacing12,
    paddingVertical: spacingTokens.spacing12,
    minHeight: SIZES.s48,
  },
  actionText: { flex: 1 },
  divider: { height: SIZES.s1, backgroundColor: colorToken.neutral50 },
  listCard: { gap: spacingTokens.spacing12 },
  listContent: { paddingVertical: SIZES.s2 },
  rows: { gap: SIZES.s8 },
  rowGap: { height: SIZES.s8 },
  failure: { gap: spacingTokens.spacing12, alignItems: 'stretch' },
  openCell: { zIndex: 2, elevation: 6 },
  page: { flex: 1 },
  pageContent: { flexGrow: 1 },
});
