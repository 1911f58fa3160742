/*
 * Draws the guide page on getting around: a note with the golden rule, then one card per row of
 * TransportModes, in table order.
 */
import { TRANSPORT_KICKER, TransportModes, type TransportMode } from '@/content/transport';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { LabelledValue, NoteBox } from '@/ui/guide/GuideCards';
import { GuideBlock, GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';
import { ModeCard } from './PracticalCards';

export function TransportModeCard({ mode }: { mode: TransportMode }) {
  // The two extra lines resolve their text here with localeString, since LabelledValue gets a
  // finished value; ModeCard is handed name, tagline and body as they stand in the row.
  const { t, lang } = useTourismI18n();
  return (
    <ModeCard icon={mode.icon} name={mode.name} tagline={mode.tagline} body={mode.body} chips={mode.goodFor} chipsLabel={t('trans_goodfor')}>
      <LabelledValue className="trip-mode-line is-watch" icon="alert" iconSize={15} label={t('trans_watch')} value={localeString(mode.watchOut, lang)} />
      <LabelledValue className="trip-mode-line is-booking" icon="check" iconSize={15} label={t('trans_booking')} value={localeString(mode.bookingTip, lang)} />
    </ModeCard>
  );
}

export function Transport() {
  // The note comes first so that its heading precedes the card headings, an order the tests
  // compare exactly.
  return (
    <GuideScreen route="transport" kickerKey="nav_transport" titleKey="trans_title" leadKey="trans_lead">
      <GuideBlock>
        <NoteBox glyph="◷" titleKey="trans_rule_title" bodyKey="trans_rule" />
      </GuideBlock>
      <GuideSection kicker={TRANSPORT_KICKER} titleKey="trans_modes">
        <div className="trip-grid">
          {TransportModes.map((mode) => (
            <TransportModeCard key={mode.id} mode={mode} />
          ))}
        </div>
      </GuideSection>
    </GuideScreen>
  );
}
