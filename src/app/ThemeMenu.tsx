/*
 * Lets the visitor pick a colour theme from a popup under a pill that previews the current one.
 * The theme state supplies the ids and the active choice; the tables here turn an id into its
 * fill, name and subtitle. Choosing an item sets the theme and closes the popup.
 */
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { UiTextKey } from '@/i18n/catalogues/en';
import { THEMES, useTheme, type ThemeId } from '@/state/theme';
import { Icon } from '@/ui/Icon';
import { usePopupMenu } from '@/ui/usePopupMenu';

/** The preview fill of each theme. */
export const THEME_SWATCHES: Readonly<Record<ThemeId, string>> = {
  light: 'linear-gradient(135deg, #f7f2e9 0%, #f7f2e9 52%, #16897a 52%, #16897a 100%)',
  atelier: 'linear-gradient(135deg, #1b1711 0%, #1b1711 52%, #e3c684 52%, #e3c684 100%)',
  aurora: 'linear-gradient(135deg, #5fd6e6 0%, #5b8bf0 48%, #a882f7 100%)',
};

/**
 * Typed over every theme id, so adding a theme without an entry here fails to compile. The values
 * are text keys, not texts, and go through `t` at render time so that they follow the language.
 */
const NAME_KEYS: Readonly<Record<ThemeId, UiTextKey>> = {
  light: 'theme_light',
  atelier: 'theme_atelier',
  aurora: 'theme_aurora',
};

const SUB_KEYS: Readonly<Record<ThemeId, UiTextKey>> = {
  light: 'theme_light_sub',
  atelier: 'theme_atelier_sub',
  aurora: 'theme_aurora_sub',
};

export function ThemeMenu() {
  const { t } = useTourismI18n();
  const { theme, setTheme } = useTheme();
  // The hook owns the open state; this component only passes its refs and handlers to the wrapper,
  // pill and popup.
  const { open, close, onPillClick, wrapperRef, pillRef, menuRef, onMenuKeyDown } = usePopupMenu();
  const label = t('theme_switch');

  return (
    <div className="trip-thememenu" ref={wrapperRef}>
      <button
        ref={pillRef}
        type="button"
        className="trip-themepill"
        data-testid="theme-menu-button"
        aria-label={`${label}: ${t(NAME_KEYS[theme])}`}
        title={label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={onPillClick}
      >
        <span className="trip-themeswatch" style={{ background: THEME_SWATCHES[theme] }} aria-hidden="true" />
        <span className="trip-themepill-label">{t(NAME_KEYS[theme])}</span>
      </button>
      {open ? (
        <div className="trip-thememenu-pop" role="menu" aria-label={label} ref={menuRef} onKeyDown={onMenuKeyDown}>
          {THEMES.map((id) => {
            // With `atelier` current, that one item gets `aria-checked`, the active class and the
            // check mark, and the pill shows the same swatch and name.
            const active = id === theme;
            return (
              <button
                key={id}
                type="button"
                role="menuitemradio"
                aria-checked={active}
                className={active ? 'trip-thememenu-item is-active' : 'trip-thememenu-item'}
                data-testid={`theme-option-${id}`}
                onClick={() => {
                  setTheme(id);
                  close();
                }}
              >
                <span className="trip-themeswatch lg" style={{ background: THEME_SWATCHES[id] }} aria-hidden="true" />
                <span className="trip-menu-text">
                  <span className="trip-menu-name">{t(NAME_KEYS[id])}</span>
                  <span className="trip-menu-sub">{t(SUB_KEYS[id])}</span>
                </span>
                {active ? <Icon name="check" size={15} className="trip-menu-check" /> : null}
              </button>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
