/*
 * Supplies the fixed text of the help card as exported constants: emergency contacts and a
 * disclaimer about their numbers, warnings about common tricks, advice on manners, and features
 * announced for later. Both imports are types only, so loading the module does nothing but build
 * these tables. Contacts have their own type because they carry a number, a kind and a status,
 * while the other three lists share IntelNote and fill in an id, a title and a body. Each text
 * holds the same message in seven languages, and the position in its array is the only order an
 * entry has.
 */
import type { LocalizedText } from '@/i18n/types';
import type { IntelNote } from './intelNote';

/**
 * A closed set, so a misspelt kind in the contact table fails to compile. The six kinds are used
 * once each below, but the type does not demand that: a second hospital line would also be
 * 'medical', so code that needs one exact contact should look it up by id. A new kind has to be
 * added here before an entry can use it, and a Record keyed by this type elsewhere will then fail
 * to compile until it gains the new key.
 */
export type EmergencyKind = 'national' | 'tourist' | 'medical' | 'fire' | 'info' | 'embassy';

/** One line of the safety card. The number is kept as dialled; none where it depends on the traveller. */
export interface EmergencyContact {
  /**
   * A key for code and not for display. It must be unique in the table: the tests build labels
   * from it, for example contact.police.label from 'police', and a lookup by label returns the
   * first match, which would hide a second entry with the same id. The tests also compare the full
   * list of ids in order, so renaming or moving an entry means changing the expected list too.
   */
  readonly id: string;
  /**
   * Names the line in a few words and leaves the explanation to note. The English label is
   * compared word for word by the tests, so it can't be reworded alone. The ambulance label has a
   * further rule: the name of the service must appear in the form fixed for each language, in the
   * script of the language for Sinhala and Tamil and in Latin letters for the other five.
   */
  readonly label: LocalizedText;
  /**
   * A string because it is a row of digits to dial and not a quantity: number formatting would
   * turn 1912 into 1,912. It holds digits only, with no spaces, plus sign or dashes, and the tests
   * enforce this with a pattern that must match from start to end. Check for undefined before
   * building a dial button or link from it, since the embassy entry leaves the field out and would
   * otherwise yield a link to the word undefined.
   */
  readonly number?: string;
  /**
   * Holds one value even where a line covers two services. The fire-ambulance entry is 'fire'
   * although its label also names the ambulance, and 'medical' belongs to the entry with 1990.
   * Filtering the table by 'medical' therefore gives one contact, not two, which matters to code
   * that groups contacts or chooses an icon by kind.
   */
  readonly kind: EmergencyKind;
  /**
   * Required, so a contact can't be added without an explanation. For the embassy it takes the
   * place of the number: it tells travellers to save the contact before they leave, because it
   * depends on their nationality. A layout that shows the note only beside a number would leave
   * that line with nothing to act on.
   */
  readonly note: LocalizedText;
  /**
   * A literal type with one value, so an entry can neither leave the field out nor claim another
   * state. Marking a contact differently takes two changes: a wider union here, and a new
   * expectation in the test that goes through the contacts and wants 'review-required' on each.
   * The value is plain data and has no effect on the other fields.
   */
  readonly status: 'review-required';
}

/**
 * Runs from the general police line to the embassy, and the tests compare ids, English labels and
 * pairs of kind and number in this order, so an entry put in the middle shifts three expected
 * lists. The embassy omits number altogether, which makes a comparison with undefined the way to
 * tell it apart. The readonly types guard against changes at compile time only, and importers
 * share these same objects, so copy the array before sorting it. Apostrophes inside the texts are
 * the curly ’, because a plain one would end the single-quoted string.
 */
