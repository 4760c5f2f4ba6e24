import { createTheme } from '@mui/material/styles';
import { argb } from '../platform/color/argb';

/** The blue primary swatch, shades 50 to 900. */
export const blueSwatch = {
  50: argb(0xffe3f2fd),
  100: argb(0xffbbdefb),
  200: argb(0xff90caf9),
  300: argb(0xff64b5f6),
  400: argb(0xff42a5f5),
  500: argb(0xff2196f3),
  600: argb(0xff1e88e5),
  700: argb(0xff1976d2),
  800: argb(0xff1565c0),
  900: argb(0xff0d47a1),
} as const;

export const theme = createTheme({
  direction: 'rtl',
  palette: {
    primary: {
      main: blueSwatch[500],
      light: blueSwatch[300],
      dark: blueSwatch[700],
      contrastText: '#ffffff',
    },
  },
  typography: {
    fontFamily: '"Almarai", "Noto Sans Arabic", sans-serif',
    button: { textTransform: 'none' },
  },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        // Form controls do not inherit the page's font by default; every text without a family of
        // its own is set in the theme's.
        'button, input, select, textarea, optgroup': { fontFamily: 'inherit' },
      },
    },
  },
  transitions: {
    duration: { standard: 200 },
  },
});
