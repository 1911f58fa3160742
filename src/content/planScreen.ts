/*
 * Holds the fixed content of a plan screen as typed constants in seven languages: section kickers,
 * a short quiz with its default answers, a sample itinerary, and notes on weather and food.
 * Nothing is computed from anything else at run time, so related parts agree only because they are
 * edited together. The closest tie is between PlanQuestions and DEFAULT_PLAN_CHOICES, which
 * repeats question and choice ids by hand. The defaults object is frozen; the arrays and the
 * kickers are read-only to the compiler alone, so a cast or untyped code could still change them
 * for all readers of the module.
 */
import type { LocalizedText } from '@/i18n/types';
import type { IntelNote } from './intelNote';

/** The plan screen's section kickers: content of the screen, not catalogue keys. */
export const PLAN_SCREEN_KICKERS = {
  glanceKicker: { en: 'At a glance', de: 'Auf einen Blick', fr: 'En un coup d’œil', ru: 'Коротко о главном', zh: '一览', si: 'බැලූ බැල්මට', ta: 'ஒரே பார்வையில்' },
  deviceKicker: { en: 'On this device', de: 'Auf diesem Gerät', fr: 'Sur cet appareil', ru: 'На этом устройстве', zh: '保存在本设备', si: 'මෙම උපාංගයේ', ta: 'இந்தச் சாதனத்தில்' },
  routeKicker: { en: 'Your route', de: 'Ihre Route', fr: 'Votre itinéraire', ru: 'Ваш маршрут', zh: '你的路线', si: 'ඔබේ මාර්ගය', ta: 'உங்கள் பயண வழி' },
  keepsakeKicker: { en: 'Keepsake', de: 'Zur Erinnerung', fr: 'Souvenir', ru: 'На память', zh: '留念', si: 'සිහිවටනයක්', ta: 'நினைவுக்கு' },
  takeKicker: { en: 'Take it with you', de: 'Zum Mitnehmen', fr: 'À emporter', ru: 'Возьмите с собой', zh: '随身带走', si: 'ඔබ සමඟ රැගෙන යන්න', ta: 'உங்களுடன் எடுத்துச் செல்லுங்கள்' },
  previewKicker: { en: 'Preview', de: 'Vorschau', fr: 'Aperçu', ru: 'Предпросмотр', zh: '预览', si: 'පෙරදසුන', ta: 'முன்னோட்டம்' },
  previewOutputKicker: { en: 'Preview output', de: 'Beispielergebnis', fr: 'Exemple de résultat', ru: 'Пример результата', zh: '预览结果', si: 'පෙරදසුන් ප්‍රතිඵලය', ta: 'முன்னோட்ட முடிவு' },
  weatherKicker: { en: 'Plan around the weather', de: 'Das Wetter mitplanen', fr: 'Composer avec la météo', ru: 'С оглядкой на погоду', zh: '顺着天气安排行程', si: 'කාලගුණයට ගැළපෙන සේ සැලසුම් කරන්න', ta: 'வானிலைக்கு ஏற்பத் திட்டமிடுங்கள்' },
  tasteKicker: { en: 'Taste the island', de: 'Die Insel genießen', fr: 'Goûter l’île', ru: 'Вкус острова', zh: '品味这座岛', si: 'දිවයිනේ රසය විඳින්න', ta: 'தீவின் சுவையை அனுபவியுங்கள்' },
} as const satisfies Record<string, LocalizedText>;

/**
 * The union of the kicker keys, read off the object so that the two cannot drift apart. It stays
 * exact because the object uses satisfies instead of a type annotation: annotated as
 * Record<string, LocalizedText>, it would lose its literal keys and this type would accept any
 * string. As it stands, 'glanceKicker' is accepted and 'glance' is a compile error. A new kicker
 * joins the union by itself, and renaming one breaks typed uses of the old key at compile time.
 */
export type PlanScreenKicker = keyof typeof PLAN_SCREEN_KICKERS;

/**
 * One answer to a question, split into an id that is the same in all languages and two texts that
 * are not. An answer held by id outlives a change of language: 'family' stays 'family' whether the
 * label reads 'Family' or 'Familie'. An answer held by its label would stop matching as soon as
 * the language changed. An answer's meaning therefore belongs in the id, and the wording can be
 * edited freely.
 */
export interface PlanChoice {
  /**
   * Must be distinct within its question; the type is a plain string, so a duplicate or a typo
   * still compiles. Compare whole ids: 'beach' is also the start of 'beach-culture', so a prefix
   * test for the first would match both. The trip lengths are strings too, so '5' === 5 is false,
   * and sorting them as text would put '10' ahead of '5' and '7'. Their rising order comes from
   * the array alone.
   */
  readonly id: string;
  /**
   * The whole wording, number included, is written out per language. It cannot be put together
   * from the id and a unit word, since word order differs: the English '5 days' has the number
   * first, while the Sinhala label has it last. The cost is that the id and the seven labels are
   * separate copies. Turning the '7' choice into eight days means editing the id and each label,
   * and no type check notices one that was left behind.
   */
  readonly label: LocalizedText;
  /**
   * Required, so a choice without a hint does not compile. Label and hint are counted together in
   * the test of this content: the 13 choices give 26 texts, and the 4 prompts bring the total to
   * 30. One more choice makes it 32, and both that total and the expected list of ids must then be
   * raised. Some hints promise something about the trip, such as an indoor idea for each day, so
   * check them when the itinerary changes.
   */
  readonly hint: LocalizedText;
}

