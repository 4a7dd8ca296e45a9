/*
 * Shows the instructions as a horizontal row of cards and owns which of them are selected. The
 * first defined data seeds a map from text id to flag; from then on a tap copies the map with one
 * flag turned, reports it to the owner and redraws. The map is held twice, in state for drawing
 * and in a ref for the tap handler, and both must be set together.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { cardStyles, FlatList, FontWeight, SIZES, Text, TypographyToken } from '@/ui';

import { DeliveryInstructionBox } from './DeliveryInstructionBox';

/** One instruction as the list takes it. */
export interface DeliveryInstructionItem {
  id: string | number;
  image?: string;
  description: string;
  selected: boolean;
  [field: string]: unknown;
}

/** Text id → flag; ids sent as numbers are held as their decimal text. */
export type InstructionSelection = Record<string, boolean>;

export interface DeliveryInstructionListProps {
  header: string;
  data?: DeliveryInstructionItem[];
  /**
   * Gets the id in its sent type, the new flag, and the whole map after the change.
   */
  onDeliveryInstructionsChange?: (id: string | number, selected: boolean, selection: InstructionSelection) => void;
  isFixed?: boolean;
}

const keyOf = (item: DeliveryInstructionItem) => String(item.id);

/**
 * The titled row of instruction cards. It seeds its selection once, from the first data it is
 * drawn with; later data never overrides what the customer sees.
 */
export const DeliveryInstructionList = memo(function DeliveryInstructionList({
  header,
  data,
  onDeliveryInstructionsChange,
  isFixed = false,
}: DeliveryInstructionListProps) {
  const [selection, setSelection] = useState<InstructionSelection | undefined>(undefined);
  // Quick taps between two draws must each see the previous toggle.
  const latest = useRef<InstructionSelection | undefined>(undefined);

  let shown = selection;
  // Waits while data is undefined, but an empty array already seeds an empty map. Setting state
  // while drawing makes React draw again at once, and the defined selection then keeps this branch
  // from running a second time.
  if (shown === undefined && data !== undefined) {
    shown = {};
    for (const item of data) shown[String(item.id)] = item.selected === true;
    latest.current = shown;
    setSelection(shown);
  }

  // Lets the toggle callback keep one identity and still read the newest handler and fixed flag.
  const props = useRef({ onDeliveryInstructionsChange, isFixed });
  props.current = { onDeliveryInstructionsChange, isFixed };

  const toggleSelection = useCallback((id: string | number, ownSelected: boolean) => {
    if (props.current.isFixed) return;
    const map = latest.current ?? {};
    const key = String(id);
    // An id missing from the map starts from the item's own flag: with an empty map and an item C
    // marked selected, next is false and the new map is { C: false }.
    const next = !(key in map ? map[key] : ownSelected);
    const updated = { ...map, [key]: next };
    // Set before the owner is called and before the redraw, so a toggle that follows at once
    // builds on this map.
    latest.current = updated;
    props.current.onDeliveryInstructionsChange?.(id, next, updated);
    setSelection(updated);
  }, []);

  return (
    <View style={styles.section} testID="delivery-instructions">
      <Text typographyToken={TypographyToken.text16} weight={FontWeight.MEDIUM} style={styles.header}>
        {header}
      </Text>
      <View style={cardStyles.outlined}>
        <FlatList
          horizontal
          data={data ?? []}
          keyExtractor={keyOf}
          extraData={shown}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item }: { item: DeliveryInstructionItem }) => {
            const key = String(item.id);
            // Same fallback as in the toggle; if the two differed, a tap could report the value
            // already drawn.
            const isSelected = shown && key in shown ? shown[key] : item.selected === true;
            return (
              <DeliveryInstructionBox
                image={item.image}
                description={item.description}
                isSelected={isSelected}
                setSelection={() => toggleSelection(item.id, item.selected === true)}
                testID={`delivery-instruction-${key}`}
              />
            );
          }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  section: { gap: SIZES.s8 },
  header: { color: theme.colorToken.neutral1000 },
  row: { gap: SIZES.s8 },
}));
