/*
 * Supplies the island's travel regions as fixed data and turns a set of destination ids into a
 * readable season label. A region stores only the ids of its destinations, not their months;
 * bestMonthsLabel passes such ids to rateMonths and writes the best months it returns as
 * abbreviations. The season therefore follows the catalogue without being stored here. The Beaches
 * tag is one shared object used by two regions, so an edit to it shows in both.
 */
import { MONTH_ABBREVIATIONS } from '@/i18n/months';
import type { TextRecord } from '@/i18n/types';
import { rateMonths } from './season';

/** A region text, always present in all seven languages. */
export type RegionText = TextRecord;

/**
 * The ids in destIds are plain strings, so the compiler does not notice a misspelt one.
 * bestMonthsLabel would pass over it as unknown and give a label built from the remaining
 * destinations; it is the comparison with the catalogue in the region tests that reports it. For
 * the same reason a destination added to the catalogue must also be added to one region, and one
 * that moves must be removed from its old region.
 */
export interface TravelRegion {
  /**
   * Key by which a region is looked up, as the season tests do with find, where the first match
   * wins. It must therefore be unique in the list. It stays the same in all languages and is
   * independent of the display name, so the name can be reworded without touching lookups.
   */
  readonly id: string;
  /** English in every language. */
  readonly name: string;
  /**
   * A hand-written sentence that may mention facts kept elsewhere as data. The east coast text
   * says May to September, its last tag says "May–Sep", and bestMonthsLabel works out "May, Jun,
   * Jul, Aug, Sep" from the destinations. Nothing derives the first two from the third, so a
   * change to the catalogue months means editing the blurb and the tag by hand in all seven
   * languages.
   */
  readonly blurb: RegionText;
  /** Plain tags of what the region suits; unrelated to the destinations' best-for ids. */
  readonly bestFor: readonly RegionText[];
  /** Catalogue destinations in display order. */
  readonly destIds: readonly string[];
}

// A tag both coasts carry.
const BEACHES: RegionText = {
  en: 'Beaches',
  de: 'Strände',
  fr: 'Plages',
  ru: 'Пляжи',
  zh: '海滩',
  si: 'වෙරළ තීර',
  ta: 'கடற்கரைகள்',
};

