/*
 * Holds the guide's signature route and its road notes as constant data, with two look-ups to read
 * it. A trip length does not contain stops; it lists their ids, so a caller picks a length by its
 * days with findRouteDuration and turns each id in covers into a full record with findRouteStop.
 * Both look-ups take the route as an argument, change nothing and give undefined when nothing
 * matches. ClassicLoop reads the stop, length and trust-note tables while the module loads, so
 * those constants have to stay above it. Importers share the same objects, which are protected by
 * readonly types and not frozen at run time.
 */
import type { TextRecord } from '@/i18n/types';
import type { IntelNote } from './intelNote';

/** A route text, always present in all seven languages. */
export type RouteText = TextRecord;

/**
 * Six keywords for seven stops: 'city' serves both the airport and Colombo, and the other five are
 * used once each. A keyword is chosen by hand and need not repeat the area or the name, as with
 * Mirissa & Galle, a coastal stop that carries 'fort'. Since the union is closed, a misspelt motif
 * in the stop table is a type error. The word 'beach' also occurs among the route's styles, but
 * those are plain strings and the two lists are not connected.
 */
export type RouteMotif = 'city' | 'beach' | 'rock' | 'temple' | 'hills' | 'fort';
/**
 * Tells how tightly a trip length is packed, from 'full' as the tightest to 'relaxed' as the
 * loosest. The longer the trip, the looser the pace: 5 days are 'full', 7 are 'balanced' and 10
 * are 'relaxed'. No code derives the value from the days or the number of stops, so a changed
 * length needs its pace chosen again. 'full' speaks of the schedule, not of the route being
 * complete; the length that covers the most stops is the 'relaxed' one.
 */
export type RoutePace = 'full' | 'balanced' | 'relaxed';

/**
 * One stop of the signature route. Its id belongs to the route alone: it is never looked up in
 * the destination catalogue. The text type is open so that a screen can hand over copies whose
 * texts are already picked for one language.
 */
export interface RouteStop<Text = RouteText> {
  /**
   * Must be unique within its route, because findRouteStop returns the first match and a second
   * stop with the same id could not be reached through it. The covers list of a trip length refers
   * to stops by this value. It is typed as a plain string, so the compiler does not notice when a
   * renamed stop leaves an old id behind in covers; the tests do. The place name would not do as a
   * key: the loop touches Colombo at both ends, told apart as 'cmb-airport' and 'cmb-return'.
   */
  readonly id: string;
  /**
   * A plain string and not Text, so it reads the same in every language, even where the translated
   * texts use a local form: the name stays 'Negombo' while the Russian subtitle writes 'Негомбо'.
   * One stop can stand for two places, as 'Sigiriya & Dambulla' and 'Mirissa & Galle' do, so
   * counting names does not count places. The tests compare the names literally, which means that
   * a new spelling has to be made there as well.
   */
  readonly name: string;
  /**
   * Untranslated like the name, and not unique: Negombo and Colombo are both 'West coast'. The
   * airport puts its town in front, 'Katunayake · West coast', so the value is a caption and not a
   * region key. Grouping stops by the exact string would put the airport apart from Negombo
   * although both lie on the same coast.
   */
  readonly area: string;
  /**
   * Required, so a stop cannot be left without one. It says nothing about the position in the
   * route: the first and the last stop both have 'city', and code that needs to tell those two
   * apart has to go by the id.
   */
  readonly motif: RouteMotif;
  /** [min, max]: max 0 is a transit stop, min = max a fixed stay, min 0 an optional night. */
  readonly nights: readonly [number, number];
  /**
   * One of the four members that follow the type parameter, along with doNotMiss, rhythm and
   * safety. With the default, each is a record of seven languages; in a RouteStop<string> each is
   * a single string, and in doNotMiss each entry is. The remaining members keep their types in
   * both forms, so a localised copy can still be matched with its original by id. Several
   * summaries state distances or driving times, so a change of fact has to be made in all seven
   * languages.
   */
  readonly summary: Text;
  /**
   * Entries have no id of their own and are known only by their position, which is also how the
   * tests label them. The type would accept an empty list, but the stops here have between two and
   * four entries: 2 + 3 + 3 + 3 + 4 + 4 + 3 = 22 in route order. Adding one to Kandy raises that
   * stop from 3 to 4 and the number of texts on the route and road notes from 63 to 64, and the
   * tests compare both figures.
   */
  readonly doNotMiss: readonly Text[];
  /**
   * Advice on how long to stay and when to move on, written out in words, so it repeats facts that
   * are also held as data. The stay has to agree with nights: Kandy has [1, 2], and its text gives
   * one night to the temple and the lake and a second to the gardens and a dance show. The journey
   * has to agree with the neighbouring stops: Negombo sends the reader on to the Cultural
   * Triangle, which is the next entry. Changing a stay or moving a stop therefore means rewriting
   * this text in seven languages.
   */
  readonly rhythm: Text;
  /**
   * Required on each stop, the airport included, and the route relies on that: one of its trust
   * notes tells the reader that every leg carries a safety note. Making the member optional would
   * let a stop break that statement without a type error. Some advice is given twice because it
   * applies in two places, such as the rough sea from May to October at both Negombo and Mirissa &
   * Galle, so a correction at one stop should be looked for at the other.
   */
  readonly safety: Text;
}

/**
 * One way to travel the route in a given number of days. It selects stops and does not adjust
 * them: Kandy has the same record, with the same range of one to two nights, whether it is reached
 * from the 5-day or the 10-day length. Anything that should differ between lengths has to be
 * stored here, as title, focus and pace are. Unlike RouteStop, this type has no parameter for its
 * texts, so title and focus are always records of all seven languages.
 */
export interface RouteDuration {
  /** Trip length in days; the key by which a length is chosen. */
  readonly days: number;
  /**
   * Starts with the number of days in digits, followed by the word for days, a spaced middle dot
   * and a short name, in every language: '7 days · the balanced loop', '7天 · 均衡环线'. The number is
   * typed into the text and not filled in from days, so a length changed from 7 to 8 needs the
   * field and seven titles edited together. The tests check the digits and the dot against days
   * for each language.
   */
  readonly title: RouteText;
  /**
   * Says in prose what covers lists as ids, so the two have to change together. At 7 days the text
   * promises the essentials plus the south coast, and covers adds 'mirissa-galle' to the four
   * stops of the 5-day trip. At 10 days it promises a last night in Colombo, and covers adds
   * 'cmb-return', whose nights of [0, 1] make that night possible. Neither match is checked by a
   * type or by the tests.
   */
  readonly focus: RouteText;
  /**
   * The focus text describes the same thing in words: a brisk pace at 5 days goes with 'full', and
   * an easy one at 10 days with 'relaxed'. This field is the form to branch on, since it is a
   * closed set of values that does not depend on the language. When it changes, the wording of the
   * focus has to be read again in all languages.
   */
  readonly pace: RoutePace;
  /** Stop ids of the route, in stop order. */
  readonly covers: readonly string[];
}

/**
 * Everything that belongs to one route, with the stops and the trip lengths side by side. The two
 * lists are linked only by stop ids, so a length makes sense only together with the stops of the
 * same route. Both look-ups receive a value of this type and do not reach for ClassicLoop, so
 * another route of the same shape would work with them unchanged. The road notes stay outside the
 * type: they are about getting around the island and refer to no stop by id.
 */
export interface SignatureRoute {
  /**
   * Names the route as a whole and lives apart from the stop ids. Nothing in this module searches
   * by it, since the look-ups are handed the route object itself. It is the same in every
   * language, unlike the subtitle, and the tests expect the literal 'classic-loop', so a rename
   * has to be made there too.
   */
  readonly id: string;
  /**
   * Shown in English in every language, as the names of the stops are: the type is a plain string,
   * so there is nothing to pick by language. Turning it into a RouteText would change the type for
   * every reader of the field, and the tests, which compare it with a literal string, would have
   * to change as well.
   */
  readonly name: string;
  /**
   * The places of the loop in travel order, joined by spaced middle dots and written by hand in
   * each language. It cannot be produced by joining the names of the stops. The airport is left
   * out and two stops name two places each, so 7 - 1 + 2 gives the eight places listed. The names
   * are also translated here, while the name of a stop is not. A stop that is added, removed or
   * moved therefore has to be carried into seven subtitles.
   */
  readonly subtitle: RouteText;
  /**
   * Describes the course from end to end, so it depends on the order of stops. The clockwise
   * direction holds because the list goes from the airport through the Cultural Triangle and the
   * hills to the south coast and then back to Colombo; reversing the list would make the text
   * untrue in all seven languages. Like the subtitle, it describes the whole loop and not the
   * shorter lengths: the 5-day trip ends at Ella and does not reach the south coast.
   */
  readonly summary: RouteText;
  /**
   * Advice for the trip as a whole, where the rhythm of a stop deals with a single place and the
   * way onwards. The two levels have to agree. The route asks for a whole day for the hill train,
   * and Ella bears that out with about seven hours from Kandy. The warning that roads are slower
   * than the map suggests is put into figures by the road note 'roads', at 30 to 40 km an hour
   * away from the expressways, so a change in one should be followed through to the other.
   */
  readonly rhythm: RouteText;
  /**
   * The list is in travel order, and that order carries meaning. Ids in covers follow it, and the
   * texts lean on it: Sigiriya & Dambulla places Kandy three hours to the south, Ella describes
   * the train from Kandy, and Mirissa & Galle the drive down from Ella. Sorting the list by name
   * or by nights would leave those directions pointing at the wrong neighbour. The element type
   * uses the default text type, so stops already reduced to one language do not fit in here and
   * have to be kept in a list of their own.
   */
  readonly stops: readonly RouteStop[];
  /** Ascending by days. */
  readonly durations: readonly RouteDuration[];
  /** Best-for tags of the destination vocabulary. */
  readonly styles: readonly string[];
  /**
   * Statements about the route as a whole, with no id, so an entry can be addressed only by its
   * position. Two of them begin with 'Every leg' and the third with 'No leg', which makes them
   * conditions on the stop table as well as texts: a new stop has to satisfy all three. The tests
   * expect exactly three entries.
   */
  readonly trustNotes: readonly RouteText[];
}


