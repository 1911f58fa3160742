// The texts of the plan comparison and the pricing screen, in seven languages, and the English
// tier labels of the billing statement.
import type { LocalizedText } from '@/i18n/types';
import type { Tier } from './tiers';

/**
 * Being a full record over `Tier`, this fails to compile when a tier is added without a name. The
 * English names are the same words as in `TIER_LABELS` below, but written out separately, so a
 * renamed tier has to be changed in both places. The preview remark is part of the Pro name in all
 * seven languages; code that shows the name should not add it a second time.
 */
export const TIER_NAMES: Readonly<Record<Tier, LocalizedText>> = {
  free: { en: 'Free', de: 'Kostenlos', fr: 'Gratuit', ru: 'Бесплатный', zh: '免费版', si: 'නොමිලේ', ta: 'இலவசம்' },
  pro: {
    en: 'Pro (preview)', de: 'Pro (Vorschau)', fr: 'Pro (aperçu)', ru: 'Pro (предварительная версия)', zh: 'Pro（预览）',
    si: 'Pro (පෙරදසුන)', ta: 'Pro (முன்னோட்டம்)',
  },
};

/** English only: the billing statement names the tier with these. */
export const TIER_LABELS: Readonly<Record<Tier, string>> = { free: 'Free', pro: 'Pro (preview)' };

export const TIER_TAGLINES: Readonly<Record<Tier, LocalizedText>> = {
  free: {
    en: 'Everything you need to be found and contacted — free, forever, no account required.',
    de: 'Alles, was Sie brauchen, um gefunden und kontaktiert zu werden – kostenlos, für immer, ohne Konto.',
    fr: 'Tout ce qu’il faut pour être trouvé et contacté — gratuit, pour toujours, sans compte.',
    ru: 'Всё, чтобы вас находили и с вами связывались, — бесплатно, навсегда и без учётной записи.',
    zh: '让旅行者找到并联系你所需的一切——永久免费，无需注册账户。',
    si: 'ඔබව සොයාගෙන සම්බන්ධ කර ගැනීමට අවශ්‍ය සියල්ල — සදහටම නොමිලේ, ගිණුමක් අවශ්‍ය නැත.',
    ta: 'உங்களைக் கண்டுபிடித்துத் தொடர்புகொள்ளத் தேவையான அனைத்தும் — என்றும் இலவசம், கணக்கு தேவையில்லை.',
  },
  pro: {
    en: 'More room and more insight for busy businesses. A preview — register interest; no payment is taken.',
    de: 'Mehr Platz und mehr Einblick für viel beschäftigte Betriebe. Eine Vorschau – Interesse bekunden; es wird nichts berechnet.',
    fr: 'Plus de place et plus de visibilité pour les entreprises très sollicitées. Un aperçu — signalez votre intérêt\u00a0; aucun paiement n’est demandé.',
    ru: 'Больше места и больше аналитики для загруженных компаний. Предварительная версия — оставьте заявку; оплата не взимается.',
    zh: '为繁忙的商家提供更多空间和更深入的洞察。这是预览版——登记意向即可，不收取任何费用。',
    si: 'කාර්යබහුල ව්‍යාපාර සඳහා වැඩි ඉඩක් සහ වැඩි අවබෝධයක්. මෙය පෙරදසුනකි — කැමැත්ත ලියාපදිංචි කරන්න; කිසිදු ගෙවීමක් අය නොකෙරේ.',
    ta: 'பரபரப்பான வணிகங்களுக்கு அதிக இடமும் ஆழமான பார்வையும். இது ஒரு முன்னோட்டம் — ஆர்வத்தைப் பதிவுசெய்யுங்கள்; எந்தக் கட்டணமும் வசூலிக்கப்படாது.',
  },
};

/**
 * The key that ties three tables together: the rows, the translated labels and the translated
 * qualifiers. The compiler guards them unequally. A new key must get a label, because that table
 * is a full record, but a missing row goes unnoticed in an array, and so does a missing qualifier
 * in a partial record.
 */
