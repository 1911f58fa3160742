/** The stops written as "galle 2, kandy 1": each id with its nights, in that order. */
export function stopsFrom(text: string): { id: string; nights: number }[] {
  return text.split(', ').map((entry) => {
    const [id = '', nights] = entry.split(' ');
    return { id, nights: Number(nights) };
  });
}

/** The planner's sample loop: 6 stops, 9 nights. */
export const SAMPLE_STOPS = stopsFrom('sigiriya 2, kandy 1, ella 2, yala 1, mirissa 2, galle 1');