export const EmergencyContacts: readonly EmergencyContact[] = [
  {
    id: 'police',
    label: {
      en: 'Police emergency',
      de: 'Polizei-Notruf',
      fr: 'Police secours',
      ru: 'Экстренный вызов полиции',
      zh: '报警电话',
      si: 'පොලිස් හදිසි ඇමතුම',
      ta: 'காவல்துறை அவசர அழைப்பு',
    },
    number: '119',
    kind: 'national',
    note: {
      en: 'The national police emergency line.',
      de: 'Die landesweite Notrufnummer der Polizei.',
      fr: 'La ligne d’urgence nationale de la police.',
      ru: 'Общенациональная экстренная линия полиции.',
      zh: '全国警察紧急求助热线。',
      si: 'ජාතික පොලිස් හදිසි දුරකථන අංකය.',
      ta: 'தேசிய காவல்துறை அவசர இலக்கம்.',
    },
    status: 'review-required',
  },
  {
    id: 'tourist-police',
    label: {
      en: 'Tourist Police',
      de: 'Touristenpolizei',
      fr: 'Police touristique',
      ru: 'Туристическая полиция',
      zh: '旅游警察',
      si: 'සංචාරක පොලිසිය',
      ta: 'சுற்றுலாக் காவல்துறை',
    },
    number: '1912',
    kind: 'tourist',
    note: {
      en: 'Help set aside for visitors, from lost documents to disputes.',
      de: 'Eigens für Reisende da, von verlorenen Papieren bis zu Streitfällen.',
      fr: 'Une aide réservée aux visiteurs, des papiers perdus aux litiges.',
      ru: 'Помощь специально для туристов — от потерянных документов до споров.',
      zh: '专为游客提供帮助，从证件遗失到纠纷都可求助。',
      si: 'නැති වූ ලේඛනවල සිට ආරවුල් දක්වා සංචාරකයන් සඳහාම වෙන් කළ සහාය.',
      ta: 'தொலைந்த ஆவணங்கள் முதல் தகராறுகள் வரை, பயணிகளுக்கென ஒதுக்கப்பட்ட உதவி.',
    },
    status: 'review-required',
  },
  {
    id: 'ambulance',
    label: {
      en: 'Ambulance (Suwa Seriya)',
      de: 'Rettungswagen (Suwa Seriya)',
      fr: 'Ambulance (Suwa Seriya)',
      ru: 'Скорая помощь (Suwa Seriya)',
      zh: '救护车（Suwa Seriya）',
      si: 'ගිලන් රථ (සුව සැරිය)',
      ta: 'நோயாளர் காவு வண்டி (சுவ செரிய)',
    },
    number: '1990',
    kind: 'medical',
    note: {
      en: 'The free national ambulance service, caring for patients on the way to hospital.',
      de: 'Der kostenlose landesweite Rettungsdienst, der Patienten schon auf dem Weg ins Krankenhaus versorgt.',
      fr: 'Le service national d’ambulances gratuit, qui soigne les patients sur le trajet vers l’hôpital.',
      ru: 'Бесплатная национальная служба скорой помощи, которая помогает пациентам ещё по дороге в больницу.',
      zh: '免费的全国救护服务，在送往医院途中即为患者提供救治。',
      si: 'රෝහල කරා යන අතරමගදීම රෝගීන්ට ප්‍රතිකාර කරන නොමිලේ ජාතික ගිලන් රථ සේවාව.',
      ta: 'மருத்துவமனைக்குச் செல்லும் வழியிலேயே நோயாளிகளைக் கவனிக்கும் இலவச தேசிய நோயாளர் காவு சேவை.',
    },
    status: 'review-required',
  },
  {
    id: 'fire-ambulance',
    label: {
      en: 'Fire & ambulance',
      de: 'Feuerwehr & Rettung',
      fr: 'Pompiers et secours',
      ru: 'Пожарные и спасатели',
      zh: '消防与急救',
      si: 'ගිනි නිවීම සහ ගිලන් රථ',
      ta: 'தீயணைப்பும் மீட்பும்',
    },
    number: '110',
    kind: 'fire',
    note: {
      en: 'Fire and rescue, in Colombo and the large cities.',
      de: 'Feuerwehr und Rettung in Colombo und den großen Städten.',
      fr: 'Incendie et sauvetage, à Colombo et dans les grandes villes.',
      ru: 'Пожарная и спасательная служба в Коломбо и крупных городах.',
      zh: '科伦坡及各大城市的消防与救援。',
      si: 'කොළඹ සහ විශාල නගරවල ගිනි නිවීම සහ ගලවා ගැනීම.',
      ta: 'கொழும்பிலும் பெரிய நகரங்களிலும் தீயணைப்பும் மீட்பும்.',
    },
    status: 'review-required',
  },
  {
    id: 'gov-info',
    label: {
      en: 'Government information',
      de: 'Regierungsinformation',
      fr: 'Information gouvernementale',
      ru: 'Государственная справочная',
      zh: '政府信息热线',
      si: 'රජයේ තොරතුරු',
      ta: 'அரசாங்கத் தகவல்',
    },
    number: '1919',
    kind: 'info',
    note: {
      en: 'The government’s general information line.',
      de: 'Die allgemeine Auskunftsnummer der Regierung.',
      fr: 'La ligne d’information générale du gouvernement.',
      ru: 'Общая справочная линия правительства.',
      zh: '政府综合信息咨询热线。',
      si: 'රජයේ සාමාන්‍ය තොරතුරු දුරකථන මාර්ගය.',
      ta: 'அரசாங்கத்தின் பொதுத் தகவல் இலக்கம்.',
    },
    status: 'review-required',
  },
  {
    id: 'embassy',
    label: {
      en: 'Your country’s embassy',
      de: 'Botschaft Ihres Landes',
      fr: 'L’ambassade de votre pays',
      ru: 'Посольство вашей страны',
      zh: '本国大使馆',
      si: 'ඔබේ රටේ තානාපති කාර්‍යාලය',
      ta: 'உங்கள் நாட்டுத் தூதரகம்',
    },
    kind: 'embassy',
    note: {
      en: 'Save your own embassy’s or high commission’s contact before you leave, as the number depends on your nationality.',
      de: 'Speichern Sie vor der Abreise die Kontaktdaten Ihrer Botschaft oder Hochkommission, denn die Nummer hängt von Ihrer Staatsangehörigkeit ab.',
      fr: 'Enregistrez avant le départ le contact de votre ambassade ou haut-commissariat, car le numéro dépend de votre nationalité.',
      ru: 'Сохраните контакты своего посольства или высокого комиссариата до отъезда: номер зависит от вашего гражданства.',
      zh: '号码因国籍而异，请在出发前存好本国大使馆或高级专员公署的联系方式。',
      si: 'අංකය ඔබේ ජාතිකත්වය අනුව වෙනස් වන බැවින්, පිටත් වීමට පෙර ඔබේම තානාපති කාර්‍යාලයේ හෝ මහ කොමසාරිස් කාර්‍යාලයේ සම්බන්ධතා සුරකින්න.',
      ta: 'இலக்கம் உங்கள் தேசியத்தைப் பொறுத்தது என்பதால், புறப்படும் முன் உங்கள் தூதரகம் அல்லது உயர் ஸ்தானிகராலயத்தின் தொடர்பைச் சேமியுங்கள்.',
    },
    status: 'review-required',
  },
];

