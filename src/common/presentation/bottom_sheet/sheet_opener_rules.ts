import { assertNever } from '../../domain/util/assert_never';

/** The three ways a sheet is opened. */
export type SheetOpener =
  { kind: 'plain' } | { kind: 'consumer'; isDragable: boolean } | { kind: 'fixedInfo' };

export interface SheetBehaviour {
  /** A tap on the dimmed area closes the sheet. */
  barrierCloses: boolean;
  /** Dragging the sheet down closes it. */
  dragCloses: boolean;
  /** The content rises above the on-screen keyboard. */
  keyboardInset: boolean;
}

/** What each opener allows; the system back action closes every sheet. */
export function sheetBehaviour(opener: SheetOpener): SheetBehaviour {
  switch (opener.kind) {
    case 'plain':
      return { barrierCloses: true, dragCloses: true, keyboardInset: false };
    case 'consumer':
      return { barrierCloses: true, dragCloses: opener.isDragable, keyboardInset: false };
    case 'fixedInfo':
      return { barrierCloses: false, dragCloses: true, keyboardInset: true };
    default:
      return assertNever(opener, 'sheet opener');
  }
}

/** A sheet's height limit: the given one, else 90 % of the screen height. */
export function sheetMaxHeight(screenHeight: number, given?: number): number {
  return given ?? screenHeight * 0.9;
}

/** A drag ends in closing past a third of the sheet's height or on a fast downward fling. */
export function dragEndsInClose(translationY: number, velocityY: number, height: number): boolean {
  'worklet';
  return velocityY > 700 || (height > 0 && translationY > height / 3);
}