/**
 * The stop table, from arrival to return. The stays show the different forms of nights: the
 * airport has [0, 0] and is only passed through, Negombo has [1, 1] and is fixed at one night,
 * Kandy has [1, 2] and leaves the second night open, and Colombo has [0, 1], where the only night
 * is optional. Texts use the curly apostrophe, as in 'Don’t' or 'l’aéroport'; a straight one would
 * end the single-quoted string unless it were escaped. A new entry needs its four kinds of text in
 * all seven languages and then its place in the covers lists.
 */
const STOPS: readonly RouteStop[] = [
  {
    id: 'cmb-airport',
    name: 'Colombo Airport (CMB)',
    area: 'Katunayake · West coast',
    motif: 'city',
    nights: [0, 0],
    summary: {
      en: 'Bandaranaike International Airport at Katunayake, about 30 km north of Colombo, is where the loop begins. Many long-haul flights land late at night or early in the morning.',
      de: 'Die Rundreise beginnt am Bandaranaike International Airport in Katunayake, rund 30 km nördlich von Colombo. Viele Langstreckenflüge landen spät in der Nacht oder früh am Morgen.',
      fr: 'La boucle commence à l’aéroport international Bandaranaike de Katunayake, à une trentaine de kilomètres au nord de Colombo. Beaucoup de vols long-courriers s’y posent tard le soir ou tôt le matin.',
      ru: 'Маршрут начинается в международном аэропорту имени Бандаранаике в Катунаяке, примерно в 30 км к северу от Коломбо. Многие дальнемагистральные рейсы прилетают поздно ночью или рано утром.',
      zh: '环线从位于卡图纳亚克的班达拉奈克国际机场出发，机场在科伦坡以北约30公里。许多长途航班在深夜或清晨抵达。',
      si: 'මෙම චාරිකාව ආරම්භ වන්නේ කොළඹට උතුරින් කිලෝමීටර 30ක් පමණ දුරින්, කටුනායක පිහිටි බණ්ඩාරනායක ජාත්‍යන්තර ගුවන්තොටුපළෙනි. බොහෝ දිගු දුර ගුවන් යානා මෙහි ගොඩබසින්නේ රෑ බෝ වූ පසු හෝ අලුයම ය.',
      ta: 'இந்தச் சுற்றுப்பயணம் கொழும்புக்கு வடக்கே சுமார் 30 கி.மீ. தொலைவில் உள்ள கட்டுநாயக்க பண்டாரநாயக்க சர்வதேச விமான நிலையத்தில் தொடங்குகிறது. பல நீண்டதூர விமானங்கள் நள்ளிரவிலோ அதிகாலையிலோ இங்கு தரையிறங்குகின்றன.',
    },
    doNotMiss: [
      {
        en: 'A local SIM card in the arrivals hall',
        de: 'Eine lokale SIM-Karte in der Ankunftshalle',
        fr: 'Une carte SIM locale dans le hall des arrivées',
        ru: 'Местная SIM-карта в зале прилёта',
        zh: '在到达大厅办一张本地电话卡',
        si: 'පැමිණීමේ ශාලාවෙන් දේශීය සිම් පතක්',
        ta: 'வருகை மண்டபத்தில் உள்ளூர் சிம் அட்டை',
      },
      {
        en: 'Rupees from an airport cash machine',
        de: 'Rupien aus einem Geldautomaten am Flughafen',
        fr: 'Des roupies au distributeur de l’aéroport',
        ru: 'Рупии в банкомате аэропорта',
        zh: '在机场取款机提取卢比',
        si: 'ගුවන්තොටුපළේ ATM යන්ත්‍රයකින් රුපියල්',
        ta: 'விமான நிலைய ஏடிஎம்மில் ரூபாய்',
      },
    ],
    rhythm: {
      en: 'Don’t drive far on arrival: Negombo is about 20 minutes away, the Cultural Triangle four hours.',
      de: 'Fahren Sie nach der Ankunft nicht weit: Negombo liegt etwa 20 Minuten entfernt, das Kulturdreieck vier Stunden.',
      fr: 'Ne roulez pas loin à l’arrivée : Negombo est à une vingtaine de minutes, le Triangle culturel à quatre heures.',
      ru: 'Не уезжайте далеко сразу после прилёта: до Негомбо около 20 минут, до Культурного треугольника — четыре часа.',
      zh: '落地后别急着长途赶路：到尼甘布约20分钟，到文化三角区则要四小时。',
      si: 'පැමිණි වහාම දුර ගමන් නොයන්න: මීගමුවට විනාඩි 20ක් පමණ ගත වන අතර සංස්කෘතික ත්‍රිකෝණයට පැය හතරක් ගත වේ.',
      ta: 'வந்திறங்கியதும் நீண்ட தூரம் பயணிக்க வேண்டாம்: நீர்கொழும்புக்கு சுமார் 20 நிமிடங்கள், கலாசார முக்கோணத்துக்கு நான்கு மணி நேரம் ஆகும்.',
    },
    safety: {
      en: 'Use the official taxi counter, a ride-hailing app or a driver booked ahead, and settle the fare before you set off. Politely decline touts in the arrivals hall.',
      de: 'Nutzen Sie den offiziellen Taxischalter, eine Fahrdienst-App oder einen vorab gebuchten Fahrer und klären Sie den Preis vor der Abfahrt. Schlepper in der Ankunftshalle lehnen Sie höflich ab.',
      fr: 'Passez par le comptoir officiel des taxis, une application de VTC ou un chauffeur réservé à l’avance, et fixez le prix avant de partir. Déclinez poliment les rabatteurs du hall des arrivées.',
      ru: 'Пользуйтесь официальной стойкой такси, приложением для вызова машины или заранее заказанным водителем и договаривайтесь о цене до поездки. Вежливо отказывайте зазывалам в зале прилёта.',
      zh: '请使用官方出租车柜台、网约车应用或提前预订的司机，并在出发前谈好价格。对到达大厅里的揽客者礼貌拒绝即可。',
      si: 'නිල කුලී රථ කවුළුව, රථ ඇමතුම් යෙදුමක් හෝ කලින් වෙන් කළ රියදුරෙකු යොදාගෙන, පිටත් වීමට පෙර ගාස්තුව එකඟ කරගන්න. පැමිණීමේ ශාලාවේ සිටින තැරැව්කරුවන්ගේ යෝජනා ආචාරශීලීව ප්‍රතික්ෂේප කරන්න.',
      ta: 'அதிகாரப்பூர்வ வாடகைக் கார் கவுண்டர், வாகன அழைப்புச் செயலி அல்லது முன்பதிவு செய்த ஓட்டுநரைப் பயன்படுத்தி, புறப்படும் முன் கட்டணத்தை உறுதிசெய்யுங்கள். வருகை மண்டபத்தில் அணுகும் தரகர்களைப் பணிவாக மறுத்துவிடுங்கள்.',
    },
  },
  {
    id: 'negombo',
    name: 'Negombo',
    area: 'West coast',
    motif: 'beach',
    nights: [1, 1],
    summary: {
      en: 'A fishing town on a lagoon close to the airport, with a long beach and canals from Dutch times. An easy place to sleep off the flight.',
      de: 'Eine Fischerstadt an einer Lagune nahe dem Flughafen, mit langem Strand und Kanälen aus holländischer Zeit. Ein entspannter Ort, um den Flug auszuschlafen.',
      fr: 'Une ville de pêcheurs au bord d’une lagune, tout près de l’aéroport, avec une longue plage et des canaux de l’époque hollandaise. L’endroit idéal pour se remettre du vol.',
      ru: 'Рыбацкий город у лагуны рядом с аэропортом, с длинным пляжем и каналами голландских времён. Здесь легко отоспаться после перелёта.',
      zh: '靠近机场的潟湖渔港小城，有绵长的海滩和荷兰殖民时期留下的运河，是倒时差、好好睡一觉的理想之地。',
      si: 'ගුවන්තොටුපළට ආසන්න කලපුවක් අසල පිහිටි ධීවර නගරයකි; දිගු වෙරළ තීරයක් සහ ලන්දේසි යුගයේ ඇළ මාර්ග මෙහි ඇත. දිගු ගුවන් ගමනේ වෙහෙස නිදා නිවා ගැනීමට හොඳම තැනකි.',
      ta: 'விமான நிலையத்துக்கு அருகில், களப்பை ஒட்டிய மீன்பிடி நகரம் இது; நீண்ட கடற்கரையும் ஒல்லாந்தர் காலக் கால்வாய்களும் உண்டு. விமானப் பயணக் களைப்பைத் தூங்கிப் போக்க ஏற்ற இடம்.',
    },
    doNotMiss: [
      {
        en: 'The early fish market by the lagoon',
        de: 'Der frühe Fischmarkt an der Lagune',
        fr: 'Le marché aux poissons matinal près de la lagune',
        ru: 'Утренний рыбный рынок у лагуны',
        zh: '潟湖边的清晨鱼市',
        si: 'කලපුව අසල අලුයම මාළු වෙළඳපොළ',
        ta: 'களப்பருகே அதிகாலை மீன் சந்தை',
      },
      {
        en: 'A boat ride along the Hamilton Canal',
        de: 'Eine Bootsfahrt auf dem Hamilton-Kanal',
        fr: 'Une balade en bateau sur le canal Hamilton',
        ru: 'Прогулка на лодке по каналу Гамильтона',
        zh: '乘船游览汉密尔顿运河',
        si: 'හැමිල්ටන් ඇළ දිගේ බෝට්ටු සවාරියක්',
        ta: 'ஹமில்டன் கால்வாயில் படகுச் சவாரி',
      },
      {
        en: 'Sunset on Negombo beach',
        de: 'Sonnenuntergang am Strand von Negombo',
        fr: 'Le coucher de soleil sur la plage de Negombo',
        ru: 'Закат на пляже Негомбо',
        zh: '尼甘布海滩的日落',
        si: 'මීගමුව වෙරළේ හිරු බැසීම',
        ta: 'நீர்கொழும்புக் கடற்கரையில் சூரிய அஸ்தமனம்',
      },
    ],
    rhythm: {
      en: 'One night is enough. Rest, then leave after breakfast for the Cultural Triangle, about four hours inland.',
      de: 'Eine Nacht genügt. Ruhen Sie sich aus und brechen Sie nach dem Frühstück ins Kulturdreieck auf, rund vier Stunden landeinwärts.',
      fr: 'Une nuit suffit. Reposez-vous, puis partez après le petit-déjeuner vers le Triangle culturel, à environ quatre heures dans les terres.',
      ru: 'Одной ночи достаточно. Отдохните и после завтрака отправляйтесь в Культурный треугольник — около четырёх часов вглубь острова.',
      zh: '住一晚就够了。休息好后，早餐后出发前往约四小时车程的内陆文化三角区。',
      si: 'එක් රාත්‍රියක් ප්‍රමාණවත්ය. හොඳින් විවේක ගෙන, උදේ ආහාරයෙන් පසු, පැය හතරක පමණ ගමනකින් ළඟා විය හැකි, රට අභ්‍යන්තරයේ පිහිටි සංස්කෘතික ත්‍රිකෝණය බලා පිටත් වන්න.',
      ta: 'ஓர் இரவு போதுமானது. ஓய்வெடுத்த பின், காலை உணவுக்குப் பிறகு சுமார் நான்கு மணி நேரப் பயணத் தொலைவில் உள்நாட்டில் உள்ள கலாசார முக்கோணத்துக்குப் புறப்படுங்கள்.',
    },
    safety: {
      en: 'From May to October the sea here can be rough. Swim only where others do and respect the red flags.',
      de: 'Von Mai bis Oktober kann das Meer hier rau sein. Baden Sie nur dort, wo auch andere schwimmen, und beachten Sie rote Flaggen.',
      fr: 'De mai à octobre, la mer peut être forte ici. Ne vous baignez que là où d’autres nagent et respectez les drapeaux rouges.',
      ru: 'С мая по октябрь море здесь бывает неспокойным. Купайтесь только там, где купаются другие, и не заходите в воду при красном флаге.',
      zh: '5月至10月这里海浪可能很大。只在有人游泳的地方下水，看到红旗切勿入海。',
      si: 'මැයි සිට ඔක්තෝබර් දක්වා මෙහි මුහුද රළු විය හැක. අන් අය පිහිනන තැන්වල පමණක් පිහිනන්න; රතු කොඩි ඇති විට මුහුදට නොබසින්න.',
      ta: 'மே முதல் அக்டோபர் வரை இங்கு கடல் கொந்தளிப்பாக இருக்கலாம். மற்றவர்கள் நீந்தும் இடங்களில் மட்டும் நீந்துங்கள்; சிவப்புக் கொடி இருந்தால் கடலில் இறங்காதீர்கள்.',
    },
  },
  {
    id: 'sigiriya-dambulla',
    name: 'Sigiriya & Dambulla',
    area: 'Cultural Triangle',
    motif: 'rock',
    nights: [2, 2],
    summary: {
      en: 'The heart of the Cultural Triangle: the Lion Rock of Sigiriya rises some 180 metres above the plain, and the cave temples of Dambulla have been places of worship for more than two thousand years.',
      de: 'Das Herz des Kulturdreiecks: Der Löwenfelsen von Sigiriya ragt rund 180 Meter über die Ebene, und die Höhlentempel von Dambulla sind seit über zweitausend Jahren Orte der Andacht.',
      fr: 'Le cœur du Triangle culturel : le rocher du Lion de Sigiriya se dresse à quelque 180 mètres au-dessus de la plaine, et les temples rupestres de Dambulla sont des lieux de culte depuis plus de deux mille ans.',
      ru: 'Сердце Культурного треугольника: Львиная скала Сигирии возвышается над равниной примерно на 180 метров, а пещерные храмы Дамбуллы почитаются уже более двух тысяч лет.',
      zh: '这里是文化三角区的核心：锡吉里耶狮子岩拔地而起约180米，丹布勒石窟寺作为礼佛圣地已有两千多年历史。',
      si: 'සංස්කෘතික ත්‍රිකෝණයේ හදවත මෙයයි: සීගිරි පර්වතය තැනිතලාවට ඉහළින් මීටර 180ක් පමණ උසට නැඟී සිටින අතර, දඹුල්ල ලෙන් විහාරය වසර දෙදහසකට වැඩි කාලයක් තිස්සේ වන්දනා ස්ථානයක් වී ඇත.',
      ta: 'கலாசார முக்கோணத்தின் இதயம் இது: சீகிரியாவின் சிங்கப் பாறை சமவெளிக்கு மேல் சுமார் 180 மீட்டர் உயர்ந்து நிற்கிறது; தம்புள்ளைக் குகைக் கோயில்கள் இரண்டாயிரம் ஆண்டுகளுக்கு மேலாக வழிபாட்டுத் தலங்களாக உள்ளன.',
    },
    doNotMiss: [
      {
        en: 'Climbing Sigiriya at opening time',
        de: 'Der Aufstieg auf Sigiriya zur Öffnungszeit',
        fr: 'L’ascension de Sigiriya dès l’ouverture',
        ru: 'Подъём на Сигирию к открытию',
        zh: '开门即登锡吉里耶',
        si: 'විවෘත කරන වේලාවේම සීගිරිය නැඟීම',
        ta: 'திறக்கும் நேரத்திலேயே சீகிரியா ஏறுதல்',
      },
      {
        en: 'The painted caves of Dambulla',
        de: 'Die bemalten Höhlen von Dambulla',
        fr: 'Les grottes peintes de Dambulla',
        ru: 'Расписные пещеры Дамбуллы',
        zh: '丹布勒的彩绘石窟',
        si: 'දඹුල්ලේ සිතුවම් සහිත ලෙන්',
        ta: 'தம்புள்ளையின் ஓவியக் குகைகள்',
      },
      {
        en: 'Sunrise from Pidurangala Rock',
        de: 'Sonnenaufgang auf dem Pidurangala-Felsen',
        fr: 'Le lever du soleil depuis le rocher de Pidurangala',
        ru: 'Рассвет на скале Пидурангала',
        zh: '在皮杜兰格勒岩看日出',
        si: 'පිදුරංගල පර්වතයේ සිට හිරු උදාව',
        ta: 'பிதுரங்கல பாறையிலிருந்து சூரிய உதயம்',
      },
    ],
    rhythm: {
      en: 'Two nights let you climb one rock each morning and rest through the midday heat. Kandy is about three hours south.',
      de: 'Mit zwei Nächten besteigen Sie jeden Morgen einen Felsen und ruhen in der Mittagshitze. Kandy liegt etwa drei Stunden südlich.',
      fr: 'Deux nuits permettent de gravir un rocher chaque matin et de se reposer aux heures chaudes. Kandy est à environ trois heures au sud.',
      ru: 'Две ночи позволяют каждое утро подниматься на одну скалу, а в полуденную жару отдыхать. До Канди около трёх часов на юг.',
      zh: '住两晚，每天清晨登一座岩，正午酷热时休息。往南约三小时车程即到康提。',
      si: 'රාත්‍රී දෙකක් ගත කළහොත් සෑම උදෑසනකම එක් පර්වතයක් නැඟ, දහවල් රස්නයේදී විවේක ගත හැක. මහනුවරට දකුණු දෙසට පැය තුනක පමණ ගමනකි.',
      ta: 'இரண்டு இரவுகள் தங்கினால் ஒவ்வொரு காலையும் ஒரு பாறையில் ஏறி, நண்பகல் வெயிலில் ஓய்வெடுக்கலாம். கண்டி தெற்கே சுமார் மூன்று மணி நேரப் பயணத்தில் உள்ளது.',
    },
    safety: {
      en: 'Start early and carry water: the heat builds fast. Keep quiet near the hornet nests on Sigiriya and follow the guards if they close the path.',
      de: 'Starten Sie früh und nehmen Sie Wasser mit, die Hitze steigt schnell. Seien Sie an Sigiriyas Hornissennestern leise und folgen Sie den Wächtern, wenn sie den Weg sperren.',
      fr: 'Partez tôt avec de l’eau : la chaleur monte vite. Restez silencieux près des nids de frelons de Sigiriya et suivez les gardiens s’ils ferment le sentier.',
      ru: 'Выходите рано и берите воду: жара нарастает быстро. У шершнёвых гнёзд на Сигирии не шумите и следуйте указаниям охраны, если тропу закроют.',
      zh: '尽早出发并带足饮水，气温升得很快。经过锡吉里耶的胡蜂巢时保持安静，如管理员封闭步道请听从指挥。',
      si: 'උදෑසනින්ම පිටත් වී වතුර රැගෙන යන්න; රස්නය ඉක්මනින් වැඩි වේ. සීගිරියේ බඹර වද අසලදී නිශ්ශබ්දව සිටින්න; මුරකරුවන් මාර්ගය වසා දැමුවහොත් ඔවුන්ගේ උපදෙස් පිළිපදින්න.',
      ta: 'அதிகாலையிலேயே புறப்பட்டு, தண்ணீர் எடுத்துச் செல்லுங்கள்; வெப்பம் விரைவில் அதிகரிக்கும். சீகிரியாவின் குளவிக் கூடுகளுக்கு அருகே அமைதியாக இருங்கள்; காவலர்கள் பாதையை மூடினால் அவர்களின் அறிவுறுத்தலைப் பின்பற்றுங்கள்.',
    },
  },
  {
    id: 'kandy',
    name: 'Kandy',
    area: 'Central hills',
    motif: 'temple',
    nights: [1, 2],
    summary: {
      en: 'The last royal capital, wrapped around a lake in the hills, keeps the Temple of the Sacred Tooth Relic, the island’s most revered shrine.',
      de: 'Die letzte Königsstadt liegt rund um einen See in den Bergen und hütet den Tempel der Zahnreliquie, das meistverehrte Heiligtum der Insel.',
      fr: 'Dernière capitale royale, lovée autour d’un lac dans les collines, Kandy abrite le temple de la Dent sacrée, le sanctuaire le plus vénéré de l’île.',
      ru: 'Последняя королевская столица, раскинувшаяся вокруг озера среди холмов, хранит Храм Зуба Будды — самую почитаемую святыню острова.',
      zh: '康提是斯里兰卡最后一个王国的都城，环抱山间湖泊而建，供奉着岛上最受尊崇的圣地——佛牙寺。',
      si: 'කඳුකරයේ වැවක් වටා පිහිටි අවසන් රාජධානිය වූ මහනුවර, දිවයිනේ වඩාත්ම ගෞරවනීය සිද්ධස්ථානය වන ශ්‍රී දළදා මාළිගාවට නිවහන වේ.',
      ta: 'மலைகளுக்கு நடுவே ஏரியைச் சுற்றி அமைந்த கடைசி அரச தலைநகரான கண்டியில், தீவின் மிகப் புனிதமான தலமான தலதா மாளிகை (புனிதத் தந்ததாது ஆலயம்) அமைந்துள்ளது.',
    },
    doNotMiss: [
      {
        en: 'The evening ceremony at the Temple of the Tooth',
        de: 'Die Abendzeremonie im Zahntempel',
        fr: 'La cérémonie du soir au temple de la Dent',
        ru: 'Вечерняя церемония в Храме Зуба',
        zh: '佛牙寺的晚间供奉仪式',
        si: 'දළදා මාළිගාවේ සවස තේවාව',
        ta: 'தலதா மாளிகையின் மாலைப் பூசை',
      },
      {
        en: 'The Royal Botanic Gardens at Peradeniya',
        de: 'Der Königliche Botanische Garten von Peradeniya',
        fr: 'Le jardin botanique royal de Peradeniya',
        ru: 'Королевский ботанический сад в Перадении',
        zh: '佩拉德尼亚皇家植物园',
        si: 'පේරාදෙණිය රාජකීය උද්භිද උද්‍යානය',
        ta: 'பேராதனை அரச தாவரவியல் பூங்கா',
      },
      {
        en: 'A walk around Kandy Lake',
        de: 'Ein Spaziergang um den Kandy-See',
        fr: 'Une promenade autour du lac de Kandy',
        ru: 'Прогулка вокруг озера Канди',
        zh: '环康提湖散步',
        si: 'නුවර වැව වටා ඇවිදීමක්',
        ta: 'கண்டி ஏரியைச் சுற்றி நடை',
      },
    ],
    rhythm: {
      en: 'One night covers the temple and the lake; a second adds the gardens and a dance show. Book the train to Ella before you arrive.',
      de: 'Eine Nacht reicht für Tempel und See, eine zweite für den Garten und eine Tanzvorführung. Buchen Sie den Zug nach Ella schon vor der Ankunft.',
      fr: 'Une nuit suffit pour le temple et le lac ; une seconde ajoute le jardin et un spectacle de danse. Réservez le train pour Ella avant d’arriver.',
      ru: 'За одну ночь можно увидеть храм и озеро, вторая добавит ботанический сад и танцевальное представление. Билеты на поезд до Эллы купите заранее.',
      zh: '住一晚可游览佛牙寺和湖区，第二晚可加上植物园和民族舞表演。去埃拉的火车票请在到达前订好。',
      si: 'එක් රාත්‍රියකින් දළදා මාළිගාව සහ වැව බැලිය හැක; දෙවැන්නකින් උද්‍යානය සහ නර්තන සංදර්ශනයක් එක් කළ හැක. ඇල්ලට යන දුම්රිය ආසන පැමිණීමට පෙරම වෙන් කරගන්න.',
      ta: 'ஓர் இரவில் ஆலயத்தையும் ஏரியையும் பார்க்கலாம்; இரண்டாவது இரவில் பூங்காவும் நடன நிகழ்ச்சியும் சேர்க்கலாம். எல்லாவுக்கான புகையிரத இருக்கையை வருவதற்கு முன்பே முன்பதிவு செய்யுங்கள்.',
    },
    safety: {
      en: 'Cover shoulders and knees and leave your shoes at the temple gate. Town traffic is heavy, so allow extra time to reach the station.',
      de: 'Bedecken Sie Schultern und Knie und lassen Sie die Schuhe am Tempeleingang. Der Stadtverkehr ist dicht, planen Sie für den Weg zum Bahnhof mehr Zeit ein.',
      fr: 'Couvrez épaules et genoux et laissez vos chaussures à l’entrée du temple. La circulation en ville est dense : prévoyez de la marge pour rejoindre la gare.',
      ru: 'Закрывайте плечи и колени и оставляйте обувь у входа в храм. Движение в городе плотное, поэтому выезжайте на вокзал с запасом времени.',
      zh: '参观寺庙须遮住肩膀和膝盖，并在门口脱鞋。城里交通拥堵，去火车站请预留充足时间。',
      si: 'උරහිස් සහ දණහිස් වැසෙන සේ ඇඳ, පාවහන් විහාර දොරටුවේ තබන්න. නගරයේ වාහන තදබදය අධික බැවින් දුම්රිය ස්ථානයට යාමට අමතර කාලයක් තබාගන්න.',
      ta: 'தோள்களும் முழங்கால்களும் மறையும்படி உடையணிந்து, காலணிகளை ஆலய வாயிலில் விட்டுச் செல்லுங்கள். நகரப் போக்குவரத்து நெரிசல் அதிகம் என்பதால், புகையிரத நிலையத்துக்குச் செல்லக் கூடுதல் நேரம் ஒதுக்குங்கள்.',
    },
  },
  {
    id: 'ella',
    name: 'Ella',
    area: 'Hill country',
    motif: 'hills',
    nights: [2, 2],
    summary: {
      en: 'A small hill village reached by one of the world’s most scenic train rides, set among tea estates, waterfalls and easy ridge walks.',
      de: 'Ein kleines Bergdorf, erreichbar mit einer der schönsten Zugfahrten der Welt, inmitten von Teeplantagen, Wasserfällen und leichten Gratwanderungen.',
      fr: 'Un petit village de montagne que l’on rejoint par l’un des plus beaux trajets en train du monde, entre plantations de thé, cascades et balades faciles sur les crêtes.',
      ru: 'Небольшая горная деревня, куда ведёт одна из самых живописных железных дорог мира, среди чайных плантаций, водопадов и лёгких прогулок по хребтам.',
      zh: '一座小小的山村，乘坐世界上最美的火车线路之一即可抵达，周围是茶园、瀑布和轻松的山脊步道。',
      si: 'ලොව අලංකාරම දුම්රිය ගමන් මාර්ගයකින් ළඟා විය හැකි කුඩා කඳුකර ගම්මානයකි; තේ වතු, දිය ඇලි සහ පහසු කඳු මුදුන් පා ගමන් මඟ එය වටකරගෙන ඇත.',
      ta: 'உலகின் மிக அழகிய புகையிரதப் பயணங்களில் ஒன்றின் மூலம் சென்றடையும் சிறிய மலைக் கிராமம் இது; தேயிலைத் தோட்டங்கள், நீர்வீழ்ச்சிகள், எளிதான மலைமுகட்டு நடைப்பாதைகள் சூழ்ந்துள்ளன.',
    },
    doNotMiss: [
      {
        en: 'The hill train from Kandy',
        de: 'Die Bergbahnfahrt ab Kandy',
        fr: 'Le train des collines depuis Kandy',
        ru: 'Горный поезд из Канди',
        zh: '从康提出发的高山火车',
        si: 'මහනුවර සිට කඳුකර දුම්රිය ගමන',
        ta: 'கண்டியிலிருந்து மலைநாட்டுப் புகையிரதப் பயணம்',
      },
      {
        en: 'Sunrise on Little Adam’s Peak',
        de: 'Sonnenaufgang auf dem Little Adam’s Peak',
        fr: 'Le lever du soleil sur le Little Adam’s Peak',
        ru: 'Рассвет на Малом пике Адама',
        zh: '在小亚当峰看日出',
        si: 'පුංචි ශ්‍රී පාදයේ හිරු උදාව',
        ta: 'சிறிய ஆதாமின் சிகரத்தில் சூரிய உதயம்',
      },
      {
        en: 'The Nine Arch Bridge',
        de: 'Die Nine Arch Bridge',
        fr: 'Le pont aux Neuf Arches',
        ru: 'Мост девяти арок',
        zh: '九拱桥',
        si: 'ආරුක්කු නවයේ පාලම',
        ta: 'ஒன்பது வளைவுப் பாலம்',
      },
      {
        en: 'Tea tasting at a working estate',
        de: 'Teeverkostung auf einer aktiven Plantage',
        fr: 'Une dégustation de thé dans un domaine en activité',
        ru: 'Дегустация чая на действующей плантации',
        zh: '在仍在生产的茶园品茶',
        si: 'ක්‍රියාත්මක තේ වත්තක තේ රස බැලීම',
        ta: 'இயங்கும் தேயிலைத் தோட்டத்தில் தேநீர் சுவைத்தல்',
      },
    ],
    rhythm: {
      en: 'The train from Kandy takes about seven hours, so the ride is a day in itself. Two nights leave a full day for walks.',
      de: 'Der Zug ab Kandy braucht rund sieben Stunden, die Fahrt füllt also einen ganzen Tag. Zwei Nächte lassen einen vollen Tag zum Wandern.',
      fr: 'Le train depuis Kandy met environ sept heures : le trajet occupe une journée entière. Deux nuits laissent un jour plein pour marcher.',
      ru: 'Поезд из Канди идёт около семи часов, так что дорога займёт целый день. Две ночи оставят полный день для прогулок.',
      zh: '从康提乘火车约需七小时，坐车本身就是一整天的行程。住两晚才能留出一整天徒步。',
      si: 'මහනුවර සිට දුම්රියෙන් පැය හතක් පමණ ගත වන බැවින් එම ගමනම දවසක වැඩසටහනකි. රාත්‍රී දෙකක් ගත කළහොත් පා ගමන් සඳහා සම්පූර්ණ දිනයක් ඉතිරි වේ.',
      ta: 'கண்டியிலிருந்து புகையிரதத்தில் சுமார் ஏழு மணி நேரம் ஆகும்; அதனால் அந்தப் பயணமே ஒரு முழு நாள். இரண்டு இரவுகள் தங்கினால் நடைப்பயணத்துக்கு ஒரு முழு நாள் கிடைக்கும்.',
    },
    safety: {
      en: 'Never walk on the tracks or the bridge when a train is due, and keep back from open carriage doors. Mist and rain can roll in fast in the afternoon.',
      de: 'Gehen Sie nie auf Gleisen oder Brücke, wenn ein Zug fällig ist, und halten Sie Abstand von offenen Waggontüren. Nachmittags ziehen Nebel und Regen oft schnell auf.',
      fr: 'Ne marchez jamais sur les voies ni sur le pont à l’approche d’un train, et tenez-vous à l’écart des portes ouvertes des wagons. L’après-midi, brume et pluie arrivent vite.',
      ru: 'Не ходите по путям и мосту, когда ожидается поезд, и держитесь подальше от открытых дверей вагона. После обеда туман и дождь налетают быстро.',
      zh: '火车即将经过时，切勿在铁轨或桥上行走；也不要靠近敞开的车厢门。午后雾气和降雨来得很快。',
      si: 'දුම්රියක් පැමිණීමට නියමිත විට දුම්රිය මාර්ගයේ හෝ පාලම මත කිසිසේත් ඇවිදින්න එපා; විවෘත මැදිරි දොරටුවලින් ඈත් වී සිටින්න. සවස් කාලයේ මීදුම සහ වැසි ඉක්මනින් පැමිණිය හැක.',
      ta: 'புகையிரதம் வரும் நேரத்தில் தண்டவாளத்திலோ பாலத்திலோ ஒருபோதும் நடக்காதீர்கள்; திறந்திருக்கும் பெட்டிக் கதவுகளிலிருந்து விலகி நில்லுங்கள். பிற்பகலில் பனிமூட்டமும் மழையும் விரைவாக வரக்கூடும்.',
    },
  },
  {
    id: 'mirissa-galle',
    name: 'Mirissa & Galle',
    area: 'South coast',
    motif: 'fort',
    nights: [2, 3],
    summary: {
      en: 'Palm-fringed bays and whale-watching boats at Mirissa, and an hour along the coast the ramparts and lanes of Galle’s Dutch fort.',
      de: 'Palmengesäumte Buchten und Walbeobachtungsboote in Mirissa, und eine Stunde die Küste entlang die Wälle und Gassen des holländischen Forts von Galle.',
      fr: 'Des baies bordées de palmiers et des bateaux d’observation des baleines à Mirissa, puis, à une heure le long de la côte, les remparts et les ruelles du fort hollandais de Galle.',
      ru: 'Пальмовые бухты и лодки для наблюдения за китами в Мириссе, а в часе езды вдоль побережья — стены и улочки голландского форта Галле.',
      zh: '米瑞莎有椰林环绕的海湾和观鲸船；沿海岸行驶一小时，便是加勒荷兰古堡的城墙与小巷。',
      si: 'මිරිස්සේ පොල් ගස් පෙළින් වට වූ බොක්ක සහ තල්මසුන් නැරඹීමේ බෝට්ටු ඇත; වෙරළ දිගේ පැයක් ගිය විට ගාලු ලන්දේසි කොටුවේ පවුරු සහ පටු වීදි හමු වේ.',
      ta: 'மிரிஸ்ஸவில் தென்னை சூழ்ந்த விரிகுடாக்களும் திமிங்கிலம் பார்க்கும் படகுகளும் உண்டு; கடற்கரை வழியே ஒரு மணி நேரம் சென்றால் காலி ஒல்லாந்தர் கோட்டையின் மதில்களையும் குறுந்தெருக்களையும் காணலாம்.',
    },
    doNotMiss: [
      {
        en: 'Whale watching from Mirissa harbour',
        de: 'Walbeobachtung ab dem Hafen von Mirissa',
        fr: 'L’observation des baleines depuis le port de Mirissa',
        ru: 'Наблюдение за китами из гавани Мириссы',
        zh: '从米瑞莎港出海观鲸',
        si: 'මිරිස්ස වරායේ සිට තල්මසුන් නැරඹීම',
        ta: 'மிரிஸ்ஸ துறைமுகத்திலிருந்து திமிங்கிலம் பார்த்தல்',
      },
      {
        en: 'Sunset on the Galle Fort ramparts',
        de: 'Sonnenuntergang auf den Wällen von Galle Fort',
        fr: 'Le coucher de soleil sur les remparts du fort de Galle',
        ru: 'Закат на стенах форта Галле',
        zh: '在加勒古堡城墙上看日落',
        si: 'ගාලු කොටු පවුර මත හිරු බැසීම',
        ta: 'காலிக் கோட்டை மதிலில் சூரிய அஸ்தமனம்',
      },
      {
        en: 'Coconut Tree Hill',
        de: 'Der Coconut Tree Hill',
        fr: 'La colline aux cocotiers de Mirissa',
        ru: 'Кокосовый холм',
        zh: '椰树山',
        si: 'පොල් ගස් කන්ද',
        ta: 'தென்னைமரக் குன்று',
      },
      {
        en: 'The lanes and lighthouse of Galle Fort',
        de: 'Gassen und Leuchtturm von Galle Fort',
        fr: 'Les ruelles et le phare du fort de Galle',
        ru: 'Улочки и маяк форта Галле',
        zh: '加勒古堡的小巷与灯塔',
        si: 'ගාලු කොටුවේ වීදි සහ ප්‍රදීපාගාරය',
        ta: 'காலிக் கோட்டையின் தெருக்களும் கலங்கரை விளக்கமும்',
      },
    ],
    rhythm: {
      en: 'The drive down from Ella takes four to five hours. Stay two or three nights to slow down before the flight home.',
      de: 'Die Fahrt von Ella hinunter dauert vier bis fünf Stunden. Bleiben Sie zwei oder drei Nächte, um vor dem Heimflug zur Ruhe zu kommen.',
      fr: 'La descente depuis Ella prend quatre à cinq heures de route. Restez deux ou trois nuits pour souffler avant le vol retour.',
      ru: 'Дорога вниз из Эллы занимает четыре-пять часов. Останьтесь на две-три ночи, чтобы отдохнуть перед вылетом домой.',
      zh: '从埃拉驱车南下需四到五小时。住两三晚，在回程航班前放慢脚步。',
      si: 'ඇල්ලේ සිට පහතට රිය ගමනට පැය හතරක් පහක් ගත වේ. ආපසු ගුවන් ගමනට පෙර විවේකීව සිටීමට රාත්‍රී දෙකක් තුනක් නවතින්න.',
      ta: 'எல்லாவிலிருந்து கீழே வரும் சாலைப் பயணத்துக்கு நான்கு முதல் ஐந்து மணி நேரம் ஆகும். நாடு திரும்பும் விமானத்துக்கு முன் ஓய்வெடுக்க இரண்டு அல்லது மூன்று இரவுகள் தங்குங்கள்.',
    },
    safety: {
      en: 'Rip currents are strong, above all from May to October: swim where lifeguards watch or locals bathe. Choose a whale operator that keeps its distance from the animals.',
      de: 'Die Strömungen sind stark, vor allem von Mai bis Oktober: Baden Sie nur, wo Rettungsschwimmer wachen oder Einheimische schwimmen. Wählen Sie einen Walanbieter, der Abstand zu den Tieren hält.',
      fr: 'Les courants d’arrachement sont forts, surtout de mai à octobre : baignez-vous là où veillent des sauveteurs ou là où nagent les habitants. Choisissez un opérateur qui garde ses distances avec les baleines.',
      ru: 'Разрывные течения здесь сильные, особенно с мая по октябрь: купайтесь там, где дежурят спасатели или купаются местные. Выбирайте оператора, который держит дистанцию от китов.',
      zh: '离岸流很强，尤其是5月至10月：请在有救生员或当地人游泳的地方下水。选择与鲸鱼保持距离的观鲸船公司。',
      si: 'විශේෂයෙන් මැයි සිට ඔක්තෝබර් දක්වා මෙහි මුහුදට ඇදෙන දිය පහරවල් ප්‍රබලය: ජීවිතාරක්ෂකයින් සිටින හෝ ප්‍රදේශවාසීන් නාන තැන්වල පමණක් පිහිනන්න. තල්මසුන්ගෙන් නියමිත දුරක් තබාගන්නා බෝට්ටු සේවාවක් තෝරාගන්න.',
      ta: 'குறிப்பாக மே முதல் அக்டோபர் வரை இழுநீரோட்டங்கள் வலுவாக இருக்கும்: உயிர்காப்பாளர்கள் கண்காணிக்கும் அல்லது உள்ளூர் மக்கள் குளிக்கும் இடங்களில் மட்டும் நீந்துங்கள். திமிங்கிலங்களிடமிருந்து தூரம் பேணும் படகு நிறுவனத்தைத் தேர்ந்தெடுங்கள்.',
    },
  },
  {
    id: 'cmb-return',
    name: 'Colombo',
    area: 'West coast',
    motif: 'city',
    nights: [0, 1],
    summary: {
      en: 'The commercial capital mixes colonial buildings, busy bazaars and a seafront promenade, under two hours from Galle on the Southern Expressway.',
      de: 'Die Wirtschaftsmetropole verbindet Kolonialbauten, quirlige Basare und eine Uferpromenade; von Galle sind es über den Southern Expressway knapp zwei Stunden.',
      fr: 'La capitale économique mêle bâtiments coloniaux, bazars animés et promenade en front de mer, à moins de deux heures de Galle par la Southern Expressway.',
      ru: 'Деловая столица сочетает колониальные здания, шумные базары и приморскую набережную; от Галле меньше двух часов по Южной скоростной автостраде.',
      zh: '商业首都科伦坡融合了殖民时期建筑、热闹的集市和海滨步道，从加勒走南部高速不到两小时即到。',
      si: 'යටත්විජිත ගොඩනැගිලි, කාර්‍යබහුල වෙළඳ වීදි සහ මුහුදු තීරයේ ඇවිදින මංතීරුවක් එක් වූ වාණිජ අගනුවරට, දක්ෂිණ අධිවේගී මාර්ගය ඔස්සේ ගාල්ලේ සිට පැය දෙකකට අඩු කාලයකින් ළඟා විය හැක.',
      ta: 'காலனித்துவக் கட்டடங்கள், சுறுசுறுப்பான சந்தைகள், கடலோர நடைபாதை ஆகியவை கலந்த வர்த்தகத் தலைநகரம் இது; தெற்கு அதிவேக நெடுஞ்சாலை வழியாகக் காலியிலிருந்து இரண்டு மணி நேரத்துக்குள் வந்துவிடலாம்.',
    },
    doNotMiss: [
      {
        en: 'Sunset on Galle Face Green',
        de: 'Sonnenuntergang am Galle Face Green',
        fr: 'Le coucher de soleil sur Galle Face Green',
        ru: 'Закат на набережной Галле-Фейс',
        zh: '加勒菲斯绿地的日落',
        si: 'ගාලු මුවදොර පිට්ටනියේ හිරු බැසීම',
        ta: 'காலிமுகத் திடலில் சூரிய அஸ்தமனம்',
      },
      {
        en: 'The bazaar streets of Pettah',
        de: 'Die Basarstraßen von Pettah',
        fr: 'Les rues marchandes de Pettah',
        ru: 'Базарные улицы Петты',
        zh: '贝塔的集市街巷',
        si: 'පිටකොටුවේ වෙළඳ වීදි',
        ta: 'புறக்கோட்டையின் சந்தைத் தெருக்கள்',
      },
      {
        en: 'Gangaramaya Temple',
        de: 'Der Gangaramaya-Tempel',
        fr: 'Le temple Gangaramaya',
        ru: 'Храм Гангарамая',
        zh: '甘加拉玛寺',
        si: 'ගංගාරාම විහාරය',
        ta: 'கங்காராமய விகாரை',
      },
    ],
    rhythm: {
      en: 'Stay a night if your flight leaves early in the morning; otherwise drive straight to the airport, allowing for traffic.',
      de: 'Übernachten Sie hier, wenn Ihr Flug früh am Morgen geht; sonst fahren Sie direkt zum Flughafen und rechnen mit Verkehr.',
      fr: 'Passez-y une nuit si votre vol part tôt le matin ; sinon, filez droit à l’aéroport en tenant compte des embouteillages.',
      ru: 'Переночуйте здесь, если рейс рано утром; иначе поезжайте прямо в аэропорт, учитывая пробки.',
      zh: '如果是清晨航班，就在这里住一晚；否则直接前往机场，并预留堵车时间。',
      si: 'ඔබේ ගුවන් ගමන අලුයම නම් මෙහි රාත්‍රියක් නවතින්න; නැතිනම් මාර්ග තදබදයට ඉඩ තබා කෙලින්ම ගුවන්තොටුපළට යන්න.',
      ta: 'உங்கள் விமானம் அதிகாலையில் என்றால் இங்கு ஓர் இரவு தங்குங்கள்; இல்லையெனில் போக்குவரத்து நெரிசலுக்கு நேரம் ஒதுக்கி நேராக விமான நிலையத்துக்குச் செல்லுங்கள்.',
    },
    safety: {
      en: 'Use metered tuk-tuks or a ride-hailing app in the city. Coming from the south coast, leave at least five hours before an international flight.',
      de: 'Nutzen Sie in der Stadt Tuk-Tuks mit Taxameter oder eine Fahrdienst-App. Von der Südküste aus brechen Sie mindestens fünf Stunden vor einem internationalen Flug auf.',
      fr: 'En ville, prenez des tuk-tuks à compteur ou une application de VTC. Depuis la côte sud, partez au moins cinq heures avant un vol international.',
      ru: 'В городе пользуйтесь тук-туками со счётчиком или приложением для вызова машины. С южного побережья выезжайте не позже чем за пять часов до международного рейса.',
      zh: '在市内请乘坐打表的嘟嘟车或使用网约车应用。从南部海岸出发，至少在国际航班起飞前五小时动身。',
      si: 'නගරයේදී මීටර් සහිත ත්‍රීරෝද රථ හෝ රථ ඇමතුම් යෙදුමක් භාවිත කරන්න. දකුණු වෙරළේ සිට එන්නේ නම්, ජාත්‍යන්තර ගුවන් ගමනකට අවම වශයෙන් පැය පහකට පෙර පිටත් වන්න.',
      ta: 'நகரத்தில் மீட்டர் பொருத்திய முச்சக்கர வண்டிகளையோ வாகன அழைப்புச் செயலியையோ பயன்படுத்துங்கள். தெற்குக் கரையிலிருந்து வருவதானால், சர்வதேச விமானத்துக்குக் குறைந்தது ஐந்து மணி நேரம் முன்பே புறப்படுங்கள்.',
    },
  },
];

