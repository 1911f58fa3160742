// The three legal documents, English in every UI language, with the operator's values and the map
// services of this deployment written into their texts.
import { readOperatorValues, type OperatorField, type OperatorValues } from '@/cloud/config';
import type { UiTextKey } from '@/i18n/types';
import { readMapServices, type MapServiceSettings } from '@/map/mapSettings';
import type { IconName } from '@/ui/iconPaths';

/**
 * Serves both for the templates and for the finished text. An id is unique within one document
 * only: `changes` occurs in all three, so a section is identified by document and id together.
 */
export interface LegalSection {
  readonly id: string;
  /**
   * May hold placeholders in a template, as the title of the `provider` section does, so titles
   * are filled just like bodies.
   */
  readonly title: string;
  readonly body: string;
  /**
   * Left out altogether when a section is prose only. Code that reads it must allow for undefined,
   * and filling keeps it absent instead of turning it into an empty list.
   */
  readonly points?: readonly string[];
}

/**
 * Also the key type of the record that buildLegalDocuments returns, so adding an id here fails to
 * compile until a document is built for it.
 */
export type LegalDocumentId = 'privacy' | 'terms' | 'merchant';

/**
 * Title and lead are keys into the translated interface texts, while the sections carry their
 * final wording directly. A screen has to look up the first two and can show the rest as it
 * stands.
 */
export interface LegalDocument {
  readonly id: LegalDocumentId;
  readonly icon: IconName;
  readonly titleKey: UiTextKey;
  readonly leadKey: UiTextKey;
  readonly updated: string;
  readonly sections: readonly LegalSection[];
}

/**
 * One date shared by the three documents, so changing it for one text moves it for the others too.
 * The texts refer to it as the date above, which relies on it being shown before the sections. The
 * tests repeat the literal, so both places change together.
 */
export const LEGAL_UPDATED = '2026-06-19';

/** What stands in a text where the deployment has not set an operator value: a gap, plainly marked. */
export const OPERATOR_VALUE_NOT_SET = '[not set for this deployment]';

/**
 * Same shape as a finished section, so the compiler cannot tell a template from filled text. The
 * three template lists stay private to this module and must pass through fillSections, otherwise
 * readers would see names in braces.
 */
type TemplateSection = LegalSection;

// Placeholders are operator fields in braces, and {mapServices} for the map services in use.
const PRIVACY: readonly TemplateSection[] = [
  {
    id: 'short',
    title: 'The short version',
    body: 'Zuvudu is local first: what you keep in the guide and the planner stays in the browser on your own device. There is no advertising, no analytics kit, no behavioural tracking and no tracking cookie, and your personal data is never sold, rented or shared for marketing.',
    points: [
      'You can use the whole guide and planner without an account and without signing in.',
      'Cloud sync is off by default and works only where this deployment has been set up for it.',
      'There is no social login: where an account is offered, you sign in with your e-mail address or a one-time sign-in link.',
    ],
  },
  {
    id: 'on-device',
    title: 'What stays on your device',
    body: 'The local storage of your browser on this device holds what you keep in Zuvudu: your trip plan and saved trips, favourites, recently viewed places, the budget estimate, the packing and pre-departure checklists, your travel tastes and your settings (language, theme, lite mode). It also holds the enquiries you prepare, the private feedback and reports you write, the listings you save and, if you run a business, your business profile and listings.',
    points: [
      'Only your own browser reads this storage.',
      'Clearing your browser’s storage, or using the in-app “Clear” controls, removes it for good.',
      'Settings → Backup & restore exports it to a JSON file and restores it from one.',
    ],
  },
  {
    id: 'cloud',
    title: 'What goes to the cloud — only if you turn sync on',
    body: 'Cloud sync is optional and off by default. Only where this deployment has been configured for it does Zuvudu use a hosted database (Supabase). A business that signs in can then keep its profile and listings there. With sync on, an enquiry that a traveller saves is also stored there, without any sign-in, so that the business can see it in its lead inbox. Zuvudu never delivers the message itself: the traveller sends the draft from their own e-mail or messaging app.',
    points: [
      'What is processed: the sign-in e-mail address, and the business, listing and enquiry records, including an enquiry’s name, contact and message.',
      'Supabase acts as our data processor, and row-level security lets only the owning business change its records and read the enquiries sent to it.',
      'No card details and no payments are ever processed, because nothing is paid through Zuvudu.',
      'We never receive your password: the hosted sign-in service handles it.',
    ],
  },
  {
    id: 'never',
    title: 'What we never do',
    body: 'Some promises are kept simply by not building what would break them.',
    points: [
      'We use no advertising networks and no data brokers.',
      'We use no outside analytics, no behavioural tracking and no tracking cookies.',
      'We offer no social sign-in buttons of any kind.',
      'We never sell, rent or share personal data for marketing.',
      'We show no fabricated reviews, ratings or endorsements.',
    ],
  },
  {
    id: 'rights',
    title: 'Your control and your rights',
    body: 'You control the data on your device: you can see it in the app, copy it and delete it at any time, without asking anyone.',
    points: [
      'Export: travellers use Settings → Backup & restore, and businesses use Account → Export.',
      'Delete: travellers use the in-app “Clear” controls, and businesses use Account → Delete.',
      'With cloud sync, a copy or the erasure of your cloud records is granted on request to the privacy contact below.',
      'You can use the whole product without creating an account.',
    ],
  },
  {
    id: 'maps',
    title: 'Maps and external links',
    body: 'The interactive map loads nothing until you open it. It then fetches its tiles directly from {mapServices}. Zuvudu adds no tracking to these requests, but each service receives your device’s IP address, as with any web request, and has its own privacy policy. This build ships no destination photos, so no photo archive is contacted. Links to other websites lead to services with policies of their own.',
  },
  {
    id: 'children',
    title: 'Children',
    body: 'Zuvudu is a travel companion for adults planning a trip. It is not directed at children, and we do not knowingly collect children’s personal data.',
  },
  {
    id: 'changes',
    title: 'Data controller, your rights and changes',
    body: 'The data controller is {name}, trading as {tradingName}, {address}. For privacy questions, and for a copy or the deletion of your data, please use the in-app controls first; otherwise write to {privacyEmail} or by post to the address above. You have the right to complain to a data-protection supervisory authority; the one competent for us is the {authorityName} ({authorityOwnName}). When we change this policy in a material way, we update the date above and show the change in the app.',
  },
];

