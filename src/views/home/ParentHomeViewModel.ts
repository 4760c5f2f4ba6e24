import type { Child } from '../../models/account/Child';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { ChildrenService } from '../../services/ChildrenService';
import type { MenuEntry } from './menuItems';
import { buildParentMenuItems } from './parentMenuItems';

/** The parent's panel: which child is followed, and the tiles of the three follow-up areas. */
export class ParentHomeViewModel extends ViewModel {
  private readonly childrenService = serviceRegistry.get(ChildrenService);
  readonly menuItems = buildParentMenuItems();
  children: readonly Child[] = [];
  chosenChildId: number | undefined;

  /** Asks for the children only while none are known; the chooser starts on the followed child. */
  async init(): Promise<void> {
    this.setBusy(true);
    if (this.childrenService.children.length === 0) await this.childrenService.fetchChildren();
    if (this.disposed) return;
    this.children = this.childrenService.children;
    const followed = this.childrenService.selectedChildId;
    const start = this.children.find((child) => child.id === followed) ?? this.children[0];
    if (start !== undefined) this.selectChild(start.id);
    this.setBusy(false);
  }

  /** Nothing is asked here: each follow-up screen asks for the new child's data when it opens. */
  selectChild(childId: number): void {
    this.chosenChildId = childId;
    this.childrenService.selectedChildId = childId;
    this.notifyListeners();
  }

  open(entry: MenuEntry): void {
    void serviceRegistry.get(RouteNavigator).navigateTo(entry.route);
  }
}
