/*
 * Draws the guide page on places to stay from the content tables: a grid with one card per stay
 * type, then a list of tips and a fine-print note.
 */
import { STAYS_TIPS_KICKER, STAYS_TYPES_KICKER, StayTips, StayTypes } from '@/content/stays';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Badge } from '@/ui/Badge';
import { GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';
import { ModeCard, TipList } from './PracticalCards';

export function Stays() {
  // Needed for the note alone: the frame takes translation keys for its headings, while the
  // kickers come ready from the content module.
  const { t } = useTourismI18n();
  return (
    <GuideScreen route="stays" kickerKey="nav_stays" titleKey="stays_title" leadKey="stays_lead" headerActions={<Badge kind="review" />}>
      <GuideSection kicker={STAYS_TYPES_KICKER} titleKey="stays_types">
        <div className="trip-grid">
          {StayTypes.map((stay) => (
            <ModeCard key={stay.id} icon={stay.icon} name={stay.name} body={stay.blurb} chips={stay.goodFor} />
          ))}
        </div>
      </GuideSection>
      <GuideSection kicker={STAYS_TIPS_KICKER} titleKey="stays_tips">
        <TipList items={StayTips} icon="check" />
        <p className="trip-fineprint">{t('stays_note')}</p>
      </GuideSection>
    </GuideScreen>
  );
}
