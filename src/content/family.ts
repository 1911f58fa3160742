/*
 * Holds the wording for travelling with children in seven languages and picks out the destinations
 * suited to families. The texts are constants built when the module loads: an introduction,
 * section kickers, highlights and tips, each text an object keyed by language code. Highlights
 * have a shape of their own, while tips reuse GuideTopic and so carry an icon name as well.
 * familyDestinations keeps no list of places here; it filters the destination catalogue at call
 * time, so a destination joins by its tag there. No state changes between calls, and the tables
 * and the function can be used in any order.
 */
import type { LocalizedText } from '@/i18n/types';
import { DestinationCatalog, type Destination } from './destinations';
import type { GuideTopic } from '@/ui/guide/guideTopic';

/** One thing children enjoy on the island. */
export interface FamilyHighlight {
  /**
   * Names the highlight independently of language and doubles as the label that failing length and
   * language checks report. The type does not demand uniqueness, so a repeated id would compile;
   * the six in use, from beaches to food, are distinct. An id is meant to be read within this
   * list, since the tips have ids of their own. Renaming or moving one also means changing the
   * expected table in the family test, which compares the ids in order.
   */
  readonly id: string;
  /**
   * LocalizedText also accepts a plain string, so a title written as one would compile, but
   * expectFullText requires an object with all seven languages. The English title is compared
   * character for character in the test: "Turtles & gentle safaris" must keep its ampersand, and
   * "and" in its place would fail. Titles have no tested length, in English or in translation.
   */
  readonly title: LocalizedText;
  /**
   * The English blurb must be 95 to 135 characters long, both ends included. The food blurb has
   * 100, so cutting more than five characters fails, and the elephants blurb has 125, which leaves
   * room for ten more. The count is the string's length, spaces and punctuation included. The
   * limits do not apply to translations: the French beaches blurb already runs past 135 and still
   * passes, so a layout has to cope with longer text than the English suggests.
   */
  readonly blurb: LocalizedText;
}

/**
 * The English text has 212 characters and must stay between 191 and 269. expectFullText trims each
 * entry before looking at it, so one made of spaces counts as missing. For ru, zh, si and ta it
 * also looks for a character of that language's script, which catches an English sentence left in
 * the wrong slot; de and fr are checked for presence alone. In the Sinhala text the zero-width
 * joiners are part of the spelling: an editor that drops the one in the country's name leaves a
 * bare al-lakuna before ra, and the test fails.
 */
export const FAMILY_INTRO: LocalizedText = {
  en: 'Sri Lanka packs very different adventures into short hops, so children never sit long between them. People are warm and love children, the food can be gentle, and beaches, trains and elephants win over every age.',
  de: 'Sri Lanka packt ganz verschiedene Abenteuer in kurze Etappen, sodass Kinder nie lange dazwischen sitzen. Die Menschen sind herzlich und kinderlieb, das Essen kann mild sein, und Strände, Züge und Elefanten begeistern jedes Alter.',
  fr: 'Le Sri Lanka réunit des aventures très différentes à quelques heures les unes des autres : les enfants ne restent jamais longtemps assis. Les gens sont chaleureux et adorent les enfants, la cuisine peut être douce, et plages, trains et éléphants conquièrent tous les âges.',
  ru: 'На Шри-Ланке совсем разные приключения разделяют короткие переезды, так что детям не приходится долго сидеть в дороге. Люди здесь радушны и любят детей, еда бывает мягкой, а пляжи, поезда и слоны покоряют любой возраст.',
  zh: '斯里兰卡把截然不同的体验安排在短短的车程之间，孩子们不必在路上久坐。这里的人热情又喜欢孩子，食物可以做得很温和，海滩、火车和大象更能俘获各个年龄段的心。',
  si: 'ශ්‍රී ලංකාවේ එකිනෙකට හාත්පසින්ම වෙනස් වික්‍රමාන්විත අත්දැකීම් කෙටි ගමන් දුරකින් පිහිටා ඇති නිසා දරුවන්ට දිගු වේලාවක් වාහනයේ සිටීමට සිදු නොවේ. මිනිසුන් උණුසුම් හදවත් ඇති, දරුවන්ට ආදරය කරන අය ය; කෑම සැර නැතිව ලබා ගත හැකි අතර වෙරළ, දුම්රිය සහ අලි ඇතුන් ඕනෑම වයසක අයගේ සිත් දිනා ගනියි.',
  ta: 'இலங்கையில் முற்றிலும் வேறுபட்ட சாகசங்கள் குறுகிய பயண தூரங்களில் அமைந்திருப்பதால், குழந்தைகள் நீண்ட நேரம் வாகனத்தில் உட்கார வேண்டியதில்லை. மக்கள் அன்பானவர்கள், குழந்தைகளை நேசிப்பவர்கள்; உணவைக் காரமில்லாமல் பெறலாம்; கடற்கரைகள், ரயில்கள், யானைகள் எல்லா வயதினரையும் கவர்கின்றன.',
};

