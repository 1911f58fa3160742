/*
 * Checks a business, listing or inquiry field by field and returns the messages for what is
 * missing; an empty array means it passed. Nothing is thrown or changed, and the checks do not
 * stop at the first problem, so a form can show them together. Business messages come as texts in
 * seven languages, those for listings and inquiries as English strings. The length rules share one
 * helper, and the inquiry messages are derived from the field-tagged issues, so the two cannot
 * drift apart.
 */
import type { LocalizedText } from '@/i18n/types';
import { hasContactWay } from './normalize';
import { BUSINESS_CATEGORY_IDS, type BusinessRecord, type Inquiry, type Listing } from './records';

export type BusinessValidationKey = 'needName' | 'needCategory' | 'needSummary' | 'needContact';

/**
 * validateBusiness returns these very objects, not copies, so callers must not alter them. The 20
 * written in each needSummary text has to change together with the limit passed there.
 */
export const BUSINESS_VALIDATION_MESSAGES: Readonly<Record<BusinessValidationKey, LocalizedText>> = {
  needName: {
    en: 'Add your business name.',
    de: 'Geben Sie den Namen Ihres Unternehmens an.',
    fr: 'Indiquez le nom de votre entreprise.',
    ru: 'Укажите название вашей компании.',
    zh: '请填写您的商家名称。',
    si: 'ඔබේ ව්‍යාපාරයේ නම ඇතුළත් කරන්න.',
    ta: 'உங்கள் வணிகத்தின் பெயரைச் சேர்க்கவும்.',
  },
  needCategory: {
    en: 'Choose a category.',
    de: 'Wählen Sie eine Kategorie.',
    fr: 'Choisissez une catégorie.',
    ru: 'Выберите категорию.',
    zh: '请选择一个类别。',
    si: 'කාණ්ඩයක් තෝරන්න.',
    ta: 'ஒரு வகையைத் தேர்ந்தெடுக்கவும்.',
  },
  needSummary: {
    en: 'Add a short description (at least 20 characters).',
    de: 'Fügen Sie eine kurze Beschreibung hinzu (mindestens 20 Zeichen).',
    fr: 'Ajoutez une courte description (au moins 20 caractères).',
    ru: 'Добавьте краткое описание (не менее 20 символов).',
    zh: '请添加一段简短介绍（至少 20 个字符）。',
    si: 'කෙටි විස්තරයක් එක් කරන්න (අවම වශයෙන් අක්ෂර 20ක්).',
    ta: 'ஒரு சிறு விளக்கத்தைச் சேர்க்கவும் (குறைந்தது 20 எழுத்துகள்).',
  },
  needContact: {
    en: 'Add at least one way for travellers to reach you.',
    de: 'Geben Sie mindestens einen Weg an, auf dem Reisende Sie erreichen können.',
    fr: 'Indiquez au moins un moyen de vous joindre pour les voyageurs.',
    ru: 'Укажите хотя бы один способ, которым путешественники могут с вами связаться.',
    zh: '请至少添加一种让旅行者联系您的方式。',
    si: 'සංචාරකයින්ට ඔබව සම්බන්ධ කර ගත හැකි අවම වශයෙන් එක් ක්‍රමයක් එක් කරන්න.',
    ta: 'பயணிகள் உங்களைத் தொடர்புகொள்ள குறைந்தது ஒரு வழியைச் சேர்க்கவும்.',
  },
};

/**
 * Outer spaces do not count and the minimum itself passes: "  ab " with a minimum of 2 trims to
 * length 2 and is accepted. A missing or non-string value counts as too short. Length is in UTF-16
 * units, so one emoji can count as two.
 */
const shorterThan = (value: unknown, min: number): boolean =>
  typeof value !== 'string' || value.trim().length < min;

export function validateBusiness(business: BusinessRecord): LocalizedText[] {
  const messages: LocalizedText[] = [];
  if (shorterThan(business.name, 2)) messages.push(BUSINESS_VALIDATION_MESSAGES.needName);
  // Widened to plain strings so that membership is tested at run time against the list of ids,
  // whatever the static type of the category says.
  if (!(BUSINESS_CATEGORY_IDS as readonly string[]).includes(business.category)) {
    messages.push(BUSINESS_VALIDATION_MESSAGES.needCategory);
  }
  if (shorterThan(business.summary, 20)) messages.push(BUSINESS_VALIDATION_MESSAGES.needSummary);
  if (!hasContactWay(business.contact)) messages.push(BUSINESS_VALIDATION_MESSAGES.needContact);
  return messages;
}

/**
 * Gives plain English strings, unlike validateBusiness, so the two results cannot be shown by the
 * same code without a conversion.
 */
export function validateListing(listing: Listing): string[] {
  const messages: string[] = [];
  // Asks only that an id is present; whether such a business exists is not looked up here.
  if (typeof listing.businessId !== 'string' || listing.businessId === '') {
    messages.push('A listing must belong to a business.');
  }
  if (shorterThan(listing.title, 2)) messages.push('Add a title.');
  if (shorterThan(listing.summary, 20)) messages.push('Add a short description (at least 20 characters).');
  return messages;
}

/**
 * Names properties of Inquiry, so a form can match an issue to its input.
 */
export type InquiryField = 'travellerName' | 'contact' | 'message';

export interface InquiryIssue {
  field: InquiryField;
  message: string;
}

/** The messages of `validateInquiry`, each with the field it is about, so a form can mark that field. */
export function inquiryIssues(inquiry: Inquiry): InquiryIssue[] {
  const issues: InquiryIssue[] = [];
  if (shorterThan(inquiry.travellerName, 2)) issues.push({ field: 'travellerName', message: 'Add your name.' });
  // Only length is tested, as the text may be an email address, a phone number or a WhatsApp
  // contact.
  if (shorterThan(inquiry.contact, 3)) issues.push({ field: 'contact', message: 'Add a way for them to reach you (email, phone or WhatsApp).' });
  if (shorterThan(inquiry.message, 10)) issues.push({ field: 'message', message: 'Add a short message (at least 10 characters).' });
  return issues;
}

/**
 * Keeps the order and number of the issues and drops only their fields.
 */
export function validateInquiry(inquiry: Inquiry): string[] {
  return inquiryIssues(inquiry).map((issue) => issue.message);
}
