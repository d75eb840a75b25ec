export const AppConstants = {
  /** The last day of prize orders, shown in the profile footer (a local date). */
  get profileSettingsFooterDate(): Date {
    return new Date(2022, 11, 4);
  },
};
