/*
 * Lays out the money guide in two sections: a grid of topics, then a list of traps in warning
 * style that ends with a link to the help screen, where the scam notes are. Kickers come from the
 * content module as values, whereas titles are passed as catalogue keys for the frame to resolve.
 */
import { MONEY_SCAMS_KICKER, MONEY_TOPICS_KICKER, MoneyScamTips, MoneyTopics } from '@/content/money';
import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { LinkButton } from '@/ui/Button';
import { TopicGrid } from '@/ui/guide/GuideCards';
import { GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';
import { TipList } from './PracticalCards';

export function Money() {
  const { t } = useTourismI18n();
  return (
    <GuideScreen route="money" kickerKey="nav_money" titleKey="money_title" leadKey="money_lead">
      <GuideSection kicker={MONEY_TOPICS_KICKER} titleKey="money_section">
        <TopicGrid topics={MoneyTopics} />
      </GuideSection>
      <GuideSection kicker={MONEY_SCAMS_KICKER} titleKey="money_scams_title">
        <TipList items={MoneyScamTips} icon="alert" warn />
        <LinkButton to={`${BRAND.base}/help`} variant="ghost" iconRight="chevron">
          {t('help_scams')}
        </LinkButton>
      </GuideSection>
    </GuideScreen>
  );
}
