/*
 * Shows its children over the curved header painting by giving PaintedHeader a loader for the
 * asset and the shared painter. PaintedHeader keeps the loader of its first render, so a later
 * change of asset doesn't load another picture.
 */
import type { ReactNode } from 'react';
import { paintHeader } from './HeaderPainter';
import { loadAssetPicture } from './loadAssetPicture';
import { PaintedHeader } from './PaintedHeader';

export const DEFAULT_HEADER_ASSET = 'assets/images/wqfwkqfiwnqfiwq.png';

interface HeaderImageProps {
  children?: ReactNode;
  height: number;
  asset?: string;
}

/** The curved picture header of the list screens. */
export function HeaderImage({ children, height, asset = DEFAULT_HEADER_ASSET }: HeaderImageProps) {
  return (
    <PaintedHeader height={height} loadPicture={() => loadAssetPicture(asset)} paint={paintHeader}>
      {children}
    </PaintedHeader>
  );
}
