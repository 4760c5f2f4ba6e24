/*
 * Chooses between three drawings from the view model's state: a text when there are no categories,
 * the opened category alone, or the whole list.
 */
import { keyframes } from '@emotion/react';
import { EmptyListText } from '../../controls/ListScreenFrame';
import { OfficeHoursCategoryCard } from './OfficeHoursCategoryCard';
import type { OfficeHoursViewModel } from './OfficeHoursViewModel';

const grow = keyframes`
  from { transform: scale(0.7); }
  to { transform: scale(1); }
`;

/** The categories, or the opened one alone with its office hours. */
export function OfficeHoursList({ viewModel }: { viewModel: OfficeHoursViewModel }) {
  if (viewModel.categories.length === 0) return <EmptyListText text="No Office Hours Found." />;
  // The opened category replaces the list, so its own header is the one left to press, and
  // pressing it brings the other categories back.
  const opened = viewModel.openedCategory;
  if (opened !== undefined)
    return (
      <div style={{ animation: `${grow} 400ms ease-out`, paddingBottom: 15 }}>
        <OfficeHoursCategoryCard category={opened} viewModel={viewModel} />
      </div>
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingBottom: 15 }}>
      {viewModel.categories.map((category) => (
        <OfficeHoursCategoryCard key={category.id} category={category} viewModel={viewModel} />
      ))}
    </div>
  );
}
