import type { Wallet } from '../../models/messaging/Wallet';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { UserService } from '../../services/UserService';

/** The wallet, fetched at each opening; a failed fetch leaves the last one fetched in the run. */
export class WalletViewModel extends ViewModel {
  private readonly userService = serviceRegistry.get(UserService);
  wallet?: Wallet;

  constructor() {
    super();
    // The ring shows from the first drawing: before the start-up runs there is no wallet to tell of.
    this.setBusy(true);
  }

  async init(): Promise<void> {
    this.setBusy(true);
    await this.userService.fetchWallet();
    if (this.disposed) return;
    this.wallet = this.userService.wallet;
    this.setBusy(false);
  }
}
