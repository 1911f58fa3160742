interface PendingScreenProps {
  testId: string;
  title: string;
}

/** The frame of a screen whose content has not been built yet: its root element and its title. */
export function PendingScreen({ testId, title }: PendingScreenProps) {
  return (
    <div data-testid={testId} className="trip-section">
      <div className="trip-wrap">
        <h1>{title}</h1>
      </div>
    </div>
  );
}