/**
 * The order of sections matters to the wording: `changes` sends readers to the address in the next
 * section, so `provider` has to follow it directly. Several values occur more than once, for
 * example {name} in both the body and the first point of `provider`, and each occurrence is filled
 * separately. The tests pin the ids, their order and the number of points, as well as the total
 * number of placeholders, so an edit to any of these needs a matching change there.
 */
const TERMS: readonly TemplateSection[] = [
  {
    id: 'what',
    title: 'What Zuvudu is',
    body: 'Zuvudu is an editorial travel guide to Sri Lanka, a personal trip planner and an honest directory of local businesses. It is a connector and a record-keeping tool, not a booking engine or a payments platform. By using it, you agree to these terms.',
    points: [
      'Nothing is booked or paid through Zuvudu.',
      'Any arrangement is made directly between the traveller and the business.',
      'Zuvudu never delivers an enquiry for you: you send the draft from your own e-mail or messaging app, and with cloud sync on a saved enquiry is also stored for the business’s lead inbox.',
    ],
  },
  {
    id: 'role',
    title: 'Our role, and its limits',
    body: 'Zuvudu is independent. It is not a tour operator, a travel agent or a government body, and no authority endorses the businesses listed. Listings and badges show what each business declares about itself.',
    points: [
      'Confirm anything that matters directly with the business before you rely on it.',
      'We do not vet, endorse or rank businesses, and no placement can be bought.',
      'The editorial guidance is general information, not professional, legal or medical advice.',
    ],
  },
  {
    id: 'use',
    title: 'Acceptable use',
    body: 'Use Zuvudu lawfully and fairly, and respect the people and businesses you meet through it.',
    points: [
      'Do not misuse the service, attack its security, harass anyone or commit fraud.',
      'Do not post false, unlawful or infringing content, and do not pose as a business you do not represent.',
      'Do not scrape, resell or republish the content beyond what the law allows.',
    ],
  },
  {
    id: 'accuracy',
    title: 'Content and accuracy',
    body: 'Travel information changes often — opening hours, prices, rules, weather and roads — and much of it lies outside our control. We take care over the guide, but parts of it can be out of date.',
    points: [
      'The service is provided as is and as available, without warranties of any kind.',
      'Check time-sensitive and safety-critical details, such as visas, health advice and emergency numbers, with official sources.',
      'Budgets and price ranges are starting points for planning, never quotes.',
    ],
  },
  {
    id: 'liability',
    title: 'Liability',
    body: 'As far as the law permits, we are not liable for any loss that arises from using the app, from its information or from your dealings with businesses. A dispute about a service lies between the traveller and the business.',
    points: [
      'Nothing here limits a liability that the law does not allow to be limited.',
      'If a part of these terms cannot be enforced, the rest stays in force.',
    ],
  },
  {
    id: 'accounts',
    title: 'Accounts',
    body: 'Most of Zuvudu needs no account. Where a business account is offered, it signs in with an e-mail address or a one-time sign-in link sent by e-mail, and in no other way. Keep your inbox secure, since whoever controls it can sign in; you may delete your account data at any time from Account.',
  },
  {
    id: 'changes',
    title: 'Changes, governing law and contact',
    body: 'We may update these terms; material changes carry a new date above and are shown in the app. These terms are governed by the law of {country}; if you are a consumer, this does not take from you the mandatory protection of the law of the country where you live. We are neither willing nor obliged to take part in dispute resolution proceedings before a consumer arbitration board ({arbitrationRule}). Questions go to {legalEmail} or by post to the address in the next section.',
  },
  {
    id: 'provider',
    title: 'Provider identification ({noticeName})',
    body: 'Zuvudu is provided by {name} ({legalForm}), trading as {tradingName} and established in {country}. This identification is given under {noticeProvisions}.',
    points: [
      'Provider: {name} ({legalForm}), trading as {tradingName}.',
      'Postal address: {address}.',
      'VAT identification number: {vatId}.',
      'Contact: {contactEmail}, or by post to the address above.',
      'Person responsible for content: {contentResponsible}, at the address above.',
    ],
  },
];

