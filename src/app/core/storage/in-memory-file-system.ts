import { FileEntry, FileSystemPort } from './file-system.port';

/** A file-system port held in memory, with the same rules as the device's. */
export class InMemoryFileSystem implements FileSystemPort {
  readonly files = new Map<string, string>();
  readonly directories = new Set<string>();

  async stat(path: string): Promise<'file' | 'directory'> {
    const key = normalise(path);
    if (this.files.has(key)) return 'file';
    if (this.directories.has(key)) return 'directory';
    throw new Error(`Entry does not exist: ${key}`);
  }

  async readText(path: string): Promise<string> {
    const text = this.files.get(normalise(path));
    if (text === undefined) throw new Error(`File does not exist: ${path}`);
    return text;
  }

  async writeText(path: string, text: string): Promise<FileEntry> {
    const key = normalise(path);
    if (this.directories.has(key)) throw new Error(`Is a directory: ${key}`);
    this.addParents(key);
    this.files.set(key, text);
    return entry(key, true);
  }

  async rename(from: string, to: string): Promise<void> {
    const text = await this.readText(from);
    await this.writeText(to, text);
    this.files.delete(normalise(from));
  }

  async deleteFile(path: string): Promise<void> {
    if (!this.files.delete(normalise(path))) throw new Error(`File does not exist: ${path}`);
  }

  async makeDirectory(path: string): Promise<void> {
    const key = normalise(path);
    if (this.directories.has(key) || this.files.has(key)) throw new Error(`Directory exists: ${key}`);
    const parent = parentOf(key);
    if (parent && !this.directories.has(parent)) throw new Error(`Parent directory missing: ${key}`);
    this.directories.add(key);
  }

  async removeDirectoryRecursively(path: string): Promise<void> {
    const key = normalise(path);
    if (!this.directories.has(key)) throw new Error(`Directory does not exist: ${key}`);
    const inside = (p: string) => p === key || p.startsWith(`${key}/`);
    [...this.files.keys()].filter(inside).forEach((p) => this.files.delete(p));
    [...this.directories].filter(inside).forEach((p) => this.directories.delete(p));
  }

  async list(path: string): Promise<FileEntry[]> {
    const key = normalise(path);
    if (!this.directories.has(key)) throw new Error(`Directory does not exist: ${key}`);
    const children = (paths: Iterable<string>) => [...paths].filter((p) => parentOf(p) === key);
    return [
      ...children(this.directories).map((p) => entry(p, false)),
      ...children(this.files.keys()).map((p) => entry(p, true)),
    ];
  }

  private addParents(key: string): void {
    for (let parent = parentOf(key); parent; parent = parentOf(parent)) this.directories.add(parent);
  }
}

function normalise(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function parentOf(key: string): string {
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
