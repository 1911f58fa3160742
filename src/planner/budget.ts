import { getLocalStorage, isRecord, parseJsonText, readEntry, storageEntry, writeJson } from '@/state/storage';

export const BUDGET_CATEGORIES = ['stay', 'food', 'transport', 'activities'] as const;
export type BudgetCategory = (typeof BUDGET_CATEGORIES)[number];

/** English in every language. */
export const BUDGET_CATEGORY_LABELS: Readonly<Record<BudgetCategory, string>> = Object.freeze({
  stay: 'Stay',
  food: 'Food',
  transport: 'Transport',
  activities: 'Activities',
});

/** Daily rupees per traveller in each category. */
export type BudgetBreakdown = Readonly<Record<BudgetCategory, number>>;

export interface BudgetTier {
  readonly id: 'budget' | 'comfort' | 'premium';
  readonly label: string;
  readonly note: string;
  readonly daily: BudgetBreakdown;
}

export const BudgetTiers: readonly BudgetTier[] = Object.freeze([
  {
    id: 'budget',
    label: 'Budget',
    note: 'Guesthouses, local food, buses & shared rides',
    daily: { stay: 4000, food: 2500, transport: 2000, activities: 1500 },
  },
  {
    id: 'comfort',
    label: 'Comfort',
    note: 'Boutique stays, mixed dining, a private driver',
    daily: { stay: 12000, food: 5000, transport: 4500, activities: 3500 },
  },
  {
    id: 'premium',
    label: 'Premium',
    note: 'High-end hotels, fine dining, private guides',
    daily: { stay: 35000, food: 10000, transport: 9000, activities: 8000 },
  },
] satisfies BudgetTier[]);

export interface BudgetSettings {
  readonly travellers: number;
  /** Nights used while the trip plan has none. */
  readonly fallbackNights: number;
  readonly currency: string;
  /** Rupees per one unit of the currency; 0 means no rate. */
  readonly rate: number;
  readonly breakdown: BudgetBreakdown;
  /** Fields of a newer or older build stay in the record and are written back unchanged. */
  readonly [extra: string]: unknown;
}

const COMFORT = BudgetTiers[1] as BudgetTier;

export const BUDGET_DEFAULTS: BudgetSettings = Object.freeze({
  travellers: 2,
  fallbackNights: 7,
  currency: 'USD',
  rate: 0,
  breakdown: Object.freeze({ ...COMFORT.daily }),
});

export const BUDGET_KEY = 'zaravazi.budget';
export const MAX_TRAVELLERS = 20;
export const MAX_FALLBACK_NIGHTS = 60;

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** A usable amount: rounded when a finite number above 0, else 0. */
export function positiveAmount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? roundHalfUp(value) : 0;
}

export function dailyTotal(breakdown: BudgetBreakdown): number {
  return BUDGET_CATEGORIES.reduce((sum, category) => sum + positiveAmount(breakdown[category]), 0);
}

export function tripTotal(breakdown: BudgetBreakdown, travellers: number, nights: number): number {
  return dailyTotal(breakdown) * Math.max(1, roundHalfUp(travellers)) * Math.max(0, roundHalfUp(nights));
}

/** The amount in the other currency, or none while no usable rate is set. */
export function convertAmount(amount: number, rate: number): number | null {
  return Number.isFinite(rate) && rate > 0 ? amount / rate : null;
}

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const GROUPED_FRACTION = new Intl.NumberFormat('en-US', { maximumFractionDigits: 20 });

/** Whole amounts with a comma every three digits. */
export function groupDigits(amount: number): string {
  return GROUPED.format(roundHalfUp(amount));
}

export function formatRupees(amount: number): string {
  return `Rs\u00A0${groupDigits(amount)}`;
}

