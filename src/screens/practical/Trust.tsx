/*
 * Holds the wording of the trust page in seven languages and draws it as a header followed by a
 * column of cards. Trust walks the section table in order and hands each row to TrustCard; both
 * read the current language from the i18n context and let localeString pick the matching string.
 * Because the wording sits in this module and not behind catalogue keys, a language change redraws
 * the page without waiting for a load. The components keep no state of their own. Many sentences
 * describe how the app treats bookings, feedback and data, so a change in that behaviour calls for
 * new wording here in seven languages.
 */
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { LocalizedText } from '@/i18n/types';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { IconBadge } from '@/ui/guide/GuideCards';
import type { IconName } from '@/ui/iconPaths';
import '@/ui/guide/guide.css';
import './Trust.css';

/**
 * Texts of the page header, kept apart from the cards because they belong to no section. Trust
 * passes the three fields one by one to PremiumPageHeader, so a fourth field would be covered by
 * the language test, which walks Object.entries, yet stay off the page until Trust passes it on as
 * well. The title becomes the level-1 heading: with lang 'de' it reads 'Wie Zuvudu arbeitet –
 * ehrlich erklärt'. Punctuation follows the language, a spaced dash in German and a comma in
 * French for the same break, so do not align it across the rows.
 */
export const TRUST_HEADER: { readonly kicker: LocalizedText; readonly title: LocalizedText; readonly lead: LocalizedText } = {
  kicker: {
    en: 'Trust & Safety',
    de: 'Vertrauen & Sicherheit',
    fr: 'Confiance et sécurité',
    ru: 'Доверие и безопасность',
    zh: '信任与安全',
    si: 'විශ්වාසය සහ ආරක්ෂාව',
    ta: 'நம்பிக்கை & பாதுகாப்பு',
  },
  title: {
    en: 'How Zuvudu works — honestly',
    de: 'Wie Zuvudu arbeitet – ehrlich erklärt',
    fr: 'Comment fonctionne Zuvudu, en toute franchise',
    ru: 'Как работает Zuvudu — честно',
    zh: 'Zuvudu 如何运作——坦诚说明',
    si: 'Zuvudu ක්‍රියා කරන ආකාරය — අවංකව',
    ta: 'Zuvudu எப்படிச் செயல்படுகிறது — நேர்மையாக',
  },
  lead: {
    en: 'A plain account of what Zuvudu does and does not do, and of how it treats what you share. Then a few habits that help you stay safe on the road.',
    de: 'Eine offene Darstellung dessen, was Zuvudu tut und was nicht, und wie mit Ihren Angaben umgegangen wird. Dazu ein paar Gewohnheiten, die Sie unterwegs schützen.',
    fr: 'Un exposé simple de ce que fait Zuvudu et de ce qu’il ne fait pas, et de la façon dont il traite ce que vous partagez. Puis quelques réflexes pour voyager en sécurité.',
    ru: 'Простой рассказ о том, что Zuvudu делает и чего не делает и как он обращается с тем, чем вы делитесь. А затем несколько привычек, которые помогут в дороге.',
    zh: '这里坦白说明 Zuvudu 做什么、不做什么，以及如何对待你分享的信息。另附几条习惯建议，帮助你在旅途中保持安全。',
    si: 'Zuvudu කරන දේ සහ නොකරන දේ, ඔබ බෙදාගන්නා දේ සලකන ආකාරය පිළිබඳ සරල විස්තරයකි. ඒ සමඟම ගමනේදී ආරක්ෂිතව සිටීමට උපකාරී පුරුදු කිහිපයක්ද ඇත.',
    ta: 'Zuvudu என்ன செய்கிறது, என்ன செய்வதில்லை, நீங்கள் பகிர்வதை எப்படிக் கையாள்கிறது என்பதன் எளிய விளக்கம் இது. பயணத்தில் பாதுகாப்பாக இருக்க உதவும் சில பழக்கங்களும் உண்டு.',
  },
};