/**
 * A question and its possible answers. Its id becomes a key in PlanChoices and the id of the
 * picked choice becomes the value: picking 'couple' for the question 'party' is stored as { party:
 * 'couple' }. Since a key holds a single string, this pairing allows one answer per question;
 * letting someone pick both 'culture' and 'nature' would need another shape for PlanChoices, not
 * just another flag here.
 */
export interface PlanQuestion {
  /**
   * Must be unique among the questions, because two with the same id would write to the same key
   * of PlanChoices and overwrite each other's answer. A rename has to be repeated in
   * DEFAULT_PLAN_CHOICES. The compiler does not link the two, since the keys there are plain
   * strings; the test does, by rebuilding the defaults from the questions: with 'rainy' renamed in
   * just one place, the two objects would have different keys and the comparison would fail.
   */
  readonly id: string;
  /**
   * A finished sentence with its own question mark, so whatever displays it should not add one.
   * The mark follows the habits of each language: French has a space before it and Chinese uses
   * the full-width form. LocalizedText also admits a plain string, as the phrasebook's title
   * handling shows, so code that wants one language has to narrow the type before reading a
   * property such as .de.
   */
  readonly prompt: LocalizedText;
  /**
   * The order carries meaning: the entry at index 0 is the one the defaults must name. If '7' were
   * moved ahead of '5', the test would expect days: '7' while DEFAULT_PLAN_CHOICES still said '5',
   * and it would fail until both agreed. Choices added at the end leave the defaults alone. The
   * type also permits an empty list, for which choices[0] is undefined and no valid default
   * exists, so a question needs at least one choice.
   */
  readonly choices: readonly PlanChoice[];
}

