/*
 * Supplies the titles and rich texts of the two tutorials as functions, so the catalogue is read
 * when a tutorial first renders and not at import. Titles and texts of one tutorial pair up by
 * index, one entry per page.
 */
import type { RichTextModel } from '../../domain/entities/text/rich_text_model';
import { richTextModel } from '../../domain/entities/text/rich_text_model';
import { S } from '../../../l10n/l10n';

/**
 * The separate flag lets even an undefined result count as made. If make throws, the flag stays
 * false and the next call tries again.
 */
function once<T>(make: () => T): () => T {
  let value: T | undefined;
  let made = false;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value as T;
  };
}

// Each list is read from the text catalogue on its first use and kept for the run.

export const goldpacksTutorialInstructionTitles = once((): readonly string[] => [
  S.current.goldpacksTutorialTitleOne,
  S.current.goldpacksTutorialTitleTwo,
  S.current.goldpacksTutorialTitleThree,
]);

/**
 * The second page is split into three spans so that only the amount in the middle is bold.
 */
export const goldpacksTutorialInstructionTexts = once((): readonly (readonly RichTextModel[])[] => [
  [richTextModel(S.current.goldpacksTutorialSubtitleOne)],
  [
    richTextModel(S.current.goldpacksTutorialSubtitleTwo),
    richTextModel(S.current.goldpacksAmount_value(400), true),
    richTextModel(S.current.goldpacksTutorialSubtitleTwoSecond),
  ],
  [richTextModel(S.current.goldpacksTutorialSubtitleThree)],
]);

/**
 * The same title is repeated because the pages look theirs up by index.
 */
export const cardsScanTutorialInstructionTitles = once((): readonly string[] => [
  S.current.card_scan_tutorial_title,
  S.current.card_scan_tutorial_title,
  S.current.card_scan_tutorial_title,
]);

export const cardsScanTutorialInstructionTexts = once((): readonly (readonly RichTextModel[])[] => [
  [richTextModel(S.current.card_scan_tutorial_first_subtitle)],
  [richTextModel(S.current.card_scan_tutorial_second_subtitle)],
  [richTextModel(S.current.card_scan_tutorial_third_subtitle)],
]);