/** One card of the trust page. */
export interface TrustSection {
  /**
   * Must be unique in the table. It is the React key in Trust and the tail of the card's test id,
   * so 'what' gives trust-what. With a duplicate, React could no longer tell the two cards apart
   * and a lookup by test id would find two elements. It is not shown to the reader and so needs no
   * translation, but the tests list the ids in order, and a renamed one has to change there too.
   */
  readonly id: string;
  /**
   * Typed as a plain string, so the compiler accepts a name that the icon registry lacks;
   * TrustCard casts it to IconName when drawing. Such a name leaves the badge with an empty svg,
   * while title, body and points are drawn as usual because they do not depend on it. Unlike the
   * id it may repeat: 'shield' marks both verification and data, so it cannot serve as a key.
   */
  readonly icon: string;
  /**
   * Becomes the card's level-2 heading, directly below the level-1 page title, so the outline
   * skips no level. The row holds the text in every language and not one finished string because
   * the choice is made at drawing time; a string picked while the module loads would stay in that
   * language after a switch.
   */
  readonly title: LocalizedText;
  /**
   * One paragraph between the heading and the list. It is drawn as plain text, so markup typed
   * into it would appear as characters and a line break would collapse into a space. The body of
   * the safety card ends in a colon in all seven languages and leads into its points, so that card
   * reads as unfinished if its list is emptied or moved.
   */
  readonly body: LocalizedText;
  /**
   * List items in the order they are shown. They have no ids, so TrustCard keys them by position,
   * which holds up because the list does not change while the page is open. The six cards carry 4,
   * 2, 2, 2, 4 and 2 points, 16 in all, and a test compares these counts. An empty array would not
   * fail: the card would end in a list without items.
   */
  readonly points: readonly LocalizedText[];
}

