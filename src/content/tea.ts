/*
 * Supplies the wording for a tea-country guide as plain data: two story paragraphs, six things to
 * do, five towns to stay in, and a short heading line for each of those groups. The module does no
 * work beyond building these constants when it loads, and importers read one language entry from
 * each text. Every text carries the same seven languages, en, de, fr, ru, zh, si and ta, so a
 * change of fact means seven edits. The lists refer to each other through facts in their prose,
 * not through ids, and a town points to other content through `destId` alone.
 */
import type { LocalizedText } from '@/i18n/types';

/** One thing to do in the hills; search keys on its id as it stands. */
export interface HillExperience {
  /**
   * Short lowercase slug that stays the same in every language, unlike `title`. Keep it unique
   * within `HillExperiences`, since the type is a plain string and TypeScript will accept a
   * duplicate. Changing one also changes the search key built from it, so edit the wording freely
   * but leave the id alone. The transport modes have an entry called 'train' as well, so code that
   * puts both lists into one map by bare id would let one overwrite the other.
   */
  readonly id: string;
  /**
   * Display name, with no closing full stop. Names that stay in English are still written out per
   * language: 'Little Adam’s Peak' appears three times, under en, de and fr, while ru, zh, si and
   * ta have their own forms. Those equal strings are separate entries, so correcting one leaves
   * the other two as they were. Where English joins two places with an ampersand, as in the Horton
   * Plains entry, French, Russian and Chinese use their own word for "and".
   */
  readonly title: LocalizedText;
  /**
   * One English sentence that says what the visit is like and often when to go, closed with a full
   * stop. Practical facts such as length and difficulty belong in `effort`, so avoid giving a
   * second figure here that could drift from it. Little Adam’s Peak shows the split: the blurb
   * speaks of an hour’s walk from Ella, while `effort` gives 2 hours for the outing. Both numbers
   * appear in all seven languages.
   */
  readonly blurb: LocalizedText;
  /** Duration, then difficulty, sometimes a booking or season note, joined by " · ". */
  readonly effort: LocalizedText;
}

/** A town to stay in; search prefixes its id, and `destId` names its destination page when it has one. */
export interface TeaTown {
  /**
   * Slug for the town, kept unique within `TeaTowns`. For Kandy, Nuwara Eliya and Ella it is the
   * same string as `destId`, so the bare id alone cannot tell a town entry from the destination it
   * points to; the prefix that search adds keeps the two apart. Haputale and Hatton have an id but
   * no `destId`, so having an id says nothing about having a page.
   */
  readonly id: string;
  /**
   * Town name in each script. The field is `name` here but `title` on `HillExperience`, so code
   * that handles both kinds must read the right one. The Hatton entry names two places, and its
   * Sinhala and Tamil texts use the local name of the village that the other languages call
   * Dalhousie. That is the same place and not a translation slip, and the blurb of that entry
   * follows the same choice, so change name and blurb together.
   */
  readonly name: LocalizedText;
  /**
   * Says what sets this town apart from the others as a base. Several blurbs repeat facts held
   * elsewhere, so they need to be edited together: Nanu Oya as the station for Nuwara Eliya is
   * stated here, in the 'train' experience and in the train entry of the transport modes. That
   * makes three places in seven languages, or 21 strings to check if the fact changes.
   */
  readonly blurb: LocalizedText;
  /**
   * Absent for Haputale and Hatton, so test it before building a link; joining it into a path
   * unchecked would produce the text "undefined". Do not fall back to `id`, because those two
   * towns have an id and no destination to go with it. The type is a plain string, so a misspelt
   * value compiles, and whoever adds one must check by hand that the destination exists.
   */
  readonly destId?: string;
}

/**
 * Heading line that goes with `TeaStory` by subject; no code ties the two together, so a rewrite
 * of the story has to be checked against it by eye. It is a short phrase without a closing full
 * stop in any language. Like the other texts it is typed as `LocalizedText`, so the compiler
 * checks the language keys against that type at this spot instead of at some distant use.
 */
export const TEA_STORY_KICKER: LocalizedText = {
  en: 'A leaf that built a landscape',
  de: 'Ein Blatt, das eine Landschaft schuf',
  fr: 'Une feuille qui a façonné un paysage',
  ru: 'Лист, создавший пейзаж',
  zh: '一片叶子塑造的山河',
  si: 'කඳුකරයක් හැඩගැසූ දල්ල',
  ta: 'ஒரு நிலப்பரப்பை உருவாக்கிய இலை',
};

/**
 * Goes with `HillExperiences`. The translations follow the sense and not the words: German and
 * Russian speak of mountains, and Chinese adds the idea of experiences. A literal back-translation
 * is therefore no proof of an error. Keep a new version about as short as the others, because it
 * has to read as a label above the list and not as a sentence.
 */
