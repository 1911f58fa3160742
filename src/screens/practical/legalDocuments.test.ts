/*
 * Checks the built legal documents from two sides: their fixed structure, and the places where
 * operator values and map services are written in. Two builds are made once from explicit
 * settings, one with every value set and one with none, and the tests only read them. Only the
 * structure test uses the ready-made export, whose values depend on the deployment. Two helpers
 * flatten documents or single sections to text, so that most checks are simple searches for a
 * string.
 */
import { describe, expect, it } from 'vitest';
import { OPERATOR_FIELDS, readOperatorValues, type OperatorField } from '@/cloud/config';
import { DEFAULT_MAP_SERVICES } from '@/map/mapSettings';
import {
  LEGAL_UPDATED,
  LegalDocuments,
  OPERATOR_VALUE_NOT_SET,
  buildLegalDocuments,
  describeMapServices,
  type LegalDocumentId,
} from './legalDocuments';

/**
 * Every operator field gets a non-empty value here. A field left out would read as unset and bring
 * a gap mark into the full build.
 */
const FULL_SETTINGS = {
  OPERATOR_NAME: 'Anna Perera',
  OPERATOR_TRADING_NAME: 'Lagoon Guides',
  OPERATOR_LEGAL_FORM: 'sole trader',
  OPERATOR_ADDRESS: '12 Harbour Road, 80000 Galle, Sri Lanka',
  OPERATOR_COUNTRY: 'Sri Lanka',
  OPERATOR_VAT_ID: 'VAT-123456789',
  OPERATOR_CONTACT_EMAIL: 'hello@lagoon.example',
  OPERATOR_LEGAL_EMAIL: 'legal@lagoon.example',
  OPERATOR_PRIVACY_EMAIL: 'privacy@lagoon.example',
  OPERATOR_AUTHORITY_NAME: 'Data Protection Authority of Sri Lanka',
  OPERATOR_AUTHORITY_OWN_NAME: 'ශ්‍රී ලංකා දත්ත ආරක්ෂණ අධිකාරිය',
  OPERATOR_CONTENT_RESPONSIBLE: 'Anna Perera',
  OPERATOR_NOTICE_NAME: 'Imprint',
  OPERATOR_NOTICE_PROVISIONS: 'section 5 of the Example Services Act',
  OPERATOR_ARBITRATION_RULE: 'section 36 of the Example Disputes Act',
};

/**
 * Settings are passed in explicitly, so the results do not depend on the environment the tests run
 * in.
 */
const full = buildLegalDocuments(readOperatorValues(FULL_SETTINGS), DEFAULT_MAP_SERVICES);
const empty = buildLegalDocuments(readOperatorValues({}), DEFAULT_MAP_SERVICES);
/**
 * The array type accepts a shorter list, so a new document id must also be added here by hand for
 * the text checks to reach it.
 */
const docIds: LegalDocumentId[] = ['privacy', 'terms', 'merchant'];

function allTexts(docs: typeof full): string[] {
  return docIds.flatMap((id) => docs[id].sections.flatMap((s) => [s.title, s.body, ...(s.points ?? [])]));
}

/**
 * An unknown section id makes `found` undefined, and reading its title then throws and fails the
 * test.
 */
function sectionText(docs: typeof full, doc: LegalDocumentId, section: string): string {
  const found = docs[doc].sections.find((s) => s.id === section)!;
  return [found.title, found.body, ...(found.points ?? [])].join('\n');
}

