// Merchant onboarding: the device-only profile draft and the English tables of its form.
import { getLocalStorage, isRecord, parseJsonText, readText, removeStorageItem, writeJson, type KeyValueStorage } from '@/state/storage';
import type { IconName } from '@/ui/iconPaths';
import type { BusinessCategory } from '@/commerce/records';

/**
 * Load, save and clear all go through this one key. Renaming it would leave drafts already on a
 * device unread.
 */
export const ONBOARDING_DRAFT_KEY = 'zaravazi.onboarding.draft';

/**
 * Three shapes of answer: a text, a list of chosen options as `toggleOption` returns it, or a
 * yes/no.
 */
export type OnboardingValue = string | string[] | boolean;

/**
 * The values are `unknown` because they come back from storage unchecked. Whoever reads one must
 * test its type first.
 */
export interface OnboardingDraft {
  /**
   * `null` while nothing is chosen. A stored value is not compared with the known categories, so
   * an outdated one comes through.
   */
  category: unknown;
  fields: Record<string, unknown>;
}

/**
 * One shared object handed out by each load that finds no usable draft, hence frozen on both
 * levels: an edit in place would otherwise leak into later loads. Writing to it throws in module
 * code, so build the next draft as a new object. The cast drops the read-only types that
 * `Object.freeze` adds.
 */
export const EMPTY_ONBOARDING_DRAFT: OnboardingDraft = Object.freeze({ category: null, fields: Object.freeze({}) }) as OnboardingDraft;

/**
 * `undefined` makes the default parameter step in and use the local storage, while an explicit
 * `null` is passed on to the storage helpers as it is. Within this module the name hides the
 * browser's own `Storage` type.
 */
type Storage = KeyValueStorage | null | undefined;

/** The stored draft, taken as stored; anything unreadable is the empty draft. */
export function loadOnboardingDraft(storage: Storage = getLocalStorage()): OnboardingDraft {
  const text = readText(storage, ONBOARDING_DRAFT_KEY);
  if (typeof text !== 'string' || text === '') return EMPTY_ONBOARDING_DRAFT;
  const stored = parseJsonText(text);
  // Text can be valid JSON without being an object, such as `5` or `null`, and then has no members
  // to read.
  if (!isRecord(stored)) return EMPTY_ONBOARDING_DRAFT;
  // The two members are rescued separately: `{"category":"guide","fields":7}` loads as category
  // 'guide' with empty fields. The fields are a fresh object here, unlike those of the frozen
  // empty draft, but lists inside them are not copied.
  return {
    category: stored.category ?? null,
    fields: isRecord(stored.fields) ? { ...stored.fields } : {},
  };
}

/**
 * Writes the whole draft over the stored one without merging, so callers pass the complete draft
 * and not just the changed field.
 */
export const saveOnboardingDraft = (draft: OnboardingDraft, storage: Storage = getLocalStorage()): void =>
  writeJson(storage, ONBOARDING_DRAFT_KEY, draft);

export const clearOnboardingDraft = (storage: Storage = getLocalStorage()): void =>
  removeStorageItem(storage, ONBOARDING_DRAFT_KEY);

export interface BusinessCategoryOption {
  id: BusinessCategory;
  label: string;
  blurb: string;
  /**
   * A plain string, not an `IconName`; it is a key into `ONBOARDING_CATEGORY_ICONS`.
   */
  icon: string;
}

export const BusinessCategoryOptions: readonly BusinessCategoryOption[] = [
  { id: 'guide', label: 'Guide', blurb: 'Licensed chauffeur-guides & local experts.', icon: 'user' },
  { id: 'driver', label: 'Driver', blurb: 'Safe, insured drivers for the loop.', icon: 'shield' },
  { id: 'hotel', label: 'Hotel / Homestay', blurb: 'Boutique stays to family homestays.', icon: 'home' },
  { id: 'restaurant', label: 'Restaurant / Café', blurb: 'Authentic kitchens, honest menus.', icon: 'orders' },
  { id: 'activity', label: 'Activity provider', blurb: 'Safaris, surf, whale tours, treks.', icon: 'sparkle' },
  { id: 'shop', label: 'Shop / Local maker', blurb: 'Tea, gems, crafts — with receipts.', icon: 'tag' },
];

/**
 * Narrows the loose icon strings of the options to real icon names. A new icon string needs an
 * entry here too: the `string` key type means the compiler does not report a missing one, and the
 * lookup gives `undefined`.
 */
export const ONBOARDING_CATEGORY_ICONS: Readonly<Record<string, IconName>> = {
  user: 'user', shield: 'shield', home: 'home', orders: 'orders', sparkle: 'sparkle', tag: 'tag',
};

/**
 * Serves both the home region and the service areas. 'Island-wide' is an ordinary entry: choosing
 * it through `toggleOption` does not clear the others.
 */
