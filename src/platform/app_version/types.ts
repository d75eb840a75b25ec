/** The installed app's version name, such as "1.4.2"; empty when the platform gives none. */
export type InstalledAppVersion = () => Promise<string>;
