/*
 * Renders the tea guide as a story, a grid of hill experiences and a grid of towns, in that order.
 * All three are content tables walked in their own order, with localeString choosing the text for
 * the language of the i18n hook. Titles travel as keys to GuideScreen and GuideSection instead, so
 * a new section needs a key as well as its records.
 */
import { HillExperiences, TEA_EXPERIENCES_KICKER, TEA_STORY_KICKER, TEA_TOWNS_KICKER, TeaStory, TeaTowns } from '@/content/tea';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Icon } from '@/ui/Icon';
import { ExploreLink, PlainCard } from '@/ui/guide/GuideCards';
import { GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';
import './Tea.css';

/**
 * A town without a destId passes null as the child of its card: the card still shows name and
 * blurb, but no Explore link. Experiences and towns use their id as the React key, so ids must
 * stay unique within each table.
 */
export function Tea() {
  const { lang } = useTourismI18n();
  return (
    <GuideScreen route="tea" kickerKey="nav_tea" titleKey="tea_title" leadKey="tea_lead">
      <GuideSection kicker={TEA_STORY_KICKER} titleKey="tea_story">
        <div className="trip-guide-prose">
          {TeaStory.map((paragraph, index) => (
            // The story is fixed prose without ids; its paragraphs never move.
            <p key={index}>{localeString(paragraph, lang)}</p>
          ))}
        </div>
      </GuideSection>
      <GuideSection kicker={TEA_EXPERIENCES_KICKER} titleKey="tea_exp">
        <div className="trip-grid">
          {HillExperiences.map((experience) => (
            <article key={experience.id} className="trip-card trip-card-pad trip-hill-card">
              <h4>{localeString(experience.title, lang)}</h4>
              <span className="trip-guide-pill is-plain trip-hill-effort">
                <Icon name="clock" size={13} /> {localeString(experience.effort, lang)}
              </span>
              <p>{localeString(experience.blurb, lang)}</p>
            </article>
          ))}
        </div>
      </GuideSection>
      <GuideSection kicker={TEA_TOWNS_KICKER} titleKey="tea_towns">
        <div className="trip-grid">
          {TeaTowns.map((town) => (
            <PlainCard key={town.id} title={localeString(town.name, lang)} body={localeString(town.blurb, lang)}>
              {town.destId ? <ExploreLink destId={town.destId} /> : null}
            </PlainCard>
          ))}
        </div>
      </GuideSection>
    </GuideScreen>
  );
}
