/*
 * Renders the card atoms one at a time and checks the texts and the styles that end up in effect.
 * Styles are read through two helpers, one finding the element by test id and the other by its
 * text, and both flatten the style first. Expected colours are written out as literals, so a
 * change to a palette value or an opacity shows up here as a failure.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { SIZES } from '@/ui';

import { DiscountBadge } from './DiscountBadge';
import { Eta } from './Eta';
import { Price } from './Price';
import { ProductTag } from './ProductTag';
import { ProductTagIconPlacement, ProductTagType } from './tagSchemes';

/**
 * A style prop may be a nested array in which later entries win. Flattening it gives the final
 * values, so the tests don't depend on how the layers are arranged.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/**
 * Finds the innermost text element holding the string. For the MRP that is the nested struck text,
 * not the wrapper with the test id price-mrp.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Price', () => {
  test('draws the MRP struck through beside the price when asked and present', () => {
    render(<Price price="₹1,299" mrp="₹1,499" showOriginalPrice />);
    expect(screen.getByTestId('price-value')).toHaveTextContent('₹1,299');
    expect(textStyle('₹1,499')).toMatchObject({ textDecorationLine: 'line-through', color: '#667085' });
    expect(textStyle('₹1,299')).toMatchObject({ lineHeight: SIZES.s16, color: '#1D2939', fontSize: SIZES.s14 });
  });

  // Each case makes one half of `showOriginalPrice && mrp` falsy: the flag in the first, an empty
  // or undefined MRP in the other two.
  test.each([
    ['not asked for', { mrp: '₹60', showOriginalPrice: false }],
    ['asked for but empty', { mrp: '', showOriginalPrice: true }],
    ['asked for but absent', { showOriginalPrice: true }],
  ])('draws the price alone when the MRP is %s', (_case, props) => {
    render(<Price price="₹52" {...props} />);
    expect(screen.getByText('₹52')).toBeOnTheScreen();
    expect(screen.queryByTestId('price-mrp')).toBeNull();
  });

  // The number 1 stands in for a flag that isn't a boolean, and "45.00" has no currency sign, so
  // the test fails if the atom starts adding one.
  test('shows texts exactly as they arrive and lets the caller styles win', () => {
    render(
      <Price price="45.00" mrp="₹50" showOriginalPrice={1} priceStyle={{ fontSize: 20 }} mrpStyle={{ color: 'red' }} />,
    );
    expect(screen.getByText('45.00')).toBeOnTheScreen();
    expect(textStyle('45.00').fontSize).toBe(20);
    expect(styleOf('price-mrp').color).toBe('red');
    expect(styleOf('price')).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });
});

describe('Eta', () => {
  // Lower-casing is a text style, not a change to the string, which is why the lookup still uses
  // '12 MINS'.
  test('draws a green chip with the clock and the server text lower-cased', () => {
    render(<Eta eta={{ value: '12 MINS' }} />);
    expect(screen.getByTestId('eta-clock')).toBeOnTheScreen();
    expect(textStyle('12 MINS')).toMatchObject({ textTransform: 'lowercase', color: '#039855', fontSize: SIZES.s10 });
    expect(styleOf('eta-chip')).toMatchObject({
      borderColor: 'rgba(3, 152, 85, 0.3)',
      backgroundColor: 'rgba(3, 152, 85, 0.05)',
      borderWidth: 1,
      alignSelf: 'flex-start',
    });
  });

  test('an absent eta still draws the chip and its clock', () => {
    render(<Eta />);
    expect(screen.getByTestId('eta-chip')).toBeOnTheScreen();
    expect(screen.getByTestId('eta-clock')).toBeOnTheScreen();
  });

  // These falsy values hide the clock only; the text must still be drawn.
  test.each([false, null, 0, ''])('showClockIcon %p leaves the clock out', (value) => {
    render(<Eta eta={{ value: 'Tomorrow' }} showClockIcon={value} />);
    expect(screen.queryByTestId('eta-clock')).toBeNull();
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
  });

  test("the server's colour and text transform win over the chip's", () => {
    render(<Eta eta={{ value: 'In 2 Hours', style: { color: '#175CD3', textTransform: 'none' } }} />);
    expect(textStyle('In 2 Hours')).toMatchObject({ color: '#175CD3', textTransform: 'none' });
  });
});

describe('ProductTag', () => {
  // The first three schemes are tints of their title colour: #039855 is 3, 152, 85 in decimal,
  // used at 0.05 for the background and 0.3 for the border. Blue and Orange take separate palette
  // colours instead. The 7 lies outside the enum, so it needs the cast and must come out with
  // Green's values.
  test.each([
    [ProductTagType.Red, 'rgba(246, 29, 29, 0.05)', 'rgba(246, 29, 29, 0.3)', '#F61D1D'],
    [ProductTagType.Green, 'rgba(3, 152, 85, 0.05)', 'rgba(3, 152, 85, 0.3)', '#039855'],
    [ProductTagType.Yellow, 'rgba(254, 137, 0, 0.05)', 'rgba(254, 137, 0, 0.3)', '#FE8900'],
    [ProductTagType.Blue, '#F2F5FC', '#B1C8F0', '#175CD3'],
    [ProductTagType.Orange, '#FEF9F2', '#FEDDB6', '#FE8900'],
    [7 as ProductTagType, 'rgba(3, 152, 85, 0.05)', 'rgba(3, 152, 85, 0.3)', '#039855'],
  ])('type %s: background %s, border %s, title %s', (tagType, backgroundColor, borderColor, color) => {
    render(<ProductTag title="Bestseller" tagType={tagType} />);
    expect(styleOf('product-tag')).toMatchObject({ backgroundColor, borderColor });
    expect(textStyle('Bestseller').color).toBe(color);
  });

  test('the icon comes before the title at Front and after it at Back, filled with the title colour', () => {
    // Collects the props of every icon render, so the last entry belongs to the latest one. The
    // icon draws nothing, which leaves the row direction as the evidence of its place.
    const icons: unknown[] = [];
    function Icon(props: { width?: number; height?: number; fill?: string }) {
      icons.push(props);
      return null;
    }
    // No placement is given here, so this render also covers the Front default.
    const { rerender } = render(<ProductTag title="Express" Icon={Icon} tagType={ProductTagType.Blue} />);
    expect(styleOf('product-tag').flexDirection).toBe('row');
    rerender(
      <ProductTag
        title="Express"
        Icon={Icon}
        tagType={ProductTagType.Blue}
        iconPlacement={ProductTagIconPlacement.Back}
      />,
    );
    expect(styleOf('product-tag').flexDirection).toBe('row-reverse');
    expect(icons.at(-1)).toEqual({ width: SIZES.s12, height: SIZES.s12, fill: '#175CD3' });
  });

  // A borderWidth of 0 has to beat the 1 in TAG_BOX, and the title colour has to beat the one
  // passed through the text's color prop.
  test("the caller's container and title styles are laid over the scheme", () => {
    render(
      <ProductTag
        title="Delivered"
        tagType={ProductTagType.Red}
        containerStyles={{ borderWidth: 0, backgroundColor: '#FFFFFF' }}
        titleStyles={{ color: '#000000' }}
      />,
    );
    expect(styleOf('product-tag')).toMatchObject({ borderWidth: 0, backgroundColor: '#FFFFFF' });
    expect(textStyle('Delivered').color).toBe('#000000');
  });
});

describe('DiscountBadge', () => {
  // The drawing holds colours as processed platform colours.
  const painted = (color: string) => ({ type: 0, payload: processColor(color) });
  // A function, so the fills are read after each test has rendered. The body comes first and the
  // fold second, the order the expectations rely on.
  const fills = () => [
    screen.getByTestId('offer-flag-body').props.fill,
    screen.getByTestId('offer-flag-fold').props.fill,
  ];

  test('without a background colour the flag keeps its orange body and darker fold', () => {
    render(<DiscountBadge offerTag={{ data: { title: { value: '20%' }, subtitle: { value: 'OFF' } } }} />);
    expect(screen.getByText('20%')).toBeOnTheScreen();
    expect(screen.getByText('OFF')).toBeOnTheScreen();
    expect(textStyle('OFF')).toMatchObject({ color: '#FFFFFF', fontSize: SIZES.s9 });
    expect(fills()).toEqual([painted('#FE8900'), painted('#C17215')]);
  });

  // One server colour replaces both defaults, so the fold loses its darker shade. The offer has no
  // subtitle either, and none may be made up for it.
  test('a background colour paints body and fold alike', () => {
    render(
      <DiscountBadge
        offerTag={{ data: { title: { value: '₹40' }, containerStyle: { backgroundColor: '#F61D1D' } } }}
      />,
    );
    expect(fills()).toEqual([painted('#F61D1D'), painted('#F61D1D')]);
    expect(screen.getByText('₹40')).toBeOnTheScreen();
    expect(screen.queryByText('OFF')).toBeNull();
  });

  // With `data` missing altogether, drawing must not throw and the badge must keep its position.
  test('an offer without data draws an empty flag, pinned 4 units over the corner', () => {
    render(<DiscountBadge offerTag={{}} />);
    expect(styleOf('discount-badge')).toMatchObject({ position: 'absolute', top: -4, left: -4 });
  });
});
