/*
 * Shows a picture from the web inside a pinch-zoom wrapper, or a grey box of the same size with an
 * icon when there is nothing to load. An image that fails to load sets state, and the next render
 * takes the icon branch.
 */
import { useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { argb } from '../platform/color/argb';
import { MaterialIcon } from './MaterialIcon';

/**
 * A key of materialIconGlyphs, where it maps to image_not_supported.
 */
const IMAGE_NOT_SUPPORTED = 0xe334;
const RETURN_MS = 200;

interface ZoomableImageProps {
  /** None (or not a web address) shows the missing-picture icon. */
  src?: string;
  /**
   * A number is pixels; a string is any CSS width, such as '100%'.
   */
  width: number | string;
  height: number;
  alt?: string;
}

/** A picture that pinches up to three times its size and returns to it in 200 ms when released. */
export function ZoomableImage({ src, width, height, alt = '' }: ZoomableImageProps) {
  const [failed, setFailed] = useState(false);
  const usable = src !== undefined && /^https?:\/\//i.test(src) && !failed;
  if (!usable) {
    return (
      <div
        role="img"
        aria-label={alt}
        style={{
          width,
          height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argb(0xfff1f1f1),
          borderRadius: 10,
        }}
      >
        <MaterialIcon codePoint={IMAGE_NOT_SUPPORTED} color={argb(0xff9e9e9e)} size={40} />
      </div>
    );
  }
  // Shared by all three stop events, so whichever ends the gesture starts the return.
  const release = (ref: ReactZoomPanPinchRef) => void ref.resetTransform(RETURN_MS);
  return (
    <div style={{ width, height, overflow: 'hidden' }}>
      <TransformWrapper
        minScale={1}
        maxScale={3}
        // No elastic overshoot past three times while the fingers spread.
        disablePadding
        doubleClick={{ disabled: true }}
        wheel={{ disabled: true }}
        panning={{ disabled: true }}
        onPinchStop={release}
        onPanningStop={release}
        onZoomStop={release}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <img
            src={src}
            alt={alt}
            onError={() => setFailed(true)}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
