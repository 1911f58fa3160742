/**
 * Holds the known feedback dimensions and levels and reduces a value of unknown shape to its valid
 * pairs. The types derive from these lists, so run-time checks and types stay in step.
 */
export const FEEDBACK_DIMENSIONS = ['communication', 'accuracy', 'value', 'safety'] as const;
export type FeedbackDimension = (typeof FEEDBACK_DIMENSIONS)[number];

export const FEEDBACK_LEVELS = ['below', 'met', 'above'] as const;
export type FeedbackLevel = (typeof FEEDBACK_LEVELS)[number];

export type FeedbackLevels = Partial<Record<FeedbackDimension, FeedbackLevel>>;

/** The rated dimensions, in dimension order, each with a known level; anything else is dropped. */
export function normalizeFeedbackLevels(levels?: unknown): FeedbackLevels {
  const kept: FeedbackLevels = {};
  if (typeof levels !== 'object' || levels === null || Array.isArray(levels)) return kept;
  for (const dimension of FEEDBACK_DIMENSIONS) {
    // Only the object's own keys count, so an inherited property is never read as a rating.
    if (!Object.hasOwn(levels, dimension)) continue;
    const level = (levels as Record<string, unknown>)[dimension];
    if (typeof level === 'string' && (FEEDBACK_LEVELS as readonly string[]).includes(level)) {
      kept[dimension] = level as FeedbackLevel;
    }
  }
  return kept;
}
