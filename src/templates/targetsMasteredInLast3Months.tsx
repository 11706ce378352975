/*
 * Shows a line chart of mastered targets, and below it a section for each week with a row for each
 * day. The controller has the series and the weeks ready, so nothing is counted or grouped here.
 */
import type { TargetsMasteredCtrl } from '../sessions/targetsMasteredInLast3MonthsCtrl.ts';
import { LineChart } from '../ui/LineChart.tsx';
import { ScrollArea } from '../ui/Screen.tsx';
import { ScreenBar } from './ScreenBar.tsx';

/**
 * Headings serve as keys, so they must differ between weeks, as the days must within a week. The
 * chart is rebuilt whenever it gets another series object, so the controller should hand out the
 * same one while the data stands.
 */
export function TargetsMastered({ ctrl }: { ctrl: TargetsMasteredCtrl }) {
  return (
    <>
      <ScreenBar title="Targets mastered in last 3 months" />
      <ScrollArea>
        <div class="panel">
          <LineChart series={ctrl.chart.series} />
        </div>
        {ctrl.weeks.map(({ heading, days }) => (
          <section key={heading} class="stack">
            <h2 class="caption">{heading}</h2>
            <ul class="list">
              {days.map(({ day, mastered }) => (
                <li key={day} class="list-row">
                  <span class="grows">{day}</span>{' '}
                  <span>
                    <b>{mastered}</b> targets mastered
                  </span>
                </li>
              ))}
            </ul>
          </section>
        ))}
      </ScrollArea>
    </>
  );
}