describe('the legal documents', () => {
  // The last column holds the number of points for each section in order, with undefined where a
  // section has no points at all.
  it.each<[LegalDocumentId, string, string, string[], (number | undefined)[]]>([
    [
      'privacy',
      'shield',
      'privacy_title',
      ['short', 'on-device', 'cloud', 'never', 'rights', 'maps', 'children', 'changes'],
      [3, 3, 4, 5, 4, undefined, undefined, undefined],
    ],
    [
      'terms',
      'info',
      'terms_title',
      ['what', 'role', 'use', 'accuracy', 'liability', 'accounts', 'changes', 'provider'],
      [3, 3, 3, 3, 2, undefined, undefined, 5],
    ],
    [
      'merchant',
      'customers',
      'ma_title',
      ['who', 'what', 'responsibilities', 'verification', 'content', 'moderation', 'liability', 'changes'],
      [undefined, 3, 4, 2, undefined, undefined, undefined, undefined],
    ],
  ])('%s: eight sections with their ids and points, dated 2026-06-19', (id, icon, titleKey, ids, points) => {
    const doc = LegalDocuments[id];
    expect([doc.id, doc.icon, doc.titleKey, doc.updated]).toEqual([id, icon, titleKey, '2026-06-19']);
    expect(doc.sections.map((s) => s.id)).toEqual(ids);
    expect(doc.sections.map((s) => s.points?.length)).toEqual(points);
    expect(LEGAL_UPDATED).toBe('2026-06-19');
  });

  // A brace left in the full build means a placeholder whose name matches no value, such as a
  // misspelt one, because filling leaves those untouched.
  it('with every operator value set, hold no brace and no gap mark', () => {
    for (const text of allTexts(full)) {
      expect(text).not.toMatch(/[{}]/);
      expect(text).not.toContain(OPERATOR_VALUE_NOT_SET);
    }
  });

  // Where each operator value lands, as the documents promise.
  it.each<[OperatorField, LegalDocumentId, string]>([
    ['name', 'privacy', 'changes'],
    ['name', 'terms', 'provider'],
    ['tradingName', 'privacy', 'changes'],
    ['tradingName', 'terms', 'provider'],
    ['tradingName', 'merchant', 'changes'],
    ['legalForm', 'terms', 'provider'],
    ['address', 'privacy', 'changes'],
    ['address', 'terms', 'provider'],
    ['country', 'terms', 'provider'],
    ['country', 'terms', 'changes'],
    ['vatId', 'terms', 'provider'],
    ['contactEmail', 'terms', 'provider'],
    ['legalEmail', 'terms', 'changes'],
    ['privacyEmail', 'privacy', 'changes'],
    ['authorityName', 'privacy', 'changes'],
    ['authorityOwnName', 'privacy', 'changes'],
    ['contentResponsible', 'terms', 'provider'],
    ['noticeName', 'terms', 'provider'],
    ['noticeProvisions', 'terms', 'provider'],
    ['arbitrationRule', 'terms', 'changes'],
  ])('%s is written into %s %s, and a gap is marked there when unset', (field, doc, section) => {
    const value = readOperatorValues(FULL_SETTINGS)[field];
    expect(sectionText(full, doc, section)).toContain(value);
    // Only one field is emptied, and the full build holds no gap mark, so a mark found in this
    // section must come from that field.
    const onlyThisUnset = buildLegalDocuments({ ...readOperatorValues(FULL_SETTINGS), [field]: '' }, DEFAULT_MAP_SERVICES);
    expect(sectionText(onlyThisUnset, doc, section)).toContain(OPERATOR_VALUE_NOT_SET);
  });

  it('with nothing set, mark a gap in place of every value and never invent one', () => {
    expect(OPERATOR_FIELDS).toHaveLength(15);
    // Splitting on the mark gives one piece more than there are marks, hence the minus one.
    const marked = allTexts(empty).join('\n').split(OPERATOR_VALUE_NOT_SET).length - 1;
    // The sum is 6 in the privacy section `changes`, 3 in the terms section `changes`, 13 in
    // `provider` (1 in the title, 5 in the body, 7 in the points) and 1 in the merchant text.
    // Adding or removing a placeholder changes it.
    expect(marked).toBe(23);
    expect(sectionText(empty, 'terms', 'provider')).toContain(`VAT identification number: ${OPERATOR_VALUE_NOT_SET}.`);
    expect(allTexts(empty).join('\n')).not.toMatch(/[{}]/);
  });

  it('writes a value in as text, even one that looks like a placeholder', () => {
    // The name is itself a placeholder for a field that is set. A second filling pass would
    // replace it with the trading name, so finding the braces intact proves there is one pass.
    const docs = buildLegalDocuments({ ...readOperatorValues(FULL_SETTINGS), name: '{tradingName}' }, DEFAULT_MAP_SERVICES);
    expect(sectionText(docs, 'privacy', 'changes')).toContain('The data controller is {tradingName}, trading as Lagoon Guides');
  });

  it('names the map services the build calls and no photo archive', () => {
    const maps = sectionText(full, 'privacy', 'maps');
    expect(maps).toContain('tiles.openfreemap.org (© OpenStreetMap contributors)');
    expect(maps).toContain('server.arcgisonline.com');
    expect(maps).toContain('s3.amazonaws.com');
    expect(maps).not.toMatch(/Wikimedia/);
    // The braces in the path of a tile address must not keep its host from being found.
    expect(describeMapServices({ ...DEFAULT_MAP_SERVICES, satelliteTilesUrl: 'https://img.example/{z}/{x}/{y}' })).toContain('img.example');
  });

  it('say the truth about enquiries and name every on-device record', () => {
    expect(sectionText(full, 'privacy', 'cloud')).toMatch(/without any sign-in/);
    expect(sectionText(full, 'terms', 'what')).toMatch(/never delivers an enquiry/);
    const onDevice = sectionText(full, 'privacy', 'on-device');
    for (const word of ['enquiries', 'feedback', 'reports', 'listings you save', 'business profile']) expect(onDevice).toContain(word);
  });
});
