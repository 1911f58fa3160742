import type { LocalizedText } from '@/i18n/types';
import type { IconName } from '@/ui/iconPaths';

/** One advice card of a guide screen: a few words of title over one to three sentences. */
export interface GuideTopic {
  readonly id: string;
  readonly title: LocalizedText;
  readonly body: LocalizedText;
  readonly icon: IconName;
}