export const TEA_EXPERIENCES_KICKER: LocalizedText = {
  en: 'In the hills',
  de: 'In den Bergen',
  fr: 'Dans les collines',
  ru: 'В горах',
  zh: '山间体验',
  si: 'කඳුකරයේ',
  ta: 'மலைகளில்',
};

/**
 * Goes with `TeaTowns`. It reads like a question in several languages, yet none of the seven ends
 * with a question mark, so a new wording should leave it out as well. The German uses the formal
 * "Sie", in line with the instructions in the blurbs above the town list, while the French uses an
 * idiom about setting down one’s suitcases.
 */
export const TEA_TOWNS_KICKER: LocalizedText = {
  en: 'Where to base yourself',
  de: 'Wo Sie wohnen',
  fr: 'Où poser ses valises',
  ru: 'Где остановиться',
  zh: '落脚何处',
  si: 'නවාතැන් ගන්නේ කොහේද',
  ta: 'எங்கே தங்குவது',
};

/**
 * Paragraphs in reading order: the landscape first, then how tea arrived and spread. They have no
 * ids, so position is the sole handle, and `TeaStory[0]` is the landscape paragraph in every
 * language. Add a paragraph as one object holding all seven languages, never as separate entries
 * per language, or the languages would fall out of step. Apostrophes inside the text are the curly
 * kind; a straight one would end the single-quoted string early and break the module.
 */
