/*
 * Shows the notebook categories under a header with their count and an order switch. The view
 * model holds the state: the spinner stays while it is busy, then the list takes over and reads
 * the same view model, so taps in the list and on the header change one shared state.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { TransparentAppBar } from '../../controls/TransparentAppBar';
import { ListHeader } from '../../controls/ListHeader';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { NotebooksViewModel } from './NotebooksViewModel';
import { PdfDocumentsList } from './PdfDocumentsList';

export default function NotebooksView() {
  // Loading starts from onReady, not from the constructor, which merely marks the model busy.
  const viewModel = useViewModel(() => new NotebooksViewModel(), { onReady: (vm) => vm.init() });
  return (
    <Scaffold
      handle={viewModel.scaffold}
      extendBodyBehindAppBar
      appBar={<TransparentAppBar color="#ffffff" />}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
    >
      <ListHeader
        asset="assets/images/wqfwkqfiwnqfiwq.png"
        count={viewModel.total}
        title="PDF Documents"
        reversed={viewModel.reversed}
        onToggleOrder={() => viewModel.toggleOrder()}
      />
      {viewModel.isBusy ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
          <CircularProgress />
        </div>
      ) : (
        <PdfDocumentsList viewModel={viewModel} />
      )}
    </Scaffold>
  );
}
