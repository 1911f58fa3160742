// The business landing's compiled content: who can join, the trust signals the service means to
// check, and three made-up preview listings, always marked as samples.
import { textTable } from '@/i18n/localeString';
import type { TextRecord } from '@/i18n/types';
import type { IconName } from '@/ui/iconPaths';

/**
 * A short local name for the translated-text record. The literals below fill it with the same
 * seven languages: en, de, fr, ru, zh, si and ta, so a new text should bring all seven.
 */
type Text = TextRecord;

/**
 * Exported as a constant so that users of the key share one spelling. A changed value no longer
 * matches anything kept under the old one.
 */
export const MERCHANT_INTEREST_KEY = 'zaravazi.merchant.interest';

/**
 * One kind of business that can join. Fields typed Text vary with the reader's language; id and
 * icon are plain strings for code to work with and are not meant as wording.
 */
export interface MerchantCategory {
  /**
   * Kept apart from the label, so translations can change without touching it: the entry 'hotels'
   * is labelled “Hotels & homestays” in English. The six ids below are distinct, and a new one
   * should be too.
   */
  id: string;
  label: Text;
  /**
   * One full sentence about the category, where the label is only a word or two.
   */
  blurb: Text;
  /**
   * A lookup name and not yet an IconName. The names used by the categories are all keys of
   * CATEGORY_ICONS, and 'home' and 'orders' exist only in that table, not in TRUST_BADGE_ICONS.
   * Because the type is string, the compiler does not notice a misspelt name.
   */
  icon: string;
  /**
   * Entries taken from CAPABILITY instead of texts written on the spot, so a capability reads the
   * same in each category that lists it. The categories below have four apiece.
   */
  futureCapabilities: readonly Text[];
}

/**
 * One trust signal with its explanation. Sample listings do not hold these objects; they name them
 * by id, and findTrustAttribute turns the id back into the object.
 */
export interface TrustAttribute {
  /**
   * The target of the sample listings' attributeIds. Both sides are plain strings, so renaming an
   * id here without changing the samples still compiles, but the lookup then returns undefined. Do
   * not derive it from the label either: 'response-quality' is labelled “Responsive”.
   */
  id: string;
  label: Text;
  /**
   * Says what the signal stands for in one sentence. The text belongs to the attribute, so
   * listings that share an id also share this wording.
   */
  description: Text;
  /**
   * A lookup name whose values are all keys of TRUST_BADGE_ICONS. Most pass through unchanged, but
   * 'check' becomes 'checkCircle', so the raw value should not be handed to an icon component
   * directly.
   */
  icon: string;
}

/**
 * The shape of an invented listing. Only the two notes are translated; name, category, area and
 * languages are plain strings and read the same in each language.
 */
export interface SampleListingPreview {
  /**
   * The ids begin with 'demo-' even where the status is 'sample', so the status and not the id
   * prefix tells the two kinds apart.
   */
  id: string;
  /**
   * Each name below carries “(sample)” in the string itself, so the mark stays even where the name
   * is shown without the status. Keep it in any new entry.
   */
  name: string;
  /**
   * Free wording such as 'Driver-guide' or 'Homestay', not an id from MerchantCategories, so it
   * cannot be used to look up a category, its icon or its translated label.
   */
  category: string;
  /**
   * Free text that may name a town, as 'Ella' does, or a whole region, as 'Island-wide' does. It
   * holds no coordinates, so no distance can be worked out from it.
   */
  area: string;
  /**
   * Has no value for a real business, so a genuine listing cannot be given this type without
   * widening the union first. That keeps the made-up entries marked at the type level too.
   */
  status: 'sample' | 'demo';
  /**
   * Ids of TrustAttributes entries, resolved through findTrustAttribute. As that returns undefined
   * for an unknown id, a caller has to deal with a missing entry before it reads a label or an
   * icon.
   */
  attributeIds: readonly string[];
  /**
   * Language names in English, such as 'German', and not codes like the 'de' used as a key in the
   * translated texts. The one cannot serve as a lookup for the other.
   */
  languages: readonly string[];
  /**
   * A sentence and never an amount: the samples say that a rate would appear on a live listing and
   * that it is no quote. There is no number here to sort, convert or add up.
   */
  priceNote: Text;
  /**
   * Wording about reply times for the two 'sample' entries; the 'demo' entry uses it to say that
   * no real business stands behind the profile. It is text to show, not a measured response time.
   */
  responseNote: Text;
}

/**
 * Fourteen capability names, each written once and picked by key in the categories below. Several
 * are shared: profile stands in all six categories and qr in three (hotels, restaurants, shops),
 * so a changed wording reaches each of them at once. Before removing a key, check which
 * futureCapabilities lists use it.
 */