/**
 * Holds a single placeholder, {tradingName} in `changes`. That section gives no address of its own
 * but points to the Terms of Service, so the contact details in the `provider` section there must
 * stay for this reference to hold.
 */
const MERCHANT: readonly TemplateSection[] = [
  {
    id: 'who',
    title: 'Who this is for',
    body: 'This agreement is for the businesses and individuals who create a business profile or a listing on Zuvudu (“you”, the merchant). By creating a listing, you confirm that you may represent the business, and you accept this agreement as well as the Terms of Service and the Privacy Policy.',
  },
  {
    id: 'what',
    title: 'What a listing is — and isn’t',
    body: 'A listing is a way for travellers to find your business and prepare an enquiry to you, and a place to keep simple records of your own. Zuvudu is not your agent and does not act for you.',
    points: [
      'There is no commission, and no booking or payment passes through Zuvudu.',
      'An enquiry is a record: Zuvudu delivers, confirms or settles nothing; the traveller sends the message from their own app, and with cloud sync on a saved enquiry also reaches your lead inbox.',
      'Listing is free; any future paid feature would be a separate, clearly labelled opt-in, never an automatic charge.',
    ],
  },
  {
    id: 'responsibilities',
    title: 'Your responsibilities',
    body: 'You are responsible for your listing and for your dealings with travellers.',
    points: [
      'Keep your information accurate and current.',
      'Hold the licences, permits and insurance that the law requires for your services.',
      'Comply with consumer, tax and safety law.',
      'Use travellers’ personal data lawfully, and only to answer their enquiry.',
    ],
  },
  {
    id: 'verification',
    title: 'Verification is self-declared',
    body: 'Readiness and badges show only what you declare about yourself. They are not a certification or an endorsement, and you may not present your listing as approved by Zuvudu, a government or a tourism authority.',
    points: [
      'Do not imply an endorsement that does not exist.',
      'An untrue declaration breaches this agreement and may lead to the removal of your listing.',
    ],
  },
  {
    id: 'content',
    title: 'Your content',
    body: 'You keep ownership of the content you submit. You grant Zuvudu a non-exclusive, royalty-free licence to show and format it in the app, and you confirm that you hold the rights to everything you submit.',
  },
  {
    id: 'moderation',
    title: 'Moderation and removal',
    body: 'We may review a listing, edit how it is presented, or decline, suspend or remove it when it seems inaccurate, unsafe, unlawful or in breach of this agreement. Where it is reasonable, we tell you why. A listing comes with no promised commercial outcome.',
  },
  {
    id: 'liability',
    title: 'Liability and indemnity',
    body: 'The service is provided as is. As far as the law permits, we are not liable for lost business, for disputes with travellers or for issues that arise from your listing. You cover the claims that arise from your content, your conduct and your dealings.',
  },
  {
    id: 'changes',
    title: 'Changes and ending the agreement',
    body: 'You can remove your listing and delete your business data from Account at any time. We may update this agreement; changes carry a new date above and are shown in the app. Questions go to the publisher, {tradingName}, at the contact address in the Terms of Service.',
  },
];

