// The sample directory: four made-up business profiles and their service packages, compiled in
// and the same on every device. None of it is a commerce record; nothing here is stored or synced.
import type { LocalizedText } from '@/i18n/types';
import type { BusinessCategory } from './records';

/** Category labels, English in every language. */
export const BUSINESS_CATEGORY_LABELS: Readonly<Record<BusinessCategory, string>> = {
  guide: 'Guide',
  driver: 'Driver',
  hotel: 'Hotel / Homestay',
  restaurant: 'Restaurant / Café',
  activity: 'Activity provider',
  shop: 'Shop / Local maker',
};

/**
 * The keys of ReviewStatuses. A profile names its status by this id alone, and getReviewStatus
 * turns it into the label, description and tone to show.
 */
export type ReviewStatusId = 'draft' | 'submitted' | 'pending_review' | 'changes_requested' | 'approved_demo' | 'rejected';
export type ReviewTone = 'neutral' | 'info' | 'warn' | 'good' | 'bad';

/**
 * What a screen needs to draw one status badge. The tone names a meaning and not a colour, so the
 * choice of colours stays with whatever draws it.
 */
export interface ReviewStatus {
  id: ReviewStatusId;
  label: string;
  description: string;
  tone: ReviewTone;
}

/** In display order. */
export const ReviewStatuses: readonly ReviewStatus[] = [
  { id: 'draft', label: 'Draft', description: 'Saved on this device. Not submitted.', tone: 'neutral' },
  { id: 'submitted', label: 'Submitted', description: 'Sent for review (placeholder — no live queue yet).', tone: 'info' },
  { id: 'pending_review', label: 'Pending review', description: 'Awaiting the Zuvudu trust team.', tone: 'info' },
  { id: 'changes_requested', label: 'Changes requested', description: 'A reviewer asked for updates before listing.', tone: 'warn' },
  { id: 'approved_demo', label: 'Approved (demo)', description: 'A DEMO approval to show the listed state — never a real verification.', tone: 'good' },
  { id: 'rejected', label: 'Rejected', description: 'Did not meet the trust checklist.', tone: 'bad' },
];

/** The entry of that id, or the first (`draft`) for anything else, so a badge always has a label. */
export function getReviewStatus(id: unknown): ReviewStatus {
  // Takes unknown, so a value from a route or from storage can be passed unchecked. The fallback
  // is by position: 'draft' must stay first in the list, or an unknown id would show another
  // status. The cast is sound because the list is a literal that is not empty.
  return ReviewStatuses.find((status) => status.id === id) ?? (ReviewStatuses[0] as ReviewStatus);
}

/**
 * These ids also serve as the keys of the maps given to buildTrustReadiness.
 */
export type TrustCriterionId = 'identity' | 'pricing' | 'cancellation' | 'safety' | 'languages' | 'receipt' | 'complaints';

export interface TrustCriterion {
  id: TrustCriterionId;
  label: string;
  note: string;
}

/**
 * The order here is the order of the dimensions in each profile's trustReadiness. A criterion
 * added to this list appears in all the profiles at once, as 'not_started' until their maps name
 * it.
 */
export const TrustCriteria: readonly TrustCriterion[] = [
  { id: 'identity', label: 'Identity verification', note: 'The business identity and its registration are checked.' },
  { id: 'pricing', label: 'Transparent pricing', note: 'Rates are published up front, with no hidden add-ons.' },
  { id: 'cancellation', label: 'Cancellation policy', note: 'A clear, fair cancellation policy is published.' },
  { id: 'safety', label: 'Tourist-safety checklist', note: 'Insurance, conduct, and vehicle or venue checks are in place.' },
  { id: 'languages', label: 'Language support', note: 'The business communicates in the languages travellers need.' },
  { id: 'receipt', label: 'Receipt / invoice readiness', note: 'It can issue a clear digital receipt for every payment.' },
  { id: 'complaints', label: 'Complaint handling', note: 'There is a route to raise and resolve issues fairly.' },
];

/**
 * A new level has to be added in three places: here, in the labels below, where the compiler
 * insists on it, and in isReadinessLevel, where it does not; a level missing there would be turned
 * into 'not_started'.
 */
export type ReadinessLevel = 'ready' | 'in_progress' | 'not_started';