const CAPABILITY = textTable({
  profile: { en: 'Business profile', de: 'Unternehmensprofil', fr: 'Profil d’entreprise', ru: 'Профиль компании', zh: '商家主页', si: 'ව්‍යාපාර පැතිකඩ', ta: 'வணிகச் சுயவிவரம்' },
  inbox: { en: 'Inquiry inbox', de: 'Anfragen-Postfach', fr: 'Boîte de demandes', ru: 'Входящие запросы', zh: '咨询收件箱', si: 'විමසුම් එන ලිපි', ta: 'விசாரணை உள்பெட்டி' },
  trustScore: { en: 'Trust score', de: 'Vertrauenswert', fr: 'Indice de confiance', ru: 'Показатель доверия', zh: '信任指数', si: 'විශ්වාස ලකුණ', ta: 'நம்பக மதிப்பெண்' },
  languages: { en: 'Languages & specialities', de: 'Sprachen & Spezialgebiete', fr: 'Langues et spécialités', ru: 'Языки и специализации', zh: '语言与专长', si: 'භාෂා සහ විශේෂඥතා', ta: 'மொழிகளும் சிறப்புத் துறைகளும்' },
  calendar: { en: 'Availability calendar', de: 'Verfügbarkeitskalender', fr: 'Calendrier des disponibilités', ru: 'Календарь занятости', zh: '空闲日历', si: 'ලබා ගත හැකි දින දර්ශනය', ta: 'கிடைக்கும் நாள்காட்டி' },
  receipts: { en: 'Digital receipts', de: 'Digitale Quittungen', fr: 'Reçus numériques', ru: 'Электронные чеки', zh: '电子收据', si: 'ඩිජිටල් රිසිට්පත්', ta: 'டிஜிட்டல் ரசீதுகள்' },
  routeQuotes: { en: 'Route quotes', de: 'Routenangebote', fr: 'Devis d’itinéraire', ru: 'Расчёт маршрутов', zh: '路线报价', si: 'මාර්ග මිල ගණන්', ta: 'பயண வழி விலைப்புள்ளிகள்' },
  availability: { en: 'Availability', de: 'Verfügbarkeit', fr: 'Disponibilités', ru: 'Наличие мест', zh: '可订情况', si: 'ලබා ගත හැකි බව', ta: 'கிடைக்கும் நிலை' },
  inquiries: { en: 'Inquiry management', de: 'Anfragenverwaltung', fr: 'Gestion des demandes', ru: 'Работа с запросами', zh: '咨询管理', si: 'විමසුම් කළමනාකරණය', ta: 'விசாரணை மேலாண்மை' },
  qr: { en: 'QR offers', de: 'QR-Angebote', fr: 'Offres QR', ru: 'QR-предложения', zh: '二维码优惠', si: 'QR දීමනා', ta: 'QR சலுகைகள்' },
  menu: { en: 'Menu & dietary tags', de: 'Speisekarte & Ernährungshinweise', fr: 'Menu et mentions alimentaires', ru: 'Меню и пометки о диетах', zh: '菜单与饮食标签', si: 'ආහාර පත්‍රය සහ ආහාර ලේබල', ta: 'உணவுப் பட்டியலும் உணவுக் குறிப்புகளும்' },
  reviews: { en: 'Reviews', de: 'Bewertungen', fr: 'Avis', ru: 'Отзывы', zh: '评价', si: 'සමාලෝචන', ta: 'மதிப்புரைகள்' },
  safety: { en: 'Safety certification', de: 'Sicherheitszertifizierung', fr: 'Certification de sécurité', ru: 'Сертификат безопасности', zh: '安全认证', si: 'ආරක්ෂණ සහතිකය', ta: 'பாதுகாப்புச் சான்றிதழ்' },
  income: { en: 'Simple income records', de: 'Einfache Einnahmenübersicht', fr: 'Suivi simple des recettes', ru: 'Простой учёт доходов', zh: '简易收入记录', si: 'සරල ආදායම් වාර්තා', ta: 'எளிய வருமானப் பதிவுகள்' },
});

/**
 * Six categories, each with four capabilities that start with the business profile. To add one,
 * give it an unused id, an icon name that CATEGORY_ICONS knows, a label and a blurb in the seven
 * languages, and capabilities taken from CAPABILITY. The array and its elements are typed
 * readonly, which stops reassignment of entries at compile time but does not freeze them at run
 * time.
 */