/**
 * The type is written out, so a missing or misspelt key fails to compile, and a new kicker has to
 * be added to the type as well as to the value. Here readonly stops a kicker from being reassigned
 * at compile time; it does not freeze the object at run time. The test runs its language checks
 * over Object.values, so a fourth kicker would be covered at once, but its English wording is
 * pinned only after it joins the expected list there. Those checks pass no label, so a failure
 * names the language and not the kicker.
 */
export const FAMILY_KICKERS: { readonly highlights: LocalizedText; readonly tips: LocalizedText; readonly destinations: LocalizedText } = {
  highlights: {
    en: 'Made for little explorers',
    de: 'Wie gemacht für kleine Entdecker',
    fr: 'Fait pour les petits explorateurs',
    ru: 'Для маленьких исследователей',
    zh: '为小小探险家而生',
    si: 'පුංචි ගවේෂකයන් සඳහාම',
    ta: 'சிறு ஆய்வாளர்களுக்கென்றே',
  },
  tips: {
    en: 'Travelling well together',
    de: 'Gut gemeinsam reisen',
    fr: 'Bien voyager ensemble',
    ru: 'Путешествуем вместе',
    zh: '一家人好好出行',
    si: 'එක්ව සුවසේ සංචාරය',
    ta: 'ஒன்றாக நன்றாகப் பயணிக்க',
  },
  destinations: {
    en: 'Where to go',
    de: 'Wohin es geht',
    fr: 'Où aller',
    ru: 'Куда поехать',
    zh: '去哪里',
    si: 'යා යුත්තේ කොහේද',
    ta: 'எங்கே செல்வது',
  },
};

/**
 * The order is fixed by the test, which compares ids and English titles as one ordered list. Two
 * entries show how the script checks work. The Sinhala word for train has a bare al-lakuna before
 * ra; it passes because expectFullText removes that compound before searching, whereas the same
 * cluster in the tuktuk title needs its zero-width joiner. The Russian elephants blurb keeps a
 * name in Latin letters and passes because a single Cyrillic character is enough. A new highlight
 * needs all seven languages for both texts and a row in the expected list.
 */