/**
 * Belongs with the contact numbers and should be shown wherever they are, as it tells travellers
 * to confirm them locally before relying on them. The Chinese text speaks of the numbers below, so
 * it reads correctly only when placed above the list. The app's name stays in Latin letters in all
 * seven languages; Tamil joins its case ending to the name with a hyphen, and the tests look for
 * the name with that hyphen in Tamil and for the bare name elsewhere.
 */
export const EMERGENCY_NUMBERS_DISCLAIMER: LocalizedText = {
  en: 'These numbers are a starting point and have not been certified by Zuvudu. Confirm the right local emergency numbers after you arrive, before you rely on them.',
  de: 'Diese Nummern sind ein Ausgangspunkt und wurden von Zuvudu nicht geprüft. Bestätigen Sie nach Ihrer Ankunft die richtigen örtlichen Notrufnummern, bevor Sie sich auf sie verlassen.',
  fr: 'Ces numéros sont un point de départ et n’ont pas été certifiés par Zuvudu. Vérifiez sur place les bons numéros d’urgence locaux avant de vous y fier.',
  ru: 'Эти номера — лишь отправная точка, Zuvudu их не проверял. По прибытии уточните действующие местные экстренные номера, прежде чем на них полагаться.',
  zh: '以下号码仅供参考，未经Zuvudu核实。抵达后请先确认当地正确的紧急电话号码，再依赖使用。',
  si: 'මෙම අංක ආරම්භක මඟපෙන්වීමක් පමණක් වන අතර Zuvudu විසින් සහතික කර නැත. ඒවා මත විශ්වාසය තැබීමට පෙර, පැමිණි පසු නිවැරදි ප්‍රාදේශීය හදිසි අංක තහවුරු කර ගන්න.',
  ta: 'இந்த இலக்கங்கள் ஒரு தொடக்கப் புள்ளி மட்டுமே, Zuvudu-வால் சான்றளிக்கப்படவில்லை. அவற்றை நம்புவதற்கு முன், வந்தடைந்த பின் சரியான உள்ளூர் அவசர இலக்கங்களை உறுதிப்படுத்துங்கள்.',
};

