/*
 * Draws a category as a wide button with its title and number of office hours, and below it the
 * office hour cards while it is opened. A press goes to the view model, which changes the opened
 * state; the card reads that state back on the next drawing and stores nothing itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { MaterialIcon } from '../../controls/MaterialIcon';
import type { OfficeHoursCategory } from '../../models/messaging/OfficeHoursCategory';
import { argb } from '../../platform/color/argb';
import { OfficeHourCard } from './OfficeHourCard';
import type { OfficeHoursViewModel } from './OfficeHoursViewModel';

const ARROW = 0xf570;

/** A category's box, and under the opened one its office hours. */
export function OfficeHoursCategoryCard({
  category,
  viewModel,
}: {
  category: OfficeHoursCategory;
  viewModel: OfficeHoursViewModel;
}) {
  // The arrow follows the list of ids, so it survives a replacement of the category objects.
  const marked = viewModel.openedCategoryIds.includes(category.id);
  // This compares objects, not ids: after the list is replaced, the view model must point
  // openedCategory at the new object, or the office hours would vanish here.
  const opened = viewModel.openedCategory === category;
  // An office hour may lack an id, so the index is part of the key: two without ids get 'x-0' and
  // 'x-1' instead of clashing.
  return (
    <div>
      <ButtonBase
        data-testid="office-hours-category"
        onClick={() => viewModel.toggleCategory(category)}
        aria-expanded={opened}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          background: argb(0xff0262af),
          borderRadius: 15,
          padding: '10px 20px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 10,
          color: '#ffffff',
          textAlign: 'start',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span dir="auto" style={{ fontSize: 22, lineHeight: 1.5, overflowWrap: 'anywhere' }}>
            {category.title}
          </span>
          <span dir="ltr" style={{ fontSize: 17, lineHeight: 1.5, textAlign: 'right' }}>
            {category.officeHours.length + ' Office Hours'}
          </span>
        </div>
        {/* The arrow follows the reading direction and is turned a quarter or three quarters. */}
        <MaterialIcon
          codePoint={ARROW}
          size={36}
          color="#ffffff"
          style={{ transform: `rotate(${marked ? 90 : 270}deg) scaleX(-1)`, transition: 'transform 200ms' }}
        />
      </ButtonBase>
      {opened && (
        <div style={{ marginTop: 15, padding: 10, display: 'flex', flexDirection: 'column', gap: 10 }}>
          {category.officeHours.map((officeHour, index) => (
            <OfficeHourCard
              key={`${officeHour.id ?? 'x'}-${index}`}
              officeHour={officeHour}
              viewModel={viewModel}
            />
          ))}
        </div>
      )}
    </div>
  );
}
