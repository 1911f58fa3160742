import type { LocalizedText } from '@/i18n/types';
import type { GuideTopic } from '@/ui/guide/guideTopic';

/** Kicker of the money screen's card section. */
export const MONEY_TOPICS_KICKER: LocalizedText = {
  en: 'Spending wisely',
  de: 'Klug ausgeben',
  fr: 'Dépenser avec discernement',
  ru: 'Тратьте с умом',
  zh: '精明消费',
  si: 'බුද්ධිමත්ව වියදම් කිරීම',
  ta: 'புத்திசாலித்தனமாகச் செலவிடுதல்',
};

/** Kicker of the money screen's traps section. */
export const MONEY_SCAMS_KICKER: LocalizedText = {
  en: 'Keep your wits',
  de: 'Aufmerksam bleiben',
  fr: 'Restez vigilant',
  ru: 'Будьте начеку',
  zh: '保持警惕',
  si: 'සිහියෙන් සිටින්න',
  ta: 'விழிப்புடன் இருங்கள்',
};

/** Advice on handling money on the island, in display order. */
export const MoneyTopics: readonly GuideTopic[] = [
  {
    id: 'currency',
    title: {
      en: 'The rupee',
      de: 'Die Rupie',
      fr: 'La roupie',
      ru: 'Рупия',
      zh: '卢比',
      si: 'රුපියල',
      ta: 'ரூபாய்',
    },
    body: {
      en: 'The currency is the Sri Lankan rupee (LKR). Keep small notes for everyday payments, and since rupees are hard to get abroad, take out cash when you arrive.',
      de: 'Die Währung ist die Sri-Lanka-Rupie (LKR). Halten Sie kleine Scheine für alltägliche Zahlungen bereit, und da Rupien im Ausland kaum zu bekommen sind, heben Sie Bargeld erst bei der Ankunft ab.',
      fr: 'La monnaie est la roupie srilankaise (LKR). Gardez des petites coupures pour les paiements du quotidien et, comme les roupies sont rares à l’étranger, retirez des espèces à votre arrivée.',
      ru: 'Валюта — шри-ланкийская рупия (LKR). Держите мелкие купюры для повседневных расходов, а поскольку за границей рупии почти не купить, снимите наличные по прилёте.',
      zh: '当地货币是斯里兰卡卢比（LKR）。日常付款请备些小面额钞票；由于在国外很难换到卢比，建议抵达后再取现金。',
      si: 'මුදල් ඒකකය ශ්‍රී ලංකා රුපියලයි (LKR). එදිනෙදා ගෙවීම් සඳහා කුඩා නෝට්ටු තබා ගන්න; විදේශයන්හි රුපියල් ලබා ගැනීම අපහසු බැවින් මෙරටට පැමිණි පසු මුදල් ලබා ගන්න.',
      ta: 'நாணயம் இலங்கை ரூபாய் (LKR). அன்றாடச் செலவுகளுக்குச் சிறிய நோட்டுகளை வைத்திருங்கள்; வெளிநாடுகளில் ரூபாய் கிடைப்பது அரிது என்பதால் வந்தவுடன் பணம் எடுங்கள்.',
    },
    icon: 'wallet',
  },
  {
    id: 'cash-cards',
    title: {
      en: 'Cash vs cards',
      de: 'Bargeld oder Karte',
      fr: 'Espèces ou carte',
      ru: 'Наличные или карта',
      zh: '现金还是刷卡',
      si: 'මුදල් ද කාඩ්පත් ද',
      ta: 'பணமா, அட்டையா',
    },
    body: {
      en: 'Cards are taken in cities, hotels and larger restaurants; markets, tuk-tuks, rural stops and street food are cash only. Carry a day’s cash and keep a spare card apart.',
      de: 'Karten werden in Städten, Hotels und größeren Restaurants angenommen; Märkte, Tuk-Tuks, ländliche Stopps und Straßenstände nehmen nur Bargeld. Haben Sie Bargeld für einen Tag dabei und bewahren Sie eine Ersatzkarte getrennt auf.',
      fr: 'Les cartes sont acceptées en ville, dans les hôtels et les grands restaurants ; marchés, tuk-tuks, étapes rurales et cuisine de rue ne prennent que les espèces. Ayez sur vous l’argent d’une journée et rangez une carte de secours à part.',
      ru: 'Карты принимают в городах, отелях и крупных ресторанах; на рынках, в тук-туках, в сельской местности и у уличных ларьков — только наличные. Носите с собой наличные на день и храните запасную карту отдельно.',
      zh: '城市、酒店和较大的餐厅可以刷卡；市场、嘟嘟车、乡间小站和路边摊只收现金。随身带够一天的现金，另备一张卡分开存放。',
      si: 'නගර, හෝටල් සහ විශාල අවන්හල්වල කාඩ්පත් භාර ගනී; වෙළඳපොළ, ත්‍රීරෝද රථ, ගම්බද නැවතුම් සහ වීදි ආහාර සඳහා මුදල් පමණි. දිනකට සෑහෙන මුදල් රැගෙන යන්න, අමතර කාඩ්පතක් වෙනම තබා ගන්න.',
      ta: 'நகரங்கள், விடுதிகள், பெரிய உணவகங்களில் அட்டை ஏற்கப்படும்; சந்தைகள், முச்சக்கர வண்டிகள், கிராமப்புற நிறுத்தங்கள், தெருவோர உணவுக்குப் பணம் மட்டுமே. ஒரு நாளுக்கான பணத்தை வைத்திருங்கள், மாற்று அட்டையைத் தனியே வையுங்கள்.',
    },
    icon: 'tag',
  },
  {
    id: 'atms',
    title: {
      en: 'ATMs & exchange',
      de: 'Geldautomaten & Umtausch',
      fr: 'Distributeurs et change',
      ru: 'Банкоматы и обмен',
      zh: '取款机与换汇',
      si: 'ATM සහ මුදල් හුවමාරුව',
      ta: 'ATM-களும் நாணய மாற்றமும்',
    },
    body: {
      en: 'Cash machines are common in towns. Make fewer, larger withdrawals from machines at a bank, change money at the airport or bank counters, and count your cash before you leave the counter.',
      de: 'Geldautomaten sind in Städten verbreitet. Heben Sie lieber seltener größere Beträge an Automaten einer Bank ab, tauschen Sie am Flughafen oder am Bankschalter und zählen Sie das Geld, bevor Sie den Schalter verlassen.',
      fr: 'Les distributeurs sont courants en ville. Retirez moins souvent mais davantage, à un distributeur de banque, changez à l’aéroport ou au guichet d’une banque, et comptez vos billets avant de quitter le guichet.',
      ru: 'Банкоматы в городах встречаются часто. Снимайте реже, но крупнее, в банкоматах при банках, меняйте деньги в аэропорту или в кассе банка и пересчитывайте наличные, не отходя от окошка.',
      zh: '城镇里取款机很常见。尽量少取几次、每次多取一些，并使用银行网点的取款机；换汇请到机场或银行柜台，离开柜台前当面点清现金。',
      si: 'නගරවල මුදල් යන්ත්‍ර බහුලව ඇත. බැංකුවක ඇති යන්ත්‍රවලින් අඩු වාර ගණනක් වැඩි මුදලක් ගන්න, ගුවන්තොටුපළේ හෝ බැංකු කවුළුවේ මුදල් මාරු කරන්න, කවුළුවෙන් ඉවත් වීමට පෙර මුදල් ගණන් කරන්න.',
      ta: 'நகரங்களில் பணம் எடுக்கும் இயந்திரங்கள் பரவலாக உள்ளன. வங்கியிலுள்ள இயந்திரங்களில் குறைந்த முறை, பெரிய தொகையாக எடுங்கள், விமான நிலையத்திலோ வங்கிக் கருமபீடத்திலோ பணம் மாற்றுங்கள், கருமபீடத்தை விட்டு நகரும் முன் பணத்தை எண்ணுங்கள்.',
    },
    icon: 'check',
  },
  {
    id: 'tipping',
    title: {
      en: 'Tipping',
      de: 'Trinkgeld',
      fr: 'Pourboires',
      ru: 'Чаевые',
      zh: '小费',
      si: 'ටිප්ස් (ප්‍රසාද මුදල්)',
      ta: 'டிப்ஸ் (அன்பளிப்பு)',
    },
    body: {
      en: 'Tipping is optional but welcome: round up small bills, leave about 10% for good restaurant service, and give a driver-guide a tip per day at the end of the trip.',
      de: 'Trinkgeld ist freiwillig, aber willkommen: Kleine Beträge runden Sie auf, für guten Service im Restaurant geben Sie etwa 10 %, und einem Fahrer-Guide am Ende der Reise ein Trinkgeld pro Tag.',
      fr: 'Le pourboire est facultatif mais apprécié : arrondissez les petites additions, laissez environ 10 % pour un bon service au restaurant et, en fin de voyage, un pourboire par jour à votre chauffeur-guide.',
      ru: 'Чаевые не обязательны, но приятны: небольшие счета округляйте, за хорошее обслуживание в ресторане оставляйте около 10 %, а водителю-гиду в конце поездки — чаевые за каждый день.',
      zh: '小费并非必须，但很受欢迎：小额账单凑个整数，餐厅服务好可留约十分之一的小费，旅程结束时按天数给司机兼导游一份小费。',
      si: 'ටිප්ස් අනිවාර්‍ය නොවුණත් අගය කරයි: කුඩා බිල්පත් වටකරන්න, හොඳ අවන්හල් සේවාවකට 10%ක් පමණ තබන්න, ගමන අවසානයේ රියදුරු මාර්ගෝපදේශකයාට දිනකට ටිප්ස් එකක් දෙන්න.',
      ta: 'டிப்ஸ் கட்டாயமல்ல, ஆனால் வரவேற்கப்படும்: சிறிய பில்களை முழுமையாக்குங்கள், நல்ல உணவக சேவைக்கு சுமார் 10% கொடுங்கள், பயண முடிவில் ஓட்டுநர்-வழிகாட்டிக்கு நாளொன்றுக்கு ஒரு டிப்ஸ் கொடுங்கள்.',
    },
    icon: 'sparkle',
  },
  {
    id: 'bargaining',
    title: {
      en: 'Bargaining, kindly',
      de: 'Freundlich handeln',
      fr: 'Marchander avec le sourire',
      ru: 'Торгуйтесь вежливо',
      zh: '友善砍价',
      si: 'කාරුණිකව මිල කතා කිරීම',
      ta: 'அன்புடன் பேரம் பேசுதல்',
    },
    body: {
      en: 'Haggling is normal in markets and with tuk-tuks, though a metered ride app avoids it. Keep it friendly and quick, and never be hard on the poorest sellers.',
      de: 'Handeln ist auf Märkten und bei Tuk-Tuks üblich, eine Fahrdienst-App mit Taxameter erspart es Ihnen. Bleiben Sie freundlich und kurz, und seien Sie nie hart zu den Ärmsten.',
      fr: 'Marchander est normal sur les marchés et avec les tuk-tuks, même si une appli de VTC au compteur vous l’évite. Restez aimable et bref, et ne soyez jamais dur avec les plus pauvres.',
      ru: 'Торговаться на рынках и с тук-туками нормально, хотя приложение такси со счётчиком избавляет от этого. Делайте это дружелюбно и быстро и никогда не давите на самых бедных продавцов.',
      zh: '在市场和乘嘟嘟车时讲价很正常，用按表计费的叫车应用则可免去这一步。讲价要友好、干脆，切莫对最贫困的小贩斤斤计较。',
      si: 'වෙළඳපොළේ සහ ත්‍රීරෝද රථ සමඟ මිල කතා කිරීම සාමාන්‍ය දෙයකි, නමුත් මීටර් සහිත යෙදුමකින් එය මඟ හැරේ. එය මිත්‍රශීලීව සහ ඉක්මනින් කරන්න, දුප්පත්ම වෙළෙන්දන්ට කිසිදා දැඩි නොවන්න.',
      ta: 'சந்தைகளிலும் முச்சக்கர வண்டிகளிலும் பேரம் பேசுவது இயல்பு; மீட்டர் கட்டணச் செயலி அதைத் தவிர்க்கும். நட்புடனும் சுருக்கமாகவும் பேசுங்கள், மிக ஏழையான விற்பனையாளர்களிடம் ஒருபோதும் கடுமையாக இருக்காதீர்கள்.',
    },
    icon: 'user',
  },
  {
    id: 'safe',
    title: {
      en: 'Keeping money safe',
      de: 'Geld sicher aufbewahren',
      fr: 'Protéger son argent',
      ru: 'Как сберечь деньги',
      zh: '保管好钱财',
      si: 'මුදල් ආරක්ෂිතව තබා ගැනීම',
      ta: 'பணத்தைப் பாதுகாத்தல்',
    },
    body: {
      en: 'Split cash and cards between bag and pocket, use the hotel safe, shield your PIN at cash machines, and tell your bank about the journey so that your cards are not blocked.',
      de: 'Verteilen Sie Bargeld und Karten auf Tasche und Hosentasche, nutzen Sie den Hotelsafe, verdecken Sie die PIN am Automaten und informieren Sie Ihre Bank über die Reise, damit Ihre Karten nicht gesperrt werden.',
      fr: 'Répartissez espèces et cartes entre sac et poche, utilisez le coffre de l’hôtel, cachez votre code au distributeur et prévenez votre banque du voyage pour que vos cartes ne soient pas bloquées.',
      ru: 'Разделите наличные и карты между сумкой и карманом, пользуйтесь сейфом в отеле, прикрывайте ПИН-код у банкомата и предупредите банк о поездке, чтобы карты не заблокировали.',
      zh: '现金和银行卡分开放在包里和口袋里，使用酒店保险箱，在取款机前遮挡密码，并提前告知银行出行计划，以免银行卡被冻结。',
      si: 'මුදල් සහ කාඩ්පත් බෑගයට සහ සාක්කුවට බෙදා තබන්න, හෝටලයේ ආරක්ෂිත පෙට්ටිය භාවිත කරන්න, මුදල් යන්ත්‍රයේදී PIN අංකය සඟවන්න, කාඩ්පත් අවහිර නොවන ලෙස ගමන ගැන ඔබේ බැංකුවට දන්වන්න.',
      ta: 'பணத்தையும் அட்டைகளையும் பைக்கும் சட்டைப்பைக்கும் பிரித்து வையுங்கள், விடுதிப் பாதுகாப்புப் பெட்டியைப் பயன்படுத்துங்கள், இயந்திரத்தில் PIN ஐ மறைத்து அழுத்துங்கள், அட்டைகள் முடக்கப்படாமல் இருக்கப் பயணம் பற்றி வங்கிக்குத் தெரிவியுங்கள்.',
    },
    icon: 'lock',
  },
];

