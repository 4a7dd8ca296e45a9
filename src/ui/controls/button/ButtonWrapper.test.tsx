/*
 * Checks the button through its rendered output: flattened container and label styles, presses,
 * and the accessibility properties. The first group covers how variant, size and caller overrides
 * combine, the second covers the disabled and loading states. The last tests go to the touchables
 * directly, for behaviour the button takes over from them. Colours are written as literal hex
 * values, so a changed theme token fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { SIZES } from '../../tokens/sizes';
import { AuthTouchable } from '../AuthTouchable';
import { AuthTouchableOpacity } from '../AuthTouchableOpacity';
import { ButtonWrapper } from './ButtonWrapper';

const BUTTON = 'button';

/**
 * Flattening merges the style list with later entries winning, so tests see the result of the
 * override order and not the list itself.
 */
function containerStyle() {
  return StyleSheet.flatten(screen.getByTestId(BUTTON).props.style);
}
function labelStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('ButtonWrapper looks', () => {
  test('a bare button is primary and large', () => {
    render(<ButtonWrapper testID={BUTTON} text="Add" onClick={jest.fn()} />);
    expect(containerStyle()).toMatchObject({
      minHeight: SIZES.s44,
      maxHeight: SIZES.s44,
      paddingHorizontal: SIZES.s8,
      borderRadius: SIZES.s8,
      backgroundColor: '#039855',
    });
    // The wrapper sets no opacity on an enabled button, so this 1 comes from the touchable beneath
    // it.
    expect(containerStyle().opacity).toBe(1);
    expect(labelStyle('Add')).toMatchObject({
      color: '#FFFFFF',
      fontSize: SIZES.s14,
      lineHeight: SIZES.s18,
      fontFamily: 'Onest-Bold',
    });
  });

  test('a small secondary button has a green border on white', () => {
    // No onClick is given: a button without a handler must still render with its full look.
    render(<ButtonWrapper testID={BUTTON} variant="secondary" size="small" text="Cart" />);
    expect(containerStyle()).toMatchObject({
      minHeight: SIZES.s32,
      borderRadius: SIZES.s4,
      borderWidth: SIZES.s1,
      borderColor: '#039855',
      backgroundColor: '#FFFFFF',
    });
    expect(labelStyle('Cart')).toMatchObject({ color: '#039855', fontSize: SIZES.s12, lineHeight: SIZES.s16 });
  });

  // Plain maps to 'auto' heights, which leave both bounds unset. The label keeps s14 although the
  // small size maps to text12, because the plain label font is applied after the size's token.
  test('a small plain button has no height, padding or radius and a text14 label', () => {
    render(<ButtonWrapper testID={BUTTON} variant="plain" size="small" text="Edit" />);
    const style = containerStyle();
    expect(style.minHeight).toBeUndefined();
    expect(style.maxHeight).toBeUndefined();
    expect(style).toMatchObject({ paddingHorizontal: 0, borderRadius: 0 });
    expect(labelStyle('Edit')).toMatchObject({ color: '#039855', fontSize: SIZES.s14, fontFamily: 'Onest-Bold' });
  });

  // Shows which override wins. textColor and bgColor go in before the variant's styles, so they
  // lose wherever the variant sets that colour; plain sets no background, so bgColor shows there.
  // textStyle goes in last and beats the variant's label colour.
  test.each([
    ['primary', { textColor: '#123456' }, 'label', '#FFFFFF'],
    ['secondary', { textColor: '#123456' }, 'label', '#039855'],
    ['plain', { textColor: '#123456' }, 'label', '#039855'],
    ['primary', { textStyle: { color: '#123456' } }, 'label', '#123456'],
    ['primary', { bgColor: '#123456' }, 'background', '#039855'],
    ['plain', { bgColor: '#123456' }, 'background', '#123456'],
  ] as const)('%s with %j: %s is %s', (variant, extra, part, colour) => {
    render(<ButtonWrapper testID={BUTTON} variant={variant} text="Go" {...extra} />);
    if (part === 'label') expect(labelStyle('Go').color).toBe(colour);
    else expect(containerStyle().backgroundColor).toBe(colour);
  });

  // The style here takes the place of the variant, size and disabled styles, but bgColor still
  // applies because BaseButton adds it separately.
  test('a style replaces the whole container look, base colours aside', () => {
    const onClick = jest.fn();
    render(
      <ButtonWrapper testID={BUTTON} text="Go" disabled style={{ padding: 3 }} bgColor="#123456" onClick={onClick} />,
    );
    // An exact match, unlike the partial ones elsewhere, so a leaked height, radius or 0.5 opacity
    // would fail. The border width is 0 because no borderColor was passed.
    const style = containerStyle();
    expect(style).toEqual({
      backgroundColor: '#123456',
      borderColor: undefined,
      borderWidth: 0,
      padding: 3,
      opacity: 1,
    });
    // Losing the dimmed look must not lose the disabled behaviour, which travels as a property and
    // not as a style.
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onClick).not.toHaveBeenCalled();
  });

  // The fluid width comes after buttonStyle in the list, so 200 beats the caller's 10.
  test('fluid is 200 units wide', () => {
    render(<ButtonWrapper testID={BUTTON} text="Go" fluid buttonStyle={{ width: 10 }} />);
    expect(containerStyle().width).toBe(200);
  });
});

