import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef } from 'react';
import { removeBootSplash } from '../../platform/page/pageScreens';
import { argb } from '../../platform/color/argb';
import { assetUrl } from '../../platform/assets/assets';
import { screenHeight } from '../../controls/screenHeight';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { StartupViewModel } from './StartupViewModel';

/** The splash on route "/": the logo and a spinner on blue while the session is restored. */
export default function StartupView() {
  useViewModel(() => new StartupViewModel(), { onReady: (viewModel) => viewModel.init() });
  const logo = useRef<HTMLImageElement>(null);
  // The page's own splash, the same picture in the same place, stays on top until this one's picture
  // can be shown, so that the hand-over shows nothing but the spinner appearing.
  useEffect(() => {
    const image = logo.current;
    const decoded = typeof image?.decode === 'function' ? image.decode() : Promise.resolve();
    void decoded.catch(() => undefined).then(() => removeBootSplash());
    return () => removeBootSplash();
  }, []);
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        backgroundColor: argb(0xff39a7ff),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      <div style={{ height: screenHeight() / 4, flexShrink: 0 }} />
      <img ref={logo} src={assetUrl('assets/images/logo.png')} alt="" style={{ flexShrink: 0 }} />
      <div style={{ height: 50, flexShrink: 0 }} />
      <CircularProgress />
    </div>
  );
}
