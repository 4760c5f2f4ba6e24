/*
 * Draws an empty scaffold whose body reaches behind its app bar; a view model is created through
 * the hook, but nothing drawn reads from it.
 */
import { TransparentAppBar } from '../../controls/TransparentAppBar';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { SinglePhysicalNotebookViewModel } from './SinglePhysicalNotebookViewModel';

export default function SinglePhysicalNotebookView() {
  useViewModel(() => new SinglePhysicalNotebookViewModel());
  return <Scaffold extendBodyBehindAppBar appBar={<TransparentAppBar color="#000000" />} />;
}