export const READINESS_LEVEL_LABELS: Readonly<Record<ReadinessLevel, string>> = {
  ready: 'Ready',
  in_progress: 'In progress',
  not_started: 'Not started',
};

/**
 * Carries the label and note of its criterion along with the level, so a screen can show a
 * dimension without looking the criterion up again.
 */
export interface ReadinessDimension extends TrustCriterion {
  level: ReadinessLevel;
}

/**
 * Checks the value at run time, since the map's type says nothing about data that was cast or
 * parsed.
 */
const isReadinessLevel = (value: unknown): value is ReadinessLevel =>
  value === 'ready' || value === 'in_progress' || value === 'not_started';

/** One dimension per criterion, in criteria order; a criterion the map leaves out is not started. */
export function buildTrustReadiness(levels: Readonly<Partial<Record<string, ReadinessLevel>>>): ReadinessDimension[] {
  // Walks the criteria and not the map, so the result has a full set in a fixed order whatever the
  // map holds. { pricing: 'ready' } gives seven dimensions, the second 'ready' and the other six
  // 'not_started'. The map's keys are plain strings, so a misspelled one compiles and is simply
  // passed over.
  return TrustCriteria.map((criterion) => {
    // Only the map's own keys count, so a value inherited from a prototype is not taken for a
    // level.
    const given = Object.hasOwn(levels, criterion.id) ? levels[criterion.id] : undefined;
    // Spreads into a new object, so the shared entries of TrustCriteria do not gain a level and
    // profiles do not affect one another.
    return { ...criterion, level: isReadinessLevel(given) ? given : 'not_started' };
  });
}

/**
 * A package does not know its business. The link runs the other way, from packageIds in a profile,
 * so finding the provider of a package means searching the profiles.
 */
export interface SamplePackage {
  id: string;
  title: string;
  category: BusinessCategory;
  durationLabel: string;
  region: string;
  languages: readonly string[];
  familyFriendly: boolean;
  includes: readonly string[];
  /**
   * Display text and not an amount: there is no number here to sort, add up or convert.
   */
  priceDisplay: string;
}

/**
 * Shared by the packages that are not priced by the night; the stay package has its own wording,
 * so a change to this text has to be made there as well.
 */
const SAMPLE_BAND = 'Sample band · shown on the live listing (not a quote)';

/**
 * The ids are referred to by packageIds in the profiles, so renaming one means changing both
 * places. A package need not belong to a profile: 'pkg-shop' is named by none of them.
 */
export const SamplePackages: readonly SamplePackage[] = [
  {
    id: 'pkg-airport', title: 'Airport transfer', category: 'driver', durationLabel: '1–2 hours',
    region: 'Airport ⇄ Negombo / Colombo', languages: ['English'], familyFriendly: true,
    includes: ['Meet and greet at arrivals', 'Air-conditioned car with a child seat on request', 'Bottled water on board'],
    priceDisplay: SAMPLE_BAND,
  },
  {
    id: 'pkg-driver-day', title: 'Family driver day', category: 'driver', durationLabel: 'Full day',
    region: 'Hill country & Cultural Triangle', languages: ['English', 'German'], familyFriendly: true,
    includes: ['Up to ten hours on the road', 'Fuel and highway tolls', 'Flexible stops for photos and food'],
    priceDisplay: SAMPLE_BAND,
  },
  {
    id: 'pkg-cultural', title: 'Cultural tour', category: 'guide', durationLabel: 'Half / full day',
    region: 'Kandy & Cultural Triangle', languages: ['English', 'French'], familyFriendly: true,
    includes: ['A licensed guide for the whole visit', 'A temple etiquette briefing', 'Help with tickets at the sites'],
    priceDisplay: SAMPLE_BAND,
  },
  {
    id: 'pkg-surf', title: 'Surf lesson', category: 'activity', durationLabel: '1.5–2 hours',
    region: 'South coast', languages: ['English'], familyFriendly: true,
    includes: ['Soft-top board and rash vest', 'A beach safety talk before you paddle out', 'Coaching in the water'],
    priceDisplay: SAMPLE_BAND,
  },
  {
    id: 'pkg-cooking', title: 'Cooking class', category: 'activity', durationLabel: '2–3 hours',
    region: 'Ella / South coast', languages: ['English'], familyFriendly: true,
    includes: ['A walk through the market or the home garden', 'Five curries cooked with you', 'The meal you cooked, shared'],
    priceDisplay: SAMPLE_BAND,
  },
  {
    id: 'pkg-stay', title: 'Hotel / homestay stay inquiry', category: 'hotel', durationLabel: 'Per night',
    region: 'Ella', languages: ['English', 'Tamil'], familyFriendly: true,
    includes: ['Breakfast with local fruit', 'Family room with mosquito nets', 'Tips from the host for the hills'],
    priceDisplay: 'Sample nightly band · shown on the live listing (not a quote)',
  },
  {
    id: 'pkg-shop', title: 'Shop experience', category: 'shop', durationLabel: '30–60 min',
    region: 'Kandy', languages: ['English'], familyFriendly: true,
    includes: ['A look at the workshop', 'A maker explaining the craft', 'No pressure to buy'],
    priceDisplay: SAMPLE_BAND,
  },
];