/**
 * Three of the four titles quote something, and the quotation marks belong to the language:
 * straight double quotes in English, Sinhala and Tamil, „ and “ in German, guillemets in French
 * and Russian, and corner brackets in Chinese. French also needs a no-break space inside each
 * guillemet, while Russian has none there; an ordinary space in the French title looks the same in
 * most editors but fails the test. The tuk-tuk title quotes nothing and is left out of that check.
 * Ids and English titles are compared in order.
 */
export const CommonScams: readonly IntelNote[] = [
  {
    id: 'gem',
    title: {
      en: 'The "special gem deal"',
      de: 'Der „einmalige Edelstein-Deal“',
      fr: 'L’« affaire spéciale en pierres précieuses »',
      ru: '«Особая сделка с самоцветами»',
      zh: '「特价宝石」骗局',
      si: '"විශේෂ මැණික් ගනුදෙනුව"',
      ta: '"சிறப்பு இரத்தினச் சலுகை"',
    },
    body: {
      en: 'Be wary of being led to a gem or jewellery shop for an export offer said to hold for one day only. Buy only at established shops, and never as an investment.',
      de: 'Vorsicht, wenn man Sie zu einem Edelstein- oder Schmuckladen bringt, dessen Exportangebot angeblich nur heute gilt. Kaufen Sie nur in etablierten Geschäften und nie als Geldanlage.',
      fr: 'Méfiez-vous si l’on vous conduit chez un joaillier pour une offre à l’export valable soi-disant un seul jour. N’achetez que dans des boutiques reconnues, et jamais comme placement.',
      ru: 'Остерегайтесь, если вас везут в лавку самоцветов или ювелирный магазин ради «экспортного» предложения, действующего якобы только сегодня. Покупайте только в известных магазинах и никогда не как вложение.',
      zh: '如果有人带您去宝石或珠宝店，声称出口特价只限今天，请提高警惕。只在信誉良好的老店购买，切勿当作投资。',
      si: 'එක් දිනකට පමණක් වලංගු යැයි කියන අපනයන දීමනාවක් සඳහා මැණික් හෝ ස්වර්ණාභරණ සාප්පුවකට ගෙන යාමට ඉඩ දීමේදී ප්‍රවේශම් වන්න. පිළිගත් සාප්පුවලින් පමණක් මිලදී ගන්න, කිසිදා ආයෝජනයක් ලෙස නොවේ.',
      ta: 'ஒரு நாள் மட்டுமே செல்லும் என்று சொல்லப்படும் ஏற்றுமதிச் சலுகைக்காக இரத்தின அல்லது நகைக் கடைக்கு அழைத்துச் செல்லப்பட்டால் கவனம். நம்பகமான கடைகளில் மட்டும் வாங்குங்கள், ஒருபோதும் முதலீடாக வாங்காதீர்கள்.',
    },
  },
  {
    id: 'temple-closed',
    title: {
      en: 'The "temple is closed today"',
      de: 'Der „Tempel ist heute geschlossen“',
      fr: 'Le « temple est fermé aujourd’hui »',
      ru: '«Храм сегодня закрыт»',
      zh: '「寺庙今天关门」',
      si: '"පන්සල අද වසා ඇත"',
      ta: '"கோயில் இன்று மூடப்பட்டுள்ளது"',
    },
    body: {
      en: 'A driver who says the sight is shut and suggests somewhere else is often paid a commission. Check the opening hours yourself and insist, politely, on going.',
      de: 'Ein Fahrer, der die Sehenswürdigkeit für geschlossen erklärt und etwas anderes vorschlägt, bekommt oft eine Provision. Prüfen Sie die Öffnungszeiten selbst und bestehen Sie höflich darauf hinzufahren.',
      fr: 'Un chauffeur qui déclare le site fermé et propose un autre endroit touche souvent une commission. Vérifiez vous-même les horaires et insistez poliment pour y aller.',
      ru: 'Водитель, который говорит, что достопримечательность закрыта, и предлагает другое место, часто получает комиссию. Проверьте часы работы сами и вежливо настаивайте на поездке.',
      zh: '司机说景点关门并推荐别处，往往是为了拿佣金。请自行核实开放时间，并礼貌而坚定地要求前往。',
      si: 'ස්ථානය වසා ඇතැයි කියා වෙනත් තැනක් යෝජනා කරන රියදුරෙකුට බොහෝ විට කොමිස් මුදලක් ලැබේ. විවෘත වේලාවන් ඔබම පරීක්ෂා කර, එහි යාමට ආචාරශීලීව අවධාරනය කරන්න.',
      ta: 'இடம் மூடியிருக்கிறது என்று சொல்லி வேறிடத்தைப் பரிந்துரைக்கும் ஓட்டுநருக்குப் பெரும்பாலும் தரகுப் பணம் கிடைக்கிறது. திறந்திருக்கும் நேரத்தை நீங்களே சரிபார்த்து, அங்கே செல்ல மரியாதையுடன் வலியுறுத்துங்கள்.',
    },
  },
  {
    id: 'tuktuk-meter',
    title: {
      en: 'Unmetered tuk-tuks',
      de: 'Tuk-Tuks ohne Taxameter',
      fr: 'Tuk-tuks sans compteur',
      ru: 'Тук-туки без счётчика',
      zh: '不打表的嘟嘟车',
      si: 'මීටර් නැති ත්‍රීරෝද රථ',
      ta: 'மீட்டர் இல்லாத முச்சக்கர வண்டிகள்',
    },
    body: {
      en: 'Agree the fare before the ride, or book a metered ride-hailing app. A fair fare is far below the first price quoted to a visitor.',
      de: 'Vereinbaren Sie den Fahrpreis vor der Fahrt oder buchen Sie über eine Fahrdienst-App mit Taxameter. Ein fairer Preis liegt weit unter dem ersten Betrag, den man Reisenden nennt.',
      fr: 'Convenez du prix avant la course ou réservez via une appli de VTC au compteur. Un prix juste est bien inférieur au premier tarif annoncé à un visiteur.',
      ru: 'Договоритесь о цене до поездки или закажите машину через приложение со счётчиком. Честная цена намного ниже первой, которую называют туристу.',
      zh: '上车前先谈好车费，或用按表计费的叫车应用。公道的价格远低于对游客的第一次报价。',
      si: 'ගමනට පෙර ගාස්තුව එකඟ කර ගන්න, නැතහොත් මීටර් සහිත යෙදුමකින් වෙන් කරන්න. සාධාරණ ගාස්තුව සංචාරකයෙකුට මුලින් කියන මිලට වඩා බොහෝ අඩු ය.',
      ta: 'பயணத்துக்கு முன் கட்டணத்தைப் பேசி முடியுங்கள், அல்லது மீட்டர் கட்டணச் செயலியில் பதிவு செய்யுங்கள். நியாயமான கட்டணம் பயணியிடம் முதலில் சொல்லப்படும் விலையை விட மிகக் குறைவு.',
    },
  },
  {
    id: 'fake-guide',
    title: {
      en: 'Unofficial "guides"',
      de: 'Inoffizielle „Guides“',
      fr: 'Les « guides » non officiels',
      ru: 'Неофициальные «гиды»',
      zh: '非官方「导游」',
      si: 'නිල නොවන "මාර්ගෝපදේශකයන්"',
      ta: 'அதிகாரபூர்வமற்ற "வழிகாட்டிகள்"',
    },
    body: {
      en: 'At the major sites, hire only licensed guides. Friendly strangers who tag along will expect money at the end.',
      de: 'Engagieren Sie an den großen Stätten nur lizenzierte Guides. Freundliche Fremde, die sich anschließen, erwarten am Ende Geld.',
      fr: 'Sur les grands sites, n’engagez que des guides agréés. Les inconnus sympathiques qui vous accompagnent attendront de l’argent à la fin.',
      ru: 'На крупных объектах нанимайте только лицензированных гидов. Дружелюбные незнакомцы, которые увязываются следом, в конце ждут денег.',
      zh: '在主要景点只聘请持证导游。主动跟随的热情陌生人，最后都会向您要钱。',
      si: 'ප්‍රධාන ස්ථානවලදී බලපත්‍රලාභී මාර්ගෝපදේශකයන් පමණක් කුලියට ගන්න. ඔබ සමඟ එකතු වන මිත්‍රශීලී ආගන්තුකයන් අවසානයේ මුදල් බලාපොරොත්තු වෙති.',
      ta: 'முக்கியத் தலங்களில் உரிமம் பெற்ற வழிகாட்டிகளை மட்டும் அமர்த்துங்கள். கூடவே வரும் நட்பான அந்நியர்கள் இறுதியில் பணம் எதிர்பார்ப்பார்கள்.',
    },
  },
];

