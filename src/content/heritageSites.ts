/*
 * Holds the text tables of the culture section: six heritage sites, five living traditions, and a
 * short kicker line for each of the two groups. It is data only, and its single import is a type.
 * A site is tied to a destination by nothing but the string in destId; the destination catalogue
 * is not imported here, so the compiler can't notice a link that leads nowhere, and the tests
 * compare the ids instead. Traditions carry no such link. Because the two tables share one space
 * of ids, an entry added to either has to be checked against both.
 */
import type { LocalizedText } from '@/i18n/types';

/** One of the island’s great heritage sites. */
export interface HeritageSite {
  /**
   * Identifies the site itself and must not be used in place of destId, even though the two are
   * spelt alike in five of the six entries. Dambulla shows the difference: its id is 'dambulla'
   * but its destId is 'sigiriya', so a link built from the id would ask for another destination
   * than the one intended. Ids are written in lower case, and the tests compare them in order
   * together with destId, so renaming a site means changing the expected row as well.
   */
  readonly id: string;
  /**
   * Written in the form each language uses, not copied from the English: the town of Galle is 加勒
   * in Chinese and காலி in Tamil, and Dambulla Cave Temples becomes Höhlentempel von Dambulla in
   * German. Sorting by name would therefore give a different order in each language, and a search
   * or comparison by name works in one language only, so use id for both. The English name is
   * compared exactly by the tests, while the other languages are checked for being complete.
   */
  readonly name: LocalizedText;
  /** The period of the site, a short phrase. */
  readonly era: LocalizedText;
  /** One sentence on what the site is. */
  readonly blurb: LocalizedText;
  /** Inscribed on the UNESCO World Heritage list; absent counts as false. */
  readonly unesco?: boolean;
  /** The destination the site belongs to: its page lists the site and the card links there. */
  readonly destId?: string;
}

/** A living tradition of the island; its id shares one name space with the heritage sites. */
export interface Tradition {
  /**
   * Must differ from the ids of the sites as well as from those of the other traditions, so that
   * one key can stand for an entry of either table. A tradition with the id 'kandy' would clash
   * with the site of that id and fail the test that counts distinct ids. Compare whole ids and not
   * their beginnings: 'kandyan-dance' starts with 'kandy', so a prefix match for the site would
   * also catch the dance.
   */
  readonly id: string;
  /**
   * A tradition has the same id, name and blurb fields as a site but no era, unesco or destId.
   * Under structural typing a HeritageSite can therefore be passed where a Tradition is expected,
   * while the reverse fails to compile because era is required there. Code that shows both tables
   * in one kind of card can rely on these three fields, and has to allow for the others being
   * absent when the entry is a tradition.
   */
  readonly name: LocalizedText;
  /**
   * Also the only place where a tradition mentions a location or a season: Kandy and the months
   * July or August stand in the blurb of the peraheras, and Ambalangoda in that of the masks.
   * These are words in a sentence, spelt differently in each language, so they can't serve as a
   * link or a filter. Linking a tradition to a destination would need a field of its own, as
   * destId is for the sites.
   */
  readonly blurb: LocalizedText;
}

/**
 * Six sites share five destinations: selecting by destId 'sigiriya' gives two rows, Sigiriya and
 * then Dambulla, so use filter, as find would drop the second. The order is not by age, since
 * Polonnaruwa from the 11th century stands before Sigiriya from the 5th, and era is free text that
 * can't be sorted. Facts are repeated across fields and languages: 1815 is in both the era and the
 * blurb of Kandy, and 2,300 is written 2.300 in German and in words in Chinese. A correction has
 * to reach every one of these places.
 */