export type TierFeatureKey = 'listings' | 'leads' | 'analytics' | 'verification' | 'featured' | 'export' | 'help';

/** true: included; false: not included; a text: included, with that qualifier. */
export type TierFeatureValue = boolean | string;

/**
 * One feature across both plans. The texts in a row are English; the other languages are found
 * through `key`. The tiers are fixed members here, not a record over `Tier`, so a third tier would
 * need a new member as well as entries in the other tables.
 */
export interface TierComparisonRow {
  /**
   * Should occur in one row only, since labels and qualifiers are looked up by it and two rows
   * with the same key would share them.
   */
  key: TierFeatureKey;
  /**
   * Identical to the `en` text under the same key in `TIER_FEATURE_LABELS`; change the two
   * together.
   */
  label: string;
  /**
   * Compare with `true` or test for a string instead of relying on truthiness: 'Up to 3' and
   * `true` are both truthy, and only the first has a qualifier to show.
   */
  free: TierFeatureValue;
  /**
   * Independent of `free`, so one plan may hold a flag and the other a text. In the 'featured' row
   * `free` is `true` while `pro` is 'Priority requests'.
   */
  pro: TierFeatureValue;
}

/**
 * The order of the features is held only here; the other tables are looked up by key. Five values
 * are texts: both plans of 'listings', both of 'analytics' and the Pro side of 'featured'. Each
 * has a translated counterpart in `TIER_FEATURE_VALUE_TEXTS` with the same English wording, so
 * turning a flag into a text, or rewording one, means editing that table too. The values are
 * wording only: changing 'Up to 3' to another number here alters what is shown and sets no limit.
 */
export const TIER_COMPARISON_ROWS: readonly TierComparisonRow[] = [
  { key: 'listings', label: 'Published listings', free: 'Up to 3', pro: 'More' },
  { key: 'leads', label: 'Lead inbox + status workflow', free: true, pro: true },
  { key: 'analytics', label: 'Lead analytics', free: 'Basic', pro: 'Extended' },
  { key: 'verification', label: 'Self-declared verification badges', free: true, pro: true },
  { key: 'featured', label: 'Request editorial featuring', free: true, pro: 'Priority requests' },
  { key: 'export', label: 'Export your data any time', free: true, pro: true },
  { key: 'help', label: 'Help & onboarding content', free: true, pro: true },
];

/**
 * Covers each feature, including those whose values are plain flags, and the record type enforces
 * that. It holds the names of the features only; the qualifier for a plan comes from the table
 * below. For 'analytics' in German, for example, the label is 'Anfragen-Auswertung' and the free
 * plan's qualifier is 'Grundlegend', from two separate lookups.
 */
