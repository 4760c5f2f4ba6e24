import { cssUrl } from '../../platform/assets/cssUrl';
import { argb } from '../../platform/color/argb';

// The theme's dark primary shade, a round avatar's own background.
const PLAIN = argb(0xff1976d2);

/** A round avatar of radius 25 with the student's photo; a plain one without a photo address. */
export function RankAvatar({ photoUrl }: { photoUrl: string | undefined }) {
  return (
    <div
      aria-hidden
      style={{
        width: 50,
        height: 50,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: PLAIN,
        backgroundImage: photoUrl ? cssUrl(photoUrl) : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
