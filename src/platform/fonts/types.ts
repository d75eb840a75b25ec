/** Loads the app's font files; true once they can be drawn. */
export type UseAppFonts = (files: Record<string, number>) => boolean;

/**
 * Told by the first screen once it is up: the faces no screen has used yet may be fetched
 * now, when the device is idle. Before that they would compete with the start for the
 * network and the main thread.
 */
export type FetchOtherFaces = () => void;
