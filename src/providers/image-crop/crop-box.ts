/** Width over height of a payment card. */
export const CARD_ASPECT_RATIO = 1.586;
export const DEFAULT_MAX_WIDTH = 1000;

/** The part of a picture that is kept, in the picture's own pixels. */
export interface Frame {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

export interface CropBox extends Frame {
  /** Size of the result. */
  width: number;
  height: number;
}

/** Where a picture is drawn on the crop screen: its top left corner and its scale there. */
export interface PictureLayout {
  left: number;
  top: number;
  /** Screen pixels per picture pixel. */
  scale: number;
}

/** A rectangle on the crop screen. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The ratio asked for, or a card's when it is not a positive number. */
export const usableRatio = (ratio: number | undefined) =>
  ratio !== undefined && ratio > 0 && Number.isFinite(ratio) ? ratio : CARD_ASPECT_RATIO;
const usableMaxWidth = (maxWidth: number) =>
  maxWidth > 0 && Number.isFinite(maxWidth) ? maxWidth : DEFAULT_MAX_WIDTH;

/** The largest frame of `aspectRatio` in the middle of a `width` by `height` picture. */
export function centredFrame(
  width: number,
  height: number,
  aspectRatio: number = CARD_ASPECT_RATIO,
): Frame {
  const ratio = usableRatio(aspectRatio);
  let sw = width;
  let sh = height;
  if (width / height > ratio) sw = height * ratio;
  else sh = width / ratio;
  return { sx: (width - sw) / 2, sy: (height - sh) / 2, sw, sh };
}

/**
 * The result of cutting `frame` out: of `aspectRatio`, as wide as the frame but at most
 * `maxWidth` pixels; a picture is never scaled up. A ratio or maximum that is not a positive
 * number falls back to its default.
 */
export function boxOf(
  frame: Frame,
  aspectRatio: number = CARD_ASPECT_RATIO,
  maxWidth: number = DEFAULT_MAX_WIDTH,
): CropBox {
  const ratio = usableRatio(aspectRatio);
  const width = Math.max(1, Math.round(Math.min(frame.sw, usableMaxWidth(maxWidth))));
  return { ...frame, width, height: Math.max(1, Math.round(width / ratio)) };
}

/** The centred crop of a `width` by `height` picture to `aspectRatio`, at most `maxWidth` wide. */
export function cropBox(
  width: number,
  height: number,
  aspectRatio: number = CARD_ASPECT_RATIO,
  maxWidth: number = DEFAULT_MAX_WIDTH,
): CropBox {
  return boxOf(centredFrame(width, height, aspectRatio), aspectRatio, maxWidth);
}

/** Where a frame of the picture shows on the crop screen. */
export function frameOnScreen(frame: Frame, layout: PictureLayout): ScreenRect {
  return {
    x: layout.left + frame.sx * layout.scale,
    y: layout.top + frame.sy * layout.scale,
    width: frame.sw * layout.scale,
    height: frame.sh * layout.scale,
  };
}

/**
 * The frame of the picture that a rectangle on the crop screen covers, kept inside the
 * `width` by `height` picture.
 */
export function frameInPicture(
  rect: ScreenRect,
  layout: PictureLayout,
  width: number,
  height: number,
): Frame {
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
  const left = clamp((rect.x - layout.left) / layout.scale, 0, width);
  const top = clamp((rect.y - layout.top) / layout.scale, 0, height);
  const right = clamp((rect.x + rect.width - layout.left) / layout.scale, left, width);
  const bottom = clamp((rect.y + rect.height - layout.top) / layout.scale, top, height);
  return { sx: left, sy: top, sw: right - left, sh: bottom - top };
}
