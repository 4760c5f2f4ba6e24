import CircularProgress from '@mui/material/CircularProgress';
import { BackButton } from '../../controls/BackButton';
import { ListHeader } from '../../controls/ListHeader';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { NotebooksViewModel } from './NotebooksViewModel';
import { PdfDocumentsList } from './PdfDocumentsList';

export default function NotebooksView() {
  const viewModel = useViewModel(() => new NotebooksViewModel(), { onReady: (vm) => vm.init() });
  const navigator = serviceRegistry.get(RouteNavigator);
  return (
    <Scaffold
      handle={viewModel.scaffold}
      extendBodyBehindAppBar
      appBar={
        <header style={{ height: 56, display: 'flex', alignItems: 'center' }}>
          <BackButton onPressed={() => navigator.back()} color="#ffffff" style={{ margin: 4 }} />
        </header>
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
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
