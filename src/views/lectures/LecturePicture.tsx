/*
 * Shows a picture in a fixed rounded frame with a tinted play layer on top. The frame is the same
 * size whether the picture loads, fails or has no address, so the card around it does not jump.
 * The inner Picture remembers a failed load, and its key ties that memory to one address.
 */
import { useState } from 'react';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { argb, withOpacity } from '../../platform/color/argb';

const BROKEN_IMAGE = 0xe334;
const PLAY = 0xf2b0;
const OVERLAY = argb(withOpacity(0xff4074a0, 70));

/** The 125 by 90 picture of a lecture with its play overlay; a picture that fails shows a placeholder. */
export function LecturePicture({ url }: { url?: string }) {
  return (
    <div
      style={{
        position: 'relative',
        width: 125,
        height: 90,
        borderRadius: 15,
        overflow: 'hidden',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: '#ffffff',
      }}
    >
      {/* A new address starts without the failure of the old one. */}
      <Picture key={url ?? ''} url={url} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: OVERLAY,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon codePoint={PLAY} size={32} color="#ffffff" />
      </div>
    </div>
  );
}

/**
 * Once failed is set, nothing here sets it back; only the new key that comes with another address
 * gives a fresh state.
 */
function Picture({ url }: { url?: string }) {
  const [failed, setFailed] = useState(false);
  if (url === undefined || failed) {
    return (
      <div
        data-testid="picture-placeholder"
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon codePoint={BROKEN_IMAGE} size={40} color="#000000" />
      </div>
    );
  }
  // The width fills the frame and the height follows the picture's own ratio. A 16:9 picture is
  // about 70 high at 125 wide and leaves white above and below; a 4:3 one is about 94 and is cut
  // to 90.
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
      style={{ width: '100%', height: 'auto', display: 'block' }}
    />
  );
}
