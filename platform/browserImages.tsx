// The file chooser and the cropper dialog of the browser build, loaded by
// platform/imageDevice.web.ts only when a capture opens.
//
// The dialog shows the picture under a frame of the use's proportion; the
// user drags the picture and zooms it, then "OK" draws the framed area onto a
// canvas of exactly the use's size, handed back as a blob address and bare
// Base64 JPEG, and "Cancel" (or Escape) answers null, as the phone's cropper
// does.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area } from 'react-easy-crop';
import {
  BOOK_PHOTO_MAX_SIDE,
  bareBase64,
  type CroppedPicture,
  type ImageDevice,
  type MediaKind,
  type RawPicture,
  type SourceRequest,
} from './imageDeviceTypes';

/** The chosen file, or null when the user closes the chooser. */
function chooseFile(camera: boolean, mediaKind: MediaKind): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = mediaKind === 'photo' ? 'image/*' : 'image/*,video/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function loadPicture(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = uri;
  try {
    await image.decode();
  } catch {
    throw new Error('the chosen file is not a picture the browser can show');
  }
  return image;
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('the browser has no canvas to draw the picture on');
  return [canvas, context];
}

function jpegBlobAddress(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('the picture could not be written'))),
      'image/jpeg',
    );
  });
}

const overlay = {
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  display: 'flex',
  flexDirection: 'column',
  background: '#000000',
} as const;

const buttonStyle = {
  padding: '10px 24px',
  border: 'none',
  borderRadius: 4,
  background: '#19194a',
  color: '#ffffff',
  fontSize: 16,
} as const;

type DialogProps = { image: string; width: number; height: number; onDone(area: Area | null): void };

function CropDialog({ image, width, height, onDone }: DialogProps) {
  const [position, setPosition] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDone(null);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onDone]);

  return (
    <div role="dialog" aria-modal="true" aria-label="Crop the picture" style={overlay}>
      <div style={{ position: 'relative', flex: 1 }} data-testid="cropper-area">
        <Cropper
          image={image}
          crop={position}
          zoom={zoom}
          aspect={width / height}
          onCropChange={setPosition}
          onZoomChange={setZoom}
          onCropComplete={(_share, pixels) => setArea(pixels)}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16, background: '#ffffff' }}>
        <input
          type="range"
          aria-label="Zoom"
          min={1}
          max={3}
          step={0.05}
          value={zoom}
          onChange={(event) => setZoom(Number(event.target.value))}
          style={{ flex: 1 }}
        />
        <button type="button" style={buttonStyle} onClick={() => onDone(null)}>
          Cancel
        </button>
        <button type="button" style={buttonStyle} disabled={!area} onClick={() => onDone(area)}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The area of the picture, in its own pixels, that the user framed; null when cancelled. */
function frameArea(image: string, width: number, height: number): Promise<Area | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const done = (area: Area | null) => {
      root.unmount();
      host.remove();
      resolve(area);
    };
    root.render(<CropDialog image={image} width={width} height={height} onDone={done} />);
  });
}

export async function crop(uri: string, width: number, height: number): Promise<CroppedPicture | null> {
  const image = await loadPicture(uri);
  const area = await frameArea(uri, width, height);
  if (!area) return null;
  const [canvas, context] = canvasOf(width, height);
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const base64 = bareBase64(canvas.toDataURL('image/jpeg'));
  return { uri: await jpegBlobAddress(canvas), base64 };
}

/** A chosen file, then the cropper on it. */
async function chooseAndCrop(camera: boolean, { mediaKind, width, height }: SourceRequest): Promise<CroppedPicture | null> {
  const file = await chooseFile(camera, mediaKind);
  if (!file) return null;
  const uri = URL.createObjectURL(file);
  try {
    return await crop(uri, width, height);
  } finally {
    URL.revokeObjectURL(uri);
  }
}

export const takePicture: ImageDevice['takePicture'] = (request) => chooseAndCrop(true, request);

export const pickPicture: ImageDevice['pickPicture'] = (request) => chooseAndCrop(false, request);

/** The chosen photo, scaled down to at most 1000 x 1000; the browser has no folder to keep it in. */
export async function takeBookPhoto(): Promise<RawPicture | null> {
  const file = await chooseFile(true, 'photo');
  if (!file) return null;
  const original = URL.createObjectURL(file);
  try {
    const image = await loadPicture(original);
    const scale = Math.min(1, BOOK_PHOTO_MAX_SIDE / image.naturalWidth, BOOK_PHOTO_MAX_SIDE / image.naturalHeight);
    const width = Math.max(1, Math.round(image.naturalWidth * scale));
    const height = Math.max(1, Math.round(image.naturalHeight * scale));
    const [canvas, context] = canvasOf(width, height);
    context.drawImage(image, 0, 0, width, height);
    return { uri: await jpegBlobAddress(canvas), width, height };
  } finally {
    URL.revokeObjectURL(original);
  }
}
