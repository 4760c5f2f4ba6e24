import type { PageRoute, RouteSettings } from '../platform/navigation/routes';
import type { PageFactory } from './pageFactories';
import { routeTable } from './routeTable';

export interface RouteEntry {
  path: string;
  view: object;
  factory: PageFactory;
  /** The argument record the route takes, by type name (none for a plain page). */
  record?: string;
  /** A required record: the route fails without one. */
  required?: boolean;
}

/** The application's route generator: exact, literal path matching over the route table. */
export class AppRouter {
  readonly routes: { list: readonly { path: string; view: object }[]; factories: Map<object, PageFactory> };

  constructor(table: readonly RouteEntry[] = routeTable) {
    this.routes = {
      list: table.map(({ path, view }) => ({ path, view })),
      factories: new Map(table.map(({ view, factory }) => [view, factory])),
    };
  }

  /** The route for the settings' name, or null when no path of the table matches it exactly. */
  readonly generateRoute = (settings: RouteSettings): PageRoute | null => {
    const path = pathOf(settings.name);
    const entry = this.routes.list.find((route) => route.path === path);
    if (!entry) return null;
    const factory = this.routes.factories.get(entry.view)!;
    const build = factory(settings.arguments);
    return { settings: { name: settings.name, path, arguments: settings.arguments }, build };
  };
}

/** The path part of a route name: what stands before a query or a fragment. */
export function pathOf(name: string): string {
  const end = name.search(/[?#]/);
  return end === -1 ? name : name.substring(0, end);
}
