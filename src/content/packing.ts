/*
 * Builds the packing checklist as plain data: groups of items, each with a stable id and a label
 * in seven languages. When the module loads, makePackingGroup turns every group's short item keys
 * into full ids and PackingGroups collects the results in a frozen array. packingItemIds later
 * flattens such groups into one list of ids, in the same order. The ids depend on the group ids
 * and item keys alone, so translations can be reworded freely, while renaming a group or a key
 * yields different ids. The only import is a type, so loading this module runs no other module.
 */
import type { LocalizedText } from '@/i18n/types';

/**
 * An item holds no reference to its group, but its id begins with the group's id, so it can be
 * told apart once it is taken out of the group. That is what lets packingItemIds return bare
 * strings: "clothing.rain" needs no second value beside it. Items built by makePackingGroup follow
 * this form by construction; an item written by hand has to keep to it itself, since the type
 * accepts any string.
 */
export interface PackingItem {
  /** The group id, a dot and the item key: docs.passport. */
  readonly id: string;
  /**
   * The text is independent of the id. The key "meds" carries the English label "Personal
   * medication", and changing that wording leaves "health.meds" as it is. Code that has to
   * recognise an item should therefore compare ids and not label texts, which also differ from
   * language to language.
   */
  readonly label: LocalizedText;
}

/**
 * A group is the unit that makePackingGroup returns and packingItemIds reads. Its place in
 * PackingGroups matters as well as its content: the flattened ids follow group order first and
 * item order second, so all "docs" ids come before the first "clothing" id. Moving a group moves
 * its whole block of ids but changes none of them.
 */
export interface PackingGroup {
  /**
   * This is the bare group id, without a dot, and it is the prefix of each item id built with the
   * group. It has to be unique among the groups, because two groups with the same id and a common
   * item key would produce the same item id twice. Renaming it reaches further than the group:
   * turning "docs" into "papers" would change all seven of its item ids, "docs.passport" becoming
   * "papers.passport".
   */
  readonly id: string;
  /**
   * Like an item's label, the heading can be reworded without touching any id. The two need not
   * resemble each other: the group "tech" is headed "Devices & power" in English, and "extras" is
   * headed "Handy extras".
   */
  readonly label: LocalizedText;
  /**
   * Items stand in the order they were written in the table, and packingItemIds keeps that order.
   * The list may be empty, in which case the group adds no ids. Object.freeze on PackingGroups
   * covers the outer array only; this list and its items are kept from change by the readonly
   * types, at compile time. Code that wants another order should sort a copy.
   */
  readonly items: readonly PackingItem[];
}

/**
 * Takes the items as pairs of key and label, so the table states each group id once and no item
 * can carry the wrong prefix. The caller must keep keys unique within the group, as nothing here
 * compares them. The same key in two different groups is fine, because the prefix separates the
 * ids. Keys and group ids should contain no dot of their own: group "a" with key "b.c" and group
 * "a.b" with key "c" would both give "a.b.c".
 */
export function makePackingGroup(
  id: string,
  label: LocalizedText,
  items: readonly (readonly [key: string, label: LocalizedText])[],
): PackingGroup {
  // For the group "docs", the pair with the key "passport" becomes an item with the id
  // "docs.passport" and the label object from the pair. Inside the callback, id still means the
  // group id, since the id property of the new object creates no variable. The item's text is
  // called itemLabel so that it does not hide the group's label parameter. The map makes a new
  // array of new items, leaving the input pairs untouched, but the label objects are passed on by
  // reference, so input and result share them. An empty input gives an empty items list.
  return { id, label, items: items.map(([key, itemLabel]) => ({ id: `${id}.${key}`, label: itemLabel })) };
}

