/*
 * Supplies the texts for a guide to accommodation as plain constants: two headings, six kinds of
 * stay and five tips, each written in seven languages. There are no functions, and both imports
 * are types only, so nothing is loaded or computed beyond building the objects once. The tag
 * constants come before the list because its entries refer to them while the module is being
 * evaluated; moved below it, they would throw on load. Importers share these same objects, and
 * readonly guards them at compile time only, as nothing is frozen.
 */
import type { LocalizedText } from '@/i18n/types';
import type { IconName } from '@/ui/iconPaths';

/** One kind of place to stay; the guide names kinds, never properties. */
export interface StayType {
  /**
   * A lower-case, hyphenated key such as 'tea-bungalow' that stays the same in every language, so
   * it can identify a kind where the translated name cannot. The type is a plain string, which
   * means the compiler accepts a misspelt or repeated id; the six in StayTypes are distinct, and a
   * new one has to be checked against them by eye. Changing an existing id also affects any code
   * that looks it up by its literal value.
   */
  readonly id: string;
  /**
   * The heading of a kind, written as a plural category such as 'Private villas'. It is an object
   * with one text per language, so a reader has to pick a language before showing or comparing it.
   * French names use the typographic apostrophe, as in 'Maisons d’hôtes et chez l’habitant'; a
   * straight one would end the single-quoted string early and break the syntax.
   */
  readonly name: LocalizedText;
  /**
   * Limited to the names in IconName, so a misspelt icon stops compilation. The choice is loose
   * rather than descriptive: villas use 'user', beach resorts 'tag' and tea bungalows 'trending'.
   * The kind therefore cannot be worked out from its icon, and code that needs to tell kinds apart
   * has to use id. The six entries use six different icons, but the type does not demand that, so
   * a repeated one would still compile.
   */
  readonly icon: IconName;
  /**
   * Each language has one complete sentence with its own closing mark, so the text can stand alone
   * without added punctuation. Punctuation belongs to the translation and is not carried over from
   * English: Chinese uses full-width marks and ends in '。', French puts a space before the colon,
   * and Russian sometimes has a dash where English has a comma. An edit to the English meaning,
   * such as where villas are mostly found, has to be repeated in the other six texts by hand,
   * since the compiler cannot notice that they disagree.
   */
  readonly blurb: LocalizedText;
  /** Exactly three tags, distinct in English, which keys their chips. */
  readonly goodFor: readonly [LocalizedText, LocalizedText, LocalizedText];
}

/**
 * Worded as a heading, so no language carries a question mark or a full stop, even where the
 * phrase reads like a question, as in 'Wo übernachten'. A new translation should follow that form.
 * It is kept apart from StayTypes and no code here joins the two, so the heading can be reworded
 * without touching the entries, and whoever shows the list has to import both.
 */
export const STAYS_TYPES_KICKER: LocalizedText = {
  en: 'Where to stay',
  de: 'Wo übernachten',
  fr: 'Où dormir',
  ru: 'Где остановиться',
  zh: '住在哪里',
  si: 'නවාතැන් ගන්නේ කොහේද',
  ta: 'எங்கே தங்குவது',
};

/**
 * Also a bare phrase without closing punctuation, unlike the tips themselves, which are full
 * sentences. It says nothing about how many tips there are, so entries can be added to or removed
 * from StayTips without rewording it in seven languages.
 */
export const STAYS_TIPS_KICKER: LocalizedText = {
  en: 'Choosing well',
  de: 'Gut gewählt',
  fr: 'Bien choisir',
  ru: 'Как выбрать',
  zh: '如何挑选',
  si: 'හොඳින් තෝරා ගැනීම',
  ta: 'நன்கு தேர்ந்தெடுத்தல்',
};

/** Tags that stand on several kinds of stay share one text in every language. */
const FAMILIES: LocalizedText = { en: 'Families', de: 'Familien', fr: 'Familles', ru: 'Семьи', zh: '家庭', si: 'පවුල්', ta: 'குடும்பங்கள்' };
/**
 * Used by the 'eco', 'villa' and 'tea-bungalow' entries, so one edit changes all three. The
 * 'villa' entry also carries FAMILIES, which is why the English texts of these two constants must
 * stay different: equal ones would give that entry two chips with the same key. The 'boutique' tag
 * 'Mid–premium' is a separate object that repeats the premium word in several languages, for
 * example 'Moyen–haut de gamme' in French, so a new wording here has to be carried over to it by
 * hand.
 */