export const MerchantCategories: readonly MerchantCategory[] = [
  {
    id: 'guides',
    icon: 'user',
    label: { en: 'Guides', de: 'Reiseleiter', fr: 'Guides', ru: 'Гиды', zh: '导游', si: 'මඟපෙන්වන්නන්', ta: 'வழிகாட்டிகள்' },
    blurb: {
      en: 'Licensed chauffeur-guides and local experts who show travellers the island they know best.',
      de: 'Lizenzierte Chauffeur-Guides und Ortskundige, die Reisenden die Insel zeigen, die sie am besten kennen.',
      fr: 'Chauffeurs-guides agréés et experts locaux qui font découvrir l’île qu’ils connaissent le mieux.',
      ru: 'Лицензированные гиды-водители и местные знатоки, которые показывают остров, известный им лучше всех.',
      zh: '持证司机导游和本地达人，带旅行者认识他们最熟悉的岛屿。',
      si: 'තමන් හොඳින්ම දන්නා දිවයින සංචාරකයින්ට පෙන්වන බලපත්‍රලාභී රියදුරු-මඟපෙන්වන්නන් සහ දේශීය ප්‍රවීණයන්.',
      ta: 'தாங்கள் நன்கறிந்த தீவைப் பயணிகளுக்குக் காட்டும் உரிமம் பெற்ற ஓட்டுநர்-வழிகாட்டிகளும் உள்ளூர் நிபுணர்களும்.',
    },
    futureCapabilities: [CAPABILITY.profile, CAPABILITY.inbox, CAPABILITY.trustScore, CAPABILITY.languages],
  },
  {
    id: 'drivers',
    icon: 'shield',
    label: { en: 'Drivers', de: 'Fahrer', fr: 'Chauffeurs', ru: 'Водители', zh: '司机', si: 'රියදුරන්', ta: 'ஓட்டுநர்கள்' },
    blurb: {
      en: 'Trusted drivers with safe, insured vehicles for airport runs and the island loop.',
      de: 'Verlässliche Fahrer mit sicheren, versicherten Fahrzeugen für Flughafentransfers und die Inselrundreise.',
      fr: 'Des chauffeurs de confiance aux véhicules sûrs et assurés, pour l’aéroport comme pour le tour de l’île.',
      ru: 'Надёжные водители на исправных застрахованных машинах — для трансфера из аэропорта и поездки по острову.',
      zh: '值得信赖的司机，车辆安全并已投保，可接送机，也可环岛出行。',
      si: 'ගුවන්තොටුපළ ගමන් සහ දිවයින වටා සංචාර සඳහා ආරක්ෂිත, රක්ෂණය කළ වාහන සහිත විශ්වාසවන්ත රියදුරන්.',
      ta: 'விமான நிலையப் பயணங்களுக்கும் தீவுச் சுற்றுக்கும் பாதுகாப்பான, காப்பீடு செய்யப்பட்ட வாகனங்களுடன் நம்பகமான ஓட்டுநர்கள்.',
    },
    futureCapabilities: [CAPABILITY.profile, CAPABILITY.calendar, CAPABILITY.receipts, CAPABILITY.routeQuotes],
  },
  {
    id: 'hotels',
    icon: 'home',
    label: { en: 'Hotels & homestays', de: 'Hotels & Gästehäuser', fr: 'Hôtels et chambres d’hôtes', ru: 'Отели и гостевые дома', zh: '酒店与民宿', si: 'හෝටල් සහ නිවාස නවාතැන්', ta: 'ஹோட்டல்களும் வீட்டுத் தங்குமிடங்களும்' },
    blurb: {
      en: 'Stays of every size, from boutique rooms inside a fort to family-run homestays in the hills.',
      de: 'Unterkünfte jeder Größe, vom Boutique-Zimmer im Fort bis zum familiengeführten Gästehaus in den Bergen.',
      fr: 'Des hébergements de toutes tailles, de la chambre de charme dans un fort à la maison d’hôtes familiale dans les collines.',
      ru: 'Жильё любого размера — от бутик-номеров внутри форта до семейных гостевых домов в горах.',
      zh: '各种规模的住宿，从古堡里的精品客房到山间的家庭民宿。',
      si: 'බලකොටුවක් තුළ ඇති විශේෂ කාමරවල සිට කඳුකරයේ පවුල් විසින් පවත්වාගෙන යන නිවාස නවාතැන් දක්වා සෑම ප්‍රමාණයකම නවාතැන්.',
      ta: 'கோட்டைக்குள் உள்ள பூட்டிக் அறைகள் முதல் மலைப்பகுதியில் குடும்பம் நடத்தும் வீட்டுத் தங்குமிடங்கள் வரை எல்லா அளவிலான தங்குமிடங்கள்.',
    },
    futureCapabilities: [CAPABILITY.profile, CAPABILITY.availability, CAPABILITY.inquiries, CAPABILITY.qr],
  },
  {
    id: 'restaurants',
    icon: 'orders',
    label: { en: 'Restaurants', de: 'Restaurants', fr: 'Restaurants', ru: 'Рестораны', zh: '餐厅', si: 'අවන්හල්', ta: 'உணவகங்கள்' },
    blurb: {
      en: 'Authentic kitchens with honest menus, from rice and curry to fresh seafood on the coast.',
      de: 'Authentische Küchen mit ehrlichen Speisekarten, von Reis und Curry bis zu frischen Meeresfrüchten an der Küste.',
      fr: 'Des cuisines authentiques aux menus honnêtes, du riz au curry aux fruits de mer frais de la côte.',
      ru: 'Настоящая местная кухня с честным меню — от риса с карри до свежих морепродуктов на побережье.',
      zh: '地道的厨房和实在的菜单，从咖喱饭到海边的新鲜海鲜。',
      si: 'බත් සහ ව්‍යංජනයේ සිට වෙරළේ නැවුම් මුහුදු ආහාර දක්වා, අවංක ආහාර පත්‍ර සහිත සැබෑ මුළුතැන්ගෙවල්.',
      ta: 'சோறும் கறியும் முதல் கடற்கரையின் புதிய கடல் உணவு வரை, நேர்மையான உணவுப் பட்டியலுடன் உண்மையான சமையலறைகள்.',
    },
    futureCapabilities: [CAPABILITY.profile, CAPABILITY.menu, CAPABILITY.qr, CAPABILITY.reviews],
  },
  {
    id: 'activities',
    icon: 'sparkle',
    label: { en: 'Activity providers', de: 'Aktivitätsanbieter', fr: 'Prestataires d’activités', ru: 'Организаторы активностей', zh: '活动服务商', si: 'ක්‍රියාකාරකම් සපයන්නන්', ta: 'செயல்பாட்டு வழங்குநர்கள்' },
    blurb: {
      en: 'Safaris, surf schools, whale-watching tours and treks run by people who know the terrain.',
      de: 'Safaris, Surfschulen, Walbeobachtungstouren und Trekkings, geführt von Menschen, die das Gelände kennen.',
      fr: 'Safaris, écoles de surf, sorties d’observation des baleines et randonnées menés par des gens qui connaissent le terrain.',
      ru: 'Сафари, школы сёрфинга, выходы к китам и треккинг — с теми, кто хорошо знает местность.',
      zh: '由熟悉地形的人带领的野生动物之旅、冲浪学校、观鲸游和徒步。',
      si: 'භූමිය හොඳින් දන්නා අය මෙහෙයවන සෆාරි, සර්ෆ් පාසල්, තල්මසුන් නැරඹීමේ චාරිකා සහ කඳු නැගීම්.',
      ta: 'நிலப்பரப்பை நன்கறிந்தவர்கள் நடத்தும் சஃபாரிகள், அலைச்சறுக்குப் பள்ளிகள், திமிங்கலம் காணும் பயணங்கள், மலையேற்றங்கள்.',
    },
    futureCapabilities: [CAPABILITY.profile, CAPABILITY.availability, CAPABILITY.safety, CAPABILITY.inquiries],
  },
  {
    id: 'shops',
    icon: 'tag',
    label: { en: 'Shops', de: 'Geschäfte', fr: 'Boutiques', ru: 'Магазины', zh: '商店', si: 'සාප්පු', ta: 'கடைகள்' },
    blurb: {
      en: 'Tea, gems and crafts sold with trustworthy receipts and fair, clear prices.',
      de: 'Tee, Edelsteine und Kunsthandwerk, verkauft mit verlässlichen Quittungen und fairen, klaren Preisen.',
      fr: 'Thé, pierres précieuses et artisanat vendus avec des reçus fiables et des prix justes et clairs.',
      ru: 'Чай, драгоценные камни и ремёсла — с честными чеками и понятными справедливыми ценами.',
      zh: '出售茶叶、宝石和手工艺品，开具可靠收据，价格公道清楚。',
      si: 'විශ්වාසදායක රිසිට්පත් සහ සාධාරණ, පැහැදිලි මිල ගණන් සමඟ තේ, මැණික් සහ අත්කම් භාණ්ඩ.',
      ta: 'நம்பகமான ரசீதுகளுடனும் நியாயமான, தெளிவான விலைகளுடனும் விற்கப்படும் தேநீர், இரத்தினங்கள், கைவினைப் பொருட்கள்.',
    },
    futureCapabilities: [CAPABILITY.profile, CAPABILITY.receipts, CAPABILITY.qr, CAPABILITY.income],
  },
];