export const TeaStory: readonly LocalizedText[] = [
  {
    en: 'Climb from the hot plains and the air turns cool, the road starts to wind and the hillsides are combed into neat green rows of tea. Mist drifts over waterfalls, pickers and old planters’ bungalows: this is the hill country, the home of the island’s tea.',
    de: 'Steigt man aus der heißen Ebene hinauf, wird die Luft kühl, die Straße beginnt sich zu winden, und die Hänge sind in ordentliche grüne Teereihen gekämmt. Nebel zieht über Wasserfälle, Pflückerinnen und alte Pflanzerbungalows: Das ist das Hochland, die Heimat des Tees der Insel.',
    fr: 'Quittez les plaines brûlantes et l’air fraîchit, la route se met à serpenter et les collines sont peignées de rangs de thé bien verts. La brume glisse sur les cascades, les cueilleuses et les vieux bungalows de planteurs : voici les hautes terres, patrie du thé de l’île.',
    ru: 'Стоит подняться с жарких равнин, как воздух свежеет, дорога начинает петлять, а склоны расчёсаны ровными зелёными рядами чайных кустов. Туман плывёт над водопадами, сборщицами и старыми бунгало плантаторов: это горная страна, родина чая острова.',
    zh: '从炎热的平原一路向上，空气渐渐清凉，道路开始盘旋，山坡被梳理成整齐的绿色茶垄。薄雾飘过瀑布、采茶女和昔日种植园主的老平房：这里就是山区，岛上茶叶的故乡。',
    si: 'උණුසුම් තැනිතලාවෙන් ඉහළට නගින විට වාතය සිසිල් වෙයි, මාවත වංගු ගැසෙයි, කඳු බෑවුම් පිළිවෙළට පේළි ගැසූ කොළ පැහැති තේ පඳුරුවලින් සැරසෙයි. දිය ඇලි, දලු නෙළන්නන් සහ පැරණි වතු බංගලා මතින් මීදුම ගලා යයි: මේ දිවයිනේ තේවල නිවහන වූ කඳුකරයයි.',
    ta: 'வெப்பமான சமவெளியிலிருந்து மேலே ஏறும்போது காற்று குளிர்கிறது, பாதை வளைந்து நெளிகிறது, மலைச்சரிவுகள் ஒழுங்கான பச்சைத் தேயிலை வரிசைகளாக வாரப்பட்டிருக்கின்றன. நீர்வீழ்ச்சிகள், கொழுந்து பறிப்பவர்கள், பழைய தோட்ட பங்களாக்கள் மீது மூடுபனி தவழ்கிறது: இதுவே தீவின் தேயிலையின் தாயகமான மலைநாடு.',
  },
  {
    en: 'Tea took hold in the 1860s, as a leaf blight was destroying the island’s coffee and planters such as James Taylor at Loolecondera tried the new crop. It spread so fast that Ceylon, the island’s old name, became a byword for tea. Today the high-grown estates around Nuwara Eliya, Dimbula and Uva still pick their finest leaf by hand.',
    de: 'In den 1860er-Jahren fasste der Tee Fuß: Ein Blattpilz vernichtete den Kaffee der Insel, und Pflanzer wie James Taylor in Loolecondera versuchten es mit der neuen Pflanze. Er verbreitete sich so schnell, dass Ceylon, der alte Name der Insel, zum Inbegriff für Tee wurde. Bis heute pflücken die Hochlandplantagen um Nuwara Eliya, Dimbula und Uva ihre feinsten Blätter von Hand.',
    fr: 'Le thé s’est imposé dans les années 1860, alors qu’un champignon ravageait le café de l’île et que des planteurs comme James Taylor, à Loolecondera, essayaient la nouvelle culture. Il s’est répandu si vite que Ceylan, l’ancien nom de l’île, est devenu synonyme de thé. Aujourd’hui encore, les domaines d’altitude de Nuwara Eliya, de Dimbula et d’Uva cueillent à la main leurs meilleures feuilles.',
    ru: 'Чай прижился в 1860-х, когда листовая ржавчина губила кофейные плантации острова, а плантаторы вроде Джеймса Тейлора в Лулекондере взялись за новую культуру. Он распространился так быстро, что Цейлон, старое имя острова, стал синонимом чая. И сегодня высокогорные поместья вокруг Нувара-Элии, Димбулы и Увы собирают лучший лист вручную.',
    zh: '19世纪60年代，一场叶锈病正在摧毁岛上的咖啡园，詹姆斯·泰勒等种植者在卢勒孔德拉尝试种植新作物，茶叶由此扎根。它传播得如此之快，岛屿的旧称“锡兰”成了茶的代名词。如今，努沃勒埃利耶、丁布拉和乌瓦一带的高山茶园，依然用手采摘最好的茶叶。',
    si: '1860 ගණන්වල පත්‍ර රෝගයක් දිවයිනේ කෝපි වගාව විනාශ කරමින් තිබියදී, ලූල්කඳුරේ ජේම්ස් ටේලර් වැනි වතු හිමියන් අලුත් බෝගය අත්හදා බැලූ අතර, තේ මෙහි මුල් බැස ගත්තේය. එය කොතරම් වේගයෙන් පැතිර ගියේද යත්, දිවයිනේ පැරණි නාමය වූ ‘සිලෝන්’ තේවලටම නමක් බවට පත් විය. අදටත් නුවරඑළිය, දිඹුල සහ ඌව අවට උඩරට වතුවල හොඳම දලු අතින්ම නෙළති.',
    ta: '1860களில் இலைநோய் ஒன்று தீவின் கோப்பித் தோட்டங்களை அழித்துக்கொண்டிருந்தபோது, லூல்கந்துரையில் ஜேம்ஸ் டெய்லர் போன்ற தோட்டக்காரர்கள் புதிய பயிரை முயன்றனர்; அப்படித்தான் தேயிலை வேரூன்றியது. அது மிக வேகமாகப் பரவியதால், தீவின் பழைய பெயரான ‘சிலோன்’ தேயிலைக்கே மறுபெயரானது. இன்றும் நுவரெலியா, திம்புள்ளை, ஊவா பகுதிகளின் உயர்நிலத் தோட்டங்கள் சிறந்த கொழுந்தைக் கையால் பறிக்கின்றன.',
  },
];

/**
 * Array order is the order a plain loop yields, from the train to the overnight climb of Adam’s
 * Peak. Do not split `effort` on " · " and trust the positions: the train gives 'Half/full day'
 * and then a booking note with no difficulty, Horton Plains puts 'early start, moderate' in one
 * part, and Adam’s Peak has three parts. Numbers follow each language’s habits, so the 5,500 steps
 * are written 5.500 in German and 5500 in Russian. Search for every form when changing a figure.
 */
