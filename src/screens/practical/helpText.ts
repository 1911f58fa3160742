import type { LocalizedText } from '@/i18n/types';

/** The help screen's own kickers and one section title. */
export const HELP_TEXTS = {
  emergencyKicker: {
    en: 'If something goes wrong',
    de: 'Wenn etwas schiefgeht',
    fr: 'En cas de pépin',
    ru: 'Если что-то случилось',
    zh: '万一出了状况',
    si: 'යමක් වැරදුණොත්',
    ta: 'ஏதேனும் தவறாக நடந்தால்',
  },
  beforeYouGoKicker: {
    en: 'Before you go',
    de: 'Vor der Reise',
    fr: 'Avant le départ',
    ru: 'Перед поездкой',
    zh: '出发之前',
    si: 'පිටත් වීමට පෙර',
    ta: 'புறப்படும் முன்',
  },
  travelSmartKicker: {
    en: 'Travel smart',
    de: 'Clever reisen',
    fr: 'Voyager malin',
    ru: 'Путешествуйте с умом',
    zh: '聪明出行',
    si: 'බුද්ධිමත්ව සංචාරය කරන්න',
    ta: 'புத்திசாலித்தனமாகப் பயணியுங்கள்',
  },
  respectfulGuestKicker: {
    en: 'Be a respectful guest',
    de: 'Ein respektvoller Gast sein',
    fr: 'Être un hôte respectueux',
    ru: 'Будьте уважительным гостем',
    zh: '做一位有礼的客人',
    si: 'ගෞරවනීය අමුත්තෙක් වන්න',
    ta: 'மரியாதையான விருந்தினராக இருங்கள்',
  },
  onTheWayTitle: {
    en: 'On the way',
    de: 'In Arbeit',
    fr: 'En préparation',
    ru: 'Скоро появится',
    zh: '即将推出',
    si: 'ළඟදීම',
    ta: 'வரவிருக்கின்றன',
  },
} as const satisfies Record<string, LocalizedText>;

/** The two words of a contact row. */
export const EMERGENCY_CONTACT_LABELS = {
  addNumber: {
    en: 'Add number',
    de: 'Nummer hinzufügen',
    fr: 'Ajouter un numéro',
    ru: 'Добавьте номер',
    zh: '添加号码',
    si: 'අංකය එක් කරන්න',
    ta: 'இலக்கத்தைச் சேர்க்கவும்',
  },
  call: {
    en: 'Call',
    de: 'Anrufen',
    fr: 'Appeler',
    ru: 'Позвонить',
    zh: '拨打',
    si: 'අමතන්න',
    ta: 'அழைக்கவும்',
  },
} as const satisfies Record<string, LocalizedText>;
