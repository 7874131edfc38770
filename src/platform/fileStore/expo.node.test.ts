/*
 * Runs the document-directory store against a mocked expo-file-system whose disk is a map from
 * joined path to text. One test follows a reference through write, read and remove, and looks into
 * the map in between; the other hands malformed references to read and remove.
 */
import { documentFileStore } from './expo';

// The phone module stands in as a folder of named texts.
const mockDisk = new Map<string, string>();
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The map itself is touched only when a file method runs, after it has
// been created.
jest.mock('expo-file-system', () => {
  const path = (parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  return {
    Paths: { document: { uri: 'doc' } },
    Directory: class {
      uri: string;
      constructor(...parts: unknown[]) {
        this.uri = path(parts);
      }
      get exists() {
        return true;
      }
      create() {}
    },
    File: class {
      uri: string;
      constructor(...parts: unknown[]) {
        this.uri = path(parts);
      }
      get exists() {
        return mockDisk.has(this.uri);
      }
      create() {
        mockDisk.set(this.uri, '');
      }
      write(content: string) {
        mockDisk.set(this.uri, content);
      }
      async base64() {
        return mockDisk.get(this.uri);
      }
      delete() {
        mockDisk.delete(this.uri);
      }
    },
  };
});

describe('the document-directory file store', () => {
  beforeEach(() => mockDisk.clear());

  it('writes, reads and removes one file of its folder per reference', async () => {
    const reference = await documentFileStore.write('AAAA');
    expect([...mockDisk.keys()]).toEqual([`doc/note-files/${reference.slice('file-store:'.length)}.jpg`]);
    await expect(documentFileStore.read(reference)).resolves.toBe('AAAA');
    await documentFileStore.remove(reference);
    expect(mockDisk.size).toBe(0);
    // The reference is still well formed, so this read passes the name check and fails on the
    // missing file.
    await expect(documentFileStore.read(reference)).rejects.toThrow('No such file');
  });

  // The first has dots and slashes in its name, the second has no name, and the last two lack the
  // prefix.
  it.each(['file-store:../../secrets', 'file-store:', 'other:abc', '/etc/passwd'])('refuses %s, which names no file of its own', async (reference) => {
    await expect(documentFileStore.read(reference)).rejects.toThrow('Not a file reference');
    await expect(documentFileStore.remove(reference)).rejects.toThrow('Not a file reference');
  });
});
