/*
 * Renders the wildlife guide: a grid of parks, a grid of species and a closing note on ethics that
 * links to the responsible travel page. The screen itself only lays out the two catalogues and
 * passes keys on; the cards read the language and the translator from the i18n hook. Texts of a
 * record go through localeString, while fixed labels such as the one before the season go through
 * t.
 */
import { ParkCatalog, SpeciesCatalog, WILDLIFE_PARKS_KICKER, WILDLIFE_SPECIES_KICKER, type Park, type WildlifeSpecies } from '@/content/parks';
import { BRAND } from '@/i18n/brand';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Icon } from '@/ui/Icon';
import { ChipRow, LabelledValue, MetaLine, NoteBox } from '@/ui/guide/GuideCards';
import { GuideBlock, GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';
import './Wildlife.css';

/**
 * The chips are the one text handed over untranslated: ChipRow receives the knownFor records
 * themselves, so choosing their language is left to it. The name is an h3, one level above that of
 * a species card, and the tests find parks by that level.
 */
function ParkCard({ park }: { park: Park }) {
  const { lang, t } = useTourismI18n();
  return (
    <article className="trip-card trip-card-pad trip-park-card">
      <h3>{localeString(park.name, lang)}</h3>
      <p className="trip-guide-meta">
        <MetaLine icon="globe" text={localeString(park.area, lang)} />
      </p>
      <ChipRow items={park.knownFor} />
      <p>{localeString(park.blurb, lang)}</p>
      <LabelledValue icon="clock" label={t('wild_when')} value={localeString(park.when, lang)} />
      <p className="trip-park-tip">
        <Icon name="sparkle" size={13} />
        <span>{localeString(park.tip, lang)}</span>
      </p>
    </article>
  );
}

/**
 * Passes no icon to LabelledValue, unlike the season line of a park card.
 */
function SpeciesCard({ species }: { species: WildlifeSpecies }) {
  const { lang, t } = useTourismI18n();
  return (
    <article className="trip-card trip-card-pad trip-species-card">
      <h4>{localeString(species.name, lang)}</h4>
      <p>{localeString(species.blurb, lang)}</p>
      <LabelledValue label={t('wild_best')} value={localeString(species.whereBest, lang)} />
    </article>
  );
}

/**
 * Needs no language of its own, since it hands records to the cards and keys to the frame and the
 * note. The link is built from BRAND.base, so it follows the base path if that changes.
 */
export function Wildlife() {
  return (
    <GuideScreen route="wildlife" kickerKey="nav_wildlife" titleKey="wild_title" leadKey="wild_lead">
      <GuideSection kicker={WILDLIFE_PARKS_KICKER} titleKey="wild_parks">
        <div className="trip-grid trip-park-grid">
          {ParkCatalog.map((park) => (
            <ParkCard key={park.id} park={park} />
          ))}
        </div>
      </GuideSection>
      <GuideSection kicker={WILDLIFE_SPECIES_KICKER} titleKey="wild_species">
        <div className="trip-grid trip-species-grid">
          {SpeciesCatalog.map((species) => (
            <SpeciesCard key={species.id} species={species} />
          ))}
        </div>
      </GuideSection>
      <GuideBlock>
        <NoteBox
          icon="shield"
          titleKey="wild_ethics_title"
          bodyKey="wild_ethics"
          link={{ to: `${BRAND.base}/responsible`, icon: 'shield', labelKey: 'nav_responsible' }}
        />
      </GuideBlock>
    </GuideScreen>
  );
}