export const TIER_FEATURE_LABELS: Readonly<Record<TierFeatureKey, LocalizedText>> = {
  listings: {
    en: 'Published listings', de: 'Veröffentlichte Angebote', fr: 'Annonces publiées', ru: 'Опубликованные предложения',
    zh: '已发布的服务', si: 'ප්‍රකාශිත ලැයිස්තුගත කිරීම්', ta: 'வெளியிடப்பட்ட பட்டியல்கள்',
  },
  leads: {
    en: 'Lead inbox + status workflow', de: 'Anfragen-Postfach + Status-Ablauf', fr: 'Boîte des demandes + suivi des statuts',
    ru: 'Входящие заявки + смена статусов', zh: '咨询收件箱 + 状态流程', si: 'විමසුම් එන ලිපි + තත්ත්ව ක්‍රියාවලිය',
    ta: 'விசாரணை உள்பெட்டி + நிலை பணிப்பாய்வு',
  },
  analytics: {
    en: 'Lead analytics', de: 'Anfragen-Auswertung', fr: 'Statistiques des demandes', ru: 'Аналитика заявок', zh: '咨询分析',
    si: 'විමසුම් විශ්ලේෂණ', ta: 'விசாரணை பகுப்பாய்வு',
  },
  verification: {
    en: 'Self-declared verification badges', de: 'Selbst erklärte Verifizierungsabzeichen', fr: 'Badges de vérification auto-déclarés',
    ru: 'Самостоятельно заявленные значки проверки', zh: '自行声明的验证徽章', si: 'ස්වයං-ප්‍රකාශිත තහවුරු කිරීමේ ලාංඡන',
    ta: 'சுயமாக அறிவித்த சரிபார்ப்புப் பதக்கங்கள்',
  },
  featured: {
    en: 'Request editorial featuring', de: 'Redaktionelle Hervorhebung anfragen', fr: 'Demander une mise en avant éditoriale',
    ru: 'Запрос на редакционное продвижение', zh: '申请编辑推荐', si: 'කර්තෘ මණ්ඩල විශේෂාංගගත කිරීමක් ඉල්ලන්න',
    ta: 'ஆசிரியர் குழுவின் சிறப்பிடத்தைக் கோருதல்',
  },
  export: {
    en: 'Export your data any time', de: 'Ihre Daten jederzeit exportieren', fr: 'Exportez vos données à tout moment',
    ru: 'Экспорт ваших данных в любое время', zh: '随时导出你的数据', si: 'ඕනෑම වේලාවක ඔබේ දත්ත අපනයනය කරන්න',
    ta: 'எப்போது வேண்டுமானாலும் உங்கள் தரவை ஏற்றுமதி செய்யலாம்',
  },
  help: {
    en: 'Help & onboarding content', de: 'Hilfe- und Einstiegsinhalte', fr: 'Aide et contenus de prise en main',
    ru: 'Справка и материалы для начала работы', zh: '帮助与入门内容', si: 'උදවු සහ ආරම්භක අන්තර්ගතය',
    ta: 'உதவி மற்றும் தொடக்க வழிகாட்டி உள்ளடக்கம்',
  },
};

/** The qualifiers of the rows whose value for a tier is a text. */
export const TIER_FEATURE_VALUE_TEXTS: Readonly<Partial<Record<TierFeatureKey, Partial<Record<Tier, LocalizedText>>>>> = {
  listings: {
    free: { en: 'Up to 3', de: 'Bis zu 3', fr: 'Jusqu’à 3', ru: 'До 3', zh: '最多 3 个', si: '3 දක්වා', ta: '3 வரை' },
    pro: { en: 'More', de: 'Mehr', fr: 'Davantage', ru: 'Больше', zh: '更多', si: 'තවත් වැඩියෙන්', ta: 'அதிகம்' },
  },
  analytics: {
    free: { en: 'Basic', de: 'Grundlegend', fr: 'De base', ru: 'Базовая', zh: '基础', si: 'මූලික', ta: 'அடிப்படை' },
    pro: { en: 'Extended', de: 'Erweitert', fr: 'Étendues', ru: 'Расширенная', zh: '扩展', si: 'විස්තීර්ණ', ta: 'விரிவானது' },
  },
  featured: {
    pro: {
      en: 'Priority requests', de: 'Bevorzugte Anfragen', fr: 'Demandes prioritaires', ru: 'Приоритетные запросы', zh: '优先申请',
      si: 'ප්‍රමුඛතා ඉල්ලීම්', ta: 'முன்னுரிமைக் கோரிக்கைகள்',
    },
  },
};

/**
 * The opening sentence is repeated word for word as `disclaimerLead` in `PRICING_TEXT`, in all
 * seven languages. Neither is built from the other, so a change to the wording must be made in
 * both or the two texts will disagree. What follows differs from `disclaimerRest`, so the whole
 * note cannot be replaced by joining those two.
 */
