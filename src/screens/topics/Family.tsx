/*
 * Draws the family guide screen in three sections: highlights with an intro, travel tips, and the
 * destinations tagged for families. The first two come from family content, while the destinations
 * are picked from the general catalogue on each render and shown with the planner's own card.
 */
import { FAMILY_INTRO, FAMILY_KICKERS, FamilyHighlights, FamilyTips, familyDestinations } from '@/content/family';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { PlainCard, TopicGrid } from '@/ui/guide/GuideCards';
import { GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';
import { DestinationCard } from '@/planner/DestinationCard';
import './Family.css';

export function Family() {
  // Serves the intro and the highlight cards, which take finished strings. The tips and the
  // destinations are passed on as records, so nothing is localised for them here.
  const { lang } = useTourismI18n();
  return (
    <GuideScreen route="family" kickerKey="nav_family" titleKey="fam_title" leadKey="fam_lead">
      <GuideSection kicker={FAMILY_KICKERS.highlights} titleKey="fam_highlights">
        <p className="trip-family-intro">{localeString(FAMILY_INTRO, lang)}</p>
        <div className="trip-grid">
          {FamilyHighlights.map((highlight) => (
            <PlainCard key={highlight.id} title={localeString(highlight.title, lang)} body={localeString(highlight.blurb, lang)} />
          ))}
        </div>
      </GuideSection>
      <GuideSection kicker={FAMILY_KICKERS.tips} titleKey="fam_tips">
        <TopicGrid topics={FamilyTips} />
      </GuideSection>
      <GuideSection kicker={FAMILY_KICKERS.destinations} titleKey="fam_destinations">
        <div className="trip-grid trip-family-destinations">
          {familyDestinations().map((destination) => (
            <DestinationCard key={destination.id} destination={destination} />
          ))}
        </div>
      </GuideSection>
    </GuideScreen>
  );
}
