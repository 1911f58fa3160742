/*
 * Renders the settings screen, where a traveller picks language, tastes, theme and lite mode,
 * saves or restores a backup, and clears what the device holds. Its data comes from two sides:
 * hooks of the shared stores, and storage keys read directly during each render. React does not
 * notice a change to the second kind, so clearing goes through handlers that force another render.
 * A restore writes to storage behind the stores' backs, so it ends by reloading the page.
 */
import { useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { getCommerceFlags } from '@/cloud/config';
import { BRAND } from '@/i18n/brand';
import type { UiTextKey } from '@/i18n/catalogues/en';
import { LanguageRegistry, localeTag, TravellerLanguages } from '@/i18n/languages';
import { localeString, textTable } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { LanguageCode, LanguageInfo } from '@/i18n/types';
import { useFavorites } from '@/state/favorites';
import { useLiteMode } from '@/state/lite';
import { clearSavedTrips } from '@/state/savedTrips';
import { peekLocalStorage, readText, removeStorageItem, type StorageEntry } from '@/state/storage';
import { useTaste } from '@/state/taste';
import { TasteChips } from '@/state/TasteChips';
import { THEMES, useTheme, type ThemeId } from '@/state/theme';
import { useTripHasStops, useTripPlanActions } from '@/state/tripPlan';
import { Button, buildButtonClass, LinkButton } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { SectionHead } from '@/ui/SectionHead';
import { downloadBackup, MAX_BACKUP_BYTES, restoreBackup } from './deviceBackup';
import { DEVICE_DATA } from './deviceData';
import './Settings.css';

/**
 * Wording for this screen's section headings and account card, looked up through the local text
 * helper; the other strings go through t and the shared catalogue. Each entry gives the same seven
 * languages.
 */
export const SETTINGS_SCREEN_TEXT = textTable({
  kickerAccount: { en: 'Account', de: 'Konto', fr: 'Compte', ru: 'Аккаунт', zh: '账户', si: 'ගිණුම', ta: 'கணக்கு' },
  accountTitle: {
    en: 'Sign in / sync',
    de: 'Anmelden / synchronisieren',
    fr: 'Connexion / synchronisation',
    ru: 'Вход / синхронизация',
    zh: '登录 / 同步',
    si: 'පිවිසීම / සමමුහුර්තකරණය',
    ta: 'உள்நுழைவு / ஒத்திசைவு',
  },
  accountSub: {
    en: 'Optional cloud account for cross-device sync. Email or magic link — no social logins.',
    de: 'Optionales Cloud-Konto für den Abgleich zwischen Geräten. Per E-Mail oder Anmeldelink – keine Anmeldung über soziale Netzwerke.',
    fr: 'Compte cloud facultatif pour synchroniser vos appareils. Par e-mail ou lien magique — aucune connexion via les réseaux sociaux.',
    ru: 'Необязательный облачный аккаунт для синхронизации между устройствами. Вход по электронной почте или по ссылке — без входа через соцсети.',
    zh: '可选的云端账户，用于在多台设备间同步。通过电子邮件或登录链接登录，不支持社交账号登录。',
    si: 'උපාංග අතර සමමුහුර්ත කිරීම සඳහා විකල්ප වලාකුළු ගිණුමක්. ඊමේල් හෝ පිවිසුම් සබැඳියක් මගින් — සමාජ මාධ්‍ය ගිණුම් මගින් පිවිසීමක් නැත.',
    ta: 'சாதனங்களுக்கு இடையே ஒத்திசைக்க, விருப்பத்தேர்வாக ஒரு கிளவுட் கணக்கு. மின்னஞ்சல் அல்லது உள்நுழைவு இணைப்பு மூலம் — சமூக ஊடகக் கணக்குகள் வழியாக உள்நுழைவு இல்லை.',
  },
  manageAccount: {
    en: 'Manage account',
    de: 'Konto verwalten',
    fr: 'Gérer le compte',
    ru: 'Управлять аккаунтом',
    zh: '管理账户',
    si: 'ගිණුම කළමනාකරණය කරන්න',
    ta: 'கணக்கை நிர்வகிக்கவும்',
  },
  kickerLanguage: {
    en: 'Your language',
    de: 'Ihre Sprache',
    fr: 'Votre langue',
    ru: 'Ваш язык',
    zh: '您的语言',
    si: 'ඔබේ භාෂාව',
    ta: 'உங்கள் மொழி',
  },
  soon: { en: 'soon', de: 'bald', fr: 'bientôt', ru: 'скоро', zh: '即将推出', si: 'ළඟදීම', ta: 'விரைவில்' },
  kickerPersonalise: {
    en: 'Personalise',
    de: 'Personalisieren',
    fr: 'Personnaliser',
    ru: 'Персонализация',
    zh: '个性化',
    si: 'පුද්ගලීකරණය',
    ta: 'தனிப்பயனாக்கம்',
  },
  kickerAppearance: {
    en: 'Appearance',
    de: 'Erscheinungsbild',
    fr: 'Apparence',
    ru: 'Оформление',
    zh: '外观',
    si: 'පෙනුම',
    ta: 'தோற்றம்',
  },
  kickerPerformance: {
    en: 'Performance',
    de: 'Leistung',
    fr: 'Performances',
    ru: 'Производительность',
    zh: '性能',
    si: 'කාර්ය සාධනය',
    ta: 'செயல்திறன்',
  },
  kickerPortability: {
    en: 'Portability',
    de: 'Übertragbarkeit',
    fr: 'Portabilité',
    ru: 'Перенос данных',
    zh: '数据迁移',
    si: 'දත්ත ගෙන යාම',
    ta: 'தரவுப் பெயர்வு',
  },
  kickerYourData: {
    en: 'Your data, your device',
    de: 'Ihre Daten, Ihr Gerät',
    fr: 'Vos données, votre appareil',
    ru: 'Ваши данные — на вашем устройстве',
    zh: '您的数据，留在您的设备上',
    si: 'ඔබේ දත්ත, ඔබේ උපාංගයේ',
    ta: 'உங்கள் தரவு, உங்கள் சாதனத்தில்',
  },
  kickerAbout: { en: 'About', de: 'Über die App', fr: 'À propos', ru: 'О приложении', zh: '关于', si: 'යෙදුම ගැන', ta: 'செயலியைப் பற்றி' },
});

/**
 * Taken from the table itself, so a misspelt key fails the type check and a new entry can be used
 * at once.
 */
type ScreenTextKey = keyof typeof SETTINGS_SCREEN_TEXT;

/**
 * Being a Record over ThemeId, this stops compiling when a theme is added without a label, so the
 * buttons below cannot end up with a missing one.
 */
const THEME_LABEL_KEYS: Readonly<Record<ThemeId, UiTextKey>> = {
  light: 'theme_light',
  atelier: 'theme_atelier',
  aurora: 'theme_aurora',
};

/**
 * The entries this screen checks or removes in storage by key. The trip plan, favourites and
 * tastes are handled through their hooks instead.
 */
const { trips, budget, packing, planChoices, planInterest } = DEVICE_DATA;
/**
 * Leaves the "restored" message on the page for a moment before the reload wipes it.
 */
const RELOAD_DELAY_MS = 700;

/**
 * Each id also becomes the row's React key and part of its test id and element ids, so it must
 * stay unique within the list.
 */
type DataItemId = 'trip' | 'trips' | 'saved' | 'taste' | 'budget' | 'packing' | 'prefs';

/**
 * One row in the list of stored data. Its clear has to undo the very condition that put the row
 * there, or the row comes straight back at the next render; it need not redraw, as clearItem does
 * that.
 */
interface DataItem {
  id: DataItemId;
  label: UiTextKey;
  clear: () => void;
}

/** Whether storage holds any text (the empty text included) under an entry's key; a failed read counts as none. */
function holdsValue(entry: StorageEntry<unknown>): boolean {
  return typeof readText(peekLocalStorage(), entry.key) === 'string';
}

/**
 * Works on storage alone and tells no component about it, so a caller that wants its rows updated
 * has to redraw afterwards.
 */
function removeKeys(...entries: StorageEntry<unknown>[]): void {
  const storage = peekLocalStorage();
  for (const entry of entries) removeStorageItem(storage, entry.key);
}

/**
 * The store clears a list it can read; a stored value it reads as no trips at all (from another
 * version, say) would otherwise keep its row after "Clear", so the key goes too.
 */
function clearAllSavedTrips(): void {
  clearSavedTrips();
  // Comes after the store's own clear, so that anything the store may write back under the key
  // while clearing is removed as well. The row depends on the key holding text, and even an empty
  // list would count.
  removeKeys(trips);
}

/** A chosen file's text; FileReader also serves older web views without Blob.text(). */
function readFileText(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The type of result also allows a buffer or null, so anything but a string is turned into a
    // rejection instead of being passed on.
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable')));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    // Started only once both handlers are in place. The text is decoded as UTF-8, the default when
    // no encoding is given.
    reader.readAsText(file);
  });
}