/**
 * The seven attributes that sample listings can refer to. Their ids must stay distinct, because
 * findTrustAttribute stops at the first match and a later duplicate would never be found. Each of
 * the seven uses a different icon name, and together these names are exactly the keys of
 * TRUST_BADGE_ICONS. A new attribute with another icon therefore needs a new entry in that table
 * as well.
 */
export const TrustAttributes: readonly TrustAttribute[] = [
  {
    id: 'verified-business',
    icon: 'shield',
    label: { en: 'Verified business', de: 'Geprüftes Unternehmen', fr: 'Entreprise vérifiée', ru: 'Проверенная компания', zh: '已核实商家', si: 'තහවුරු කළ ව්‍යාපාරය', ta: 'சரிபார்க்கப்பட்ட வணிகம்' },
    description: {
      en: 'The Zuvudu team checks identity and registration before the business is listed.',
      de: 'Das Zuvudu-Team prüft Identität und Registrierung, bevor das Unternehmen gelistet wird.',
      fr: 'L’équipe Zuvudu vérifie l’identité et l’immatriculation avant que l’entreprise soit référencée.',
      ru: 'Команда Zuvudu проверяет личность владельца и регистрацию до публикации компании.',
      zh: 'Zuvudu 团队会在商家上线前核实身份与注册信息。',
      si: 'ව්‍යාපාරය ලැයිස්තුගත කිරීමට පෙර Zuvudu කණ්ඩායම අනන්‍යතාව සහ ලියාපදිංචිය පරීක්ෂා කරයි.',
      ta: 'வணிகம் பட்டியலிடப்படும் முன் Zuvudu குழு அடையாளத்தையும் பதிவையும் சரிபார்க்கும்.',
    },
  },
  {
    id: 'transparent-pricing',
    icon: 'tag',
    label: { en: 'Transparent pricing', de: 'Transparente Preise', fr: 'Prix transparents', ru: 'Прозрачные цены', zh: '价格透明', si: 'විනිවිද පෙනෙන මිල', ta: 'வெளிப்படையான விலை' },
    description: {
      en: 'Rates are published up front, with no hidden add-ons.',
      de: 'Die Preise stehen vorab fest – ohne versteckte Zuschläge.',
      fr: 'Les tarifs sont affichés d’emblée, sans suppléments cachés.',
      ru: 'Цены указаны заранее, без скрытых доплат.',
      zh: '价格事先公布，没有隐藏的附加费用。',
      si: 'ගාස්තු කලින්ම ප්‍රසිද්ධ කර ඇත, සැඟවුණු අමතර ගාස්තු නැත.',
      ta: 'கட்டணங்கள் முன்கூட்டியே வெளியிடப்படும்; மறைமுகக் கூடுதல் கட்டணம் இல்லை.',
    },
  },
  {
    id: 'response-quality',
    icon: 'sparkle',
    label: { en: 'Responsive', de: 'Reagiert schnell', fr: 'Réactif', ru: 'Быстро отвечает', zh: '回复及时', si: 'ඉක්මන් ප්‍රතිචාර', ta: 'விரைவாகப் பதிலளிப்பவர்' },
    description: {
      en: 'Messages from travellers are answered quickly and clearly.',
      de: 'Nachrichten von Reisenden werden schnell und klar beantwortet.',
      fr: 'Les messages des voyageurs reçoivent une réponse rapide et claire.',
      ru: 'На сообщения путешественников отвечают быстро и понятно.',
      zh: '旅行者的消息会得到及时、清楚的回复。',
      si: 'සංචාරකයින්ගේ පණිවිඩවලට ඉක්මනින් සහ පැහැදිලිව පිළිතුරු ලැබේ.',
      ta: 'பயணிகளின் செய்திகளுக்கு விரைவாகவும் தெளிவாகவும் பதில் கிடைக்கும்.',
    },
  },
  {
    id: 'family-friendly',
    icon: 'user',
    label: { en: 'Family friendly', de: 'Familienfreundlich', fr: 'Adapté aux familles', ru: 'Подходит для семей', zh: '适合家庭', si: 'පවුල් හිතකාමී', ta: 'குடும்பத்திற்கு ஏற்றது' },
    description: {
      en: 'Suitable for children: safe vehicles, patient guides and flexible pacing.',
      de: 'Für Kinder geeignet: sichere Fahrzeuge, geduldige Guides und ein flexibles Tempo.',
      fr: 'Adapté aux enfants : véhicules sûrs, guides patients et rythme souple.',
      ru: 'Подходит для детей: безопасные машины, терпеливые гиды и гибкий темп.',
      zh: '适合带孩子出行：车辆安全、导游耐心、节奏灵活。',
      si: 'ළමුන්ට සුදුසුයි: ආරක්ෂිත වාහන, ඉවසිලිවන්ත මඟපෙන්වන්නන් සහ නම්‍යශීලී ගමන් වේගය.',
      ta: 'குழந்தைகளுக்கு ஏற்றது: பாதுகாப்பான வாகனங்கள், பொறுமையான வழிகாட்டிகள், நெகிழ்வான வேகம்.',
    },
  },
  {
    id: 'languages',
    icon: 'globe',
    label: { en: 'Languages spoken', de: 'Gesprochene Sprachen', fr: 'Langues parlées', ru: 'Языки общения', zh: '可用语言', si: 'කතා කරන භාෂා', ta: 'பேசும் மொழிகள்' },
    description: {
      en: 'The business communicates in the languages travellers need.',
      de: 'Das Unternehmen verständigt sich in den Sprachen, die Reisende brauchen.',
      fr: 'L’entreprise communique dans les langues dont les voyageurs ont besoin.',
      ru: 'Компания общается на языках, которые нужны путешественникам.',
      zh: '商家能用旅行者需要的语言沟通。',
      si: 'සංචාරකයින්ට අවශ්‍ය භාෂාවලින් ව්‍යාපාරය සන්නිවේදනය කරයි.',
      ta: 'பயணிகளுக்குத் தேவையான மொழிகளில் வணிகம் தொடர்பு கொள்ளும்.',
    },
  },
  {
    id: 'receipt',
    icon: 'invoice',
    label: { en: 'Receipt available', de: 'Quittung erhältlich', fr: 'Reçu disponible', ru: 'Выдаёт чек', zh: '可开收据', si: 'රිසිට්පත් ලබා දේ', ta: 'ரசீது கிடைக்கும்' },
    description: {
      en: 'A clear digital receipt comes with every transaction.',
      de: 'Zu jedem Geschäft gibt es eine klare digitale Quittung.',
      fr: 'Chaque transaction donne lieu à un reçu numérique clair.',
      ru: 'За каждую оплату выдаётся понятный электронный чек.',
      zh: '每笔交易都会提供清楚的电子收据。',
      si: 'සෑම ගනුදෙනුවක් සමඟම පැහැදිලි ඩිජිටල් රිසිට්පතක් ලැබේ.',
      ta: 'ஒவ்வொரு பரிவர்த்தனைக்கும் தெளிவான டிஜிட்டல் ரசீது கிடைக்கும்.',
    },
  },
  {
    id: 'safety-checked',
    icon: 'check',
    label: { en: 'Tourist-safety checked', de: 'Touristensicherheit geprüft', fr: 'Sécurité touristique contrôlée', ru: 'Проверено на безопасность', zh: '已通过游客安全检查', si: 'සංචාරක ආරක්ෂාව පරීක්ෂා කළ', ta: 'சுற்றுலாப் பாதுகாப்பு சரிபார்க்கப்பட்டது' },
    description: {
      en: 'Reviewed against the tourist-safety checklist: insurance, conduct and vehicle.',
      de: 'Anhand der Checkliste für Touristensicherheit geprüft: Versicherung, Verhalten und Fahrzeug.',
      fr: 'Contrôlé selon la liste de sécurité touristique : assurance, conduite et véhicule.',
      ru: 'Проверено по списку безопасности для туристов: страховка, поведение и транспорт.',
      zh: '已按游客安全清单审核：保险、服务操守与车辆。',
      si: 'සංචාරක ආරක්ෂණ පිරික්සුම් ලැයිස්තුවට අනුව සමාලෝචනය කර ඇත: රක්ෂණය, හැසිරීම සහ වාහනය.',
      ta: 'சுற்றுலாப் பாதுகாப்புச் சரிபார்ப்புப் பட்டியலின்படி மதிப்பாய்வு செய்யப்பட்டது: காப்பீடு, நடத்தை, வாகனம்.',
    },
  },
];