/**
 * Each length repeats the stops of the shorter one and adds one at the end. The 5-day trip has
 * four stops, the 7-day trip has those four and 'mirissa-galle', and the 10-day trip has those
 * five and 'cmb-return'. The lists are written out in full, so a stop inserted into the first has
 * to go into the other two at the same position, or the prefix check in the tests fails.
 * 'cmb-airport' is in none of them, although the loop begins there; its arrival advice is reached
 * through the stops of the route.
 */
const DURATIONS: readonly RouteDuration[] = [
  {
    days: 5,
    title: {
      en: '5 days · the essentials',
      de: '5 Tage · das Wesentliche',
      fr: '5 jours · l’essentiel',
      ru: '5 дней · самое главное',
      zh: '5天 · 精华之旅',
      si: '5 දින · ප්‍රධාන ස්ථාන',
      ta: '5 நாட்கள் · முக்கிய இடங்கள்',
    },
    focus: {
      en: 'Beach rest, the Lion Rock, the sacred city and the hill train, at a brisk pace.',
      de: 'Strandpause, Löwenfelsen, die heilige Stadt und die Bergbahn – in zügigem Tempo.',
      fr: 'Repos à la plage, le rocher du Lion, la ville sacrée et le train des collines, à un rythme soutenu.',
      ru: 'Отдых у моря, Львиная скала, священный город и горный поезд — в быстром темпе.',
      zh: '海滩休憩、狮子岩、圣城与高山火车，节奏紧凑。',
      si: 'වෙරළේ විවේකය, සීගිරි පර්වතය, පූජනීය නගරය සහ කඳුකර දුම්රිය, ඉක්මන් ගමන් රිද්මයකින්.',
      ta: 'கடற்கரை ஓய்வு, சிங்கப் பாறை, புனித நகரம், மலைநாட்டுப் புகையிரதம் — விறுவிறுப்பான வேகத்தில்.',
    },
    pace: 'full',
    covers: ['negombo', 'sigiriya-dambulla', 'kandy', 'ella'],
  },
  {
    days: 7,
    title: {
      en: '7 days · the balanced loop',
      de: '7 Tage · die ausgewogene Runde',
      fr: '7 jours · la boucle équilibrée',
      ru: '7 дней · сбалансированный маршрут',
      zh: '7天 · 均衡环线',
      si: '7 දින · සමබර චාරිකාව',
      ta: '7 நாட்கள் · சமநிலையான சுற்று',
    },
    focus: {
      en: 'The essentials plus the south coast, with room to breathe between drives.',
      de: 'Das Wesentliche plus die Südküste, mit Luft zwischen den Fahrten.',
      fr: 'L’essentiel plus la côte sud, avec du temps pour souffler entre les trajets.',
      ru: 'Всё главное плюс южное побережье, с передышками между переездами.',
      zh: '精华景点外加南部海岸，车程之间留有喘息的空间。',
      si: 'ප්‍රධාන ස්ථාන සමඟ දකුණු වෙරළ ද, ගමන් අතර විවේකයට ඉඩ ඇතිව.',
      ta: 'முக்கிய இடங்களுடன் தெற்குக் கரையும்; பயணங்களுக்கு இடையே ஓய்வுக்கு நேரம் உண்டு.',
    },
    pace: 'balanced',
    covers: ['negombo', 'sigiriya-dambulla', 'kandy', 'ella', 'mirissa-galle'],
  },
  {
    days: 10,
    title: {
      en: '10 days · the full arc',
      de: '10 Tage · der ganze Bogen',
      fr: '10 jours · l’arc complet',
      ru: '10 дней · полный круг',
      zh: '10天 · 完整环线',
      si: '10 දින · සම්පූර්ණ චාරිකාව',
      ta: '10 நாட்கள் · முழுச் சுற்று',
    },
    focus: {
      en: 'The whole circle at an easy pace, with longer stays and a last night in Colombo.',
      de: 'Die ganze Runde in gemächlichem Tempo, mit längeren Aufenthalten und einer letzten Nacht in Colombo.',
      fr: 'Tout le circuit sans se presser, avec des séjours plus longs et une dernière nuit à Colombo.',
      ru: 'Весь круг в спокойном темпе, с долгими стоянками и последней ночью в Коломбо.',
      zh: '以从容的节奏走完整个环线，每站多住几天，最后一晚住在科伦坡。',
      si: 'සම්පූර්ණ වටයම සැහැල්ලු රිද්මයකින්; එක් තැනක වැඩි දින ගණනක් සහ අවසන් රාත්‍රිය කොළඹදී.',
      ta: 'நிதானமான வேகத்தில் முழுச் சுற்றும்; நீண்ட தங்கல்களும் கொழும்பில் கடைசி இரவும்.',
    },
    pace: 'relaxed',
    covers: ['negombo', 'sigiriya-dambulla', 'kandy', 'ella', 'mirissa-galle', 'cmb-return'],
  },
];

