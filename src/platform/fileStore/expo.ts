// Phones: the files live in the app's document directory, which the system does not clear.
import { Directory, File, Paths } from 'expo-file-system';

import { FILE_REFERENCE_PREFIX, newReference, type FileStore } from './index';

const FOLDER = 'note-files';

/** A reference names one file of our folder; anything else is refused rather than opened. */
function fileOf(reference: string): File {
  const name = reference.startsWith(FILE_REFERENCE_PREFIX) ? reference.slice(FILE_REFERENCE_PREFIX.length) : '';
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Not a file reference: ${reference}`);
  return new File(Paths.document, FOLDER, `${name}.jpg`);
}

export const documentFileStore: FileStore = {
  async write(base64) {
    const folder = new Directory(Paths.document, FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const reference = newReference();
    const file = fileOf(reference);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return reference;
  },
  async read(reference) {
    const file = fileOf(reference);
    if (!file.exists) throw new Error(`No such file: ${reference}`);
    return file.base64();
  },
  async remove(reference) {
    const file = fileOf(reference);
    if (file.exists) file.delete();
  },
};