/** One-line warnings about money traps, in the order of the help card's scams. */
export const MoneyScamTips: readonly LocalizedText[] = [
  {
    en: 'A driver who insists on a “special” gem or spice shop earns a commission there.',
    de: 'Ein Fahrer, der auf einen „besonderen“ Edelstein- oder Gewürzladen besteht, kassiert dort Provision.',
    fr: 'Un chauffeur qui tient à une boutique de pierres ou d’épices « spéciale » y touche une commission.',
    ru: 'Водитель, который настаивает на «особой» лавке самоцветов или специй, получает там комиссию.',
    zh: '司机执意带您去“特别”的宝石店或香料店，是为了拿佣金。',
    si: '“විශේෂ” මැණික් හෝ කුළුබඩු සාප්පුවකට යාමට බල කරන රියදුරාට එහි කොමිස් මුදලක් ලැබේ.',
    ta: '“சிறப்பான” இரத்தினக் கடைக்கோ வாசனைப் பொருள் கடைக்கோ வற்புறுத்தும் ஓட்டுநருக்கு அங்கே தரகுப் பணம் கிடைக்கும்.',
  },
  {
    en: 'A sight “closed today” is often a ploy to steer you to a shop or a dearer option.',
    de: 'Eine „heute geschlossene“ Sehenswürdigkeit ist oft ein Vorwand, um Sie in einen Laden oder zu Teurerem zu lenken.',
    fr: 'Un site « fermé aujourd’hui » est souvent un prétexte pour vous mener vers une boutique ou une option plus chère.',
    ru: 'Достопримечательность, «закрытая сегодня», — часто уловка, чтобы отвезти вас в магазин или куда-то подороже.',
    zh: '所谓景点“今天关门”，往往是想把您引到商店或更贵的去处。',
    si: '“අද වසා ඇති” බව කියන ස්ථානයක් බොහෝ විට ඔබ සාප්පුවකට හෝ මිල අධික විකල්පයකට යොමු කිරීමේ උපක්‍රමයකි.',
    ta: '“இன்று மூடியிருக்கிறது” என்று சொல்லப்படும் இடம் பெரும்பாலும் உங்களைக் கடைக்கோ விலையுயர்ந்த மாற்றுக்கோ திருப்பும் தந்திரம்.',
  },
  {
    en: 'A tuk-tuk whose meter is “broken”, or a fare fixed only at the end of the ride.',
    de: 'Ein Tuk-Tuk mit „kaputtem“ Taxameter oder ein Fahrpreis, der erst am Ende der Fahrt feststeht.',
    fr: 'Un tuk-tuk au compteur « en panne », ou un prix fixé seulement à la fin de la course.',
    ru: 'Тук-тук со «сломанным» счётчиком или цена, которую называют только в конце поездки.',
    zh: '嘟嘟车的计价器“坏了”，或者到终点才报车费。',
    si: 'මීටරය “කැඩී ඇති” ත්‍රීරෝද රථයක්, නැතහොත් ගමන අවසානයේ පමණක් තීරණය කරන ගාස්තුවක්.',
    ta: 'மீட்டர் “பழுதான” முச்சக்கர வண்டி, அல்லது பயண முடிவில் மட்டும் சொல்லப்படும் கட்டணம்.',
  },
  {
    en: 'An over-friendly stranger or self-styled “official guide” who tags along, then bills you.',
    de: 'Ein übertrieben freundlicher Fremder oder selbst ernannter „offizieller Guide“, der mitläuft und dann kassieren will.',
    fr: 'Un inconnu trop aimable ou un « guide officiel » autoproclamé qui vous suit, puis vous présente la note.',
    ru: 'Слишком дружелюбный незнакомец или самозваный «официальный гид», который увязывается следом, а потом просит плату.',
    zh: '过分热情的陌生人或自称“官方导游”的人一路跟着，事后向您要钱。',
    si: 'අධික මිත්‍රශීලී ආගන්තුකයෙක් හෝ තමන්ම පත් කරගත් “නිල මාර්ගෝපදේශකයෙක්” ඔබ සමඟ පැමිණ පසුව මුදල් ඉල්ලයි.',
    ta: 'மிகையான நட்புடன் பழகும் அந்நியரோ தானே அறிவித்த “அதிகாரபூர்வ வழிகாட்டியோ” கூடவே வந்து பிறகு பணம் கேட்பார்.',
  },
];