export const HeritageSites: readonly HeritageSite[] = [
  {
    id: 'anuradhapura',
    name: {
      en: 'Anuradhapura',
      de: 'Anuradhapura',
      fr: 'Anuradhapura',
      ru: 'Анурадхапура',
      zh: '阿努拉德普勒',
      si: 'අනුරාධපුරය',
      ta: 'அனுராதபுரம்',
    },
    era: {
      en: '4th c BCE – 11th c CE',
      de: '4. Jh. v. Chr. – 11. Jh. n. Chr.',
      fr: 'IVe s. av. J.-C. – XIe s. apr. J.-C.',
      ru: 'IV в. до н. э. – XI в. н. э.',
      zh: '公元前4世纪至公元11世纪',
      si: 'ක්‍රි.පූ. 4 වන සියවස – ක්‍රි.ව. 11 වන සියවස',
      ta: 'கி.மு. 4ஆம் நூற்றாண்டு – கி.பி. 11ஆம் நூற்றாண்டு',
    },
    blurb: {
      en: 'The island’s first great capital, where vast white stupas rise over ancient reservoirs and the sacred Bodhi tree has been tended for 2,300 years.',
      de: 'Die erste große Hauptstadt der Insel: Gewaltige weiße Stupas erheben sich über uralten Stauseen, und der heilige Bodhi-Baum wird seit 2.300 Jahren gepflegt.',
      fr: 'Première grande capitale de l’île, où d’immenses stupas blancs dominent d’antiques réservoirs et où l’arbre sacré de la Bodhi est vénéré depuis 2 300 ans.',
      ru: 'Первая великая столица острова: огромные белые ступы возвышаются над древними водохранилищами, а за священным деревом Бодхи ухаживают уже 2 300 лет.',
      zh: '岛上第一座伟大的都城：巨大的白色佛塔矗立在古老的水库旁，神圣的菩提树已被悉心守护了两千三百年。',
      si: 'පුරාණ වැව් අබියස දැවැන්ත සුදු දාගැබ් නැගී සිටින, වසර 2,300ක් තිස්සේ පූජනීය ශ්‍රී මහා බෝධිය රැකගෙන එන දිවයිනේ පළමු මහා අගනුවරයි.',
      ta: 'தீவின் முதல் பெரும் தலைநகரம்; பழங்கால நீர்த்தேக்கங்களின் மேல் பிரம்மாண்டமான வெண் தூபிகள் உயர்ந்து நிற்கின்றன, புனித போதி மரம் 2,300 ஆண்டுகளாகப் பேணப்படுகிறது.',
    },
    unesco: true,
    destId: 'anuradhapura',
  },
  {
    id: 'polonnaruwa',
    name: {
      en: 'Polonnaruwa',
      de: 'Polonnaruwa',
      fr: 'Polonnaruwa',
      ru: 'Полоннарува',
      zh: '波隆纳鲁沃',
      si: 'පොළොන්නරුව',
      ta: 'பொலன்னறுவை',
    },
    era: {
      en: '11th – 13th century',
      de: '11.–13. Jahrhundert',
      fr: 'XIe – XIIIe siècle',
      ru: 'XI–XIII века',
      zh: '11至13世纪',
      si: '11 – 13 වන සියවස්',
      ta: '11 – 13ஆம் நூற்றாண்டுகள்',
    },
    blurb: {
      en: 'The medieval royal capital of palaces, audience halls and temples, crowned by the serene rock-cut Buddhas of Gal Vihara.',
      de: 'Die mittelalterliche Königsstadt mit Palästen, Audienzhallen und Tempeln, gekrönt von den ruhevollen, aus dem Fels gehauenen Buddhas des Gal Vihara.',
      fr: 'La capitale royale médiévale, avec ses palais, ses salles d’audience et ses temples, couronnée par les bouddhas sereins taillés dans la roche du Gal Vihara.',
      ru: 'Средневековая королевская столица с дворцами, залами для аудиенций и храмами, венцом которой служат безмятежные высеченные в скале Будды Гал-Вихары.',
      zh: '中世纪的王都，宫殿、议事厅与寺庙林立，最动人的是伽尔寺岩壁上雕刻的安详佛像。',
      si: 'මාළිගා, රාජ සභා මණ්ඩප සහ විහාරස්ථානවලින් පිරි මධ්‍යකාලීන රාජධානිය; ගල් විහාරයේ ගලෙහි කැටයම් කළ ශාන්ත බුදු පිළිම එහි ඔටුන්නයි.',
      ta: 'அரண்மனைகள், அரசவை மண்டபங்கள், கோயில்கள் நிறைந்த இடைக்கால அரச தலைநகரம்; கல் விகாரையில் பாறையில் செதுக்கப்பட்ட அமைதியான புத்தர் சிலைகள் அதன் மகுடம்.',
    },
    unesco: true,
    destId: 'polonnaruwa',
  },
  {
    id: 'sigiriya',
    name: {
      en: 'Sigiriya',
      de: 'Sigiriya',
      fr: 'Sigiriya',
      ru: 'Сигирия',
      zh: '锡吉里耶',
      si: 'සීගිරිය',
      ta: 'சீகிரியா',
    },
    era: {
      en: '5th century',
      de: '5. Jahrhundert',
      fr: 'Ve siècle',
      ru: 'V век',
      zh: '5世纪',
      si: '5 වන සියවස',
      ta: '5ஆம் நூற்றாண்டு',
    },
    blurb: {
      en: 'King Kashyapa’s palace on a 180-metre rock, reached past symmetrical water gardens, painted frescoes and the giant paws of the Lion Gate.',
      de: 'König Kashyapas Palast auf einem 180 Meter hohen Felsen, erreicht vorbei an symmetrischen Wassergärten, bemalten Fresken und den riesigen Pranken des Löwentors.',
      fr: 'Le palais du roi Kassapa au sommet d’un rocher de 180 mètres, que l’on gagne en longeant des jardins d’eau symétriques, des fresques peintes et les pattes géantes de la porte du Lion.',
      ru: 'Дворец царя Кашьяпы на 180-метровой скале: путь к нему ведёт мимо симметричных водных садов, расписных фресок и гигантских лап Львиных ворот.',
      zh: '迦叶波国王建在180米巨岩之上的宫殿，沿途可见对称的水景花园、彩绘壁画和狮子门的巨大狮爪。',
      si: 'මීටර් 180ක් උස පර්වතය මත පිහිටි කාශ්‍යප රජුගේ මාළිගයයි; සමමිතික දිය උයන්, බිතු සිතුවම් සහ සිංහ දොරටුවේ දැවැන්ත පාද පසු කරමින් එහි මුදුනට ළඟා වේ.',
      ta: '180 மீட்டர் உயரப் பாறையின் மேல் அமைந்த காசியப்ப மன்னனின் அரண்மனை; சமச்சீரான நீர்த் தோட்டங்கள், வண்ண ஓவியங்கள், சிங்க வாயிலின் பிரம்மாண்டமான பாதங்களைக் கடந்து அதை அடையலாம்.',
    },
    unesco: true,
    destId: 'sigiriya',
  },
  {
    id: 'dambulla',
    name: {
      en: 'Dambulla Cave Temples',
      de: 'Höhlentempel von Dambulla',
      fr: 'Temples-grottes de Dambulla',
      ru: 'Пещерные храмы Дамбуллы',
      zh: '丹布勒石窟寺',
      si: 'දඹුලු ලෙන් විහාරය',
      ta: 'தம்புள்ளை குகைக் கோயில்கள்',
    },
    era: {
      en: '1st century BCE onward',
      de: 'ab dem 1. Jh. v. Chr.',
      fr: 'à partir du Ier s. av. J.-C.',
      ru: 'с I в. до н. э.',
      zh: '公元前1世纪起',
      si: 'ක්‍රි.පූ. 1 වන සියවසේ සිට',
      ta: 'கி.மு. 1ஆம் நூற்றாண்டு முதல்',
    },
    blurb: {
      en: 'Five cave shrines beneath a vast granite overhang, their walls and ceilings painted with murals and filled with over 150 Buddha statues.',
      de: 'Fünf Höhlenheiligtümer unter einem gewaltigen Granitüberhang, Wände und Decken voller Wandmalereien und mehr als 150 Buddha-Statuen.',
      fr: 'Cinq sanctuaires rupestres sous un immense surplomb de granit, aux murs et plafonds couverts de peintures et peuplés de plus de 150 statues du Bouddha.',
      ru: 'Пять пещерных святилищ под огромным гранитным навесом; их стены и своды покрыты росписями, а внутри стоят более 150 статуй Будды.',
      zh: '五座石窟寺藏于巨大的花岗岩崖檐之下，四壁与窟顶绘满壁画，供奉着150多尊佛像。',
      si: 'දැවැන්ත කළුගල් පර්වතයක් යට පිහිටි ලෙන් විහාර පහකි; ඒවායේ බිත්ති සහ වියන් සිතුවම්වලින් සැරසී ඇති අතර බුදු පිළිම 150කට වැඩි ගණනක් වැඩ සිටී.',
      ta: 'பிரம்மாண்டமான கருங்கல் பாறை முகட்டின் கீழ் ஐந்து குகைக் கோயில்கள்; சுவர்களும் கூரைகளும் ஓவியங்களால் நிறைந்து, 150க்கும் மேற்பட்ட புத்தர் சிலைகளைக் கொண்டுள்ளன.',
    },
    unesco: true,
    destId: 'sigiriya',
  },
  {
    id: 'kandy',
    name: {
      en: 'Sacred City of Kandy',
      de: 'Heilige Stadt Kandy',
      fr: 'Ville sacrée de Kandy',
      ru: 'Священный город Канди',
      zh: '圣城康提',
      si: 'මහනුවර පූජනීය නගරය',
      ta: 'புனித நகரம் கண்டி',
    },
    era: {
      en: '14th c – 1815',
      de: '14. Jh. – 1815',
      fr: 'XIVe s. – 1815',
      ru: 'XIV в. – 1815',
      zh: '14世纪至1815年',
      si: '14 වන සියවස – 1815',
      ta: '14ஆம் நூற்றாண்டு – 1815',
    },
    blurb: {
      en: 'Seat of the island’s last kingdom until 1815 and home of the Temple of the Sacred Tooth Relic, the most revered shrine of Sri Lankan Buddhism.',
      de: 'Bis 1815 Sitz des letzten Königreichs der Insel und Heimat des Tempels des heiligen Zahns, des höchsten Heiligtums des srilankischen Buddhismus.',
      fr: 'Siège du dernier royaume de l’île jusqu’en 1815 et écrin du temple de la Dent sacrée, le sanctuaire le plus vénéré du bouddhisme sri-lankais.',
      ru: 'Резиденция последнего царства острова до 1815 года и дом Храма Зуба Будды — самой почитаемой святыни буддизма Шри-Ланки.',
      zh: '岛上最后一个王国的都城，直至1815年；这里的佛牙寺是斯里兰卡佛教最受尊崇的圣地。',
      si: '1815 දක්වා දිවයිනේ අවසාන රාජධානියේ අගනුවර වූ මෙහි, ශ්‍රී ලාංකික බෞද්ධයන්ගේ ඉහළම ගෞරවයට පාත්‍ර වන ශ්‍රී දළදා මාළිගාව පිහිටා ඇත.',
      ta: '1815 வரை தீவின் கடைசி இராச்சியத்தின் தலைநகரம்; இலங்கை பௌத்தத்தின் மிகப் புனிதமான தலமான தலதா மாளிகை இங்குள்ளது.',
    },
    unesco: true,
    destId: 'kandy',
  },
  {
    id: 'galle',
    name: {
      en: 'Old Town of Galle',
      de: 'Altstadt von Galle',
      fr: 'Vieille ville de Galle',
      ru: 'Старый город Галле',
      zh: '加勒老城',
      si: 'ගාල්ල පැරණි නගරය',
      ta: 'காலி பழைய நகரம்',
    },
    era: {
      en: '16th – 18th century',
      de: '16.–18. Jahrhundert',
      fr: 'XVIe – XVIIIe siècle',
      ru: 'XVI–XVIII века',
      zh: '16至18世纪',
      si: '16 – 18 වන සියවස්',
      ta: '16 – 18ஆம் நூற்றாண்டுகள்',
    },
    blurb: {
      en: 'A walled port town first fortified by the Portuguese and rebuilt in stone by the Dutch, its ramparts, churches and lanes still lived in today.',
      de: 'Eine ummauerte Hafenstadt, zuerst von den Portugiesen befestigt und von den Niederländern in Stein neu erbaut; Wälle, Kirchen und Gassen sind bis heute bewohnt.',
      fr: 'Un port ceint de remparts, fortifié d’abord par les Portugais puis rebâti en pierre par les Hollandais, dont les ruelles et les églises sont toujours habitées.',
      ru: 'Портовый город за крепостными стенами: его укрепили португальцы, а голландцы перестроили в камне; бастионы, церкви и улочки обитаемы и сегодня.',
      zh: '一座由葡萄牙人始筑防御、荷兰人以石材重建的城墙港城，城垛、教堂与小巷至今仍充满生活气息。',
      si: 'මුලින්ම පෘතුගීසීන් බලකොටු කර පසුව ලන්දේසීන් ගලින් යළි ඉදිකළ, පවුරෙන් වට වූ වරාය නගරයකි; එහි පවුරු, දේවස්ථාන සහ පටු වීදි අදටත් ජීවමානයි.',
      ta: 'முதலில் போர்த்துகீசியர் அரண் அமைத்து, பின்னர் டச்சுக்காரர் கல்லால் மீண்டும் கட்டிய மதில் சூழ்ந்த துறைமுக நகரம்; அதன் கொத்தளங்களிலும் தேவாலயங்களிலும் சந்துகளிலும் இன்றும் மக்கள் வாழ்கின்றனர்.',
    },
    unesco: true,
    destId: 'galle',
  },
];