export const HillExperiences: readonly HillExperience[] = [
  {
    id: 'train',
    title: {
      en: 'The hill-country train',
      de: 'Die Bergbahn durchs Hochland',
      fr: 'Le train des hautes terres',
      ru: 'Горный поезд',
      zh: '山区火车',
      si: 'කඳුකර දුම්රිය',
      ta: 'மலைநாட்டு ரயில்',
    },
    blurb: {
      en: 'The slow line from Kandy climbs through tea estates, tunnels and cloud forest to Nanu Oya, the station for Nuwara Eliya, and on to Ella: one of the world’s great train rides.',
      de: 'Die gemächliche Strecke ab Kandy klettert durch Teegärten, Tunnel und Nebelwald nach Nanu Oya, dem Bahnhof für Nuwara Eliya, und weiter nach Ella: eine der großen Bahnfahrten der Welt.',
      fr: 'La ligne paisible part de Kandy et grimpe entre plantations, tunnels et forêt de nuages jusqu’à Nanu Oya, la gare de Nuwara Eliya, puis jusqu’à Ella : l’un des plus beaux trajets ferroviaires du monde.',
      ru: 'Неспешная линия из Канди поднимается через чайные плантации, тоннели и туманный лес к Нану-Ое, станции для Нувара-Элии, и дальше к Элле — одна из великих железных дорог мира.',
      zh: '这条慢悠悠的铁路从康提出发，穿过茶园、隧道和云雾森林，经努沃勒埃利耶的车站纳努奥亚，一路开到埃拉：堪称世界上最美的火车旅程之一。',
      si: 'මහනුවර සිට සෙමින් ඇදෙන මේ මාර්ගය තේ වතු, උමං සහ මීදුම් වනාන්තර හරහා නුවරඑළියට යන අයගේ නැවතුම වූ නානුඔයටත්, එතැනින් ඇල්ලටත් නගියි: ලෝකයේ විශිෂ්ටතම දුම්රිය ගමන්වලින් එකකි.',
      ta: 'கண்டியிலிருந்து மெதுவாகச் செல்லும் இந்தப் பாதை தேயிலைத் தோட்டங்கள், சுரங்கங்கள், மேகக் காடுகள் வழியாக நுவரெலியாவுக்கான நிலையமான நானுஓயா வரை ஏறி, பின் எல்லவை அடைகிறது: உலகின் சிறந்த ரயில் பயணங்களில் ஒன்று.',
    },
    effort: {
      en: 'Half/full day · reserve ahead in season',
      de: 'Halber/ganzer Tag · in der Saison vorab reservieren',
      fr: 'Demi-journée ou journée · réservez en saison',
      ru: 'Полдня или день · в сезон бронируйте заранее',
      zh: '半天/全天 · 旺季请提前订票',
      si: 'අර්ධ/පූර්ණ දිනය · සමයේදී කල්තියා වෙන් කරන්න',
      ta: 'அரை/முழு நாள் · பருவத்தில் முன்பதிவு செய்யுங்கள்',
    },
  },
  {
    id: 'estate',
    title: {
      en: 'A working tea estate',
      de: 'Eine Teeplantage bei der Arbeit',
      fr: 'Un domaine de thé en activité',
      ru: 'Действующая чайная плантация',
      zh: '探访运作中的茶园',
      si: 'ක්‍රියාත්මක තේ වත්තක්',
      ta: 'இயங்கும் தேயிலைத் தோட்டம்',
    },
    blurb: {
      en: 'Tour a hillside factory from withering lofts to rolling and drying, taste the grades, and come early to see the pickers at work on the morning slopes.',
      de: 'Besuchen Sie eine Fabrik am Hang vom Welkboden bis zum Rollen und Trocknen, probieren Sie die Sorten und kommen Sie früh, um die Pflückerinnen an den Morgenhängen zu sehen.',
      fr: 'Visitez une usine à flanc de colline, du flétrissage au roulage et au séchage, goûtez les grades, et venez tôt pour voir les cueilleuses à l’œuvre sur les pentes du matin.',
      ru: 'Пройдите по фабрике на склоне — от завяливания до скручивания и сушки, попробуйте разные сорта и приходите пораньше, чтобы увидеть сборщиц на утренних склонах.',
      zh: '参观山坡上的制茶厂，从萎凋、揉捻到烘干一览无遗，再品尝不同等级的茶；早点去，还能看到采茶女在晨光中的山坡上劳作。',
      si: 'මැලවීමේ සිට රෝල් කිරීම සහ වියළීම දක්වා කඳු බෑවුමේ තේ කම්හලක් නරඹා, විවිධ ශ්‍රේණි රස බලන්න; උදෑසන බෑවුම්වල දලු නෙළන අය දකින්නට කලින්ම යන්න.',
      ta: 'வாடவைத்தல் முதல் சுருட்டுதல், உலர்த்துதல் வரை மலைச்சரிவுத் தொழிற்சாலையைச் சுற்றிப் பார்த்து, தரங்களைச் சுவையுங்கள்; காலைச் சரிவுகளில் கொழுந்து பறிப்பவர்களைக் காண முன்கூட்டியே செல்லுங்கள்.',
    },
    effort: {
      en: 'Half day · easy',
      de: 'Halber Tag · leicht',
      fr: 'Demi-journée · facile',
      ru: 'Полдня · легко',
      zh: '半天 · 轻松',
      si: 'අර්ධ දිනය · පහසුයි',
      ta: 'அரை நாள் · எளிது',
    },
  },
  {
    id: 'little-adams',
    title: {
      en: 'Little Adam’s Peak',
      de: 'Little Adam’s Peak',
      fr: 'Little Adam’s Peak',
      ru: 'Малый пик Адама',
      zh: '小亚当峰',
      si: 'පුංචි ශ්‍රී පාදය',
      ta: 'சின்ன சிவனொளிபாதமலை',
    },
    blurb: {
      en: 'An easy hour’s walk from Ella through tea gardens to a grassy ridge above the Ella Gap; go at sunrise, before the heat and the crowds.',
      de: 'Eine leichte Stunde zu Fuß von Ella durch Teegärten auf einen grasigen Grat über dem Ella Gap; am besten bei Sonnenaufgang, vor Hitze und Andrang.',
      fr: 'Une heure de marche facile depuis Ella, à travers les jardins de thé, jusqu’à une crête herbeuse au-dessus de l’Ella Gap ; partez au lever du soleil, avant la chaleur et la foule.',
      ru: 'Лёгкий час пешком от Эллы через чайные сады к травянистому гребню над ущельем Элла-Гэп; идите на рассвете, пока нет жары и толп.',
      zh: '从埃拉出发，穿过茶园轻松步行一小时，登上俯瞰埃拉峡谷的草坡山脊；最好日出时去，避开炎热和人潮。',
      si: 'ඇල්ලේ සිට තේ වතු හරහා පැයක පහසු ඇවිදීමකින් ඇල්ල කපොල්ල දෙස බලා සිටින තණ බිම් සහිත කඳු මුදුනට යා හැකියි; රස්නයට හා සෙනඟට පෙර, හිරු උදාවේදී යන්න.',
      ta: 'எல்லவிலிருந்து தேயிலைத் தோட்டங்கள் வழியாக ஒரு மணி நேர எளிய நடையில் எல்ல இடைவெளிக்கு மேலுள்ள புல்வெளி முகட்டை அடையலாம்; வெயிலும் கூட்டமும் வரும் முன், சூரிய உதயத்தில் செல்லுங்கள்.',
    },
    effort: {
      en: '2 hours · easy walk',
      de: '2 Stunden · leichte Wanderung',
      fr: '2 heures · marche facile',
      ru: '2 часа · лёгкая прогулка',
      zh: '2小时 · 轻松步行',
      si: 'පැය 2 · පහසු ඇවිදීමක්',
      ta: '2 மணி நேரம் · எளிய நடை',
    },
  },
  {
    id: 'nine-arches',
    title: {
      en: 'Nine Arches Bridge',
      de: 'Neun-Bögen-Brücke',
      fr: 'Pont aux Neuf Arches',
      ru: 'Мост Девяти арок',
      zh: '九拱桥',
      si: 'ආරුක්කු නවයේ පාලම',
      ta: 'ஒன்பது வளைவுப் பாலம்',
    },
    blurb: {
      en: 'A colonial-era stone railway viaduct curving through the jungle near Ella; time your visit for a passing train, when the blue carriages cross the arches.',
      de: 'Ein steinerner Eisenbahnviadukt aus der Kolonialzeit, der sich bei Ella durch den Dschungel schwingt; kommen Sie, wenn ein Zug mit blauen Wagen über die Bögen fährt.',
      fr: 'Un viaduc ferroviaire en pierre de l’époque coloniale, qui s’incurve dans la jungle près d’Ella ; venez à l’heure d’un train, quand les wagons bleus franchissent les arches.',
      ru: 'Каменный железнодорожный виадук колониальной эпохи изгибается среди джунглей близ Эллы; приходите к поезду — когда синие вагоны идут по аркам.',
      zh: '埃拉附近一座殖民时期的石砌铁路高架桥，在丛林间划出优美弧线；算好火车经过的时间前往，看蓝色车厢驶过拱桥。',
      si: 'ඇල්ල අසල වනාන්තරය හරහා වක්ව දිවෙන, යටත් විජිත යුගයේ ගලින් තැනූ දුම්රිය පාලමකි; නිල් මැදිරි ආරුක්කු මතින් යන දුම්රියක් එන වේලාවට යන්න.',
      ta: 'எல்லவுக்கு அருகில் காட்டினூடே வளைந்து செல்லும் காலனித்துவ காலக் கல் ரயில் பாலம்; நீல நிறப் பெட்டிகள் வளைவுகளைக் கடக்கும் ரயில் நேரத்தில் செல்லுங்கள்.',
    },
    effort: {
      en: '2–3 hours · moderate',
      de: '2–3 Stunden · mittel',
      fr: '2 à 3 heures · modéré',
      ru: '2–3 часа · средне',
      zh: '2–3小时 · 中等',
      si: 'පැය 2–3 · මධ්‍යම',
      ta: '2–3 மணி நேரம் · மிதமானது',
    },
  },
  {
    id: 'horton',
    title: {
      en: 'Horton Plains & World’s End',
      de: 'Horton Plains & World’s End',
      fr: 'Horton Plains et World’s End',
      ru: 'Равнины Хортон и Край света',
      zh: '霍顿平原与世界尽头',
      si: 'හෝර්ටන් තැන්න සහ ලෝකාන්තය',
      ta: 'ஹோர்ட்டன் சமவெளியும் உலக முடிவும்',
    },
    blurb: {
      en: 'A dawn loop of about nine kilometres across a cold, misty plateau to World’s End, where the land drops some 870 metres, and on to Baker’s Falls.',
      de: 'Eine Runde von etwa neun Kilometern im Morgengrauen über ein kaltes, nebliges Hochplateau zum World’s End, wo das Land rund 870 Meter abfällt, und weiter zu den Baker’s Falls.',
      fr: 'Une boucle d’environ neuf kilomètres à l’aube sur un plateau froid et brumeux jusqu’à World’s End, où le terrain plonge de quelque 870 mètres, puis jusqu’aux chutes Baker’s Falls.',
      ru: 'Рассветная петля около девяти километров по холодному туманному плато к Краю света, где земля обрывается почти на 870 метров, и дальше к водопаду Бейкера.',
      zh: '黎明时分沿约九公里的环线穿越寒冷多雾的高原，来到落差约870米的“世界尽头”，再前往贝克瀑布。',
      si: 'සීතල, මීදුමෙන් වැසුණු සානුව හරහා කිලෝමීටර් නවයක් පමණ වූ අලුයම් වටයකින් මීටර් 870ක් පමණ පහළට බිම කැපී යන ලෝකාන්තයටත්, එතැනින් බේකර් ඇල්ලටත් යයි.',
      ta: 'குளிரான, மூடுபனி சூழ்ந்த பீடபூமியில் சுமார் ஒன்பது கிலோமீட்டர் அதிகாலைச் சுற்றுப்பாதை வழியாக, நிலம் ஏறக்குறைய 870 மீட்டர் செங்குத்தாக இறங்கும் உலக முடிவுக்கும், பின் பேக்கர் நீர்வீழ்ச்சிக்கும் செல்லலாம்.',
    },
    effort: {
      en: 'Half day · early start, moderate',
      de: 'Halber Tag · früher Start, mittel',
      fr: 'Demi-journée · départ matinal, modéré',
      ru: 'Полдня · ранний выезд, средне',
      zh: '半天 · 需早起，中等',
      si: 'අර්ධ දිනය · අලුයම පිටත්වීම, මධ්‍යම',
      ta: 'அரை நாள் · அதிகாலைப் புறப்பாடு, மிதமானது',
    },
  },
  {
    id: 'adams-peak',
    title: {
      en: 'Adam’s Peak (Sri Pada)',
      de: 'Adam’s Peak (Sri Pada)',
      fr: 'Pic d’Adam (Sri Pada)',
      ru: 'Пик Адама (Шри-Пада)',
      zh: '亚当峰（斯里帕达）',
      si: 'ශ්‍රී පාදය',
      ta: 'சிவனொளிபாதமலை (ஸ்ரீ பாதம்)',
    },
    blurb: {
      en: 'A night-time pilgrim climb of about 5,500 steps to the summit shrine for sunrise, revered by Buddhists, Hindus, Muslims and Christians alike.',
      de: 'Ein nächtlicher Pilgeraufstieg über rund 5.500 Stufen zum Gipfelschrein bei Sonnenaufgang, verehrt von Buddhisten, Hindus, Muslimen und Christen gleichermaßen.',
      fr: 'Une ascension nocturne de pèlerins, quelque 5 500 marches jusqu’au sanctuaire du sommet pour le lever du soleil, sur une montagne vénérée par bouddhistes, hindous, musulmans et chrétiens.',
      ru: 'Ночное паломническое восхождение примерно по 5500 ступеням к святилищу на вершине к рассвету; гору почитают буддисты, индуисты, мусульмане и христиане.',
      zh: '在夜里沿约5500级台阶攀登至山顶圣殿迎接日出；这座山同时受到佛教徒、印度教徒、穆斯林和基督徒的尊崇。',
      si: 'හිරු උදාව දකින්නට රාත්‍රියේ පඩි 5,500ක් පමණ නගිමින් කඳු මුදුනේ සිද්ධස්ථානයට යන වන්දනා ගමනකි; බෞද්ධ, හින්දු, මුස්ලිම් සහ ක්‍රිස්තියානි යන සැමගේම ගෞරවයට පාත්‍ර වූ කන්දකි.',
      ta: 'சூரிய உதயத்தைக் காண இரவில் சுமார் 5,500 படிகள் ஏறி உச்சியிலுள்ள புனிதத் தலத்தை அடையும் யாத்திரை; பௌத்தர், இந்துக்கள், முஸ்லிம்கள், கிறிஸ்தவர்கள் அனைவரும் போற்றும் மலை.',
    },
    effort: {
      en: 'Overnight climb · strenuous · Dec–May season',
      de: 'Nachtaufstieg · anstrengend · Saison Dez.–Mai',
      fr: 'Ascension de nuit · difficile · saison de déc. à mai',
      ru: 'Ночной подъём · тяжело · сезон дек.–май',
      zh: '夜间攀登 · 艰苦 · 12月至5月为朝圣季',
      si: 'රාත්‍රී නැගීම · දුෂ්කරයි · දෙසැම්බර්–මැයි සමය',
      ta: 'இரவு ஏற்றம் · கடினம் · டிசம்பர்–மே பருவம்',
    },
  },
];

