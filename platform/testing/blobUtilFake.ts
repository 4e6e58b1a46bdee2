// Stands in for react-native-blob-util in Jest: a download goes to the
// stand-in over real HTTP, and fails as Android's download manager does when
// the server refuses it. Every download is kept for the test to look at.
import type { AddAndroidDownloads } from 'react-native-blob-util';

export type FakeDownload = { url: string; headers: Record<string, string>; android: AddAndroidDownloads | undefined };

const downloads: FakeDownload[] = [];

export const blobUtilFake = {
  downloads,
  fs: { dirs: { DownloadDir: '/storage/emulated/0/Download', PictureDir: '/storage/emulated/0/Pictures' } },
  config(options: { addAndroidDownloads?: AddAndroidDownloads }) {
    return {
      async fetch(method: string, url: string, headers: Record<string, string> = {}) {
        downloads.push({ url, headers, android: options.addAndroidDownloads });
        const response = await fetch(url, { method, headers });
        await response.arrayBuffer();
        if (!response.ok) throw new Error(`Download manager failed to download from ${url}. Status Code = 16`);
        const path = options.addAndroidDownloads?.path ?? '';
        return { path: () => path, info: () => null };
      },
    };
  },
};

/** For `jest.mock('react-native-blob-util', ...)`. */
export const blobUtilModule = { __esModule: true, default: blobUtilFake };
