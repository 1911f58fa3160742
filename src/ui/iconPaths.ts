/**
 * The app's line icons, drawn on a 24-unit grid with about a 2-unit margin.
 * Every shape is stroked in the current colour; `fill: true` marks the few
 * small discs (the dots of `more`, the hole of `tag`) that are filled instead.
 */
export type IconShape =
  | { readonly d: string }
  | { readonly cx: number; readonly cy: number; readonly r: number; readonly fill?: true }
  | { readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly rx?: number };

/**
 * The union has no tag field, so a shape's kind is told by the fields it carries: `d` makes a
 * path, `r` a circle and `width` a box. A new kind of shape needs a field that none of the others
 * has.
 */
export type IconDrawing = readonly IconShape[];

/**
 * `as const satisfies` checks each entry against IconDrawing yet keeps the literal keys; a plain
 * `Record<string, IconDrawing>` annotation would widen them, and IconName would then accept any
 * string. Lower-case path commands are relative: in `home`, `M3 11 12 3.5l9 7.5` runs from (3, 11)
 * to (12, 3.5) and then by (9, 7.5) to (21, 11). A stroke such as `M12 17h.01` is almost without
 * length, so it shows as a dot only when drawn with round or square caps. The order of the keys
 * counts too, because ICON_NAMES lists them as written here.
 */
