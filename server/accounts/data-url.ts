/**
 * The largest wallet picture, as data-URL text. Two of them fit the server's 1 MiB body limit; the
 * app's camera settings (350 by 300 pixels at low quality) make pictures of a few dozen kB.
 */
export const MAX_PICTURE_CHARS = 500_000;

export type PictureCheck = 'ok' | 'not-a-picture' | 'too-large';

export function checkPictureDataUrl(text: string): PictureCheck {
  if (text.length > MAX_PICTURE_CHARS) return 'too-large';
  return /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/\r\n]+={0,2}$/i.test(text)
    ? 'ok'
    : 'not-a-picture';
}
