/*
 * Offers a choice of languages in a popup under a pill that shows the current code. The path picks
 * the list and the current language is added if that list lacks it, so the menu can mark what is
 * in use. Choosing an item hands its code to the i18n provider and closes the popup.
 */
import { useLocation } from 'react-router';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { LanguageRegistry, localeTag, MerchantLanguages, TravellerLanguages } from '@/i18n/languages';
import type { LanguageCode, LanguageInfo } from '@/i18n/types';
import { Icon } from '@/ui/Icon';
import { usePopupMenu } from '@/ui/usePopupMenu';

/**
 * The lookahead ends the word: `/business/manage/leads` matches, `/business/manager` does not.
 * Without a `g` flag, `test` keeps no position between calls, so sharing this one object is sound.
 */
const MERCHANT_PATH = /\/business\/(?:join|manage)(?![A-Za-z0-9_])/;

/** The languages the menu offers on a path: the merchant list on the join and manage paths, with the current language kept. */
export function languagesFor(path: string, current: LanguageCode): readonly LanguageInfo[] {
  const list = MERCHANT_PATH.test(path) ? MerchantLanguages : TravellerLanguages;
  // The shared list itself is returned here, not a copy, hence the readonly type.
  if (list.some((info) => info.code === current)) return list;
  const entry = LanguageRegistry.find((info) => info.code === current);
  // Spreading leaves the shared list as it was. On a join path with `de` current, the result is
  // the merchant list followed by German; a code missing from the registry adds nothing.
  return entry ? [...list, entry] : list;
}

export function LanguageMenu() {
  const { t, lang, setLang } = useTourismI18n();
  const { pathname } = useLocation();
  const { open, close, onPillClick, wrapperRef, pillRef, menuRef, onMenuKeyDown } = usePopupMenu();
  const title = t('lang_menu_title');

  return (
    <div className="trip-langmenu" ref={wrapperRef}>
      <button
        ref={pillRef}
        type="button"
        className="trip-langpill"
        data-testid="lang-menu-button"
        aria-label={`${t('lang_switch')}: ${lang.toUpperCase()}`}
        title={title}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={onPillClick}
      >
        <Icon name="globe" size={14} />
        <span>{lang.toUpperCase()}</span>
      </button>
      {open ? (
        <div className="trip-langmenu-pop" role="menu" aria-label={title} ref={menuRef} onKeyDown={onMenuKeyDown}>
          {languagesFor(pathname, lang).map((info) => {
            const active = info.code === lang;
            return (
              <button
                key={info.code}
                type="button"
                role="menuitemradio"
                aria-checked={active}
                className={active ? 'trip-langmenu-item is-active' : 'trip-langmenu-item'}
                data-testid={`lang-option-${info.code}`}
                onClick={() => {
                  // Picking the active language takes the same path: it is set again and the menu
                  // closes.
                  setLang(info.code);
                  close();
                }}
              >
                <span className="trip-menu-text">
                  <span className="trip-menu-name" lang={localeTag(info.code)}>
                    {info.nativeName}
                  </span>
                  <span className="trip-menu-sub">{info.name}</span>
                </span>
                {info.status !== 'complete' && info.code !== 'en' ? (
                  <span className="trip-menu-tag">{t('lang_partial')}</span>
                ) : null}
                {active ? <Icon name="check" size={14} className="trip-menu-check" /> : null}
              </button>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
