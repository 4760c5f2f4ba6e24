import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';

/** The page drawn for a screen that is not part of the app yet: an app bar with a back button and its title. */
export default function PlaceholderPage({ title }: { title: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fafafa' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            color="inherit"
            aria-label="back"
            edge="start"
            onClick={() => serviceRegistry.get(RouteNavigator).back()}
          >
            <span aria-hidden style={{ fontSize: 22 }}>
              ‹
            </span>
          </IconButton>
          <Typography variant="h6">{title}</Typography>
        </Toolbar>
      </AppBar>
    </div>
  );
}