/** The preview quiz: four questions whose first choices are the defaults. The answers steer nothing yet. */
export const PlanQuestions: readonly PlanQuestion[] = [
  {
    id: 'days',
    prompt: { en: 'How long is your trip?', de: 'Wie lange reisen Sie?', fr: 'Combien de temps dure votre voyage ?', ru: 'Сколько длится поездка?', zh: '你的行程有多长？', si: 'ඔබේ සංචාරය දින කීයක්ද?', ta: 'உங்கள் பயணம் எத்தனை நாட்கள்?' },
    choices: [
      {
        id: '5',
        label: { en: '5 days', de: '5 Tage', fr: '5 jours', ru: '5 дней', zh: '5天', si: 'දින 5', ta: '5 நாட்கள்' },
        hint: { en: 'A short first taste', de: 'Ein kurzer erster Eindruck', fr: 'Un premier aperçu', ru: 'Короткое знакомство', zh: '短暂的初体验', si: 'කෙටි මුල් අත්දැකීමක්', ta: 'சுருக்கமான முதல் அனுபவம்' },
      },
      {
        id: '7',
        label: { en: '7 days', de: '7 Tage', fr: '7 jours', ru: '7 дней', zh: '7天', si: 'දින 7', ta: '7 நாட்கள்' },
        hint: { en: 'The classic week', de: 'Die klassische Woche', fr: 'La semaine classique', ru: 'Классическая неделя', zh: '经典一周', si: 'සම්භාව්‍ය සතිය', ta: 'வழக்கமான ஒரு வாரம்' },
      },
      {
        id: '10',
        label: { en: '10 days', de: '10 Tage', fr: '10 jours', ru: '10 дней', zh: '10天', si: 'දින 10', ta: '10 நாட்கள்' },
        hint: { en: 'Time for the south coast too', de: 'Zeit auch für die Südküste', fr: 'Le temps de voir aussi la côte sud', ru: 'Хватит времени и на южное побережье', zh: '还有时间去南部海岸', si: 'දකුණු වෙරළටත් කාලය ඇත', ta: 'தென் கடற்கரைக்கும் நேரம் கிடைக்கும்' },
      },
    ],
  },
  {
    id: 'vibe',
    prompt: { en: 'What kind of trip?', de: 'Welche Art von Reise?', fr: 'Quel genre de voyage ?', ru: 'Какой отдых вам по душе?', zh: '你想要怎样的旅行？', si: 'ඔබ කැමති කුමන ආකාරයේ සංචාරයකටද?', ta: 'எத்தகைய பயணம் வேண்டும்?' },
    choices: [
      {
        id: 'beach-culture',
        label: { en: 'Beaches + culture', de: 'Strand + Kultur', fr: 'Plages + culture', ru: 'Пляжи + культура', zh: '海滩 + 文化', si: 'වෙරළ + සංස්කෘතිය', ta: 'கடற்கரை + பண்பாடு' },
        hint: { en: 'Temples first, then the sea', de: 'Erst Tempel, dann das Meer', fr: 'Les temples d’abord, puis la mer', ru: 'Сначала храмы, потом море', zh: '先看寺庙，再去海边', si: 'පළමුව විහාර, පසුව මුහුද', ta: 'முதலில் கோயில்கள், பிறகு கடல்' },
      },
      {
        id: 'culture',
        label: { en: 'Culture', de: 'Kultur', fr: 'Culture', ru: 'Культура', zh: '文化', si: 'සංස්කෘතිය', ta: 'பண்பாடு' },
        hint: { en: 'Ancient cities and temples', de: 'Alte Königsstädte und Tempel', fr: 'Cités antiques et temples', ru: 'Древние города и храмы', zh: '古城与寺庙', si: 'පුරාණ නගර සහ විහාර', ta: 'பண்டைய நகரங்களும் கோயில்களும்' },
      },
      {
        id: 'nature',
        label: { en: 'Nature', de: 'Natur', fr: 'Nature', ru: 'Природа', zh: '自然', si: 'සොබාදහම', ta: 'இயற்கை' },
        hint: { en: 'Hills, tea and wildlife', de: 'Berge, Tee und Tiere', fr: 'Collines, thé et faune', ru: 'Горы, чай и дикая природа', zh: '山丘、茶园与野生动物', si: 'කඳුකරය, තේ සහ වනජීවීන්', ta: 'மலைகள், தேயிலை, வனவிலங்குகள்' },
      },
      {
        id: 'beach',
        label: { en: 'Beach', de: 'Strand', fr: 'Plage', ru: 'Пляж', zh: '海滩', si: 'වෙරළ', ta: 'கடற்கரை' },
        hint: { en: 'Sand, surf and slow days', de: 'Sand, Wellen und ruhige Tage', fr: 'Sable, vagues et journées tranquilles', ru: 'Песок, волны и неспешные дни', zh: '沙滩、冲浪与慢时光', si: 'වැලි, රළ සහ සැහැල්ලු දවස්', ta: 'மணல், அலைகள், நிதானமான நாட்கள்' },
      },
    ],
  },
  {
    id: 'party',
    prompt: { en: 'Who is coming?', de: 'Wer reist mit?', fr: 'Qui voyage ?', ru: 'С кем вы едете?', zh: '和谁同行？', si: 'ඔබ සමඟ යන්නේ කවුද?', ta: 'யாருடன் பயணம்?' },
    choices: [
      {
        id: 'family',
        label: { en: 'Family', de: 'Familie', fr: 'En famille', ru: 'Семья', zh: '家庭', si: 'පවුල', ta: 'குடும்பம்' },
        hint: { en: 'With children', de: 'Mit Kindern', fr: 'Avec des enfants', ru: 'С детьми', zh: '带孩子', si: 'දරුවන් සමඟ', ta: 'குழந்தைகளுடன்' },
      },
      {
        id: 'couple',
        label: { en: 'Couple', de: 'Zu zweit', fr: 'En couple', ru: 'Пара', zh: '情侣', si: 'යුවළක්', ta: 'தம்பதியர்' },
        hint: { en: 'Just the two of you', de: 'Nur Sie beide', fr: 'Rien que vous deux', ru: 'Только вы вдвоём', zh: '二人世界', si: 'ඔබ දෙදෙනා පමණක්', ta: 'நீங்கள் இருவர் மட்டும்' },
      },
      {
        id: 'friends',
        label: { en: 'Friends', de: 'Freunde', fr: 'Entre amis', ru: 'Друзья', zh: '朋友', si: 'මිතුරන්', ta: 'நண்பர்கள்' },
        hint: { en: 'A small group', de: 'Eine kleine Gruppe', fr: 'Un petit groupe', ru: 'Небольшая компания', zh: '几人小团', si: 'කුඩා කණ්ඩායමක්', ta: 'சிறு குழு' },
      },
      {
        id: 'solo',
        label: { en: 'Solo', de: 'Allein', fr: 'En solo', ru: 'В одиночку', zh: '独自旅行', si: 'තනිවම', ta: 'தனியாக' },
        hint: { en: 'Just you', de: 'Nur Sie', fr: 'Vous seul', ru: 'Только вы', zh: '只有你自己', si: 'ඔබ පමණක්', ta: 'நீங்கள் மட்டும்' },
      },
    ],
  },
  {
    id: 'rainy',
    prompt: { en: 'Add a rainy-day backup?', de: 'Einen Plan B für Regentage?', fr: 'Prévoir un plan B en cas de pluie ?', ru: 'Нужен запасной план на дождь?', zh: '需要雨天备选方案吗？', si: 'වැසි දිනකට විකල්ප සැලසුමක් අවශ්‍යද?', ta: 'மழை நாளுக்கு மாற்றுத் திட்டம் வேண்டுமா?' },
    choices: [
      {
        id: 'yes',
        label: { en: 'Yes', de: 'Ja', fr: 'Oui', ru: 'Да', zh: '需要', si: 'ඔව්', ta: 'ஆம்' },
        hint: { en: 'An indoor idea for each day', de: 'Für jeden Tag eine Idee unter Dach', fr: 'Une idée à l’abri pour chaque jour', ru: 'Идея под крышей на каждый день', zh: '每天一个室内备选', si: 'සෑම දිනකටම ගෘහස්ථ අදහසක්', ta: 'ஒவ்வொரு நாளுக்கும் ஓர் உட்புற யோசனை' },
      },
      {
        id: 'no',
        label: { en: 'No', de: 'Nein', fr: 'Non', ru: 'Нет', zh: '不需要', si: 'නැහැ', ta: 'வேண்டாம்' },
        hint: { en: 'Keep it simple', de: 'Lieber schlicht', fr: 'Rester simple', ru: 'Без лишнего', zh: '保持简单', si: 'සරලව තබන්න', ta: 'எளிமையாக இருக்கட்டும்' },
      },
    ],
  },
];

/**
 * Answers as question id to choice id. Neither side is checked against PlanQuestions: { days: '6'
 * } has the right type although no choice has that id, and a key that was not set reads as
 * undefined at run time. Code that takes answers from elsewhere has to look the ids up itself. To
 * change an answer, make a copy: { ...DEFAULT_PLAN_CHOICES, days: '7' } keeps the other three
 * defaults. Assigning to the frozen default object instead throws a TypeError in module code.
 */
export type PlanChoices = Readonly<Record<string, string>>;

/** The first choice of each question. */
export const DEFAULT_PLAN_CHOICES: PlanChoices = Object.freeze({ days: '5', vibe: 'beach-culture', party: 'family', rainy: 'yes' });

/**
 * One stop of the example trip, with a main plan and an alternative for rain. A row carries no
 * question or choice id, so it cannot be looked up from an answer. That there are five rows and
 * that the default length is '5' is a match kept by hand: someone who picks '7' still has five
 * rows to see, with no sixth or seventh. The texts also lean on the order of the rows, as the
 * fields below show.
 */
