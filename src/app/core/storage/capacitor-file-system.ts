/*
 * Turns each call of the file-system port into one Capacitor Filesystem call under a single base
 * directory. Text crosses the plugin as UTF-8 strings, while bytes cross it as base64, encoded on
 * writing and decoded on reading. Returned entries combine the caller's path with the address the
 * plugin reports. Plugin failures reach the caller as rejections, and only byte writes translate a
 * full device into its own error.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64Decode, base64Encode } from 'src/app/core/encoding/base64';
import { withFileSystemErrorCode } from './file-system-error';
import type { FileEntry, FileSystemPort } from './file-system.port';

/** The file-system port on Capacitor's Filesystem, rooted at the app's data directory. */
export class CapacitorFileSystem implements FileSystemPort {
  private readonly directory = Directory.Data;

  async dataDirectoryAddress(): Promise<string> {
    return (await Filesystem.getUri({ path: '', directory: this.directory })).uri;
  }

  async stat(path: string): Promise<'file' | 'directory'> {
    const info = await Filesystem.stat({ path, directory: this.directory });
    return info.type;
  }

  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, directory: this.directory, encoding: Encoding.UTF8 });
    // The plugin's result is typed as a string or a Blob, so both forms are brought to a string
    // here.
    return typeof data === 'string' ? data : data.text();
  }

  async writeText(path: string, text: string): Promise<FileEntry> {
    const { uri } = await Filesystem.writeFile({
      path,
      data: text,
      directory: this.directory,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    // The leading "/" is added here, so "users/u1" is reported as "/users/u1"; the path is
    // expected without one.
    return { name: lastPart(path), isFile: true, fullPath: `/${path}`, nativeURL: uri };
  }

  async readBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
    // Without an encoding the plugin hands file content over as base64, which is what `writeBytes`
    // gave it.
    const { data } = await Filesystem.readFile({ path, directory: this.directory });
    return typeof data === 'string' ? base64Decode(data) : new Uint8Array(await data.arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<FileEntry> {
    try {
      const { uri } = await Filesystem.writeFile({
        path,
        data: base64Encode(bytes),
        directory: this.directory,
        recursive: true,
      });
      return { name: lastPart(path), isFile: true, fullPath: `/${path}`, nativeURL: uri };
    } catch (error) {
      throw withFileSystemErrorCode(error);
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to, directory: this.directory, toDirectory: this.directory });
  }

  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: this.directory });
  }

  async makeDirectory(path: string): Promise<void> {
    // `recursive: false` is what makes a missing parent an error instead of creating it silently.
    await Filesystem.mkdir({ path, directory: this.directory, recursive: false });
  }

  async removeDirectoryRecursively(path: string): Promise<void> {
    await Filesystem.rmdir({ path, directory: this.directory, recursive: true });
  }

  async list(path: string): Promise<FileEntry[]> {
    const { files } = await Filesystem.readdir({ path, directory: this.directory });
    // A trailing "/" is cut before joining, so "users/" and "users" both give "/users/u1".
    return files.map((file) => ({
      name: file.name,
      isFile: file.type === 'file',
      fullPath: `/${path.replace(/\/$/, '')}/${file.name}`,
      nativeURL: file.uri,
    }));
  }
}

function lastPart(path: string): string {
  // Without a "/" `lastIndexOf` gives -1, so the slice starts at 0 and the whole path is the name.
  return path.slice(path.lastIndexOf('/') + 1);
}
