export type TargetsMasteredCtrl = ReturnType<typeof targetsMasteredInLast3MonthsCtrl>;

const week = (heading: string, monday: number, wednesday: number, thursday: number) => ({
  heading,
  days: [
    { day: 'Monday', mastered: monday },
    { day: 'Wednesday', mastered: wednesday },
    { day: 'Thursdays', mastered: thursday },
  ],
});

function DataChart() {
  return { series: { name: 'Targets', points: [65, 59, 80] } };
}

/** The figures are fixed samples, not the client's. No control leads to this screen. */
export function targetsMasteredInLast3MonthsCtrl() {
  return {
    chart: DataChart(),
    weeks: [week('1/29/2017 - 2/4/2017', 3, 3, 16), week('1/22/2017 - 1/28/2017', 7, 0, 0)],
  };
}