const PREMIUM: LocalizedText = { en: 'Premium', de: 'Premium', fr: 'Haut de gamme', ru: 'Премиум', zh: '高端', si: 'සුඛෝපභෝගී', ta: 'உயர்தரம்' };

/**
 * A new kind needs an unused id, all its texts in the seven languages and three tags. The compiler
 * catches a missing or a fourth tag through the tuple type, but it does not see two tags with the
 * same English text in one entry. Across entries repeats are normal: 'Families' stands on
 * 'guesthouse', 'villa' and 'resort', so a tag's English text is a key within one entry only and
 * does not identify a kind. Nothing here sorts the list, so its written order is what importers
 * receive.
 */
export const StayTypes: readonly StayType[] = [
  {
    id: 'guesthouse',
    name: {
      en: 'Guesthouses & homestays',
      de: 'Gästehäuser & Homestays',
      fr: 'Maisons d’hôtes et chez l’habitant',
      ru: 'Гестхаусы и хоумстеи',
      zh: '民宿与家庭旅馆',
      si: 'ආගන්තුක නිවාස සහ ගෙවල් නවාතැන්',
      ta: 'விருந்தினர் இல்லங்களும் வீட்டுத் தங்கல்களும்',
    },
    icon: 'home',
    blurb: {
      en: 'Family-run rooms, often with home-cooked rice and curry and warm hosts: the backbone of budget to mid-range travel and the friendliest side of the island.',
      de: 'Familiengeführte Zimmer, oft mit hausgemachtem Reis und Curry und herzlichen Gastgebern: das Rückgrat des günstigen bis mittleren Reisens und die freundlichste Seite der Insel.',
      fr: 'Des chambres tenues en famille, souvent avec riz et curry maison et des hôtes chaleureux : la base du voyage petit et moyen budget, et le visage le plus amical de l’île.',
      ru: 'Семейные комнаты, часто с домашним рисом с карри и радушными хозяевами: основа бюджетных и недорогих поездок и самая дружелюбная сторона острова.',
      zh: '家庭经营的客房，常有自家做的咖喱饭和热情的主人：这是经济到中档旅行的主力，也是岛上最亲切的一面。',
      si: 'පවුලක් විසින් පවත්වාගෙන යන කාමර, බොහෝ විට ගෙදර පිසූ බත් සහ පොල් සම්බෝල සහ උණුසුම් සත්කාරකයන් සමඟ: අඩු සිට මධ්‍යම වියදම් සංචාරයේ කොඳු නාරටිය සහ දිවයිනේ ප්‍රියශීලීම පැත්ත ය.',
      ta: 'குடும்பம் நடத்தும் அறைகள், பெரும்பாலும் வீட்டில் சமைத்த சோறும் கறியும் அன்பான விருந்தோம்பலும்: சிக்கன, நடுத்தரப் பயணத்தின் முதுகெலும்பு, தீவின் மிக நட்பான முகம்.',
    },
    goodFor: [
      { en: 'Budget', de: 'Kleines Budget', fr: 'Petit budget', ru: 'Бюджетно', zh: '经济实惠', si: 'අඩු වියදම', ta: 'சிக்கனம்' },
      { en: 'Authentic', de: 'Authentisch', fr: 'Authentique', ru: 'Аутентично', zh: '原汁原味', si: 'සැබෑ අත්දැකීම', ta: 'உண்மையான அனுபவம்' },
      FAMILIES,
    ],
  },
  {
    id: 'boutique',
    name: {
      en: 'Boutique hotels',
      de: 'Boutique-Hotels',
      fr: 'Hôtels de charme',
      ru: 'Бутик-отели',
      zh: '精品酒店',
      si: 'බුටික් හෝටල්',
      ta: 'பூட்டிக் விடுதிகள்',
    },
    icon: 'sparkle',
    blurb: {
      en: 'Small hotels of character, often in restored colonial or heritage buildings, stylish without the scale of a resort.',
      de: 'Kleine Hotels mit Charakter, oft in restaurierten Kolonial- oder historischen Gebäuden, stilvoll ohne die Größe eines Resorts.',
      fr: 'De petits hôtels de caractère, souvent dans des bâtiments coloniaux ou anciens restaurés, élégants sans la taille d’un complexe hôtelier.',
      ru: 'Небольшие отели с характером, часто в отреставрированных колониальных или старинных зданиях, стильные, но без размаха курорта.',
      zh: '富有个性的小酒店，多设在修复后的殖民时期或历史建筑中，格调高雅，却没有度假村的庞大规模。',
      si: 'චරිතයක් ඇති කුඩා හෝටල්, බොහෝ විට ප්‍රතිසංස්කරණය කළ යටත් විජිත හෝ උරුම ගොඩනැගිලිවල, නිකේතනයක විශාලත්වයකින් තොරව අලංකාර ය.',
      ta: 'தனித்தன்மை கொண்ட சிறிய விடுதிகள், பெரும்பாலும் புதுப்பிக்கப்பட்ட காலனித்துவ அல்லது பாரம்பரியக் கட்டடங்களில்; ரிசார்ட்டின் பிரமாண்டம் இல்லாமல் நேர்த்தியானவை.',
    },
    goodFor: [
      { en: 'Couples', de: 'Paare', fr: 'Couples', ru: 'Пары', zh: '情侣', si: 'යුවළයන්', ta: 'தம்பதிகள்' },
      { en: 'Design', de: 'Design', fr: 'Design', ru: 'Дизайн', zh: '设计感', si: 'නිර්මාණශීලී', ta: 'வடிவமைப்பு' },
      { en: 'Mid–premium', de: 'Mittel–gehoben', fr: 'Moyen–haut de gamme', ru: 'Средний–премиум', zh: '中高端', si: 'මධ්‍යම–සුඛෝපභෝගී', ta: 'நடுத்தர–உயர்தரம்' },
    ],
  },
  {
    id: 'eco',
    name: {
      en: 'Eco-lodges & nature stays',
      de: 'Eco-Lodges & Naturquartiere',
      fr: 'Écolodges et séjours nature',
      ru: 'Эколоджи и жильё на природе',
      zh: '生态小屋与自然住宿',
      si: 'පරිසර හිතකාමී නවාතැන්',
      ta: 'சூழல் விடுதிகளும் இயற்கைத் தங்கல்களும்',
    },
    icon: 'globe',
    blurb: {
      en: 'Low-impact lodges near the national parks and rainforests, for waking up to birdsong and the sounds of the wild.',
      de: 'Naturschonende Lodges nahe den Nationalparks und Regenwäldern, um mit Vogelgesang und den Geräuschen der Wildnis aufzuwachen.',
      fr: 'Des lodges sobres près des parcs nationaux et des forêts pluviales, pour se réveiller au chant des oiseaux et aux bruits de la nature.',
      ru: 'Бережные к природе лоджи рядом с национальными парками и дождевыми лесами, чтобы просыпаться под пение птиц и звуки дикой природы.',
      zh: '建在国家公园和雨林附近、对环境影响小的小屋，清晨在鸟鸣和山野之声中醒来。',
      si: 'ජාතික වනෝද්‍යාන සහ වැසි වනාන්තර අසල පරිසරයට අඩු බලපෑමක් ඇති නවාතැන්, කුරුලු ගී සහ වනයේ හඬින් අවදි වීමට.',
      ta: 'தேசியப் பூங்காக்கள், மழைக்காடுகள் அருகே சூழலுக்குக் குறைந்த பாதிப்புள்ள விடுதிகள்; பறவைகளின் பாடலோடும் காட்டின் ஒலிகளோடும் கண்விழிக்க.',
    },
    goodFor: [
      { en: 'Wildlife', de: 'Tierwelt', fr: 'Faune', ru: 'Дикая природа', zh: '野生动物', si: 'වනජීවී', ta: 'வனவிலங்கு' },
      { en: 'Nature', de: 'Natur', fr: 'Nature', ru: 'Природа', zh: '自然', si: 'සොබාදහම', ta: 'இயற்கை' },
      PREMIUM,
    ],
  },
  {
    id: 'villa',
    name: {
      en: 'Private villas',
      de: 'Private Villen',
      fr: 'Villas privées',
      ru: 'Частные виллы',
      zh: '私人别墅',
      si: 'පෞද්ගලික විලා',
      ta: 'தனியார் வில்லாக்கள்',
    },
    icon: 'user',
    blurb: {
      en: 'Whole houses with staff and a cook, mostly on the south coast, for groups and families travelling together.',
      de: 'Ganze Häuser mit Personal und Koch, meist an der Südküste, für Gruppen und Familien, die zusammen reisen.',
      fr: 'Des maisons entières avec personnel et cuisinier, surtout sur la côte sud, pour les groupes et les familles qui voyagent ensemble.',
      ru: 'Целые дома с персоналом и поваром, в основном на южном побережье, для компаний и семей, путешествующих вместе.',
      zh: '配有员工和厨师的整栋房子，多在南部海岸，适合结伴同行的团体和家庭。',
      si: 'සේවක මණ්ඩලයක් සහ අරක්කැමියෙකු සහිත සම්පූර්ණ නිවාස, බොහෝ දුරට දකුණු වෙරළේ, එක්ව සංචාරය කරන කණ්ඩායම් සහ පවුල් සඳහා.',
      ta: 'பணியாளர்களும் சமையல்காரரும் உள்ள முழு வீடுகள், பெரும்பாலும் தென் கடற்கரையில்; ஒன்றாகப் பயணிக்கும் குழுக்களுக்கும் குடும்பங்களுக்கும்.',
    },
    goodFor: [
      { en: 'Groups', de: 'Gruppen', fr: 'Groupes', ru: 'Компании', zh: '团体', si: 'කණ්ඩායම්', ta: 'குழுக்கள்' },
      FAMILIES,
      PREMIUM,
    ],
  },
  {
    id: 'resort',
    name: {
      en: 'Beach resorts & hotels',
      de: 'Strandresorts & Hotels',
      fr: 'Hôtels et resorts de plage',
      ru: 'Пляжные курорты и отели',
      zh: '海滨度假村与酒店',
      si: 'වෙරළ නිකේතන සහ හෝටල්',
      ta: 'கடற்கரை ரிசார்ட்டுகளும் விடுதிகளும்',
    },
    icon: 'tag',
    blurb: {
      en: 'Full-service comfort on the coasts, with pools, restaurants and staff on hand: easy, restful and simple to book.',
      de: 'Rundum-Komfort an den Küsten, mit Pools, Restaurants und Personal zur Hand: bequem, erholsam und einfach zu buchen.',
      fr: 'Le confort tout compris sur les côtes, avec piscines, restaurants et personnel attentif : facile, reposant et simple à réserver.',
      ru: 'Комфорт с полным сервисом на побережьях — бассейны, рестораны и персонал рядом: просто, спокойно и легко забронировать.',
      zh: '沿海的全方位舒适住宿，配有泳池、餐厅和随时待命的员工：轻松、惬意，预订也方便。',
      si: 'තටාක, අවන්හල් සහ සූදානම් කාර්‍ය මණ්ඩලයක් සහිත වෙරළබඩ පූර්ණ සේවා සුවපහසුව: පහසු, විවේකී සහ වෙන් කිරීමට සරල ය.',
      ta: 'நீச்சல் குளங்கள், உணவகங்கள், உடனிருக்கும் பணியாளர்களுடன் கடற்கரைகளில் முழு சேவை வசதி: எளிதானது, ஓய்வானது, முன்பதிவு செய்வதும் சுலபம்.',
    },
    goodFor: [
      { en: 'Relaxing', de: 'Entspannen', fr: 'Détente', ru: 'Отдых', zh: '休闲放松', si: 'විවේකය', ta: 'ஓய்வு' },
      { en: 'Comfort', de: 'Komfort', fr: 'Confort', ru: 'Комфорт', zh: '舒适', si: 'සුවපහසුව', ta: 'வசதி' },
      FAMILIES,
    ],
  },
  {
    id: 'tea-bungalow',
    name: {
      en: 'Tea-estate bungalows',
      de: 'Teeplantagen-Bungalows',
      fr: 'Bungalows de plantation',
      ru: 'Бунгало на чайных плантациях',
      zh: '茶园平房',
      si: 'තේ වතු බංගලා',
      ta: 'தேயிலைத் தோட்டப் பங்களாக்கள்',
    },
    icon: 'trending',
    blurb: {
      en: 'Restored planters’ bungalows high in the hills, with an evening fire, a butler and views over the tea gardens.',
      de: 'Restaurierte Pflanzerbungalows hoch in den Bergen, mit Kaminfeuer am Abend, Butler und Blick über die Teegärten.',
      fr: 'D’anciens bungalows de planteurs restaurés, haut dans les collines, avec un feu le soir, un majordome et la vue sur les jardins de thé.',
      ru: 'Отреставрированные бунгало плантаторов высоко в горах — с вечерним камином, дворецким и видом на чайные сады.',
      zh: '高山上修复后的种植园主旧平房，晚间有壁炉，有管家服务，可眺望茶园美景。',
      si: 'කඳුකරයේ ඉහළින් පිහිටි ප්‍රතිසංස්කරණය කළ වතු හිමියන්ගේ බංගලා, සවස ගිනි උදුනක්, සේවකයෙකු සහ තේ වතු දසුන් සමඟ.',
      ta: 'மலைகளின் உச்சியில் புதுப்பிக்கப்பட்ட தோட்டக்காரர்களின் பங்களாக்கள்; மாலை நெருப்பு, பணிப்பாளர், தேயிலைத் தோட்டக் காட்சிகளுடன்.',
    },
    goodFor: [
      { en: 'Hill country', de: 'Bergland', fr: 'Collines', ru: 'Горы', zh: '山地', si: 'කඳුකරය', ta: 'மலைநாடு' },
      { en: 'Romance', de: 'Romantik', fr: 'Romantisme', ru: 'Романтика', zh: '浪漫', si: 'ආදර අත්දැකීම', ta: 'காதல் பயணம்' },
      PREMIUM,
    ],
  },
];

