import type { ReactNode } from 'react';
import { assetUrl } from '../../platform/assets/assets';

const backgroundPicture = 'assets/images/fwjoqmsacwjqfiwqbfsajncwqcksakm.jpg';

interface CoverBackgroundProps {
  /** The page scrolls, and the picture covers all of it, however long. */
  scrolls: boolean;
  children: ReactNode;
}

/** The picture behind the login, registration and approval screens. */
export function CoverBackground({ scrolls, children }: CoverBackgroundProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: scrolls ? 'auto' : 'hidden' }}>
      <div
        style={{
          boxSizing: 'border-box',
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundImage: `url(${assetUrl(backgroundPicture)})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
