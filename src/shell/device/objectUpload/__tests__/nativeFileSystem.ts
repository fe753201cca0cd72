/**
 * The native side of expo-file-system as its upload task behaves on a phone: the file streams
 * from disk over HTTP in chunks and each chunk sent is reported. Everything above it (File,
 * UploadTask, their events and abort) is the library's own code.
 */
import fs from 'node:fs';
import http from 'node:http';

const CHUNK = 64 * 1024;
const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));
class FileSystemFile {
  uri: string;
  constructor(address: string) {
    this.uri = address;
  }
  validatePath() {
    if (!this.uri.startsWith('file://')) throw new Error(`not a file address: ${this.uri}`);
  }
  get exists() {
    return fs.existsSync(pathOf(this.uri));
  }
  get size() {
    return fs.statSync(pathOf(this.uri)).size;
  }
}
class FileSystemUploadTask {
  /**
   * Being a set, it holds a listener added twice only once, and a single remove drops it.
   */
  private listeners = new Set<(progress: unknown) => void>();
  private request?: http.ClientRequest;
  addListener(_event: 'progress', listener: (progress: unknown) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  cancel() {
    // Destroying a request in flight raises its 'error' event, which rejects the promise from
    // start. Before start there is no request and nothing happens.
    this.request?.destroy(new Error('cancelled'));
  }
  start(url: string, file: FileSystemFile, options: Record<string, unknown>) {
    // Read outside the promise, so a missing file throws from start itself instead of rejecting.
    const bytes = fs.readFileSync(pathOf(file.uri));
    return new Promise((resolve, reject) => {
      const request = http.request(url, {
        method: String(options.httpMethod),
        headers: { ...(options.headers as object), 'Content-Length': bytes.length },
      });
      this.request = request;
      request.on('error', reject);
      // An HTTP error status still resolves; only a failure of the request rejects.
      request.on('response', (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, headers: response.headers, body }),
        );
      });
      // Each chunk is written from the callback of the one before, which keeps progress in order.
      // A file of 150000 bytes reports 65536, 131072 and 150000; an empty file ends at once and
      // reports nothing.
      const send = (offset: number) => {
        if (offset >= bytes.length) {
          request.end();
          return;
        }
        const end = Math.min(offset + CHUNK, bytes.length);
        request.write(bytes.subarray(offset, end), () => {
          this.listeners.forEach((listener) =>
            listener({ bytesSent: end, totalBytes: bytes.length }),
          );
          send(end);
        });
      };
      send(0);
    });
  }
}
/**
 * Fills the export names that the upload path does not exercise.
 */
class Unused {}

export default {
  FileSystemFile,
  FileSystemDirectory: Unused,
  FileSystemUploadTask,
  FileSystemDownloadTask: Unused,
  FileSystemWatcher: Unused,
};