describe('ButtonWrapper states', () => {
  // Setting requireAuth does not hold the press back here: the handler still runs, and exactly
  // once.
  test('pressing an enabled button calls onClick, requireAuth or not', () => {
    const onClick = jest.fn();
    render(<ButtonWrapper testID={BUTTON} text="Go" requireAuth onClick={onClick} />);
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('disabled dims the button and withholds the press', () => {
    const onClick = jest.fn();
    render(<ButtonWrapper testID={BUTTON} text="Go" disabled onClick={onClick} />);
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onClick).not.toHaveBeenCalled();
    expect(containerStyle().opacity).toBe(0.5);
  });

  // One row per variant, each with a different size, so three rows cover the three spinner colours
  // and the three diameters, though not their nine combinations.
  test.each([
    ['primary', 'large', '#FFFFFF', 24],
    ['secondary', 'medium', '#4CAF50', 20],
    ['plain', 'small', '#4CAF50', 16],
  ] as const)(
    'loading %s %s: spinner %s, %i across, label kept in place but hidden',
    (variant, size, colour, diameter) => {
      const onClick = jest.fn();
      render(<ButtonWrapper testID={BUTTON} variant={variant} size={size} text="Pay" loading onClick={onClick} />);
      const spinner = screen.getByTestId('button-spinner');
      expect(spinner.props.color).toBe(colour);
      expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: diameter, height: diameter });
      // The label stays in the layout (so the size holds) but cannot be seen.
      expect(labelStyle('Pay').opacity).toBe(0);
      // Loading alone, without disabled, gives the same dimmed look and blocked press.
      expect(containerStyle().opacity).toBe(0.5);
      fireEvent.press(screen.getByTestId(BUTTON));
      expect(onClick).not.toHaveBeenCalled();
    },
  );

  // Custom children bypass ButtonContent, which is what draws the spinner, so a caller that passes
  // them must show progress itself.
  test('children replace the content, even while loading, and the press is still withheld', () => {
    const onClick = jest.fn();
    render(
      <ButtonWrapper testID={BUTTON} loading onClick={onClick}>
        <NativeText>Custom</NativeText>
      </ButtonWrapper>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onClick).not.toHaveBeenCalled();
  });

  // ButtonContent returns null in this case, leaving the touchable with no children at all.
  test('nothing is drawn inside without icon, text or loading', () => {
    render(<ButtonWrapper testID={BUTTON} />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

// Disabling withholds onPress but not onLongPress, so a caller that wants neither has to leave the
// long-press handler out as well.
test('a disabled touchable still runs its long-press handler', () => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(
    <AuthTouchableOpacity testID="touch" disabled onPress={onPress} onLongPress={onLongPress}>
      <NativeText>Hold</NativeText>
    </AuthTouchableOpacity>,
  );
  fireEvent.press(screen.getByTestId('touch'));
  fireEvent(screen.getByTestId('touch'), 'longPress');
  expect(onPress).not.toHaveBeenCalled();
  expect(onLongPress).toHaveBeenCalledTimes(1);
});

// Roles, names and states are checked because the loading label is invisible on screen and yet
// must still be announced.
describe('what screen readers are told', () => {
  test.each([
    ['enabled', {}, {}],
    ['disabled', { disabled: true }, { disabled: true }],
    ['loading', { loading: true }, { disabled: true, busy: true }],
  ])('a %s button is a button named by its text', (_label, extra, state) => {
    // The name is found in the loading row too, since it comes from accessibilityLabel, which
    // BaseButton fills from text.
    render(<ButtonWrapper text="SAVE ADDRESS" onClick={jest.fn()} {...extra} />);
    const button = screen.getByRole('button', { name: 'SAVE ADDRESS' });
    expect(button.props.accessibilityState).toMatchObject(state);
  });

  // The state is merged, not replaced: selected from the caller and disabled from the touchable
  // must both be there. The exact match also rules out additions such as busy.
  test("a caller's own role, label and state stay", () => {
    render(
      <AuthTouchableOpacity
        accessibilityRole="tab"
        accessibilityLabel="Past orders"
        accessibilityState={{ selected: true }}
        disabled
      >
        <NativeText>Past</NativeText>
      </AuthTouchableOpacity>,
    );
    const tab = screen.getByRole('tab', { name: 'Past orders' });
    expect(tab.props.accessibilityState).toEqual({ selected: true, disabled: true });
  });

  // No role or label is passed, so the touchable supplies the button role itself and the name
  // comes from its child text.
  test('a disabled plain touchable reports its state and still takes the long press', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <AuthTouchable disabled onPress={onPress} onLongPress={onLongPress}>
        <NativeText>Retry</NativeText>
      </AuthTouchable>,
    );
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