export interface SampleDay {
  /**
   * Counted from 1 and written by hand, not taken from the position, so day 3 (Kandy) sits at
   * index 2 and SampleDays[3] is day 4 (Ella). The type does not demand that numbers are unique or
   * rising. Inserting a stop after Kandy means giving it 4 and then moving Ella to 5 and Galle to
   * 6; the test compares number and place together, so its list has to follow.
   */
  readonly day: number;
  /** English in every language, like the catalogue's place names. */
  readonly place: string;
  /**
   * Runs through the day in order and may assume the stop before it: day 4 opens with the train
   * ride to Ella and day 5 with the way down to the south coast, so swapping rows means rewriting
   * them. Some plans also name their place in the reader's own script and grammar. The Russian
   * text for day 4 has Ella in an inflected form, which is why the English place value cannot
   * simply be inserted into the sentence, and why changing a place means checking all seven
   * versions.
   */
  readonly plan: LocalizedText;
  /**
   * Required on each row, whatever the answer to the 'rainy' question is. The data does not leave
   * it out for 'no', so a view meant to honour that answer would have to hide the field itself.
   * The five backups are also what bears out the hint of the 'yes' choice, which speaks of an idea
   * for each day. Like the plans, they end with their own full stop in each language, so joining
   * the two takes a space or a line break but no extra punctuation.
   */
  readonly backup: LocalizedText;
}