/**
 * The review status and the packages are held as ids to look up, while the trust readiness is held
 * in full, already built.
 */
export interface SampleBusinessProfile {
  id: string;
  name: string;
  category: BusinessCategory;
  tagline: string;
  region: string;
  serviceAreas: readonly string[];
  languages: readonly string[];
  serviceTags: readonly string[];
  familyFriendly: boolean;
  /**
   * Set by hand and not derived from the 'receipt' criterion, so the two have to be kept in step.
   * In 'heritage-walks' it is false and the criterion is 'not_started'.
   */
  receiptAvailable: boolean;
  moderation: ReviewStatusId;
  /**
   * A separate pair of values from the OWNER_PROVIDED mark on commerce records. The 'demo'
   * profiles share DEMO_RESPONSE, while the 'sample' ones give a made-up reply time.
   */
  provenance: 'sample' | 'demo';
  responseNote: string;
  safetyNotes: readonly string[];
  trustReadiness: readonly ReadinessDimension[];
  /**
   * Plain strings, so the compiler does not notice an id that has no package; findSamplePackage
   * returns undefined for it.
   */
  packageIds: readonly string[];
}

/**
 * Has to stand above the profiles, which read it while the module loads.
 */
const DEMO_RESPONSE = 'Demo profile for layout only — nobody answers inquiries here.';

/**
 * Built once at load, which is why TrustCriteria and buildTrustReadiness come earlier in the file.
 * As an example of the result, 'heritage-walks' has three criteria ready (identity, safety,
 * languages), two in progress (pricing, complaints) and two not started (cancellation, receipt).
 */