/** The map services this build's live map calls, named by host with the credit each asks for. */
export function describeMapServices(settings: MapServiceSettings): string {
  // The order here is the order in the sentence. It also decides which credit is kept when two
  // services share a host.
  const services: [string, string][] = [
    [settings.vectorTilesUrl, settings.vectorTilesAttribution],
    [settings.satelliteTilesUrl, settings.satelliteAttribution],
    [settings.placeLabelTilesUrl, settings.placeLabelAttribution],
    [settings.elevationTilesUrl, settings.elevationAttribution],
  ];
  // Keyed by host, so a provider that serves several kinds of tiles is named once. A Map returns
  // its entries in insertion order, which keeps the sentence in the order of the list above.
  const named = new Map<string, string>();
  for (const [url, credit] of services) {
    let host = '';
    try {
      host = new URL(url.replace(/[{}]/g, '')).host;
    } catch {
      // An empty or relative address makes the URL constructor throw. That service is left out of
      // the sentence and the others are still named. Without the catch, one such setting would
      // stop the documents from being built, and with them the import of this module.
      continue;
    }
    // Some addresses parse but have no host, such as a data: URL, and these are skipped as well.
    // For a repeated host the first credit stays, and later ones are dropped even if they differ.
    if (host && !named.has(host)) named.set(host, credit.trim());
  }
  // A credit that is blank after trimming gives the bare host, so no empty pair of brackets
  // appears in the text.
  const parts = [...named].map(([host, credit]) => (credit ? `${host} (${credit})` : host));
  // With one host there is nothing to join. With none, the fallback keeps the sentence readable:
  // "It then fetches its tiles directly from its map service." The result is therefore never
  // empty, and the map placeholder never turns into a gap mark.
  if (parts.length <= 1) return parts[0] ?? 'its map service';
  // Commas join all but the last part, and "and" comes before the last. Four hosts a, b, c and d
  // give "a, b, c and d", while two give "a and b" because the slice then holds just one part.
  return `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
}

/** Fills the placeholders in one pass, so a value is never read as a placeholder itself. */
function fill(text: string, values: Readonly<Record<string, string>>): string {
  // A placeholder is a pair of braces around letters, digits or underscores, so a name with a
  // space or hyphen would not match and would stay in the text. Passing a function matters too:
  // its result is inserted literally, whereas in a replacement string sequences such as $& have a
  // special meaning and would garble a value that contains them.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    // An unknown name is returned with its braces, which makes a misspelt placeholder visible and
    // lets the tests find it. Object.hasOwn looks at own keys only, so a name like {constructor}
    // does not pick up a property inherited from Object.prototype.
    if (!Object.hasOwn(values, name)) return whole;
    // An unset value is an empty string, so this has to be || and not ??, which would let the
    // empty string through. An empty vatId gives "VAT identification number: [not set for this
    // deployment]." instead of a sentence that breaks off.
    return values[name] || OPERATOR_VALUE_NOT_SET;
  });
}

/**
 * Builds new section objects and leaves the templates unchanged, so the same templates can be
 * filled again with other values, as the tests do. The id is copied unfilled because it identifies
 * the section and is not prose. With noticeName set to "Imprint", the title "Provider
 * identification ({noticeName})" becomes "Provider identification (Imprint)". The conditional
 * spread adds `points` only where the template has them.
 */
function fillSections(sections: readonly TemplateSection[], values: Readonly<Record<string, string>>): LegalSection[] {
  return sections.map((section) => ({
    id: section.id,
    title: fill(section.title, values),
    body: fill(section.body, values),
    ...(section.points ? { points: section.points.map((point) => fill(point, values)) } : {}),
  }));
}

/** The three documents with this deployment's values written in; a value not set reads as a marked gap. */
export function buildLegalDocuments(
  operator: OperatorValues,
  maps: MapServiceSettings,
): Readonly<Record<LegalDocumentId, LegalDocument>> {
  // Operator fields and the map sentence share one lookup, so fill needs no special case for
  // {mapServices}. It is written after the spread and would win over an operator field of the same
  // name. The key type requires an entry for each operator field, but the template strings are not
  // checked against it; a placeholder without a matching key only shows up as braces in the text.
  const values: Record<OperatorField | 'mapServices', string> = { ...operator, mapServices: describeMapServices(maps) };
  // The three documents differ only in what is passed here. Date and values come from the
  // enclosing call, so documents from one build always agree on the operator and the map services.
  const doc = (id: LegalDocumentId, icon: IconName, titleKey: UiTextKey, leadKey: UiTextKey, sections: readonly TemplateSection[]) => ({
    id,
    icon,
    titleKey,
    leadKey,
    updated: LEGAL_UPDATED,
    sections: fillSections(sections, values),
  });
  // Each id is given twice, as the key and as the first argument, and the two must match. The
  // compiler accepts any valid id in either place, so a mix-up would show only in the test that
  // compares them.
  return {
    privacy: doc('privacy', 'shield', 'privacy_title', 'privacy_lead', PRIVACY),
    terms: doc('terms', 'info', 'terms_title', 'terms_lead', TERMS),
    merchant: doc('merchant', 'customers', 'ma_title', 'ma_lead', MERCHANT),
  };
}

/**
 * Built once, when the module is first imported, and shared by every importer. Settings that
 * change afterwards do not reach these texts; code that needs other values calls
 * buildLegalDocuments with them, as the tests do.
 */
export const LegalDocuments = buildLegalDocuments(readOperatorValues(), readMapServices());
