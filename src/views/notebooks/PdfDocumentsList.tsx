/*
 * Renders the body of the categories screen in one of three forms: an empty message, the list of
 * category cards, or one opened category with its notebooks. Which form appears follows from the
 * view model's categories and selectedCategory. A tap on a card goes to toggleCategory, so the
 * same card both opens a category and, from the opened form, returns to the list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@emotion/react';
import { MaterialIcon } from '../../controls/MaterialIcon';
import type { NotebookCategory } from '../../models/content/NotebookCategory';
import { argb } from '../../platform/color/argb';
import { NotebookCard } from './NotebookCard';
import type { NotebooksViewModel } from './NotebooksViewModel';

const ARROW = 0xe09c;

/**
 * Plays when the opened category's wrapper mounts, growing the card from 70% to its full size.
 */
const scaleIn = keyframes`
  from { transform: scale(0.7); }
  to { transform: scale(1); }
`;

function CategoryCard({
  viewModel,
  category,
}: {
  viewModel: NotebooksViewModel;
  category: NotebookCategory;
}) {
  // Drives the arrow and aria-expanded, while selectedCategory picks the layout; toggleCategory
  // changes both together, so they agree.
  const opened = viewModel.openedIds.includes(category.id);
  return (
    <ButtonBase
      data-testid="category-card"
      onClick={() => viewModel.toggleCategory(category)}
      aria-expanded={opened}
      style={{
        width: '100%',
        background: argb(0xff0262af),
        borderRadius: 15,
        padding: '16px 20px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        color: '#ffffff',
        textAlign: 'start',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
        <span dir="auto" style={{ fontSize: 18, fontWeight: 700 }}>
          {category.title}
        </span>
        <span dir="ltr" style={{ fontSize: 14, textAlign: 'right' }}>
          {category.notebooks.length + ' PDF Document'}
        </span>
      </div>
      {/* The arrow points along the reading direction, turned a quarter while the category is open. */}
      <MaterialIcon
        codePoint={ARROW}
        color="#ffffff"
        style={{ transform: `scaleX(-1) rotate(${opened ? 90 : -90}deg)`, transition: 'transform 200ms' }}
      />
    </ButtonBase>
  );
}

/** The part of the screen below the header that scrolls. */
const scrolling = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  gap: 10,
  alignContent: 'start',
} as const;

/** The categories, or one category opened with its notebooks under it. */
export function PdfDocumentsList({ viewModel }: { viewModel: NotebooksViewModel }) {
  // Checked before the selection, so an empty list shows the message whatever is selected.
  if (viewModel.categories.length === 0)
    return (
      <div
        dir="ltr"
        style={{ textAlign: 'center', padding: 40, color: '#ffffff', textShadow: '0 0 2px #000' }}
      >
        No PDF Documents Found.
      </div>
    );
  // Held apart from the categories array, so reversing the order while a category is open leaves
  // it open; the new order shows once it is closed.
  const selected = viewModel.selectedCategory;
  if (selected === undefined)
    return (
      <div style={{ ...scrolling, padding: 16 }}>
        {viewModel.categories.map((category) => (
          <CategoryCard key={category.id} viewModel={viewModel} category={category} />
        ))}
      </div>
    );
  // The category card sits outside the scrolling part and stays in view as the way back. Notebook
  // keys include the index because an id may be absent: two notebooks without one get "x-0" and
  // "x-1".
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: '16px 16px 0',
      }}
    >
      <div style={{ flexShrink: 0, animation: `${scaleIn} 400ms ease-out` }}>
        <CategoryCard viewModel={viewModel} category={selected} />
      </div>
      <div style={{ ...scrolling, paddingBottom: 16 }}>
        {selected.notebooks.map((notebook, index) => (
          <NotebookCard key={`${notebook.id ?? 'x'}-${index}`} notebook={notebook} />
        ))}
      </div>
    </div>
  );
}