/**
 * Three assurances that the rest of the data has to live up to. The first, that legs are timed for
 * real roads, is matched by stops that give the way onwards in hours, such as the four hours from
 * Negombo. The second is matched by the safety text each stop must have. The third, that no leg
 * depends on a single supplier, is kept only by the wording of the texts, so it has to be kept in
 * mind when a stop or a tip is rewritten: the road note on fares, for instance, gives two apps as
 * examples and the meter as a further choice.
 */
const TRUST_NOTES: readonly RouteText[] = [
  {
    en: 'Every leg is timed for real road conditions, not for distance on the map.',
    de: 'Jede Etappe ist nach den echten Straßenverhältnissen getaktet, nicht nach der Entfernung auf der Karte.',
    fr: 'Chaque étape est calée sur l’état réel des routes, pas sur la distance à vol d’oiseau.',
    ru: 'Каждый отрезок рассчитан по реальным дорожным условиям, а не по расстоянию на карте.',
    zh: '每段行程都按真实路况安排，而不是按地图上的距离。',
    si: 'සෑම ගමන් කොටසක්ම සැලසුම් කර ඇත්තේ සිතියමේ දුර අනුව නොව සැබෑ මාර්ග තත්ත්වය අනුවය.',
    ta: 'ஒவ்வொரு பயணப் பகுதியும் வரைபடத் தொலைவைக் கொண்டு அல்ல, உண்மையான சாலை நிலைமைகளைக் கொண்டே திட்டமிடப்பட்டுள்ளது.',
  },
  {
    en: 'Every leg carries a plain-language safety note.',
    de: 'Jede Etappe hat einen verständlichen Sicherheitshinweis.',
    fr: 'Chaque étape s’accompagne d’un conseil de sécurité clair.',
    ru: 'К каждому отрезку прилагается понятный совет по безопасности.',
    zh: '每段行程都附有通俗易懂的安全提示。',
    si: 'සෑම ගමන් කොටසකටම සරල භාෂාවෙන් ලියූ ආරක්ෂක උපදෙසක් ඇත.',
    ta: 'ஒவ்வொரு பயணப் பகுதிக்கும் எளிய மொழியில் ஒரு பாதுகாப்புக் குறிப்பு உண்டு.',
  },
  {
    en: 'No leg depends on a single supplier, so the advice holds wherever you book.',
    de: 'Keine Etappe hängt von einem einzelnen Anbieter ab – die Hinweise gelten, wo immer Sie buchen.',
    fr: 'Aucune étape ne dépend d’un seul prestataire : les conseils valent où que vous réserviez.',
    ru: 'Ни один отрезок не зависит от одного поставщика, поэтому советы работают, где бы вы ни бронировали.',
    zh: '没有任何一段依赖单一供应商，无论您在哪里预订，这些建议都适用。',
    si: 'කිසිදු ගමන් කොටසක් එක් සේවා සපයන්නෙකු මත රඳා නොපවතින බැවින්, ඔබ කොතැනින් වෙන් කළත් මෙම උපදෙස් වලංගු වේ.',
    ta: 'எந்தப் பயணப் பகுதியும் ஒரே சேவை வழங்குநரைச் சார்ந்ததல்ல; எனவே நீங்கள் எங்கு முன்பதிவு செய்தாலும் இந்த ஆலோசனைகள் பொருந்தும்.',
  },
];

