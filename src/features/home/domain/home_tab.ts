/** The home tabs in their order, which is also their page index. */
export enum HomeTab {
  album = 'album',
  goldpacks = 'goldpacks',
  challenges = 'challenges',
}

export const homeTabs: readonly HomeTab[] = [HomeTab.album, HomeTab.goldpacks, HomeTab.challenges];

export const HomeTabValues = {
  index(tab: HomeTab): number {
    return homeTabs.indexOf(tab);
  },
  /** Only 0, 1 and 2 exist; any other index is a programming error. */
  at(index: number): HomeTab {
    const tab = homeTabs[index];
    if (!Number.isInteger(index) || tab === undefined)
      throw new RangeError(`no home tab at index ${index}`);
    return tab;
  },
  text(tab: HomeTab): string {
    return `HomeTab.${tab}`;
  },
};
