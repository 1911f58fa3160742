/*
 * Describes seven ways of getting around the island as plain data, each with a name, an icon, a
 * pitch, chips for whom or what it suits, a caution and a booking hint. Both imports are type-only
 * and vanish when compiled, so loading this module pulls in neither the language code nor the
 * icons. Two chip texts are held in constants that must exist before the list is built, because
 * the list refers to them while the module loads. Every text carries en, de, fr, ru, zh, si and
 * ta, and importers pick the language.
 */
import type { LocalizedText } from '@/i18n/types';
import type { IconName } from '@/ui/iconPaths';

/** One way of getting around the island, with its honest trade-offs. */
export interface TransportMode {
  /**
   * Language-neutral handle for the mode: 'driver', 'train', 'tuktuk', 'bus', 'rideapp', 'air' and
   * 'scooter'. Use it for lookups and list keys, since `name` changes with the language. For
   * instance, `TransportModes.find((m) => m.id === 'bus')` returns the fourth entry whichever
   * language is shown. The type is a plain string, so neither a duplicate nor a typo is caught by
   * the compiler; `find` would return the first of two equal ids, and undefined for an id that is
   * not in the list. The hill experiences also use 'train', so uniqueness holds within this list
   * and not across both.
   */
  readonly id: string;
  /**
   * Label for the mode, written without a closing full stop. The grammar is not uniform: English
   * has 'A private driver' in the singular with an article but 'Trains' and 'Buses' in the plural,
   * so do not drop the name into the middle of a generated sentence. Two entries cover a pair,
   * flights with seaplanes and scooter with motorbike. English and German join these with an
   * ampersand, while French, Russian and Chinese use a word. The ampersand is a bare character and
   * not an HTML entity, so code that writes raw HTML has to escape it.
   */
  readonly name: LocalizedText;
  /**
   * Name of an icon and not the drawing itself; whoever renders the list has to look the shape up.
   * Typing it as `IconName` instead of string lets the compiler check each value against that
   * type, so renaming an icon shows up here as a build error. The seven values in use all differ,
   * and they do not depict the vehicle literally: the train has 'trending' and the bus has
   * 'globe'. Code must therefore not work out the mode from the icon, or the icon from the mode.
   * Read both from the entry.
   */
  readonly icon: IconName;
  /**
   * A phrase of a few words that gives the main appeal, with no closing full stop in any language,
   * which sets it apart from the full sentences in `body`. Some taglines hint at the catch as
   * well: flights are 'Hours saved, at a price', and the scooter is 'Freedom, for the confident'.
   * When the facts in `watchOut` change, reread this line too, since it makes the same promise in
   * fewer words. Translations are free, so compare the meaning and not the word order.
   */
  readonly tagline: LocalizedText;
  /**
   * The pitch, two sentences in English for every mode. Other languages may divide it differently;
   * the Chinese text for flights runs as one sentence. Code should therefore not cut the text at
   * the first full stop to make a summary, all the more because Chinese and Sinhala or Tamil do
   * not share the same sentence marks. Use `tagline` when a short form is needed. Drawbacks mostly
   * belong in `watchOut`: the scooter body praises empty coastal lanes, and the permits, helmet
   * and insurance come in the caution. Showing the body alone would leave the reader with half the
   * picture.
   */
  readonly body: LocalizedText;
  /** Two or three chips. */
  readonly goodFor: readonly LocalizedText[];
  /**
   * The main drawback together with what to do about it, in one English sentence. It is required,
   * so an entry without a caution does not compile, and each mode keeps its trade-off beside its
   * appeal. Some of these texts carry real conditions and not mere advice: the scooter entry lists
   * an International Driving Permit, a local recognition permit, a helmet and insurance that
   * covers riding. When one of those requirements changes, update all seven languages together,
   * because a reader sees one language and has no way of noticing that another says something
   * else.
   */
  readonly watchOut: LocalizedText;
  /**
   * The practical step that answers `watchOut`, so the two should be edited as a pair. For trains,
   * the caution says that reserved seats on the hill line sell out weeks ahead, and this tip says
   * to reserve that line as early as possible but simply to buy an unreserved ticket elsewhere.
   * Not every mode is booked: the bus tip tells readers to turn up at the stand, so a label around
   * this text should suit advice in general. The tuk-tuk tip sends readers in larger towns to
   * ride-hailing apps, which have their own entry in the list.
   */
  readonly bookingTip: LocalizedText;
}

/**
 * Heading line for the list of modes, a short phrase without a closing full stop. The wording
 * differs by language: the German speaks of all routes across the island, and the Russian simply
 * of how to get around. English, German, French, Sinhala and Tamil all claim to cover every or all
 * ways, so if a mode is dropped from the list, check whether that claim still reads well. No code
 * links this constant to `TransportModes`; an importer brings in both and places them together.
 */
export const TRANSPORT_KICKER: LocalizedText = {
  en: 'Every way to travel',
  de: 'Alle Wege über die Insel',
  fr: 'Toutes les façons de voyager',
  ru: 'Как передвигаться',
  zh: '出行方式一览',
  si: 'සියලු ගමන් ක්‍රම',
  ta: 'எல்லாப் பயண வழிகளும்',
};

/**
 * Chip text used by the private driver entry. It has to stay above `TransportModes`: a `const`
 * cannot be read before its declaration has run, and the list reads this one while the module is
 * loading, so moving it below would stop the module from loading with a ReferenceError. It is not
 * exported, so other modules reach it just through the `goodFor` array that contains it. If
 * another mode suits families, put this constant in its chips and do not type the seven words
 * again, so that the wording stays the same in both places.
 */
