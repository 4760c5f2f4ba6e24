/*
 * Lets a parent pick the child to follow from a controlled Material UI Select. The chosen id comes
 * in as a prop and a pick goes out through `onChoose`, so the selection belongs to the caller and
 * only the open flag is kept here. That flag drives both the menu and the back handler, which
 * keeps the two in step.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useEffect, useState } from 'react';
import type { Child } from '../../models/account/Child';
import { argb } from '../../platform/color/argb';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';

const BLOCK = argb(0xff4955c7);

interface ChildChooserProps {
  children: readonly Child[];
  chosenChildId: number | undefined;
  onChoose: (childId: number) => void;
}

/**
 * The drop-down of the parent's children: each entry the child's full name over "Statistics". Its
 * menu opens outside the navigator's stack, so the system back button is taken to close it.
 */
export function ChildChooser({ children, chosenChildId, onChoose }: ChildChooserProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Nothing is registered while the menu is closed. What `addBackHandler` returns becomes the
    // effect's cleanup, so React runs it when `open` turns false or the chooser unmounts.
    if (!open) return undefined;
    return serviceRegistry.get(RouteNavigator).addBackHandler(() => {
      setOpen(false);
      return true;
    });
  }, [open]);
  // An id that matches no entry, or no id at all, is shown as `''`, because Select warns about a
  // value that none of its items has. With children 1 and 6, a chosen id of 9 gives `''`, while 6
  // is passed through.
  const known = children.some((child) => child.id === chosenChildId);
  return (
    <div
      style={{
        minWidth: 250,
        boxSizing: 'border-box',
        padding: '7.5px 15px',
        borderRadius: 50,
        backgroundColor: BLOCK,
      }}
    >
      <Select<number | ''>
        variant="standard"
        disableUnderline
        fullWidth
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        value={known ? chosenChildId : ''}
        onChange={(event) => {
          // The value's type also admits `''`, so this check narrows it to a number before the
          // caller sees it.
          if (typeof event.target.value === 'number') onChoose(event.target.value);
        }}
        inputProps={{ 'aria-label': 'Child' }}
        MenuProps={{ slotProps: { paper: { style: { backgroundColor: BLOCK } } } }}
        sx={{ color: '#ffffff', fontSize: 18, '& .MuiSelect-icon': { color: '#ffffff' } }}
      >
        {children.map((child) => (
          <MenuItem key={child.id} value={child.id}>
            <ChildEntry child={child} />
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}

function ChildEntry({ child }: { child: Child }) {
  return (
    <div
      style={{
        minWidth: 220,
        boxSizing: 'border-box',
        padding: '0 15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        color: '#ffffff',
      }}
    >
      <bdi
        dir="auto"
        style={{ fontSize: 22, fontWeight: 700, whiteSpace: 'normal', overflowWrap: 'anywhere' }}
      >
        {child.fullName}
      </bdi>
      <div style={{ fontSize: 18 }}>Statistics</div>
    </div>
  );
}
