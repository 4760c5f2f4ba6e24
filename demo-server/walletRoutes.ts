import { requireUser } from './auth.ts';
import type { DemoStore } from './DemoStore.ts';
import { json } from './http.ts';
import type { Router } from './Router.ts';

/** The student's wallet; a student without one gets "wallet": null. */
export function registerWalletRoutes(router: Router, store: DemoStore): void {
  router.get('api/wallet', (context) => {
    const user = requireUser(store, context);
    const wallet = store.wallets.get(user.id);
    return json(200, { wallet: wallet ?? null });
  });
}