/** A fixed five-day example (beaches and culture, with family, rainy-day backups); it follows nothing. */
export const SampleDays: readonly SampleDay[] = [
  {
    day: 1,
    place: 'Negombo',
    plan: {
      en: 'Land and rest; in the evening, a walk on the beach and along the old Dutch canal.',
      de: 'Ankommen und ausruhen; abends ein Spaziergang am Strand und am alten holländischen Kanal entlang.',
      fr: 'Arrivée et repos ; le soir, une promenade sur la plage et le long du vieux canal hollandais.',
      ru: 'Прилёт и отдых; вечером — прогулка по пляжу и вдоль старого голландского канала.',
      zh: '抵达后休息；傍晚沿海滩和荷兰殖民时期的老运河散步。',
      si: 'පැමිණ විවේක ගන්න; සවස වෙරළ දිගේ සහ පැරණි ලන්දේසි ඇළ අසබඩින් ඇවිදින්න.',
      ta: 'வந்திறங்கி ஓய்வெடுங்கள்; மாலையில் கடற்கரையிலும் பழைய டச்சுக் கால்வாயோரமும் ஒரு நடை.',
    },
    backup: {
      en: 'St Mary’s Church and its painted ceiling.',
      de: 'Die Marienkirche mit ihrer bemalten Decke.',
      fr: 'L’église Sainte-Marie et son plafond peint.',
      ru: 'Церковь Святой Марии с расписным потолком.',
      zh: '圣玛丽教堂，欣赏彩绘天花板。',
      si: 'සිතුවම් සහිත සිවිලිමක් ඇති ශාන්ත මරියා දේවස්ථානය.',
      ta: 'வண்ண ஓவியக் கூரை கொண்ட புனித மரியாள் தேவாலயம்.',
    },
  },
  {
    day: 2,
    place: 'Sigiriya',
    plan: {
      en: 'Climb the Lion Rock early, before the heat; rest at midday, then an evening jeep safari to the elephants of the nearby parks.',
      de: 'Früh, vor der Hitze, auf den Löwenfelsen; mittags ausruhen, am späten Nachmittag mit dem Jeep zu den Elefanten der nahen Nationalparks.',
      fr: 'Gravir le rocher du Lion tôt, avant la chaleur ; repos à midi, puis un safari en jeep en fin de journée vers les éléphants des parcs voisins.',
      ru: 'Ранний подъём на Львиную скалу, пока не жарко; днём отдых, а ближе к вечеру — джип-сафари к слонам в соседних парках.',
      zh: '趁天热之前早早攀登狮子岩；中午休息，傍晚乘吉普车去附近的国家公园看大象。',
      si: 'උෂ්ණත්වය වැඩි වීමට පෙර උදෑසනම සීගිරි පර්වතය නගින්න; දහවල් විවේක ගෙන, සවස අසල වනෝද්‍යානවල අලින් බැලීමට ජීප් සෆාරියක යන්න.',
      ta: 'வெயில் ஏறும் முன் அதிகாலையிலேயே சிங்கப் பாறையில் ஏறுங்கள்; நண்பகலில் ஓய்வு, மாலையில் அருகிலுள்ள பூங்காக்களில் யானைகளைக் காண ஜீப் சஃபாரி.',
    },
    backup: {
      en: 'The cave temples of Dambulla, painted and dry under their roof of rock.',
      de: 'Die Höhlentempel von Dambulla, bemalt und trocken unter ihrem Felsdach.',
      fr: 'Les temples-grottes de Dambulla, peints et au sec sous leur voûte de roche.',
      ru: 'Пещерные храмы Дамбуллы — расписные и сухие под каменным сводом.',
      zh: '丹布勒石窟寺，彩绘满壁，岩顶之下不怕雨。',
      si: 'පර්වත වියන යට වැසි නොවදින, සිතුවම් සහිත දඹුලු ගුහා විහාරය.',
      ta: 'பாறைக் கூரையின் கீழ் மழை படாத, ஓவியங்கள் நிறைந்த தம்புள்ளை குகைக் கோயில்கள்.',
    },
  },
  {
    day: 3,
    place: 'Kandy',
    plan: {
      en: 'The Temple of the Tooth, a stroll round the lake and the Royal Botanic Gardens at Peradeniya.',
      de: 'Der Zahntempel, ein Spaziergang um den See und der Königliche Botanische Garten in Peradeniya.',
      fr: 'Le temple de la Dent, une balade autour du lac et le jardin botanique royal de Peradeniya.',
      ru: 'Храм Зуба Будды, прогулка вокруг озера и Королевский ботанический сад в Перадении.',
      zh: '佛牙寺、环湖漫步，以及佩拉德尼亚皇家植物园。',
      si: 'දළදා මාළිගාව, වැව වටා සැරිසැරීමක් සහ පේරාදෙණිය රාජකීය උද්භිද උද්‍යානය.',
      ta: 'தலதா மாளிகை, ஏரியைச் சுற்றி ஒரு நடை, பேராதனை அரச தாவரவியல் பூங்கா.',
    },
    backup: {
      en: 'A Kandyan dance show and the Ceylon Tea Museum.',
      de: 'Eine Vorführung kandyscher Tänze und das Ceylon-Teemuseum.',
      fr: 'Un spectacle de danse kandyenne et le musée du Thé de Ceylan.',
      ru: 'Представление кандийских танцев и Музей цейлонского чая.',
      zh: '观看康提舞表演，参观锡兰茶博物馆。',
      si: 'උඩරට නැටුම් සංදර්ශනයක් සහ ලංකා තේ කෞතුකාගාරය.',
      ta: 'கண்டிய நடன நிகழ்ச்சியும் இலங்கைத் தேயிலை அருங்காட்சியகமும்.',
    },
  },
  {
    day: 4,
    place: 'Ella',
    plan: {
      en: 'The hill-country train to Ella, through tea estates and misty passes; an easy evening in the village.',
      de: 'Mit dem Zug durchs Hochland nach Ella, vorbei an Teeplantagen und nebligen Pässen; ein ruhiger Abend im Ort.',
      fr: 'Le train des hautes terres jusqu’à Ella, à travers plantations de thé et cols brumeux ; soirée tranquille au village.',
      ru: 'Поезд через горы до Эллы — мимо чайных плантаций и туманных перевалов; спокойный вечер в посёлке.',
      zh: '乘高地火车前往埃拉，穿过茶园与云雾山口；晚上在小镇悠闲度过。',
      si: 'තේ වතු සහ මීදුම් සහිත කඳු අතරින් ඇල්ල දක්වා කඳුකර දුම්රිය ගමන; සවස ගම්මානයේ සැහැල්ලුවෙන් ගත කරන්න.',
      ta: 'தேயிலைத் தோட்டங்களும் பனிமூட்டக் கணவாய்களும் கடந்து எல்லவுக்கு மலைநாட்டு ரயில் பயணம்; மாலையில் ஊரில் நிதானமாக.',
    },
    backup: {
      en: 'A tea factory tour with a tasting.',
      de: 'Führung durch eine Teefabrik mit Verkostung.',
      fr: 'La visite d’une fabrique de thé, avec dégustation.',
      ru: 'Экскурсия на чайную фабрику с дегустацией.',
      zh: '参观茶厂并品茶。',
      si: 'තේ කර්මාන්තශාලාවක් නැරඹීම සහ තේ රස බැලීම.',
      ta: 'தேயிலைத் தொழிற்சாலைச் சுற்றுலாவும் தேநீர் சுவைப்பும்.',
    },
  },
  {
    day: 5,
    place: 'Galle',
    plan: {
      en: 'Down to the south coast: the beach by day, then the ramparts of Galle Fort at sunset.',
      de: 'Hinunter an die Südküste: tagsüber Strand, bei Sonnenuntergang auf den Wällen des Forts von Galle.',
      fr: 'Descente vers la côte sud : la plage en journée, puis les remparts du fort de Galle au coucher du soleil.',
      ru: 'Спуск к южному побережью: днём пляж, на закате — крепостные валы форта Галле.',
      zh: '南下海岸：白天去海滩，日落时漫步加勒古堡城墙。',
      si: 'දකුණු වෙරළට: දහවල් වෙරළේ, හිරු බැස යන විට ගාලු කොටුවේ පවුර මත.',
      ta: 'தென் கடற்கரைக்கு: பகலில் கடற்கரை, சூரியன் மறையும்போது காலி கோட்டையின் மதில்கள்.',
    },
    backup: {
      en: 'The maritime museum, then the cafés and shops of the fort’s lanes.',
      de: 'Das Schifffahrtsmuseum, danach die Cafés und Läden in den Gassen des Forts.',
      fr: 'Le musée maritime, puis les cafés et boutiques des ruelles du fort.',
      ru: 'Морской музей, а затем кафе и лавки в переулках форта.',
      zh: '参观海事博物馆，再逛古堡小巷里的咖啡馆和小店。',
      si: 'නාවික කෞතුකාගාරය, ඉන්පසු කොටුවේ පටු මංවල කෝපි හල් සහ සාප්පු.',
      ta: 'கடல்சார் அருங்காட்சியகம், பிறகு கோட்டைச் சந்துகளின் காபிக் கடைகளும் கடைகளும்.',
    },
  },
];

/**
 * The months are text for display, not a range to compute with. October – January runs over the
 * end of the year, so a simple start <= month <= end test would compare with 10 and 1 and match no
 * month at all; the Chinese text marks the second date as being in the following year. The rows
 * are not in calendar order either, as March – April comes last. The test compares the English
 * ranges exactly, including the en dash and the spaces around it, so a plain hyphen fails.
 */
