// The tally of private feedback and the labels of feedback and reports. The tally counts what
// travellers said; it never becomes a score.
import {
  FEEDBACK_DIMENSIONS, FEEDBACK_LEVELS, normalizeFeedbackLevels, type FeedbackDimension, type FeedbackLevel,
} from './feedbackLevels';
import type { PrivateFeedback, ReportReason, ReportStatus } from './records';

export const FEEDBACK_DIMENSION_LABELS: Readonly<Record<FeedbackDimension, string>> = {
  communication: 'Communication',
  accuracy: 'As described',
  value: 'Fair for the cost',
  safety: 'Felt safe',
};

export const FEEDBACK_LEVEL_LABELS: Readonly<Record<FeedbackLevel, string>> = {
  below: 'Below expectations',
  met: 'Met expectations',
  above: 'Above expectations',
};

export const REPORT_REASON_LABELS: Readonly<Record<ReportReason, string>> = {
  inaccurate: 'Inaccurate or misleading',
  unsafe: 'Safety concern',
  scam: 'Possible scam or fraud',
  inappropriate: 'Inappropriate content',
  other: 'Something else',
};

export const REPORT_STATUS_LABELS: Readonly<Record<ReportStatus, string>> = {
  open: 'Open',
  reviewing: 'Reviewing',
  actioned: 'Actioned',
  dismissed: 'Dismissed',
};

export type LevelCounts = Record<FeedbackLevel, number>;

export interface FeedbackTally {
  total: number;
  byDimension: Record<FeedbackDimension, LevelCounts>;
}

/**
 * The total counts every record, including one whose levels are all missing or unknown, so a
 * dimension's counts can add up to less than the total. Two records with the levels {safety:
 * 'above'} and {} give a total of 2, one 'above' under safety and zeros elsewhere.
 */
export function summarizeFeedback(list: readonly PrivateFeedback[]): FeedbackTally {
  // Each dimension gets its own zero object; a shared one would make a rating of one dimension
  // show up in all of them.
  const byDimension = Object.fromEntries(
    FEEDBACK_DIMENSIONS.map((dimension) => [dimension, { below: 0, met: 0, above: 0 }]),
  ) as Record<FeedbackDimension, LevelCounts>;
  for (const record of list) {
    // Stored records are outside input: only known levels of known dimensions count.
    const levels = normalizeFeedbackLevels(record.levels);
    for (const dimension of FEEDBACK_DIMENSIONS) {
      const level = levels[dimension];
      // A dimension the traveller left unrated has no level here and adds nothing.
      if (level) byDimension[dimension][level] += 1;
    }
  }
  return { total: list.length, byDimension };
}

/**
 * Adds up one dimension's counts, which gives how many records rated it: {below: 1, met: 0, above:
 * 2} gives 3.
 */
export const countResponses = (counts: LevelCounts): number =>
  FEEDBACK_LEVELS.reduce((sum, level) => sum + counts[level], 0);
