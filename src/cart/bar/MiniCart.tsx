import type { BottomSheetBackdropProps, default as LibBottomSheet } from '@gorhom/bottom-sheet';
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { QuietBoundary } from '@/core/errors/QuietBoundary';
import { DiscoveryPageType } from '@/core/links/navigationProps';
import { useRouteNavigation } from '@/core/links/useRouteNavigation';
import { selectCartItems } from '@/core/cart/selectors';
import type { CartItemsMap, Article } from '@/core/cart/types';
import { useAppSelector } from '@/core/store/hooks';
import { endpoint, fillPath } from '@/core/api/endpoint';
import { FontWeight, SCREEN_HEIGHT, SIZES, Text, TypographyToken, useColorTheme, useSheetKit } from '@/ui';

import { MiniCartItem } from './MiniCartItem';

export interface MiniCartHandle {
  open: () => void;
  close: () => void;
  toggle: () => void;
}

export interface MiniCartProps {
  onVisibleChange: (visible: boolean) => void;
  ref?: Ref<MiniCartHandle>;
}

interface Row {
  key: string;
  productId: string;
  articleId: string;
  data: Article;
}

// The sheet leaves room for its title and the bar drawn over its foot.
const SHEET_CHROME = SIZES.s12 + SIZES.s76 + SIZES.s52;
const MAX_BOX_HEIGHT = SCREEN_HEIGHT * 0.7 - SIZES.s20 - SIZES.s12 - SIZES.s12 - SIZES.s76 - SIZES.s52;
const INITIAL_SNAP = '10%';

function flatten(items: CartItemsMap): Row[] {
  const rows: Row[] = [];
  for (const productId in items) {
    for (const articleId in items[productId]) {
      rows.push({ key: `${articleId}-${productId}`, productId, articleId, data: items[productId][articleId].data });
    }
  }
  return rows;
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The cart's articles in a sheet that rises behind the cart bar. */
export const MiniCart = memo(function MiniCart({ onVisibleChange, ref }: MiniCartProps) {
  const { COLORS } = useColorTheme();
  const sheet = useRef<LibBottomSheet>(null);
  const visible = useRef(false);
  // Whether the customer has opened it: in the browser the sheet code is fetched then, and the sheet
  // first drawn open.
  const [wanted, setWanted] = useState(false);
  // Where the sheet starts when it is first drawn; it moves by its handle after that.
  const [initialIndex, setInitialIndex] = useState(-1);
  const [snapPoint, setSnapPoint] = useState<string | number>(INITIAL_SNAP);
  const { navigate } = useRouteNavigation();

  // Rows are drawn from an open until the sheet has finished closing: a closed sheet keeps no second
  // set of quantity controls on the screen.
  const [drawRows, setDrawRows] = useState(false);

  const show = useCallback(
    (next: boolean) => {
      visible.current = next;
      if (next) {
        setDrawRows(true);
        setWanted(true);
      }
      if (!sheet.current) setInitialIndex(next ? 0 : -1);
      else if (next) sheet.current.snapToIndex(0);
      else sheet.current.close();
      onVisibleChange(next);
    },
    [onVisibleChange],
  );
  const onKitFailed = useCallback(() => {
    visible.current = false;
    setWanted(false);
    setDrawRows(false);
    onVisibleChange(false);
  }, [onVisibleChange]);
  const kit = useSheetKit(wanted, onKitFailed);

  useImperativeHandle(
    ref,
    () => ({ open: () => show(true), close: () => show(false), toggle: () => show(!visible.current) }),
    [show],
  );

  // Closed by a pan or the backdrop: the bar has to hear of it.
  const onClose = useCallback(() => show(false), [show]);
  const onChange = useCallback((index: number) => {
    visible.current = index >= 0;
    if (index < 0) setDrawRows(false);
  }, []);

  const onBoxLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setSnapPoint(height + SHEET_CHROME);
  }, []);

  const openProduct = useCallback(
    (productId: string) =>
      navigate({ type: DiscoveryPageType.PRODUCT_PAGE, href: fillPath(endpoint.PRODUCT_PAGE, { productId }) }),
    [navigate],
  );

  const Backdrop = kit?.SheetBackdrop;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (Backdrop ? <Backdrop {...props} closeOnPress /> : null),
    [Backdrop],
  );

  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);

  if (!kit) return null;
  const { LibBottomSheet: Sheet, BottomSheetView, BottomSheetScrollView } = kit;
  return (
    <Sheet
      ref={sheet}
      index={initialIndex}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableOverDrag={false}
      enableDynamicSizing={false}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={renderBackdrop}
      onClose={onClose}
      onChange={onChange}
    >
      <BottomSheetView style={styles.content} testID="mini-cart">
        <Text typographyToken={TypographyToken.text16} weight={FontWeight.SEMIBOLD}>
          Review Items
        </Text>
        <View style={[styles.box, { borderColor: COLORS.neutral100 }]} onLayout={onBoxLayout}>
          <BottomSheetScrollView contentContainerStyle={styles.boxContent}>
            {drawRows ? <MiniCartRows onOpenProduct={openProduct} /> : null}
          </BottomSheetScrollView>
        </View>
      </BottomSheetView>
    </Sheet>
  );
});

/** The rows, subscribed to the cart only while they are drawn. */
const MiniCartRows = memo(function MiniCartRows({ onOpenProduct }: { onOpenProduct: (productId: string) => void }) {
  const items = useAppSelector(selectCartItems);
  const rows = useMemo(() => flatten(items), [items]);
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      // One article whose record cannot be drawn leaves an empty row, not an empty screen.
      <QuietBoundary name={`mini-cart row ${item.articleId}`} resetKey={item.data}>
        <MiniCartItem data={item.data} productId={item.productId} articleId={item.articleId} onPress={onOpenProduct} />
      </QuietBoundary>
    ),
    [onOpenProduct],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      scrollEnabled={false}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={3}
      updateCellsBatchingPeriod={50}
    />
  );
});

const keyOf = (row: Row) => row.key;

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIZES.s16, paddingTop: SIZES.s4, gap: SIZES.s12 },
  box: { maxHeight: MAX_BOX_HEIGHT, borderWidth: SIZES.s1, borderRadius: SIZES.s12, overflow: 'hidden' },
  boxContent: { padding: SIZES.s12 },
  gap: { height: SIZES.s16 },
});
