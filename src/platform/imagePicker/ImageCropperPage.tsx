/*
 * Lets the user frame part of a picture and turns that part into a JPEG held in memory. The file's
 * bytes get an object URL, which both the cropper on screen and the final export load. The cropper
 * reports the framed area, state keeps the latest one, and Done passes it to `cropToJpeg`, which
 * draws it on a canvas of the size from `croppedImageSize` and encodes it. The answer leaves
 * through `onDone`, with undefined for a cancel.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import type { AspectRatioPreset, CropOptions, LocalFile } from './ImagePicker';
import { aspectOf, croppedImageSize, type PixelSize } from './croppedImageSize';

/**
 * The `Record` type makes a preset without a label a compile error.
 */
const presetLabels: Record<AspectRatioPreset, string> = {
  original: 'Original',
  square: 'Square',
  ratio3x2: '3x2',
  ratio4x3: '4x3',
  ratio16x9: '16x9',
};

interface ImageCropperPageProps {
  file: LocalFile;
  options: CropOptions;
  /** The cropped picture, or undefined when the user cancels. */
  onDone: (file: LocalFile | undefined) => void;
}

/** A full-screen cropper over the picture; it answers the cropped JPEG through onDone. */
export function ImageCropperPage({ file, options, onDone }: ImageCropperPageProps) {
  // Memoised so that the renders caused by dragging and zooming keep one address; a new URL in
  // each render would load the picture again.
  const source = useMemo(() => URL.createObjectURL(file.data), [file]);
  // An object URL keeps its blob in memory until it is revoked, so the cleanup releases it when
  // the source changes or the page closes.
  useEffect(() => () => URL.revokeObjectURL(source), [source]);

  // Unknown until the picture has loaded. The frame is square until then, because the original
  // ratio needs the natural size.
  const [picture, setPicture] = useState<PixelSize>();
  // With an empty list the picture's own ratio applies and no ratio buttons are drawn.
  const [preset, setPreset] = useState<AspectRatioPreset>(options.aspectRatioPresets[0] ?? 'original');
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area>();
  const [saving, setSaving] = useState(false);

  // The first argument is in percent and the second in pixels of the picture; the export needs the
  // pixels, since `drawImage` cuts in source coordinates.
  const onCropComplete = useCallback((_: Area, pixels: Area) => setArea(pixels), []);

  const done = async () => {
    if (!area || saving) return;
    setSaving(true);
    try {
      const data = await cropToJpeg(source, area, options);
      onDone({ path: croppedPath(), data });
    } catch (error) {
      console.error('The picture could not be cropped', error);
      // Only a failure enables Done again, so the user can retry; after a success the button stays
      // disabled.
      setSaving(false);
    }
  };

  return (
    <div
      dir="ltr"
      role="dialog"
      aria-label="Crop picture"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1400,
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          height: 56,
          padding: '0 4px',
        }}
      >
        <ToolbarButton label="Cancel" glyph={'\u2715'} onClick={() => onDone(undefined)} />
        <ToolbarButton label="Done" glyph={'\u2713'} onClick={() => void done()} disabled={!area || saving} />
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          aspect={picture ? aspectOf(preset, picture) : 1}
          cropShape={options.cropStyle === 'circle' ? 'round' : 'rect'}
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
          onMediaLoaded={({ naturalWidth, naturalHeight }) =>
            setPicture({ width: naturalWidth, height: naturalHeight })
          }
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: '12px 8px' }}>
        {options.aspectRatioPresets.map((candidate) => (
          <button
            key={candidate}
            type="button"
            aria-pressed={candidate === preset}
            onClick={() => setPreset(candidate)}
            style={{
              background: 'none',
              border: 'none',
              padding: '8px 6px',
              color: candidate === preset ? '#ffffff' : '#9e9e9e',
              fontSize: 14,
              fontWeight: candidate === preset ? 700 : 400,
            }}
          >
            {presetLabels[candidate]}
          </button>
        ))}
      </div>
    </div>
  );
}

function ToolbarButton(props: { label: string; glyph: string; onClick: () => void; disabled?: boolean }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onClick}
      disabled={props.disabled}
      style={{
        background: 'none',
        border: 'none',
        width: 48,
        height: 48,
        color: '#fff',
        opacity: props.disabled ? 0.4 : 1,
      }}
    >
      <span aria-hidden style={{ fontSize: 24, lineHeight: 1 }}>
        {props.glyph}
      </span>
    </button>
  );
}

/** The crop is kept in memory; its name is what an upload of it is called. */
function croppedPath(): string {
  return `cropped_${Date.now()}.jpg`;
}

/**
 * Loads the picture, draws the area scaled to the output size and encodes it. An area of 1600 by
 * 900 with a maximum of 150 by 150 gives a canvas of 150 by 84.
 */
async function cropToJpeg(source: string, area: Area, options: CropOptions): Promise<Blob> {
  const image = await loadImage(source);
  const size = croppedImageSize(area, options.maxWidth, options.maxHeight);
  const canvas = document.createElement('canvas');
  // Setting the size of a canvas clears it and resets its context, so this has to come before the
  // fill style and the drawing.
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d canvas context');
  // JPEG has no transparency: what the crop leaves uncovered is white, not black.
  context.fillStyle = '#ffffff';
  // The fill goes under the picture; after `drawImage` it would cover it.
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  // `toBlob` answers through a callback and passes null when encoding fails, which becomes a
  // rejection here. It takes quality from 0 to 1, so 90 is passed as 0.9.
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      options.jpegQuality / 100,
    ),
  );
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    // The handlers are set before the source, so neither outcome of the load can be missed.
    image.src = source;
  });
}
