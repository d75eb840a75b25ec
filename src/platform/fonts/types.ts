/** Loads the app's font files; true once they can be drawn. */
export type UseAppFonts = (files: Record<string, number>) => boolean;