export const TrustSections: readonly TrustSection[] = [
  {
    id: 'what',
    icon: 'info',
    title: {
      en: 'What Zuvudu is — and isn’t',
      de: 'Was Zuvudu ist – und was nicht',
      fr: 'Ce qu’est Zuvudu — et ce qu’il n’est pas',
      ru: 'Что такое Zuvudu — и чем он не является',
      zh: 'Zuvudu 是什么，不是什么',
      si: 'Zuvudu යනු කුමක්ද — සහ නොවන්නේ කුමක්ද',
      ta: 'Zuvudu என்றால் என்ன — எது அல்ல',
    },
    body: {
      en: 'Zuvudu is an independent guide and trip planner with a directory of local businesses. You find a business here and send your enquiry from your own mail or chat app.',
      de: 'Zuvudu ist ein unabhängiger Reiseführer und Reiseplaner mit einem Verzeichnis lokaler Betriebe. Hier finden Sie einen Betrieb und senden Ihre Anfrage aus Ihrer eigenen Mail- oder Chat-App.',
      fr: 'Zuvudu est un guide et un planificateur de voyage indépendants, avec un annuaire d’entreprises locales. Vous y trouvez une entreprise et envoyez votre demande depuis votre propre messagerie.',
      ru: 'Zuvudu — независимый путеводитель и планировщик поездок с каталогом местных компаний. Здесь вы находите компанию, а запрос отправляете из своей почты или мессенджера.',
      zh: 'Zuvudu 是一个独立的旅行指南和行程规划工具，附有本地商家名录。你在这里找到商家，再用自己的邮件或聊天应用发送咨询。',
      si: 'Zuvudu යනු දේශීය ව්‍යාපාර නාමාවලියක් සහිත ස්වාධීන සංචාරක මාර්ගෝපදේශයක් සහ සංචාර සැලසුම් මෙවලමකි. මෙහිදී ව්‍යාපාරයක් සොයාගෙන, ඔබේම තැපැල් හෝ කතාබස් යෙදුමෙන් ඔබේ විමසුම යවන්න.',
      ta: 'Zuvudu என்பது உள்ளூர் வணிகங்களின் பட்டியலுடன் கூடிய சுயாதீனப் பயண வழிகாட்டியும் பயணத் திட்டமிடும் கருவியும் ஆகும். இங்கே ஒரு வணிகத்தைக் கண்டறிந்து, உங்கள் சொந்த மின்னஞ்சல் அல்லது அரட்டைச் செயலியிலிருந்து விசாரணையை அனுப்புங்கள்.',
    },
    points: [
      {
        en: 'No booking is made and no money is handled here: you deal with and pay the business yourself.',
        de: 'Hier wird nichts gebucht und kein Geld abgewickelt: Sie vereinbaren alles mit dem Betrieb und bezahlen ihn selbst.',
        fr: 'Aucune réservation ni aucun paiement ne passe par ici\u00A0: vous traitez avec l’entreprise et la payez vous-même.',
        ru: 'Здесь ничего не бронируется и не оплачивается: вы договариваетесь с компанией и платите ей сами.',
        zh: '这里不办理任何预订，也不经手任何款项：你直接与商家联系并自行付款。',
        si: 'මෙහි කිසිදු වෙන්කිරීමක් හෝ මුදල් ගනුදෙනුවක් සිදු නොවේ: ව්‍යාපාරය සමඟ කටයුතු කර ගෙවන්නේ ඔබමයි.',
        ta: 'இங்கே எந்த முன்பதிவும் செய்யப்படுவதில்லை, பணமும் கையாளப்படுவதில்லை: வணிகத்துடன் நீங்களே பேசி, நீங்களே செலுத்துகிறீர்கள்.',
      },
      {
        en: 'Businesses never get public star ratings or reviews, and never appear in best-of lists.',
        de: 'Betriebe erhalten nie öffentliche Sternebewertungen oder Rezensionen und stehen nie in Bestenlisten.',
        fr: 'Les entreprises n’ont jamais de notes ni d’avis publics et ne figurent dans aucun palmarès.',
        ru: 'У компаний нет публичных звёздных оценок и отзывов, и они не попадают в списки «лучших».',
        zh: '商家从不获得公开的星级评分或评论，也从不进入任何“最佳”榜单。',
        si: 'ව්‍යාපාරවලට කිසි විටෙක ප්‍රසිද්ධ තරු ශ්‍රේණිගත කිරීම් හෝ සමාලෝචන නොලැබේ; “හොඳම” ලැයිස්තුවලද ඒවා නොමැත.',
        ta: 'வணிகங்களுக்குப் பொது நட்சத்திர மதிப்பீடுகளோ விமர்சனங்களோ ஒருபோதும் இல்லை; “சிறந்தவை” பட்டியல்களிலும் அவை இடம்பெறுவதில்லை.',
      },
      {
        en: 'No public authority or tourism board backs, approves or screens the businesses listed.',
        de: 'Keine Behörde und kein Tourismusverband unterstützt, genehmigt oder prüft die aufgeführten Betriebe.',
        fr: 'Aucune autorité publique ni aucun office du tourisme ne soutient, n’approuve ou ne contrôle les entreprises listées.',
        ru: 'Ни один государственный орган или туристический совет не поддерживает, не одобряет и не проверяет эти компании.',
        zh: '没有任何政府机构或旅游局为所列商家背书、批准或审核。',
        si: 'ලැයිස්තුගත ව්‍යාපාර කිසිදු රාජ්‍ය ආයතනයක් හෝ සංචාරක මණ්ඩලයක් විසින් අනුමත කිරීම හෝ පරීක්ෂා කිරීම සිදු නොකෙරේ.',
        ta: 'பட்டியலிடப்பட்ட வணிகங்களை எந்த அரசு அமைப்போ சுற்றுலா வாரியமோ ஆதரிப்பதோ அங்கீகரிப்பதோ சரிபார்ப்பதோ இல்லை.',
      },
      {
        en: 'Accounts sign in with an e-mail address or a one-time e-mail link — never a social account.',
        de: 'Die Anmeldung erfolgt nur per E-Mail-Adresse oder einmaligem E-Mail-Link – nie über soziale Netzwerke.',
        fr: 'La connexion se fait uniquement par adresse e-mail ou par lien unique envoyé par e-mail, jamais via un réseau social.',
        ru: 'Вход в аккаунт — только по адресу электронной почты или одноразовой ссылке из письма, без соцсетей.',
        zh: '账户只能用电子邮件地址或一次性邮件登录链接登录，不能使用社交网络账户。',
        si: 'ගිණුම්වලට පිවිසෙන්නේ ඊමේල් ලිපිනයකින් හෝ එක් වරක් පමණක් වලංගු ඊමේල් සබැඳියකින් පමණි — සමාජ ජාල ගිණුමකින් නොවේ.',
        ta: 'கணக்குகளில் மின்னஞ்சல் முகவரி அல்லது ஒருமுறை மின்னஞ்சல் இணைப்பு மூலம் மட்டுமே உள்நுழையலாம் — சமூக வலைத்தளக் கணக்கால் அல்ல.',
      },
    ],
  },
  {
    id: 'verification',
    icon: 'shield',
    title: {
      en: 'Verification is self-declared',
      de: 'Verifizierung ist Selbstauskunft',
      fr: 'Une vérification déclarative',
      ru: 'Проверка — это самодекларация',
      zh: '认证均为自我声明',
      si: 'සත්‍යාපනය ස්වයං ප්‍රකාශිතයි',
      ta: 'சரிபார்ப்பு சுய அறிவிப்பே',
    },
    body: {
      en: 'The facts a business shows about itself — identity, registration, licence, insurance, address and whether it gives receipts — are its own statements.',
      de: 'Was ein Betrieb über sich angibt – Identität, Registrierung, Lizenz, Versicherung, Adresse und ob er Quittungen ausstellt –, sind seine eigenen Angaben.',
      fr: 'Ce qu’une entreprise indique sur elle-même — identité, immatriculation, licence, assurance, adresse, remise de reçus — relève de ses propres déclarations.',
      ru: 'Сведения, которые компания сообщает о себе, — личность, регистрация, лицензия, страховка, адрес и выдача чеков — это её собственные заявления.',
      zh: '商家关于自身的信息——身份、注册、执照、保险、地址以及是否开具收据——都是商家自己的声明。',
      si: 'ව්‍යාපාරයක් තමා ගැන පෙන්වන කරුණු — අනන්‍යතාව, ලියාපදිංචිය, බලපත්‍රය, රක්ෂණය, ලිපිනය සහ රිසිට්පත් දෙනවාද යන්න — එහිම ප්‍රකාශයන් වේ.',
      ta: 'ஒரு வணிகம் தன்னைப் பற்றிக் காட்டும் தகவல்கள் — அடையாளம், பதிவு, உரிமம், காப்பீடு, முகவரி, ரசீது தருகிறதா என்பது — அதன் சொந்த அறிவிப்புகளே.',
    },
    points: [
      {
        en: 'Zuvudu does not verify or vouch for them: a badge means declared, never confirmed.',
        de: 'Zuvudu prüft und garantiert sie nicht: Ein Abzeichen heißt „angegeben“, nie „bestätigt“.',
        fr: 'Zuvudu ne les vérifie pas et ne s’en porte pas garant\u00A0: un badge signifie «\u00A0déclaré\u00A0», jamais «\u00A0confirmé\u00A0».',
        ru: 'Zuvudu не проверяет их и не ручается за них: значок означает «заявлено», а не «подтверждено».',
        zh: 'Zuvudu 不核实也不担保这些信息：徽章表示“已声明”，而非“已确认”。',
        si: 'Zuvudu ඒවා සත්‍යාපනය කිරීම හෝ සහතික කිරීම නොකරයි: ලාංඡනයක් යනු ප්‍රකාශයකි, තහවුරු කිරීමක් නොවේ.',
        ta: 'Zuvudu அவற்றைச் சரிபார்ப்பதோ உத்தரவாதம் அளிப்பதோ இல்லை: பதக்கம் என்றால் “அறிவிக்கப்பட்டது”, “உறுதிசெய்யப்பட்டது” அல்ல.',
      },
      {
        en: 'Settle anything important, such as insurance or a licence, with the business itself.',
        de: 'Klären Sie Wichtiges, etwa Versicherung oder Lizenz, direkt mit dem Betrieb.',
        fr: 'Réglez tout point important, comme l’assurance ou une licence, directement avec l’entreprise.',
        ru: 'Всё важное, например страховку или лицензию, уточняйте напрямую у компании.',
        zh: '保险、执照等重要事项，请直接与商家确认。',
        si: 'රක්ෂණය හෝ බලපත්‍රය වැනි වැදගත් දේ ව්‍යාපාරය සමඟම සෘජුව තහවුරු කරගන්න.',
        ta: 'காப்பீடு, உரிமம் போன்ற முக்கியமானவற்றை வணிகத்திடமே நேரடியாக உறுதிசெய்துகொள்ளுங்கள்.',
      },
    ],
  },
  {
    id: 'feedback',
    icon: 'sparkle',
    title: {
      en: 'Feedback is private',
      de: 'Feedback bleibt privat',
      fr: 'Des retours privés',
      ru: 'Отзывы остаются личными',
      zh: '反馈保持私密',
      si: 'ප්‍රතිචාර පෞද්ගලිකයි',
      ta: 'கருத்து தனிப்பட்டது',
    },
    body: {
      en: 'Feedback you give a business after a trip is kept privately on this device. In this version it is not sent to the business or to anyone else.',
      de: 'Ihr Feedback zu einem Betrieb nach einer Reise wird privat auf diesem Gerät gespeichert. In dieser Version geht es weder an den Betrieb noch an sonst jemanden.',
      fr: 'Le retour que vous laissez sur une entreprise après un voyage est conservé en privé sur cet appareil. Dans cette version, il n’est envoyé ni à l’entreprise ni à personne d’autre.',
      ru: 'Отзыв о компании после поездки хранится только на этом устройстве. В этой версии он не отправляется ни компании, ни кому-либо ещё.',
      zh: '你在旅行后对商家的反馈只私下保存在本设备上。在当前版本中，它不会发送给商家，也不会发送给任何其他人。',
      si: 'සංචාරයකින් පසු ඔබ ව්‍යාපාරයක් ගැන දෙන ප්‍රතිචාරය මෙම උපාංගයේ පෞද්ගලිකව තබා ගැනේ. මෙම අනුවාදයේ එය ව්‍යාපාරයට හෝ වෙනත් කිසිවෙකුට නොයවයි.',
      ta: 'பயணத்துக்குப் பிறகு ஒரு வணிகம் பற்றி நீங்கள் தரும் கருத்து இந்தச் சாதனத்திலேயே தனிப்பட்ட முறையில் வைக்கப்படும். இந்தப் பதிப்பில் அது வணிகத்துக்கோ வேறு யாருக்குமோ அனுப்பப்படுவதில்லை.',
    },
    points: [
      {
        en: 'It is never published and never turned into a rating, a review or a ranking.',
        de: 'Es wird nie veröffentlicht und nie zu einer Bewertung, Rezension oder Rangliste.',
        fr: 'Il n’est jamais publié ni transformé en note, en avis ou en classement.',
        ru: 'Он никогда не публикуется и не превращается в оценку, отзыв или рейтинг.',
        zh: '反馈从不公开，也从不变成评分、评论或排名。',
        si: 'එය කිසි විටෙක ප්‍රසිද්ධ නොකෙරේ; ශ්‍රේණිගත කිරීමක්, සමාලෝචනයක් හෝ පෙළගැස්මක් බවට පත් නොකෙරේ.',
        ta: 'அது ஒருபோதும் வெளியிடப்படுவதில்லை; மதிப்பீடாகவோ விமர்சனமாகவோ தரவரிசையாகவோ மாற்றப்படுவதில்லை.',
      },
      {
        en: 'It plays no part in the order in which businesses are shown to anyone.',
        de: 'Es beeinflusst nicht, in welcher Reihenfolge Betriebe angezeigt werden.',
        fr: 'Il ne joue aucun rôle dans l’ordre d’affichage des entreprises, pour qui que ce soit.',
        ru: 'Он никак не влияет на порядок, в котором компании показываются кому бы то ни было.',
        zh: '反馈不会影响商家向任何人显示的顺序。',
        si: 'ව්‍යාපාර කිසිවෙකුට පෙන්වන අනුපිළිවෙලට එය කිසිසේත් බලපාන්නේ නැත.',
        ta: 'வணிகங்கள் யாருக்கும் காட்டப்படும் வரிசையில் அதற்கு எந்தப் பங்கும் இல்லை.',
      },
    ],
  },
  {
    id: 'report',
    icon: 'alert',
    title: {
      en: 'Reporting a problem',
      de: 'Ein Problem melden',
      fr: 'Signaler un problème',
      ru: 'Как сообщить о проблеме',
      zh: '报告问题',
      si: 'ගැටලුවක් වාර්තා කිරීම',
      ta: 'ஒரு சிக்கலைப் புகாரளித்தல்',
    },
    body: {
      en: 'Anything that looks wrong — wrong information, a safety risk, a suspected scam — can be reported in private from its listing page. In danger, call the police on 119.',
      de: 'Was falsch wirkt – falsche Angaben, ein Sicherheitsrisiko, ein Betrugsverdacht –, können Sie auf der Seite des Eintrags privat melden. In Gefahr rufen Sie die Polizei unter 119.',
      fr: 'Tout ce qui semble anormal — information erronée, risque pour la sécurité, arnaque présumée — peut être signalé en privé depuis la fiche concernée. En cas de danger, appelez la police au 119.',
      ru: 'О том, что выглядит неправильно, — неверных сведениях, угрозе безопасности, подозрении на мошенничество — можно конфиденциально сообщить со страницы объявления. При опасности звоните в полицию: 119.',
      zh: '任何看起来不对的情况——信息错误、安全隐患、疑似骗局——都可以在相应的商家页面上私下报告。遇到危险，请拨打报警电话 119。',
      si: 'වැරදි යැයි පෙනෙන ඕනෑම දෙයක් — වැරදි තොරතුරු, ආරක්ෂක අවදානමක්, සැක සහිත වංචාවක් — එහි ලැයිස්තු පිටුවෙන් පෞද්ගලිකව වාර්තා කළ හැක. අනතුරකදී පොලිසියට 119 අමතන්න.',
      ta: 'தவறாகத் தோன்றும் எதையும் — தவறான தகவல், பாதுகாப்பு அபாயம், மோசடி என்ற சந்தேகம் — அதன் பட்டியல் பக்கத்திலிருந்தே தனிப்பட்ட முறையில் புகாரளிக்கலாம். ஆபத்தில் இருந்தால் காவல்துறையை 119 இல் அழையுங்கள்.',
    },
    points: [
      {
        en: 'A report is kept privately on this device; in this version it is not sent to moderators.',
        de: 'Eine Meldung bleibt privat auf diesem Gerät; in dieser Version geht sie nicht an Moderatoren.',
        fr: 'Un signalement est conservé en privé sur cet appareil\u00A0; dans cette version, il n’est pas envoyé aux modérateurs.',
        ru: 'Жалоба хранится только на этом устройстве; в этой версии она не отправляется модераторам.',
        zh: '报告只私下保存在本设备上；在当前版本中不会发送给审核人员。',
        si: 'වාර්තාවක් මෙම උපාංගයේ පෞද්ගලිකව තබා ගැනේ; මෙම අනුවාදයේ එය පරිපාලකයින්ට නොයවයි.',
        ta: 'புகார் இந்தச் சாதனத்திலேயே தனிப்பட்ட முறையில் வைக்கப்படும்; இந்தப் பதிப்பில் அது மதிப்பாய்வாளர்களுக்கு அனுப்பப்படுவதில்லை.',
      },
      {
        en: 'It never goes to the business concerned and is never published.',
        de: 'Sie geht nie an den betroffenen Betrieb und wird nie veröffentlicht.',
        fr: 'Il n’est jamais transmis à l’entreprise concernée, ni publié.',
        ru: 'Она никогда не попадает к самой компании и не публикуется.',
        zh: '报告从不发给被报告的商家，也从不公开。',
        si: 'එය කිසි විටෙක අදාළ ව්‍යාපාරයට නොයන අතර කිසි විටෙක ප්‍රසිද්ධ නොකෙරේ.',
        ta: 'அது சம்பந்தப்பட்ட வணிகத்துக்கு ஒருபோதும் செல்லாது, ஒருபோதும் வெளியிடப்படாது.',
      },
    ],
  },
  {
    id: 'safety',
    icon: 'checkCircle',
    title: {
      en: 'Staying safe',
      de: 'Sicher unterwegs',
      fr: 'Voyager en sécurité',
      ru: 'Как не подвергать себя риску',
      zh: '注意安全',
      si: 'ආරක්ෂිතව සිටීම',
      ta: 'பாதுகாப்பாக இருத்தல்',
    },
    body: {
      en: 'A few habits that help on any trip, whoever you travel with:',
      de: 'Ein paar Gewohnheiten, die auf jeder Reise helfen, mit wem Sie auch unterwegs sind:',
      fr: 'Quelques réflexes utiles pour tout voyage, quels que soient vos compagnons\u00A0:',
      ru: 'Несколько привычек, которые помогут в любой поездке, с кем бы вы ни путешествовали:',
      zh: '无论与谁同行，这几个习惯在任何旅行中都有帮助：',
      si: 'ඔබ කා සමඟ සංචාරය කළත්, ඕනෑම ගමනකදී උපකාරී වන පුරුදු කිහිපයක්:',
      ta: 'யாருடன் பயணம் செய்தாலும், எந்தப் பயணத்திலும் உதவும் சில பழக்கங்கள்:',
    },
    points: [
      {
        en: 'Agree the price, what it includes and the timings before you set off.',
        de: 'Vereinbaren Sie Preis, Leistungen und Zeiten, bevor es losgeht.',
        fr: 'Convenez du prix, de ce qu’il comprend et des horaires avant de partir.',
        ru: 'Обсудите цену, что в неё входит, и время до начала поездки.',
        zh: '出发前先谈好价格、包含的内容和时间安排。',
        si: 'පිටත් වීමට පෙර මිල, එයට ඇතුළත් දේ සහ වේලාවන් එකඟ කරගන්න.',
        ta: 'புறப்படும் முன் கட்டணம், அதில் அடங்குவது, நேரங்கள் ஆகியவற்றை ஒப்புக்கொள்ளுங்கள்.',
      },
      {
        en: 'Ask about insurance and safety equipment before a boat, safari or adventure trip.',
        de: 'Fragen Sie vor Boots-, Safari- oder Abenteuertouren nach Versicherung und Sicherheitsausrüstung.',
        fr: 'Renseignez-vous sur l’assurance et le matériel de sécurité avant une sortie en bateau, un safari ou une activité d’aventure.',
        ru: 'Перед лодочной прогулкой, сафари или активным туром спросите о страховке и снаряжении.',
        zh: '乘船、游猎或参加探险活动前，先问清保险和安全装备。',
        si: 'බෝට්ටු, සෆාරි හෝ වික්‍රමාන්විත චාරිකාවකට පෙර රක්ෂණය සහ ආරක්ෂක උපකරණ ගැන විමසන්න.',
        ta: 'படகு, சஃபாரி அல்லது சாகசப் பயணத்துக்கு முன் காப்பீடு, பாதுகாப்புக் கருவிகள் பற்றிக் கேளுங்கள்.',
      },
      {
        en: 'Meet people you do not know in public places, and tell someone where you are going.',
        de: 'Treffen Sie Unbekannte an öffentlichen Orten und sagen Sie jemandem, wohin Sie gehen.',
        fr: 'Rencontrez les inconnus dans des lieux publics et dites à quelqu’un où vous allez.',
        ru: 'Встречайтесь с незнакомыми людьми в людных местах и говорите близким, куда идёте.',
        zh: '与不认识的人在公共场所见面，并告诉别人你的去向。',
        si: 'නොදන්නා අය හමුවන්න පොදු ස්ථානවල පමණක්; ඔබ යන තැන කෙනෙකුට කියන්න.',
        ta: 'தெரியாதவர்களைப் பொது இடங்களில் சந்தியுங்கள்; நீங்கள் எங்கே போகிறீர்கள் என்று ஒருவரிடம் சொல்லுங்கள்.',
      },
      {
        en: 'If anything feels wrong, say no and leave — you never owe anyone the trip.',
        de: 'Wenn sich etwas falsch anfühlt, sagen Sie Nein und gehen Sie – Sie schulden niemandem die Tour.',
        fr: 'Si quelque chose vous semble anormal, refusez et partez\u00A0: vous ne devez cette sortie à personne.',
        ru: 'Если что-то кажется неправильным, откажитесь и уйдите — вы никому не обязаны продолжать.',
        zh: '如果感觉不对，就拒绝并离开——你不欠任何人这趟行程。',
        si: 'යමක් වැරදි යැයි හැඟේ නම්, එපා කියා ඉවත් වන්න — ඔබ කිසිවෙකුට එම ගමන ණය නැත.',
        ta: 'ஏதாவது சரியில்லை என்று தோன்றினால், மறுத்து விலகுங்கள் — அந்தப் பயணத்தை யாருக்கும் நீங்கள் கடன்படவில்லை.',
      },
    ],
  },
  {
    id: 'data',
    icon: 'shield',
    title: {
      en: 'Your data and privacy',
      de: 'Ihre Daten und Ihre Privatsphäre',
      fr: 'Vos données et votre vie privée',
      ru: 'Ваши данные и конфиденциальность',
      zh: '你的数据与隐私',
      si: 'ඔබේ දත්ත සහ පෞද්ගලිකත්වය',
      ta: 'உங்கள் தரவும் தனியுரிமையும்',
    },
    body: {
      en: 'Trips, saved listings and your other records stay on your own device by default. Nothing is sent before cloud sync is switched on for this service.',
      de: 'Reisen, gemerkte Einträge und Ihre anderen Daten bleiben standardmäßig auf Ihrem eigenen Gerät. Bevor die Cloud-Synchronisierung für diesen Dienst eingeschaltet ist, wird nichts gesendet.',
      fr: 'Vos voyages, fiches enregistrées et autres données restent par défaut sur votre propre appareil. Rien n’est envoyé tant que la synchronisation cloud n’est pas activée pour ce service.',
      ru: 'Поездки, сохранённые объявления и другие ваши записи по умолчанию остаются на вашем устройстве. Пока облачная синхронизация не включена для этого сервиса, ничего не отправляется.',
      zh: '行程、收藏的商家和你的其他记录默认都保存在你自己的设备上。在本服务开启云同步之前，不会发送任何数据。',
      si: 'සංචාර, සුරැකි ලැයිස්තු සහ ඔබේ අනෙකුත් වාර්තා පෙරනිමියෙන් ඔබේම උපාංගයේ රැඳේ. මෙම සේවාව සඳහා වලාකුළු සමමුහුර්තය සක්‍රිය කිරීමට පෙර කිසිවක් නොයවයි.',
      ta: 'பயணங்கள், சேமித்த பட்டியல்கள், உங்கள் பிற பதிவுகள் இயல்பாக உங்கள் சொந்தச் சாதனத்திலேயே இருக்கும். இந்தச் சேவைக்கு மேகக்கணி ஒத்திசைவு இயக்கப்படும் வரை எதுவும் அனுப்பப்படுவதில்லை.',
    },
    points: [
      {
        en: 'With cloud sync on, a saved enquiry is also stored online for the business, no sign-in needed.',
        de: 'Mit Cloud-Synchronisierung wird eine gespeicherte Anfrage auch online für den Betrieb abgelegt, ohne Anmeldung.',
        fr: 'Avec la synchronisation activée, une demande enregistrée est aussi stockée en ligne pour l’entreprise, sans connexion.',
        ru: 'При включённой синхронизации сохранённый запрос также хранится онлайн для компании, без входа в аккаунт.',
        zh: '开启云同步后，已保存的咨询也会在线存储，供商家查看，无需登录。',
        si: 'වලාකුළු සමමුහුර්තය සක්‍රිය විට, සුරැකි විමසුමක් ව්‍යාපාරය සඳහා මාර්ගගතවද ගබඩා වේ; පිවිසීම අවශ්‍ය නැත.',
        ta: 'மேகக்கணி ஒத்திசைவு இயக்கத்தில் இருந்தால், சேமித்த விசாரணை வணிகத்துக்காக இணையத்திலும் சேமிக்கப்படும்; உள்நுழைவு தேவையில்லை.',
      },
      {
        en: 'Settings and Account let you take a copy of your data or erase it whenever you like.',
        de: 'In den Einstellungen und im Konto können Sie Ihre Daten jederzeit kopieren oder löschen.',
        fr: 'Les Réglages et le Compte vous permettent de copier ou d’effacer vos données quand vous le souhaitez.',
        ru: 'В настройках и аккаунте можно в любой момент скопировать или удалить свои данные.',
        zh: '你可以随时在设置和账户中复制或删除自己的数据。',
        si: 'සැකසුම් සහ ගිණුම හරහා ඔබට ඕනෑම වේලාවක ඔබේ දත්තවල පිටපතක් ගැනීමට හෝ ඒවා මකා දැමීමට හැක.',
        ta: 'அமைப்புகளிலும் கணக்கிலும் உங்கள் தரவை எப்போது வேண்டுமானாலும் நகலெடுக்கலாம் அல்லது அழிக்கலாம்.',
      },
    ],
  },
];