export const SampleBusinessProfiles: readonly SampleBusinessProfile[] = [
  {
    id: 'island-roads',
    name: 'Island Roads (sample)',
    category: 'driver',
    tagline: 'Patient, careful drivers for airport runs and multi-day loops around the island.',
    region: 'Island-wide',
    serviceAreas: ['Airport', 'Cultural Triangle', 'Hill country', 'South coast'],
    languages: ['English', 'German', 'Sinhala'],
    serviceTags: ['Airport transfer', 'Multi-day driver', 'Child seats'],
    familyFriendly: true,
    receiptAvailable: true,
    moderation: 'approved_demo',
    provenance: 'sample',
    responseNote: 'Sample: usually replies within 2 hours',
    safetyNotes: [
      'Seat belts front and back, with child seats on request.',
      'Drivers rest at least every two hours on long days.',
      'No night driving on hill roads after heavy rain.',
    ],
    trustReadiness: buildTrustReadiness({
      identity: 'ready', pricing: 'ready', cancellation: 'ready', safety: 'ready', languages: 'ready', receipt: 'ready', complaints: 'in_progress',
    }),
    packageIds: ['pkg-airport', 'pkg-driver-day'],
  },
  {
    id: 'hill-house',
    name: 'Hill House Stay (sample)',
    category: 'hotel',
    tagline: 'A family homestay above Ella with tea-country views and a home-cooked breakfast.',
    region: 'Ella',
    serviceAreas: ['Ella', 'Hill country'],
    languages: ['English', 'Tamil', 'Sinhala'],
    serviceTags: ['Family rooms', 'Breakfast', 'Host tips'],
    familyFriendly: true,
    receiptAvailable: true,
    moderation: 'pending_review',
    provenance: 'sample',
    responseNote: 'Sample: usually replies the same day',
    safetyNotes: [
      'Railings on every balcony and on the garden steps.',
      'The hosts live on site and can call a doctor at night.',
    ],
    trustReadiness: buildTrustReadiness({
      identity: 'ready', pricing: 'ready', cancellation: 'in_progress', safety: 'ready', languages: 'ready', receipt: 'ready', complaints: 'not_started',
    }),
    packageIds: ['pkg-stay'],
  },
  {
    id: 'heritage-walks',
    name: 'Heritage Walks (sample)',
    category: 'guide',
    tagline: 'Unhurried walks through Kandy, Sigiriya and Dambulla with the stories behind the stones.',
    region: 'Kandy & Cultural Triangle',
    serviceAreas: ['Kandy', 'Sigiriya', 'Dambulla'],
    languages: ['English', 'French'],
    serviceTags: ['Licensed guide', 'History', 'Etiquette briefing'],
    familyFriendly: true,
    receiptAvailable: false,
    moderation: 'changes_requested',
    provenance: 'demo',
    responseNote: DEMO_RESPONSE,
    safetyNotes: [
      'Early starts to avoid the midday heat on the rock climbs.',
      'Water breaks and shade stops planned along every route.',
    ],
    trustReadiness: buildTrustReadiness({
      identity: 'ready', pricing: 'in_progress', cancellation: 'not_started', safety: 'ready', languages: 'ready', receipt: 'not_started', complaints: 'in_progress',
    }),
    packageIds: ['pkg-cultural'],
  },
  {
    id: 'south-swell',
    name: 'South Swell Surf (sample)',
    category: 'activity',
    tagline: 'Beginner surf lessons on the gentle breaks of Weligama and Mirissa.',
    region: 'South coast',
    serviceAreas: ['Weligama', 'Mirissa'],
    languages: ['English'],
    serviceTags: ['Surf lessons', 'Beginner-safe', 'Gear included'],
    familyFriendly: true,
    receiptAvailable: true,
    moderation: 'draft',
    provenance: 'demo',
    responseNote: DEMO_RESPONSE,
    safetyNotes: [
      'Lessons only on beginner breaks, never in the monsoon swell.',
      'One instructor for at most four learners in the water.',
      'A rip-current briefing before every lesson.',
    ],
    trustReadiness: buildTrustReadiness({
      identity: 'in_progress', pricing: 'ready', cancellation: 'in_progress', safety: 'ready', languages: 'ready', receipt: 'ready', complaints: 'not_started',
    }),
    packageIds: ['pkg-surf', 'pkg-cooking'],
  },
];

/**
 * Returns undefined for an unknown id, unlike getReviewStatus, so the caller has to handle a
 * profile that does not exist. The result is the shared entry itself and not a copy; readonly
 * protects it only at compile time, so do not change it.
 */
export function findSampleProfile(id: unknown): SampleBusinessProfile | undefined {
  return SampleBusinessProfiles.find((profile) => profile.id === id);
}

/**
 * Matches the exact id, with no trimming or change of case. When resolving a profile's packageIds,
 * filter out undefined, and treat the result as shared data.
 */
export function findSamplePackage(id: unknown): SamplePackage | undefined {
  return SamplePackages.find((pkg) => pkg.id === id);
}

/** The profile screen's own kickers, in seven languages. */
export const PROFILE_SCREEN_TEXT: Readonly<Record<'glanceKicker' | 'trustKicker' | 'servicesKicker' | 'safetyKicker', LocalizedText>> = {
  glanceKicker: { en: 'At a glance', de: 'Auf einen Blick', fr: 'En bref', ru: 'Коротко', zh: '概览', si: 'කෙටියෙන්', ta: 'ஒரு பார்வையில்' },
  trustKicker: { en: 'Trust', de: 'Vertrauen', fr: 'Confiance', ru: 'Доверие', zh: '信任', si: 'විශ්වාසය', ta: 'நம்பிக்கை' },
  servicesKicker: { en: 'Services', de: 'Leistungen', fr: 'Services', ru: 'Услуги', zh: '服务', si: 'සේවා', ta: 'சேவைகள்' },
  safetyKicker: { en: 'Safety', de: 'Sicherheit', fr: 'Sécurité', ru: 'Безопасность', zh: '安全', si: 'ආරක්ෂාව', ta: 'பாதுகாப்பு' },
};

/** The storage key of a profile's inquiry marker. */
export const inquiryMarkerKey = (profileId: string): string => `zaravazi.inquiry.${profileId}`;
