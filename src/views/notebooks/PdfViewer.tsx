/*
 * Draws a PDF document on a canvas one page at a time and lets the reader move between pages. The
 * page number in state drives it: a new page or document reruns the drawing effect, which renders
 * and then records the page as drawn. The navigation bar and the page picker both move through go,
 * which keeps the number within the document.
 */
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, useState } from 'react';
import { MaterialIcon } from '../../controls/MaterialIcon';
import type { PopupHost } from '../../dialogs/AnimatedAlert';
import { argb } from '../../platform/color/argb';
import type { PdfDocument } from '../../platform/pdf/PdfDocument';
import { pickPage } from './PagePicker';

const FIRST = 0xe26d;
const PREVIOUS = 0xe15f;
const NEXT = 0xe160;
const LAST = 0xe36b;
const PICK = 0xe4c5;

function NavButton({
  label,
  codePoint,
  onClick,
  disabled,
}: {
  label: string;
  codePoint: number;
  onClick: () => void;
  disabled: boolean;
}) {
  // The span gives the tooltip an element that still receives pointer events, since a disabled
  // button fires none.
  return (
    <Tooltip title={label}>
      <span>
        <IconButton aria-label={label} onClick={onClick} disabled={disabled}>
          <MaterialIcon codePoint={codePoint} color={disabled ? argb(0xffbdbdbd) : argb(0xff424242)} />
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** One page at a time, with the page indicator, the page picker and the navigation bar. */
export function PdfViewer({
  document,
  host,
  onFirstPageDrawn,
}: {
  /**
   * Stays owned by the caller: the viewer renders from it and does not destroy it.
   */
  document: PdfDocument;
  /** Where the page picker is pushed. */
  host: PopupHost;
  /**
   * Runs after a drawing completes while its effect is current, so later page changes call it too.
   */
  onFirstPageDrawn?: () => void;
}) {
  const [page, setPage] = useState(1);
  // The page last drawn, 0 before the first; it trails page while a drawing runs.
  const [drawn, setDrawn] = useState(0);
  const canvas = useRef<HTMLCanvasElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const count = document.pageCount;
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and effect once more on the same
    // ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // Belongs to this run of the effect, unlike the ref outside: if the page changes before the
    // drawing ends, the late result no longer updates drawn.
    let live = true;
    // Leaves out the 8 of padding on both sides: a box 360 wide gives 344, while one 60 wide gives
    // the floor of 100.
    const width = Math.max(100, (box.current?.clientWidth ?? window.innerWidth) - 16);
    document.renderPage(page, element, width).then(
      () => {
        if (!live) return;
        setDrawn(page);
        onFirstPageDrawn?.();
      },
      (error: unknown) =>
        console.log('The page could not be drawn:', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
    // The callback is read once per drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [document, page]);

  // With 12 pages, 40 becomes 12 and 0 becomes 1.
  const go = (target: number) => setPage(Math.min(count, Math.max(1, target)));

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        ref={box}
        style={{ flex: 1, overflow: 'auto', position: 'relative', background: argb(0xffeeeeee) }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          {/* Canvas text follows the element's direction; PDF glyphs are placed left to right. */}
          <canvas
            dir="ltr"
            ref={canvas}
            data-testid="pdf-page"
            data-page={drawn}
            style={{ background: '#ffffff', boxShadow: '0 1px 4px rgba(0,0,0,.3)' }}
          />
        </div>
      </div>
      <div
        dir="ltr"
        data-testid="page-indicator"
        style={{
          position: 'absolute',
          top: 10,
          right: 10,
          background: argb(0xff424242),
          color: '#ffffff',
          borderRadius: 12,
          padding: '2px 10px',
          fontSize: 14,
        }}
      >
        {page}/{count}
      </div>
      <Tooltip title="Jump">
        <Fab
          size="medium"
          color="primary"
          aria-label="Pick a page"
          onClick={() => {
            void pickPage(host, page, count).then((target) => {
              // The picker can answer after the viewer has unmounted, or with undefined when
              // closed; neither moves the page.
              if (target !== undefined && live.current) go(target);
            });
          }}
          style={{ position: 'absolute', right: 16, bottom: 72 }}
        >
          <MaterialIcon codePoint={PICK} color="#ffffff" />
        </Fab>
      </Tooltip>
      <nav
        dir="ltr"
        aria-label="Pages"
        style={{
          display: 'flex',
          justifyContent: 'space-around',
          background: '#ffffff',
          borderTop: `1px solid ${argb(0xffe0e0e0)}`,
          height: 56,
          alignItems: 'center',
        }}
      >
        <NavButton label="First" codePoint={FIRST} onClick={() => go(1)} disabled={page <= 1} />
        <NavButton label="Previous" codePoint={PREVIOUS} onClick={() => go(page - 1)} disabled={page <= 1} />
        <NavButton label="Next" codePoint={NEXT} onClick={() => go(page + 1)} disabled={page >= count} />
        <NavButton label="Last" codePoint={LAST} onClick={() => go(count)} disabled={page >= count} />
      </nav>
    </div>
  );
}
