// The sign-in form's rules and labels.
import type { LocalizedText } from '@/i18n/types';

export type AuthMethod = 'signin' | 'signup' | 'magiclink';

/**
 * The Record type makes a method without a label a compile error, so a new AuthMethod needs its
 * texts here too.
 */
export const AUTH_SUBMIT_LABELS: Readonly<Record<AuthMethod, LocalizedText>> = {
  signin: {
    en: 'Sign in',
    de: 'Anmelden',
    fr: 'Se connecter',
    ru: 'Войти',
    zh: '登录',
    si: 'පිවිසෙන්න',
    ta: 'உள்நுழை',
  },
  signup: {
    en: 'Create account',
    de: 'Konto erstellen',
    fr: 'Créer un compte',
    ru: 'Создать аккаунт',
    zh: '创建账户',
    si: 'ගිණුම සාදන්න',
    ta: 'கணக்கை உருவாக்கு',
  },
  magiclink: {
    en: 'Email me a sign-in link',
    de: 'Anmeldelink per E-Mail senden',
    fr: 'M’envoyer un lien de connexion par e-mail',
    ru: 'Отправить ссылку для входа по почте',
    zh: '将登录链接发送到我的邮箱',
    si: 'පිවිසුම් සබැඳියක් මට ඊමේල් කරන්න',
    ta: 'உள்நுழைவு இணைப்பை மின்னஞ்சலில் அனுப்பு',
  },
};

/**
 * The number is also written out in every translation of PASSWORD_RULE_MESSAGE, so change them
 * together.
 */
export const PASSWORD_MIN_LENGTH = 8;

export const PASSWORD_RULE_MESSAGE: LocalizedText = {
  en: 'Use at least 8 characters.',
  de: 'Verwenden Sie mindestens 8 Zeichen.',
  fr: 'Utilisez au moins 8 caractères.',
  ru: 'Используйте не менее 8 символов.',
  zh: '请至少使用 8 个字符。',
  si: 'අවම වශයෙන් අක්ෂර 8ක් භාවිතා කරන්න.',
  ta: 'குறைந்தது 8 எழுத்துகளைப் பயன்படுத்துங்கள்.',
};

/** The rule's message for a password that is too short, else null. Counted in UTF-16 units, untrimmed. */
export function validatePassword(password: string): LocalizedText | null {
  return password.length < PASSWORD_MIN_LENGTH ? PASSWORD_RULE_MESSAGE : null;
}

export const EMAIL_MAX_LENGTH = 254;

/**
 * Trims for the check only: a padded address passes, but the caller still holds the untrimmed
 * text.
 */
export function isValidEmail(text: string): boolean {
  const email = text.trim();
  // Measured after trimming, so blanks around the address don't count towards the limit.
  if (email === '' || email.length > EMAIL_MAX_LENGTH) return false;
  // The ends are already trimmed, so whitespace found here is inside the address; \s also matches
  // a no-break space.
  if (/\s/u.test(email)) return false;
  const parts = email.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  if (local === '') return false;
  // The search starts at index 1, so a leading dot is passed over: '.zuvudu.lk' gives 7, which is
  // below 9 and passes. 'zuvudulk.' gives 8, its last index, and fails, as does -1 when no dot is
  // found.
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}