export const TIER_NO_PAYMENT_NOTE: LocalizedText = {
  en: 'Zuvudu never takes a payment here. Pro is a preview — you can register your interest, and any paid plan will only ever arrive as a clear, separate, opt-in step.',
  de: 'Zuvudu nimmt hier niemals eine Zahlung entgegen. Pro ist eine Vorschau – Sie können Ihr Interesse bekunden, und ein kostenpflichtiger Tarif käme immer nur als klarer, separater Schritt, dem Sie ausdrücklich zustimmen.',
  fr: 'Zuvudu n’encaisse jamais de paiement ici. Pro est un aperçu — vous pouvez signaler votre intérêt, et une offre payante n’arriverait jamais que sous la forme d’une étape claire, distincte et facultative.',
  ru: 'Zuvudu никогда не принимает здесь платежи. Pro — предварительная версия: вы можете оставить заявку, а любой платный тариф появится только как понятный, отдельный шаг по вашему собственному выбору.',
  zh: 'Zuvudu 从不在此收取任何款项。Pro 是预览版——你可以登记意向；任何付费方案都只会以清晰、独立、由你主动选择的步骤推出。',
  si: 'Zuvudu මෙහි කිසි විටෙකත් ගෙවීමක් ලබා නොගනී. Pro යනු පෙරදසුනකි — ඔබට ඔබේ කැමැත්ත ලියාපදිංචි කළ හැකි අතර, ඕනෑම ගෙවිය යුතු සැලසුමක් පැමිණෙන්නේ පැහැදිලි, වෙනම, ඔබ කැමැත්තෙන් තෝරන පියවරක් ලෙස පමණි.',
  ta: 'Zuvudu இங்கு ஒருபோதும் கட்டணம் பெறுவதில்லை. Pro ஒரு முன்னோட்டம் — உங்கள் ஆர்வத்தைப் பதிவுசெய்யலாம்; கட்டணத் திட்டம் ஏதும் வந்தால், அது தெளிவான, தனியான, நீங்களே தேர்ந்தெடுக்கும் படியாக மட்டுமே வரும்.',
};

/**
 * Three texts around one action: the badge for the plan in use, the call to register interest and
 * the confirmation that follows. The confirmation says the interest is noted on this device, which
 * matches `useProInterest`, where a submission goes into a local collection. If that storage ever
 * changes, this sentence has to change in seven languages. The allowed keys are listed in the type
 * itself, so a further text needs its key added there first.
 */
export const TIER_CARD_TEXTS: Readonly<Record<'currentBadge' | 'registerCta' | 'interestDone', LocalizedText>> = {
  currentBadge: { en: 'Your plan', de: 'Ihr Tarif', fr: 'Votre formule', ru: 'Ваш тариф', zh: '当前方案', si: 'ඔබේ සැලසුම', ta: 'உங்கள் திட்டம்' },
  registerCta: {
    en: 'Register interest in Pro', de: 'Interesse an Pro bekunden', fr: 'Signaler mon intérêt pour Pro', ru: 'Оставить заявку на Pro',
    zh: '登记 Pro 意向', si: 'Pro සඳහා කැමැත්ත ලියාපදිංචි කරන්න', ta: 'Pro-வில் ஆர்வத்தைப் பதிவுசெய்க',
  },
  interestDone: {
    en: 'Interest noted on this device. Zuvudu will never charge you — any paid plan would be a clear, separate, opt-in step.',
    de: 'Interesse auf diesem Gerät vermerkt. Zuvudu wird Ihnen nie etwas berechnen – ein kostenpflichtiger Tarif wäre ein klarer, separater Schritt, dem Sie ausdrücklich zustimmen.',
    fr: 'Intérêt noté sur cet appareil. Zuvudu ne vous facturera jamais rien — une offre payante serait une étape claire, distincte et facultative.',
    ru: 'Заявка сохранена на этом устройстве. Zuvudu никогда не возьмёт с вас плату — любой платный тариф был бы понятным, отдельным шагом по вашему выбору.',
    zh: '意向已记录在此设备上。Zuvudu 绝不会向你收费——任何付费方案都将是清晰、独立、由你主动选择的步骤。',
    si: 'කැමැත්ත මෙම උපාංගයේ සටහන් විය. Zuvudu කිසි විටෙකත් ඔබෙන් මුදල් අය නොකරයි — ඕනෑම ගෙවිය යුතු සැලසුමක් පැහැදිලි, වෙනම, ඔබ කැමැත්තෙන් තෝරන පියවරක් වනු ඇත.',
    ta: 'ஆர்வம் இந்தச் சாதனத்தில் பதிவாகியது. Zuvudu உங்களிடம் ஒருபோதும் கட்டணம் வசூலிக்காது — கட்டணத் திட்டம் ஏதும் வந்தால் அது தெளிவான, தனியான, நீங்களே தேர்ந்தெடுக்கும் படியாக இருக்கும்.',
  },
};

