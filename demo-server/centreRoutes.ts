import { json } from './http.ts';
import type { Router } from './Router.ts';
import { teacherCentres } from './walletSeed.ts';

/** The teacher's places, public: the registration screen asks before anyone has signed in. */
export function registerCentreRoutes(router: Router): void {
  router.get('api/centres', () => json(200, { centres: teacherCentres }));
}
