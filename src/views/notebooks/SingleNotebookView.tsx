/*
 * Shows one notebook's PDF under a bar with its title and a back button. The view model loads the
 * document through a loader passed in from here, and the body follows its state: spinner while
 * busy, the viewer once a document is there, otherwise an error message.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { BackButton } from '../../controls/BackButton';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import type { NotebookDocument } from '../../routes/routeArguments';
import { PdfViewer } from './PdfViewer';
import { SingleNotebookViewModel } from './SingleNotebookViewModel';

/**
 * The dynamic import puts off loading the PDF module until the view model calls this function,
 * which happens only after the address has passed its check.
 */
const loadPdfLoader = () =>
  import('../../platform/pdf/currentPdfLoader').then((module) => module.pdfLoader());

export default function SingleNotebookView({ notebook }: { notebook?: NotebookDocument }) {
  // The function itself is passed, not its result, so building the view model does not start the
  // import.
  const viewModel = useViewModel(() => new SingleNotebookViewModel(notebook, loadPdfLoader), {
    onReady: (vm) => vm.init(),
  });
  // Serves both the back button and the viewer, which pushes its page picker onto this navigator
  // as a popup.
  const navigator = serviceRegistry.get(RouteNavigator);
  return (
    <Scaffold
      appBar={
        <header
          style={{
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            background: '#2196f3',
            color: '#ffffff',
          }}
        >
          <BackButton onPressed={() => navigator.back()} color="#ffffff" style={{ margin: 4 }} />
          <span
            dir="auto"
            style={{
              fontWeight: 700,
              fontSize: 18,
              textAlign: 'right',
              margin: '0 16px',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              minWidth: 0,
            }}
          >
            {viewModel.title}
          </span>
        </header>
      }
    >
      {viewModel.isBusy ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress />
        </div>
      ) : viewModel.document ? (
        <PdfViewer document={viewModel.document} host={navigator} />
      ) : (
        <div role="alert" dir="ltr" style={{ padding: 40, textAlign: 'center', color: '#5b5b5b' }}>
          The document could not be loaded.
        </div>
      )}
    </Scaffold>
  );
}