/**
 * Three invented listings that show different mixes of trust attributes: the driver names six of
 * the seven, the homestay five and the guide four. 'verified-business' is the only id found in all
 * three, and here it is part of the example, not the result of a check. The driver, for instance,
 * leaves out 'response-quality', while the other two have it. The order of attributeIds is set per
 * listing and is not computed.
 */
export const SampleListingPreviews: readonly SampleListingPreview[] = [
  {
    id: 'demo-driver',
    name: 'Island Roads (sample)',
    category: 'Driver-guide',
    area: 'Island-wide',
    status: 'sample',
    attributeIds: ['verified-business', 'transparent-pricing', 'family-friendly', 'languages', 'receipt', 'safety-checked'],
    languages: ['English', 'German', 'Sinhala'],
    priceNote: {
      en: 'A sample day rate shows on the live listing — not a quote.',
      de: 'Auf dem echten Eintrag steht ein beispielhafter Tagessatz – kein Angebot.',
      fr: 'Un tarif journalier indicatif figure sur la fiche réelle — ce n’est pas un devis.',
      ru: 'В настоящей карточке будет примерная дневная ставка — это не предложение цены.',
      zh: '正式信息页会显示示例日费——并非报价。',
      si: 'සජීවී ලැයිස්තුවේ නියැදි දෛනික ගාස්තුවක් පෙන්වයි — මෙය මිල ගණනක් නොවේ.',
      ta: 'நேரடிப் பட்டியலில் மாதிரி நாள் கட்டணம் காட்டப்படும் — இது விலைப்புள்ளி அல்ல.',
    },
    responseNote: {
      en: 'Sample: usually replies the same day.',
      de: 'Beispiel: antwortet meist noch am selben Tag.',
      fr: 'Exemple : répond généralement dans la journée.',
      ru: 'Пример: обычно отвечает в тот же день.',
      zh: '示例：通常当天回复。',
      si: 'නියැදිය: සාමාන්‍යයෙන් එදිනම පිළිතුරු දෙයි.',
      ta: 'மாதிரி: வழக்கமாக அதே நாளில் பதிலளிக்கும்.',
    },
  },
  {
    id: 'demo-homestay',
    name: 'Hill House Stay (sample)',
    category: 'Homestay',
    area: 'Ella',
    status: 'sample',
    attributeIds: ['verified-business', 'transparent-pricing', 'response-quality', 'family-friendly', 'receipt'],
    languages: ['English', 'Tamil', 'Sinhala'],
    priceNote: {
      en: 'A sample nightly band shows on the live listing — not a quote.',
      de: 'Auf dem echten Eintrag steht eine beispielhafte Preisspanne pro Nacht – kein Angebot.',
      fr: 'Une fourchette indicative par nuit figure sur la fiche réelle — ce n’est pas un devis.',
      ru: 'В настоящей карточке будет примерный диапазон цен за ночь — это не предложение цены.',
      zh: '正式信息页会显示示例每晚价格区间——并非报价。',
      si: 'සජීවී ලැයිස්තුවේ එක් රාත්‍රියකට නියැදි මිල පරාසයක් පෙන්වයි — මෙය මිල ගණනක් නොවේ.',
      ta: 'நேரடிப் பட்டியலில் ஓர் இரவுக்கான மாதிரி விலை வரம்பு காட்டப்படும் — இது விலைப்புள்ளி அல்ல.',
    },
    responseNote: {
      en: 'Sample: usually replies within a few hours.',
      de: 'Beispiel: antwortet meist innerhalb weniger Stunden.',
      fr: 'Exemple : répond généralement en quelques heures.',
      ru: 'Пример: обычно отвечает в течение нескольких часов.',
      zh: '示例：通常几小时内回复。',
      si: 'නියැදිය: සාමාන්‍යයෙන් පැය කිහිපයක් ඇතුළත පිළිතුරු දෙයි.',
      ta: 'மாதிரி: வழக்கமாகச் சில மணி நேரத்தில் பதிலளிக்கும்.',
    },
  },
  {
    id: 'demo-guide',
    name: 'Heritage Walks (sample)',
    category: 'Licensed guide',
    area: 'Kandy & Cultural Triangle',
    status: 'demo',
    attributeIds: ['verified-business', 'response-quality', 'languages', 'safety-checked'],
    languages: ['English', 'French'],
    priceNote: {
      en: 'A sample per-tour price shows on the live listing — not a quote.',
      de: 'Auf dem echten Eintrag steht ein beispielhafter Preis pro Tour – kein Angebot.',
      fr: 'Un prix indicatif par visite figure sur la fiche réelle — ce n’est pas un devis.',
      ru: 'В настоящей карточке будет примерная цена за экскурсию — это не предложение цены.',
      zh: '正式信息页会显示示例单次导览价格——并非报价。',
      si: 'සජීවී ලැයිස්තුවේ එක් චාරිකාවකට නියැදි මිලක් පෙන්වයි — මෙය මිල ගණනක් නොවේ.',
      ta: 'நேரடிப் பட்டியலில் ஒரு சுற்றுலாவுக்கான மாதிரி விலை காட்டப்படும் — இது விலைப்புள்ளி அல்ல.',
    },
    responseNote: {
      en: 'Demo profile for layout only — there is no real business behind it.',
      de: 'Demoprofil nur zur Ansicht – dahinter steht kein echtes Unternehmen.',
      fr: 'Profil de démonstration pour la mise en page — aucune entreprise réelle derrière.',
      ru: 'Демо-профиль только для примера оформления — за ним нет настоящей компании.',
      zh: '仅用于展示版式的演示资料——背后没有真实商家。',
      si: 'පිරිසැලසුම පෙන්වීමට පමණක් වූ ආදර්ශ පැතිකඩකි — ඊට පිටුපසින් සැබෑ ව්‍යාපාරයක් නැත.',
      ta: 'வடிவமைப்பைக் காட்ட மட்டுமான மாதிரிச் சுயவிவரம் — இதன் பின்னால் உண்மையான வணிகம் இல்லை.',
    },
  },
];

