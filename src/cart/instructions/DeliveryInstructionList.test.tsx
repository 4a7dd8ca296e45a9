/*
 * Drives the instruction list and the checkbox through rendered taps, and checks both what is
 * drawn and what the change callback receives. Each list test renders once through a helper, taps
 * cards by their test id, and may redraw with other data or another handler. The redraws matter
 * most: they show that the selection seeded from the first data outlives later props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';
import { DeliveryInstructionList, type DeliveryInstructionItem } from './DeliveryInstructionList';

const item = (id: string | number, selected: boolean): DeliveryInstructionItem => ({
  id,
  description: `Instruction ${id}`,
  selected,
});

/**
 * Draws the list with a spy as its handler.
 */
function renderList(data: DeliveryInstructionItem[] | undefined, isFixed = false) {
  const onChange = jest.fn();
  const view = render(
    <DeliveryInstructionList
      header="Delivery Instructions"
      data={data}
      onDeliveryInstructionsChange={onChange}
      isFixed={isFixed}
    />,
  );
  // Rerenders in place, so the component keeps its selection state while its props change. The
  // first spy stays the handler unless another is given.
  const redraw = (next: DeliveryInstructionItem[] | undefined, handler = onChange) =>
    view.rerender(
      <DeliveryInstructionList
        header="Delivery Instructions"
        data={next}
        onDeliveryInstructionsChange={handler}
        isFixed={isFixed}
      />,
    );
  return { onChange, redraw };
}

const tap = (id: string | number) => fireEvent.press(screen.getByTestId(`delivery-instruction-${id}`));
/**
 * Reads the checked flag from whichever of the two accessibility forms the rendered element
 * carries; a missing flag counts as unchecked.
 */
const isChecked = (testID: string): boolean => {
  const { props } = screen.getByTestId(testID);
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
};
const checked = (id: string | number) => isChecked(`delivery-instruction-${id}-checkbox`);

describe('delivery instruction list', () => {
  it('reports each toggle with the whole map, seeded from the first data', () => {
    // A is in every reported map before it is tapped, because the seed holds all the first items
    // and not just the selected ones.
    const { onChange } = renderList([item('A', true), item('B', false)]);
    tap('B');
    expect(onChange).toHaveBeenLastCalledWith('B', true, { A: true, B: true });
    tap('B');
    expect(onChange).toHaveBeenLastCalledWith('B', false, { A: true, B: false });
    tap('A');
    expect(onChange).toHaveBeenLastCalledWith('A', false, { A: false, B: false });
  });

  it('keeps what the customer sees when later data marks an instruction differently', () => {
    const { onChange, redraw } = renderList([item('A', false)]);
    tap('A');
    // The data still says false for A, as if the server had not heard of the tap; the seeded map
    // wins, so the next tap gives false.
    redraw([item('A', false)]);
    expect(checked('A')).toBe(true);
    tap('A');
    expect(onChange).toHaveBeenLastCalledWith('A', false, { A: false });
  });

  it('seeds an empty map from an empty first list; a later instruction shows its own flag', () => {
    // An empty list counts as first data, so the seed is an empty map and C is not in it. C then
    // shows its own true, and a tap turns that into false.
    const { onChange, redraw } = renderList([]);
    expect(screen.getByText('No data available')).toBeTruthy();
    redraw([item('C', true)]);
    expect(checked('C')).toBe(true);
    tap('C');
    expect(onChange).toHaveBeenLastCalledWith('C', false, { C: false });
  });

  it('reports a numeric id as sent, and keys the map by its text', () => {
    const { onChange } = renderList([item(7, false)]);
    tap(7);
    expect(onChange).toHaveBeenLastCalledWith(7, true, { '7': true });
  });

  it('reports quick taps in order, each map holding the earlier toggles', () => {
    const { onChange } = renderList([item('A', false), item('B', false)]);
    tap('A');
    tap('B');
    // Argument 2 is the map. The first map still has B false after the second tap because each
    // toggle makes a new object.
    expect(onChange.mock.calls.map((call) => call[2])).toEqual([
      { A: true, B: false },
      { A: true, B: true },
    ]);
  });

  it('reports to the newest handler', () => {
    const { onChange, redraw } = renderList([item('A', false)]);
    const next = jest.fn();
    redraw([item('A', false)], next);
    tap('A');
    expect(next).toHaveBeenCalledWith('A', true, { A: true });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('changes and reports nothing when fixed', () => {
    const { onChange } = renderList([item('A', false)], true);
    tap('A');
    expect(onChange).not.toHaveBeenCalled();
    expect(checked('A')).toBe(false);
  });

  // The checkbox lies inside the pressable card. If both handlers ran, the second toggle would
  // undo the first and two calls would be counted.
  it('toggles once for a tap on the checkbox itself', () => {
    const { onChange } = renderList([item('A', false)]);
    fireEvent.press(screen.getByTestId('delivery-instruction-A-checkbox'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('checkbox', () => {
  it('asks for the opposite value and keeps showing the value it is given', () => {
    const onValueChange = jest.fn();
    // The value is never passed back changed, so the box must stay checked after the press.
    render(<CheckBox value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(isChecked('checkbox')).toBe(true);
  });
});
