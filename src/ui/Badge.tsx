export type BadgeKind = 'sample' | 'demo' | 'review' | 'preview';

export const BADGE_KINDS: Record<BadgeKind, { className: string; label: string }> = {
  sample: { className: 'trip-badge-sample', label: 'Sample' },
  demo: { className: 'trip-badge-demo', label: 'Demo' },
  review: { className: 'trip-badge-review', label: 'Verify locally' },
  preview: { className: 'trip-badge-preview', label: 'Preview' },
};

export interface BadgeProps {
  kind: BadgeKind;
  label?: string;
}

/**
 * A small pill naming the provenance of what it sits on; the default labels are English everywhere,
 * so they are marked as English for screen readers reading a translated page.
 */
export function Badge({ kind, label }: BadgeProps) {
  const entry = BADGE_KINDS[kind];
  return (
    <span className={`trip-badge ${entry.className}`} lang={label === undefined ? 'en' : undefined}>
      {label ?? entry.label}
    </span>
  );
}
