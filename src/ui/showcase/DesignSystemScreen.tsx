/*
 * Lays out the design system's controls as titled cards in one scrolling page, with a bottom sheet
 * beside it. The samples are constants made when the module loads; the page itself holds just
 * three pieces of state: whether the sheet is open, a press count and the typed name. Buttons and
 * touchables feed the one count, which is printed under the buttons, so a press on a touchable
 * shows up there too. The test ids let a test press a control and read the result back.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { applyOpacityToColor } from '../colors/applyOpacityToColor';
import { shadeColor } from '../colors/shadeColor';
import { AuthTouchable } from '../controls/AuthTouchable';
import { AuthTouchableOpacity } from '../controls/AuthTouchableOpacity';
import { BottomSheet } from '../controls/bottomSheet/BottomSheet';
import { ButtonWrapper } from '../controls/button/ButtonWrapper';
import { Image } from '../controls/image/Image';
import { transformIntoCloudinaryUrl } from '../controls/image/transformIntoCloudinaryUrl';
import { FlatList } from '../controls/list/FlatList';
import { Seperator } from '../controls/list/Seperator';
import { TextWithBackendStyle, type StyledText } from '../controls/list/TextWithBackendStyle';
import { LottieScreen } from '../controls/lottie/LottieScreen';
import { Text } from '../controls/Text';
import { TextInput } from '../controls/TextInput';
import { COLORS } from '../theme/themes';
import { FontWeight, TypographyToken } from '../tokens/typography';

/**
 * A bundled picture is required, not fetched, so this sample needs no image server. The annotation
 * gives a type to what `require` returns untyped.
 */
const SAMPLE_PICTURE: number = require('@/assets/png/sample-tile.png');

/**
 * Each token serves three times: as the React key, as the style of its line, and as an index back
 * into `TypographyToken` for the label printed. An entry must therefore appear once, and looking
 * it up in `TypographyToken` must give something printable. Only `title24` is drawn bold; the rest
 * are regular.
 */
const TYPE_SAMPLES = [
  TypographyToken.title24,
  TypographyToken.text20,
  TypographyToken.text16,
  TypographyToken.text14,
  TypographyToken.text12,
  TypographyToken.text10,
] as const;

/**
 * Keys of `COLORS`, each used as React key, as colour and as caption. `as const` keeps them as
 * literal names; as plain strings they could not index `COLORS` under strict type checking.
 */
const SWATCHES = [
  'brand500',
  'brand1100',
  'primary500',
  'error400',
  'warning500',
  'information500',
  'neutral200',
  'textSecondary',
] as const;

/**
 * Each piece carries its own style, with colours written as hex values and not taken from the
 * tokens. The text is also the React key, so two pieces with the same value would clash.
 */
const SERVER_TEXT: StyledText[] = [
  { value: ' Save ₹40 ', style: { color: '#039855', fontWeight: 'bold' } },
  { value: 'on orders above ₹499', style: { color: '#667085' } },
];

/**
 * The rows are keyed by `id`, which must stay unique. Prices are ready-made strings: the list
 * prints them as they are and formats nothing.
 */
const LIST_ROWS = [
  { id: 'atta', title: 'Aashirvaad Atta 5 kg', price: '₹289' },
  { id: 'dal', title: 'Tata Sampann Toor Dal 1 kg', price: '₹179' },
];

/**
 * Worked out once, when the module loads, from a 150 by 100 style and the hosts and account given
 * beside it; an error thrown here would stop the whole module from loading. The page prints the
 * resulting URL as text and does not load it as a picture.
 */
const CDN_SAMPLE = transformIntoCloudinaryUrl(
  { url: 'https://cdn.example.in/rivvo/image/upload/shop/atta.jpg', style: { width: 150, height: 100 } },
  { cdnHost: 'cdn.example.in', cdnAccount: 'rivvo', makerHost: 'media.example.in' },
);

/**
 * One titled card. It is declared outside the screen on purpose of identity: a component made
 * inside `DesignSystemScreen` would be a new type at each render, so React would remount its
 * children and the text input would lose focus at every key typed. It reads `styles`, which is
 * declared further down; that works because the body runs at render, after the module has been
 * evaluated.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text typographyToken={TypographyToken.text12} weight={FontWeight.BOLD} color={COLORS.textSecondary}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** Development-only: every control of the design system on one page. */
