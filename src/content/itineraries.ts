/*
 * Holds the ready-made trips as constant data, with the labels for their themes and two functions
 * that read a trip's stops. One function adds up the nights, the other turns the stops into a new
 * trip plan. Both ask only for the stops, so they also accept an object that is not a full
 * itinerary. Each trip stores its day count beside the stops it depends on, and nothing here
 * recomputes it, so the two must be edited together. The table is shared by every importer and is
 * read-only to the type checker, not frozen at run time.
 */
import type { TextRecord } from '@/i18n/types';
import type { TripPlan } from '@/state/tripPlan';

/** An itinerary text, always present in all seven languages. */
export type ItineraryText = TextRecord;

/**
 * Serves as the key type of the label table, so adding a theme here fails to compile until that
 * table has a label for it. The reverse is not enforced: a theme may have a label and no trip.
 */
export type ItineraryTheme = 'classic' | 'culture' | 'wildlife' | 'hills-beaches' | 'grand';

/**
 * One stay within a trip. The id is typed as a plain string, so a misspelt one compiles; it is the
 * tests that look each id up in the catalogue.
 */
export interface ItineraryStop {
  /** A destination id of the catalogue. */
  readonly id: string;
  /**
   * A whole number from 1 to 14 for every stop in the table. The type allows any number, including
   * 0 and fractions, and neither function below checks the range, so the limit rests on the data
   * and its tests.
   */
  readonly nights: number;
}

/**
 * One ready-made trip. Its stops are the source for the stored day count: 'hills-beaches-10' stays
 * 1 + 1 + 2 + 3 + 2 = 9 nights, so its days must be 10. Adding a night to one stop without raising
 * days breaks that rule, and the compiler does not notice.
 */
export interface Itinerary {
  /**
   * Different for each trip in the table. The number at its end should not be parsed as a length,
   * because it is not used consistently: 'classic-7' stands for 7 nights over 8 days, while
   * 'grand-14' has 13 nights over 14 days.
   */
  readonly id: string;
  /** English in every language. */
  readonly name: string;
  /** Total nights + 1, stored with the record. */
  readonly days: number;
  /**
   * Selects the entry of ITINERARY_THEME_LABELS to use for this trip. The five trips in the table
   * each have a different theme, but the type does not require that, so a theme should not be used
   * as a unique key in place of the id.
   */
  readonly theme: ItineraryTheme;
  /**
   * A one-line list of highlights that follows the stops. For 'classic-7' the Lion Rock, the
   * sacred city, the hill train and the beach match the order Sigiriya, Kandy, Ella, Mirissa, so
   * reordering stops can make this text wrong.
   */
  readonly subtitle: ItineraryText;
  /**
   * Says whom the trip suits and names details that depend on the route. The 'classic-7' text
   * promises the train from Kandy to Ella, which holds because those two stops follow each other.
   * No code compares the prose with the stops, so a changed route means rereading this text in all
   * seven languages.
   */
  readonly blurb: ItineraryText;
  /** Catalogue ids in travel order, each once, with 1–14 nights: a valid trip plan as it stands. */
  readonly stops: readonly ItineraryStop[];
}

/**
 * The Record type demands an entry for every theme, so a lookup by an ItineraryTheme needs no
 * fallback. The keys are written in a different order from the trips, with wildlife ahead of
 * culture; code that walks the entries gets this order, and a test pins it.
 */
export const ITINERARY_THEME_LABELS: Readonly<Record<ItineraryTheme, ItineraryText>> = {
  classic: { en: 'Classic', de: 'Klassiker', fr: 'Classique', ru: 'Классика', zh: '经典', si: 'සම්භාව්‍ය', ta: 'செவ்வியல்' },
  wildlife: {
    en: 'Wildlife',
    de: 'Tierwelt',
    fr: 'Faune',
    ru: 'Дикая природа',
    zh: '野生动物',
    si: 'වන සතුන්',
    ta: 'வனவிலங்கு',
  },
  culture: { en: 'Culture', de: 'Kultur', fr: 'Culture', ru: 'Культура', zh: '文化', si: 'සංස්කෘතිය', ta: 'பண்பாடு' },
  'hills-beaches': {
    en: 'Hills & beaches',
    de: 'Berge & Strände',
    fr: 'Collines et plages',
    ru: 'Горы и пляжи',
    zh: '山地与海滩',
    si: 'කඳුකරය සහ වෙරළ',
    ta: 'மலைகளும் கடற்கரைகளும்',
  },
  grand: {
    en: 'Grand tour',
    de: 'Große Rundreise',
    fr: 'Grand tour',
    ru: 'Большое путешествие',
    zh: '环岛大游',
    si: 'මහා සංචාරය',
    ta: 'பெரும் சுற்றுலா',
  },
};

