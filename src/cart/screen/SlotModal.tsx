/*
 * Shows a bottom sheet in which the customer picks one delivery slot from grouped options. A tap
 * changes only the local selection; the parent learns of it when CONFIRM is pressed. The selection
 * starts from the parent's slot or the default, and an effect brings it back in line when the
 * parent's value changes. Groups without slots are dropped, and the rest are laid out two slots to
 * a row.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BottomSheet, ButtonWrapper, FontWeight, Image, SIZES, Text, TypographyToken } from '@/ui';

import type { SlotGroup, SlotOption } from './types';
import { TimeSlot } from './TimeSlot';

/**
 * The index given to onSlotSelect is the slot's position within its own group, so it does not
 * identify a slot across groups; the id does.
 */
export interface SlotModalProps {
  isBottomSheetVisible: boolean;
  onBottomSheetClose: () => void;
  onSlotSelect: (slotId: string, index: number) => void;
  orderName: string;
  numberOfItems: number;
  images: string[];
  slotList?: SlotGroup[];
  defaultSlotId?: string | null;
  /** When given, the checked row follows it whenever it changes (the slot the order carries). */
  selectedSlotId?: string;
}

/**
 * index is 0 for a preselected slot, whatever its real position, and is exact only after a tap.
 */
interface Selection {
  slotId: string | null | undefined;
  index: number;
}

/** Two slots a row. */
function pairs(slots: SlotOption[]): { slot: SlotOption; index: number }[][] {
  const rows: { slot: SlotOption; index: number }[][] = [];
  // The original index travels with each slot, because its place in a row no longer tells its
  // place in the group. Five slots give rows with indexes 0-1, 2-3 and 4.
  slots.forEach((slot, index) => {
    // Even indexes open a new row, the first one included, so the push below always finds a last
    // row.
    if (index % 2 === 0) rows.push([]);
    rows[rows.length - 1].push({ slot, index });
  });
  return rows;
}

/** The slot sheet of one delivery: its pictures and its slot groups, confirmed with CONFIRM. */
export const SlotModal = memo(function SlotModal({
  isBottomSheetVisible,
  onBottomSheetClose,
  onSlotSelect,
  orderName,
  numberOfItems,
  images,
  slotList,
  defaultSlotId,
  selectedSlotId,
}: SlotModalProps) {
  // || rather than ??, because an empty selectedSlotId means no pick and must fall through to the
  // default.
  const [selection, setSelection] = useState<Selection>({ slotId: selectedSlotId || defaultSlotId, index: 0 });

  // useState reads its initial value only on the first render, so later changes of the props have
  // to be copied in here.
  useEffect(() => {
    // Without selectedSlotId the customer's taps are the only thing that changes the selection,
    // even if defaultSlotId changes.
    if (selectedSlotId === undefined) return;
    // Returning the current object when the id already matches keeps the tapped index. If slot S2
    // was tapped at index 1 and the parent then passes S2, the index stays 1 instead of going back
    // to 0.
    setSelection((current) =>
      current.slotId === (selectedSlotId || defaultSlotId)
        ? current
        : { slotId: selectedSlotId || defaultSlotId, index: 0 },
    );
  }, [selectedSlotId, defaultSlotId]);

  // The array check also drops null groups and groups without a slots field, so no title appears
  // above an empty section.
  const groups = (slotList ?? []).filter((group) => Array.isArray(group?.slots) && group.slots.length > 0);

  // The checked state compares ids only, so a slot id present in two groups is marked in both.
  // With nothing selected, CONFIRM hands over an empty string and leaves it to the parent to
  // ignore it.
  return (
    <BottomSheet isVisible={isBottomSheetVisible} onClose={onBottomSheetClose}>
      <View style={styles.content} testID="slot-sheet">
        <Text typographyToken={TypographyToken.text16} weight={FontWeight.SEMIBOLD}>
          {'Select Delivery Slot - '}
          <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD} style={styles.orderName}>
            {orderName}
          </Text>
        </Text>
        <Text typographyToken={TypographyToken.text14} style={styles.count}>
          {`${numberOfItems} items`}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pictures}>
          {images.map((url, index) => (
            <View key={index} style={styles.pictureFrame}>
              {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" /> : null}
            </View>
          ))}
        </ScrollView>
        <View style={styles.groups}>
          {groups.map((group, groupIndex) => (
            <View key={groupIndex} style={styles.group}>
              <Text typographyToken={TypographyToken.text12}>{group.title?.value ?? ''}</Text>
              {pairs(group.slots ?? []).map((row, rowIndex) => (
                <View key={rowIndex} style={styles.slotRow}>
                  {row.map(({ slot, index }) => (
                    <TimeSlot
                      key={slot.slotId}
                      time={slot.title?.value ?? ''}
                      isChecked={slot.slotId === selection.slotId}
                      onToggle={() => setSelection({ slotId: slot.slotId, index })}
                      testID={`time-slot-${slot.slotId}`}
                    />
                  ))}
                  {row.length === 1 ? <View style={styles.spacer} /> : null}
                </View>
              ))}
            </View>
          ))}
        </View>
        <ButtonWrapper
          text="CONFIRM"
          onClick={() => onSlotSelect(selection.slotId ?? '', selection.index)}
          testID="slot-confirm"
        />
      </View>
    </BottomSheet>
  );
});

/**
 * The spacer fills the second place in a row that holds a single slot, as happens with an odd
 * number of slots.
 */
const styles = StyleSheet.create((theme) => ({
  content: { padding: SIZES.s16, gap: SIZES.s12 },
  orderName: { color: theme.colorToken.brand500 },
  count: { color: theme.colorToken.textSecondary },
  pictures: { gap: SIZES.s8 },
  pictureFrame: {
    width: 32,
    height: 32,
    borderRadius: SIZES.s4,
    borderWidth: 1,
    borderColor: theme.colorToken.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 28, height: 28 },
  groups: {
    borderWidth: 1,
    borderColor: theme.colorToken.neutral200,
    borderRadius: SIZES.s12,
    padding: SIZES.s12,
    gap: SIZES.s12,
  },
  group: { gap: SIZES.s8 },
  slotRow: { flexDirection: 'row', gap: SIZES.s8 },
  spacer: { flex: 1 },
}));
