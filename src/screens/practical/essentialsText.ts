/*
 * Supplies two short headings for the essentials screen as plain records, each holding one string
 * per language, so a caller picks its text by language code.
 */
import type { LocalizedText } from '@/i18n/types';

/** Section kickers of the essentials screen. */
export const ESSENTIALS_PHRASEBOOK_KICKER: LocalizedText = {
  en: 'A few words',
  de: 'Ein paar Worte',
  fr: 'Quelques mots',
  ru: 'Несколько слов',
  zh: '几句常用语',
  si: 'වචන කිහිපයක්',
  ta: 'சில சொற்கள்',
};

export const ESSENTIALS_TOPICS_KICKER: LocalizedText = {
  en: 'Before you land',
  de: 'Vor der Landung',
  fr: 'Avant d’atterrir',
  ru: 'Перед посадкой',
  zh: '落地之前',
  si: 'ගොඩබෑමට පෙර',
  ta: 'தரையிறங்கும் முன்',
};
