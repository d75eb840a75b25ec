/** The scanner's fixed timings and limits. */
export const scannerTimings = {
  /** A frame is analysed when this many frames were skipped since the last one: one in seven. */
  frameInterval: 6,
  notRecognizedMs: 8000,
  notificationRepeatMs: 2000,
  textStageMs: 4000,
  defaultThreshold: 0.85,
  minConfidence: 0.5,
  maxLabels: 10,
} as const;
