/**
 * How much the camera preview is enlarged about its centre to cover the page: the screen's
 * width over height times the preview's aspect ratio, inverted when below 1.
 */
export function previewScale(
  screenWidth: number,
  screenHeight: number,
  aspectRatio: number,
): number {
  const scale = (screenWidth / screenHeight) * aspectRatio;
  return scale < 1 ? 1 / scale : scale;
}
