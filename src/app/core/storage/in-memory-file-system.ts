/*
 * Keeps text files, byte files and directories in three collections keyed by a path without outer
 * slashes. Public calls normalise their path first, then reads go through `read` and writes
 * through `write`, which also records missing parent directories. A path is held as text or as
 * bytes, not both, because each write clears the old content from both maps. Bytes are copied on
 * the way in and out, so callers cannot change a stored file through an array they hold.
 */
import { FileSystemError } from './file-system-error';
import { FileEntry, FileSystemPort } from './file-system.port';

/**
 * A file-system port held in memory, with the same rules as the device's. With a capacity in bytes,
 * a binary write that would pass it fails as a full device.
 */
export class InMemoryFileSystem implements FileSystemPort {
  /** Text files by path; files written as bytes are kept apart, in `byteFiles`. */
  readonly files = new Map<string, string>();
  readonly byteFiles = new Map<string, Uint8Array<ArrayBuffer>>();
  /**
   * Holds directories made explicitly and those that a write added as parents.
   */
  readonly directories = new Set<string>();

  /**
   * With the default of Infinity no byte write is refused.
   */
  constructor(private readonly capacityBytes = Infinity) {}

  async dataDirectoryAddress(): Promise<string> {
    return 'memory://';
  }

  async stat(path: string): Promise<'file' | 'directory'> {
    const key = normalise(path);
    if (this.files.has(key) || this.byteFiles.has(key)) return 'file';
    if (this.directories.has(key)) return 'directory';
    throw new Error(`Entry does not exist: ${key}`);
  }

  async readText(path: string): Promise<string> {
    const content = this.read(path);
    // A file written as bytes can still be read as text; its bytes are decoded as UTF-8.
    return typeof content === 'string' ? content : new TextDecoder().decode(content);
  }

  async writeText(path: string, text: string): Promise<FileEntry> {
    return this.write(path, text);
  }

  async readBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
    const content = this.read(path);
    // `slice` hands out a copy, so changes made by the caller stay out of the stored file.
    return typeof content === 'string' ? new Uint8Array(new TextEncoder().encode(content)) : content.slice();
  }

  async writeBytes(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<FileEntry> {
    // The file at this path is left out of the sum because its content is about to be replaced.
    const others = [...this.files, ...this.byteFiles].filter(([key]) => key !== normalise(path));
    const used = others.reduce((sum, [, content]) => sum + content.length, 0);
    // Filling the capacity exactly is allowed: with 4 in total and 3 used elsewhere, 1 more fits
    // and 2 fail. The check comes before the write, so a refused write leaves the earlier file
    // intact.
    if (used + bytes.length > this.capacityBytes) {
      throw new FileSystemError('DEVICE_FULL', `No space left on device: ${path}`);
    }
    return this.write(path, bytes.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    // The source is read before anything changes, so a missing source rejects and leaves the
    // destination as it was.
    this.write(to, this.read(from));
    this.files.delete(normalise(from));
    this.byteFiles.delete(normalise(from));
  }

  async deleteFile(path: string): Promise<void> {
    const key = normalise(path);
    // The second delete runs only when the path was not a text file; the error comes when neither
    // map held it.
    if (!this.files.delete(key) && !this.byteFiles.delete(key)) throw new Error(`File does not exist: ${path}`);
  }

  async makeDirectory(path: string): Promise<void> {
    const key = normalise(path);
    if (this.directories.has(key) || this.files.has(key) || this.byteFiles.has(key)) {
      throw new Error(`Directory exists: ${key}`);
    }
    // An empty parent means the entry sits at the top level, which needs no directory of its own.
    const parent = parentOf(key);
    if (parent && !this.directories.has(parent)) throw new Error(`Parent directory missing: ${key}`);
    this.directories.add(key);
  }

  async removeDirectoryRecursively(path: string): Promise<void> {
    const key = normalise(path);
    if (!this.directories.has(key)) throw new Error(`Directory does not exist: ${key}`);
    // The "/" in the prefix keeps neighbours out: removing "users" takes "users/u1" but not
    // "users2".
    const inside = (p: string) => p === key || p.startsWith(`${key}/`);
    [...this.files.keys()].filter(inside).forEach((p) => this.files.delete(p));
    [...this.byteFiles.keys()].filter(inside).forEach((p) => this.byteFiles.delete(p));
    [...this.directories].filter(inside).forEach((p) => this.directories.delete(p));
  }

  async list(path: string): Promise<FileEntry[]> {
    const key = normalise(path);
    if (!this.directories.has(key)) throw new Error(`Directory does not exist: ${key}`);
    // Only direct children match: for "users", "users/u1" is listed and "users/u1/es_ES" is not.
    const children = (paths: Iterable<string>) => [...paths].filter((p) => parentOf(p) === key);
    return [
      ...children(this.directories).map((p) => entry(p, false)),
      ...children([...this.files.keys(), ...this.byteFiles.keys()]).map((p) => entry(p, true)),
    ];
  }

  private read(path: string): string | Uint8Array<ArrayBuffer> {
    const key = normalise(path);
    // `??` moves on only when the text map has no entry, so an empty text file is still found and
    // returned.
    const content = this.files.get(key) ?? this.byteFiles.get(key);
    if (content === undefined) throw new Error(`File does not exist: ${path}`);
    return content;
  }

  private write(path: string, content: string | Uint8Array<ArrayBuffer>): FileEntry {
    const key = normalise(path);
    if (this.directories.has(key)) throw new Error(`Is a directory: ${key}`);
    this.addParents(key);
    // Both maps are cleared so that bytes written over a text file do not leave the old text
    // behind, which `read` would find first.
    this.files.delete(key);
    this.byteFiles.delete(key);
    if (typeof content === 'string') this.files.set(key, content);
    else this.byteFiles.set(key, content);
    return entry(key, true);
  }

  private addParents(key: string): void {
    // Walks upwards until no parent is left: "users/u1/es_ES" adds "users/u1" and then "users".
    for (let parent = parentOf(key); parent; parent = parentOf(parent)) this.directories.add(parent);
  }
}

function normalise(path: string): string {
  // Strips slashes at both ends, so "/users/u1/" and "users/u1" are one key; slashes inside the
  // path stay.
  return path.replace(/^\/+|\/+$/g, '');
}

function parentOf(key: string): string {
  // Gives an empty string for a top-level key, which ends the loop in `addParents`.
  return key.includes('/') ? key.slice(0, key.lastIndexOf('/')) : '';
}

function entry(key: string, isFile: boolean): FileEntry {
  return {
    name: key.slice(key.lastIndexOf('/') + 1),
    isFile,
    fullPath: `/${key}`,
    nativeURL: `memory:///${key}`,
  };
}
