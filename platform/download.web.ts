// Downloads in the browser: the file is fetched and handed to the browser
// as a download under the same cleaned name. The browser picks the folder
// and shows its own progress, so folder, title and description go unused.
import { cleanFileName, type DownloadRequest, type DownloadResult } from './downloadTypes';

export * from './downloadTypes';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function downloadFile(request: DownloadRequest): Promise<DownloadResult> {
  const fileName = cleanFileName(request.fileName);
  let blob: Blob;
  try {
    const response = await fetch(request.url, { headers: request.headers ?? {} });
    if (!response.ok) return { ok: false, message: `status ${response.status}` };
    blob = await response.blob();
  } catch (error) {
    return { ok: false, message: describe(error) };
  }
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The browser reads the data after the click; the address goes later.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
  return { ok: true, path: fileName };
}