/** Shown in English in every language. */
export const MERCHANT_FEATURES: readonly string[] = [
  'Business profile',
  'Booking & inquiry management',
  'Digital receipts',
  'QR offers',
  'Availability',
  'Reviews & trust score',
  'Simple income records',
];

/**
 * The keys of the screen's own texts, exported so that other code can type a key instead of
 * passing any string. A new text needs its key here and its entry in the table below.
 */
export type BusinessTextKey = 'manageListing' | 'whoCanJoin' | 'merchantOS' | 'trust' | 'listingPreview' | 'previewDisclaimer';

/**
 * Passing the key union as the type argument ties this table to BusinessTextKey. The
 * previewDisclaimer text starts in lower case in English, French and Russian, so it suits a place
 * after other words and not the start of a sentence; the other entries are headings or labels that
 * stand alone.
 */
export const BUSINESS_SCREEN_TEXT = textTable<BusinessTextKey>({
  manageListing: { en: 'Manage your listing', de: 'Ihren Eintrag verwalten', fr: 'Gérer votre fiche', ru: 'Управлять карточкой', zh: '管理您的商家信息', si: 'ඔබේ ලැයිස්තුගත කිරීම කළමනාකරණය කරන්න', ta: 'உங்கள் பட்டியலை நிர்வகிக்கவும்' },
  whoCanJoin: { en: 'Who can join', de: 'Wer mitmachen kann', fr: 'Qui peut rejoindre', ru: 'Кто может присоединиться', zh: '谁可以加入', si: 'එක්විය හැක්කේ කාටද', ta: 'யார் சேரலாம்' },
  merchantOS: { en: 'The merchant OS', de: 'Das Händler-OS', fr: 'L’OS des commerçants', ru: 'ОС для бизнеса', zh: '商家操作系统', si: 'වෙළෙන්දන්ගේ OS', ta: 'வணிகர் OS' },
  trust: { en: 'Trust', de: 'Vertrauen', fr: 'Confiance', ru: 'Доверие', zh: '信任', si: 'විශ්වාසය', ta: 'நம்பிக்கை' },
  listingPreview: { en: 'Listing preview', de: 'Eintragsvorschau', fr: 'Aperçu de fiche', ru: 'Предпросмотр карточки', zh: '信息页预览', si: 'ලැයිස්තු පෙරදසුන', ta: 'பட்டியல் முன்னோட்டம்' },
  previewDisclaimer: {
    en: 'no payments or live bookings are part of this preview.',
    de: 'Zahlungen oder echte Buchungen gehören nicht zu dieser Vorschau.',
    fr: 'aucun paiement ni aucune réservation réelle ne font partie de cet aperçu.',
    ru: 'в этой предварительной версии нет ни оплаты, ни настоящих бронирований.',
    zh: '本预览不包含任何付款或真实预订。',
    si: 'මෙම පෙරදසුනෙහි ගෙවීම් හෝ සජීවී වෙන්කිරීම් ඇතුළත් නොවේ.',
    ta: 'இந்த முன்னோட்டத்தில் கட்டணங்களோ நேரடி முன்பதிவுகளோ இல்லை.',
  },
});

