import { Icon } from '@/ui/Icon';

/** The reasons a business or listing cannot be published yet; nothing at all when there are none. */
export function IssueList({ issues, testId }: { issues: readonly string[]; testId: string }) {
  if (issues.length === 0) return null;
  return (
    <ul className="trip-portal-issues" data-testid={testId}>
      {issues.map((issue) => (
        <li key={issue}>
          <Icon name="alert" size={14} /> {issue}
        </li>
      ))}
    </ul>
  );
}
