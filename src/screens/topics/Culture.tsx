/*
 * Draws the culture guide screen in three parts: heritage sites, living traditions and a closing
 * note on respectful visits that links to the responsible travel guide. Sites go through a card of
 * their own because they can carry a mark and a link; traditions need only a title and a body, so
 * they use the shared plain card.
 */
import { CULTURE_KICKERS, HeritageSites, Traditions, type HeritageSite } from '@/content/heritageSites';
import { BRAND } from '@/i18n/brand';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { ExploreLink, NoteBox, PlainCard } from '@/ui/guide/GuideCards';
import { GuideBlock, GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';
import './Culture.css';

/**
 * The mark and the Explore link are independent of each other, and each is left out entirely when
 * its field is missing or falsy. `destId` names the destination page and may differ from the
 * site's own id, as several sites can lead to one page.
 */
export function HeritageCard({ site }: { site: HeritageSite }) {
  const { lang } = useTourismI18n();
  return (
    <article className="trip-card trip-card-pad trip-heritage-card">
      <div className="trip-heritage-top">
        <h3>{localeString(site.name, lang)}</h3>
        {site.unesco ? <span className="trip-heritage-unesco">UNESCO</span> : null}
      </div>
      <p className="trip-heritage-era">{localeString(site.era, lang)}</p>
      <p>{localeString(site.blurb, lang)}</p>
      {site.destId ? <ExploreLink destId={site.destId} /> : null}
    </article>
  );
}

export function Culture() {
  // Needed for the traditions only: `PlainCard` takes finished strings, whereas `HeritageCard`
  // receives the whole record and picks the language itself.
  const { lang } = useTourismI18n();
  return (
    <GuideScreen route="culture" kickerKey="nav_culture" titleKey="cul_title" leadKey="cul_lead">
      <GuideSection kicker={CULTURE_KICKERS.sites} titleKey="cul_sites">
        <div className="trip-grid">
          {HeritageSites.map((site) => (
            <HeritageCard key={site.id} site={site} />
          ))}
        </div>
      </GuideSection>
      <GuideSection kicker={CULTURE_KICKERS.traditions} titleKey="cul_traditions">
        <div className="trip-grid">
          {Traditions.map((tradition) => (
            <PlainCard key={tradition.id} title={localeString(tradition.name, lang)} body={localeString(tradition.blurb, lang)} />
          ))}
        </div>
      </GuideSection>
      <GuideBlock>
        <NoteBox
          icon="shield"
          titleKey="cul_etiquette_title"
          bodyKey="cul_etiquette"
          link={{ to: `${BRAND.base}/responsible`, icon: 'shield', labelKey: 'nav_responsible' }}
        />
      </GuideBlock>
    </GuideScreen>
  );
}