// The Sinhala texts join rakaransaya and yansaya with U+200D, written out as \u200D.
export const PackingGroups: readonly PackingGroup[] = Object.freeze([
  makePackingGroup(
    'docs',
    {
      en: 'Documents & money',
      de: 'Dokumente & Geld',
      fr: 'Documents et argent',
      ru: 'Документы и деньги',
      zh: '证件与钱款',
      si: 'ලේඛන සහ මුදල්',
      ta: 'ஆவணங்களும் பணமும்',
    },
    [
      [
        'passport',
        {
          en: 'Passport (valid 6+ months)',
          de: 'Reisepass (noch 6+ Monate gültig)',
          fr: 'Passeport (valable encore 6 mois ou plus)',
          ru: 'Паспорт (действителен ещё 6+ месяцев)',
          zh: '护照（有效期 6 个月以上）',
          si: 'ගමන් බලපත්\u200Dරය (මාස 6කට වඩා වලංගු)',
          ta: 'கடவுச்சீட்டு (6+ மாதங்கள் செல்லுபடியாகும்)',
        },
      ],
      [
        'visa',
        {
          en: 'Visa / ETA approval',
          de: 'Visum / ETA-Genehmigung',
          fr: 'Visa / autorisation ETA',
          ru: 'Виза / одобренная ETA',
          zh: '签证 / ETA 电子旅行许可',
          si: 'වීසා / ETA අනුමැතිය',
          ta: 'விசா / ETA அனுமதி',
        },
      ],
      [
        'insurance',
        {
          en: 'Travel insurance details',
          de: 'Angaben zur Reiseversicherung',
          fr: 'Coordonnées de l’assurance voyage',
          ru: 'Данные туристической страховки',
          zh: '旅行保险资料',
          si: 'සංචාරක රක්ෂණ විස්තර',
          ta: 'பயணக் காப்பீட்டு விவரங்கள்',
        },
      ],
      [
        'stays',
        {
          en: 'Booking confirmations',
          de: 'Buchungsbestätigungen der Unterkünfte',
          fr: 'Confirmations de réservation',
          ru: 'Подтверждения бронирований',
          zh: '住宿预订确认单',
          si: 'නවාතැන් වෙන්කිරීම් තහවුරු කිරීම්',
          ta: 'தங்குமிட முன்பதிவு உறுதிப்படுத்தல்கள்',
        },
      ],
      [
        'cash',
        {
          en: 'Some US dollars or euros in cash',
          de: 'Etwas Bargeld in US-Dollar oder Euro',
          fr: 'Un peu d’espèces en dollars US ou en euros',
          ru: 'Немного наличных долларов или евро',
          zh: '少量美元或欧元现金',
          si: 'ඇමරිකානු ඩොලර් හෝ යුරෝ මුදල් ස්වල්පයක්',
          ta: 'கொஞ்சம் அமெரிக்க டாலர் அல்லது யூரோ ரொக்கம்',
        },
      ],
      [
        'cards',
        {
          en: 'Two bank cards',
          de: 'Zwei Bankkarten',
          fr: 'Deux cartes bancaires',
          ru: 'Две банковские карты',
          zh: '两张银行卡',
          si: 'බැංකු කාඩ්පත් දෙකක්',
          ta: 'இரண்டு வங்கி அட்டைகள்',
        },
      ],
      [
        'contacts',
        {
          en: 'Emergency contacts, on paper',
          de: 'Notfallkontakte, auf Papier notiert',
          fr: 'Contacts d’urgence, notés sur papier',
          ru: 'Экстренные контакты на бумаге',
          zh: '紧急联系人（写在纸上）',
          si: 'හදිසි සම්බන්ධතා, කඩදාසියක ලියා',
          ta: 'அவசரத் தொடர்புகள், காகிதத்தில் எழுதியவை',
        },
      ],
    ],
  ),
  makePackingGroup(
    'clothing',
    { en: 'Clothing', de: 'Kleidung', fr: 'Vêtements', ru: 'Одежда', zh: '衣物', si: 'ඇඳුම්', ta: 'ஆடைகள்' },
    [
      [
        'light',
        {
          en: 'Light, breathable clothes',
          de: 'Leichte, atmungsaktive Kleidung',
          fr: 'Vêtements légers et respirants',
          ru: 'Лёгкая, дышащая одежда',
          zh: '轻薄透气的衣服',
          si: 'සැහැල්ලු, වාතය ගලන ඇඳුම්',
          ta: 'இலகுவான, காற்றோட்டமான ஆடைகள்',
        },
      ],
      [
        'modest',
        {
          en: 'Clothes covering shoulders and knees (temples)',
          de: 'Kleidung, die Schultern und Knie bedeckt (Tempel)',
          fr: 'Tenue couvrant épaules et genoux (temples)',
          ru: 'Одежда, закрывающая плечи и колени (для храмов)',
          zh: '遮住肩膀和膝盖的衣物（参观寺庙）',
          si: 'උරහිස් සහ දණහිස් වැසෙන ඇඳුම් (පන්සල් සඳහා)',
          ta: 'தோள்களையும் முழங்கால்களையும் மறைக்கும் ஆடை (கோயில்களுக்கு)',
        },
      ],
      [
        'warm',
        {
          en: 'A warm layer for the hills',
          de: 'Eine warme Schicht fürs Hochland',
          fr: 'Une couche chaude pour les hautes terres',
          ru: 'Тёплый слой для гор',
          zh: '去山区的一件保暖外衣',
          si: 'කඳුකරයට උණුසුම් ඇඳුමක්',
          ta: 'மலைநாட்டுக்கு ஒரு கதகதப்பான மேலாடை',
        },
      ],
      [
        'rain',
        {
          en: 'Light rain jacket',
          de: 'Leichte Regenjacke',
          fr: 'Veste de pluie légère',
          ru: 'Лёгкая дождевая куртка',
          zh: '轻便雨衣',
          si: 'සැහැල්ලු වැසි කබායක්',
          ta: 'இலகுவான மழைச் சட்டை',
        },
      ],
      [
        'swim',
        {
          en: 'Swimwear',
          de: 'Badesachen',
          fr: 'Maillot de bain',
          ru: 'Купальные принадлежности',
          zh: '泳衣',
          si: 'පිහිනුම් ඇඳුම්',
          ta: 'நீச்சல் உடை',
        },
      ],
      [
        'shoes',
        {
          en: 'Comfortable walking shoes',
          de: 'Bequeme Laufschuhe',
          fr: 'Chaussures de marche confortables',
          ru: 'Удобная обувь для ходьбы',
          zh: '舒适的步行鞋',
          si: 'ඇවිදීමට පහසු සපත්තු',
          ta: 'நடக்க வசதியான காலணிகள்',
        },
      ],
      [
        'sandals',
        {
          en: 'Sandals or flip-flops — easy off at temples',
          de: 'Sandalen oder Flip-Flops – am Tempel schnell ausgezogen',
          fr: 'Sandales ou tongs — faciles à retirer aux temples',
          ru: 'Сандалии или шлёпанцы — легко снять у храма',
          zh: '凉鞋或人字拖——进寺庙时方便脱下',
          si: 'සෙරෙප්පු — පන්සල්වලදී ගලවන්න පහසුයි',
          ta: 'செருப்புகள் — கோயில்களில் கழற்ற எளிது',
        },
      ],
      [
        'hat',
        {
          en: 'Sun hat and sunglasses',
          de: 'Sonnenhut und Sonnenbrille',
          fr: 'Chapeau et lunettes de soleil',
          ru: 'Шляпа от солнца и солнечные очки',
          zh: '遮阳帽和太阳镜',
          si: 'අව් තොප්පියක් සහ අව් කණ්ණාඩි',
          ta: 'வெயில் தொப்பியும் குளிர் கண்ணாடியும்',
        },
      ],
    ],
  ),
  makePackingGroup(
    'health',
    {
      en: 'Health & toiletries',
      de: 'Gesundheit & Körperpflege',
      fr: 'Santé et toilette',
      ru: 'Здоровье и гигиена',
      zh: '健康与洗护用品',
      si: 'සෞඛ්\u200Dයය සහ සනීපාරක්ෂාව',
      ta: 'உடல்நலமும் தனிப்பட்ட சுகாதாரமும்',
    },
    [
      [
        'sunscreen',
        {
          en: 'High-factor sunscreen',
          de: 'Sonnencreme mit hohem Lichtschutzfaktor',
          fr: 'Crème solaire à indice élevé',
          ru: 'Солнцезащитный крем с высоким SPF',
          zh: '高倍防晒霜',
          si: 'ඉහළ SPF සහිත අව් ආරක්ෂක ක්\u200Dරීම්',
          ta: 'அதிக SPF கொண்ட சன்ஸ்கிரீன்',
        },
      ],
      [
        'repellent',
        {
          en: 'Mosquito repellent',
          de: 'Mückenschutz',
          fr: 'Répulsif anti-moustiques',
          ru: 'Средство от комаров',
          zh: '驱蚊液',
          si: 'මදුරු විකර්ෂක',
          ta: 'கொசு விரட்டி',
        },
      ],
      [
        'meds',
        {
          en: 'Personal medication',
          de: 'Persönliche Medikamente',
          fr: 'Médicaments personnels',
          ru: 'Личные лекарства',
          zh: '个人常用药',
          si: 'පෞද්ගලික ඖෂධ',
          ta: 'தனிப்பட்ட மருந்துகள்',
        },
      ],
      [
        'firstaid',
        {
          en: 'Small first-aid kit',
          de: 'Kleine Reiseapotheke',
          fr: 'Petite trousse de secours',
          ru: 'Небольшая аптечка',
          zh: '小型急救包',
          si: 'කුඩා ප්\u200Dරථමාධාර කට්ටලයක්',
          ta: 'சிறிய முதலுதவிப் பெட்டி',
        },
      ],
      [
        'rehydration',
        {
          en: 'Oral rehydration salts',
          de: 'Elektrolytpulver (Rehydrationssalze)',
          fr: 'Sels de réhydratation orale',
          ru: 'Соли для регидратации',
          zh: '口服补液盐',
          si: 'ජීවනී (ORS) පැකට්',
          ta: 'வாய்வழி நீரேற்ற உப்புகள் (ORS)',
        },
      ],
      [
        'sanitiser',
        {
          en: 'Hand sanitiser',
          de: 'Handdesinfektionsmittel',
          fr: 'Gel hydroalcoolique',
          ru: 'Антисептик для рук',
          zh: '免洗洗手液',
          si: 'අත් පිරිසිදු කරන දියරය',
          ta: 'கை சுத்திகரிப்பான்',
        },
      ],
    ],
  ),
  makePackingGroup(
    'tech',
    {
      en: 'Devices & power',
      de: 'Geräte & Strom',
      fr: 'Appareils et recharge',
      ru: 'Гаджеты и зарядка',
      zh: '电子设备与充电',
      si: 'උපාංග සහ විදුලිය',
      ta: 'சாதனங்களும் மின்சாரமும்',
    },
    [
      [
        'adapter',
        {
          en: 'Plug adapter (type D and G sockets)',
          de: 'Reiseadapter (Steckdosen Typ D und G)',
          fr: 'Adaptateur de prise (types D et G)',
          ru: 'Переходник для розеток (типы D и G)',
          zh: '转换插头（D 型和 G 型插座）',
          si: 'ප්ලග් ඇඩැප්ටරය (D සහ G වර්ගයේ කෙවෙනි)',
          ta: 'பிளக் அடாப்டர் (D, G வகை சாக்கெட்டுகள்)',
        },
      ],
      [
        'powerbank',
        {
          en: 'Power bank',
          de: 'Powerbank',
          fr: 'Batterie externe',
          ru: 'Пауэрбанк',
          zh: '充电宝',
          si: 'පවර් බැංකුවක්',
          ta: 'பவர் பேங்க்',
        },
      ],
      [
        'charger',
        {
          en: 'Phone charger and cable',
          de: 'Handy-Ladegerät und Kabel',
          fr: 'Chargeur et câble de téléphone',
          ru: 'Зарядное устройство и кабель для телефона',
          zh: '手机充电器和数据线',
          si: 'දුරකථන චාජරය සහ කේබලය',
          ta: 'கைபேசி சார்ஜரும் கேபிளும்',
        },
      ],
      [
        'sim',
        {
          en: 'Unlocked phone for a local SIM or eSIM',
          de: 'Entsperrtes Handy für eine lokale SIM oder eSIM',
          fr: 'Téléphone désimlocké pour une SIM locale ou une eSIM',
          ru: 'Разблокированный телефон для местной SIM или eSIM',
          zh: '可用本地 SIM 卡或 eSIM 的无锁手机',
          si: 'දේශීය SIM හෝ eSIM සඳහා අගුළු හරින ලද දුරකථනයක්',
          ta: 'உள்ளூர் SIM அல்லது eSIM-க்குத் திறக்கப்பட்ட கைபேசி',
        },
      ],
    ],
  ),
  makePackingGroup(
    'coast',
    {
      en: 'For the coast',
      de: 'Für die Küste',
      fr: 'Pour la côte',
      ru: 'Для побережья',
      zh: '海边用品',
      si: 'වෙරළ සඳහා',
      ta: 'கடற்கரைக்கு',
    },
    [
      [
        'towel',
        {
          en: 'Quick-dry towel',
          de: 'Schnell trocknendes Handtuch',
          fr: 'Serviette à séchage rapide',
          ru: 'Быстросохнущее полотенце',
          zh: '速干毛巾',
          si: 'ඉක්මනින් වියළෙන තුවායක්',
          ta: 'விரைவில் உலரும் துண்டு',
        },
      ],
      [
        'reefsafe',
        {
          en: 'Reef-safe sunscreen',
          de: 'Riffschonende Sonnencreme',
          fr: 'Crème solaire sans danger pour les récifs',
          ru: 'Безопасный для рифов солнцезащитный крем',
          zh: '珊瑚友好型防晒霜',
          si: 'කොරල්පරවලට හානි නොකරන අව් ආරක්ෂක ක්\u200Dරීම්',
          ta: 'பவளப்பாறைகளுக்குத் தீங்கில்லாத சன்ஸ்கிரீன்',
        },
      ],
      [
        'drybag',
        {
          en: 'Dry bag for boat trips',
          de: 'Wasserdichter Packsack für Bootsfahrten',
          fr: 'Sac étanche pour les sorties en bateau',
          ru: 'Гермомешок для морских прогулок',
          zh: '乘船用防水袋',
          si: 'බෝට්ටු ගමන් සඳහා ජලය නොවදින බෑගයක්',
          ta: 'படகுப் பயணங்களுக்கு நீர்புகாப் பை',
        },
      ],
      [
        'snorkel',
        {
          en: 'Snorkel mask',
          de: 'Schnorchelmaske',
          fr: 'Masque de snorkeling',
          ru: 'Маска для снорклинга',
          zh: '浮潜面镜',
          si: 'ස්නෝකල් මුහුණු ආවරණයක්',
          ta: 'ஸ்நோர்கல் முகமூடி',
        },
      ],
    ],
  ),
  makePackingGroup(
    'hills',
    {
      en: 'For the hills & hikes',
      de: 'Für Berge & Wanderungen',
      fr: 'Pour les montagnes et les randonnées',
      ru: 'Для гор и походов',
      zh: '山区与徒步',
      si: 'කඳුකරය සහ කඳු නැගීම් සඳහා',
      ta: 'மலைகளுக்கும் நடைப்பயணங்களுக்கும்',
    },
    [
      [
        'fleece',
        {
          en: 'Fleece or light jumper',
          de: 'Fleecejacke oder leichter Pullover',
          fr: 'Polaire ou pull léger',
          ru: 'Флиска или лёгкий свитер',
          zh: '抓绒衣或薄毛衣',
          si: 'ෆ්ලීස් හෝ සැහැල්ලු ස්වෙටරයක්',
          ta: 'ஃப்ளீஸ் அல்லது இலகுவான ஸ்வெட்டர்',
        },
      ],
      [
        'daypack',
        {
          en: 'Daypack',
          de: 'Tagesrucksack',
          fr: 'Petit sac à dos',
          ru: 'Небольшой рюкзак',
          zh: '日用小背包',
          si: 'කුඩා පිටකර බෑගයක්',
          ta: 'சிறிய முதுகுப் பை',
        },
      ],
      [
        'bottle',
        {
          en: 'Refillable water bottle',
          de: 'Nachfüllbare Trinkflasche',
          fr: 'Gourde réutilisable',
          ru: 'Многоразовая бутылка для воды',
          zh: '可重复灌装的水瓶',
          si: 'නැවත පිරවිය හැකි වතුර බෝතලයක්',
          ta: 'மீண்டும் நிரப்பக்கூடிய தண்ணீர் பாட்டில்',
        },
      ],
      [
        'headtorch',
        {
          en: 'Head torch for early starts (Adam’s Peak)',
          de: 'Stirnlampe für frühe Aufbrüche (Adam’s Peak)',
          fr: 'Lampe frontale pour les départs matinaux (pic d’Adam)',
          ru: 'Налобный фонарик для ранних подъёмов (пик Адама)',
          zh: '早起登山用的头灯（亚当峰）',
          si: 'අලුයම ගමන් සඳහා හිස් පන්දමක් (ශ්\u200Dරී පාදය)',
          ta: 'அதிகாலைப் பயணங்களுக்குத் தலை விளக்கு (சிவனொளிபாத மலை)',
        },
      ],
    ],
  ),
  makePackingGroup(
    'extras',
    {
      en: 'Handy extras',
      de: 'Praktische Extras',
      fr: 'Petits plus utiles',
      ru: 'Полезные мелочи',
      zh: '实用小物',
      si: 'ප්\u200Dරයෝජනවත් අමතර දේ',
      ta: 'பயனுள்ள கூடுதல் பொருட்கள்',
    },
    [
      [
        'bag',
        {
          en: 'Foldable shopping bag',
          de: 'Faltbare Einkaufstasche',
          fr: 'Sac de courses pliable',
          ru: 'Складная сумка для покупок',
          zh: '可折叠购物袋',
          si: 'නැමිය හැකි සාප්පු බෑගයක්',
          ta: 'மடிக்கக்கூடிய கடைப் பை',
        },
      ],
      [
        'padlock',
        {
          en: 'Small padlock',
          de: 'Kleines Vorhängeschloss',
          fr: 'Petit cadenas',
          ru: 'Небольшой навесной замок',
          zh: '小挂锁',
          si: 'කුඩා ඉබ්බෙක්',
          ta: 'சிறிய பூட்டு',
        },
      ],
      [
        'earplugs',
        {
          en: 'Earplugs and eye mask',
          de: 'Ohrstöpsel und Schlafmaske',
          fr: 'Bouchons d’oreilles et masque de nuit',
          ru: 'Беруши и маска для сна',
          zh: '耳塞和眼罩',
          si: 'කන් ඇබ සහ ඇස් ආවරණයක්',
          ta: 'காதடைப்பான்களும் கண் மறைப்பும்',
        },
      ],
      [
        'book',
        {
          en: 'A book for long train rides',
          de: 'Ein Buch für lange Zugfahrten',
          fr: 'Un livre pour les longs trajets en train',
          ru: 'Книга для долгих поездок на поезде',
          zh: '长途火车上读的书',
          si: 'දිගු දුම්රිය ගමන් සඳහා පොතක්',
          ta: 'நீண்ட ரயில் பயணங்களுக்கு ஒரு புத்தகம்',
        },
      ],
    ],
  ),
]);

/** Every item id of the groups, in table order. */
export function packingItemIds(groups: readonly PackingGroup[] = PackingGroups): string[] {
  // The inner map turns each group into a list of ids and flatMap joins those lists by one level,
  // giving strings and not nested arrays. With no argument, or undefined, the built-in table is
  // used: 37 ids, from "docs.passport" to "extras.book". An empty array is not replaced by the
  // default and gives an empty result. Duplicate ids are kept, so the length equals the number of
  // items. Each call returns a new array that the caller may sort or change without affecting the
  // groups.
  return groups.flatMap((group) => group.items.map((item) => item.id));
}