/** Five ready-made trips, in display order. */
export const ReadyItineraries: readonly Itinerary[] = [
  {
    id: 'classic-7',
    name: 'The Classic First-Timer',
    days: 8,
    theme: 'classic',
    subtitle: {
      en: 'The Lion Rock, the sacred city, the hill train and a beach to finish.',
      de: 'Der Löwenfelsen, die heilige Stadt, die Bergbahn und zum Schluss ein Strand.',
      fr: 'Le rocher du Lion, la ville sacrée, le train des collines et une plage pour finir.',
      ru: 'Львиная скала, священный город, горный поезд и пляж в завершение.',
      zh: '狮子岩、圣城康提、高山火车，最后以海滩收尾。',
      si: 'සීගිරි පර්වතය, පූජනීය මහනුවර, කඳුකර දුම්රිය ගමන සහ අවසානයට වෙරළක්.',
      ta: 'சிங்கப் பாறை, புனித நகரம் கண்டி, மலைநாட்டுப் புகையிரதம், இறுதியாக ஒரு கடற்கரை.',
    },
    blurb: {
      en: 'For a first visit of about a week: the island’s best-known sights in an easy order, with the scenic train from Kandy to Ella.',
      de: 'Für einen ersten Besuch von rund einer Woche: die bekanntesten Orte der Insel in bequemer Reihenfolge, mit der Panoramafahrt im Zug von Kandy nach Ella.',
      fr: 'Pour une première visite d’une semaine environ : les sites les plus célèbres de l’île dans un ordre facile, avec le train panoramique de Kandy à Ella.',
      ru: 'Для первой поездки примерно на неделю: самые известные места острова в удобном порядке и живописный поезд из Канди в Эллу.',
      zh: '适合约一周的首次旅行：按轻松的顺序游览岛上最著名的景点，并乘坐从康提到埃拉的观景火车。',
      si: 'සතියක පමණ පළමු සංචාරයක් සඳහා: දිවයිනේ වඩාත් ප්‍රසිද්ධ ස්ථාන පහසු පිළිවෙළකට, මහනුවර සිට ඇල්ලට අලංකාර දුම්රිය ගමනක් ද සමඟ.',
      ta: 'சுமார் ஒரு வார முதல் பயணத்துக்கு: தீவின் மிகப் பிரபலமான இடங்கள் எளிதான வரிசையில், கண்டியிலிருந்து எல்லாவுக்கு அழகிய புகையிரதப் பயணத்துடன்.',
    },
    stops: [
      { id: 'sigiriya', nights: 2 },
      { id: 'kandy', nights: 1 },
      { id: 'ella', nights: 2 },
      { id: 'mirissa', nights: 2 },
    ],
  },
  {
    id: 'culture-7',
    name: 'Ancient Kingdoms',
    days: 8,
    theme: 'culture',
    subtitle: {
      en: 'Two ancient capitals, the Lion Rock and Kandy’s Temple of the Tooth.',
      de: 'Zwei antike Hauptstädte, der Löwenfelsen und Kandys Zahntempel.',
      fr: 'Deux capitales antiques, le rocher du Lion et le temple de la Dent de Kandy.',
      ru: 'Две древние столицы, Львиная скала и Храм Зуба в Канди.',
      zh: '两座古都、狮子岩和康提佛牙寺。',
      si: 'පුරාණ අගනගර දෙකක්, සීගිරි පර්වතය සහ මහනුවර දළදා මාළිගාව.',
      ta: 'இரண்டு பண்டைய தலைநகரங்கள், சிங்கப் பாறை, கண்டித் தலதா மாளிகை.',
    },
    blurb: {
      en: 'For travellers drawn to history and temples, with time to cycle between ruins and to see Kandy’s evening ceremony.',
      de: 'Für Reisende, die Geschichte und Tempel lieben – mit Zeit, per Rad zwischen Ruinen zu fahren und Kandys Abendzeremonie zu erleben.',
      fr: 'Pour les voyageurs passionnés d’histoire et de temples, avec le temps de pédaler entre les ruines et d’assister à la cérémonie du soir à Kandy.',
      ru: 'Для тех, кого влекут история и храмы: есть время покататься на велосипеде среди руин и увидеть вечернюю церемонию в Канди.',
      zh: '适合热爱历史与寺庙的旅行者，有时间骑车穿行于遗址之间，并观看康提的晚间仪式。',
      si: 'ඉතිහාසයට සහ විහාරස්ථානවලට ඇලුම් කරන සංචාරකයින් සඳහා; නටබුන් අතර බයිසිකලයෙන් යාමටත් මහනුවර සවස තේවාව නැරඹීමටත් කාලය ඇත.',
      ta: 'வரலாறு மற்றும் ஆலயங்களில் ஆர்வமுள்ள பயணிகளுக்கு; இடிபாடுகளுக்கு இடையே மிதிவண்டியில் சுற்றவும் கண்டியின் மாலைப் பூசையைக் காணவும் நேரம் உண்டு.',
    },
    stops: [
      { id: 'anuradhapura', nights: 2 },
      { id: 'polonnaruwa', nights: 1 },
      { id: 'sigiriya', nights: 2 },
      { id: 'kandy', nights: 2 },
    ],
  },
  {
    id: 'wildlife-7',
    name: 'Wild Sri Lanka',
    days: 8,
    theme: 'wildlife',
    subtitle: {
      en: 'Elephant country, the hill train and leopard safaris in Yala.',
      de: 'Elefantenland, die Bergbahn und Leopardensafaris in Yala.',
      fr: 'Le pays des éléphants, le train des collines et les safaris léopards de Yala.',
      ru: 'Край слонов, горный поезд и сафари за леопардами в Яле.',
      zh: '大象之乡、高山火车和雅拉的豹子游猎。',
      si: 'අලි ඇතුන්ගේ බිම, කඳුකර දුම්රිය සහ යාලේ දිවියන් දැකීමේ සෆාරි.',
      ta: 'யானைகளின் நிலம், மலைநாட்டுப் புகையிரதம், யாலவில் சிறுத்தை சஃபாரி.',
    },
    blurb: {
      en: 'For animal lovers: the elephants around Sigiriya, the tea hills, then dawn game drives in Udawalawe and Yala national parks.',
      de: 'Für Tierfreunde: die Elefanten rund um Sigiriya, das Teebergland und dann Pirschfahrten im Morgengrauen in den Nationalparks Udawalawe und Yala.',
      fr: 'Pour les amoureux des animaux : les éléphants autour de Sigiriya, les collines à thé, puis des safaris à l’aube dans les parcs nationaux d’Udawalawe et de Yala.',
      ru: 'Для любителей животных: слоны в окрестностях Сигирии, чайные холмы, а затем рассветные сафари в национальных парках Удавалаве и Яла.',
      zh: '适合动物爱好者：先看锡吉里耶周边的大象，再上茶山，最后在乌达瓦拉维和雅拉国家公园清晨游猎。',
      si: 'සත්ත්ව ප්‍රේමීන් සඳහා: සීගිරිය අවට අලි ඇතුන්, තේ කඳුකරය, ඉන්පසු උඩවලව සහ යාල ජාතික වනෝද්‍යානවල අලුයම සෆාරි ගමන්.',
      ta: 'விலங்கு ஆர்வலர்களுக்கு: சீகிரியாவைச் சுற்றியுள்ள யானைகள், தேயிலை மலைகள், பின்னர் உடவளவை, யால தேசியப் பூங்காக்களில் அதிகாலை சஃபாரி.',
    },
    stops: [
      { id: 'sigiriya', nights: 2 },
      { id: 'ella', nights: 2 },
      { id: 'udawalawe', nights: 1 },
      { id: 'yala', nights: 2 },
    ],
  },
  {
    id: 'hills-beaches-10',
    name: 'Hills & Beaches',
    days: 10,
    theme: 'hills-beaches',
    subtitle: {
      en: 'Tea country by train, then slow days on the south coast.',
      de: 'Teeland mit dem Zug, dann ruhige Tage an der Südküste.',
      fr: 'Le pays du thé en train, puis des jours tranquilles sur la côte sud.',
      ru: 'Чайный край на поезде, а затем неспешные дни на южном побережье.',
      zh: '乘火车穿越茶乡，再到南部海岸悠闲度日。',
      si: 'දුම්රියෙන් තේ රට හරහා, ඉන්පසු දකුණු වෙරළේ නිදහස් දින කිහිපයක්.',
      ta: 'புகையிரதத்தில் தேயிலை நாடு, பின்னர் தெற்குக் கரையில் நிதானமான நாட்கள்.',
    },
    blurb: {
      en: 'For a trip that trades ruins for cool hills and warm sand, best from December to April, when the south coast is calm.',
      de: 'Für eine Reise, die Ruinen gegen kühle Berge und warmen Sand tauscht – am schönsten von Dezember bis April, wenn die Südküste ruhig ist.',
      fr: 'Pour un voyage qui troque les ruines contre la fraîcheur des collines et le sable chaud, idéal de décembre à avril, quand la côte sud est calme.',
      ru: 'Для поездки, где вместо руин — прохладные горы и тёплый песок; лучше всего с декабря по апрель, когда море на юге спокойное.',
      zh: '这趟旅程以清凉山地和温暖沙滩代替古迹，最佳时间是12月至次年4月，那时南部海岸风平浪静。',
      si: 'නටබුන් වෙනුවට සිසිල් කඳුකරය සහ උණුසුම් වැලි තලා තෝරාගන්නා සංචාරයකි; දකුණු වෙරළ සන්සුන්ව පවතින දෙසැම්බර් සිට අප්‍රේල් දක්වා කාලය වඩාත් සුදුසුය.',
      ta: 'இடிபாடுகளுக்குப் பதிலாகக் குளிர்ந்த மலைகளையும் வெதுவெதுப்பான மணலையும் தேர்ந்தெடுக்கும் பயணம்; தெற்குக் கரை அமைதியாக இருக்கும் டிசம்பர் முதல் ஏப்ரல் வரை மிகச் சிறந்தது.',
    },
    stops: [
      { id: 'kandy', nights: 1 },
      { id: 'nuwara-eliya', nights: 1 },
      { id: 'ella', nights: 2 },
      { id: 'mirissa', nights: 3 },
      { id: 'galle', nights: 2 },
    ],
  },
  {
    id: 'grand-14',
    name: 'The Grand Tour',
    days: 14,
    theme: 'grand',
    subtitle: {
      en: 'Ancient cities, tea hills, a safari and the south coast in one unhurried circle.',
      de: 'Antike Städte, Teeberge, eine Safari und die Südküste in einer gemächlichen Runde.',
      fr: 'Cités antiques, collines à thé, un safari et la côte sud en une boucle sans hâte.',
      ru: 'Древние города, чайные холмы, сафари и южное побережье в одном неспешном круге.',
      zh: '古城、茶山、游猎和南部海岸，一圈从容走完。',
      si: 'පුරාණ නගර, තේ කඳු, සෆාරියක් සහ දකුණු වෙරළ, කඩිමුඩියකින් තොර එක් වටයකින්.',
      ta: 'பண்டைய நகரங்கள், தேயிலை மலைகள், ஒரு சஃபாரி, தெற்குக் கரை — அவசரமில்லாத ஒரே சுற்றில்.',
    },
    blurb: {
      en: 'For two weeks that take in the whole classic island without rushing, with a safari between the hills and the sea.',
      de: 'Für zwei Wochen, die die ganze klassische Insel ohne Hast zeigen, mit einer Safari zwischen Bergen und Meer.',
      fr: 'Pour deux semaines qui parcourent toute l’île classique sans courir, avec un safari entre les collines et la mer.',
      ru: 'Для двух недель, за которые можно без спешки увидеть весь классический остров, с сафари между горами и морем.',
      zh: '用两周时间不慌不忙地走遍经典的斯里兰卡，在山与海之间还安排了一次游猎。',
      si: 'දිවයිනේ සම්භාව්‍ය ස්ථාන සියල්ල කඩිමුඩියකින් තොරව නැරඹිය හැකි සති දෙකක චාරිකාවකි; කඳුකරය සහ මුහුද අතර සෆාරියක් ද ඇතුළත්ය.',
      ta: 'தீவின் முக்கிய இடங்கள் அனைத்தையும் அவசரமின்றிக் காணும் இரண்டு வாரப் பயணம்; மலைகளுக்கும் கடலுக்கும் இடையே ஒரு சஃபாரியும் உண்டு.',
    },
    stops: [
      { id: 'anuradhapura', nights: 1 },
      { id: 'sigiriya', nights: 2 },
      { id: 'kandy', nights: 2 },
      { id: 'ella', nights: 2 },
      { id: 'yala', nights: 1 },
      { id: 'mirissa', nights: 3 },
      { id: 'galle', nights: 2 },
    ],
  },
];

/** The nights of all the itinerary's stops together (0 for none). */
export function sumItineraryNights(itinerary: Pick<Itinerary, 'stops'>): number {
  // The starting value 0 is what makes an empty list work, since reduce throws on an empty array
  // without one. For 'classic-7' the total runs 0, 2, 3, 5, 7. The result counts nights; the
  // trip's days are one more.
  return itinerary.stops.reduce((total, stop) => total + stop.nights, 0);
}

/** A fresh trip plan holding the itinerary's stops in its order, copied field by field. */
export function itineraryPlan(itinerary: Pick<Itinerary, 'stops'>): TripPlan {
  // Building new objects keeps later edits to the plan from reaching the shared table, which a
  // copy of the array alone would not do, as both would still hold the same stop objects. Only id
  // and nights are carried over, so a field added to ItineraryStop is left out until it is named
  // here. Nothing is validated: no stops give a plan with an empty list, and repeated or
  // out-of-range stops pass through unchanged.
  return { stops: itinerary.stops.map((stop) => ({ id: stop.id, nights: stop.nights })) };
}