/** One card: the icon badge beside a level-2 title, the body, then the points. */
export function TrustCard({ section }: { section: TrustSection }) {
  // The language comes from the context and not from a prop, so the card follows a switch by
  // itself and can be drawn without Trust around it, as the icon test does. It does have to be
  // rendered where the i18n context is available. Nothing is cached: each render resolves title,
  // body and points again, so the three cannot end up in different languages.
  const { lang } = useTourismI18n();
  // For the row 'what' in English this gives an article with the test id trust-what, the info
  // badge at size 20, the heading 'What Zuvudu is — and isn’t', one paragraph and four list items.
  // The article element matters beyond styling: the tests count the cards by that role and look
  // for the heading and the list items inside it. The cast on the icon is a promise to the
  // compiler and checks nothing at run time; an unknown name ends as an empty badge.
  return (
    <article data-testid={`trust-${section.id}`} className="trip-card trip-card-pad trip-trust-card">
      <div className="trip-trust-head">
        <IconBadge icon={section.icon as IconName} size={20} />
        <h2>{localeString(section.title, lang)}</h2>
      </div>
      <p>{localeString(section.body, lang)}</p>
      <ul>
        {section.points.map((point, index) => (
          <li key={index}>{localeString(point, lang)}</li>
        ))}
      </ul>
    </article>
  );
}

