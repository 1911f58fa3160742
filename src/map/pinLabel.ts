/** Room kept between a pin's label and the edge of the map's box, in screen pixels. */
export const PIN_LABEL_MARGIN = 8;

export interface Span {
  readonly left: number;
  readonly right: number;
}

/**
 * How far across a label `width` wide and centred at `centre` (under its pin) must move to lie inside `room`,
 * `margin` from either edge: 0 when it lies there already. A label wider than the room keeps its start in view.
 */
export function pinLabelShift(centre: number, width: number, room: Span, margin: number): number {
  const left = centre - width / 2;
  const first = room.left + margin;
  const last = room.right - margin;
  if (left < first || width > last - first) return first - left;
  if (left + width > last) return last - (left + width);
  return 0;
}

/** Moves a live pin's label across by `shift` pixels, or back under its pin; the pin itself stays on its place. */
export function shiftPinLabel(pin: Element, shift: number): void {
  const label = pin.querySelector<HTMLElement>('.trip-pm-pin-label');
  if (!label) return;
  if (shift === 0) label.style.removeProperty('--pin-label-shift');
  else label.style.setProperty('--pin-label-shift', `${shift}px`);
}
