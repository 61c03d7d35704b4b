/** Prefixes of a downloaded file's full path that name the data folder itself, in the order they are removed. */
const DATA_FOLDER_PREFIXES = [
  'cdvfile://localhost/files/',
  'file://localhost/files/',
  'cdvfile://localhost/library-nosync',
  'file:///data/user/0/com.orvekenglish.lumevo/files/',
  'file:///data/user/0/com.zarvenlanguage.orvek/files/',
];

/**
 * Whether a medium's address needs the network: an address of the Hypertext Transfer Protocol (secure
 * or not) that does not name "localhost", which the web view serves from the device itself. A relative
 * address is read as the page resolves it, so the local services' "/media/…" counts as on the web.
 */
export function isWebAddress(path: string, pageAddress?: string): boolean {
  const address = pageAddress ? resolved(path, pageAddress) : path;
  return address.startsWith('http') && !address.includes('localhost');
}

/** The device path of a downloaded file: the data directory without its scheme, then the file's own path in it. */
export function downloadedMediaFilePath(dataDirectory: string, fullPath: string): string {
  const inDataFolder = DATA_FOLDER_PREFIXES.reduce((path, prefix) => path.replace(prefix, ''), fullPath);
  return dataDirectory.replace('file://', '').replace('cdvfile://', '') + inDataFolder;
}

/**
 * Where a downloaded sound lies below the data directory: "mediaFiles/" and the path from the target
 * locale's folder on; none when the path does not hold that folder.
 */
export function mediaFileInLocaleFolder(path: string, localeFolder: string | undefined): string | undefined {
  const at = localeFolder ? path.indexOf(localeFolder) : -1;
  return at < 0 ? undefined : `mediaFiles/${path.slice(at)}`;
}

function resolved(path: string, pageAddress: string): string {
  try {
    return new URL(path, pageAddress).href;
  } catch {
    return path;
  }
}
