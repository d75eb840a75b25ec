/**
 * What product code writes for a developer: the browser's console on the web, Metro's
 * terminal and the phone's system log on the phones. `details` follow the message as the
 * console shows them; request failures among them are shortened so no secret is printed.
 */
export interface Logger {
  /** Traces worth reading only while hunting a fault. */
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  /** Something failed and the app carried on without it. */
  warn(message: string, ...details: unknown[]): void;
  /** A failure nobody else reports. */
  error(message: string, ...details: unknown[]): void;
}