export const FamilyHighlights: readonly FamilyHighlight[] = [
  {
    id: 'beaches',
    title: {
      en: 'Calm, shallow bays',
      de: 'Ruhige, flache Buchten',
      fr: 'Des baies calmes et peu profondes',
      ru: 'Тихие мелкие бухты',
      zh: '平静的浅水海湾',
      si: 'සන්සුන්, නොගැඹුරු බොක්ක',
      ta: 'அமைதியான, ஆழமற்ற விரிகுடாக்கள்',
    },
    blurb: {
      en: 'Unawatuna in winter and Pasikudah on the east coast in summer have warm, shallow water for paddling and first swims.',
      de: 'Unawatuna im Winter und Pasikudah an der Ostküste im Sommer bieten warmes, flaches Wasser zum Planschen und für erste Schwimmversuche.',
      fr: 'Unawatuna en hiver et Pasikudah, sur la côte est, en été offrent une eau chaude et peu profonde pour barboter et nager ses premières brasses.',
      ru: 'В Унаватуне зимой и в Пасикуде на восточном побережье летом тёплая мелкая вода — чтобы плескаться и учиться плавать.',
      zh: '冬季的乌纳瓦图纳和夏季东海岸的帕西库达，海水温暖又浅，适合戏水和第一次学游泳。',
      si: 'ශීත කාලයේ උණවටුනත්, ගිම්හානයේ නැගෙනහිර වෙරළේ පාසිකුඩාවත් දිය නාන්නට සහ පළමු වරට පිහිනන්නට සුදුසු උණුසුම්, නොගැඹුරු මුහුදක් ඇත.',
      ta: 'குளிர்காலத்தில் உனவட்டுனவிலும், கோடையில் கிழக்குக் கரையின் பாசிக்குடாவிலும் நீரில் விளையாடவும் முதல் முறை நீந்தவும் ஏற்ற வெதுவெதுப்பான, ஆழமற்ற கடல் உண்டு.',
    },
  },
  {
    id: 'train',
    title: {
      en: 'The blue train',
      de: 'Der blaue Zug',
      fr: 'Le train bleu',
      ru: 'Синий поезд',
      zh: '蓝色火车',
      si: 'නිල් දුම්රිය',
      ta: 'நீல ரயில்',
    },
    blurb: {
      en: 'The hill-country train, with open doors, tunnels and waving tea pickers, is many children’s favourite day of the trip.',
      de: 'Die Bergbahn mit offenen Türen, Tunneln und winkenden Teepflückerinnen ist für viele Kinder der schönste Tag der Reise.',
      fr: 'Le train des hautes terres, portes ouvertes, tunnels et cueilleuses de thé qui saluent, est pour beaucoup d’enfants le plus beau jour du voyage.',
      ru: 'Горный поезд с открытыми дверями, тоннелями и машущими сборщицами чая для многих детей становится лучшим днём поездки.',
      zh: '山区火车敞着车门、穿过隧道，沿途还有采茶女挥手，对许多孩子来说是整趟旅行中最开心的一天。',
      si: 'විවෘත දොරවල්, උමං සහ අත වනන තේ දලු නෙළන්නන් සහිත කඳුකර දුම්රිය ගමන බොහෝ දරුවන්ට සංචාරයේ ප්‍රියතම දිනයයි.',
      ta: 'திறந்த கதவுகள், சுரங்கங்கள், கையசைக்கும் கொழுந்து பறிப்பவர்கள் என மலைநாட்டு ரயில் பயணம் பல குழந்தைகளுக்குப் பயணத்தின் மிகப் பிடித்த நாள்.',
    },
  },
  {
    id: 'elephants',
    title: {
      en: 'Elephants up close',
      de: 'Elefanten aus der Nähe',
      fr: 'Des éléphants tout près',
      ru: 'Слоны совсем рядом',
      zh: '近距离看大象',
      si: 'අලි ඇතුන් ළඟින්',
      ta: 'அருகில் யானைகள்',
    },
    blurb: {
      en: 'Wild elephants are near-certain at Udawalawe, and the Elephant Transit Home next door lets you watch orphans at feeding time.',
      de: 'In Udawalawe sieht man fast sicher wilde Elefanten, und im benachbarten Elephant Transit Home kann man Waisen bei der Fütterung zusehen.',
      fr: 'À Udawalawe, on est presque sûr de voir des éléphants sauvages, et l’Elephant Transit Home voisin permet d’assister au repas des orphelins.',
      ru: 'В Удавалаве диких слонов видно почти наверняка, а в соседнем приюте Elephant Transit Home можно посмотреть, как кормят слонят-сирот.',
      zh: '在乌达瓦拉维几乎一定能看到野象，隔壁的大象中转站还能在喂食时间看小孤象喝奶。',
      si: 'උඩවලවේදී වල් අලි ඇතුන් දැකීම බොහෝ දුරට නිසැකයි; ඒ අසල ඇති ඇත් අතුරු සෙවණේදී පැටවුන්ට කිරි දෙන වේලාවේ ඔවුන් නැරඹිය හැකියි.',
      ta: 'உடவளவையில் காட்டு யானைகளைக் காண்பது ஏறக்குறைய உறுதி; அருகிலுள்ள யானைகள் இடைத்தங்கல் இல்லத்தில் அனாதைக் குட்டிகளுக்கு உணவூட்டும் நேரத்தைப் பார்க்கலாம்.',
    },
  },
  {
    id: 'wildlife',
    title: {
      en: 'Turtles & gentle safaris',
      de: 'Schildkröten & sanfte Safaris',
      fr: 'Tortues et safaris tranquilles',
      ru: 'Черепахи и спокойные сафари',
      zh: '海龟与轻松的野生动物之旅',
      si: 'කැස්බෑවන් සහ සැහැල්ලු සෆාරි',
      ta: 'ஆமைகளும் மென்மையான சஃபாரிகளும்',
    },
    blurb: {
      en: 'Bird-rich wetlands, turtle conservation projects on the south coast and short, calm safaris suit even small children.',
      de: 'Vogelreiche Feuchtgebiete, Schildkrötenschutzprojekte an der Südküste und kurze, ruhige Safaris passen schon für kleine Kinder.',
      fr: 'Zones humides riches en oiseaux, projets de protection des tortues sur la côte sud et safaris courts et calmes conviennent même aux tout-petits.',
      ru: 'Богатые птицами водно-болотные угодья, проекты по защите черепах на южном побережье и короткие спокойные сафари подходят даже малышам.',
      zh: '鸟类丰富的湿地、南海岸的海龟保育项目，以及短而平稳的野生动物之旅，连年幼的孩子也能轻松参与。',
      si: 'කුරුල්ලන් බහුල තෙත්බිම්, දකුණු වෙරළේ කැස්බෑ සංරක්ෂණ ව්‍යාපෘති සහ කෙටි, සන්සුන් සෆාරි කුඩා දරුවන්ටත් ගැළපේ.',
      ta: 'பறவைகள் நிறைந்த ஈரநிலங்கள், தென் கரையின் ஆமைப் பாதுகாப்புத் திட்டங்கள், குறுகிய அமைதியான சஃபாரிகள் சிறு குழந்தைகளுக்கும் ஏற்றவை.',
    },
  },
  {
    id: 'tuktuk',
    title: {
      en: 'Tuk-tuk adventures',
      de: 'Tuk-Tuk-Abenteuer',
      fr: 'L’aventure en tuk-tuk',
      ru: 'Приключения на тук-туке',
      zh: '嘟嘟车历险',
      si: 'ත්‍රීරෝද වික්‍රම',
      ta: 'ஆட்டோ சாகசங்கள்',
    },
    blurb: {
      en: 'For most children the three-wheeler ride itself, open-sided and buzzing through traffic, is half the fun.',
      de: 'Für die meisten Kinder ist schon die Fahrt im offenen Dreirad, das surrend durch den Verkehr flitzt, der halbe Spaß.',
      fr: 'Pour la plupart des enfants, la course elle-même en triporteur ouvert, qui se faufile en bourdonnant dans la circulation, est la moitié du plaisir.',
      ru: 'Для большинства детей сама поездка на открытом трёхколёсном такси, жужжащем в потоке машин, — уже половина удовольствия.',
      zh: '对大多数孩子来说，坐上四面敞开、在车流中嗡嗡穿行的三轮车，本身就是一半的乐趣。',
      si: 'බොහෝ දරුවන්ට, දෙපැත්ත විවෘත ත්‍රීරෝද රථයේ වාහන තදබදය මැදින් ගුම් හඬ නගමින් යන ගමනම විනෝදයෙන් භාගයකි.',
      ta: 'பெரும்பாலான குழந்தைகளுக்கு, பக்கங்கள் திறந்த முச்சக்கர வண்டியில் போக்குவரத்தினூடே இரைந்தபடி செல்லும் பயணமே பாதி மகிழ்ச்சி.',
    },
  },
  {
    id: 'food',
    title: {
      en: 'Easy eating',
      de: 'Unkompliziert essen',
      fr: 'Manger sans souci',
      ru: 'Простая еда',
      zh: '吃得轻松',
      si: 'පහසු කෑම',
      ta: 'எளிதான உணவு',
    },
    blurb: {
      en: 'Rice, dhal, hoppers, roti and fresh fruit are mild, familiar staples that even fussy eaters take to.',
      de: 'Reis, Dhal, Hoppers, Roti und frisches Obst sind milde, vertraute Grundnahrungsmittel, mit denen sich auch wählerische Esser anfreunden.',
      fr: 'Riz, dhal, hoppers, roti et fruits frais sont des bases douces et familières qui plaisent même aux enfants difficiles.',
      ru: 'Рис, дал, хопперы, роти и свежие фрукты — мягкая привычная еда, которая понравится даже привередам.',
      zh: '米饭、扁豆咖喱、碗状薄饼、烤饼和新鲜水果都口味温和、似曾相识，连挑食的孩子也愿意吃。',
      si: 'බත්, පරිප්පු, ආප්ප, රොටි සහ නැවුම් පලතුරු සැර නැති, හුරුපුරුදු ආහාර නිසා කෑමට අකමැති දරුවන් පවා ඒවාට කැමති වෙති.',
      ta: 'சோறு, பருப்பு, அப்பம், ரொட்டி, புதிய பழங்கள் ஆகியவை காரமில்லாத, பழகிய உணவுகள்; உணவில் விருப்பு வெறுப்பு அதிகமுள்ள குழந்தைகளும் இவற்றை விரும்புவார்கள்.',
    },
  },
];

