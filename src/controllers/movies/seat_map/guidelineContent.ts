/*
 * Describes the guideline dialogs as plain data: text keys, paragraph order, tones and spacing,
 * with no texts and no drawing code. The small helpers produce runs of numbered or lettered keys
 * and wrap them as paragraphs, and the table at the end spreads those runs into one list per
 * dialog kind. The order of a list is the order of its paragraphs.
 */
import type { GuidelineDialogKind } from './experienceGuideline';

export type GuidelineTone = 'important' | 'note' | 'body';

/** One paragraph of a guideline: the texts of its keys run together. */
export type GuidelineItem = { keys: string[]; tone: GuidelineTone };

export type GuidelineContent = {
  titleKey: string;
  /** Shown between the title and the scrolling box. */
  subtitleKey?: string;
  items: GuidelineItem[];
  /** Space between two paragraphs of the box. */
  itemSpacing: number;
  spaceBeforeButtons: number;
};

/**
 * Both ends are included: 2 to 10 gives nine keys, the last ending in `_10`. A `to` below `from`
 * gives an empty list.
 */
const range = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}`);

/**
 * Counts from 'a', whose code is 97, so 'h' (104) gives 104 - 96 = 8 suffixes, a to h. `last` must
 * be a lowercase letter.
 */
const letters = (prefix: string, last: string): string[] =>
  Array.from({ length: last.charCodeAt(0) - 96 }, (_, index) => `${prefix}${String.fromCharCode(97 + index)}`);

const each = (keys: string[], tone: GuidelineTone): GuidelineItem[] => keys.map((key) => ({ keys: [key], tone }));

const important: GuidelineItem = { keys: ['hall_popup_important_text'], tone: 'important' };
const disclaimer = (contentKey: string): GuidelineItem[] => each(['hall_popup_disclaimer_text', contentKey], 'note');

/**
 * The Record type makes a dialog kind without an entry here a compile error.
 */
export const guidelineContent: Record<GuidelineDialogKind, GuidelineContent> = {
  MOTIVAX: {
    titleKey: 'motivax_popup_title',
    items: [
      important,
      ...each(['motivax_popup_subtitle'], 'note'),
      // The list of conditions reads as one sentence.
      { keys: ['motivax_popup_content_1', ...letters('motivax_popup_content_1', 'h')], tone: 'note' },
      ...each(range('motivax_popup_content_', 2, 10), 'note'),
      ...disclaimer('motivax_popup_disclaimer_content'),
    ],
    itemSpacing: 12,
    spaceBeforeButtons: 12,
  },
  TREMO: {
    titleKey: 'tremo_popup_title',
    items: [
      important,
      ...each(['tremo_popup_content_1', ...letters('tremo_popup_content_1', 'g'), 'tremo_popup_content_2'], 'note'),
      ...each(['tremo_popup_content_3'], 'body'),
      ...each(range('tremo_popup_content_', 4, 8), 'note'),
      ...disclaimer('tremo_popup_disclaimer_content'),
    ],
    itemSpacing: 12,
    spaceBeforeButtons: 12,
  },
  JOYLAND: {
    titleKey: 'JL_popup_title',
    subtitleKey: 'JL_popup_subtitle',
    items: [...each(range('JL_popup_content_', 1, 2), 'important'), ...each(range('JL_popup_content_', 3, 11), 'body')],
    itemSpacing: 0,
    spaceBeforeButtons: 0,
  },
};
