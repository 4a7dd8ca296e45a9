import { useCallback, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { ButtonWrapper, FlatList, FontWeight, SIZES, Text, TypographyToken } from '@/ui';

import type { Widget, WidgetCard } from '../types';
import { FilterItem } from './FilterItem';
import { ListingWidget } from './ListingWidget';

const chipKey = (card: WidgetCard) => String(card.id);

/** The strip under a chip: keyed by the chip's id, listing its link; nothing without a chip. */
export function chipStrip(card: WidgetCard | undefined): { id?: string; url: string } {
  return { id: card ? String(card.id) : undefined, url: card?.navigationProps?.href ?? '' };
}

/** Picture chips, each a filtered listing, over the product strip of the chosen one. */
export function ListingWidgetWithFilter({ data }: { data: Widget }) {
  const { navigate } = useRouteNavigation();
  const cards = Array.isArray(data.cards) ? data.cards : [];
  // Chosen once, on the first draw: cards that arrive later do not move the choice.
  const [selectedId, setSelectedId] = useState(() => (cards[0] ? String(cards[0].id) : ''));
  const selected = cards.find((card) => String(card.id) === selectedId);
  const ctaText = data.cta?.text;

  const renderChip = useCallback<ListRenderItem<WidgetCard>>(
    ({ item }) => (
      <FilterItem
        id={String(item.id)}
        imageUrl={item.discoveryProps?.displayProps?.imageUrl ?? ''}
        title={item.discoveryProps?.displayProps?.title}
        isSelected={String(item.id) === selectedId}
        onPress={setSelectedId}
      />
    ),
    [selectedId],
  );

  return (
    <View style={styles.column} testID={`listing-filter-widget-${data.id}`}>
      {data.discoveryProps?.displayProps?.title ? (
        <Text typographyToken={TypographyToken.text16} weight={FontWeight.BOLD}>
          {data.discoveryProps.displayProps.title.value}
        </Text>
      ) : null}
      <FlatList
        data={cards}
        renderItem={renderChip}
        keyExtractor={chipKey}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        extraData={selectedId}
      />
      <ListingWidget {...chipStrip(selected)} listContainerStyle={styles.strip} />
      {ctaText ? (
        <ButtonWrapper
          text={ctaText.toUpperCase()}
          onClick={() => {
            if (selected) navigate(selected.navigationProps);
          }}
          textStyle={styles.buttonText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SIZES.s16 },
  chips: { gap: SIZES.s8 },
  // Runs from the widget's left edge past its right margin to the screen's edge.
  strip: { marginHorizontal: -SIZES.s16, marginRight: -SIZES.s32, marginVertical: -SIZES.s10 },
  buttonText: { textAlign: 'center', fontWeight: '600' },
});
