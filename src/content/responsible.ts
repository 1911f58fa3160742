/*
 * Holds the guide to considerate travel as plain data: a kicker and six topics, with no logic of
 * its own. A topic joins a short introduction to two lists, one of acts to do and one of acts to
 * avoid, and an icon chosen by name. The wording of the second list depends on being read as
 * things to avoid, so the two lists cannot be merged or swapped without changing what the advice
 * means. Each text carries its seven translations beside one another, so a change of meaning in
 * one has to be carried through the other six.
 */
import type { LocalizedText } from '@/i18n/types';
import type { IconName } from '@/ui/iconPaths';

/** One theme of kind, low-impact travel: what it is about, three things to do and three to avoid. */
export interface ResponsibleTopic {
  /**
   * Stable key of the topic, the same in all languages. It is unique within this list but not
   * across the guides: 'animals' is also the id of the health topic on bites and rabies. Code that
   * mixes topics from several guides needs a prefix to keep them apart, as the labels in the
   * practical guide tests have.
   */
  readonly id: string;
  /**
   * A short heading that has to make sense without the body. The translations are free rather than
   * literal: the topic on local spending is "Spend where it counts" in English, while the German
   * heading speaks of money that stays in the place. When changing one, compare the meaning with
   * the body in that language and not only with the English heading.
   */
  readonly title: LocalizedText;
  /**
   * A name from the shared icon set, not a path or a component, so the compiler rejects a name
   * that set does not have. The six topics use six different icons here, which lets a reader tell
   * them apart by icon; nothing enforces that, so check the other topics before picking one for a
   * new entry.
   */
  readonly icon: IconName;
  /**
   * Two sentences in English: the first gives the situation, the second what the visitor can do
   * about it. Unlike the list entries, the body is full prose with closing punctuation. It
   * addresses the reader politely, with "Sie" in German, "vous" in French and 您 in Chinese, and
   * new text should keep that form. Apostrophes are typographic, so they do not end the
   * single-quoted strings; a straight one would need escaping.
   */
  readonly body: LocalizedText;
  /**
   * Acts to recommend, worded so that each can be read alone, without a full stop at the end.
   * Place names are ordinary words in the text and are not tied to the destination catalogue: the
   * elephant tip names Udawalawe, which a travel region lists, and Minneriya, which none does.
   * Renaming or removing a destination therefore does not reach these strings, and they have to be
   * searched by hand in each script.
   */
  readonly dos: readonly LocalizedText[];
  /**
   * Acts to avoid, named without a "don't" of their own: "Feed wild animals, even from the car
   * window" is a warning only because it stands in this list. Whatever shows these entries must
   * mark them as things to avoid, and an entry moved to dos would turn into advice to do it.
   * Adding "don't" to a single entry would make a double negative under such a heading. In Sinhala
   * and Tamil the entries name the act with a verbal noun, while the dos give a polite request, so
   * a translation cannot simply be copied across.
   */
  readonly donts: readonly LocalizedText[];
}

/** Reads as the navigation's name for this guide in every language. */
export const RESPONSIBLE_KICKER: LocalizedText = {
  en: 'Travel kindly',
  de: 'Achtsam reisen',
  fr: 'Voyager avec égards',
  ru: 'Бережно',
  zh: '友善旅行',
  si: 'කාරුණික සංචාරය',
  ta: 'அன்புடன் பயணம்',
};

/**
 * Six topics with a title, a body, three dos and three donts make 48 texts, or 336 strings in
 * seven languages. The type sets no length for the two lists, so a fourth entry would compile; the
 * count of three is kept by hand. Several entries answer one another within a topic: the
 * refillable bottle and the new plastic bottle, the friendly bargain and the hard haggle, the
 * sanctuaries without rides and the elephant ride. When one side changes, read the other again so
 * the advice stays consistent.
 */