/** The guide's one curated route: a clockwise loop from the airport and back. */
export const ClassicLoop: SignatureRoute = {
  id: 'classic-loop',
  name: 'The Classic Sri Lanka Loop',
  subtitle: {
    en: 'Negombo · Sigiriya · Dambulla · Kandy · Ella · Mirissa · Galle · Colombo',
    de: 'Negombo · Sigiriya · Dambulla · Kandy · Ella · Mirissa · Galle · Colombo',
    fr: 'Negombo · Sigiriya · Dambulla · Kandy · Ella · Mirissa · Galle · Colombo',
    ru: 'Негомбо · Сигирия · Дамбулла · Канди · Элла · Мирисса · Галле · Коломбо',
    zh: '尼甘布 · 锡吉里耶 · 丹布勒 · 康提 · 埃拉 · 米瑞莎 · 加勒 · 科伦坡',
    si: 'මීගමුව · සීගිරිය · දඹුල්ල · මහනුවර · ඇල්ල · මිරිස්ස · ගාල්ල · කොළඹ',
    ta: 'நீர்கொழும்பு · சீகிரியா · தம்புள்ளை · கண்டி · எல்லா · மிரிஸ்ஸ · காலி · கொழும்பு',
  },
  summary: {
    en: 'For first-time visitors: a clockwise arc from the airport through the Cultural Triangle and the tea hills, down to the south coast and back to Colombo.',
    de: 'Für Erstbesucher: ein Bogen im Uhrzeigersinn vom Flughafen durch das Kulturdreieck und das Teebergland hinunter an die Südküste und zurück nach Colombo.',
    fr: 'Pour une première visite : un arc dans le sens des aiguilles d’une montre, de l’aéroport au Triangle culturel et aux collines à thé, puis jusqu’à la côte sud et retour à Colombo.',
    ru: 'Для тех, кто едет впервые: дуга по часовой стрелке от аэропорта через Культурный треугольник и чайные холмы к южному побережью и обратно в Коломбо.',
    zh: '专为初访者设计：从机场出发，按顺时针方向穿过文化三角区和茶山，南下至南部海岸，再返回科伦坡。',
    si: 'පළමු වරට එන සංචාරකයින් සඳහා: ගුවන්තොටුපළේ සිට සංස්කෘතික ත්‍රිකෝණය සහ තේ කඳුකරය හරහා දකුණු වෙරළට බැස නැවත කොළඹට එන, දක්ෂිණාවර්තව ගමන් කරන චාරිකාවකි.',
    ta: 'முதல் முறை வருபவர்களுக்கானது: விமான நிலையத்திலிருந்து கலாசார முக்கோணம், தேயிலை மலைகள் வழியாகத் தெற்குக் கரைக்கு இறங்கி மீண்டும் கொழும்புக்கு வரும், கடிகாரத் திசையிலான ஒரு வளைவுப் பயணம்.',
  },
  rhythm: {
    en: 'Roads here are slower than the map suggests, so fewer stops and longer stays make the better trip. Drive in the cool of the morning, keep afternoons light, and give the hill train a whole day.',
    de: 'Die Straßen sind langsamer, als die Karte vermuten lässt: Weniger Stationen und längere Aufenthalte ergeben die bessere Reise. Fahren Sie in der Morgenkühle, halten Sie die Nachmittage locker und gönnen Sie der Bergbahn einen ganzen Tag.',
    fr: 'Les routes sont plus lentes que ne le laisse croire la carte : moins d’étapes et des séjours plus longs font un meilleur voyage. Roulez à la fraîche le matin, gardez les après-midi légers et accordez une journée entière au train des collines.',
    ru: 'Дороги здесь медленнее, чем кажется по карте, поэтому меньше остановок и более долгие стоянки делают поездку лучше. Передвигайтесь утром, пока прохладно, оставляйте вторую половину дня свободной и отведите горному поезду целый день.',
    zh: '这里的路况比地图上看起来慢得多，少停几站、每站多住几天，旅程会更好。趁早晨凉爽时赶路，下午安排轻松些，并留出整整一天坐高山火车。',
    si: 'මෙහි මාර්ගවල ගමන සිතියමෙන් පෙනෙනවාට වඩා සෙමින් සිදු වන බැවින්, නැවතුම් අඩු කර එක් තැනක වැඩි කලක් නැවතීමෙන් චාරිකාව වඩාත් සුවදායී වේ. උදෑසන සිසිලේ ගමන් කර, සවස් කාලය සැහැල්ලුවෙන් තබාගෙන, කඳුකර දුම්රිය ගමනට සම්පූර්ණ දිනයක් වෙන් කරන්න.',
    ta: 'வரைபடத்தில் தெரிவதைவிட இங்குள்ள சாலைகளில் பயணம் மெதுவானது; எனவே குறைந்த நிறுத்தங்களும் நீண்ட தங்கல்களுமே சிறந்த பயணத்தைத் தரும். காலைக் குளிர்ச்சியில் பயணித்து, பிற்பகல்களை இலகுவாக வைத்து, மலைநாட்டுப் புகையிரதத்துக்கு ஒரு முழு நாளை ஒதுக்குங்கள்.',
  },
  stops: STOPS,
  durations: DURATIONS,
  styles: ['family', 'culture', 'beach', 'wildlife', 'budget', 'premium'],
  trustNotes: TRUST_NOTES,
};