/**
 * `disclaimerLead` and `disclaimerRest` are two parts of one statement. Neither has a space at the
 * joint, so whoever shows them in one line must supply the gap where the language uses one. A key
 * added here is demanded by `PRICING_TEXT` at compile time.
 */
export type PricingTextKey =
  | 'headerKicker' | 'headerTitle' | 'headerLead' | 'disclaimerLead' | 'disclaimerRest' | 'plansKicker' | 'plansTitle' | 'plansSub';

export const PRICING_TEXT: Readonly<Record<PricingTextKey, LocalizedText>> = {
  headerKicker: { en: 'Pricing', de: 'Preise', fr: 'Tarifs', ru: 'Цены', zh: '价格', si: 'මිල ගණන්', ta: 'விலை' },
  headerTitle: {
    en: 'Simple, honest pricing', de: 'Einfache, ehrliche Preise', fr: 'Des tarifs simples et honnêtes', ru: 'Простые и честные цены',
    zh: '简单、诚实的价格', si: 'සරල, අවංක මිල ගණන්', ta: 'எளிய, நேர்மையான விலை',
  },
  headerLead: {
    en: 'Free is genuinely free — everything you need to be found and contacted, no account required. Pro is a preview you can register interest in.',
    de: 'Kostenlos heißt wirklich kostenlos – alles, was Sie brauchen, um gefunden und kontaktiert zu werden, ganz ohne Konto. Pro ist eine Vorschau, für die Sie Ihr Interesse bekunden können.',
    fr: 'Gratuit veut vraiment dire gratuit — tout ce qu’il faut pour être trouvé et contacté, sans compte. Pro est un aperçu pour lequel vous pouvez signaler votre intérêt.',
    ru: 'Бесплатный тариф действительно бесплатный — всё, чтобы вас находили и с вами связывались, без учётной записи. Pro — предварительная версия, на которую можно оставить заявку.',
    zh: '免费版真正免费——让旅行者找到并联系你所需的一切，无需注册账户。Pro 是预览版，你可以登记意向。',
    si: 'නොමිලේ යනු සැබවින්ම නොමිලේ — ඔබව සොයාගෙන සම්බන්ධ කර ගැනීමට අවශ්‍ය සියල්ල, ගිණුමක් නොමැතිව. Pro යනු ඔබට කැමැත්ත ලියාපදිංචි කළ හැකි පෙරදසුනකි.',
    ta: 'இலவசம் என்றால் உண்மையிலேயே இலவசம் — உங்களைக் கண்டுபிடித்துத் தொடர்புகொள்ளத் தேவையான அனைத்தும், கணக்கு இல்லாமலே. Pro என்பது நீங்கள் ஆர்வத்தைப் பதிவுசெய்யக்கூடிய ஒரு முன்னோட்டம்.',
  },
  disclaimerLead: {
    en: 'Zuvudu never takes a payment here.', de: 'Zuvudu nimmt hier niemals eine Zahlung entgegen.', fr: 'Zuvudu n’encaisse jamais de paiement ici.',
    ru: 'Zuvudu никогда не принимает здесь платежи.', zh: 'Zuvudu 从不在此收取任何款项。', si: 'Zuvudu මෙහි කිසි විටෙකත් ගෙවීමක් ලබා නොගනී.',
    ta: 'Zuvudu இங்கு ஒருபோதும் கட்டணம் பெறுவதில்லை.',
  },
  disclaimerRest: {
    en: 'Free is genuinely free; Pro is a preview you can register interest in — any paid plan would be a clear, separate, opt-in step. No checkout, no card, no surprises.',
    de: 'Kostenlos heißt wirklich kostenlos; Pro ist eine Vorschau, für die Sie Ihr Interesse bekunden können – ein kostenpflichtiger Tarif wäre ein klarer, separater Schritt, dem Sie ausdrücklich zustimmen. Keine Kasse, keine Karte, keine Überraschungen.',
    fr: 'Gratuit veut vraiment dire gratuit\u00a0; Pro est un aperçu pour lequel vous pouvez signaler votre intérêt — une offre payante serait une étape claire, distincte et facultative. Pas de paiement en ligne, pas de carte, pas de surprise.',
    ru: 'Бесплатный тариф действительно бесплатный; Pro — предварительная версия, на которую можно оставить заявку, а любой платный тариф был бы понятным, отдельным шагом по вашему выбору. Никакой оплаты, никаких карт, никаких сюрпризов.',
    zh: '免费版真正免费；Pro 是预览版，你可以登记意向——任何付费方案都将是清晰、独立、由你主动选择的步骤。无需结账，无需银行卡，没有意外。',
    si: 'නොමිලේ යනු සැබවින්ම නොමිලේ; Pro යනු ඔබට කැමැත්ත ලියාපදිංචි කළ හැකි පෙරදසුනකි — ඕනෑම ගෙවිය යුතු සැලසුමක් පැහැදිලි, වෙනම, ඔබ කැමැත්තෙන් තෝරන පියවරක් වනු ඇත. ගෙවීම් පිටුවක් නැත, කාඩ්පතක් නැත, අනපේක්ෂිත දේ නැත.',
    ta: 'இலவசம் என்றால் உண்மையிலேயே இலவசம்; Pro என்பது நீங்கள் ஆர்வத்தைப் பதிவுசெய்யக்கூடிய முன்னோட்டம் — கட்டணத் திட்டம் ஏதும் வந்தால் அது தெளிவான, தனியான, நீங்களே தேர்ந்தெடுக்கும் படியாக இருக்கும். பணம் செலுத்தும் பக்கம் இல்லை, அட்டை இல்லை, எதிர்பாராதவை இல்லை.',
  },
  plansKicker: { en: 'Plans', de: 'Tarife', fr: 'Formules', ru: 'Тарифы', zh: '方案', si: 'සැලසුම්', ta: 'திட்டங்கள்' },
  plansTitle: {
    en: 'Free vs Pro', de: 'Kostenlos vs. Pro', fr: 'Gratuit ou Pro', ru: 'Бесплатный и Pro', zh: '免费版与 Pro 对比', si: 'නොමිලේ සහ Pro',
    ta: 'இலவசம் vs Pro',
  },
  plansSub: {
    en: 'Compare what each tier offers. Pro is a preview — register interest; no payment is taken.',
    de: 'Vergleichen Sie, was jeder Tarif bietet. Pro ist eine Vorschau – Interesse bekunden; es wird nichts berechnet.',
    fr: 'Comparez ce que propose chaque formule. Pro est un aperçu — signalez votre intérêt\u00a0; aucun paiement n’est demandé.',
    ru: 'Сравните, что даёт каждый тариф. Pro — предварительная версия: оставьте заявку, оплата не взимается.',
    zh: '比较各方案提供的内容。Pro 是预览版——登记意向即可，不收取任何费用。',
    si: 'එක් එක් සැලසුම ලබා දෙන දේ සසඳන්න. Pro යනු පෙරදසුනකි — කැමැත්ත ලියාපදිංචි කරන්න; කිසිදු ගෙවීමක් අය නොකෙරේ.',
    ta: 'ஒவ்வொரு திட்டமும் என்ன தருகிறது என்பதை ஒப்பிடுங்கள். Pro ஒரு முன்னோட்டம் — ஆர்வத்தைப் பதிவுசெய்யுங்கள்; எந்தக் கட்டணமும் வசூலிக்கப்படாது.',
  },
};