/** One-line tips on choosing a place to stay, in display order. */
export const StayTips: readonly LocalizedText[] = [
  {
    en: 'Weigh location against price: a cheap room far from the action can cost more in tuk-tuk fares and time.',
    de: 'Wägen Sie Lage gegen Preis ab: Ein billiges Zimmer weit ab vom Geschehen kann mehr an Tuk-Tuk-Fahrten und Zeit kosten.',
    fr: 'Pesez l’emplacement face au prix : une chambre bon marché loin de tout peut coûter plus en tuk-tuks et en temps.',
    ru: 'Сравнивайте расположение и цену: дешёвая комната вдали от всего может обойтись дороже из-за тук-туков и потерянного времени.',
    zh: '权衡位置与价格：远离热闹地段的便宜房间，算上嘟嘟车费和时间，可能反而更贵。',
    si: 'මිලට එරෙහිව පිහිටීම කිරා බලන්න: සිදුවීම්වලින් දුර ලාභ කාමරයක් ත්‍රීරෝද ගාස්තු සහ කාලය අතින් වැඩි වියදම් විය හැක.',
    ta: 'விலையுடன் இருப்பிடத்தையும் எடைபோடுங்கள்: மையத்திலிருந்து தொலைவிலுள்ள மலிவான அறை முச்சக்கர வண்டிக் கட்டணத்திலும் நேரத்திலும் அதிகம் செலவாகலாம்.',
  },
  {
    en: 'Read recent guest reviews, and find out how easy the transfer or the last stretch of road is.',
    de: 'Lesen Sie aktuelle Gästebewertungen und finden Sie heraus, wie leicht der Transfer oder das letzte Wegstück ist.',
    fr: 'Lisez les avis récents des clients et renseignez-vous sur la facilité du transfert ou du dernier bout de route.',
    ru: 'Читайте свежие отзывы гостей и узнайте, насколько удобен трансфер или последний участок дороги.',
    zh: '阅读近期的住客评价，并了解接送或最后一段路是否好走。',
    si: 'මෑත අමුත්තන්ගේ ප්‍රතිචාර කියවා, ප්‍රවාහනය හෝ මාර්ගයේ අවසාන කොටස කෙතරම් පහසු දැයි සොයා බලන්න.',
    ta: 'அண்மைய விருந்தினர் மதிப்புரைகளைப் படியுங்கள், போக்குவரத்தும் சாலையின் கடைசிப் பகுதியும் எவ்வளவு எளிது என்று அறியுங்கள்.',
  },
  {
    en: 'In the hills, ask about hot water and heating, because the nights there can be surprisingly cold.',
    de: 'Fragen Sie in den Bergen nach Warmwasser und Heizung, denn die Nächte dort können überraschend kalt sein.',
    fr: 'Dans les collines, demandez s’il y a de l’eau chaude et du chauffage, car les nuits peuvent y être étonnamment froides.',
    ru: 'В горах спрашивайте о горячей воде и отоплении: ночи там бывают неожиданно холодными.',
    zh: '在山区，记得问清是否有热水和取暖设备，那里的夜晚可能出奇地冷。',
    si: 'කඳුකරයේදී උණු වතුර සහ උණුසුම ගැන විමසන්න, එහි රාත්‍රී පුදුම සහගත ලෙස සීතල විය හැකි බැවිනි.',
    ta: 'மலைப் பகுதிகளில் வெந்நீர், வெப்பமூட்டல் பற்றிக் கேளுங்கள்; அங்கே இரவுகள் எதிர்பாராத அளவு குளிராக இருக்கலாம்.',
  },
  {
    en: 'On the coast, choose between a fan and air-conditioning, and decide how near the surf and its noise to be.',
    de: 'Wählen Sie an der Küste zwischen Ventilator und Klimaanlage, und entscheiden Sie, wie nah Sie an Brandung und Rauschen wohnen wollen.',
    fr: 'Sur la côte, choisissez entre ventilateur et climatisation, et décidez à quelle distance des vagues et de leur bruit dormir.',
    ru: 'На побережье выбирайте между вентилятором и кондиционером и решите, насколько близко к прибою и его шуму хотите жить.',
    zh: '在海边，要在风扇和空调之间做选择，并想好离海浪及其声响多近为宜。',
    si: 'වෙරළේදී විදුලි පංකාවක් හෝ වායුසමීකරණයක් අතර තෝරාගෙන, රළ සහ ඒවායේ ඝෝෂාවට කොතරම් ළං විය යුතු දැයි තීරණය කරන්න.',
    ta: 'கடற்கரையில் மின்விசிறியா குளிரூட்டியா என்று தேர்ந்தெடுங்கள், அலைகளுக்கும் அவற்றின் ஓசைக்கும் எவ்வளவு அருகில் தங்குவது என்றும் முடிவு செய்யுங்கள்.',
  },
  {
    en: 'Book early for the peak season and the festival times, when the best-loved places fill up months ahead.',
    de: 'Buchen Sie für die Hauptsaison und die Festzeiten früh, wenn die beliebtesten Häuser schon Monate vorher voll sind.',
    fr: 'Réservez tôt pour la haute saison et les périodes de fête, quand les adresses les plus prisées affichent complet des mois à l’avance.',
    ru: 'Бронируйте заранее на высокий сезон и праздники, когда самые любимые места заполняются за несколько месяцев.',
    zh: '旺季和节庆期间请尽早预订，那时最受欢迎的住处往往提前数月就已订满。',
    si: 'උච්ච සමය සහ උත්සව කාල සඳහා කලින්ම වෙන් කරන්න, එවිට වඩාත් ජනප්‍රිය ස්ථාන මාස ගණනකට පෙර පිරී යයි.',
    ta: 'உச்சப் பருவத்துக்கும் திருவிழாக் காலங்களுக்கும் முன்கூட்டியே பதிவு செய்யுங்கள்; அப்போது விரும்பப்படும் இடங்கள் மாதங்களுக்கு முன்பே நிரம்பிவிடும்.',
  },
];
