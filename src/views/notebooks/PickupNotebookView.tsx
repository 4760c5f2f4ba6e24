/*
 * Shows the notebooks to collect over a black background with a picture at the top. The view model
 * supplies the list, and the body below the count is a spinner while busy, a message when the list
 * is empty, or the titles in order.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { TransparentAppBar } from '../../controls/TransparentAppBar';
import { assetUrl } from '../../platform/assets/assets';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { PickupNotebookViewModel } from './PickupNotebookViewModel';

/**
 * The body extends behind the transparent bar, so the content has to clear the bar's height
 * itself: 56 + 50 puts the heading 106 from the top, still over the 220 high picture.
 */
const APP_BAR = 56;

export default function PickupNotebookView() {
  const viewModel = useViewModel(() => new PickupNotebookViewModel(), { onReady: (vm) => vm.init() });
  return (
    <Scaffold background="#000000" extendBodyBehindAppBar appBar={<TransparentAppBar color="#ffffff" />}>
      <img
        src={assetUrl('assets/images/fwkqmfiwqfmiwoqfnmwoqnfwoq0931283t2.png')}
        alt=""
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 220, objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'relative',
          paddingTop: APP_BAR + 50,
          color: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <div style={{ fontSize: 22, fontWeight: 700, textAlign: 'center' }}>استلم مذكرتك</div>
        <div dir="rtl">{viewModel.notebooks.length + ' مذكرات'}</div>
        {viewModel.isBusy ? (
          <CircularProgress style={{ color: '#ffffff' }} />
        ) : viewModel.notebooks.length === 0 ? (
          <div>لا يوجد مذكرات</div>
        ) : (
          viewModel.notebooks.map((notebook, index) => (
            <div key={index} dir="auto">
              {notebook.title}
            </div>
          ))
        )}
      </div>
    </Scaffold>
  );
}