/** The island in five travel regions; every catalogue destination sits in exactly one. */
export const TravelRegions: readonly TravelRegion[] = [
  {
    id: 'cultural-triangle',
    name: 'The Cultural Triangle',
    blurb: {
      en: 'The dry plains of the north-central island, where ruined royal cities, cave temples and great stupas rise out of the forest.',
      de: 'Die trockenen Ebenen im Norden der Inselmitte, wo verfallene Königsstädte, Höhlentempel und gewaltige Stupas aus dem Wald ragen.',
      fr: 'Les plaines sèches du centre-nord de l’île, où cités royales en ruine, temples rupestres et stupas géants émergent de la forêt.',
      ru: 'Сухие равнины севера центральной части острова, где из леса поднимаются руины царских городов, пещерные храмы и огромные ступы.',
      zh: '岛屿中北部的干旱平原，王城遗址、石窟寺和巨大的佛塔从林间拔地而起。',
      si: 'දිවයිනේ උතුරු මැද වියළි තැනිතලාවයි; මෙහි වනාන්තර මැදින් පුරාණ රාජධානිවල නටබුන්, ලෙන් විහාර සහ දැවැන්ත දාගැබ් මතු වේ.',
      ta: 'தீவின் வட-மத்திய உலர் சமவெளி; இங்கே காடுகளுக்கு நடுவே பண்டைய அரச நகரங்களின் இடிபாடுகளும் குகைக் கோயில்களும் பிரம்மாண்டமான தாதுகோபுரங்களும் எழுகின்றன.',
    },
    bestFor: [
      { en: 'Culture', de: 'Kultur', fr: 'Culture', ru: 'Культура', zh: '文化', si: 'සංස්කෘතිය', ta: 'பண்பாடு' },
      { en: 'History', de: 'Geschichte', fr: 'Histoire', ru: 'История', zh: '历史', si: 'ඉතිහාසය', ta: 'வரலாறு' },
      {
        en: 'First-timers',
        de: 'Erstbesucher',
        fr: 'Premier voyage',
        ru: 'Для первой поездки',
        zh: '首次到访',
        si: 'පළමු වරට එන අයට',
        ta: 'முதல் முறை வருபவர்களுக்கு',
      },
    ],
    destIds: ['anuradhapura', 'polonnaruwa', 'sigiriya'],
  },
  {
    id: 'hill-country',
    name: 'The Hill Country',
    blurb: {
      en: 'Cool green uplands of tea estates, waterfalls and misty ridges, crossed by the island’s most famous railway.',
      de: 'Kühles, grünes Hochland mit Teeplantagen, Wasserfällen und nebligen Graten, durchzogen von der berühmtesten Bahnstrecke der Insel.',
      fr: 'Des hautes terres fraîches et vertes, faites de plantations de thé, de cascades et de crêtes brumeuses, traversées par la ligne de train la plus célèbre de l’île.',
      ru: 'Прохладное зелёное нагорье с чайными плантациями, водопадами и туманными хребтами, через которое идёт самая знаменитая железная дорога острова.',
      zh: '凉爽葱郁的高地，遍布茶园、瀑布和云雾缭绕的山脊，岛上最著名的铁路穿行其间。',
      si: 'තේ වතු, දිය ඇලි සහ මීදුමෙන් වැසුණු කඳු මුදුන් පිරි සිසිල් හරිත කඳුකරයයි; දිවයිනේ වඩාත් ප්‍රසිද්ධ දුම්රිය මාර්ගය මේ හරහා දිවෙයි.',
      ta: 'தேயிலைத் தோட்டங்கள், நீர்வீழ்ச்சிகள், பனிமூட்டம் சூழ்ந்த மலைமுகடுகள் நிறைந்த குளிர்ந்த பசுமை மலைநாடு; தீவின் மிகப் புகழ்பெற்ற புகையிரதப் பாதை இதனூடே செல்கிறது.',
    },
    bestFor: [
      { en: 'Tea', de: 'Tee', fr: 'Thé', ru: 'Чай', zh: '茶园', si: 'තේ', ta: 'தேயிலை' },
      {
        en: 'Scenery',
        de: 'Landschaft',
        fr: 'Paysages',
        ru: 'Пейзажи',
        zh: '风景',
        si: 'සොබා සෞන්දර්‍යය',
        ta: 'இயற்கைக் காட்சிகள்',
      },
      { en: 'Walking', de: 'Wandern', fr: 'Randonnée', ru: 'Пешие прогулки', zh: '徒步', si: 'පා ගමන්', ta: 'நடைப்பயணம்' },
    ],
    destIds: ['kandy', 'nuwara-eliya', 'ella'],
  },
  {
    id: 'south-coast',
    name: 'The South Coast',
    blurb: {
      en: 'Golden bays and fishing harbours from Galle to Mirissa, with a colonial fort and, in season, whales offshore.',
      de: 'Goldene Buchten und Fischerhäfen von Galle bis Mirissa, mit einem Kolonialfort und in der Saison Walen vor der Küste.',
      fr: 'Des baies dorées et des ports de pêche de Galle à Mirissa, avec un fort colonial et, en saison, des baleines au large.',
      ru: 'Золотые бухты и рыбацкие гавани от Галле до Мириссы, колониальный форт и, в сезон, киты у берега.',
      zh: '从加勒到米瑞莎，金色海湾与渔港相连，还有殖民时期的古堡，当季更可出海看鲸。',
      si: 'ගාල්ලේ සිට මිරිස්ස දක්වා රන්වන් බොක්ක සහ ධීවර වරායන්; යටත්විජිත කොටුවක් ද, සුදුසු කාලයේදී දියඹේ තල්මසුන් ද මෙහි ඇත.',
      ta: 'காலியிலிருந்து மிரிஸ்ஸ வரை பொன்னிற விரிகுடாக்களும் மீன்பிடித் துறைமுகங்களும்; காலனித்துவக் கோட்டையும், பருவத்தில் கடலில் திமிங்கிலங்களும் உண்டு.',
    },
    bestFor: [
      BEACHES,
      { en: 'Relaxing', de: 'Erholung', fr: 'Détente', ru: 'Отдых', zh: '休闲', si: 'විවේකය', ta: 'ஓய்வு' },
      { en: 'Whales', de: 'Wale', fr: 'Baleines', ru: 'Киты', zh: '观鲸', si: 'තල්මසුන්', ta: 'திமிங்கிலங்கள்' },
    ],
    destIds: ['galle', 'mirissa'],
  },
  {
    id: 'wild-south',
    name: 'The Wild South',
    blurb: {
      en: 'Dry scrub, lagoons and grassland in the south and south-east, home to elephants, leopards and great flocks of water birds.',
      de: 'Trockenbusch, Lagunen und Grasland im Süden und Südosten, Heimat von Elefanten, Leoparden und großen Schwärmen von Wasservögeln.',
      fr: 'Brousse sèche, lagunes et prairies du sud et du sud-est, où vivent éléphants, léopards et grandes colonies d’oiseaux d’eau.',
      ru: 'Сухой кустарник, лагуны и луга юга и юго-востока — дом слонов, леопардов и огромных стай водоплавающих птиц.',
      zh: '南部和东南部的干旱灌丛、潟湖与草原，是大象、豹子和成群水鸟的家园。',
      si: 'දකුණේ සහ ගිනිකොන දිග වියළි ලඳු කැලෑ, කලපු සහ තණබිම්; අලි ඇතුන්, දිවියන් සහ විශාල ජලජ පක්ෂි රංචුවලට නිවහනකි.',
      ta: 'தெற்கு மற்றும் தென்கிழக்கின் உலர் புதர்க்காடுகள், களப்புகள், புல்வெளிகள்; யானைகள், சிறுத்தைகள், பெருந்திரளான நீர்ப்பறவைகளின் வாழிடம்.',
    },
    bestFor: [
      {
        en: 'Wildlife',
        de: 'Tierwelt',
        fr: 'Faune',
        ru: 'Дикая природа',
        zh: '野生动物',
        si: 'වන සතුන්',
        ta: 'வனவிலங்கு',
      },
      { en: 'Safari', de: 'Safari', fr: 'Safari', ru: 'Сафари', zh: '游猎', si: 'සෆාරි', ta: 'சஃபாரி' },
    ],
    destIds: ['yala', 'udawalawe'],
  },
  {
    id: 'east-coast',
    name: 'The East Coast',
    blurb: {
      en: 'Quiet beaches, coral bays and surf breaks, at their best from May to September while the south-west has its monsoon.',
      de: 'Ruhige Strände, Korallenbuchten und Surfspots, am schönsten von Mai bis September, während im Südwesten der Monsun herrscht.',
      fr: 'Plages tranquilles, baies coralliennes et spots de surf, au meilleur de mai à septembre, pendant la mousson du sud-ouest.',
      ru: 'Тихие пляжи, коралловые бухты и сёрф-споты; лучшее время — с мая по сентябрь, когда на юго-западе идёт муссон.',
      zh: '宁静的海滩、珊瑚海湾和冲浪点，5月至9月最佳，那时西南部正值季风期。',
      si: 'නිස්කලංක වෙරළ, කොරල් බොක්ක සහ රළ පැදීමේ ස්ථාන; නිරිත දිග මෝසම් සමය වන මැයි සිට සැප්තැම්බර් දක්වා කාලය මෙහි සංචාරයට හොඳම කාලයයි.',
      ta: 'அமைதியான கடற்கரைகள், பவளப்பாறை விரிகுடாக்கள், அலைச்சறுக்கு இடங்கள்; தென்மேற்கில் பருவமழை பெய்யும் மே முதல் செப்டெம்பர் வரை இவை மிகச் சிறப்பாக இருக்கும்.',
    },
    bestFor: [
      BEACHES,
      { en: 'Surf', de: 'Surfen', fr: 'Surf', ru: 'Сёрфинг', zh: '冲浪', si: 'රළ පැදීම', ta: 'அலைச்சறுக்கு' },
      { en: 'May–Sep', de: 'Mai–Sep', fr: 'mai–sept.', ru: 'май–сен.', zh: '5–9月', si: 'මැයි–සැප්.', ta: 'மே–செப்.' },
    ],
    destIds: ['trincomalee', 'arugam-bay'],
  },
];

/**
 * The best season of a set of destinations as English month abbreviations in calendar order,
 * so a season across the new year reads "Jan, Feb, Mar, Dec". Empty when no id is known.
 */
export function bestMonthsLabel(destIds: readonly string[]): string {
  // The months keep the order in which rateMonths returns them, as nothing is sorted here. Each
  // one is an index into the abbreviation list: Mirissa and Trincomalee together give "Mar, Jul,
  // Aug", with the gap left as it is and no range formed. An empty best list joins to an empty
  // string, so a caller can test the label itself to decide whether there is a season to show. The
  // fallback covers an index without an abbreviation, which would leave an empty place between the
  // commas rather than the word "undefined".
  return rateMonths(destIds)
    .best.map((month) => MONTH_ABBREVIATIONS[month] ?? '')
    .join(', ');
}
