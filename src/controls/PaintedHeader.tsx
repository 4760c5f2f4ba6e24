import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cubicEasing } from './cubicEasing';
import type { Picture } from './drawCovering';

export type HeaderPaint = (
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  t: number,
  picture: Picture,
) => void;

interface PaintedHeaderProps {
  children?: ReactNode;
  height: number;
  /** Runs once per instance: the picture it gives is kept for the instance's whole life. */
  loadPicture: () => Promise<ImageBitmap>;
  /** Must keep its identity across renders, or the animation starts over. */
  paint: HeaderPaint;
}

const ANIMATION_MS = 2000;
const ease = cubicEasing(0.18, 1.0, 0.04, 1.0);

/** A header painted on a canvas behind its child once its picture has loaded, growing in over 2 s. */
export function PaintedHeader({ children, height, loadPicture, paint }: PaintedHeaderProps) {
  const [picture, setPicture] = useState<ImageBitmap | null>(null);
  const firstLoader = useRef(loadPicture);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let alive = true;
    let loaded: ImageBitmap | null = null;
    firstLoader.current().then(
      (image) => {
        if (!alive) return image.close();
        loaded = image;
        setPicture(image);
      },
      () => {
        // A picture that cannot be read or decoded leaves the header empty.
      },
    );
    return () => {
      alive = false;
      loaded?.close();
    };
  }, []);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!picture || !canvas || !ctx) return;
    let progress = 0;
    let start: number | null = null;
    let frame = 0;

    const draw = () => {
      const w = canvas.clientWidth || window.innerWidth;
      const ratio = window.devicePixelRatio || 1;
      const pixelWidth = Math.round(w * ratio);
      const pixelHeight = Math.round(height * ratio);
      if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
      if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paint(ctx, w, height, progress, picture);
    };
    const step = (now: number) => {
      start ??= now;
      const elapsed = Math.min(1, (now - start) / ANIMATION_MS);
      progress = ease(elapsed);
      draw();
      if (elapsed < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    window.addEventListener('resize', draw);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', draw);
    };
  }, [height, paint, picture]);

  if (!picture) return <div />;
  return (
    // Its height holds in a page's column too: the list under it scrolls, the header never shrinks.
    <div style={{ position: 'relative', width: '100vw', height, flexShrink: 0 }}>
      <canvas
        ref={canvasRef}
        aria-hidden
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', display: 'block' }}
      />
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}