export const ResponsibleTopics: readonly ResponsibleTopic[] = [
  {
    id: 'wildlife',
    title: { en: 'Wildlife, watched well', de: 'Tiere achtsam beobachten', fr: 'Observer la faune avec égards', ru: 'Наблюдать за животными бережно', zh: '文明观赏野生动物', si: 'වනජීවීන් නිසි ලෙස නැරඹීම', ta: 'வனவிலங்குகளை முறையாகக் காணுதல்' },
    icon: 'sparkle',
    body: {
      en: 'Leopards, elephants and whales are the island’s great draws. Watch them in a way that leaves them calm and free to go about their day.',
      de: 'Leoparden, Elefanten und Wale sind die großen Attraktionen der Insel. Beobachten Sie sie so, dass sie ruhig bleiben und ungestört ihrem Tag nachgehen können.',
      fr: 'Léopards, éléphants et baleines sont les grands attraits de l’île. Observez-les de façon à les laisser calmes et libres de vivre leur journée.',
      ru: 'Леопарды, слоны и киты — главные чудеса острова. Наблюдайте за ними так, чтобы они оставались спокойными и свободными.',
      zh: '豹子、大象和鲸鱼是岛上最吸引人的动物。观赏时请让它们保持平静，自由自在地生活。',
      si: 'කොටියන්, අලි ඇතුන් සහ තල්මසුන් දිවයිනේ ප්‍රධාන ආකර්ෂණයන් ය. ඔවුන් සන්සුන්ව සහ නිදහසේ සිටින ලෙස නරඹන්න.',
      ta: 'சிறுத்தைகள், யானைகள், திமிங்கிலங்கள் தீவின் பெரும் ஈர்ப்புகள். அவை அமைதியாகவும் சுதந்திரமாகவும் இருக்கும் வகையில் அவற்றைக் காணுங்கள்.',
    },
    dos: [
      { en: 'Choose operators who keep their distance and limit the vehicles at a sighting', de: 'Wählen Sie Anbieter, die Abstand halten und die Zahl der Fahrzeuge an einer Sichtung begrenzen', fr: 'Choisissez des opérateurs qui gardent leurs distances et limitent les véhicules autour d’un animal', ru: 'Выбирайте операторов, которые держат дистанцию и ограничивают число машин у животного', zh: '选择保持距离、限制观赏车辆数量的运营商', si: 'දුර තබා ගන්නා සහ සත්වයෙකු වටා වාහන ගණන සීමා කරන සේවා සපයන්නන් තෝරන්න', ta: 'தூரம் காக்கும், ஓரிடத்தில் வாகனங்களைக் கட்டுப்படுத்தும் நிறுவனங்களைத் தேர்ந்தெடுங்கள்' },
      { en: 'Keep voices low and stay inside the jeep', de: 'Sprechen Sie leise und bleiben Sie im Jeep', fr: 'Parlez bas et restez dans la jeep', ru: 'Говорите тихо и не выходите из джипа', zh: '轻声说话，待在吉普车内', si: 'සෙමින් කතා කර ජීප් රථය තුළම සිටින්න', ta: 'மெதுவாகப் பேசுங்கள், ஜீப்புக்குள்ளேயே இருங்கள்' },
      { en: 'Pick whale trips that follow the watching code', de: 'Wählen Sie Walfahrten, die sich an die Beobachtungsregeln halten', fr: 'Optez pour des sorties baleines qui respectent le code d’observation', ru: 'Выбирайте выходы к китам, соблюдающие правила наблюдения', zh: '选择遵守观鲸守则的出海团', si: 'තල්මසුන් නැරඹීමේ නීති පිළිපදින චාරිකා තෝරන්න', ta: 'திமிங்கிலம் காணும் நெறிமுறையைப் பின்பற்றும் பயணங்களைத் தேர்ந்தெடுங்கள்' },
    ],
    donts: [
      { en: 'Ask the driver to chase or crowd an animal', de: 'Den Fahrer bitten, ein Tier zu verfolgen oder zu bedrängen', fr: 'Demander au chauffeur de poursuivre ou d’encercler un animal', ru: 'Просить водителя гнаться за животным или окружать его', zh: '要求司机追赶或围堵动物', si: 'සතෙකු පසුපස හඹා යාමට හෝ වට කිරීමට රියදුරාගෙන් ඉල්ලීම', ta: 'விலங்கைத் துரத்தவோ சூழ்ந்துகொள்ளவோ ஓட்டுநரிடம் கேட்பது' },
      { en: 'Feed wild animals, even from the car window', de: 'Wildtiere füttern, auch nicht aus dem Autofenster', fr: 'Nourrir les animaux sauvages, même depuis la vitre', ru: 'Кормить диких животных, даже из окна машины', zh: '投喂野生动物，哪怕隔着车窗', si: 'වන සතුන්ට කෑම දීම, වාහන කවුළුවෙන් වුවද', ta: 'காட்டு விலங்குகளுக்கு உணவளிப்பது, வாகன ஜன்னல் வழியாகக் கூட' },
      { en: 'Swim with whales or boats that surround them', de: 'Mit Walen schwimmen oder Boote nutzen, die sie umzingeln', fr: 'Nager avec les baleines ou monter sur des bateaux qui les encerclent', ru: 'Плавать с китами или садиться в лодки, которые их окружают', zh: '与鲸同游，或乘坐包围鲸群的船只', si: 'තල්මසුන් සමඟ පිහිනීම හෝ ඔවුන් වට කරන බෝට්ටුවල යාම', ta: 'திமிங்கிலங்களுடன் நீந்துவது அல்லது அவற்றைச் சூழும் படகுகளில் செல்வது' },
    ],
  },
  {
    id: 'animals',
    title: { en: 'Kindness to animals', de: 'Freundlich zu Tieren', fr: 'Bienveillance envers les animaux', ru: 'Доброта к животным', zh: '善待动物', si: 'සතුන්ට කරුණාව', ta: 'விலங்குகளிடம் அன்பு' },
    icon: 'shield',
    body: {
      en: 'Some attractions still profit from captive or performing animals. Your choices can turn that trade towards welfare.',
      de: 'Manche Attraktionen verdienen noch an gefangenen oder vorgeführten Tieren. Ihre Entscheidungen können dieses Geschäft in Richtung Tierwohl lenken.',
      fr: 'Certaines attractions profitent encore d’animaux captifs ou de spectacles. Vos choix peuvent orienter ce commerce vers le bien-être animal.',
      ru: 'Некоторые аттракционы до сих пор зарабатывают на животных в неволе и на представлениях. Ваш выбор может повернуть этот бизнес к заботе о них.',
      zh: '有些景点仍靠圈养或表演动物牟利。您的选择能推动这一行业转向善待动物。',
      si: 'සමහර ආකර්ෂණ තවමත් සිරගත කළ හෝ ප්‍රසංග කරන සතුන්ගෙන් ලාභ ලබයි. ඔබේ තේරීම්වලට එම ව්‍යාපාරය සත්ව සුබසාධනය දෙසට හැරවිය හැක.',
      ta: 'சில இடங்கள் இன்னும் அடைத்து வைத்த அல்லது வித்தை காட்டும் விலங்குகளால் லாபம் ஈட்டுகின்றன. உங்கள் தேர்வுகள் அந்த வணிகத்தை விலங்கு நலனை நோக்கித் திருப்பலாம்.',
    },
    dos: [
      { en: 'See elephants in the wild, at Udawalawe or Minneriya', de: 'Elefanten in freier Natur sehen, in Udawalawe oder Minneriya', fr: 'Voir les éléphants à l’état sauvage, à Udawalawe ou Minneriya', ru: 'Смотреть на слонов в дикой природе — в Удавалаве или Миннерии', zh: '到乌达瓦拉维或明内里耶看野生大象', si: 'උඩවලවේ හෝ මින්නේරියේ වනයේ සිටින අලි ඇතුන් නරඹන්න', ta: 'உடவளவை அல்லது மின்னேரியாவில் காட்டு யானைகளைப் பாருங்கள்' },
      { en: 'Support sanctuaries that rescue animals and do not ride them', de: 'Auffangstationen unterstützen, die Tiere retten und nicht reiten lassen', fr: 'Soutenir les refuges qui sauvent les animaux sans les faire monter', ru: 'Поддерживать приюты, которые спасают животных и не катают на них', zh: '支持救助动物、不提供骑乘的保护中心', si: 'සතුන් බේරාගන්නා සහ ඔවුන් පිට නොනැගෙන සත්ව රැකවරණ මධ්‍යස්ථානවලට සහාය වන්න', ta: 'விலங்குகளை மீட்டு, அவற்றின் மீது சவாரி செய்ய விடாத காப்பகங்களை ஆதரியுங்கள்' },
      { en: 'Keep a respectful distance from street dogs and temple monkeys', de: 'Respektvollen Abstand zu Straßenhunden und Tempelaffen halten', fr: 'Garder une distance respectueuse avec les chiens errants et les singes des temples', ru: 'Держаться на почтительном расстоянии от уличных собак и храмовых обезьян', zh: '与流浪狗和寺庙猴子保持适当距离', si: 'වීදි බල්ලන්ගෙන් සහ විහාරස්ථාන වඳුරන්ගෙන් ගෞරවනීය දුරක් තබා ගන්න', ta: 'தெரு நாய்களிடமிருந்தும் கோயில் குரங்குகளிடமிருந்தும் மரியாதையான தூரம் காத்திடுங்கள்' },
    ],
    donts: [
      { en: 'Ride elephants or pay for photos with chained animals', de: 'Auf Elefanten reiten oder für Fotos mit angeketteten Tieren zahlen', fr: 'Monter à dos d’éléphant ou payer des photos avec des animaux enchaînés', ru: 'Кататься на слонах или платить за фото с животными на цепи', zh: '骑大象，或花钱与拴着的动物合影', si: 'අලි පිට නැගීම හෝ දම්වැල් බැඳි සතුන් සමඟ ඡායාරූප සඳහා ගෙවීම', ta: 'யானை சவாரி செய்வது அல்லது சங்கிலியில் கட்டிய விலங்குகளுடன் படம் எடுக்கப் பணம் தருவது' },
      { en: 'Buy products made from turtle shell, ivory or coral', de: 'Produkte aus Schildpatt, Elfenbein oder Koralle kaufen', fr: 'Acheter des objets en écaille de tortue, en ivoire ou en corail', ru: 'Покупать изделия из черепахового панциря, слоновой кости или кораллов', zh: '购买玳瑁、象牙或珊瑚制品', si: 'කැස්බෑ කටු, ඇත් දත් හෝ කොරල්වලින් සාදන ලද භාණ්ඩ මිලදී ගැනීම', ta: 'ஆமை ஓடு, தந்தம் அல்லது பவளத்தால் ஆன பொருட்களை வாங்குவது' },
      { en: 'Visit shows where animals perform tricks for a crowd', de: 'Shows besuchen, in denen Tiere Kunststücke vorführen', fr: 'Aller voir des spectacles où des animaux font des tours', ru: 'Ходить на шоу, где животные показывают трюки публике', zh: '观看动物为观众表演把戏的节目', si: 'සතුන් පිරිසක් ඉදිරියේ උපක්‍රම පෙන්වන ප්‍රසංග නැරඹීම', ta: 'கூட்டத்துக்காக விலங்குகள் வித்தை காட்டும் நிகழ்ச்சிகளுக்குச் செல்வது' },
    ],
  },
  {
    id: 'ocean',
    title: { en: 'The ocean & the reef', de: 'Meer & Riff', fr: 'L’océan et le récif', ru: 'Океан и риф', zh: '海洋与珊瑚礁', si: 'සාගරය සහ කොරල් පර', ta: 'கடலும் பவளப்பாறையும்' },
    icon: 'globe',
    body: {
      en: 'The reefs and nesting beaches are fragile and slow to recover. A few habits in and by the water keep them alive for the next visitor.',
      de: 'Riffe und Nistplätze an den Stränden sind empfindlich und erholen sich nur langsam. Ein paar Gewohnheiten im und am Wasser halten sie für die nächsten Gäste lebendig.',
      fr: 'Les récifs et les plages de ponte sont fragiles et lents à se remettre. Quelques gestes dans l’eau et au bord préservent leur vie pour les prochains visiteurs.',
      ru: 'Рифы и пляжи, где гнездятся черепахи, хрупки и восстанавливаются медленно. Несколько привычек в воде и на берегу сохранят их для следующих гостей.',
      zh: '珊瑚礁和海龟筑巢的海滩十分脆弱，恢复缓慢。在水中和岸边养成几个好习惯，就能为后来的游客留住它们。',
      si: 'කොරල් පර සහ කැස්බෑවන් බිත්තර දමන වෙරළ බිඳෙනසුලු වන අතර යථා තත්ත්වයට පත්වීමට කාලය ගතවේ. ජලයේ සහ වෙරළේ පුරුදු කිහිපයක් ඒවා ඊළඟ අමුත්තන්ට සුරකියි.',
      ta: 'பவளப்பாறைகளும் ஆமைகள் முட்டையிடும் கடற்கரைகளும் நுட்பமானவை, மீள நீண்ட காலம் ஆகும். நீரிலும் கரையிலும் சில பழக்கங்கள் அவற்றை அடுத்த பயணிகளுக்கும் காக்கும்.',
    },
    dos: [
      { en: 'Use reef-safe sunscreen or cover up with a rash vest', de: 'Riffschonende Sonnencreme nutzen oder ein UV-Shirt tragen', fr: 'Utiliser une crème solaire sans danger pour les récifs ou un lycra', ru: 'Пользоваться безопасным для рифов кремом или надевать лайкру', zh: '使用对珊瑚无害的防晒霜，或穿防晒衣', si: 'කොරල්වලට හානි නොවන සූර්‍ය ආරක්ෂක ක්‍රීම් හෝ ආරක්ෂක කමිසයක් භාවිත කරන්න', ta: 'பவளத்துக்குப் பாதுகாப்பான சன்ஸ்கிரீன் அல்லது உடலை மூடும் நீச்சல் சட்டை அணியுங்கள்' },
      { en: 'Float above the coral and keep your fins clear of it', de: 'Über den Korallen schweben und die Flossen fernhalten', fr: 'Flotter au-dessus du corail sans le toucher avec les palmes', ru: 'Парить над кораллами и не задевать их ластами', zh: '漂浮在珊瑚上方，脚蹼别碰到珊瑚', si: 'කොරල්වලට ඉහළින් පාවෙමින් ඔබේ පා ඇඟිලි ඒවායින් ඈත් කර තබා ගන්න', ta: 'பவளத்துக்கு மேலே மிதந்து, துடுப்புகள் அதில் படாமல் பாருங்கள்' },
      { en: 'Watch nesting turtles only with a licensed local guide', de: 'Nistende Schildkröten nur mit lizenziertem Guide beobachten', fr: 'N’observer les tortues en ponte qu’avec un guide local agréé', ru: 'Наблюдать за черепахами на кладке только с лицензированным гидом', zh: '只在持证当地向导陪同下观看海龟产卵', si: 'බිත්තර දමන කැස්බෑවන් නරඹන්න බලපත්‍රලාභී දේශීය මාර්ගෝපදේශකයෙකු සමඟ පමණි', ta: 'முட்டையிடும் ஆமைகளை உரிமம் பெற்ற உள்ளூர் வழிகாட்டியுடன் மட்டும் பாருங்கள்' },
    ],
    donts: [
      { en: 'Touch, stand on or take home coral and shells', de: 'Korallen und Muscheln berühren, betreten oder mitnehmen', fr: 'Toucher le corail, marcher dessus ou rapporter coraux et coquillages', ru: 'Трогать кораллы, вставать на них или увозить кораллы и ракушки', zh: '触摸、踩踏或带走珊瑚和贝壳', si: 'කොරල් සහ සිප්පිකටු ස්පර්ශ කිරීම, ඒ මත සිටීම හෝ ගෙදර ගෙන යාම', ta: 'பவளத்தையும் சிப்பிகளையும் தொடுவது, மிதிப்பது அல்லது வீட்டுக்கு எடுத்துச் செல்வது' },
      { en: 'Use flash or torches on turtles at night', de: 'Nachts Blitz oder Taschenlampen auf Schildkröten richten', fr: 'Éclairer les tortues la nuit au flash ou à la lampe', ru: 'Светить вспышкой или фонарём на черепах ночью', zh: '夜间对海龟使用闪光灯或手电筒', si: 'රාත්‍රියේ කැස්බෑවන්ට ෆ්ලෑෂ් හෝ විදුලි පන්දම් එල්ල කිරීම', ta: 'இரவில் ஆமைகள் மீது ஃபிளாஷ் அல்லது டார்ச் ஒளி பாய்ச்சுவது' },
      { en: 'Leave anything behind on the sand', de: 'Irgendetwas am Strand zurücklassen', fr: 'Laisser quoi que ce soit sur le sable', ru: 'Оставлять что-либо на песке', zh: '在沙滩上留下任何东西', si: 'වැලි මත කිසිවක් ඉතිරි කර යාම', ta: 'மணலில் எதையும் விட்டுச் செல்வது' },
    ],
  },
  {
    id: 'plastic',
    title: { en: 'Less plastic, less waste', de: 'Weniger Plastik und Müll', fr: 'Moins de plastique et de déchets', ru: 'Меньше пластика и мусора', zh: '少用塑料，减少垃圾', si: 'අඩු ප්ලාස්ටික්, අඩු අපද්‍රව්‍ය', ta: 'குறைந்த பிளாஸ்டிக், குறைந்த கழிவு' },
    icon: 'check',
    body: {
      en: 'Waste collection is patchy outside the towns, so what you throw away often ends up in rivers and on beaches. Carrying a little kit cuts most of it.',
      de: 'Außerhalb der Städte ist die Müllabfuhr lückenhaft, was Sie wegwerfen, landet oft in Flüssen und an Stränden. Eine kleine Grundausstattung vermeidet das meiste davon.',
      fr: 'La collecte des déchets est inégale hors des villes : ce que vous jetez finit souvent dans les rivières et sur les plages. Un petit nécessaire en évite l’essentiel.',
      ru: 'За пределами городов мусор вывозят нерегулярно, и выброшенное часто оказывается в реках и на пляжах. Небольшой набор с собой избавит от большей его части.',
      zh: '城镇以外的垃圾收集并不完善，扔掉的东西常常流进河里、堆在海滩上。随身带几样小物件，就能减少大部分垃圾。',
      si: 'නගරවලින් පිටත අපද්‍රව්‍ය එකතු කිරීම අසම්පූර්ණ බැවින් ඔබ ඉවත දමන දේ බොහෝ විට ගංගා සහ වෙරළ වෙත යයි. කුඩා කට්ටලයක් රැගෙන යාමෙන් එයින් බොහොමයක් අඩු කළ හැක.',
      ta: 'நகரங்களுக்கு வெளியே கழிவு சேகரிப்பு சீரற்றது; நீங்கள் வீசுவது பெரும்பாலும் ஆறுகளிலும் கடற்கரைகளிலும் சேர்கிறது. ஒரு சிறிய கைப்பொருள் தொகுப்பு அதில் பெரும்பகுதியைக் குறைக்கும்.',
    },
    dos: [
      { en: 'Carry a refillable bottle and top up at filter stations', de: 'Eine Mehrwegflasche dabeihaben und an Filterstationen auffüllen', fr: 'Emporter une gourde et la remplir aux fontaines filtrantes', ru: 'Носить многоразовую бутылку и наполнять её на станциях с фильтром', zh: '带上可重复使用的水瓶，在过滤水站续水', si: 'නැවත පිරවිය හැකි බෝතලයක් රැගෙන පෙරහන් මධ්‍යස්ථානවලින් පුරවා ගන්න', ta: 'மீண்டும் நிரப்பக்கூடிய போத்தலை எடுத்துச் சென்று வடிகட்டி நிலையங்களில் நிரப்புங்கள்' },
      { en: 'Bring a cloth bag for markets and shops', de: 'Einen Stoffbeutel für Märkte und Läden mitnehmen', fr: 'Prendre un sac en tissu pour les marchés et les boutiques', ru: 'Брать тканевую сумку на рынки и в магазины', zh: '逛市场和商店时带上布袋', si: 'වෙළඳපොළ සහ සාප්පු සඳහා රෙදි බෑගයක් ගෙන යන්න', ta: 'சந்தைகளுக்கும் கடைகளுக்கும் துணிப் பை கொண்டு செல்லுங்கள்' },
      { en: 'Take your rubbish back to town from hikes and beaches', de: 'Müll von Wanderungen und Stränden zurück in die Stadt tragen', fr: 'Rapporter vos déchets en ville après les randonnées et la plage', ru: 'Уносить мусор с прогулок и пляжей обратно в город', zh: '把徒步和海滩产生的垃圾带回城里', si: 'කඳු නැගීම් සහ වෙරළෙන් ඔබේ කසළ නැවත නගරයට ගෙන එන්න', ta: 'நடைப்பயணங்களிலும் கடற்கரைகளிலும் உண்டான குப்பையை நகரத்துக்குத் திருப்பி எடுத்து வாருங்கள்' },
    ],
    donts: [
      { en: 'Accept a plastic bag or straw you do not need', de: 'Tüten oder Strohhalme annehmen, die Sie nicht brauchen', fr: 'Accepter un sac ou une paille en plastique dont vous n’avez pas besoin', ru: 'Брать ненужные пакеты и трубочки', zh: '接受不需要的塑料袋或吸管', si: 'ඔබට අවශ්‍ය නැති ප්ලාස්ටික් බෑගයක් හෝ බට පිළිගැනීම', ta: 'தேவையில்லாத பிளாஸ்டிக் பையையோ உறிஞ்சுகுழலையோ வாங்குவது' },
      { en: 'Buy a new plastic bottle every few hours', de: 'Alle paar Stunden eine neue Plastikflasche kaufen', fr: 'Acheter une nouvelle bouteille en plastique toutes les quelques heures', ru: 'Покупать новую пластиковую бутылку каждые пару часов', zh: '每隔几小时就买一瓶新的塑料瓶装水', si: 'පැය කිහිපයකට වරක් අලුත් ප්ලාස්ටික් බෝතලයක් මිලදී ගැනීම', ta: 'சில மணி நேரத்துக்கு ஒருமுறை புதிய பிளாஸ்டிக் போத்தல் வாங்குவது' },
      { en: 'Burn or bury litter at a campsite or on the beach', de: 'Müll am Zeltplatz oder am Strand verbrennen oder vergraben', fr: 'Brûler ou enterrer des déchets au camp ou sur la plage', ru: 'Сжигать или закапывать мусор в лагере или на пляже', zh: '在营地或海滩焚烧或掩埋垃圾', si: 'කඳවුරු බිමක හෝ වෙරළේ කසළ පුළුස්සීම හෝ වළ දැමීම', ta: 'முகாமிலோ கடற்கரையிலோ குப்பையை எரிப்பது அல்லது புதைப்பது' },
    ],
  },
  {
    id: 'local',
    title: { en: 'Spend where it counts', de: 'Geld, das vor Ort bleibt', fr: 'Dépenser là où ça compte', ru: 'Тратьте с пользой', zh: '把钱花在当地', si: 'වැදගත් තැන වියදම් කරන්න', ta: 'பயனுள்ள இடத்தில் செலவிடுங்கள்' },
    icon: 'wallet',
    body: {
      en: 'Tourism feeds many families on the island. Spending with local hands keeps more of your money in the villages you visit.',
      de: 'Der Tourismus ernährt viele Familien auf der Insel. Wer bei Einheimischen ausgibt, lässt mehr Geld in den besuchten Dörfern.',
      fr: 'Le tourisme fait vivre de nombreuses familles de l’île. Dépenser auprès des habitants laisse davantage d’argent dans les villages visités.',
      ru: 'Туризм кормит многие семьи острова. Тратя деньги у местных, вы оставляете больше в тех деревнях, где бываете.',
      zh: '旅游业养活了岛上许多家庭。把钱花在当地人身上，能让更多收入留在您到访的村庄。',
      si: 'සංචාරක කර්මාන්තය දිවයිනේ බොහෝ පවුල් පෝෂණය කරයි. දේශීය අය වෙත වියදම් කිරීමෙන් ඔබේ මුදල්වලින් වැඩි කොටසක් ඔබ යන ගම්මානවල රැඳේ.',
      ta: 'சுற்றுலா தீவின் பல குடும்பங்களுக்கு உணவளிக்கிறது. உள்ளூர் மக்களிடம் செலவிடுவதால் உங்கள் பணத்தின் பெரும்பகுதி நீங்கள் செல்லும் கிராமங்களிலேயே தங்கும்.',
    },
    dos: [
      { en: 'Stay in family guesthouses and eat at local cafés', de: 'In Familienpensionen übernachten und in lokalen Lokalen essen', fr: 'Dormir dans des maisons d’hôtes familiales et manger dans les cafés locaux', ru: 'Останавливаться в семейных гестхаусах и есть в местных кафе', zh: '住家庭民宿，在当地小馆吃饭', si: 'පවුල් ආගන්තුක නිවාසවල නවාතැන් ගෙන දේශීය කෑම හල්වල කන්න', ta: 'குடும்ப விருந்தினர் இல்லங்களில் தங்கி, உள்ளூர் உணவகங்களில் சாப்பிடுங்கள்' },
      { en: 'Hire local guides and buy crafts from the people who make them', de: 'Einheimische Guides buchen und Handwerk direkt bei den Herstellern kaufen', fr: 'Engager des guides locaux et acheter l’artisanat à ceux qui le fabriquent', ru: 'Нанимать местных гидов и покупать ремёсла у самих мастеров', zh: '聘请当地导游，直接向手艺人购买手工艺品', si: 'දේශීය මාර්ගෝපදේශකයන් කුලියට ගෙන, අත්කම් නිෂ්පාදකයන්ගෙන්ම මිලදී ගන්න', ta: 'உள்ளூர் வழிகாட்டிகளை அமர்த்தி, கைவினைப் பொருட்களை அவற்றைச் செய்பவர்களிடமே வாங்குங்கள்' },
      { en: 'Bargain with a smile and settle on a fair price', de: 'Mit einem Lächeln handeln und sich auf einen fairen Preis einigen', fr: 'Marchander avec le sourire et s’accorder sur un prix juste', ru: 'Торговаться с улыбкой и сходиться на честной цене', zh: '笑着讲价，谈成公道的价格', si: 'සිනහවකින් මිල කතා කර සාධාරණ මිලකට එකඟ වන්න', ta: 'புன்னகையுடன் பேரம் பேசி நியாயமான விலைக்கு ஒப்புக்கொள்ளுங்கள்' },
    ],
    donts: [
      { en: 'Haggle hard over a few coins with the poorest sellers', de: 'Mit den ärmsten Händlern hart um ein paar Münzen feilschen', fr: 'Marchander âprement quelques pièces avec les vendeurs les plus pauvres', ru: 'Жёстко торговаться из-за мелочи с самыми бедными продавцами', zh: '为几个零钱与最贫困的小贩死磨硬泡', si: 'දුප්පත්ම වෙළෙන්දන් සමඟ කාසි කිහිපයක් සඳහා දැඩි ලෙස කේවල් කිරීම', ta: 'மிக ஏழையான விற்பனையாளர்களிடம் சில காசுகளுக்காகக் கடுமையாகப் பேரம் பேசுவது' },
      { en: 'Give money or sweets to children who beg', de: 'Bettelnden Kindern Geld oder Süßigkeiten geben', fr: 'Donner de l’argent ou des bonbons aux enfants qui mendient', ru: 'Давать деньги или сладости детям, которые попрошайничают', zh: '给乞讨的孩子钱或糖果', si: 'හිඟා කන ළමයින්ට මුදල් හෝ රසකැවිලි දීම', ta: 'பிச்சை கேட்கும் குழந்தைகளுக்குப் பணமோ இனிப்போ கொடுப்பது' },
      { en: 'Follow a driver’s commission stop instead of the shop you chose', de: 'Dem Provisionsladen des Fahrers folgen statt dem Laden Ihrer Wahl', fr: 'Suivre l’arrêt à commission du chauffeur plutôt que la boutique de votre choix', ru: 'Ехать в «комиссионную» лавку водителя вместо выбранного вами магазина', zh: '跟着司机去拿佣金的商店，而不是您自己选的店', si: 'ඔබ තෝරාගත් සාප්පුව වෙනුවට රියදුරාගේ කොමිස් නැවතුමට යාම', ta: 'நீங்கள் தேர்ந்த கடைக்குப் பதிலாக ஓட்டுநரின் தரகுக் கடைக்குச் செல்வது' },
    ],
  },
  {
    id: 'sacred',
    title: { en: 'Respect what’s sacred', de: 'Das Heilige achten', fr: 'Respecter le sacré', ru: 'Уважайте святыни', zh: '尊重神圣之物', si: 'පූජනීය දේට ගරු කරන්න', ta: 'புனிதமானதை மதியுங்கள்' },
    icon: 'lock',
    body: {
      en: 'Buddhist, Hindu, Muslim and Christian sites stand side by side, and faith runs deep. Dress and act in a way that honours those who come to pray.',
      de: 'Buddhistische, hinduistische, muslimische und christliche Stätten stehen Seite an Seite, und der Glaube ist tief. Kleiden und verhalten Sie sich so, dass Sie die Betenden ehren.',
      fr: 'Sites bouddhistes, hindous, musulmans et chrétiens se côtoient, et la foi est profonde. Habillez-vous et comportez-vous de façon à honorer ceux qui viennent prier.',
      ru: 'Буддийские, индуистские, мусульманские и христианские святыни стоят рядом, а вера здесь глубока. Одевайтесь и ведите себя так, чтобы уважать тех, кто пришёл молиться.',
      zh: '佛教、印度教、伊斯兰教和基督教的圣地比邻而立，信仰深厚。穿着和举止都应尊重前来祈祷的人。',
      si: 'බෞද්ධ, හින්දු, මුස්ලිම් සහ ක්‍රිස්තියානි පූජනීය ස්ථාන එකිනෙක අසල පිහිටා ඇති අතර ඇදහිල්ල ගැඹුරු ය. යාච්ඤා කිරීමට එන අයට ගරු කරන ලෙස ඇඳ පැළඳ හැසිරෙන්න.',
      ta: 'பௌத்த, இந்து, முஸ்லிம், கிறிஸ்தவத் தலங்கள் அருகருகே உள்ளன, நம்பிக்கை ஆழமானது. வழிபட வருபவர்களை மதிக்கும் வகையில் உடையணிந்து நடந்துகொள்ளுங்கள்.',
    },
    dos: [
      { en: 'Cover shoulders and knees, and take off shoes and hats', de: 'Schultern und Knie bedecken, Schuhe und Hut ausziehen', fr: 'Couvrir épaules et genoux, ôter chaussures et chapeau', ru: 'Закрывать плечи и колени, снимать обувь и головной убор', zh: '遮住肩膀和膝盖，脱鞋摘帽', si: 'උරහිස් සහ දණහිස් වසා, සපත්තු සහ තොප්පි ඉවත් කරන්න', ta: 'தோள்களையும் முழங்கால்களையும் மூடி, காலணிகளையும் தொப்பியையும் கழற்றுங்கள்' },
      { en: 'Walk clockwise around stupas and keep your voice low', de: 'Stupas im Uhrzeigersinn umrunden und leise sprechen', fr: 'Tourner autour des stupas dans le sens des aiguilles d’une montre et parler bas', ru: 'Обходить ступы по часовой стрелке и говорить тихо', zh: '绕佛塔时按顺时针方向行走，轻声说话', si: 'ස්තූප වටා දක්ෂිණාවර්තව ගමන් කර සෙමින් කතා කරන්න', ta: 'தூபிகளைக் கடிகாரச் சுற்றில் வலம் வந்து மெதுவாகப் பேசுங்கள்' },
      { en: 'Ask before photographing monks, worshippers or ceremonies', de: 'Fragen, bevor Sie Mönche, Betende oder Zeremonien fotografieren', fr: 'Demander avant de photographier moines, fidèles ou cérémonies', ru: 'Спрашивать разрешения, прежде чем снимать монахов, верующих или обряды', zh: '拍摄僧侣、信众或仪式前先征得同意', si: 'භික්ෂූන්, වන්දනාකරුවන් හෝ උත්සව ඡායාරූප ගැනීමට පෙර අවසර ඉල්ලන්න', ta: 'துறவிகள், வழிபடுபவர்கள், சடங்குகளைப் படம் எடுக்கும் முன் அனுமதி கேளுங்கள்' },
    ],
    donts: [
      { en: 'Pose with your back to a Buddha statue or touch a monk', de: 'Mit dem Rücken zu einer Buddha-Statue posieren oder einen Mönch berühren', fr: 'Poser dos à une statue du Bouddha ou toucher un moine', ru: 'Позировать спиной к статуе Будды или прикасаться к монаху', zh: '背对佛像摆姿势拍照，或触碰僧侣', si: 'බුදු පිළිමයකට පිටුපා පෙනී සිටීම හෝ භික්ෂුවක් ස්පර්ශ කිරීම', ta: 'புத்தர் சிலைக்கு முதுகு காட்டி நிற்பது அல்லது துறவியைத் தொடுவது' },
      { en: 'Show Buddha tattoos at temples or wear images of the Buddha as fashion', de: 'Buddha-Tattoos im Tempel zeigen oder Buddha-Motive als Mode tragen', fr: 'Montrer un tatouage du Bouddha au temple ou porter son image comme accessoire de mode', ru: 'Открывать татуировки с Буддой в храмах или носить его изображения как модный принт', zh: '在寺庙露出佛像纹身，或把佛像当作时尚图案穿戴', si: 'විහාරස්ථානවල බුද්ධ පච්ච පෙන්වීම හෝ බුද්ධ රූප විලාසිතාවක් ලෙස පැළඳීම', ta: 'கோயில்களில் புத்தர் பச்சை குத்தலைக் காட்டுவது அல்லது புத்தர் உருவங்களை நாகரிக அலங்காரமாக அணிவது' },
      { en: 'Point your feet at a shrine or a person', de: 'Die Füße auf einen Schrein oder einen Menschen richten', fr: 'Pointer vos pieds vers un autel ou une personne', ru: 'Направлять ступни в сторону алтаря или человека', zh: '把脚底对着神龛或他人', si: 'ඔබේ පාද පූජාසනයක් හෝ පුද්ගලයෙකු දෙසට යොමු කිරීම', ta: 'கால்களைச் சன்னதியையோ ஒருவரையோ நோக்கி நீட்டுவது' },
    ],
  },
];