export function DesignSystemScreen() {
  // The top inset is added to the content's own 16, so the title clears the status bar: an inset
  // of 44 gives a padding of 60. It goes on the scrolled content, so the page can still slide up
  // under the bar.
  const insets = useSafeAreaInsets();
  // The page owns the sheet's visibility. The "Open sheet" button sets it; the "Confirm" button
  // and the sheet's own `onClose` clear it, so the sheet closes only when this value changes.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Handlers add with an updater function so that presses landing before the next render all
  // count: two at 3 give 5, where adding to the rendered value would give 4. The loading and
  // disabled samples are given no handler, and the sheet's buttons leave the count alone.
  const [presses, setPresses] = useState(0);
  // The input is controlled: its text is whatever is held here, and each change renders the page
  // again. In the swatch loop below, `name` is the callback's own parameter and hides this one.
  const [name, setName] = useState('');

  // Both lists have scrolling turned off because they sit inside the page's scroll view, which
  // does the scrolling. The first shows its rows together with the loading-more state; the second
  // gets no data, to show the empty state. The loader is held in a frame of fixed height that
  // clips it, so it cannot spread over the page. The bottom sheet is a sibling of the scroll view,
  // not part of its content, so it does not scroll away with the cards.
  return (
    <View style={styles.screen} testID="design-system-screen">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}>
        <Text typographyToken={TypographyToken.title24} weight={FontWeight.BOLD}>
          Design system
        </Text>

        <Section title="Typography">
          {TYPE_SAMPLES.map((token) => (
            <Text
              key={token}
              typographyToken={token}
              weight={token === TypographyToken.title24 ? FontWeight.BOLD : FontWeight.REGULAR}
            >
              {TypographyToken[token]} — Fresh groceries in minutes
            </Text>
          ))}
          <View style={styles.row}>
            {[FontWeight.REGULAR, FontWeight.MEDIUM, FontWeight.SEMIBOLD, FontWeight.BOLD].map((weight) => (
              <Text key={weight} weight={weight} typographyToken={TypographyToken.text14}>
                {weight}
              </Text>
            ))}
          </View>
        </Section>

        <Section title="Colours">
          <View style={styles.row}>
            {SWATCHES.map((name) => (
              <View key={name} style={styles.swatchBox}>
                <View style={[styles.swatch, { backgroundColor: COLORS[name] }]} />
                <Text typographyToken={TypographyToken.text8}>{name}</Text>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <View style={[styles.swatch, { backgroundColor: applyOpacityToColor(COLORS.brand500, 0.3) }]} />
            <View style={[styles.swatch, { backgroundColor: shadeColor(COLORS.primary500, 20) }]} />
            <View style={[styles.swatch, { backgroundColor: shadeColor(COLORS.primary500, -40) }]} />
          </View>
        </Section>

        <Section title="Buttons">
          <ButtonWrapper text="Add to cart" onClick={() => setPresses((count) => count + 1)} testID="ds-primary" />
          <ButtonWrapper
            variant="secondary"
            size="medium"
            text="View cart"
            onClick={() => setPresses((count) => count + 1)}
          />
          <View style={styles.row}>
            <ButtonWrapper size="small" text="Small" onClick={() => setPresses((count) => count + 1)} />
            <ButtonWrapper size="small" variant="secondary" text="Loading" loading testID="ds-loading" />
            <ButtonWrapper size="small" text="Disabled" disabled />
            <ButtonWrapper
              variant="plain"
              size="small"
              text="Plain link"
              onClick={() => setPresses((count) => count + 1)}
            />
          </View>
          <ButtonWrapper fluid text="Fluid 200" onClick={() => setPresses((count) => count + 1)} />
          <Text typographyToken={TypographyToken.text12} testID="ds-presses">
            Presses: {presses}
          </Text>
        </Section>

        <Section title="Touchables">
          <View style={styles.row}>
            <AuthTouchable onPress={() => setPresses((count) => count + 1)} style={styles.chip}>
              <Text typographyToken={TypographyToken.text12}>AuthTouchable</Text>
            </AuthTouchable>
            <AuthTouchableOpacity onPress={() => setPresses((count) => count + 1)} style={styles.chip}>
              <Text typographyToken={TypographyToken.text12}>AuthTouchableOpacity</Text>
            </AuthTouchableOpacity>
          </View>
        </Section>

        <Section title="Text input">
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder="Full name"
            placeholderTextColor={COLORS.neutral400}
            style={styles.input}
            testID="ds-input"
          />
        </Section>

        <Section title="Image and separator">
          <Image
            source={SAMPLE_PICTURE}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel="Sample picture"
          />
          <Text typographyToken={TypographyToken.text10} color={COLORS.textSecondary} numberOfLines={2}>
            {CDN_SAMPLE}
          </Text>
          <Seperator marginVertical={8} />
        </Section>

        <Section title="Server-styled text">
          <View style={styles.row}>
            {SERVER_TEXT.map((piece) => (
              <TextWithBackendStyle key={piece.value} data={piece} typographyToken={TypographyToken.text14} />
            ))}
          </View>
        </Section>

        <Section title="List">
          <FlatList
            data={LIST_ROWS}
            scrollEnabled={false}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => (
              <View style={styles.listRow}>
                <Text typographyToken={TypographyToken.text14}>{item.title}</Text>
                <Text typographyToken={TypographyToken.text14} weight={FontWeight.BOLD}>
                  {item.price}
                </Text>
              </View>
            )}
            isLoadingMore
          />
          <FlatList data={[]} renderItem={() => null} scrollEnabled={false} />
        </Section>

        <Section title="Bottom sheet">
          <ButtonWrapper
            variant="secondary"
            text="Open sheet"
            onClick={() => setSheetOpen(true)}
            testID="ds-open-sheet"
          />
        </Section>

        <Section title="Loader">
          <View style={styles.loaderFrame}>
            <LottieScreen />
          </View>
        </Section>
      </ScrollView>

      <BottomSheet isVisible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <View style={styles.sheetBody} testID="ds-sheet">
          <Text typographyToken={TypographyToken.text18} weight={FontWeight.BOLD}>
            Deliver to Home
          </Text>
          <Text typographyToken={TypographyToken.text14} color={COLORS.textSecondary}>
            12 Park Street, Kolkata 700016
          </Text>
          <ButtonWrapper text="Confirm" onClick={() => setSheetOpen(false)} testID="ds-close-sheet" />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The same component as the named export, for loaders that take a module's default, as
 * `React.lazy` does.
 */
export default DesignSystemScreen;

/**
 * Built from a function of the theme, so the themes must be registered with the styling runtime
 * before this module is evaluated. Colours set here come from the active theme, while those passed
 * as `COLORS` in the page are the light ones; the two agree as long as both themes hold the same
 * values.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorToken.neutral50 },
  content: { paddingHorizontal: theme.spacingTokens.spacing16, paddingBottom: theme.spacingTokens.spacing48 },
  section: {
    marginTop: theme.spacingTokens.spacing16,
    padding: theme.spacingTokens.spacing12,
    borderRadius: theme.spacingTokens.spacing12,
    backgroundColor: theme.colorToken.neutral25,
  },
  sectionBody: { marginTop: theme.spacingTokens.spacing8, gap: theme.spacingTokens.spacing8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacingTokens.spacing8 },
  swatchBox: { alignItems: 'center', gap: 2 },
  swatch: { width: 36, height: 36, borderRadius: 8, borderWidth: 1, borderColor: theme.colorToken.neutral100 },
  chip: {
    paddingVertical: theme.spacingTokens.spacing8,
    paddingHorizontal: theme.spacingTokens.spacing12,
    borderRadius: theme.spacingTokens.spacing8,
    backgroundColor: theme.colorToken.brand50,
  },
  input: {
    borderWidth: 1,
    borderColor: theme.colorToken.neutral200,
    borderRadius: theme.spacingTokens.spacing8,
    paddingHorizontal: theme.spacingTokens.spacing12,
    paddingVertical: theme.spacingTokens.spacing8,
  },
  picture: { width: 64, height: 64, borderRadius: 8 },
  listRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: theme.spacingTokens.spacing8 },
  loaderFrame: { height: 200, overflow: 'hidden', justifyContent: 'center' },
  sheetBody: { padding: theme.spacingTokens.spacing16, gap: theme.spacingTokens.spacing12 },
}));
