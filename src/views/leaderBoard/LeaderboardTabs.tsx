import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useRef, useState, type ReactNode } from 'react';
import { argb } from '../../platform/color/argb';

const ORANGE = argb(0xffff8527);

/**
 * Tabs over pages that also change by a swipe (a horizontal pager that snaps to each page). A page
 * is built when it comes into view and dropped when it has gone, so coming back builds it anew.
 */
export function LeaderboardTabs({
  tabs,
  renderPage,
}: {
  tabs: readonly string[];
  renderPage: (index: number) => ReactNode;
}) {
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  // How often each page has come into view: its key, so that each visit builds it anew.
  const [visits, setVisits] = useState<number[]>(() => tabs.map((_, index) => (index === 0 ? 1 : 0)));

  // The page a tapped tab scrolls to: the tab stays selected while the pager passes the pages between.
  const scrollTarget = useRef<number | undefined>(undefined);

  const show = (index: number) => {
    setSelected(index);
    scrollTarget.current = index;
    const page = pages.current[index];
    // In right-to-left the later pages stand at negative offsets, as the scroll position does.
    if (page && pager.current) pager.current.scrollTo({ left: page.offsetLeft, behavior: 'smooth' });
  };

  // Follows the pager as it scrolls: the tab of the page most in view is selected, and a page that
  // comes into view after it had gone gets a new visit.
  const followScroll = () => {
    const root = pager.current;
    if (root === null || root.clientWidth === 0) return;
    const width = root.clientWidth;
    const offset = Math.abs(root.scrollLeft);
    const index = Math.round(offset / width);
    if (scrollTarget.current === index) scrollTarget.current = undefined;
    if (scrollTarget.current === undefined && index !== selected && index < tabs.length) setSelected(index);
    setVisits((current) => {
      let changed = false;
      const next = current.map((visit, page) => {
        const inView = Math.abs(offset - page * width) < width - 0.5;
        if (inView === visit > 0) return visit;
        changed = true;
        // A positive count while in view, its negative once gone.
        return inView ? Math.abs(visit) + 1 : -visit;
      });
      return changed ? next : current;
    });
  };

  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          height: 45,
          boxSizing: 'border-box',
          flexShrink: 0,
          padding: 6,
          borderRadius: 25,
          backgroundColor: '#ffffff',
        }}
      >
        <Tabs
          value={selected}
          onChange={(_, index: number) => show(index)}
          variant="fullWidth"
          sx={{
            minHeight: 33,
            height: 33,
            '& .MuiTabs-indicator': {
              height: '100%',
              borderRadius: '25px',
              backgroundColor: ORANGE,
              zIndex: 0,
            },
          }}
        >
          {tabs.map((title) => (
            <Tab
              key={title}
              label={title}
              disableRipple
              sx={{
                minHeight: 33,
                height: 33,
                padding: 0,
                zIndex: 1,
                textTransform: 'none',
                fontSize: 14,
                color: '#000000',
                '&.Mui-selected': { color: '#ffffff' },
              }}
            />
          ))}
        </Tabs>
      </div>
      <div style={{ height: 10, flexShrink: 0 }} />
      <div
        ref={pager}
        data-testid="leaderboard-pager"
        onScroll={followScroll}
        onScrollEnd={() => (scrollTarget.current = undefined)}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {tabs.map((title, index) => (
          <div
            key={title}
            ref={(element) => {
              pages.current[index] = element;
            }}
            role="tabpanel"
            aria-label={title}
            style={{
              flex: '0 0 100%',
              minWidth: 0,
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {visits[index] > 0 && <PageVisit key={visits[index]}>{renderPage(index)}</PageVisit>}
          </div>
        ))}
      </div>
    </div>
  );
}

function PageVisit({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}