export const Traditions: readonly Tradition[] = [
  {
    id: 'perahera',
    name: {
      en: 'The peraheras',
      de: 'Die Peraheras',
      fr: 'Les peraheras',
      ru: 'Перахеры',
      zh: '佩拉赫拉游行',
      si: 'පෙරහැර',
      ta: 'பெரஹெராக்கள்',
    },
    blurb: {
      en: 'Great torch-lit processions of caparisoned elephants, whip-crackers, dancers and drummers, above all Kandy’s Esala Perahera in July or August.',
      de: 'Große Prozessionen im Fackelschein mit prächtig geschmückten Elefanten, Peitschenknallern, Tänzern und Trommlern, allen voran die Esala Perahera von Kandy im Juli oder August.',
      fr: 'De grandes processions aux flambeaux avec éléphants caparaçonnés, claqueurs de fouet, danseurs et tambours, la plus célèbre étant l’Esala Perahera de Kandy, en juillet ou en août.',
      ru: 'Грандиозные шествия при свете факелов: наряженные слоны, щёлкальщики бичей, танцоры и барабанщики; главное из них — Эсала-Перахера в Канди в июле или августе.',
      zh: '盛大的火炬游行，有披挂华服的大象、甩鞭手、舞者和鼓手，其中最著名的是每年七八月间康提的埃萨拉佩拉赫拉节。',
      si: 'සැරසූ ඇතුන්, කස පොළු කරුවන්, නර්තන ශිල්පීන් සහ බෙර වාදකයින් පන්දම් එළියෙන් ගමන් කරන මහා පෙරහැරයි; ඒ අතරින් ප්‍රධාන වන්නේ ජූලි හෝ අගෝස්තු මාසයේ පැවැත්වෙන මහනුවර ඇසළ පෙරහැරයි.',
      ta: 'அலங்கரிக்கப்பட்ட யானைகள், சாட்டை சொடுக்குவோர், நடனக் கலைஞர்கள், மேளக்காரர்களுடன் தீப்பந்த ஒளியில் செல்லும் பெரும் ஊர்வலங்கள்; அவற்றில் முதன்மையானது ஜூலை அல்லது ஆகஸ்டில் நடைபெறும் கண்டி எசல பெரஹெரா.',
    },
  },
  {
    id: 'kandyan-dance',
    name: {
      en: 'Kandyan dance',
      de: 'Kandy-Tanz',
      fr: 'Danse kandyenne',
      ru: 'Кандийский танец',
      zh: '康提舞',
      si: 'උඩරට නැටුම්',
      ta: 'கண்டிய நடனம்',
    },
    blurb: {
      en: 'The acrobatic court dance of the hill country, performed by men in beaded breastplates and silver headdresses to the beat of the geta bera drum.',
      de: 'Der akrobatische Hoftanz des Hochlands, getanzt von Männern mit perlenbesetztem Brustschmuck und silbernem Kopfputz zum Schlag der Geta-Bera-Trommel.',
      fr: 'La danse de cour acrobatique des hautes terres, exécutée par des hommes parés de plastrons perlés et de coiffes d’argent, au rythme du tambour geta bera.',
      ru: 'Акробатический придворный танец горного края: его исполняют мужчины в расшитых бисером нагрудниках и серебряных головных уборах под ритм барабана гета-бера.',
      zh: '山地王朝技巧高超的宫廷舞蹈，男舞者佩戴串珠胸饰和银色头冠，随着格塔贝拉鼓的节奏起舞。',
      si: 'ගැට බෙරයේ තාලයට, පබළු ඇල්ලූ ළය ආභරණ සහ රිදී හිස් පළඳනා පැළඳි පිරිමින් රඟන, පිම්ම සහ කරකැවීම්වලින් පිරි උඩරට රජ මාලිගයේ නැටුමයි.',
      ta: 'மலைநாட்டின் அரசவையில் பிறந்த சாகச நடனம்; மணிகள் பதித்த மார்பணியும் வெள்ளித் தலையணியும் அணிந்த ஆண்கள் இருமுக “கெட்டா பெரா” மேளத்தின் தாளத்திற்கு ஆடுகின்றனர்.',
    },
  },
  {
    id: 'drumming',
    name: {
      en: 'Drums & ritual',
      de: 'Trommeln & Ritual',
      fr: 'Tambours et rituels',
      ru: 'Барабаны и обряды',
      zh: '鼓乐与仪式',
      si: 'බෙර සහ චාරිත්‍ර',
      ta: 'மேளமும் சடங்கும்',
    },
    blurb: {
      en: 'Drums open temple ceremonies and drive every dance; the craft of playing and making them is still handed down within drumming families.',
      de: 'Trommeln eröffnen die Tempelzeremonien und treiben jeden Tanz an; das Spielen und Bauen der Instrumente wird bis heute in Trommlerfamilien weitergegeben.',
      fr: 'Les tambours ouvrent les cérémonies des temples et portent chaque danse ; l’art d’en jouer et de les fabriquer se transmet toujours au sein des familles de tambourinaires.',
      ru: 'Барабаны открывают храмовые церемонии и ведут каждый танец; искусство игры на них и их изготовления до сих пор передаётся в семьях барабанщиков.',
      zh: '鼓声开启寺庙仪式，也推动着每一支舞蹈；演奏与制鼓的技艺至今仍在鼓手世家中代代相传。',
      si: 'පන්සල්වල පූජා චාරිත්‍ර ඇරඹෙන්නේත්, සෑම නැටුමකටම පණ දෙන්නේත් බෙර හඬිනි; බෙර වැයීමේ සහ සෑදීමේ ශිල්පය අදටත් බෙරවාදක පවුල් තුළ පරම්පරාවෙන් පරම්පරාවට උරුම වේ.',
      ta: 'மேளங்கள் கோயில் சடங்குகளைத் தொடங்கி ஒவ்வொரு நடனத்தையும் இயக்குகின்றன; அவற்றை வாசிக்கும், செய்யும் கலை இன்றும் மேளக் குடும்பங்களுக்குள் தலைமுறை தலைமுறையாகக் கைமாறுகிறது.',
    },
  },
  {
    id: 'masks',
    name: {
      en: 'Masks of the south',
      de: 'Masken des Südens',
      fr: 'Masques du Sud',
      ru: 'Маски юга',
      zh: '南方面具',
      si: 'දකුණේ වෙස් මුහුණු',
      ta: 'தெற்கின் முகமூடிகள்',
    },
    blurb: {
      en: 'Brightly painted masks carved from light kaduru wood around Ambalangoda, made for healing rituals and the comic kolam folk dramas.',
      de: 'Farbenfroh bemalte Masken aus leichtem Kaduru-Holz, geschnitzt rund um Ambalangoda für Heilrituale und die komischen Kolam-Volksspiele.',
      fr: 'Des masques aux couleurs vives, sculptés dans le bois léger du kaduru autour d’Ambalangoda, pour les rituels de guérison et les farces populaires du kolam.',
      ru: 'Ярко раскрашенные маски из лёгкого дерева кадуру, которые вырезают в окрестностях Амбалангоды для целительных обрядов и комических народных представлений колам.',
      zh: '安伯兰戈德一带用轻质卡杜鲁木雕刻、色彩鲜艳的面具，用于驱病仪式和诙谐的科拉姆民间戏剧。',
      si: 'අම්බලන්ගොඩ අවට සැහැල්ලු කදුරු ලීයෙන් කැටයම් කර දීප්තිමත් වර්ණ ගැන්වූ වෙස් මුහුණු; ඒවා සන්නි යකුම් වැනි සුව කිරීමේ චාරිත්‍රවලටත්, හාස්‍යජනක කෝලම් නාටකවලටත් යොදා ගැනේ.',
      ta: 'அம்பலாங்கொடையைச் சுற்றி இலகுவான கடுரு மரத்தில் செதுக்கி, பளிச்சென்ற வண்ணம் தீட்டிய முகமூடிகள்; நோய் தீர்க்கும் சடங்குகளுக்கும் நகைச்சுவையான கோலம் நாட்டுப்புற நாடகங்களுக்கும் செய்யப்படுகின்றன.',
    },
  },
  {
    id: 'crafts',
    name: {
      en: 'Handloom, batik & lacquer',
      de: 'Handweberei, Batik & Lackkunst',
      fr: 'Tissage, batik et laque',
      ru: 'Ткачество, батик и лак',
      zh: '手工织布、蜡染与漆器',
      si: 'අත් යන්ත්‍ර රෙදි, බතික් සහ ලාකඩ',
      ta: 'கைத்தறி, பாடிக் & அரக்கு வேலை',
    },
    blurb: {
      en: 'Living crafts you can watch being made and buy straight from the makers: handloom cloth, hand-drawn batik and lacquered wood turned on the lathe.',
      de: 'Lebendiges Handwerk, bei dem man zusehen und direkt bei den Herstellern kaufen kann: handgewebte Stoffe, von Hand gezeichnete Batik und gedrechseltes Lackholz.',
      fr: 'Des artisanats vivants que l’on regarde naître et que l’on achète directement aux artisans : tissus tissés main, batiks dessinés à la main et bois laqué tourné.',
      ru: 'Живые ремёсла, за работой которых можно понаблюдать и купить изделия прямо у мастеров: ткани ручного тканья, рисованный вручную батик и точёное лакированное дерево.',
      zh: '可以现场观看制作、直接向匠人购买的传统手艺：手工织布、手绘蜡染和车床旋制的漆木器。',
      si: 'නිපදවන අයුරු බලා සිට ශිල්පීන්ගෙන්ම සෘජුව මිලදී ගත හැකි ජීවමාන ශිල්ප: අත් යන්ත්‍ර රෙදි, අතින් අඳින බතික් සහ පට්ටල් කළ ලාකඩ ලී භාණ්ඩ.',
      ta: 'செய்யப்படுவதை நேரில் பார்த்து, செய்பவர்களிடமே நேரடியாக வாங்கக்கூடிய உயிர்ப்புள்ள கைவினைகள்: கைத்தறித் துணி, கையால் வரைந்த பாடிக், கடைசலில் கடைந்த அரக்கு மரப் பொருட்கள்.',
    },
  },
];

/**
 * One object with a fixed key for each table, so sites goes with HeritageSites and traditions with
 * Traditions; both keys are required, and leaving one out fails to compile. The kicker for the
 * sites is a round phrase and is not worked out from the eras, whose earliest entry begins in the
 * 4th century BCE, so adding or removing a site does not change it by itself. The tests compare
 * both English phrases exactly and check that the two texts are complete in all seven languages,
 * which means a new wording has to be entered there as well.
 */
export const CULTURE_KICKERS: { readonly sites: LocalizedText; readonly traditions: LocalizedText } = {
  sites: {
    en: 'Two thousand years',
    de: 'Zweitausend Jahre',
    fr: 'Deux mille ans',
    ru: 'Две тысячи лет',
    zh: '两千年',
    si: 'වසර දෙදහසක්',
    ta: 'இரண்டாயிரம் ஆண்டுகள்',
  },
  traditions: {
    en: 'Living culture',
    de: 'Lebendige Kultur',
    fr: 'Culture vivante',
    ru: 'Живая культура',
    zh: '鲜活的文化',
    si: 'ජීවමාන සංස්කෘතිය',
    ta: 'உயிர்ப்புள்ள பண்பாடு',
  },
};