const FAMILIES: LocalizedText = { en: 'Families', de: 'Familien', fr: 'Familles', ru: 'Семьи', zh: '家庭', si: 'පවුල්', ta: 'குடும்பங்கள்' };
/**
 * Shared by trains and buses, so one edit changes the chip in both. The two lists hold the same
 * object and not copies: `TransportModes[1].goodFor[1] === TransportModes[3].goodFor[0]` is true,
 * and reading `fr` from either gives 'Petit budget'. Code that changed the object at run time
 * through one mode would change the other as well. Since the object turns up twice, it can
 * identify a chip within one mode but not across the whole list; combine it with the mode’s `id`
 * where a unique key is needed.
 */
const BUDGET: LocalizedText = { en: 'Budget', de: 'Kleines Budget', fr: 'Petit budget', ru: 'Бюджетно', zh: '经济实惠', si: 'අඩු වියදම', ta: 'சிக்கனம்' };

/**
 * The type annotation makes the compiler check each `icon` literal against `IconName`; without it
 * the values would widen to string. Array order is what a plain loop shows. The first five modes
 * have three chips, and flights and scooter have two; the array type does not enforce that range,
 * so an empty list would compile too. Chip words are not unique in every language: 'Towns' for
 * tuk-tuks and 'Cities' for ride apps are both 'Städte' in German. Filter on the object or the
 * English text, not on the translated label.
 */