/**
 * Listed in a chosen order, not alphabetically, and the same for every language; sorting by `name`
 * would give a different order per script. The first three entries carry `destId` and the last two
 * leave it out, but code should test the field and not count positions. `readonly` blocks `push`
 * and `sort` at compile time without freezing anything at run time, and importers share this one
 * array. To reorder it, copy first, as in `[...TeaTowns].sort(...)`.
 */
export const TeaTowns: readonly TeaTown[] = [
  {
    id: 'kandy',
    name: { en: 'Kandy', de: 'Kandy', fr: 'Kandy', ru: 'Канди', zh: '康提', si: 'මහනුවර', ta: 'கண்டி' },
    blurb: {
      en: 'The lakeside gateway to the hills and the last royal capital, home of the Temple of the Sacred Tooth Relic.',
      de: 'Das Tor zum Hochland am See und letzte Königsstadt, Heimat des Tempels der heiligen Zahnreliquie.',
      fr: 'La porte des hautes terres au bord de son lac, dernière capitale royale et siège du temple de la Dent sacrée.',
      ru: 'Ворота в горы на берегу озера и последняя королевская столица, где стоит храм Священного Зуба.',
      zh: '湖畔的山区门户、最后的王都，佛牙寺所在之地。',
      si: 'කඳුකරයට පිවිසුම් දොරටුව වූ වැව් තෙර අවසන් රාජධානිය; ශ්‍රී දළදා මාළිගාවේ නිවහනයි.',
      ta: 'ஏரிக்கரையில் அமைந்த மலைநாட்டின் நுழைவாயிலும் கடைசி அரச தலைநகரமும்; புனிதப் பல் தலதா மாளிகையின் இருப்பிடம்.',
    },
    destId: 'kandy',
  },
  {
    id: 'nuwara-eliya',
    name: { en: 'Nuwara Eliya', de: 'Nuwara Eliya', fr: 'Nuwara Eliya', ru: 'Нувара-Элия', zh: '努沃勒埃利耶', si: 'නුවරඑළිය', ta: 'நுவரெலியா' },
    blurb: {
      en: 'The highest, coolest town: colonial bungalows, a lake and tea on every slope. Its railway station is Nanu Oya, just below.',
      de: 'Die höchste und kühlste Stadt: Kolonialbungalows, ein See und Tee an jedem Hang. Ihr Bahnhof ist Nanu Oya, ein Stück weiter unten.',
      fr: 'La ville la plus haute et la plus fraîche : bungalows coloniaux, un lac et du thé sur chaque pente. Sa gare est Nanu Oya, un peu en contrebas.',
      ru: 'Самый высокий и прохладный город: колониальные бунгало, озеро и чай на каждом склоне. Его железнодорожная станция — Нану-Оя, чуть ниже.',
      zh: '海拔最高、最凉爽的小城：殖民时期的平房、一汪湖水，每面山坡都是茶园。它的火车站是山下不远处的纳努奥亚。',
      si: 'උසම සහ සිසිල්ම නගරයයි: යටත් විජිත බංගලා, වැවක් සහ හැම බෑවුමකම තේ. එහි දුම්රිය ස්ථානය පහළින් පිහිටි නානුඔයයි.',
      ta: 'மிக உயரமான, மிகக் குளிரான நகரம்: காலனித்துவ பங்களாக்கள், ஓர் ஏரி, ஒவ்வொரு சரிவிலும் தேயிலை. அதன் ரயில் நிலையம் சற்றுக் கீழே உள்ள நானுஓயா.',
    },
    destId: 'nuwara-eliya',
  },
  {
    id: 'ella',
    name: { en: 'Ella', de: 'Ella', fr: 'Ella', ru: 'Элла', zh: '埃拉', si: 'ඇල්ල', ta: 'எல்ல' },
    blurb: {
      en: 'A small, easy-going village of gentle walks, the Nine Arches Bridge and the finest stretch of the railway.',
      de: 'Ein kleines, entspanntes Dorf mit sanften Wanderungen, der Neun-Bögen-Brücke und dem schönsten Abschnitt der Bahnstrecke.',
      fr: 'Un petit village décontracté : balades faciles, pont aux Neuf Arches et plus beau tronçon de la voie ferrée.',
      ru: 'Небольшая непринуждённая деревня: лёгкие прогулки, мост Девяти арок и самый красивый участок железной дороги.',
      zh: '悠闲的小村庄，有轻松的步道、九拱桥和铁路上最美的一段。',
      si: 'සැහැල්ලු ඇවිදීම්, ආරුක්කු නවයේ පාලම සහ දුම්රිය මාර්ගයේ අලංකාරම කොටස සහිත කුඩා, නිදහස් ගම්මානයකි.',
      ta: 'எளிய நடைப்பாதைகள், ஒன்பது வளைவுப் பாலம், ரயில் பாதையின் மிக அழகான பகுதி கொண்ட சிறிய, அமைதியான கிராமம்.',
    },
    destId: 'ella',
  },
  {
    id: 'haputale',
    name: { en: 'Haputale', de: 'Haputale', fr: 'Haputale', ru: 'Хапутале', zh: '哈普特勒', si: 'හපුතලේ', ta: 'ஹப்புத்தளை' },
    blurb: {
      en: 'A quieter ridge-top town with dizzying views over the plains, and Lipton’s Seat, the famous lookout, close by.',
      de: 'Ein ruhigeres Städtchen auf einem Bergkamm mit schwindelerregendem Blick über die Ebene; nahebei liegt der berühmte Aussichtspunkt Lipton’s Seat.',
      fr: 'Une petite ville plus calme perchée sur une crête, avec des vues vertigineuses sur les plaines ; le célèbre belvédère de Lipton’s Seat est tout proche.',
      ru: 'Тихий городок на гребне хребта с головокружительными видами на равнины; рядом знаменитая смотровая площадка Lipton’s Seat.',
      zh: '更宁静的山脊小镇，俯瞰平原的景色令人目眩；著名的观景点“立顿座椅”就在附近。',
      si: 'තැනිතලාව දෙස හිස කරකැවෙන දසුන් සහිත, කඳු මුදුනක පිහිටි නිස්කලංක නගරයකි; ප්‍රසිද්ධ ලිප්ටන් සීට් නැරඹුම් ස්ථානය ළඟින්ම ඇත.',
      ta: 'சமவெளியின் தலைசுற்றவைக்கும் காட்சிகளுடன் முகட்டின் மேல் அமைந்த அமைதியான நகரம்; புகழ்பெற்ற லிப்டன் சீட் காட்சிமுனை அருகிலேயே உள்ளது.',
    },
  },
  {
    id: 'hatton',
    name: {
      en: 'Hatton & Dalhousie',
      de: 'Hatton & Dalhousie',
      fr: 'Hatton et Dalhousie',
      ru: 'Хаттон и Далхаузи',
      zh: '哈顿与达尔豪西',
      si: 'හැටන් සහ නල්ලතන්නිය',
      ta: 'ஹட்டன், நல்லதண்ணி',
    },
    blurb: {
      en: 'Tea-estate country around Hatton, with Dalhousie the main base for the night climb of Adam’s Peak.',
      de: 'Teeplantagenland rund um Hatton; Dalhousie ist der wichtigste Ausgangsort für den nächtlichen Aufstieg zum Adam’s Peak.',
      fr: 'Le pays des plantations autour de Hatton ; Dalhousie est la base principale pour l’ascension nocturne du pic d’Adam.',
      ru: 'Край чайных поместий вокруг Хаттона; Далхаузи — главная база для ночного подъёма на пик Адама.',
      zh: '哈顿一带是茶园之乡，达尔豪西则是夜登亚当峰的主要落脚点。',
      si: 'හැටන් අවට තේ වතු පෙදෙසයි; ශ්‍රී පාද නැගීම සඳහා ප්‍රධාන නවාතැන නල්ලතන්නියයි.',
      ta: 'ஹட்டனைச் சுற்றிய தேயிலைத் தோட்டப் பகுதி; சிவனொளிபாதமலை இரவு ஏற்றத்துக்கு முதன்மைத் தளம் நல்லதண்ணி.',
    },
  },
];
