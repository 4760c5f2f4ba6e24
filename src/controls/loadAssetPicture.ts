import { assetUrl } from '../platform/assets/assets';
import { loadUiImage } from './loadUiImage';

/** Reads a shipped picture and decodes it; rejects when it cannot be read or decoded. */
export async function loadAssetPicture(asset: string): Promise<ImageBitmap> {
  const response = await fetch(assetUrl(asset));
  if (!response.ok) throw new Error(`Asset ${asset} answered ${response.status}`);
  return loadUiImage(await response.arrayBuffer());
}
