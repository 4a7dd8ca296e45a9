/*
 * Renders the small shared controls and checks the properties that reach the drawn views: text and
 * input styles, server-styled text, picture addresses, separators and the Lottie screen. Many
 * cases settle a conflict between two sources, such as a token against a caller's style or a
 * caller's weight against the server's. Expected sizes mostly go through SIZES, so they follow the
 * scaling in use, while colours and font faces are literals.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { SCREEN_HEIGHT } from '../tokens/scaling';
import { SIZES } from '../tokens/sizes';
import { FontWeight, TypographyToken } from '../tokens/typography';
import { Image } from './image/Image';
import { Seperator } from './list/Seperator';
import { TextWithBackendStyle } from './list/TextWithBackendStyle';
import { LottieScreen } from './lottie/LottieScreen';
import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * Finds the text by its exact content, so each test draws a different word, and merges the style
 * list so the winning values can be read.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  test('defaults: regular text16 in textPrimary, never scaled by the system', () => {
    render(<Text>Atta</Text>);
    expect(styleOf('Atta')).toMatchObject({
      fontSize: SIZES.s16,
      lineHeight: SIZES.s20,
      color: '#1D2939',
      fontFamily: 'Onest-Regular',
    });
    expect(screen.getByText('Atta').props.allowFontScaling).toBe(false);
  });

  // The number in a token's name is no guide to the font size: text24 draws at s16 with a line
  // height of s24, whereas title24 draws at s24 over s32.
  test.each([
    [TypographyToken.text24, SIZES.s16, SIZES.s24],
    [TypographyToken.title24, SIZES.s24, SIZES.s32],
  ])('token %i draws at %i over %i', (token, fontSize, lineHeight) => {
    render(<Text typographyToken={token}>Dal</Text>);
    expect(styleOf('Dal')).toMatchObject({ fontSize, lineHeight });
  });

  // Styles merge property by property. The caller's 40 replaces the font size alone, so the
  // default token's s20 line height stays; a caller who enlarges text has to set the line height
  // too.
  test('a null colour is textPrimary; the caller style wins over the token but keeps its line height', () => {
    render(
      <Text color={null} style={{ fontSize: 40 }}>
        Rice
      </Text>,
    );
    expect(styleOf('Rice')).toMatchObject({ color: '#1D2939', fontSize: 40, lineHeight: SIZES.s20 });
  });

  // The weight is carried by the font face, so fontWeight must stay unset. An unknown weight such
  // as 'black' falls back to the regular face.
  test.each([
    [FontWeight.BOLD, 'Onest-Bold'],
    ['black', 'Onest-Regular'],
  ])('weight %s draws with the face %s and no numeric weight', (weight, face) => {
    render(<Text weight={weight}>Ghee</Text>);
    expect(styleOf('Ghee').fontFamily).toBe(face);
    expect(styleOf('Ghee').fontWeight).toBeUndefined();
  });
});

describe('TextInput', () => {
  test('writes in neutral1000 and ignores the system font scale', () => {
    render(<TextInput testID="field" value="Kolkata" />);
    const field = screen.getByTestId('field');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ color: '#000000', fontSize: SIZES.s16 });
    expect(field.props.allowFontScaling).toBe(false);
  });

  // The isBottomSheet flag may change which input is drawn but not its look, so the two flattened
  // styles must be equal.
  test('the bottom-sheet input looks the same', () => {
    render(
      <>
        <TextInput testID="plain" value="a" typographyToken={TypographyToken.text12} />
        <TextInput testID="sheet" value="a" typographyToken={TypographyToken.text12} isBottomSheet />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toEqual(
      StyleSheet.flatten(screen.getByTestId('plain').props.style),
    );
  });
});

// The two overrides run in opposite directions: the server's colour beats the caller's, but the
// caller's weight beats the server's. With no caller weight the server's bold applies; with MEDIUM
// the medium face is drawn.
describe('TextWithBackendStyle', () => {
  test.each([
    [undefined, 'Onest-Bold'],
    [FontWeight.MEDIUM, 'Onest-Medium'],
  ])('trims the value and takes the server colour and weight; caller weight %s gives %s', (weight, fontFamily) => {
    render(
      <TextWithBackendStyle
        data={{ value: '  Save ₹40  ', style: { color: '#039855', fontWeight: 'bold' } }}
        color="#1D2939"
        weight={weight}
      />,
    );
    expect(styleOf('Save ₹40')).toMatchObject({ color: '#039855', fontFamily });
  });

  // Server weights are matched by name. 'semi-bold' finds its face, while the numeric '700' is not
  // recognised and ends up regular, not bold.
  test.each([
    ['700', 'Onest-Regular'],
    ['semi-bold', 'Onest-SemiBold'],
  ])('a server fontWeight of %s draws with %s; a server font family is dropped', (serverWeight, face) => {
    render(
      <TextWithBackendStyle data={{ value: 'Bill', style: { fontWeight: serverWeight, fontFamily: 'Comic Sans' } }} />,
    );
    expect(styleOf('Bill').fontFamily).toBe(face);
  });

  // Trimming would turn a lone line break into an empty string, so this piece must come through
  // whole. It is drawn in the default text colour, neither the server's red nor the caller's
  // green.
  test("a line-break piece ignores its style and the caller's", () => {
    render(<TextWithBackendStyle data={{ value: '\n', style: { color: '#FF0000' } }} color="#00FF00" />);
    expect(styleOf('\n').color).toBe('#1D2939');
  });

  // Undefined data must not throw: the element is still there, with no children.
  test('missing data draws an empty text', () => {
    render(<TextWithBackendStyle data={undefined} testID="empty" />);
    expect(screen.getByTestId('empty').props.children).toBeUndefined();
  });
});

describe('Image', () => {
  const CDN_URL = 'http://127.0.0.1:8080/cdn/rivvo/image/upload/shop/abc.jpg';

  // The default clarity is 2, so a box of 150 by 100 asks for w_300 and h_200. The sizing and
  // format steps go in right after upload/, and the rest of the path is kept.
  test('sizes a CDN address to the box, with normal priority and a transparent background first', () => {
    const view = render(<Image source={{ uri: CDN_URL }} style={{ width: 150, height: 100 }} />);
    const image = view.UNSAFE_getByType(CachedImage);
    expect(image.props.source.uri).toBe(
      'http://127.0.0.1:8080/cdn/rivvo/image/upload/c_fit,h_200,w_300/f_auto/shop/abc.jpg',
    );
    expect(image.props.priority).toBe('normal');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ backgroundColor: 'transparent', width: 150 });
  });

  // The box has the same size as in the test before, so the unchanged address shows that forcedUri
  // skips the sizing step.
  test('forcedUri draws the address as given', () => {
    const view = render(
      <Image source={{ uri: CDN_URL }} style={{ width: 150, height: 100 }} forcedUri priority="high" />,
    );
    const image = view.UNSAFE_getByType(CachedImage);
    expect(image.props.source.uri).toBe(CDN_URL);
    expect(image.props.priority).toBe('high');
  });

  // The tag switches to another component, so the cached view must be gone, not merely wrapped.
  test('a shared transition tag draws the animated image view', () => {
    const view = render(
      <Image source={{ uri: CDN_URL }} style={{ width: 150, height: 100 }} sharedTransitionTag="p-1" />,
    );
    expect(view.UNSAFE_queryByType(CachedImage)).toBeNull();
    expect(view.UNSAFE_getByType(Animated.Image).props.sharedTransitionTag).toBe('p-1');
  });
});

// Zero is treated like a missing value and becomes 1, so a caller cannot remove the padding by
// passing 0; 6 is used as it is.
test.each([
  [0, 1],
  [undefined, 1],
  [6, 6],
])('Seperator with paddingVertical %p pads %i', (paddingVertical, expected) => {
  render(<Seperator paddingVertical={paddingVertical} marginTop={4} />);
  expect(screen.getByTestId('seperator')).toHaveStyle({ paddingVertical: expected, marginTop: 4 });
});

// The flag changes which animation plays, not the layout: both rows expect the same 324 square and
// the same height, the window's less s100 and s64.
describe('LottieScreen', () => {
  test.each([
    [undefined, 'lottie-loader'],
    [true, 'lottie-cart'],
  ])('isCart %p plays %s in a box of the window less the bars', (isCart, player) => {
    render(<LottieScreen isCart={isCart} />);
    expect(screen.getByTestId(player)).toHaveStyle({ width: 324, height: 324 });
    expect(screen.getByTestId('lottie-screen')).toHaveStyle({ height: SCREEN_HEIGHT - SIZES.s100 - SIZES.s64 });
  });
});
