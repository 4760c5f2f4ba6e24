/*
 * Connects one view model to a framed list. The frame shows the item count, order and busy state,
 * and the order button and taps on the list go back to the view model.
 */
import { ListScreenFrame } from '../../controls/ListScreenFrame';
import { ParentExamsList } from '../../controls/ParentExamsList';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { ParentHomeworksViewModel } from './ParentHomeworksViewModel';

export default function ParentHomeworksView() {
  const viewModel = useViewModel(() => new ParentHomeworksViewModel(), { onReady: (vm) => vm.init() });
  // The two open callbacks are passed as bare references, unlike toggleOrder, so they must work
  // without the view model as their receiver.
  return (
    <ListScreenFrame
      title="Homeworks"
      count={viewModel.items.length}
      reversed={viewModel.reversed}
      onToggleOrder={() => viewModel.toggleOrder()}
      busy={viewModel.isBusy}
      listRadius={0}
    >
      <ParentExamsList
        items={viewModel.items}
        onOpenExam={viewModel.openExamResult}
        onOpenHomework={viewModel.openHomeworkResult}
      />
    </ListScreenFrame>
  );
}
