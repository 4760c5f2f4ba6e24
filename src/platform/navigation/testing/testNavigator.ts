import { RouteNavigator } from '../RouteNavigator';

/** A navigator whose pages draw nothing, for view-model tests that look at the stack. */
export function testNavigator(...initialPaths: string[]): RouteNavigator {
  const navigator = new RouteNavigator();
  navigator.setRouteGenerator((settings) => ({
    settings: { name: settings.name, path: settings.name, arguments: settings.arguments },
    build: () => null,
  }));
  initialPaths.forEach((path) => void navigator.navigateTo(path));
  return navigator;
}

export function stackPaths(navigator: RouteNavigator): string[] {
  return navigator.stack.map((entry) => entry.name);
}
