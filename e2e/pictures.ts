// Taking pictures in the browser tests: a camera or gallery control opens the
// file chooser, and the cropper dialog follows it. Also readers of the JPEG
// that comes back.
import { expect, type Locator, type Page } from '@playwright/test';
import type { Colour } from '../standin/png';

type FileToChoose = string | { name: string; mimeType: string; buffer: Buffer };

/** Presses the control, chooses the file and waits for the cropper dialog, which it answers. */
export async function choosePicture(page: Page, control: Locator, file: FileToChoose): Promise<Locator> {
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(file);
  const dialog = page.getByRole('dialog', { name: 'Crop the picture' });
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeEnabled();
  return dialog;
}

/** A picture taken through the control and cropped with the frame where the cropper puts it. */
export async function takePicture(page: Page, control: Locator, file: FileToChoose): Promise<void> {
  const dialog = await choosePicture(page, control, file);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Width and height from a JPEG's frame header. */
export function jpegSize(base64: string): { width: number; height: number } | undefined {
  const bytes = Buffer.from(base64, 'base64');
  for (let at = 2; at + 9 < bytes.length; ) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

/** The colours of a Base64 JPEG at the given points, decoded by the browser. */
export function coloursOf(page: Page, base64: string, points: [number, number][]): Promise<Colour[]> {
  return page.evaluate(
    async ([text, at]) => {
      const image = new Image();
      image.src = `data:image/jpeg;base64,${text}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return at.map(([x, y]) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return [r, g, b] as Colour;
      });
    },
    [base64, points] as const,
  );
}