export const TransportModes: readonly TransportMode[] = [
  {
    id: 'driver',
    name: { en: 'A private driver', de: 'Ein privater Fahrer', fr: 'Un chauffeur privé', ru: 'Частный водитель', zh: '私人司机', si: 'පෞද්ගලික රියදුරෙක්', ta: 'தனியார் ஓட்டுநர்' },
    icon: 'shield',
    tagline: { en: 'The classic way to see it all', de: 'Der Klassiker für die ganze Insel', fr: 'La façon classique de tout voir', ru: 'Классический способ увидеть всё', zh: '玩遍全岛的经典方式', si: 'සියල්ල දැකීමේ සම්ප්‍රදායික ක්‍රමය', ta: 'அனைத்தையும் காணும் பாரம்பரிய வழி' },
    body: {
      en: 'A driver-guide with an air-conditioned car for the whole trip is the most popular way to tour the island. You set the pace, stop where you like, and gain a local companion who knows the roads.',
      de: 'Ein Fahrer-Guide mit klimatisiertem Wagen für die ganze Reise ist die beliebteste Art, die Insel zu bereisen. Sie bestimmen das Tempo, halten, wo Sie wollen, und haben einen Ortskundigen an Ihrer Seite.',
      fr: 'Un chauffeur-guide avec une voiture climatisée pour tout le voyage est la façon la plus prisée de parcourir l’île. Vous choisissez le rythme, vous vous arrêtez où vous voulez, avec à vos côtés quelqu’un qui connaît les routes.',
      ru: 'Водитель-гид с машиной с кондиционером на всю поездку — самый популярный способ объехать остров. Вы сами задаёте темп, останавливаетесь где хотите, а рядом человек, который знает дороги.',
      zh: '全程包一位带空调车的司机兼导游，是游览全岛最受欢迎的方式。节奏由您定，想停就停，身边还有一位熟悉路况的当地人。',
      si: 'මුළු ගමනටම වායුසමීකරණ රථයක් සහිත රියදුරු මාර්ගෝපදේශකයෙක් දිවයින සංචාරය කිරීමේ වඩාත් ජනප්‍රිය ක්‍රමයයි. වේගය ඔබ තීරණය කරයි, කැමති තැනක නවතියි, මාර්ග දන්නා දේශීය සහකරුවෙක් ද ලැබේ.',
      ta: 'பயணம் முழுவதற்கும் குளிரூட்டிய வாகனத்துடன் ஓட்டுநர்-வழிகாட்டி, தீவைச் சுற்றிப் பார்க்க மிகவும் விரும்பப்படும் வழி. வேகத்தை நீங்களே தீர்மானிக்கலாம், விரும்பிய இடத்தில் நிற்கலாம், சாலைகளை அறிந்த உள்ளூர்த் துணையும் கிடைக்கும்.',
    },
    goodFor: [
      FAMILIES,
      { en: 'Comfort', de: 'Komfort', fr: 'Confort', ru: 'Комфорт', zh: '舒适', si: 'සුවපහසුව', ta: 'வசதி' },
      { en: 'Covering ground', de: 'Viel sehen', fr: 'Couvrir du terrain', ru: 'Много успеть', zh: '多走多看', si: 'වැඩි දුරක් යාම', ta: 'அதிக இடங்கள்' },
    ],
    watchOut: {
      en: 'Agree the route, the daily rate and who pays the driver’s meals and rooms in writing before you set off, and keep the tip for the end.',
      de: 'Vereinbaren Sie Route, Tagessatz und wer Essen und Zimmer des Fahrers zahlt schriftlich vor der Abfahrt, und heben Sie das Trinkgeld für das Ende auf.',
      fr: 'Convenez par écrit avant le départ de l’itinéraire, du tarif journalier et de qui paie les repas et la chambre du chauffeur, et gardez le pourboire pour la fin.',
      ru: 'До отъезда письменно согласуйте маршрут, дневную ставку и кто оплачивает питание и ночлег водителя, а чаевые оставьте на конец.',
      zh: '出发前以书面方式谈妥路线、日费，以及司机的餐食和住宿由谁承担，小费留到最后再给。',
      si: 'පිටත් වීමට පෙර මාර්ගය, දෛනික ගාස්තුව සහ රියදුරාගේ කෑම සහ නවාතැන් ගෙවන්නේ කවුදැයි ලිඛිතව එකඟ වී, ටිප්ස් අවසානයට තබා ගන්න.',
      ta: 'புறப்படும் முன் பயண வழி, நாள் கட்டணம், ஓட்டுநரின் உணவுக்கும் தங்குமிடத்துக்கும் யார் செலுத்துவது என்பதை எழுத்தில் ஒப்புக்கொள்ளுங்கள்; டிப்ஸை இறுதிக்கு வையுங்கள்.',
    },
    bookingTip: {
      en: 'Book through your accommodation or a reputable operator, and keep the same driver for the whole loop.',
      de: 'Buchen Sie über Ihre Unterkunft oder einen seriösen Veranstalter und behalten Sie einen Fahrer für die ganze Rundreise.',
      fr: 'Réservez par votre hébergement ou un voyagiste sérieux, et gardez le même chauffeur pour toute la boucle.',
      ru: 'Бронируйте через своё жильё или надёжного туроператора и держитесь одного водителя на весь маршрут.',
      zh: '通过住宿处或信誉良好的旅行社预订，整条环线由同一位司机负责。',
      si: 'ඔබේ නවාතැන හෝ විශ්වාසවන්ත සංචාරක සමාගමක් හරහා වෙන් කර, මුළු චාරිකාවටම එකම රියදුරා තබා ගන්න.',
      ta: 'உங்கள் தங்குமிடம் அல்லது நம்பகமான பயண நிறுவனம் வழியாக முன்பதிவு செய்து, சுற்றுப்பயணம் முழுவதற்கும் ஒரே ஓட்டுநரை வைத்திருங்கள்.',
    },
  },
  {
    id: 'train',
    name: { en: 'Trains', de: 'Züge', fr: 'Trains', ru: 'Поезда', zh: '火车', si: 'දුම්රිය', ta: 'ரயில்கள்' },
    icon: 'trending',
    tagline: { en: 'The island’s most scenic ride', de: 'Die schönste Fahrt der Insel', fr: 'Le trajet le plus beau de l’île', ru: 'Самая живописная дорога острова', zh: '全岛风景最美的旅程', si: 'දිවයිනේ සුන්දරතම ගමන', ta: 'தீவின் மிக அழகான பயணம்' },
    body: {
      en: 'The hill-country line climbs from Kandy through the tea estates, stopping at Nanu Oya for Nuwara Eliya, and on to Ella. It is slow, cheap and unforgettable, with open doors and mountain views all the way.',
      de: 'Die Bergstrecke steigt von Kandy durch die Teeplantagen, hält in Nanu Oya für Nuwara Eliya und führt weiter nach Ella. Sie ist langsam, günstig und unvergesslich, mit offenen Türen und Bergblick auf der ganzen Strecke.',
      fr: 'La ligne des collines monte de Kandy à travers les plantations de thé, s’arrête à Nanu Oya pour Nuwara Eliya, puis continue jusqu’à Ella. Lente, bon marché et inoubliable, portes ouvertes et vue sur les montagnes tout du long.',
      ru: 'Горная линия поднимается из Канди через чайные плантации, останавливается в Нану-Оя для Нувара-Элии и идёт дальше до Эллы. Медленно, дёшево и незабываемо: открытые двери и виды на горы всю дорогу.',
      zh: '山地铁路从康提出发，穿过茶园一路爬升，在纳努奥亚站停靠（前往努沃勒埃利耶在此下车），再继续开往埃拉。车速慢、票价低，却令人难忘：车门敞开，一路都是山景。',
      si: 'කඳුකර දුම්රිය මාර්ගය මහනුවර සිට තේ වතු හරහා නැඟ, නුවරඑළිය සඳහා නානුඔය නැවතී, ඇල්ල දක්වා ගමන් කරයි. එය මන්දගාමී, ලාභ සහ අමතක නොවන ගමනකි: විවෘත දොරටු සහ මුළු ගමනේම කඳු දසුන්.',
      ta: 'மலைநாட்டு ரயில் பாதை கண்டியிலிருந்து தேயிலைத் தோட்டங்கள் வழியே ஏறி, நுவரெலியாவுக்காக நானுஓயாவில் நின்று, எல்லவரை செல்கிறது. மெதுவானது, மலிவானது, மறக்க முடியாதது: திறந்த கதவுகள், வழி நெடுகிலும் மலைக் காட்சிகள்.',
    },
    goodFor: [
      { en: 'Scenery', de: 'Landschaft', fr: 'Paysages', ru: 'Пейзажи', zh: '风景', si: 'දර්ශන', ta: 'இயற்கைக் காட்சி' },
      BUDGET,
      { en: 'The experience', de: 'Das Erlebnis', fr: 'L’expérience', ru: 'Впечатления', zh: '独特体验', si: 'අත්දැකීම', ta: 'அனுபவம்' },
    ],
    watchOut: {
      en: 'Reserved seats on the hill line sell out weeks ahead in season, and unreserved often means standing for hours.',
      de: 'Reservierte Plätze auf der Bergstrecke sind in der Saison Wochen im Voraus ausverkauft, und ohne Reservierung steht man oft stundenlang.',
      fr: 'Les places réservées sur la ligne des collines partent des semaines à l’avance en saison, et sans réservation on voyage souvent debout des heures.',
      ru: 'Места с бронью на горной линии в сезон раскупают за несколько недель, а без брони часто приходится стоять часами.',
      zh: '旺季时山地线的对号座位提前数周就会售罄，不对号车厢往往要站上几个小时。',
      si: 'වාරය තුළ කඳුකර මාර්ගයේ වෙන් කළ ආසන සති ගණනකට කලින් අලෙවි වී අවසන් වන අතර, ආසනයක් වෙන් නොකළහොත් බොහෝ විට පැය ගණන් සිටගෙන යාමට සිදු වේ.',
      ta: 'பருவ காலத்தில் மலைப் பாதையின் முன்பதிவு இருக்கைகள் வாரங்களுக்கு முன்பே விற்றுத் தீரும்; முன்பதிவில்லாத பெட்டி என்றால் பெரும்பாலும் மணிக்கணக்கில் நிற்க வேண்டும்.',
    },
    bookingTip: {
      en: 'Reserve the hill line as early as you can; elsewhere just buy an unreserved second-class ticket at the station.',
      de: 'Reservieren Sie die Bergstrecke so früh wie möglich; sonst kaufen Sie einfach am Bahnhof ein Ticket zweiter Klasse ohne Reservierung.',
      fr: 'Réservez la ligne des collines le plus tôt possible ; ailleurs, achetez simplement en gare un billet de deuxième classe sans réservation.',
      ru: 'Бронируйте горную линию как можно раньше; на других маршрутах просто купите на вокзале билет во второй класс без брони.',
      zh: '山地线请尽早订票；其他线路直接在车站买二等不对号票即可。',
      si: 'කඳුකර මාර්ගය හැකි ඉක්මනින් වෙන් කරන්න; වෙනත් තැන්වල දුම්රිය ස්ථානයෙන් වෙන් නොකළ දෙවන පන්තියේ ප්‍රවේශපත්‍රයක් ගන්න.',
      ta: 'மலைப் பாதைக்கு இயன்றவரை முன்கூட்டியே முன்பதிவு செய்யுங்கள்; மற்ற இடங்களில் நிலையத்திலேயே முன்பதிவில்லா இரண்டாம் வகுப்புச் சீட்டு வாங்குங்கள்.',
    },
  },
  {
    id: 'tuktuk',
    name: { en: 'Tuk-tuks', de: 'Tuk-Tuks', fr: 'Tuk-tuks', ru: 'Тук-туки', zh: '嘟嘟车', si: 'ත්‍රීරෝද රථ', ta: 'முச்சக்கர வண்டிகள்' },
    icon: 'tag',
    tagline: { en: 'Three wheels, short hops', de: 'Drei Räder, kurze Wege', fr: 'Trois roues, petits trajets', ru: 'Три колеса, короткие поездки', zh: '三轮短途代步', si: 'රෝද තුනයි, කෙටි ගමන්', ta: 'மூன்று சக்கரம், குறுகிய பயணம்' },
    body: {
      en: 'Three-wheelers are everywhere and ideal for short local hops, from the station to your guesthouse or out to a beach. They are breezy, nimble and often the quickest way through town traffic.',
      de: 'Dreiräder gibt es überall, ideal für kurze Wege vor Ort, vom Bahnhof zum Gästehaus oder hinaus an einen Strand. Sie sind luftig, wendig und im Stadtverkehr oft am schnellsten.',
      fr: 'Les trois-roues sont partout et parfaits pour les petits trajets, de la gare à la maison d’hôtes ou jusqu’à une plage. Aérés et agiles, ils sont souvent le moyen le plus rapide de traverser la ville.',
      ru: 'Трёхколёсные тук-туки повсюду и идеальны для коротких поездок — от вокзала до гестхауса или к пляжу. Они продуваемые, юркие и в городских пробках часто быстрее всего.',
      zh: '三轮嘟嘟车随处可见，最适合当地短途出行，比如从车站到民宿或去海滩。车身通风、灵活，在城里堵车时往往最快。',
      si: 'ත්‍රීරෝද රථ සෑම තැනකම ඇති අතර දුම්රිය ස්ථානයේ සිට ආගන්තුක නිවසට හෝ වෙරළට වැනි කෙටි ගමන් සඳහා ඉතා සුදුසු ය. ඒවා සුළං සහිත, චතුර සහ නගර තදබදය හරහා බොහෝ විට වේගවත්ම ක්‍රමයයි.',
      ta: 'முச்சக்கர வண்டிகள் எங்கும் உள்ளன; நிலையத்திலிருந்து விருந்தினர் இல்லம் அல்லது கடற்கரை போன்ற குறுகிய உள்ளூர்ப் பயணங்களுக்கு ஏற்றவை. காற்றோட்டமானவை, சுறுசுறுப்பானவை, நகர நெரிசலில் பெரும்பாலும் வேகமானவை.',
    },
    goodFor: [
      { en: 'Short distances', de: 'Kurze Strecken', fr: 'Courtes distances', ru: 'Короткие расстояния', zh: '短距离', si: 'කෙටි දුර', ta: 'குறுகிய தூரம்' },
      { en: 'Towns', de: 'Städte', fr: 'En ville', ru: 'Города', zh: '城镇', si: 'නගර', ta: 'நகரங்கள்' },
      { en: 'Fun', de: 'Spaß', fr: 'Plaisir', ru: 'Весело', zh: '好玩', si: 'විනෝදය', ta: 'கொண்டாட்டம்' },
    ],
    watchOut: {
      en: 'Agree the fare first or insist on the meter, and refuse detours to shops on the pretext that a sight is closed.',
      de: 'Vereinbaren Sie zuerst den Preis oder bestehen Sie auf dem Taxameter, und lehnen Sie Umwege zu Läden unter dem Vorwand ab, eine Sehenswürdigkeit sei geschlossen.',
      fr: 'Convenez d’abord du prix ou exigez le compteur, et refusez les détours vers des boutiques sous prétexte qu’un site serait fermé.',
      ru: 'Сначала договоритесь о цене или настаивайте на счётчике и отказывайтесь от заездов в магазины под предлогом, что достопримечательность закрыта.',
      zh: '先谈好车费或坚持打表；若司机借口景点关门要绕去商店，请直接拒绝。',
      si: 'පළමුව ගාස්තුව එකඟ කර ගන්න හෝ මීටරය ඉල්ලා සිටින්න; ස්ථානයක් වසා ඇතැයි යන නිදහසට කරුණ මත සාප්පුවලට යන අතුරු ගමන් ප්‍රතික්ෂේප කරන්න.',
      ta: 'முதலில் கட்டணத்தைப் பேசுங்கள் அல்லது மீட்டரை வலியுறுத்துங்கள்; ஓர் இடம் மூடியிருக்கிறது என்ற சாக்கில் கடைகளுக்குச் சுற்றிச் செல்வதை மறுத்துவிடுங்கள்.',
    },
    bookingTip: {
      en: 'Flag one down almost anywhere; in Colombo and the larger towns, book through a metered ride-hailing app instead.',
      de: 'Winken Sie fast überall eines heran; in Colombo und den größeren Städten buchen Sie besser über eine Fahrdienst-App mit Taxameter.',
      fr: 'Hélez-en un presque partout ; à Colombo et dans les grandes villes, réservez plutôt par une appli de VTC au compteur.',
      ru: 'Поймать тук-тук можно почти везде; в Коломбо и крупных городах лучше заказывать через приложение со счётчиком.',
      zh: '几乎随处都能招手拦车；在科伦坡和较大城镇，更好的办法是用按表计费的叫车应用。',
      si: 'බොහෝ තැන්වලදී අත වනා නවත්වා ගත හැක; කොළඹ සහ විශාල නගරවලදී ඒ වෙනුවට මීටර් සහිත යෙදුමකින් වෙන් කරන්න.',
      ta: 'கிட்டத்தட்ட எங்கும் கை காட்டி நிறுத்தலாம்; கொழும்பிலும் பெரிய நகரங்களிலும் மீட்டர் கட்டணச் செயலி மூலம் பதிவு செய்யுங்கள்.',
    },
  },
  {
    id: 'bus',
    name: { en: 'Buses', de: 'Busse', fr: 'Bus', ru: 'Автобусы', zh: '巴士', si: 'බස් රථ', ta: 'பேருந்துகள்' },
    icon: 'globe',
    tagline: { en: 'Everywhere, for very little', de: 'Überallhin, für sehr wenig', fr: 'Partout, pour presque rien', ru: 'Везде и почти даром', zh: '四通八达，花费极少', si: 'සෑම තැනකටම, ඉතා අඩුවෙන්', ta: 'எங்கும், மிகக் குறைந்த செலவில்' },
    body: {
      en: 'Government and private buses reach almost every town and village for very little money. Riding one is a slice of everyday island life, with music, vendors and a view of the countryside.',
      de: 'Staatliche und private Busse erreichen für sehr wenig Geld fast jede Stadt und jedes Dorf. Eine Fahrt ist ein Stück Inselalltag, mit Musik, fliegenden Händlern und Blick aufs Land.',
      fr: 'Les bus publics et privés desservent presque chaque ville et village pour très peu d’argent. Un trajet, c’est une tranche de vie locale, avec musique, vendeurs et vue sur la campagne.',
      ru: 'Государственные и частные автобусы за копейки доезжают почти до каждого города и деревни. Поездка — кусочек повседневной жизни острова: музыка, торговцы и виды сельской местности.',
      zh: '公营和私营巴士几乎通达每个城镇和村庄，车费极低。坐一趟巴士就能感受岛上的日常生活：音乐、小贩和沿途的乡村风光。',
      si: 'රජයේ සහ පෞද්ගලික බස් රථ ඉතා අඩු මුදලකට සෑම නගරයකටම සහ ගමකටම පාහේ යයි. බස් ගමනක් යනු සංගීතය, වෙළෙන්දන් සහ ගම්බද දසුන් සහිත දිවයිනේ එදිනෙදා ජීවිතයේ කොටසකි.',
      ta: 'அரசு, தனியார் பேருந்துகள் மிகக் குறைந்த கட்டணத்தில் கிட்டத்தட்ட எல்லா நகரங்களுக்கும் கிராமங்களுக்கும் செல்கின்றன. ஒரு பயணமே தீவின் அன்றாட வாழ்வின் ஒரு துண்டு: இசை, வியாபாரிகள், கிராமப்புறக் காட்சிகள்.',
    },
    goodFor: [
      BUDGET,
      { en: 'Short hops', de: 'Kurze Etappen', fr: 'Petits trajets', ru: 'Короткие переезды', zh: '短途', si: 'කෙටි ගමන්', ta: 'சிறு பயணங்கள்' },
      { en: 'Local colour', de: 'Lokalkolorit', fr: 'Couleur locale', ru: 'Местный колорит', zh: '当地风情', si: 'දේශීය වර්ණය', ta: 'உள்ளூர் வண்ணம்' },
    ],
    watchOut: {
      en: 'Buses are crowded and driven fast, with almost no space for luggage, so they suit light travellers best.',
      de: 'Busse sind voll und werden schnell gefahren, Platz für Gepäck gibt es kaum, daher passen sie am besten zu Reisenden mit leichtem Gepäck.',
      fr: 'Les bus sont bondés et conduits vite, presque sans place pour les bagages : ils conviennent surtout aux voyageurs légers.',
      ru: 'Автобусы переполнены и ездят быстро, места для багажа почти нет, так что они лучше всего подходят тем, кто путешествует налегке.',
      zh: '巴士拥挤、车速快，几乎没有放行李的地方，最适合轻装出行的旅客。',
      si: 'බස් රථවල තදබදය වැඩි, වේගයෙන් පදවන අතර ගමන් මලු සඳහා ඉඩ නැති තරම් ය; එබැවින් සැහැල්ලු ගමන් මලු ඇති අයට වඩාත් සුදුසු ය.',
      ta: 'பேருந்துகள் நெரிசலானவை, வேகமாக ஓட்டப்படுபவை, பயணப் பொதிகளுக்கு இடமே இல்லை; எனவே குறைந்த சுமையுடன் பயணிப்பவர்களுக்கே ஏற்றவை.',
    },
    bookingTip: {
      en: 'Just turn up at the bus stand for local routes; for long intercity legs, take an air-conditioned private coach.',
      de: 'Für lokale Strecken einfach zum Busbahnhof gehen; für lange Überlandfahrten nehmen Sie einen klimatisierten Privatbus.',
      fr: 'Pour les trajets locaux, présentez-vous simplement à la gare routière ; pour les longues liaisons, prenez un car privé climatisé.',
      ru: 'На местных маршрутах просто приходите на автостанцию; для длинных междугородних переездов берите частный автобус с кондиционером.',
      zh: '本地线路直接去车站上车即可；城际长途请选择私营空调大巴。',
      si: 'දේශීය මාර්ග සඳහා බස් නැවතුමට පැමිණෙන්න; දිගු අන්තර් නගර ගමන් සඳහා වායුසමීකරණ පෞද්ගලික බසයක් ගන්න.',
      ta: 'உள்ளூர் வழிகளுக்குப் பேருந்து நிலையத்துக்குச் சென்றாலே போதும்; நீண்ட நகரிடைப் பயணங்களுக்குக் குளிரூட்டிய தனியார் பேருந்தில் செல்லுங்கள்.',
    },
  },
  {
    id: 'rideapp',
    name: { en: 'Ride-hailing apps', de: 'Fahrdienst-Apps', fr: 'Applis de VTC', ru: 'Приложения такси', zh: '叫车应用', si: 'කුලී රථ යෙදුම්', ta: 'வாகன அழைப்புச் செயலிகள்' },
    icon: 'wallet',
    tagline: { en: 'Metered fares, no haggling', de: 'Feste Tarife, kein Feilschen', fr: 'Prix au compteur, sans marchander', ru: 'По счётчику, без торга', zh: '按表计费，无需讲价', si: 'මීටර් ගාස්තු, කේවල් නැත', ta: 'மீட்டர் கட்டணம், பேரமில்லை' },
    body: {
      en: 'Apps book a metered tuk-tuk or car in Colombo and the larger towns, with the fare shown before you ride. You can pay by card or cash, and the driver finds you.',
      de: 'Apps buchen in Colombo und den größeren Städten ein Tuk-Tuk oder Auto mit festem Tarif, der Preis steht vor der Fahrt fest. Sie zahlen mit Karte oder bar, und der Fahrer findet Sie.',
      fr: 'Les applis réservent un tuk-tuk ou une voiture au compteur à Colombo et dans les grandes villes, avec le prix affiché avant la course. Vous payez par carte ou en espèces, et le chauffeur vient vous chercher.',
      ru: 'Приложения вызывают тук-тук или машину по счётчику в Коломбо и крупных городах, цена видна до поездки. Платить можно картой или наличными, а водитель сам вас найдёт.',
      zh: '在科伦坡和较大城镇，可用应用叫按表计费的嘟嘟车或汽车，上车前就能看到车费。可刷卡或付现金，司机会来找您。',
      si: 'කොළඹ සහ විශාල නගරවල යෙදුම් මගින් මීටර් සහිත ත්‍රීරෝද රථයක් හෝ මෝටර් රථයක් වෙන් කළ හැකි අතර ගමනට පෙර ගාස්තුව පෙන්වයි. කාඩ්පතින් හෝ මුදලින් ගෙවිය හැකි අතර රියදුරා ඔබ සොයා එයි.',
      ta: 'கொழும்பிலும் பெரிய நகரங்களிலும் செயலிகள் மீட்டர் கட்டண முச்சக்கர வண்டி அல்லது காரைப் பதிவு செய்கின்றன; பயணத்துக்கு முன்பே கட்டணம் தெரியும். அட்டையிலோ பணமாகவோ செலுத்தலாம், ஓட்டுநரே உங்களைத் தேடி வருவார்.',
    },
    goodFor: [
      { en: 'Cities', de: 'Städte', fr: 'Grandes villes', ru: 'Крупные города', zh: '城市', si: 'නගර', ta: 'மாநகரங்கள்' },
      { en: 'Airport runs', de: 'Flughafenfahrten', fr: 'Trajets vers l’aéroport', ru: 'Поездки в аэропорт', zh: '往返机场', si: 'ගුවන්තොටුපළ ගමන්', ta: 'விமான நிலையப் பயணம்' },
      { en: 'Avoiding haggling', de: 'Ohne Feilschen', fr: 'Sans marchander', ru: 'Без торга', zh: '免去讲价', si: 'කේවල් නොකර', ta: 'பேரம் தவிர்க்க' },
    ],
    watchOut: {
      en: 'Coverage is thin beyond Colombo and the larger towns, and every booking needs mobile data on your phone.',
      de: 'Außerhalb der Städte ist das Angebot dünn, und jede Buchung braucht mobile Daten auf dem Telefon.',
      fr: 'Hors des villes, l’offre est maigre, et chaque réservation demande des données mobiles sur votre téléphone.',
      ru: 'За пределами городов машин мало, а для каждого заказа нужен мобильный интернет.',
      zh: '出了城市车辆就很少，而且每次叫车都需要手机有流量。',
      si: 'නගරවලින් පිටත සේවාව දුර්වල වන අතර සෑම වෙන් කිරීමකටම ඔබේ දුරකථනයේ ජංගම දත්ත අවශ්‍ය වේ.',
      ta: 'நகரங்களுக்கு வெளியே சேவை குறைவு; ஒவ்வொரு பதிவுக்கும் உங்கள் கைபேசியில் கைபேசித் தரவு தேவை.',
    },
    bookingTip: {
      en: 'Get a local SIM at the airport and install one of the apps, such as PickMe or Uber, the day you arrive.',
      de: 'Besorgen Sie sich am Flughafen eine lokale SIM und installieren Sie gleich am Ankunftstag eine der Apps, etwa PickMe oder Uber.',
      fr: 'Prenez une SIM locale à l’aéroport et installez l’une des applis, comme PickMe ou Uber, dès le jour de votre arrivée.',
      ru: 'Купите местную SIM в аэропорту и в день прилёта установите одно из приложений, например PickMe или Uber.',
      zh: '在机场办一张本地SIM卡，抵达当天就装好PickMe或Uber等叫车应用。',
      si: 'ගුවන්තොටුපළෙන් දේශීය SIM පතක් ගෙන, පැමිණෙන දිනයේම PickMe හෝ Uber වැනි යෙදුමක් ස්ථාපනය කරන්න.',
      ta: 'விமான நிலையத்தில் உள்ளூர் SIM வாங்கி, வந்த நாளிலேயே PickMe அல்லது Uber போன்ற ஒரு செயலியை நிறுவுங்கள்.',
    },
  },
  {
    id: 'air',
    name: { en: 'Domestic flights & seaplanes', de: 'Inlandsflüge & Wasserflugzeuge', fr: 'Vols intérieurs et hydravions', ru: 'Внутренние рейсы и гидросамолёты', zh: '国内航班与水上飞机', si: 'දේශීය ගුවන් ගමන් සහ මුහුදු ගුවන් යානා', ta: 'உள்நாட்டு விமானங்களும் கடல் விமானங்களும்' },
    icon: 'sparkle',
    tagline: { en: 'Hours saved, at a price', de: 'Stunden gespart, zu einem Preis', fr: 'Des heures gagnées, à un prix', ru: 'Экономия часов, но недёшево', zh: '省下时间，价格不菲', si: 'පැය ඉතිරි වේ, මිලකට', ta: 'மணிநேரம் மிச்சம், விலைக்கு' },
    body: {
      en: 'Small planes and seaplanes fly from Colombo to the far corners of the island, turning a long day on the road into an hour in the air. The views of coast and jungle are a bonus.',
      de: 'Kleine Flugzeuge und Wasserflugzeuge fliegen von Colombo in die entlegenen Winkel der Insel und machen aus einem langen Tag auf der Straße eine Stunde in der Luft. Der Blick auf Küste und Dschungel ist eine Zugabe.',
      fr: 'Petits avions et hydravions relient Colombo aux confins de l’île, transformant une longue journée de route en une heure de vol. La vue sur la côte et la jungle est un bonus.',
      ru: 'Небольшие самолёты и гидросамолёты летают из Коломбо в дальние уголки острова, превращая долгий день в дороге в час полёта. Виды на побережье и джунгли — приятный бонус.',
      zh: '小型飞机和水上飞机从科伦坡飞往岛上偏远的角落，把一整天的车程缩短为一小时的飞行，沿途海岸与丛林的景色更是额外的惊喜。',
      si: 'කුඩා ගුවන් යානා සහ මුහුදු ගුවන් යානා කොළඹ සිට දිවයිනේ දුර කෙළවරවලට පියාසර කරමින්, මාර්ගයේ දිගු දවසක් පැයක ගුවන් ගමනක් බවට පත් කරයි. වෙරළේ සහ වනාන්තරයේ දසුන් අමතර ත්‍යාගයකි.',
      ta: 'சிறிய விமானங்களும் கடல் விமானங்களும் கொழும்பிலிருந்து தீவின் தொலைதூர மூலைகளுக்குப் பறந்து, சாலையில் ஒரு நீண்ட நாளை வானில் ஒரு மணி நேரமாக்குகின்றன. கடற்கரை, காட்டுக் காட்சிகள் கூடுதல் பரிசு.',
    },
    goodFor: [
      { en: 'Saving time', de: 'Zeit sparen', fr: 'Gagner du temps', ru: 'Экономия времени', zh: '节省时间', si: 'කාලය ඉතිරි කිරීම', ta: 'நேரச் சேமிப்பு' },
      { en: 'Reaching the far ends', de: 'Entlegene Ziele', fr: 'Rejoindre les confins', ru: 'Дальние уголки', zh: '直达远方', si: 'දුර කෙළවරවලට', ta: 'தொலைதூர முனைகள்' },
    ],
    watchOut: {
      en: 'Routes are limited, baggage limits are strict, and weather can delay or cancel flights, above all in the monsoon.',
      de: 'Die Strecken sind begrenzt, die Gepäckgrenzen streng, und das Wetter kann Flüge verzögern oder ausfallen lassen, vor allem im Monsun.',
      fr: 'Les liaisons sont peu nombreuses, les limites de bagages strictes, et la météo peut retarder ou annuler les vols, surtout pendant la mousson.',
      ru: 'Маршрутов немного, нормы багажа строгие, а погода может задержать или отменить рейс, особенно в муссон.',
      zh: '航线有限，行李限额严格，天气还可能导致航班延误或取消，季风期尤甚。',
      si: 'මාර්ග සීමිත ය, ගමන් මලු සීමා දැඩි ය, විශේෂයෙන් මෝසම් සමයේ කාලගුණය නිසා ගුවන් ගමන් ප්‍රමාද හෝ අවලංගු විය හැක.',
      ta: 'வழித்தடங்கள் குறைவு, பொதி வரம்புகள் கடுமையானவை; குறிப்பாகப் பருவமழைக் காலத்தில் வானிலையால் விமானங்கள் தாமதமாகலாம் அல்லது ரத்தாகலாம்.',
    },
    bookingTip: {
      en: 'Worth it for the far south or east when time is tight; arrange it well ahead, with a road plan in reserve.',
      de: 'Lohnt sich für den fernen Süden oder Osten, wenn die Zeit knapp ist; buchen Sie früh und halten Sie einen Plan für die Straße bereit.',
      fr: 'Utile pour l’extrême sud ou l’est quand le temps manque ; organisez-le bien à l’avance, avec un plan par la route en réserve.',
      ru: 'Имеет смысл для дальнего юга или востока, когда мало времени; договаривайтесь заранее и держите запасной план по дороге.',
      zh: '时间紧张时飞往最南端或东部很值得；请提前安排，并备好走陆路的后备方案。',
      si: 'කාලය සීමිත විට දුර දකුණට හෝ නැගෙනහිරට යාමට වටී; කලින්ම සූදානම් කර, මාර්ග සැලැස්මක් ද සූදානමින් තබා ගන්න.',
      ta: 'நேரம் குறைவாக இருக்கும்போது தொலைதூரத் தெற்குக்கோ கிழக்குக்கோ செல்லப் பயனுள்ளது; நன்கு முன்கூட்டியே ஏற்பாடு செய்து, சாலைப் பயணத் திட்டத்தையும் கையிருப்பில் வையுங்கள்.',
    },
  },
  {
    id: 'scooter',
    name: { en: 'Scooter & motorbike', de: 'Roller & Motorrad', fr: 'Scooter et moto', ru: 'Скутер и мотоцикл', zh: '踏板车与摩托车', si: 'ස්කූටර් සහ යතුරුපැදි', ta: 'ஸ்கூட்டரும் மோட்டார் சைக்கிளும்' },
    icon: 'settings',
    tagline: { en: 'Freedom, for the confident', de: 'Freiheit für Geübte', fr: 'La liberté, pour les aguerris', ru: 'Свобода для опытных', zh: '自由自在，仅限老手', si: 'විශ්වාසවන්තයන්ට නිදහස', ta: 'தேர்ந்தவர்களுக்குச் சுதந்திரம்' },
    body: {
      en: 'Renting a scooter is popular in the beach towns and quieter regions, for reaching coves, cafés and viewpoints at your own pace. On empty coastal lanes it is a joy.',
      de: 'Einen Roller zu mieten ist in Strandorten und ruhigeren Gegenden beliebt, um Buchten, Cafés und Aussichtspunkte im eigenen Tempo zu erreichen. Auf leeren Küstenstraßen ist es ein Vergnügen.',
      fr: 'Louer un scooter est courant dans les stations balnéaires et les régions plus calmes, pour rejoindre criques, cafés et points de vue à votre rythme. Sur les petites routes côtières désertes, c’est un bonheur.',
      ru: 'Аренда скутера популярна в пляжных городках и тихих районах: до бухт, кафе и смотровых площадок можно добраться в своём темпе. На пустых прибрежных дорогах это одно удовольствие.',
      zh: '在海滨小镇和较安静的地区，租一辆踏板车很受欢迎，可按自己的节奏去小海湾、咖啡馆和观景点。在空旷的海岸小路上骑行更是一大乐事。',
      si: 'වෙරළබඩ නගර සහ නිස්කලංක ප්‍රදේශවල ස්කූටරයක් කුලියට ගැනීම ජනප්‍රිය වන්නේ කුඩා බොක්ක, කෝපි හල් සහ දර්ශන ස්ථාන කරා ඔබේම වේගයෙන් යාමට ය. හිස් වෙරළබඩ මංවල එය සතුටකි.',
      ta: 'கடற்கரை நகரங்களிலும் அமைதியான பகுதிகளிலும் சிறு குடாக்கள், காபிக் கடைகள், காட்சி முனைகளுக்கு உங்கள் வேகத்தில் செல்ல ஸ்கூட்டர் வாடகைக்கு எடுப்பது பிரபலம். வெறிச்சோடிய கடற்கரைச் சாலைகளில் அது மகிழ்ச்சி.',
    },
    goodFor: [
      { en: 'Confident riders', de: 'Geübte Fahrer', fr: 'Pilotes aguerris', ru: 'Опытные водители', zh: '骑行老手', si: 'විශ්වාසවන්ත පදින්නන්', ta: 'தேர்ந்த ஓட்டுநர்கள்' },
      { en: 'Beach towns', de: 'Strandorte', fr: 'Stations balnéaires', ru: 'Пляжные городки', zh: '海滨小镇', si: 'වෙරළබඩ නගර', ta: 'கடற்கரை நகரங்கள்' },
    ],
    watchOut: {
      en: 'Traffic is hard going, and you need an International Driving Permit plus a local recognition permit, a helmet and insurance that covers riding.',
      de: 'Der Verkehr ist anspruchsvoll, und Sie brauchen einen Internationalen Führerschein samt lokaler Anerkennung, einen Helm und eine Versicherung, die das Fahren abdeckt.',
      fr: 'La circulation est éprouvante, et il vous faut un permis international plus une autorisation locale, un casque et une assurance qui couvre la conduite.',
      ru: 'Движение тяжёлое, а нужны международное водительское удостоверение с местным подтверждением, шлем и страховка, покрывающая езду.',
      zh: '路况复杂，还需持有国际驾照并办理当地认可许可，佩戴头盔，并购买涵盖骑行的保险。',
      si: 'රථවාහන තදබදය දුෂ්කර වන අතර ජාත්‍යන්තර රියදුරු බලපත්‍රයක් සහ දේශීය පිළිගැනීමේ බලපත්‍රයක්, හිස්වැසුමක් සහ පැදවීම ආවරණය වන රක්ෂණයක් අවශ්‍ය වේ.',
      ta: 'போக்குவரத்து கடினமானது; சர்வதேச ஓட்டுநர் அனுமதியுடன் உள்ளூர் அங்கீகார அனுமதி, தலைக்கவசம், ஓட்டுதலை உள்ளடக்கும் காப்பீடு ஆகியவை தேவை.',
    },
    bookingTip: {
      en: 'Only if you are a confident rider: sort the paperwork and helmet first, and photograph the bike’s condition before you ride off.',
      de: 'Nur wenn Sie sicher fahren: Erst Papiere und Helm klären, dann den Zustand des Rollers fotografieren, bevor Sie losfahren.',
      fr: 'Seulement si vous êtes à l’aise : réglez d’abord les papiers et le casque, et photographiez l’état de l’engin avant de partir.',
      ru: 'Только для уверенных водителей: сначала документы и шлем, а перед отъездом сфотографируйте состояние байка.',
      zh: '仅限骑行熟练者：先办好证件、备好头盔，出发前把车况拍照留存。',
      si: 'ඔබ විශ්වාසවන්ත පදින්නෙක් නම් පමණි: පළමුව ලේඛන සහ හිස්වැසුම සූදානම් කර, පිටත් වීමට පෙර වාහනයේ තත්ත්වය ඡායාරූප ගන්න.',
      ta: 'நீங்கள் தேர்ந்த ஓட்டுநர் என்றால் மட்டும்: முதலில் ஆவணங்களையும் தலைக்கவசத்தையும் சரிசெய்து, புறப்படும் முன் வாகனத்தின் நிலையைப் படம் எடுங்கள்.',
    },
  },
];
