import type { CartDelivery, deliverySlot, DeliveryInstruction, SlotGroup, SlotOption } from './types';

/**
 * The customer's picks on the cart screen, held so that the order always carries what the screen
 * shows: slot picks by delivery id (a pick counts only while its slot is still offered), and the
 * instruction flags exactly as the instruction list holds them (text id → flag, seeded from the
 * data the list was created with, in the order the ids were chosen).
 */
export interface CartSelections {
  picks: Readonly<Record<string, deliverySlot>>;
  /** Absent until the instruction list is drawn; the list seeds its own map at the same draw. */
  instructionFlags?: ReadonlyMap<string, boolean>;
}

export const NO_SELECTIONS: CartSelections = Object.freeze({ picks: Object.freeze({}) });

export const NO_SLOT: deliverySlot = Object.freeze({ slotId: '', time: '' });

/** The key a delivery's picks live under: its id, else its position. */
export function deliveryKey(delivery: CartDelivery | undefined, index: number): string {
  const id = delivery?.id;
  return id === undefined || id === null || id === '' ? `#${index}` : String(id);
}

const slotsOf = (slotList: SlotGroup[] | undefined): SlotOption[] =>
  (slotList ?? []).flatMap((group) => (Array.isArray(group?.slots) ? group.slots : []));

/** The first slot with this id, groups and slots in order. */
export function firstSlot(
  slotList: SlotGroup[] | undefined,
  slotId: string | null | undefined,
): SlotOption | undefined {
  if (slotId === undefined || slotId === null || slotId === '') return undefined;
  return slotsOf(slotList).find((slot) => slot?.slotId === slotId);
}

/** The last slot with this id; a confirmed slot takes the title of its last occurrence. */
export function lastSlot(slotList: SlotGroup[] | undefined, slotId: string | null | undefined): SlotOption | undefined {
  if (slotId === undefined || slotId === null) return undefined;
  const slots = slotsOf(slotList);
  for (let index = slots.length - 1; index >= 0; index -= 1) {
    if (slots[index]?.slotId === slotId) return slots[index];
  }
  return undefined;
}

const toDeliverySlot = (slot: SlotOption): deliverySlot => ({ slotId: slot.slotId, time: slot.title?.value ?? '' });

/** The server's proposal for a delivery, or the empty slot when its default matches none. */
export function defaultSlotOf(delivery: CartDelivery | undefined): deliverySlot {
  const info = delivery?.deliveryInfo;
  const slot = firstSlot(info?.slotList, info?.defaultSlotId);
  return slot ? toDeliverySlot(slot) : NO_SLOT;
}

/** The slot a delivery's order carries: the customer's pick while it is still offered, else the default. */
export function slotFor(delivery: CartDelivery | undefined, pick: deliverySlot | undefined): deliverySlot {
  if (pick && pick.slotId !== '') {
    const offered = lastSlot(delivery?.deliveryInfo?.slotList, pick.slotId);
    if (offered) return toDeliverySlot(offered);
  }
  return defaultSlotOf(delivery);
}

/** One slot per delivery, by position, as the checkout bar takes them. */
export function selectedSlotsFor(
  deliveries: CartDelivery[] | undefined,
  picks: Readonly<Record<string, deliverySlot>>,
): deliverySlot[] {
  return (deliveries ?? []).map((delivery, index) => slotFor(delivery, picks[deliveryKey(delivery, index)]));
}

/** Whether the customer has a pick that still counts for this delivery. */
export function hasLivePick(delivery: CartDelivery | undefined, pick: deliverySlot | undefined): boolean {
  return !!pick && pick.slotId !== '' && lastSlot(delivery?.deliveryInfo?.slotList, pick.slotId) !== undefined;
}

export function withPick(selections: CartSelections, key: string, slot: deliverySlot): CartSelections {
  return { ...selections, picks: { ...selections.picks, [key]: slot } };
}

/** The list's starting map: each offered id with its own preselection. */
export function seedInstructionFlags(instructions: DeliveryInstruction[] | undefined): Map<string, boolean> {
  const flags = new Map<string, boolean>();
  for (const instruction of instructions ?? []) {
    if (instruction?.id === undefined || instruction.id === null) continue;
    flags.set(String(instruction.id), instruction.selected === true);
  }
  return flags;
}

/** The flags after one toggle; a newly chosen id moves to the end, as an added set member does. */
export function withInstruction(selections: CartSelections, id: string | number, selected: boolean): CartSelections {
  const flags = new Map(selections.instructionFlags ?? []);
  const key = String(id);
  flags.delete(key);
  flags.set(key, selected);
  return { ...selections, instructionFlags: flags };
}

/**
 * The ids the order carries, in the order they were chosen: ids the list holds as chosen and still
 * offered, then offered ids the list has not seen, by their own preselection (as their cards show).
 * Ids keep the type the backend sent.
 */
export function chosenInstructionIds(
  flags: ReadonlyMap<string, boolean> | undefined,
  instructions: DeliveryInstruction[] | undefined,
): (string | number)[] {
  const offered = new Map<string, DeliveryInstruction>();
  for (const instruction of instructions ?? []) {
    if (instruction?.id === undefined || instruction.id === null) continue;
    const key = String(instruction.id);
    if (!offered.has(key)) offered.set(key, instruction);
  }
  const chosen: (string | number)[] = [];
  for (const [key, flag] of flags ?? []) {
    const instruction = offered.get(key);
    if (flag && instruction) chosen.push(instruction.id);
  }
  for (const [key, instruction] of offered) {
    if (!flags?.has(key) && instruction.selected === true) chosen.push(instruction.id);
  }
  return chosen;
}
