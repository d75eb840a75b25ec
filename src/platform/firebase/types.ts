/** Makes sure the default Firebase app is up before push or analytics use it. */
export type InitFirebase = () => Promise<void>;