/**
 * Short labels for three facts of a listing. The key 'languages' also occurs in CAPABILITY and as
 * a trust attribute id, each time with different wording: “Languages” here, “Languages &
 * specialities” there and “Languages spoken” on the attribute. They are separate texts, so
 * changing one leaves the others as they are.
 */
export const TRUST_CARD_LABELS = textTable<'languages' | 'pricing' | 'response'>({
  languages: { en: 'Languages', de: 'Sprachen', fr: 'Langues', ru: 'Языки', zh: '语言', si: 'භාෂා', ta: 'மொழிகள்' },
  pricing: { en: 'Pricing', de: 'Preise', fr: 'Tarifs', ru: 'Цены', zh: '价格', si: 'මිල', ta: 'விலை' },
  response: { en: 'Response', de: 'Antwortzeit', fr: 'Réponse', ru: 'Ответ', zh: '回复', si: 'ප්‍රතිචාරය', ta: 'பதில்' },
});

/**
 * Icon names that are the same on both sides of the lookup. Both tables below spread this list, so
 * a name added here becomes valid in each of them. 'check' has to stay out, because it maps to a
 * different name.
 */
const SAME_NAMES = ['shield', 'tag', 'user', 'globe', 'invoice', 'sparkle'] as const;

/**
 * Turns a content icon name into the name that the icon set uses. Each listed name becomes a pair,
 * so 'home' gives ['home', 'home'] and then the property home: 'home'; with the six shared names,
 * four more and 'check' the table has eleven keys. 'check' is written after the spread, so its
 * value would win even if the list came to contain it. A key outside the table gives undefined at
 * run time, although the value type says IconName.
 */