/** Short local-knowledge notes on getting around, in display order. */
export const RoadNotes: readonly IntelNote[] = [
  {
    id: 'trains',
    title: {
      en: 'Trains and seat reservations',
      de: 'Züge und Platzreservierungen',
      fr: 'Trains et réservations',
      ru: 'Поезда и бронирование мест',
      zh: '火车与座位预订',
      si: 'දුම්රිය සහ ආසන වෙන් කිරීම',
      ta: 'புகையிரதங்களும் இருக்கை முன்பதிவும்',
    },
    body: {
      en: 'The hill line between Kandy and Ella is the loveliest ride on the island. Reserved seats sell out weeks ahead, so book on the official Sri Lanka Railways site about a month before, or buy an unreserved ticket at the station on the day. Trains often run late, so plan nothing tight at the other end.',
      de: 'Die Bergstrecke zwischen Kandy und Ella ist die schönste Fahrt der Insel. Reservierte Plätze sind Wochen im Voraus vergriffen: Buchen Sie etwa einen Monat vorher auf der offiziellen Seite der Sri Lanka Railways oder kaufen Sie am Reisetag am Bahnhof ein Ticket ohne Reservierung. Züge haben oft Verspätung, planen Sie am Ziel also nichts Knappes.',
      fr: 'La ligne des collines entre Kandy et Ella est le plus beau trajet de l’île. Les places réservées partent des semaines à l’avance : réservez environ un mois avant sur le site officiel de Sri Lanka Railways, ou achetez un billet non réservé en gare le jour même. Les trains ont souvent du retard : ne prévoyez rien de serré à l’arrivée.',
      ru: 'Горная линия между Канди и Эллой — самая красивая поездка на острове. Места с резервированием раскупают за недели, поэтому бронируйте примерно за месяц на официальном сайте Sri Lanka Railways или купите билет без места в кассе в день поездки. Поезда часто опаздывают — не планируйте ничего впритык по прибытии.',
      zh: '康提至埃拉的山区铁路是岛上最美的一段旅程。对号座位往往提前数周售罄，请提前约一个月在斯里兰卡铁路官方网站预订，或在出发当天到车站购买不对号的车票。火车经常晚点，到站后的安排别太紧。',
      si: 'මහනුවර සහ ඇල්ල අතර කඳුකර දුම්රිය මාර්ගය දිවයිනේ අලංකාරම ගමනයි. වෙන් කළ ආසන සති ගණනකට පෙර අවසන් වන බැවින්, මසකට පමණ පෙර ශ්‍රී ලංකා දුම්රිය සේවයේ නිල වෙබ් අඩවියෙන් වෙන් කරන්න, නැතහොත් ගමන් දිනයේ දුම්රිය ස්ථානයෙන් වෙන් නොකළ ප්‍රවේශපත්‍රයක් මිලදී ගන්න. දුම්රිය බොහෝ විට ප්‍රමාද වන බැවින් ගමනාන්තයේදී කිසිවක් කඩිමුඩියේ සැලසුම් නොකරන්න.',
      ta: 'கண்டிக்கும் எல்லாவுக்கும் இடையிலான மலைநாட்டுப் புகையிரதப் பாதையே தீவின் மிக அழகிய பயணம். முன்பதிவு இருக்கைகள் வாரக்கணக்கில் முன்பே தீர்ந்துவிடும்; எனவே சுமார் ஒரு மாதம் முன்பே இலங்கைப் புகையிரதத் திணைக்களத்தின் அதிகாரப்பூர்வ இணையதளத்தில் முன்பதிவு செய்யுங்கள், அல்லது பயண நாளன்று நிலையத்தில் முன்பதிவில்லாச் சீட்டு வாங்குங்கள். புகையிரதங்கள் அடிக்கடி தாமதமாகும்; சென்றடையும் இடத்தில் நெருக்கமான திட்டம் எதுவும் வைக்காதீர்கள்.',
    },
  },
  {
    id: 'tuktuk',
    title: {
      en: 'Tuk-tuk fares',
      de: 'Tuk-Tuk-Preise',
      fr: 'Le prix des tuk-tuks',
      ru: 'Цены на тук-туки',
      zh: '嘟嘟车车费',
      si: 'ත්‍රීරෝද රථ ගාස්තු',
      ta: 'முச்சக்கர வண்டிக் கட்டணம்',
    },
    body: {
      en: 'Agree on the fare before you get in, or ask for the meter, which many tuk-tuks in Colombo now have. Ride-hailing apps such as PickMe and Uber show the price up front and work in Colombo and most larger towns.',
      de: 'Vereinbaren Sie den Preis vor dem Einsteigen oder bitten Sie um das Taxameter, das viele Tuk-Tuks in Colombo inzwischen haben. Fahrdienst-Apps wie PickMe und Uber zeigen den Preis vorab an und funktionieren in Colombo und den meisten größeren Städten.',
      fr: 'Mettez-vous d’accord sur le prix avant de monter, ou demandez le compteur, dont beaucoup de tuk-tuks de Colombo sont désormais équipés. Les applications de VTC comme PickMe et Uber affichent le prix à l’avance et fonctionnent à Colombo et dans la plupart des grandes villes.',
      ru: 'Договоритесь о цене до посадки или попросите включить счётчик — он теперь есть у многих тук-туков в Коломбо. Приложения PickMe и Uber показывают цену заранее и работают в Коломбо и большинстве крупных городов.',
      zh: '上车前先谈好价格，或要求打表——科伦坡的很多嘟嘟车现在都装有计价器。PickMe、Uber等网约车应用会预先显示价格，在科伦坡和大多数较大城镇都能使用。',
      si: 'රථයට නැඟීමට පෙර ගාස්තුව එකඟ කරගන්න, නැතහොත් මීටරය දමන ලෙස ඉල්ලන්න; කොළඹ බොහෝ ත්‍රීරෝද රථවල දැන් මීටර ඇත. PickMe සහ Uber වැනි රථ ඇමතුම් යෙදුම් ගාස්තුව කලින්ම පෙන්වන අතර කොළඹ සහ බොහෝ විශාල නගරවල ක්‍රියාත්මක වේ.',
      ta: 'ஏறுவதற்கு முன் கட்டணத்தை ஒப்புக்கொள்ளுங்கள், அல்லது மீட்டரைப் போடச் சொல்லுங்கள்; கொழும்பில் பல முச்சக்கர வண்டிகளில் இப்போது மீட்டர் உள்ளது. PickMe, Uber போன்ற வாகன அழைப்புச் செயலிகள் கட்டணத்தை முன்கூட்டியே காட்டுகின்றன; கொழும்பிலும் பெரும்பாலான பெரிய நகரங்களிலும் இவை இயங்குகின்றன.',
    },
  },
  {
    id: 'driver',
    title: {
      en: 'Hiring a driver-guide',
      de: 'Einen Fahrer-Guide buchen',
      fr: 'Engager un chauffeur-guide',
      ru: 'Водитель-гид',
      zh: '聘请司机兼导游',
      si: 'රියදුරු-මාර්ගෝපදේශකයෙකු කුලියට ගැනීම',
      ta: 'ஓட்டுநர்-வழிகாட்டியை அமர்த்துதல்',
    },
    body: {
      en: 'For a loop of a week or more, a driver-guide is often the easiest way to travel. Ask for one licensed by the Sri Lanka Tourism Development Authority, agree in writing on the daily rate, fuel and the driver’s meals and lodging, and turn down unplanned shopping stops.',
      de: 'Für eine Rundreise von einer Woche oder länger ist ein Fahrer-Guide oft die bequemste Lösung. Fragen Sie nach einer Lizenz der Sri Lanka Tourism Development Authority, halten Sie Tagessatz, Benzin sowie Verpflegung und Unterkunft des Fahrers schriftlich fest und lehnen Sie ungeplante Einkaufsstopps ab.',
      fr: 'Pour une boucle d’une semaine ou plus, un chauffeur-guide est souvent la solution la plus simple. Demandez un guide agréé par la Sri Lanka Tourism Development Authority, fixez par écrit le tarif journalier, le carburant, les repas et l’hébergement du chauffeur, et refusez les arrêts shopping imprévus.',
      ru: 'Для маршрута на неделю и дольше водитель-гид — часто самый удобный способ. Просите гида с лицензией Управления по развитию туризма Шри-Ланки (SLTDA), письменно согласуйте дневную ставку, топливо, питание и ночлег водителя и отказывайтесь от незапланированных остановок в магазинах.',
      zh: '一周以上的环线，请一位司机兼导游往往最省心。请选择持有斯里兰卡旅游发展局执照的司机，把日费、油费以及司机的食宿以书面形式谈妥，并拒绝计划外的购物停留。',
      si: 'සතියක් හෝ ඊට වැඩි චාරිකාවක් සඳහා රියදුරු-මාර්ගෝපදේශකයෙකු බොහෝ විට පහසුම විසඳුමයි. ශ්‍රී ලංකා සංචාරක සංවර්ධන අධිකාරියේ බලපත්‍රය ඇති අයෙකු ඉල්ලන්න; දෛනික ගාස්තුව, ඉන්ධන සහ රියදුරාගේ ආහාර හා නවාතැන් ලිඛිතව එකඟ කරගන්න; සැලසුම් නොකළ සාප්පු නැවතුම් ප්‍රතික්ෂේප කරන්න.',
      ta: 'ஒரு வாரம் அல்லது அதற்கு மேற்பட்ட சுற்றுப்பயணத்துக்கு ஓட்டுநர்-வழிகாட்டியே பெரும்பாலும் எளிதான வழி. இலங்கைச் சுற்றுலா அபிவிருத்தி அதிகாரசபையின் உரிமம் பெற்றவரைக் கேளுங்கள்; நாள் கட்டணம், எரிபொருள், ஓட்டுநரின் உணவு, தங்குமிடம் ஆகியவற்றை எழுத்தில் ஒப்புக்கொள்ளுங்கள்; திட்டமிடாத கடை நிறுத்தங்களை மறுத்துவிடுங்கள்.',
    },
  },
  {
    id: 'roads',
    title: {
      en: 'Real road speeds',
      de: 'Echte Fahrzeiten',
      fr: 'Les vraies vitesses sur la route',
      ru: 'Реальная скорость на дорогах',
      zh: '真实车速',
      si: 'සැබෑ මාර්ග වේගය',
      ta: 'உண்மையான சாலை வேகம்',
    },
    body: {
      en: 'Off the expressways, expect to average 30 to 40 km an hour, and less on hill roads. Avoid driving after dark, when unlit vehicles and animals share the road, and leave a wide buffer before any flight.',
      de: 'Abseits der Schnellstraßen kommen Sie im Schnitt auf 30 bis 40 km/h, auf Bergstraßen auf weniger. Meiden Sie Fahrten nach Einbruch der Dunkelheit, wenn unbeleuchtete Fahrzeuge und Tiere unterwegs sind, und planen Sie vor jedem Flug großzügig Puffer ein.',
      fr: 'Hors des voies express, comptez une moyenne de 30 à 40 km/h, et moins sur les routes de montagne. Évitez de rouler de nuit, quand véhicules sans feux et animaux partagent la chaussée, et gardez une large marge avant tout vol.',
      ru: 'Вне скоростных трасс рассчитывайте на среднюю скорость 30–40 км/ч, а на горных дорогах и того меньше. Не ездите после наступления темноты, когда на дороге машины без фар и животные, и оставляйте большой запас времени перед любым рейсом.',
      zh: '离开高速公路后，平均车速约每小时30至40公里，山路更慢。尽量避免夜间行车，那时路上有不开灯的车辆和动物；赶航班前务必留足余量。',
      si: 'අධිවේගී මාර්ගවලින් පිටත සාමාන්‍යයෙන් පැයට කිලෝමීටර 30–40ක වේගයක් ද, කඳුකර මාර්ගවල ඊටත් අඩු වේගයක් ද අපේක්ෂා කරන්න. ලාම්පු නොදැල්වූ වාහන සහ සතුන් මාර්ගයේ සිටින බැවින් අඳුරු වූ පසු රිය පැදවීමෙන් වළකින්න; ඕනෑම ගුවන් ගමනකට පෙර ප්‍රමාණවත් අමතර කාලයක් තබාගන්න.',
      ta: 'அதிவேக நெடுஞ்சாலைகளுக்கு வெளியே சராசரியாக மணிக்கு 30 முதல் 40 கி.மீ. வேகத்தையே எதிர்பாருங்கள்; மலைச் சாலைகளில் இன்னும் குறைவு. விளக்கில்லாத வாகனங்களும் விலங்குகளும் சாலையில் இருக்கும் என்பதால் இருட்டிய பின் வாகனம் ஓட்டுவதைத் தவிருங்கள்; எந்த விமானத்துக்கும் முன் போதிய கூடுதல் நேரம் ஒதுக்குங்கள்.',
    },
  },
];

/** The length of the route with that many days, if there is one. */
export function findRouteDuration(route: SignatureRoute, days: number): RouteDuration | undefined {
  // Compares with strict equality, so only an exact number of days counts and there is no fallback
  // to the nearest length. For ClassicLoop, 7 gives the balanced loop, while 6 lies between two
  // lengths and gives undefined, as 0 and NaN do. A caller whose number does not come from the
  // durations list has to handle that case. If two lengths had the same days, the first in the
  // list would win and the other could not be reached. The result is the route's own object and
  // not a copy.
  return route.durations.find((duration) => duration.days === days);
}

/** The stop of the route with that id, if there is one. */
export function findRouteStop(route: SignatureRoute, id: string): RouteStop | undefined {
  // Scans the list and returns the first stop whose id is exactly equal, including case: 'kandy'
  // is found, 'Kandy' is not. Running the covers list of a length through this function gives its
  // stops in travel order, because covers is kept in that order; for 10 days that is six stops,
  // from Negombo to Colombo. The airport can be found too, since the search goes through all stops
  // of the route and not through those of a chosen length. An unknown id gives undefined, and
  // nothing is thrown, so the caller decides what to show instead.
  return route.stops.find((stop) => stop.id === id);
}
