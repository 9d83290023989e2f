// Test support for pictures signed after a load: the signer waits until released, signs a
// name as "signed:<folder>/<name>" and cannot sign "lost.png".

import { UploadToS3 } from '../../utils/upload_images';

/** Holds the signing of every folder `held` names until the returned release is called. */
export function holdPictureSigning(held: (folder: string) => boolean = () => true): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => {
    if (held(folder)) await gate;
    if (name === 'lost.png') throw new Error('no address');
    return `signed:${folder}/${name}`;
  });
  return release;
}
