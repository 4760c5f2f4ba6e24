/*
 * Shows one section of homeworks as a list inside a common frame. The view model made for the
 * section feeds both: the frame gets its title, count and order, the list its items and handlers.
 */
import type { HomeworkSection } from '../../core/enums';
import { ListScreenFrame } from '../../controls/ListScreenFrame';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { HomeworksList } from './HomeworksList';
import { HomeworksViewModel } from './HomeworksViewModel';

export default function HomeworksView({ section }: { section?: HomeworkSection }) {
  const viewModel = useViewModel(() => new HomeworksViewModel(section), {
    onReady: (vm) => vm.loadHomeworks(),
  });
  // The list takes pressEntryButton and take unwrapped because they are arrow fields bound to the
  // view model; toggleOrder is a plain method and needs the wrapper.
  return (
    <ListScreenFrame
      title={viewModel.title}
      count={viewModel.homeworks.length}
      reversed={viewModel.reversed}
      onToggleOrder={() => viewModel.toggleOrder()}
      busy={viewModel.isBusy}
      listRadius={15}
    >
      <HomeworksList
        homeworks={viewModel.homeworks}
        working={viewModel.working}
        onDownload={(homework) => void viewModel.downloadHomeworkFile(homework)}
        onEntryButton={viewModel.pressEntryButton}
        onTake={viewModel.take}
      />
    </ListScreenFrame>
  );
}
