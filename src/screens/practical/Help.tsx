/*
 * Builds the help screen from the top down: emergency contacts, a promo card for the essentials
 * page, then lists of notes on scams, etiquette and coming features. Wording comes from two
 * sources: t looks up keys in the shared UI catalogue, while pick reads the screen's own
 * HELP_TEXTS table in the current language. The three note lists are static content handed to
 * NoteCards, and SafetyCard falls back to its own default contacts, so the screen holds no state
 * of its own.
 */
import type { ReactNode } from 'react';
import { ComingSoonFeatures, CommonScams, EtiquetteNotes } from '@/content/helpCard';
import type { IntelNote } from '@/content/intelNote';
import { BRAND } from '@/i18n/brand';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { LinkButton } from '@/ui/Button';
import { GuideScreen } from '@/ui/guide/GuideFrame';
import { SectionHead } from '@/ui/SectionHead';
import { HELP_TEXTS } from './helpText';
import { SafetyCard } from './SafetyCard';
import './help.css';
import { Section } from '@/ui/Section';

/** A help section that fades in as it scrolls into view. */
function HelpSection({ kicker, title, action, children }: { kicker: string; title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <Section className="trip-guide-block" reveal kicker={kicker} title={title} action={action}>
      {children}
    </Section>
  );
}

/**
 * Cards follow the order of the list and are keyed by note id, so ids must be unique within one
 * list. An empty list leaves an empty grid. The scam flag changes the styling class and nothing in
 * the text.
 */
function NoteCards({ notes, scam = false }: { notes: readonly IntelNote[]; scam?: boolean }) {
  const { lang } = useTourismI18n();
  return (
    <div className="trip-grid">
      {notes.map((note) => (
        <article key={note.id} className={`trip-card trip-card-pad trip-help-note${scam ? ' is-scam' : ''}`}>
          <h3>{localeString(note.title, lang)}</h3>
          <p>{localeString(note.body, lang)}</p>
        </article>
      ))}
    </div>
  );
}

/**
 * The promo uses Section directly because its kicker and title sit inside the card, drawn by
 * SectionHead; HelpSection requires both and would put them on the section itself.
 */
export function Help() {
  const { t, lang } = useTourismI18n();
  // Typing the key against HELP_TEXTS turns a misspelt name into a compile error.
  const pick = (key: keyof typeof HELP_TEXTS) => localeString(HELP_TEXTS[key], lang);
  return (
    <GuideScreen route="help" kickerKey="nav_help" titleKey="help_title" leadKey="help_lead">
      <HelpSection
        kicker={pick('emergencyKicker')}
        title={t('help_emergency')}
        action={
          <LinkButton to={`${BRAND.base}/health`} variant="ghost" iconRight="chevron">
            {t('nav_health')}
          </LinkButton>
        }
      >
        <SafetyCard />
      </HelpSection>
      <Section className="trip-guide-block" reveal>
        <div className="trip-card trip-card-pad trip-help-promo">
          <SectionHead kicker={pick('beforeYouGoKicker')} title={t('ess_promo_title')} sub={t('ess_promo_sub')} />
          <LinkButton to={`${BRAND.base}/essentials`} icon="globe">
            {t('ess_promo_cta')}
          </LinkButton>
        </div>
      </Section>
      <HelpSection kicker={pick('travelSmartKicker')} title={t('help_scams')}>
        <NoteCards notes={CommonScams} scam />
      </HelpSection>
      <HelpSection
        kicker={pick('respectfulGuestKicker')}
        title={t('intel_etiquette')}
        action={
          <LinkButton to={`${BRAND.base}/responsible`} variant="ghost" iconRight="chevron">
            {t('nav_responsible')}
          </LinkButton>
        }
      >
        <NoteCards notes={EtiquetteNotes} />
      </HelpSection>
      {/* Reversed on purpose: the kicker is the UI text and the title the screen's own. */}
      <HelpSection kicker={t('help_future')} title={pick('onTheWayTitle')}>
        <NoteCards notes={ComingSoonFeatures} />
      </HelpSection>
    </GuideScreen>
  );
}