export const CATEGORY_ICONS: Readonly<Record<string, IconName>> = {
  ...Object.fromEntries([...SAME_NAMES, 'home', 'orders', 'cashbook', 'reports'].map((name) => [name, name])),
  check: 'checkCircle',
};

/**
 * The smaller table for trust attributes: the six shared names plus 'check', seven keys in all. It
 * lacks 'home', 'orders', 'cashbook' and 'reports', so a category icon such as 'home' has to be
 * looked up in CATEGORY_ICONS instead.
 */
export const TRUST_BADGE_ICONS: Readonly<Record<string, IconName>> = {
  ...Object.fromEntries(SAME_NAMES.map((name) => [name, name])),
  check: 'checkCircle',
};

/**
 * Resolves one id from a listing's attributeIds. The result is the shared entry itself and not a
 * copy, so callers should only read it. Undefined is a normal answer for an unknown id, not an
 * error.
 */
export function findTrustAttribute(id: string): TrustAttribute | undefined {
  // An exact, case-sensitive scan in array order, short enough with seven entries to need no
  // index. 'receipt' stops at the sixth entry, whose icon 'invoice' TRUST_BADGE_ICONS then passes
  // through unchanged; 'Receipt' or an empty id runs to the end and gives undefined.
  return TrustAttributes.find((attribute) => attribute.id === id);
}