/** Only the digits of the text, read as a whole number; 0 when none are left. */
export function parseDigits(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/** The text of a rate field as it may stand while typed: digits and at most one decimal point. */
export function cleanRateText(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : `${kept.slice(0, dot + 1)}${kept.slice(dot + 1).replace(/\./g, '')}`;
}

/** A typed exchange rate, fraction included (312.5 stays 312.5); 0 when no digit is given. */
export function parseRate(text: string): number {
  const cleaned = cleanRateText(text);
  if (!/\d/.test(cleaned)) return 0;
  const value = Number(cleaned.endsWith('.') ? cleaned.slice(0, -1) : cleaned);
  return Number.isFinite(value) ? value : 0;
}

/** A rate as the field shows it when not being typed in: grouped, with its fraction. */
export function formatRate(rate: number): string {
  return rate > 0 ? GROUPED_FRACTION.format(rate) : '';
}

/** A stored number-ish field; texts of digits count, anything else is not a number. */
function storedNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function wholeInRange(value: unknown, fallback: number, max: number): number {
  const n = roundHalfUp(storedNumber(value));
  if (!Number.isFinite(n) || n === 0) return fallback;
  return Math.max(1, Math.min(max, n));
}

function loadBreakdown(value: unknown): BudgetBreakdown {
  const stored = isRecord(value) ? value : {};
  const breakdown: Record<string, unknown> = { ...BUDGET_DEFAULTS.breakdown, ...stored };
  for (const category of BUDGET_CATEGORIES) {
    const amount = breakdown[category];
    // Anything but a number counts as nothing, as every figure treats it.
    if (typeof amount !== 'number') breakdown[category] = 0;
  }
  return breakdown as BudgetBreakdown;
}

/** The stored settings, repaired field by field; anything unreadable gives the defaults. */
export function parseBudgetSettings(text: string | null | undefined): BudgetSettings {
  if (!text) return BUDGET_DEFAULTS;
  const stored = parseJsonText(text);
  if (!isRecord(stored)) return BUDGET_DEFAULTS;
  const rate = storedNumber(stored.rate);
  return {
    ...BUDGET_DEFAULTS,
    ...stored,
    travellers: wholeInRange(stored.travellers, BUDGET_DEFAULTS.travellers, MAX_TRAVELLERS),
    fallbackNights: wholeInRange(stored.fallbackNights, BUDGET_DEFAULTS.fallbackNights, MAX_FALLBACK_NIGHTS),
    // A number or null stored by hand must not break the panel: only a text is a currency.
    currency: typeof stored.currency === 'string' ? stored.currency : BUDGET_DEFAULTS.currency,
    rate: Number.isFinite(rate) && rate >= 0 ? rate : 0,
    breakdown: loadBreakdown(stored.breakdown),
  };
}

export const BUDGET_ENTRY = storageEntry(BUDGET_KEY, parseBudgetSettings);

export function loadBudgetSettings(): BudgetSettings {
  return readEntry(BUDGET_ENTRY);
}

export function saveBudgetSettings(settings: BudgetSettings): void {
  writeJson(getLocalStorage(), BUDGET_KEY, settings);
}

/** Each category's rounded share of the daily total, in percent; 0 throughout when the total is 0. */
export function budgetShares(breakdown: BudgetBreakdown): Record<BudgetCategory, number> {
  const daily = dailyTotal(breakdown);
  const shares = {} as Record<BudgetCategory, number>;
  for (const category of BUDGET_CATEGORIES) {
    shares[category] = daily === 0 ? 0 : roundHalfUp((positiveAmount(breakdown[category]) / daily) * 100);
  }
  return shares;
}

/** Nights of known stops summed per region, regions in order of their first stop. */
export function nightsByRegion(
  stops: readonly { readonly id: string; readonly nights: number }[],
  regionOf: (id: string) => string | undefined,
): { region: string; nights: number }[] {
  const rows: { region: string; nights: number }[] = [];
  for (const stop of stops) {
    const region = regionOf(stop.id);
    if (region === undefined) continue;
    const row = rows.find((entry) => entry.region === region);
    if (row) row.nights += stop.nights;
    else rows.push({ region, nights: stop.nights });
  }
  return rows;
}
