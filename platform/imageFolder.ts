// Book photos are kept in the cache folder "images": the cache is left out of
// the phone's backups.
import { Directory, File, Paths } from 'expo-file-system';

/** Moves the picture into the folder and answers its new address. */
export async function keepInImagesFolder(uri: string): Promise<string> {
  const folder = new Directory(Paths.cache, 'images');
  folder.create({ idempotent: true, intermediates: true });
  const file = new File(uri);
  await file.move(folder);
  return file.uri;
}