export const MonsoonNotes: readonly IntelNote[] = [
  {
    id: 'sw-monsoon',
    title: { en: 'South-west monsoon', de: 'Südwestmonsun', fr: 'Mousson du sud-ouest', ru: 'Юго-западный муссон', zh: '西南季风', si: 'නිරිතදිග මෝසම', ta: 'தென்மேற்குப் பருவக்காற்று' },
    months: { en: 'May – September', de: 'Mai – September', fr: 'mai – septembre', ru: 'май – сентябрь', zh: '5月–9月', si: 'මැයි – සැප්තැම්බර්', ta: 'மே – செப்டம்பர்' },
    body: {
      en: 'Rain falls mostly on the west and south coasts and in the hills, where the sea turns rough. This is the east coast’s season: Trincomalee and Pasikudah are dry and calm, and Arugam Bay has its best surf.',
      de: 'Der Regen fällt vor allem an der West- und Südküste und im Hochland; dort wird das Meer rau. Jetzt ist die Zeit der Ostküste: Trincomalee und Pasikudah sind trocken und ruhig, in Arugam Bay laufen die besten Wellen.',
      fr: 'La pluie tombe surtout sur les côtes ouest et sud et dans les collines, où la mer devient agitée. C’est la saison de la côte est : Trincomalee et Pasikudah sont sèches et calmes, et Arugam Bay offre ses meilleures vagues.',
      ru: 'Дожди идут в основном на западном и южном побережьях и в горах, море там неспокойное. Это сезон восточного побережья: в Тринкомали и Пасикуде сухо и тихо, а в Аругам-Бей — лучшие волны для сёрфинга.',
      zh: '雨水主要落在西部、南部海岸和山区，那里的海面风浪较大。这是东海岸的好季节：亭可马里和帕西库达干燥平静，阿鲁甘湾则迎来最佳冲浪期。',
      si: 'වැසි වැඩිපුර ලැබෙන්නේ බටහිර හා දකුණු වෙරළට සහ කඳුකරයට වන අතර, එහි මුහුද රළු වේ. මෙය නැගෙනහිර වෙරළේ කාලයයි: ත්‍රිකුණාමලය සහ පාසිකුඩා වියළි හා සන්සුන් වන අතර, ආරුගම්බේ රළ පැදීමට හොඳම කාලයයි.',
      ta: 'மழை பெரும்பாலும் மேற்கு, தெற்குக் கடற்கரைகளிலும் மலைநாட்டிலும் பெய்யும்; அங்கே கடல் கொந்தளிப்பாக இருக்கும். இது கிழக்குக் கடற்கரையின் பருவம்: திருகோணமலையும் பாசிக்குடாவும் வறண்டு அமைதியாக இருக்கும், அறுகம் குடாவில் அலைச்சறுக்குக்குச் சிறந்த அலைகள்.',
    },
  },
  {
    id: 'ne-monsoon',
    title: { en: 'North-east monsoon', de: 'Nordostmonsun', fr: 'Mousson du nord-est', ru: 'Северо-восточный муссон', zh: '东北季风', si: 'ඊසාන දිග මෝසම', ta: 'வடகிழக்குப் பருவக்காற்று' },
    months: { en: 'October – January', de: 'Oktober – Januar', fr: 'octobre – janvier', ru: 'октябрь – январь', zh: '10月–次年1月', si: 'ඔක්තෝබර් – ජනවාරි', ta: 'அக்டோபர் – ஜனவரி' },
    body: {
      en: 'October and November bring heavy showers almost everywhere. From December the rain settles on the north and east, where the sea turns rough, while the west and south coasts dry out and become the island’s beach side.',
      de: 'Im Oktober und November gibt es fast überall kräftige Schauer. Ab Dezember regnet es vor allem im Norden und Osten, wo das Meer rau wird, während West- und Südküste abtrocknen und zur Strandseite der Insel werden.',
      fr: 'Octobre et novembre apportent de fortes averses presque partout. À partir de décembre, la pluie se concentre sur le nord et l’est, où la mer devient agitée, tandis que les côtes ouest et sud s’assèchent et deviennent le côté plage de l’île.',
      ru: 'В октябре и ноябре сильные ливни идут почти везде. С декабря дожди уходят на север и восток, где море штормит, а западное и южное побережья подсыхают и становятся пляжной стороной острова.',
      zh: '十月和十一月几乎全岛都有强阵雨。十二月起，雨水集中在北部和东部，那里海浪汹涌；西部和南部海岸则转为干燥，成为全岛的海滩首选。',
      si: 'ඔක්තෝබර් සහ නොවැම්බර් මාසවල දිවයින පුරාම පාහේ තද වැසි ඇද හැලේ. දෙසැම්බර් සිට වැසි උතුරට හා නැගෙනහිරට සීමා වන අතර එහි මුහුද රළු වේ; බටහිර හා දකුණු වෙරළ වියළි වී මුහුදු නෑමට සුදුසුම පැත්ත බවට පත් වේ.',
      ta: 'அக்டோபர், நவம்பர் மாதங்களில் கிட்டத்தட்ட எல்லா இடங்களிலும் கனமழை பெய்யும். டிசம்பர் முதல் மழை வடக்கிலும் கிழக்கிலும் நிலைகொள்ளும், அங்கே கடல் கொந்தளிக்கும்; மேற்கு, தெற்குக் கடற்கரைகள் வறண்டு தீவின் கடற்கரை விடுமுறைப் பகுதியாகின்றன.',
    },
  },
  {
    id: 'shoulder',
    title: { en: 'Between the monsoons', de: 'Zwischen den Monsunen', fr: 'Entre deux moussons', ru: 'Между муссонами', zh: '季风间歇期', si: 'මෝසම් දෙක අතර', ta: 'இரு பருவக்காற்றுகளுக்கு இடையே' },
    months: { en: 'March – April', de: 'März – April', fr: 'mars – avril', ru: 'март – апрель', zh: '3月–4月', si: 'මාර්තු – අප්‍රේල්', ta: 'மார்ச் – ஏப்ரல்' },
    body: {
      en: 'Hot and mostly dry across much of the island, with afternoon thunderstorms building in April. Both coasts can work, though the west and south are the surer bet, and the hills are pleasant.',
      de: 'Heiß und meist trocken auf weiten Teilen der Insel, im April mit aufziehenden Nachmittagsgewittern. Beide Küsten kommen infrage, West und Süd sind aber die sicherere Wahl, und im Hochland ist es angenehm.',
      fr: 'Chaud et plutôt sec sur une grande partie de l’île, avec des orages d’après-midi qui se forment en avril. Les deux côtes sont possibles, l’ouest et le sud restant le pari le plus sûr, et les collines sont agréables.',
      ru: 'Жарко и в основном сухо на большей части острова, в апреле после обеда собираются грозы. Подходят оба побережья, хотя запад и юг надёжнее, а в горах приятно.',
      zh: '全岛大部分地区炎热少雨，四月午后常有雷雨。东西两岸都可以去，不过西部和南部更稳妥，山区气候宜人。',
      si: 'දිවයිනේ බොහෝ ප්‍රදේශ උණුසුම් හා බොහෝ දුරට වියළි වන අතර, අප්‍රේල් මාසයේ සවස් කාලයේ ගිගුරුම් සහිත වැසි ඇති වේ. වෙරළ දෙකම සුදුසු වුවත් බටහිර හා දකුණ වඩාත් විශ්වාසදායකය; කඳුකරයද සුවපහසුය.',
      ta: 'தீவின் பெரும்பகுதி வெப்பமாகவும் பெரும்பாலும் வறண்டும் இருக்கும்; ஏப்ரலில் பிற்பகல் இடிமழை உருவாகும். இரு கடற்கரைகளும் ஏற்றவை, ஆனால் மேற்கும் தெற்கும் உறுதியான தேர்வு; மலைநாடும் இதமாக இருக்கும்.',
    },
  },
];