export const ICON_PATHS = {
  home: [{ d: 'M3 11 12 3.5l9 7.5' }, { d: 'M5.5 9.5V20.5h13V9.5' }, { d: 'M10 20.5V15h4v5.5' }],
  invoice: [
    { d: 'M14 2.5H6.5A1.5 1.5 0 0 0 5 4v16a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 20V7.5Z' },
    { d: 'M14 2.5v5h5' },
    { d: 'M8.5 9.5H11' },
    { d: 'M8.5 13.5h7' },
    { d: 'M8.5 17.5h7' },
  ],
  cashbook: [
    { x: 2.5, y: 6, width: 19, height: 12, rx: 2 },
    { cx: 12, cy: 12, r: 2.5 },
    { d: 'M6 12h.01' },
    { d: 'M18 12h.01' },
  ],
  orders: [
    { d: 'M6.5 2.5 3.5 6.5v13a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-13l-3-4Z' },
    { d: 'M3.5 6.5h17' },
    { d: 'M16 10.5a4 4 0 0 1-8 0' },
  ],
  stock: [
    { d: 'M12 2.5 20.5 7v10L12 21.5 3.5 17V7Z' },
    { d: 'M3.5 7 12 11.5 20.5 7' },
    { d: 'M12 11.5v10' },
    { d: 'M7.75 4.75 16.25 9.25v4' },
  ],
  customers: [
    { cx: 9, cy: 8, r: 3.5 },
    { d: 'M2.5 20.5V19a4.5 4.5 0 0 1 4.5-4.5h4a4.5 4.5 0 0 1 4.5 4.5v1.5' },
    { d: 'M15.5 4.6a3.5 3.5 0 0 1 0 6.8' },
    { d: 'M18 14.7a4.5 4.5 0 0 1 3.5 4.3v1.5' },
  ],
  reports: [{ d: 'M3 3v18h18' }, { d: 'M8 17v-5' }, { d: 'M13 17V7' }, { d: 'M18 17v-7' }],
  settings: [
    { d: 'M3 7h2.5' },
    { d: 'M10.5 7H21' },
    { cx: 8, cy: 7, r: 2.5 },
    { d: 'M3 17h10.5' },
    { d: 'M18.5 17H21' },
    { cx: 16, cy: 17, r: 2.5 },
  ],
  more: [
    { cx: 5, cy: 12, r: 1.75, fill: true },
    { cx: 12, cy: 12, r: 1.75, fill: true },
    { cx: 19, cy: 12, r: 1.75, fill: true },
  ],
  plus: [{ d: 'M12 5v14' }, { d: 'M5 12h14' }],
  whatsapp: [{ d: 'M7.75 18.86A8.5 8.5 0 1 0 4.64 15.75L3.5 20.5Z' }],
  chevron: [{ d: 'm9 5 7 7-7 7' }],
  back: [{ d: 'M19 12H5' }, { d: 'm11 6-6 6 6 6' }],
  arrow: [{ d: 'M5 12h14' }, { d: 'm13 6 6 6-6 6' }],
  check: [{ d: 'm4.5 12.5 5 5 10-11' }],
  checkCircle: [{ cx: 12, cy: 12, r: 9.5 }, { d: 'm8 12.3 2.8 2.7L16 9.3' }],
  clock: [{ cx: 12, cy: 12, r: 9.5 }, { d: 'M12 7v5l3.5 2' }],
  alert: [
    { d: 'M10.3 3.9 2.4 17.6a2 2 0 0 0 1.7 3h15.8a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z' },
    { d: 'M12 9v4' },
    { d: 'M12 17h.01' },
  ],
  shield: [
    { d: 'M12 2.5 20 5.5V11c0 5-3.4 8.8-8 10.5C7.4 19.8 4 16 4 11V5.5Z' },
    { d: 'm8.5 12 2.5 2.5 4.5-5' },
  ],
  globe: [
    { cx: 12, cy: 12, r: 9.5 },
    { d: 'M2.5 12h19' },
    { d: 'M12 2.5c2.8 2.5 4 6 4 9.5s-1.2 7-4 9.5c-2.8-2.5-4-6-4-9.5s1.2-7 4-9.5Z' },
  ],
  wallet: [
    { d: 'M3.5 7.5H19a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19Z' },
    { d: 'M3.5 7.5V6a2 2 0 0 1 2-2h11v3.5' },
    { d: 'M20.5 11.5h-4a2 2 0 0 0 0 4h4' },
  ],
  tag: [{ d: 'M3 10.5 10.5 3l7 7 3 10.5-10.5-3Z' }, { cx: 8.6, cy: 8.6, r: 1.6, fill: true }],
  sparkle: [{ d: 'M12 2.5c.6 5.5 4 8.9 9.5 9.5-5.5.6-8.9 4-9.5 9.5-.6-5.5-4-8.9-9.5-9.5 5.5-.6 8.9-4 9.5-9.5Z' }],
  close: [{ d: 'M6 6l12 12' }, { d: 'M18 6 6 18' }],
  trending: [{ d: 'm2.5 18 6.5-6.5 4 4 8-8' }, { d: 'M15 7.5h6v6' }],
  user: [{ cx: 12, cy: 8, r: 4 }, { d: 'M4.5 21v-1.5A4.5 4.5 0 0 1 9 15h6a4.5 4.5 0 0 1 4.5 4.5V21' }],
  bell: [{ d: 'M12 3v2' }, { d: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15Z' }, { d: 'M10 20.5a2 2 0 0 0 4 0' }],
  download: [
    { d: 'M12 3v12' },
    { d: 'm7 10 5 5 5-5' },
    { d: 'M3.5 15v4A1.5 1.5 0 0 0 5 20.5h14a1.5 1.5 0 0 0 1.5-1.5v-4' },
  ],
  info: [{ cx: 12, cy: 12, r: 9.5 }, { d: 'M12 11v5.5' }, { d: 'M12 7.5h.01' }],
  lock: [{ x: 4.5, y: 10.5, width: 15, height: 11, rx: 2 }, { d: 'M8 10.5V7a4 4 0 0 1 8 0v3.5' }],
} as const satisfies Record<string, IconDrawing>;

/**
 * Derived from the registry, so a new entry becomes a valid name by itself, and removing or
 * renaming one turns typed uses of the old name into compile errors.
 */
export type IconName = keyof typeof ICON_PATHS;

/** The registry's names in their fixed order. */
export const ICON_NAMES = Object.keys(ICON_PATHS) as IconName[];

/** The drawing of a name, or undefined for a name outside the registry (inherited keys included). */
export function iconDrawing(name: string): IconDrawing | undefined {
  // A bare lookup of `toString` or `constructor` would find a function on Object.prototype instead
  // of a drawing. The own-key check turns those into undefined, and it is also what makes the cast
  // to IconName hold at run time. Names are case-sensitive: `home` gives a drawing, `Home` gives
  // undefined.
  return Object.hasOwn(ICON_PATHS, name) ? ICON_PATHS[name as IconName] : undefined;
}
