import { LocalFileReader } from '../providers/local-file/local-file';

/** Serves the files a test lays down by path; a data URL passes through, anything else rejects. */
export class FakeLocalFileReader implements Pick<LocalFileReader, 'readAsDataURL'> {
  readonly files = new Map<string, string>();
  readonly reads: string[] = [];

  readAsDataURL(path: string): Promise<string> {
    this.reads.push(path);
    if (path.startsWith('data:')) return Promise.resolve(path);
    const content = this.files.get(path);
    return content ? Promise.resolve(content) : Promise.reject(new Error(`No file ${path}`));
  }
}
