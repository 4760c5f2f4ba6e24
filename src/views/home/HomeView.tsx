/*
 * Assembles the home screen: a scaffold with the app bar on top, the side menu as its drawer, and
 * either the parent's or the student's body inside. The app bar opens the drawer and the side menu
 * closes it through one shared scaffold handle, while profile taps go to the view model.
 */
import { useState } from 'react';
import { assetUrl } from '../../platform/assets/assets';
import { cssUrl } from '../../platform/assets/cssUrl';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { Scaffold } from '../../platform/navigation/Scaffold';
import { ScaffoldHandle } from '../../platform/navigation/ScaffoldHandle';
import { useViewModel } from '../../platform/viewmodel/useViewModel';
import { HomeAppBar } from './HomeAppBar';
import { HomeViewModel } from './HomeViewModel';
import { SideMenu } from './SideMenu';
import { ParentHomeView } from './ParentHomeView';
import { StudentHomeView } from './StudentHomeView';

export default function HomeView() {
  // `HomeViewModel` reads the user's role while it is being constructed, so `UserService` must
  // already hold the user when this screen first renders. A user set later would not turn the
  // student body into the parent one.
  const viewModel = useViewModel(() => new HomeViewModel());
  // The page frame's handle: a new one for every home screen.
  const [scaffold] = useState(
    () => new ScaffoldHandle(serviceRegistry.get(RouteNavigator), serviceRegistry.get(DialogPresenter)),
  );
  // There are just two bodies: a user with any role other than parent, or with none, gets the
  // student's.
  return (
    <Scaffold
      handle={scaffold}
      background="#ffffff"
      extendBodyBehindAppBar
      appBar={
        <HomeAppBar
          user={viewModel.user}
          onProfile={() => viewModel.openProfile()}
          onMenu={() => scaffold.openDrawer()}
        />
      }
      drawer={<SideMenu onClose={() => scaffold.closeDrawer()} />}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          paddingTop: 91,
          backgroundImage: cssUrl(assetUrl('assets/images/wqnfiwqnfsamfiwqfmwqo.png')),
          backgroundSize: '100% 100%',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        {viewModel.isParent ? <ParentHomeView /> : <StudentHomeView />}
      </div>
    </Scaffold>
  );
}
