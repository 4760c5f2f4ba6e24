/*
 * Shows a notebook as a coloured card and turns presses into calls on its `NotebookCardState`.
 * That state object holds the title, the download flags and the progress, and the card only draws
 * them: a running download takes precedence over a saved copy, and a saved copy over the plain
 * "Download" offer. Pressing the card's surface does the same as "View". The one piece of state
 * kept here is whether the picture failed to load.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { keyframes } from '@emotion/react';
import { useState } from 'react';
import { MaterialIcon } from '../../controls/MaterialIcon';
import { textDirectionOf } from '../../controls/textDirectionOf';
import type { Notebook } from '../../models/content/Notebook';
import { assetUrl } from '../../platform/assets/assets';
import { argb } from '../../platform/color/argb';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { NotebookCardState } from './NotebookCardState';

/**
 * Icon code points, passed to `MaterialIcon`.
 */
const DOWNLOAD = 0xf05b;
const OPEN = 0xe47c;
const BROKEN_IMAGE = 0xe334;
const GREEN = argb(0xff7ad79f);
const GREY = argb(0xffa6a6a6);

const grow = keyframes`
  from { opacity: 0; transform: scale(0); }
  to { opacity: 1; transform: scale(1); }
`;

/**
 * Button shared by the card's actions. It sits inside a surface that is clickable itself, so it
 * has to keep its clicks from reaching that surface.
 */
function CardButton({
  label,
  background,
  onClick,
  children,
}: {
  /**
   * Becomes the accessible name in place of the content, so the button still has a name while it
   * shows nothing but a spinner.
   */
  label: string;
  background: string;
  onClick: () => void;
  children: React.ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) => {
        // Without this the click would bubble to the card, whose own handler calls `viewNotebook`:
        // "Download" would also open the notebook, and "View" would ask twice.
        event.stopPropagation();
        onClick();
      }}
      style={{
        width: 140,
        height: 50,
        borderRadius: 12,
        background,
        color: '#ffffff',
        fontSize: 16,
        fontWeight: 700,
        display: 'flex',
        gap: 8,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** One notebook: picture, title, "Download"/"Open" when downloadable, and "View". */
export function NotebookCard({ notebook }: { notebook: Notebook }) {
  // The state is built from the notebook given here, and `onReady` then brings it up to date in
  // two steps. The saved copy is looked up first, so that "Open" can be offered without a new
  // download. After that the card joins a download of the same notebook that an earlier card may
  // have started; this second wait can last until that download ends. While `downloading` is set,
  // the card grows from 165 to 195 to make room for the progress bar. `progress` is a fraction, so
  // 0.5 is drawn as 50, and undefined gives the indeterminate bar.
  const card = useViewModel(() => new NotebookCardState(notebook), {
    onReady: async (state) => {
      await state.checkDownloadedFile();
      await state.followRunningDownload();
    },
  });
  // Set by the image's `onError` and not reset afterwards. The failed image is then replaced by
  // the broken-image icon on red for as long as this card stays mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Also decides the text direction of the title block, which stays aligned to the right either
  // way. Titles longer than four lines are cut.
  const title = card.title;
  return (
    <div
      data-testid="notebook-card"
      role="button"
      tabIndex={0}
      onClick={() => void card.viewNotebook()}
      style={{
        background: argb(0xff369fff),
        borderRadius: 15,
        height: card.downloading ? 195 : 165,
        transition: 'height 300ms',
        padding: 12,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        animation: `${grow} 700ms ease-in-out 500ms both`,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start', minHeight: 0 }}>
        <div
          style={{
            width: 135,
            height: 90,
            flexShrink: 0,
            borderRadius: 10,
            background: argb(0xff263238),
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {pictureFailed ? (
            <div
              style={{
                width: '100%',
                height: '100%',
                background: argb(0xffff0000),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MaterialIcon codePoint={BROKEN_IMAGE} color="#ffffff" />
            </div>
          ) : (
            <img
              src={assetUrl('assets/images/single-homework.png')}
              alt=""
              onError={() => setPictureFailed(true)}
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
          )}
        </div>
        <div
          dir={textDirectionOf(title)}
          style={{
            flex: 1,
            minWidth: 0,
            color: '#ffffff',
            fontSize: 16,
            fontWeight: 700,
            // Four lines fit beside the 90-high picture.
            lineHeight: '21px',
            maxHeight: 84,
            textAlign: 'right',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            wordBreak: 'break-word',
          }}
        >
          {title}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 10, justifyContent: 'center' }}>
        {notebook.downloadable && (
          <CardButton
            label={card.downloading ? 'Downloading' : card.downloaded ? 'Open' : 'Download'}
            background={GREEN}
            onClick={() => void (card.downloaded ? card.openDownloadedFile() : card.downloadNotebook())}
          >
            {card.downloading ? (
              <CircularProgress size={20} style={{ color: '#ffffff' }} />
            ) : card.downloaded ? (
              <>
                <span dir="ltr">Open</span>
                <MaterialIcon codePoint={OPEN} color="#ffffff" />
              </>
            ) : (
              <>
                <span dir="ltr">Download</span>
                <MaterialIcon codePoint={DOWNLOAD} color="#ffffff" />
              </>
            )}
          </CardButton>
        )}
        <CardButton label="View" background={GREY} onClick={() => void card.viewNotebook()}>
          <span dir="ltr">View</span>
        </CardButton>
      </div>
      {card.downloading && (
        <LinearProgress
          aria-label="Download progress"
          variant={card.progress === undefined ? 'indeterminate' : 'determinate'}
          value={card.progress === undefined ? undefined : card.progress * 100}
          sx={{
            height: 6,
            borderRadius: 3,
            backgroundColor: '#ffffff',
            '& .MuiLinearProgress-bar': { backgroundColor: argb(0xff68cc90) },
          }}
        />
      )}
    </div>
  );
}
