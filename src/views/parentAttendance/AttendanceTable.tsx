/*
 * Draws the attendance screen shared by the three tables: the configuration gives the fixed texts,
 * and the rows give cells already prepared for display. While busy, a spinner takes the place of
 * both legend and table. Otherwise the legend stays in place and the table scrolls beneath it.
 * Nothing is loaded or kept here, so the caller supplies the busy flag and the rows.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import { MISSING } from '../../controls/missingText';
import { argb } from '../../platform/color/argb';
import { Scaffold } from '../../platform/navigation/Scaffold';
import type { AttendanceCells } from './attendanceCells';
import { EndTitleAppBar } from './EndTitleAppBar';

const PAGE = argb(0xff39a7ff);
const ATTENDED = argb(0xff68cc90);
const MISSED = argb(0xffef5350);
/**
 * Used for the outer border and for each cell; borderCollapse merges touching lines into one.
 */
const LINE = '1px solid #ffffff';
// The title stands at the bar's end (the left), 20 in from its right.
const TABLE_TITLE_MARGIN = '0 20px 0 0';

/** What one of the three tables shows around its rows. */
export interface AttendanceTableConfig {
  /**
   * Stands in the app bar, so it is visible while the rows load too.
   */
  title: string;
  /** Each line: the bold label, then its explanation. */
  legend: readonly (readonly [string, string])[];
  /**
   * Exactly four, one for each quarter-width column. The texts also serve as React keys, so they
   * must differ within one table.
   */
  headers: readonly [string, string, string, string];
  /** The third cell is written from the start edge with spacing 8 rather than centred. */
  thirdAtStart?: boolean;
}

interface AttendanceTableProps {
  config: AttendanceTableConfig;
  /**
   * While this is true the rows are not looked at.
   */
  busy: boolean;
  /**
   * Drawn in the order given; an empty list leaves the header row standing alone.
   */
  rows: readonly AttendanceCells[];
}

/** An attendance screen: the legend over a four-column table, one row per attended item. */
export function AttendanceTable({ config, busy, rows }: AttendanceTableProps) {
  // Material UI measures the spinner's thickness in units of a 44-wide drawing, so 4 * (44 / 40) =
  // 4.4 units come out as 4 pixels at size 40. In a row, an undefined attended shows the MISSING
  // text, not the red dot, which is kept for false. The rows carry no id that is used here, so
  // their position is the key. The bdi elements let each text find its own direction without
  // disturbing its neighbours.
  return (
    <Scaffold
      background={PAGE}
      appBar={
        <EndTitleAppBar
          title={config.title}
          size={26}
          color="#ffffff"
          background={PAGE}
          iconColor="#ffffff"
          titleMargin={TABLE_TITLE_MARGIN}
        />
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column', color: '#ffffff', overflowY: 'hidden' }}
    >
      {busy ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress
            aria-label="Loading"
            size={40}
            thickness={4 * (44 / 40)}
            sx={{ color: '#ffffff' }}
          />
        </div>
      ) : (
        <>
          <div style={{ padding: '10px 15px', flexShrink: 0 }}>
            {config.legend.map(([label, text]) => (
              <p key={label} dir="ltr" style={{ margin: '0 0 10px', textAlign: 'left', lineHeight: 1.35 }}>
                <span style={{ fontWeight: 700 }}>{label}</span>
                <span style={{ fontWeight: 400 }}>{text}</span>
              </p>
            ))}
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <table style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse', border: LINE }}>
              <colgroup>
                {config.headers.map((header) => (
                  <col key={header} style={{ width: '25%' }} />
                ))}
              </colgroup>
              <thead>
                <tr style={{ backgroundColor: PAGE }}>
                  {config.headers.map((header, index) => (
                    <th key={header} style={{ ...cell, fontWeight: 400, padding: index === 0 ? 15 : 4 }}>
                      {header}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {rows.map((row, index) => (
                  <tr key={index} data-testid="attendance-row">
                    <td style={{ ...cell, padding: 15 }}>
                      <bdi dir="auto">{row.title}</bdi>
                    </td>
                    <td style={cell}>
                      {row.attended === undefined ? (
                        MISSING
                      ) : (
                        <span
                          role="img"
                          aria-label={row.attended ? 'Attended' : 'Missed'}
                          style={{
                            display: 'inline-block',
                            width: 25,
                            height: 25,
                            borderRadius: '50%',
                            verticalAlign: 'middle',
                            backgroundColor: row.attended ? ATTENDED : MISSED,
                          }}
                        />
                      )}
                    </td>
                    <td style={config.thirdAtStart ? { ...cell, textAlign: 'start', padding: 8 } : cell}>
                      <bdi dir="auto">{row.third}</bdi>
                    </td>
                    <td style={cell}>
                      <bdi dir="auto">{row.fourth}</bdi>
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </>
      )}
    </Scaffold>
  );
}

/**
 * The base style of the cells. It is spread first where a cell differs, so the later value wins:
 * the first column's padding of 15 replaces the 4 given here. Standing below the component does no
 * harm, as it is read only on rendering, after the module has loaded.
 */
const cell: CSSProperties = {
  border: LINE,
  textAlign: 'center',
  verticalAlign: 'middle',
  padding: 4,
  // A long word breaks only when it cannot fit its cell whole.
  overflowWrap: 'break-word',
};
