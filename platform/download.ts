// Downloads on the phone: Android's download manager, through
// react-native-blob-util, saves the file into the public download or
// pictures folder and shows its system notification meanwhile.
import ReactNativeBlobUtil from 'react-native-blob-util';
import { cleanFileName, mimeTypeOf, type DownloadRequest, type DownloadResult } from './downloadTypes';

export * from './downloadTypes';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Starts the download and resolves when it has finished or failed; never rejects. */
export async function downloadFile(request: DownloadRequest): Promise<DownloadResult> {
  const fileName = cleanFileName(request.fileName);
  const dirs = ReactNativeBlobUtil.fs.dirs;
  const folder = request.folder === 'pictures' ? dirs.PictureDir : dirs.DownloadDir;
  const path = `${folder}/${fileName}`;
  try {
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: request.title,
        description: request.description,
        mime: mimeTypeOf(fileName),
        path,
      },
    }).fetch('GET', request.url, request.headers ?? {});
    // The download manager itself fails a download that the server refused.
    return { ok: true, path: response.path() || path };
  } catch (error) {
    return { ok: false, message: describe(error) };
  }
}