/**
 * Uses the same note type as the monsoon list but sets no months, so months must be optional there
 * and code that shows both lists has to cope without it. Equal wording does not mean a translation
 * is absent: 'Short eats' is the title in both English and French, and a check that flags
 * identical strings would trip on it. Quotation marks and apostrophes are typographic and differ
 * by language. A straight apostrophe typed into one of these single-quoted strings would end it
 * early unless escaped.
 */
export const FoodNotes: readonly IntelNote[] = [
  {
    id: 'rice-curry',
    title: { en: 'Rice and curry', de: 'Reis und Curry', fr: 'Riz et curry', ru: 'Рис с карри', zh: '米饭配咖喱', si: 'බත් සහ කරි', ta: 'சோறும் கறியும்' },
    body: {
      en: 'The everyday lunch: rice with dhal and several small curries of vegetables, fish or chicken, with pol sambol and a papadam. Ask for it “less spicy” if you need to — cooks are used to the request.',
      de: 'Das alltägliche Mittagessen: Reis mit Dal und mehreren kleinen Currys aus Gemüse, Fisch oder Huhn, dazu Pol Sambol und ein Papadam. Wer es milder mag, bittet um „weniger scharf“ — das hören die Köche oft.',
      fr: 'Le déjeuner de tous les jours : du riz avec du dhal et plusieurs petits currys de légumes, de poisson ou de poulet, du pol sambol et un papadam. Demandez « moins épicé » si besoin : les cuisiniers ont l’habitude.',
      ru: 'Обычный обед: рис с далом и несколькими небольшими карри из овощей, рыбы или курицы, с пол-самболом и пападамом. Если нужно, попросите «поменьше остроты» — повара к этому привыкли.',
      zh: '当地人的日常午餐：米饭配扁豆咖喱和几样蔬菜、鱼或鸡肉的小份咖喱，再加椰丝参巴和一片脆饼。怕辣可以说“少辣”，厨师早已习惯。',
      si: 'එදිනෙදා දිවා ආහාරය: පරිප්පු සහ එළවළු, මාළු හෝ කුකුළු මස් කරි කිහිපයක් සමඟ බත්, පොල් සම්බෝල සහ පපඩමක්. අවශ්‍ය නම් “සැර අඩුවෙන්” කියා ඉල්ලන්න — අරක්කැමියන්ට එය සාමාන්‍ය ඉල්ලීමකි.',
      ta: 'அன்றாட மதிய உணவு: பருப்பும் காய்கறி, மீன் அல்லது கோழிக் கறிகள் சிலவும் கொண்ட சோறு, தேங்காய்ச் சம்பலும் அப்பளமும். தேவையானால் “காரம் குறைவாக” என்று கேளுங்கள் — சமையல்காரர்களுக்கு இது பழக்கமான கோரிக்கை.',
    },
  },
  {
    id: 'short-eats',
    title: { en: 'Short eats', de: 'Short Eats', fr: 'Short eats', ru: 'Шорт-итс', zh: '小吃（short eats）', si: 'කෙටි කෑම', ta: 'சிற்றுண்டிகள்' },
    body: {
      en: 'Savoury snacks piled on a tray in bakeries and tea shops: fish buns, vegetable rotis, patties and cutlets. In many places you simply pay for what you eat.',
      de: 'Herzhafte Snacks auf einem Tablett in Bäckereien und Teestuben: Fischbrötchen, Gemüse-Rotis, Pasteten und Kroketten. Vielerorts zahlt man einfach, was man gegessen hat.',
      fr: 'Des en-cas salés empilés sur un plateau dans les boulangeries et les salons de thé : petits pains au poisson, rotis aux légumes, chaussons et croquettes. Souvent, on paie simplement ce que l’on a mangé.',
      ru: 'Солёные закуски горкой на подносе в пекарнях и чайных: булочки с рыбой, овощные роти, пирожки и котлетки. Во многих местах платят просто за то, что съели.',
      zh: '面包店和茶铺里一盘盘咸味小点：鱼肉面包、蔬菜罗提、酥饼和炸肉饼。很多店是吃多少付多少。',
      si: 'බේකරි සහ තේ කඩවල තැටියක ගොඩ ගසා ඇති ලුණු රසැති කෑම: මාළු පාන්, එළවළු රොටි, පැටිස් සහ කට්ලට්. බොහෝ තැන්වල ඔබ කෑ දේට පමණක් ගෙවන්න පුළුවන්.',
      ta: 'பேக்கரிகளிலும் தேநீர்க் கடைகளிலும் தட்டில் அடுக்கிய காரச் சிற்றுண்டிகள்: மீன் பன், காய்கறி ரொட்டி, பெட்டிஸ், கட்லட். பல இடங்களில் சாப்பிட்டதற்கு மட்டும் பணம் கொடுத்தால் போதும்.',
    },
  },
  {
    id: 'king-coconut',
    title: { en: 'King coconut', de: 'Königskokosnuss', fr: 'Noix de coco royale', ru: 'Королевский кокос', zh: '金椰子（king coconut）', si: 'තැඹිලි', ta: 'செவ்விளநீர்' },
    body: {
      en: 'Thambili, the orange king coconut, is sold at roadside stalls and opened in front of you with a few strokes of a knife: sweet, cooling and naturally sealed.',
      de: 'Thambili, die orange Königskokosnuss, gibt es an Ständen am Straßenrand; sie wird mit ein paar Hieben vor Ihren Augen geöffnet — süß, erfrischend und von Natur aus verschlossen.',
      fr: 'Le thambili, noix de coco royale orange, se vend au bord des routes et s’ouvre devant vous en quelques coups de machette : sucré, rafraîchissant et naturellement scellé.',
      ru: 'Тамбили — оранжевый королевский кокос — продают у дороги и вскрывают при вас парой ударов ножа: сладкий, освежающий и запечатанный самой природой.',
      zh: '路边摊卖的橙色金椰子（当地叫 thambili），摊主当面几刀劈开：清甜解暑，天然密封。',
      si: 'තැඹිලි පාර අයිනේ කඩවල විකුණන අතර, ඔබ ඉදිරිපිටම පිහි පහර කිහිපයකින් කපා දෙයි: පැණිරස, සිසිල් සහ ස්වභාවිකවම මුද්‍රා තැබූ පානයකි.',
      ta: 'செம்மஞ்சள் நிறச் செவ்விளநீர் (தம்பிலி) சாலையோரக் கடைகளில் விற்கப்படுகிறது; உங்கள் கண் முன்னே சில வெட்டுகளில் திறந்து தருவார்கள்: இனிப்பும் குளிர்ச்சியும் கொண்டது, இயற்கையாகவே மூடப்பட்டது.',
    },
  },
  {
    id: 'water',
    title: { en: 'Water', de: 'Wasser', fr: 'L’eau', ru: 'Вода', zh: '饮用水', si: 'ජලය', ta: 'குடிநீர்' },
    body: {
      en: 'Drink bottled or filtered water and check that the seal is intact. Many hotels and cafés refill bottles to cut plastic waste; skip ice where you cannot tell how it was made.',
      de: 'Trinken Sie Flaschen- oder gefiltertes Wasser und achten Sie auf einen unversehrten Verschluss. Viele Hotels und Cafés füllen Flaschen nach, um Plastikmüll zu sparen; auf Eis unbekannter Herkunft besser verzichten.',
      fr: 'Buvez de l’eau en bouteille ou filtrée et vérifiez que le bouchon est bien scellé. De nombreux hôtels et cafés remplissent les gourdes pour limiter le plastique ; évitez les glaçons dont vous ignorez l’origine.',
      ru: 'Пейте бутилированную или фильтрованную воду и проверяйте, цела ли пробка. Многие отели и кафе наливают воду в вашу бутылку, чтобы было меньше пластика; лёд неизвестного происхождения лучше не брать.',
      zh: '喝瓶装水或过滤水，并检查瓶盖封口是否完好。许多酒店和咖啡馆可以为水瓶续水，减少塑料垃圾；来历不明的冰块最好不要。',
      si: 'බෝතල් කළ හෝ පෙරූ ජලය පානය කර, මුද්‍රාව නොකැඩී ඇත්දැයි පරීක්ෂා කරන්න. ප්ලාස්ටික් අපද්‍රව්‍ය අඩු කිරීමට බොහෝ හෝටල් සහ කෝපි හල් බෝතල් නැවත පුරවා දෙයි; සාදන ආකාරය නොදන්නා අයිස් භාවිතයෙන් වළකින්න.',
      ta: 'போத்தல் நீர் அல்லது வடிகட்டிய நீரைக் குடியுங்கள், மூடி உடையாமல் இருக்கிறதா எனப் பாருங்கள். பிளாஸ்டிக் கழிவைக் குறைக்கப் பல ஹோட்டல்களும் கஃபேக்களும் போத்தல்களை மீண்டும் நிரப்பித் தருகின்றன; எப்படிச் செய்யப்பட்டது என்று தெரியாத ஐஸைத் தவிருங்கள்.',
    },
  },
];
