/*
 * Runs the pure selection functions through two tables, one for slot picks and one for delivery
 * instructions. Each row pairs selections made earlier with the list a later load might bring, and
 * states what the order must then carry. The functions return new objects instead of changing
 * their input, so the rows can share the same fixtures.
 */
import {
  chosenInstructionIds,
  NO_SELECTIONS,
  seedInstructionFlags,
  selectedSlotsFor,
  withInstruction,
  withPick,
  type CartSelections,
} from './cartSelections';
import type { CartDelivery, DeliveryInstruction } from './types';

const slot = (slotId: string, title = slotId) => ({ slotId, title: { value: title } });

/**
 * Builds a delivery with one slot group in which slot 'B' is titled 'B time', so an expected time
 * shows which slot it came from. Without defaultSlotId no slot is proposed.
 */
function delivery(id: string, slotIds: string[], defaultSlotId?: string): CartDelivery {
  return {
    id,
    articles: [],
    deliveryInfo: {
      slotList: [{ title: { value: 'Today' }, slots: slotIds.map((s) => slot(s, `${s} time`)) }],
      defaultSlotId,
    },
  };
}

describe('slot picks across reloads', () => {
  // D2's default names a slot it does not offer, so D2 is expected to yield the empty slot
  // wherever it appears.
  const first = [delivery('D1', ['A', 'B'], 'A'), delivery('D2', ['X', 'Y'], 'nowhere')];
  // The key 'D1' is what deliveryKey returns for that delivery, which lets the pick follow it when
  // the array is reordered.
  const picked = withPick(NO_SELECTIONS, 'D1', { slotId: 'B', time: 'B time' });

  // Columns are the test name, the deliveries as now loaded, the selections held, and one expected
  // slot per delivery in array order.
  it.each<[string, CartDelivery[], CartSelections, { slotId: string; time: string }[]]>([
    [
      'seeds from each default; a default matching no slot is empty',
      first,
      NO_SELECTIONS,
      [
        { slotId: 'A', time: 'A time' },
        { slotId: '', time: '' },
      ],
    ],
    [
      'keeps a pick while its slot is still offered',
      first,
      picked,
      [
        { slotId: 'B', time: 'B time' },
        { slotId: '', time: '' },
      ],
    ],
    [
      'follows the delivery by id when the order of deliveries changes',
      [first[1], first[0]],
      picked,
      [
        { slotId: '', time: '' },
        { slotId: 'B', time: 'B time' },
      ],
    ],
    [
      'falls back to the default when the picked slot is no longer offered',
      [delivery('D1', ['A', 'C'], 'A')],
      picked,
      [{ slotId: 'A', time: 'A time' }],
    ],
    [
      'takes the slot title the backend sends now',
      [
        {
          ...first[0],
          deliveryInfo: { ...first[0].deliveryInfo, slotList: [{ slots: [slot('A'), slot('B', 'B later')] }] },
        },
      ],
      picked,
      [{ slotId: 'B', time: 'B later' }],
    ],
    [
      'drops the pick of a delivery that is gone',
      [delivery('D9', ['B'], 'B')],
      picked,
      [{ slotId: 'B', time: 'B time' }],
    ],
  ])('%s', (_, deliveries, selections, expected) => {
    expect(selectedSlotsFor(deliveries, selections.picks)).toEqual(expected);
  });
});

describe('instruction choice across reloads', () => {
  // One id is a number on purpose: flags are keyed by text ('1'), yet the chosen ids must come
  // back in the type that was sent.
  const offered: DeliveryInstruction[] = [
    { id: 1, title: { value: 'Bell' }, selected: false },
    { id: 'door', title: { value: 'Door' }, selected: true },
    { id: 'call', title: { value: 'Call' }, selected: false },
  ];
  // Seeded once from the first list, as '1' false, 'door' true, 'call' false. Rows that simulate a
  // reload change only the offered list and keep this map.
  const seeded: CartSelections = { ...NO_SELECTIONS, instructionFlags: seedInstructionFlags(offered) };

  // Ticking 1 deletes its key and sets it again at the end, so the map reads door, call, 1 and the
  // result is ['door', 1]. An id missing from the map, such as 'pet', is judged by its own
  // selected flag and comes after those the map holds.
  it.each<[string, CartSelections, DeliveryInstruction[], (string | number)[]]>([
    ['seeds the preselected ids', seeded, offered, ['door']],
    [
      'adds a ticked id at the end, keeping the numeric id as sent',
      withInstruction(seeded, 1, true),
      offered,
      ['door', 1],
    ],
    ['drops an unticked preselection', withInstruction(seeded, 'door', false), offered, []],
    [
      'a reload that no longer offers an id drops it',
      withInstruction(seeded, 1, true),
      offered.filter((i) => i.id !== 1),
      ['door'],
    ],
    [
      'a reload that marks a seeded id differently keeps what the list shows',
      seeded,
      offered.map((i) => ({ ...i, selected: !i.selected })),
      ['door'],
    ],
    [
      'a newly offered id counts with its own preselection, as its card shows it',
      seeded,
      [...offered, { id: 'pet', title: { value: 'Pet' }, selected: true }],
      ['door', 'pet'],
    ],
    ['nothing is chosen before the list is drawn and nothing is offered', NO_SELECTIONS, [], []],
  ])('%s', (_, selections, instructions, expected) => {
    expect(chosenInstructionIds(selections.instructionFlags, instructions)).toEqual(expected);
  });
});