export const SERVICE_REGION_OPTIONS = [
  'Colombo', 'Negombo', 'Sigiriya / Dambulla', 'Kandy', 'Nuwara Eliya', 'Ella', 'Yala', 'Mirissa', 'Galle', 'Arugam Bay',
  'Trincomalee', 'Anuradhapura', 'Island-wide',
] as const;
export const SPOKEN_LANGUAGE_OPTIONS = [
  'English', 'German', 'French', 'Russian', 'Chinese', 'Italian', 'Spanish', 'Sinhala', 'Tamil',
] as const;
export const CONTACT_PREFERENCE_OPTIONS = ['In-app inquiry (future)', 'Email (future)', 'Phone (future)'] as const;
export const RESPONSE_TIME_OPTIONS = ['Within an hour', 'Same day', 'Within 24 hours'] as const;
/**
 * Display texts, distinct from the codes 'ready', 'in_progress' and 'not_started' used by the
 * moderation samples; going from one to the other needs a mapping.
 */
export const READINESS_OPTIONS = ['Ready', 'In progress', 'Not started'] as const;

export type OnboardingFieldKind = 'text' | 'textarea' | 'select' | 'multiselect' | 'toggle' | 'placeholder-doc';

export interface OnboardingFieldSpec {
  id: string;
  label: string;
  kind: OnboardingFieldKind;
  /**
   * Given for the 'select' and 'multiselect' fields below and absent from the other kinds.
   */
  options?: readonly string[];
  hint?: string;
  sensitive?: boolean;
}

export interface OnboardingSection {
  id: string;
  title: string;
  intro: string;
  fields: readonly OnboardingFieldSpec[];
}

/**
 * Field ids are distinct across both sections, not just within one. Keep it so, since a draft has
 * a single flat `fields` record with no level for the section.
 */
export const OnboardingSections: readonly OnboardingSection[] = [
  {
    id: 'basics',
    title: 'Business basics',
    intro: 'Tell travellers who you are and where you operate.',
    fields: [
      { id: 'business_name', label: 'Business name', kind: 'text', hint: 'How travellers will see you.' },
      { id: 'region', label: 'Home region', kind: 'select', options: SERVICE_REGION_OPTIONS },
      { id: 'service_areas', label: 'Service areas', kind: 'multiselect', options: SERVICE_REGION_OPTIONS, hint: 'Where you can serve travellers.' },
      { id: 'languages', label: 'Languages spoken', kind: 'multiselect', options: SPOKEN_LANGUAGE_OPTIONS },
      { id: 'contact_pref', label: 'Contact preference', kind: 'select', options: CONTACT_PREFERENCE_OPTIONS, hint: 'How inquiries will reach you (future).' },
      { id: 'family_friendly', label: 'Family friendly', kind: 'toggle', hint: 'Safe and suitable for children.' },
      { id: 'receipt_available', label: 'Invoice / receipt available', kind: 'toggle', hint: 'You can issue a clear digital receipt.' },
    ],
  },
  {
    id: 'trust',
    title: 'Trust readiness',
    intro: 'These prepare you for review. Nothing here is verified in this preview.',
    fields: [
      {
        id: 'identity_doc',
        label: 'Identity / licence document',
        kind: 'placeholder-doc',
        sensitive: true,
        hint: 'Placeholder only — do NOT upload documents in this preview.',
      },
      { id: 'price_transparency', label: 'Price transparency readiness', kind: 'select', options: READINESS_OPTIONS },
      { id: 'cancellation_policy', label: 'Cancellation policy readiness', kind: 'select', options: READINESS_OPTIONS },
      { id: 'response_time', label: 'Response-time expectation', kind: 'select', options: RESPONSE_TIME_OPTIONS },
      { id: 'safety_checklist', label: 'Safety / quality checklist', kind: 'select', options: READINESS_OPTIONS },
      { id: 'notes', label: 'Anything else', kind: 'textarea', hint: 'Optional context for the review team.' },
    ],
  },
];

export const ONBOARDING_PRIVACY_NOTES: readonly string[] = [
  'Zuvudu is local-first: what you enter here is saved on your device. When you sign in, your business profile and listings sync to your Zuvudu account in the cloud, so travellers can find you and you can manage your listing across devices. That is the only data that leaves your device.',
  'We never ask for passport, NIC or licence documents, and none are stored.',
  'No payment and no booking is ever taken: Zuvudu is a free directory and lead inbox. Signing in creates a Zuvudu account, by email or sign-in link only. You can export or delete your data at any time.',
];

/** Appends an option not yet chosen, removes a chosen one; a stored non-list counts as none chosen. */
export function toggleOption(value: unknown, option: string): string[] {
  // Entries that are not strings are dropped here, so a damaged stored list is repaired by the
  // next toggle.
  const chosen = Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  // Both branches build a new list and leave the stored one alone. Options keep the order in which
  // they were chosen: 'Ella' added to ['Kandy'] gives ['Kandy', 'Ella']. Removal takes out every
  // copy, so ['Ella', 'Ella'] becomes empty.
  return chosen.includes(option) ? chosen.filter((entry) => entry !== option) : [...chosen, option];
}
