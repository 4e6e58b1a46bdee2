// The browser keeps a picture as a blob address of the page: there is no
// folder to put it in and no backup to leave it out of.
export async function keepInImagesFolder(uri: string): Promise<string> {
  return uri;
}