/**
 * The rule about not posing with one's back to a Buddha statue stands in two entries, temples and
 * buddha-images, so a change to that advice has to be made in both, in seven languages each.
 * Clothing is likewise covered by temples and by dress. In greetings the word of welcome has a set
 * spelling per language: Latin letters in English, German, French and Chinese, Cyrillic in
 * Russian, and its own script in Sinhala and Tamil. The tests look for that word, not for the
 * quotation marks around it.
 */
export const EtiquetteNotes: readonly IntelNote[] = [
  {
    id: 'temples',
    title: {
      en: 'At temples',
      de: 'In Tempeln',
      fr: 'Dans les temples',
      ru: 'В храмах',
      zh: '在寺庙',
      si: 'විහාරස්ථානවලදී',
      ta: 'கோயில்களில்',
    },
    body: {
      en: 'Cover shoulders and knees, take off shoes and hats, and keep your voice low. Never pose for a photo with your back to a Buddha statue.',
      de: 'Bedecken Sie Schultern und Knie, ziehen Sie Schuhe und Hut aus und sprechen Sie leise. Posieren Sie nie mit dem Rücken zu einer Buddha-Statue für ein Foto.',
      fr: 'Couvrez épaules et genoux, ôtez chaussures et chapeau, et parlez à voix basse. Ne posez jamais pour une photo dos à une statue du Bouddha.',
      ru: 'Закрывайте плечи и колени, снимайте обувь и головной убор, говорите тихо. Никогда не позируйте для фото спиной к статуе Будды.',
      zh: '遮住肩膀和膝盖，脱鞋摘帽，轻声说话。切勿背对佛像摆姿势拍照。',
      si: 'උරහිස් සහ දණහිස් වසා, සපත්තු සහ තොප්පි ඉවත් කර, සෙමින් කතා කරන්න. කිසිදා බුදු පිළිමයකට පිටුපා ඡායාරූප සඳහා පෙනී නොසිටින්න.',
      ta: 'தோள்களையும் முழங்கால்களையும் மூடுங்கள், காலணிகளையும் தொப்பியையும் கழற்றுங்கள், மெதுவாகப் பேசுங்கள். புத்தர் சிலைக்கு முதுகு காட்டிப் புகைப்படத்துக்கு ஒருபோதும் நிற்காதீர்கள்.',
    },
  },
  {
    id: 'buddha-images',
    title: {
      en: 'Buddha images',
      de: 'Buddha-Darstellungen',
      fr: 'Images du Bouddha',
      ru: 'Изображения Будды',
      zh: '佛像',
      si: 'බුද්ධ ප්‍රතිමා',
      ta: 'புத்தர் உருவங்கள்',
    },
    body: {
      en: 'Treat every image of the Buddha with respect. Buddha tattoos on show and photos taken with your back to a statue can cause deep offence.',
      de: 'Begegnen Sie jeder Darstellung Buddhas mit Respekt. Sichtbare Buddha-Tattoos und Fotos mit dem Rücken zu einer Statue können zutiefst verletzen.',
      fr: 'Traitez chaque image du Bouddha avec respect. Un tatouage du Bouddha visible ou une photo prise dos à une statue peut profondément offenser.',
      ru: 'Относитесь с уважением к любому изображению Будды. Открытые татуировки с Буддой и фото спиной к статуе могут глубоко оскорбить.',
      zh: '请尊重每一尊佛像和每一幅佛陀画像。外露的佛像纹身、背对佛像拍照，都可能深深冒犯当地人。',
      si: 'බුදුන්ගේ සෑම රූපයකටම ගෞරවය දක්වන්න. පෙනෙන සේ ඇති බුද්ධ පච්ච සහ පිළිමයකට පිටුපා ගත් ඡායාරූප දැඩි අමනාපයක් ඇති කළ හැක.',
      ta: 'புத்தரின் ஒவ்வொரு உருவத்தையும் மரியாதையுடன் நடத்துங்கள். வெளியே தெரியும் புத்தர் பச்சை குத்தல்களும் சிலைக்கு முதுகு காட்டி எடுக்கும் படங்களும் ஆழமாகப் புண்படுத்தக்கூடும்.',
    },
  },
  {
    id: 'greetings',
    title: {
      en: 'Everyday courtesy',
      de: 'Alltägliche Höflichkeit',
      fr: 'La politesse au quotidien',
      ru: 'Повседневная вежливость',
      zh: '日常礼节',
      si: 'එදිනෙදා ආචාරශීලීත්වය',
      ta: 'அன்றாட மரியாதை',
    },
    body: {
      en: 'A quiet "Ayubowan" with palms joined is always welcome. Give and receive things with the right hand, or with both hands.',
      de: 'Ein leises „Ayubowan“ mit zusammengelegten Handflächen kommt immer gut an. Geben und nehmen Sie Dinge mit der rechten Hand oder mit beiden Händen.',
      fr: 'Un « Ayubowan » discret, paumes jointes, est toujours bien accueilli. Donnez et recevez les objets de la main droite, ou des deux mains.',
      ru: 'Тихое «Аюбован» со сложенными ладонями всегда встречают тепло. Давайте и принимайте вещи правой рукой или обеими руками.',
      zh: '双手合十，轻声说一句“Ayubowan”，总会受到欢迎。递接物品时请用右手或双手。',
      si: 'අත් එක්කොට කරන සන්සුන් "ආයුබෝවන්" සැමවිටම පිළිගැනේ. දේවල් දීම සහ ලබා ගැනීම දකුණු අතින් හෝ දෑතින්ම කරන්න.',
      ta: 'கைகூப்பி மெதுவாகச் சொல்லும் "ஆயுபோவன்" எப்போதும் வரவேற்கப்படும். பொருட்களைக் கொடுக்கவும் வாங்கவும் வலது கையையோ இரு கைகளையோ பயன்படுத்துங்கள்.',
    },
  },
  {
    id: 'dress',
    title: {
      en: 'Dressing for the day',
      de: 'Die passende Kleidung',
      fr: 'S’habiller selon le lieu',
      ru: 'Одежда по случаю',
      zh: '因地着装',
      si: 'දවසට සුදුසු ඇඳුම',
      ta: 'நாளுக்கேற்ற உடை',
    },
    body: {
      en: 'Dress is casual on the beaches but modest in towns and at sacred sites. A light scarf in your bag solves most cases.',
      de: 'Am Strand ist Kleidung locker, in Städten und an heiligen Stätten aber zurückhaltend. Ein leichtes Tuch in der Tasche löst die meisten Fälle.',
      fr: 'La tenue est décontractée à la plage mais discrète en ville et dans les lieux sacrés. Un foulard léger dans le sac règle la plupart des cas.',
      ru: 'На пляже одеваются свободно, а в городах и святых местах — скромно. Лёгкий платок в сумке решает почти все вопросы.',
      zh: '海滩上穿着可以随意，但在城镇和圣地要端庄得体。包里放一条薄围巾，大多数场合都能应付。',
      si: 'වෙරළේ ඇඳුම් සැහැල්ලු වුවත් නගරවල සහ පූජනීය ස්ථානවල විනීත විය යුතු ය. බෑගයේ ඇති සැහැල්ලු ශාලයක් බොහෝ අවස්ථාවලට විසඳුමකි.',
      ta: 'கடற்கரைகளில் உடை சாதாரணமாக இருக்கலாம், ஆனால் நகரங்களிலும் புனிதத் தலங்களிலும் அடக்கமாக இருக்க வேண்டும். பையில் ஒரு மெல்லிய சால்வை பெரும்பாலான சூழல்களைச் சமாளிக்கும்.',
    },
  },
];

