import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { SnackbarHost } from '../platform/navigation/SnackbarHost';
import { SnackbarPresenter } from '../platform/navigation/SnackbarPresenter';
import { AppRouter } from './AppRouter';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { theme } from './theme';

export const appTitle = 'Tevrin Halvern LMS';
export const appLocale = 'ar';
export const supportedLocales = ['ar', 'en'] as const;

// No vendor prefixer: the one of the newer stylis that stylis-plugin-rtl brings breaks on emotion's own
// stylis elements (nested "&::placeholder" throws), and Chromium needs no prefixes.
export const rtlCache = createCache({ key: 'rtl', stylisPlugins: [rtlPlugin] });

/** The root of the interface: theme, right-to-left Arabic, the route stack and the snackbars. */
export function ApplicationRoot() {
  const navigator = serviceRegistry.get(RouteNavigator);
  const snackbars = serviceRegistry.get(SnackbarPresenter);
  const router = useMemo(() => new AppRouter(), []);
  navigator.setRouteGenerator(router.generateRoute);

  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = appLocale;
    document.documentElement.dir = 'rtl';
    if (navigator.stack.length === 0) void navigator.navigateTo('/');
  }, [navigator]);

  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div dir="rtl" lang={appLocale}>
          <NavigatorHost navigator={navigator} />
          <SnackbarHost presenter={snackbars} />
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
