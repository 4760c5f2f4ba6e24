import { BackButton } from '../../controls/BackButton';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { SinglePhysicalNotebookViewModel } from './SinglePhysicalNotebookViewModel';

export default function SinglePhysicalNotebookView() {
  useViewModel(() => new SinglePhysicalNotebookViewModel());
  const navigator = serviceRegistry.get(RouteNavigator);
  return (
    <Scaffold
      extendBodyBehindAppBar
      appBar={
        <header style={{ height: 56, display: 'flex', alignItems: 'center' }}>
          <BackButton onPressed={() => navigator.back()} color="#000000" style={{ margin: 4 }} />
        </header>
      }
    />
  );
}