/**
 * Describes features that do not exist yet, and the only sign of this in an entry is its wording:
 * each body ends with a bracketed remark that the feature comes in a later version. There is no
 * flag to test, so showing these notes away from a heading that says so leaves that remark to
 * carry the message, and a shortened body would lose it. When a feature arrives, its entry has to
 * leave this list, along with its id and English title in the tests.
 */
export const ComingSoonFeatures: readonly IntelNote[] = [
  {
    id: 'offline',
    title: {
      en: 'Save offline',
      de: 'Offline speichern',
      fr: 'Enregistrer hors ligne',
      ru: 'Сохранить офлайн',
      zh: '离线保存',
      si: 'නොබැඳිව සුරකින්න',
      ta: 'இணையமின்றிச் சேமித்தல்',
    },
    body: {
      en: 'Add your own key contacts to the help card and keep them on this device, ready without a signal like the rest of the guide (coming in a later version).',
      de: 'Eigene wichtige Kontakte zur Hilfekarte hinzufügen und auf diesem Gerät behalten, ohne Netz griffbereit wie der übrige Reiseführer (kommt in einer späteren Version).',
      fr: 'Ajouter vos propres contacts clés à la fiche d’aide et les garder sur cet appareil, disponibles sans réseau comme le reste du guide (dans une version ultérieure).',
      ru: 'Добавлять свои важные контакты в карточку помощи и хранить их на этом устройстве, доступными без сети, как и весь путеводитель (в одной из следующих версий).',
      zh: '把您自己的重要联系人添加到求助卡并保存在本设备上，和指南其他内容一样无信号也能查看（将在后续版本推出）。',
      si: 'ඔබේම ප්‍රධාන සම්බන්ධතා උදව් කාඩ්පතට එක් කර මෙම උපාංගයේ තබා ගැනීම, මාර්ගෝපදේශයේ සෙසු කොටස් මෙන් සංඥා නැතිවද සූදානම්ව (පසු සංස්කරණයකින්).',
      ta: 'உங்கள் சொந்த முக்கியத் தொடர்புகளை உதவி அட்டையில் சேர்த்து இந்தச் சாதனத்தில் வைத்திருத்தல், வழிகாட்டியின் மற்றப் பகுதிகளைப் போல் சமிக்ஞை இல்லாமலும் தயாராக (பிந்தைய பதிப்பில் வரும்).',
    },
  },
  {
    id: 'share-trip',
    title: {
      en: 'Share trip with family',
      de: 'Reise mit der Familie teilen',
      fr: 'Partager le voyage avec vos proches',
      ru: 'Поделиться поездкой с семьёй',
      zh: '与家人分享行程',
      si: 'පවුලේ අය සමඟ ගමන බෙදා ගන්න',
      ta: 'குடும்பத்துடன் பயணத்தைப் பகிர்தல்',
    },
    body: {
      en: 'Let someone at home follow your route and receive your check-ins as you travel (coming in a later version).',
      de: 'Jemanden zu Hause Ihre Route verfolgen und Ihre Lebenszeichen unterwegs empfangen lassen (kommt in einer späteren Version).',
      fr: 'Permettre à un proche resté à la maison de suivre votre itinéraire et de recevoir vos nouvelles en route (dans une version ultérieure).',
      ru: 'Дать близким дома следить за вашим маршрутом и получать ваши отметки в пути (в одной из следующих версий).',
      zh: '让家里的人跟踪您的路线，并在旅途中收到您的报平安消息（将在后续版本推出）。',
      si: 'ගෙදර සිටින කෙනෙකුට ඔබේ මාර්ගය අනුගමනය කිරීමට සහ ගමනේදී ඔබේ පණිවිඩ ලැබීමට ඉඩ දීම (පසු සංස්කරණයකින්).',
      ta: 'வீட்டில் உள்ள ஒருவர் உங்கள் பயண வழியைப் பின்தொடரவும், பயணத்தின்போது உங்கள் நலச் செய்திகளைப் பெறவும் வழி செய்தல் (பிந்தைய பதிப்பில் வரும்).',
    },
  },
];