/** The traveller's languages, plus the current one at the end when it is not among them. */
function languageChoices(current: LanguageCode): readonly LanguageInfo[] {
  if (TravellerLanguages.some((info) => info.code === current)) return TravellerLanguages;
  const entry = LanguageRegistry.find((info) => info.code === current);
  // Appending the current language gives it a button that shows as pressed. If the registry does
  // not know the code either, the plain list is returned and no button is pressed.
  return entry ? [...TravellerLanguages, entry] : TravellerLanguages;
}

/**
 * Works out its rows afresh at every render from the stores and from storage, and keeps only what
 * neither can tell it: whether the clear-all button is armed, and the last restore message.
 */
export function Settings() {
  const { lang, setLang, t } = useTourismI18n();
  const text = (key: ScreenTextKey) => localeString(SETTINGS_SCREEN_TEXT[key], lang);
  const tripHasStops = useTripHasStops();
  const trip = useTripPlanActions();
  const taste = useTaste();
  const favorites = useFavorites();
  const { theme, setTheme } = useTheme();
  const { lite, setLite } = useLiteMode();
  const idBase = useId();
  // Set by the first press on "clear all" and reset only when the second press has cleared
  // everything. Clearing a single item leaves it as it is.
  const [confirmArmed, setConfirmArmed] = useState(false);
  const [status, setStatus] = useState<{ message: string; refused: boolean }>({ message: '', refused: false });
  // Shared by both refusals, a file that is too large and one whose content is no backup, so the
  // two read the same to the traveller.
  const refuse = () => setStatus({ message: t('set_import_bad'), refused: true });
  // Items backed only by storage are re-read at each render; a clear bumps this to render again.
  const [, setRedraw] = useState(0);
  // Counts up from the previous value, so each call yields a new number and React does not skip
  // the render as unchanged.
  const redraw = () => setRedraw((n) => n + 1);
  // Reading a file can finish after the traveller has left the screen; the restore handler checks
  // this before it sets state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just at creation: in React's strict mode an effect is run, cleaned up
    // and run again during development, and the flag would otherwise stay false on a screen that
    // is still shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showAccount = getCommerceFlags().cloudAccounts;
  const languages = languageChoices(lang);
  const currentLanguage = LanguageRegistry.find((info) => info.code === lang);
  // English never shows the note. For the others anything but "complete" does, including a
  // language the registry does not list, where the status is undefined: "ta" marked partial shows
  // it, "de" marked complete does not.
  const showFallbackNote = lang !== 'en' && currentLanguage?.status !== 'complete';

  // The order of these checks is the order of the rows on the page. An empty list also hides the
  // clear-all button and shows the "nothing stored" line instead.
  const items: DataItem[] = [];
  if (tripHasStops) items.push({ id: 'trip', label: 'set_item_trip', clear: trip.clear });
  if (holdsValue(trips)) items.push({ id: 'trips', label: 'set_item_trips', clear: clearAllSavedTrips });
  if (favorites.count > 0) items.push({ id: 'saved', label: 'set_item_saved', clear: favorites.clear });
  // A chosen month is enough without any interests. It is compared with null, so a month that
  // happened to be falsy would still count.
  if (taste.count > 0 || taste.month !== null) items.push({ id: 'taste', label: 'set_item_taste', clear: taste.clear });
  if (holdsValue(budget)) items.push({ id: 'budget', label: 'set_item_budget', clear: () => removeKeys(budget) });
  if (holdsValue(packing)) items.push({ id: 'packing', label: 'set_item_packing', clear: () => removeKeys(packing) });
  // Two keys share one row. Either one brings it up, so its clear has to remove both; with one
  // left behind the row would stay.
  if (holdsValue(planChoices) || holdsValue(planInterest)) {
    items.push({ id: 'prefs', label: 'set_item_prefs', clear: () => removeKeys(planChoices, planInterest) });
  }

  const clearItem = (item: DataItem) => {
    item.clear();
    // Needed for the rows backed only by storage: removing a key changes no React state, so
    // without this the cleared row would stay on the page.
    redraw();
  };

  const clearAll = () => {
    // The first press arms the button and returns before anything is touched. The label then asks
    // for confirmation, and the next press goes on to the clearing below.
    if (!confirmArmed) {
      setConfirmArmed(true);
      return;
    }
    // Clears every kind of item whether or not it has a row at the moment. The calls repeat by
    // hand what the rows above do one by one, so a new kind of item has to be added in both
    // places.
    trip.clear();
    favorites.clear();
    taste.clear();
    clearAllSavedTrips();
    removeKeys(budget, packing, planChoices, planInterest);
    // Disarms the button, so that data stored later again takes two presses to clear.
    setConfirmArmed(false);
    redraw();
  };

  const onRestore = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // Taken before the input is emptied, since that also empties its list of files. The File
    // object itself stays readable afterwards.
    const file = input.files?.[0];
    // Cleared at once, so that choosing the same file again restores again.
    input.value = '';
    // No file is chosen when the picker is closed without a selection; the earlier status message
    // then stays.
    if (!file) return;
    // Checked before reading, so an oversized file is never loaded into memory. A file of exactly
    // the limit is still accepted.
    if (file.size > MAX_BACKUP_BYTES) {
      refuse();
      return;
    }
    readFileText(file).then(
      (content) => {
        const written = restoreBackup(content);
        // A negative result means the backup was refused, so there is no reload. Anything from 0
        // up is taken as the number of items restored and leads to the message and the reload: a
        // backup with a theme and a language gives 2.
        if (written < 0) {
          if (mounted.current) refuse();
          return;
        }
        // Only the message depends on the screen still being there. The reload below is set either
        // way, because storage has already changed and the running stores still hold the old
        // values.
        if (mounted.current) setStatus({ message: t('set_import_ok', { n: written }), refused: false });
        // Every store rereads its key after the reload; the timer outlives the screen on purpose.
        window.setTimeout(() => window.location.reload(), RELOAD_DELAY_MS);
      },
      () => {
        // An unreadable file changes nothing and says nothing.
      },
    );
  };

  return (
    <div data-testid="screen-settings" className="trip-settings">
      <PremiumPageHeader kicker={t('nav_settings')} title={t('set_title')} lead={t('set_lead')} />

      <div className="trip-wrap trip-settings-body">
        {showAccount ? (
          <section className="trip-settings-card">
            <SectionHead kicker={text('kickerAccount')} title={text('accountTitle')} sub={text('accountSub')} />
            <LinkButton to={`${BRAND.base}/account`} variant="ghost" icon="shield" iconRight="chevron">
              {text('manageAccount')}
            </LinkButton>
          </section>
        ) : null}

        <section className="trip-settings-card">
          <SectionHead kicker={text('kickerLanguage')} title={t('set_language')} />
          <div className="trip-settings-langs">
            {languages.map((info) => {
              // Exactly the current language is shown as pressed. The button's lang attribute
              // follows its own language, so that a screen reader pronounces the native name
              // properly.
              const on = info.code === lang;
              return (
                <button
                  key={info.code}
                  type="button"
                  lang={localeTag(info.code)}
                  className={on ? 'trip-settings-lang is-on' : 'trip-settings-lang'}
                  aria-pressed={on}
                  data-testid={`set-lang-${info.code}`}
                  onClick={() => setLang(info.code)}
                >
                  <span>{info.nativeName}</span>
                  {/* The tag is in the interface's language, not in the button's own. */}
                  {info.status !== 'complete' ? (
                    <span className="trip-settings-soon" lang={localeTag(lang)}>
                      {text('soon')}
                    </span>
                  ) : null}
                </button>
              );
            })}
          </div>
          {showFallbackNote ? (
            <p className="trip-settings-note" role="note">
              <span aria-hidden="true">ⓘ</span> {t('set_lang_fallback')}
            </p>
          ) : null}
        </section>

        <section className="trip-settings-card">
          <SectionHead kicker={text('kickerPersonalise')} title={t('set_tastes')} sub={t('set_tastes_note')} />
          <TasteChips idPrefix="set-taste" />
        </section>

        <section className="trip-settings-card">
          <SectionHead kicker={text('kickerAppearance')} title={t('set_theme')} sub={t('set_theme_note')} />
          <div className="trip-settings-themes" role="group" aria-label={t('set_theme')}>
            {THEMES.map((id) => {
              const on = id === theme;
              return (
                <button
                  key={id}
                  type="button"
                  className={on ? 'trip-settings-theme is-on' : 'trip-settings-theme'}
                  aria-pressed={on}
                  data-testid={`set-theme-${id}`}
                  data-theme-swatch={id}
                  onClick={() => setTheme(id)}
                >
                  <span className="trip-settings-swatch" aria-hidden="true" />
                  {t(THEME_LABEL_KEYS[id])}
                </button>
              );
            })}
          </div>
        </section>

        <section className="trip-settings-card">
          <SectionHead kicker={text('kickerPerformance')} title={t('set_lite')} sub={t('set_lite_note')} />
          <div className="trip-settings-lite">
            <span data-testid="set-lite-off" className={lite ? 'trip-settings-lite-word' : 'trip-settings-lite-word is-current'}>
              {t('set_lite_off')}
            </span>
            <button
              type="button"
              role="switch"
              aria-checked={lite}
              aria-label={t('set_lite')}
              data-testid="set-lite-on"
              className={lite ? 'trip-settings-switch is-on' : 'trip-settings-switch'}
              onClick={() => setLite(!lite)}
            >
              <span className="trip-settings-switch-knob" aria-hidden="true" />
            </button>
            <span className={lite ? 'trip-settings-lite-word is-current' : 'trip-settings-lite-word'}>{t('set_lite_on')}</span>
          </div>
        </section>

        <section className="trip-settings-card">
          <SectionHead kicker={text('kickerPortability')} title={t('set_data_io')} sub={t('set_data_io_note')} />
          <div className="trip-settings-actions">
            <Button variant="ghost" icon="download" data-testid="set-export" onClick={downloadBackup}>
              {t('set_export')}
            </Button>
            <label className={buildButtonClass('ghost', 'md', false, 'trip-settings-import')}>
              <Icon name="plus" size={16} />
              {t('set_import')}
              <input
                type="file"
                accept="application/json,.json"
                className="trip-sr-only"
                data-testid="set-import"
                onChange={onRestore}
              />
            </label>
          </div>
          <p className={status.refused ? 'trip-settings-status is-refused' : 'trip-settings-status'} role="status">
            {status.refused ? <Icon name="alert" size={16} /> : null}
            {status.message}
          </p>
        </section>

        <section className="trip-settings-card">
          <SectionHead kicker={text('kickerYourData')} title={t('set_data')} sub={t('set_data_note')} />
          {items.length > 0 ? (
            <>
              <ul className="trip-settings-items">
                {items.map((item) => {
                  // Each "Clear" is named with its item too, so the buttons can be told apart by ear.
                  const labelId = `${idBase}-${item.id}`;
                  // The button names itself first and the row's label second, so "Clear" and "Trip
                  // plan" are read together as "Clear Trip plan". The visible text stays the bare
                  // "Clear", and the prefix from useId keeps the ids unique on the page.
                  const buttonId = `${labelId}-clear`;
                  return (
                    <li key={item.id} className="trip-settings-item">
                      <Icon name="check" size={15} />
                      <span id={labelId} className="trip-settings-item-label">
                        {t(item.label)}
                      </span>
                      <Button
                        variant="ghost"
                        id={buttonId}
                        aria-labelledby={`${buttonId} ${labelId}`}
                        data-testid={`set-clear-${item.id}`}
                        onClick={() => clearItem(item)}
                      >
                        {t('set_clear')}
                      </Button>
                    </li>
                  );
                })}
              </ul>
              <Button variant="ghost" block icon="close" data-testid="set-clear-all" onClick={clearAll}>
                {confirmArmed ? t('set_clear_confirm') : t('set_clear_all')}
              </Button>
            </>
          ) : (
            <p className="trip-settings-empty">{t('set_empty')}</p>
          )}
        </section>

        <section className="trip-settings-card trip-settings-about">
          <SectionHead kicker={text('kickerAbout')} title={BRAND.full} />
          <p>{t('set_about_body')}</p>
        </section>
      </div>
    </div>
  );
}
