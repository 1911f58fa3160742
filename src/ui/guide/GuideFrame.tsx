import type { ReactNode } from 'react';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import type { LocalizedText, UiTextKey } from '@/i18n/types';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { SectionHead } from '@/ui/SectionHead';
import './guide.css';
import { Section } from '@/ui/Section';

export interface GuideScreenProps {
  /** The route name under the base path; it names the screen's test id. */
  route: string;
  kickerKey: UiTextKey;
  titleKey: UiTextKey;
  leadKey?: UiTextKey;
  /** The header's action slot, such as a badge. */
  headerActions?: ReactNode;
  children: ReactNode;
}

/** The frame of a guide screen: its root, the page header from three UI keys, then its sections. */
export function GuideScreen({ route, kickerKey, titleKey, leadKey, headerActions, children }: GuideScreenProps) {
  const { t } = useTourismI18n();
  return (
    <div data-testid={`screen-${route}`} className="trip-guide">
      <PremiumPageHeader kicker={t(kickerKey)} title={t(titleKey)} lead={leadKey ? t(leadKey) : undefined}>
        {headerActions}
      </PremiumPageHeader>
      {children}
    </div>
  );
}

/** A page section holding one centred column, for a note box or a screen's own blocks. */
export function GuideBlock({ children, className = '' }: { children: ReactNode; className?: string }) {
  return (
    <Section className={`trip-guide-block ${className}`.trim()}>{children}</Section>
  );
}

export interface GuideSectionProps {
  kicker: LocalizedText;
  titleKey: UiTextKey;
  subKey?: UiTextKey;
  action?: ReactNode;
  children: ReactNode;
}

/** A section head (kicker picked in the language, title and sub from UI keys) over the section's content. */
export function GuideSection({ kicker, titleKey, subKey, action, children }: GuideSectionProps) {
  const { t, lang } = useTourismI18n();
  return (
    <GuideBlock>
      <SectionHead
        kicker={localeString(kicker, lang)}
        title={t(titleKey)}
        sub={subKey ? t(subKey) : undefined}
        action={action}
      />
      {children}
    </GuideBlock>
  );
}