/**
 * Takes no props and fetches nothing: the module's two tables and the current language are its
 * whole input, so the complete page is there on the first render, with no loading or failure state
 * to handle. To add a card, add a row to TrustSections; the map below needs no change, but the
 * tests that list ids, icons and point counts do.
 */
export function Trust() {
  // Used here for the header alone. The language is not handed down to the cards, since each
  // TrustCard reads it for itself. After setLang('de') both levels render with the new value, so
  // the header and the cards change together.
  const { lang } = useTourismI18n();
  // Unlike the neighbouring guide pages, which pass translation keys to GuideScreen, this page
  // builds its own frame, because its header is already resolved to strings that come from no
  // catalogue. The trip-guide class and the imported guide.css bring in the shared look. The cards
  // are direct children of one wrapper, in table order from what to data, and the section id as
  // key ties each card to its row and not to its position.
  return (
    <div data-testid="screen-trust" className="trip-guide">
      <PremiumPageHeader
        kicker={localeString(TRUST_HEADER.kicker, lang)}
        title={localeString(TRUST_HEADER.title, lang)}
        lead={localeString(TRUST_HEADER.lead, lang)}
      />
      <section className="trip-section">
        <div className="trip-wrap trip-trust-cards">
          {TrustSections.map((section) => (
            <TrustCard key={section.id} section={section} />
          ))}
        </div>
      </section>
    </div>
  );
}
