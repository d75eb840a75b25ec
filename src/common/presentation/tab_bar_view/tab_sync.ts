/** What the tab frame does in answer to one change on either side. */
export type TabSyncAction =
  | { kind: 'playPageFlipSound'; index: number }
  | { kind: 'animateTo'; index: number }
  | { kind: 'switchPage'; index: number };

/**
 * The shared home-tab state changed from `previous` (none on the first report) to
 * `next`: play the page-flip sound for it and move the pages there unless they are.
 */
export function onHomeTabChanged(
  previous: number | undefined,
  next: number,
  controllerIndex: number,
): TabSyncAction[] {
  if (previous === next) return [];
  const actions: TabSyncAction[] = [{ kind: 'playPageFlipSound', index: next }];
  if (next !== controllerIndex) actions.push({ kind: 'animateTo', index: next });
  return actions;
}

/**
 * The pages told of a change: once no animation is under way, report the page they
 * rest on to the home-tab state, and only when it differs, so neither side loops.
 */
export function onControllerChanged(
  controllerIndex: number,
  indexIsChanging: boolean,
  homeTab: number,
): TabSyncAction[] {
  if (indexIsChanging || controllerIndex === homeTab) return [];
  return [{ kind: 'switchPage', index: controllerIndex }];
}
