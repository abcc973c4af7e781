/** Width over height of a payment card. */
export const CARD_ASPECT_RATIO = 1.586;
export const DEFAULT_MAX_WIDTH = 1000;

export interface CropBox {
  /** The part of the source picture that is kept. */
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** Size of the result. */
  width: number;
  height: number;
}

/**
 * The centred crop of a `width` by `height` picture to `aspectRatio` (width over height),
 * scaled down to at most `maxWidth` pixels wide; a picture is never scaled up. A ratio or
 * maximum that is not a positive number falls back to its default.
 */
export function cropBox(
  width: number,
  height: number,
  aspectRatio: number = CARD_ASPECT_RATIO,
  maxWidth: number = DEFAULT_MAX_WIDTH,
): CropBox {
  const ratio = aspectRatio > 0 && Number.isFinite(aspectRatio) ? aspectRatio : CARD_ASPECT_RATIO;
  const limit = maxWidth > 0 && Number.isFinite(maxWidth) ? maxWidth : DEFAULT_MAX_WIDTH;
  let sw = width;
  let sh = height;
  if (width / height > ratio) sw = height * ratio;
  else sh = width / ratio;
  const outWidth = Math.max(1, Math.round(Math.min(sw, limit)));
  return {
    sx: (width - sw) / 2,
    sy: (height - sh) / 2,
    sw,
    sh,
    width: outWidth,
    height: Math.max(1, Math.round(outWidth / ratio)),
  };
}