/**
 * Each icon is a name and not a drawing, and the test requires it to be an own key of ICON_PATHS,
 * so a new icon must be registered there before a tip uses it. English bodies run from 100 to 140
 * characters inclusive, a little more than the blurbs: 97 characters would pass as a blurb and
 * fail as a body. The pace and stays bodies have 104 each, so losing five characters breaks them.
 * An id identifies a tip within its own list only: spice has the check icon here and the alert
 * icon among the food tips.
 */
export const FamilyTips: readonly GuideTopic[] = [
  {
    id: 'heat',
    icon: 'alert',
    title: { en: 'Beat the heat', de: 'Der Hitze ausweichen', fr: 'Déjouer la chaleur', ru: 'Спасаемся от жары', zh: '避开炎热', si: 'රස්නයෙන් බේරෙන්න', ta: 'வெயிலைச் சமாளிக்க' },
    body: {
      en: 'Plan outings for the morning and late afternoon, and keep the middle of the day for a shady rest or the pool.',
      de: 'Planen Sie Ausflüge für den Morgen und den späten Nachmittag und halten Sie die Mittagszeit für eine Pause im Schatten oder am Pool frei.',
      fr: 'Prévoyez les sorties le matin et en fin d’après-midi, et gardez le milieu de la journée pour une pause à l’ombre ou à la piscine.',
      ru: 'Планируйте прогулки на утро и вторую половину дня, а полдень оставьте для отдыха в тени или у бассейна.',
      zh: '把外出安排在早上和傍晚，中午就在树荫下休息或去泳池玩水。',
      si: 'සංචාර උදෑසනට සහ සවස් යාමයට සැලසුම් කර, දහවල් කාලය සෙවණේ විවේකයට හෝ පිහිනුම් තටාකයට වෙන් කරන්න.',
      ta: 'வெளியே செல்வதைக் காலையிலும் மாலையிலும் திட்டமிடுங்கள்; நண்பகலை நிழலில் ஓய்வுக்கோ நீச்சல் குளத்துக்கோ ஒதுக்குங்கள்.',
    },
  },
  {
    id: 'spice',
    icon: 'check',
    title: { en: 'Mild food', de: 'Mildes Essen', fr: 'Une cuisine douce', ru: 'Неострая еда', zh: '温和的食物', si: 'සැර නැති කෑම', ta: 'காரமில்லாத உணவு' },
    body: {
      en: 'Ask for dishes with “no chilli”, and fall back on rice, dhal, string hoppers, omelettes and fruit when in doubt.',
      de: 'Bestellen Sie Gerichte „ohne Chili“ und greifen Sie im Zweifel auf Reis, Dhal, String Hoppers, Omeletts und Obst zurück.',
      fr: 'Demandez des plats « sans piment » et, en cas de doute, rabattez-vous sur le riz, le dhal, les string hoppers, les omelettes et les fruits.',
      ru: 'Просите блюда «без чили», а если сомневаетесь, выбирайте рис, дал, стринг-хопперы, омлет и фрукты.',
      zh: '点菜时说明“不要辣椒”；拿不准的时候，就选米饭、扁豆咖喱、米线饼、煎蛋卷和水果。',
      si: 'කෑම “මිරිස් නැතිව” ඉල්ලන්න; සැක නම් බත්, පරිප්පු, ඉඳිආප්ප, ඔම්ලට් සහ පලතුරු තෝරා ගන්න.',
      ta: 'உணவை “மிளகாய் இல்லாமல்” கேளுங்கள்; சந்தேகமிருந்தால் சோறு, பருப்பு, இடியப்பம், ஆம்லெட், பழங்களைத் தேர்ந்தெடுங்கள்.',
    },
  },
  {
    id: 'health',
    icon: 'shield',
    title: { en: 'Health basics', de: 'Gesundheit zuerst', fr: 'Les bases de la santé', ru: 'Основы здоровья', zh: '健康须知', si: 'සෞඛ්‍ය මූලිකාංග', ta: 'அடிப்படைச் சுகாதாரம்' },
    body: {
      en: 'Pack sunscreen, repellent and rehydration salts, stick to sealed water, and see a doctor about vaccines before you go.',
      de: 'Packen Sie Sonnencreme, Mückenschutz und Elektrolytpulver ein, trinken Sie nur versiegeltes Wasser und lassen Sie sich vor der Reise ärztlich zu Impfungen beraten.',
      fr: 'Emportez crème solaire, répulsif et sels de réhydratation, ne buvez que de l’eau scellée, et consultez un médecin pour les vaccins avant le départ.',
      ru: 'Возьмите солнцезащитный крем, репеллент и регидратационные соли, пейте только воду из запечатанных бутылок и до поездки спросите врача о прививках.',
      zh: '带上防晒霜、驱蚊剂和口服补液盐，只喝密封瓶装水，出发前请医生咨询疫苗事宜。',
      si: 'හිරු ආලෝකයෙන් ආරක්ෂා වන ක්‍රීම්, මදුරු විකර්ෂක සහ ජීවනී ගෙන යන්න; මුද්‍රා තැබූ ජලය පමණක් බොන්න; ගමනට පෙර එන්නත් ගැන වෛද්‍යවරයෙකුගෙන් උපදෙස් ගන්න.',
      ta: 'சூரியக் காப்புக் களிம்பு, கொசு விரட்டி, உப்புக்கரைசல் பொடி ஆகியவற்றை எடுத்துச் செல்லுங்கள்; முத்திரையிட்ட நீரை மட்டும் குடியுங்கள்; பயணத்துக்கு முன் தடுப்பூசிகள் பற்றி மருத்துவரிடம் ஆலோசியுங்கள்.',
    },
  },
  {
    id: 'pace',
    icon: 'clock',
    title: { en: 'Slow the pace', de: 'Langsamer reisen', fr: 'Ralentir le rythme', ru: 'Сбавьте темп', zh: '放慢节奏', si: 'සෙමින් යන්න', ta: 'வேகத்தைக் குறையுங்கள்' },
    body: {
      en: 'Choose fewer stops and stay longer at each: winding roads are slow and tire children faster than adults.',
      de: 'Wählen Sie weniger Stationen und bleiben Sie länger: Kurvige Straßen sind langsam und ermüden Kinder schneller als Erwachsene.',
      fr: 'Choisissez moins d’étapes et restez plus longtemps à chacune : les routes sinueuses sont lentes et fatiguent les enfants plus vite que les adultes.',
      ru: 'Выбирайте меньше остановок и задерживайтесь подольше: извилистые дороги медленные и утомляют детей быстрее, чем взрослых.',
      zh: '少安排几站，每站多住几天：蜿蜒的山路走得慢，孩子比大人更容易疲惫。',
      si: 'නැවතුම් අඩුවෙන් තෝරා, එක් එක් තැන වැඩි කලක් රැඳී සිටින්න: වංගු සහිත මාර්ගවල ගමන සෙමින් වන අතර ඒවා වැඩිහිටියන්ට වඩා ඉක්මනින් දරුවන් වෙහෙසට පත් කරයි.',
      ta: 'குறைவான இடங்களைத் தேர்ந்தெடுத்து ஒவ்வொன்றிலும் அதிக நாள் தங்குங்கள்: வளைந்த சாலைகளில் பயணம் மெதுவானது, பெரியவர்களைவிடக் குழந்தைகளை விரைவில் களைப்படையச் செய்யும்.',
    },
  },
  {
    id: 'transport',
    icon: 'globe',
    title: { en: 'Getting around', de: 'Unterwegs', fr: 'Se déplacer', ru: 'Как передвигаться', zh: '出行方式', si: 'ගමන් බිමන්', ta: 'பயணம் செய்வது' },
    body: {
      en: 'A private driver is the easiest way to travel with children; bring your own child car seat, as few cars have one.',
      de: 'Ein privater Fahrer ist mit Kindern am bequemsten; bringen Sie einen eigenen Kindersitz mit, denn kaum ein Auto hat einen.',
      fr: 'Un chauffeur privé est la façon la plus simple de voyager avec des enfants ; apportez votre propre siège auto, car rares sont les voitures qui en ont.',
      ru: 'С детьми проще всего ездить с личным водителем; возьмите своё детское автокресло — в машинах его почти никогда нет.',
      zh: '带孩子出行，包车配司机最省心；请自备儿童安全座椅，因为很少有车配备。',
      si: 'දරුවන් සමඟ ගමන් කිරීමට පහසුම ක්‍රමය පෞද්ගලික රියදුරෙකු සහිත වාහනයකි; ළමා ආසන ඇති වාහන ඉතා අඩු බැවින් ඔබේම ළමා ආසනයක් ගෙන එන්න.',
      ta: 'குழந்தைகளுடன் பயணிக்க எளிய வழி தனிப்பட்ட ஓட்டுநர்; சில வாகனங்களில் மட்டுமே குழந்தை இருக்கை இருப்பதால் உங்களுடையதைக் கொண்டுவாருங்கள்.',
    },
  },
  {
    id: 'stays',
    icon: 'home',
    title: { en: 'Where to stay', de: 'Wo übernachten', fr: 'Où dormir', ru: 'Где жить', zh: '住在哪里', si: 'නවාතැන්', ta: 'எங்கே தங்குவது' },
    body: {
      en: 'Look for family rooms, a pool and family-run guesthouses, whose hosts are often wonderful with children.',
      de: 'Halten Sie Ausschau nach Familienzimmern, einem Pool und familiengeführten Gästehäusern, deren Gastgeber oft wunderbar mit Kindern umgehen.',
      fr: 'Cherchez des chambres familiales, une piscine et des maisons d’hôtes familiales, dont les hôtes sont souvent merveilleux avec les enfants.',
      ru: 'Ищите семейные номера, бассейн и семейные гостевые дома — их хозяева часто прекрасно ладят с детьми.',
      zh: '选择有家庭房和泳池的住处，或家庭经营的民宿，那里的主人往往特别会照顾孩子。',
      si: 'පවුල් කාමර, පිහිනුම් තටාකයක් සහ දරුවන් සමඟ ඉතා හොඳින් කටයුතු කරන අයිතිකරුවන් සිටින පවුල් විසින් පවත්වාගෙන යන ආගන්තුක නිවාස සොයන්න.',
      ta: 'குடும்ப அறைகள், நீச்சல் குளம், குழந்தைகளிடம் அன்பாகப் பழகும் உரிமையாளர்கள் நடத்தும் குடும்ப விருந்தினர் இல்லங்களைத் தேடுங்கள்.',
    },
  },
];

/** The destinations tagged for families, in catalogue order, wherever the tag stands in their list; no sort, no limit. */
export function familyDestinations(catalog: readonly Destination[] = DestinationCatalog): Destination[] {
  // The filter builds a new array, so a caller may sort or cut the result without disturbing the
  // catalogue. The Destination objects inside are shared, though, and changing one changes it for
  // the catalogue too. The tag is compared whole and with its case, so an entry "Family" would not
  // count. With tag lists [beach, family], [culture] and [family, nature], the first and third
  // destinations come back in that order. When nothing matches, or the catalogue is empty, the
  // result is an empty array. The default applies when the argument is omitted or undefined; null
  // would throw here.
  return catalog.filter((destination) => destination.bestFor.includes('family'));
}
