export type TargetsMasteredCtrl = ReturnType<typeof targetsMasteredInLast3MonthsCtrl>;

const week = (heading: string, monday: number, wednesday: number, thursday: number) => ({
  heading,
  days: [
    { day: 'Monday', mastered: monday },
    { day: 'Wednesday', mastered: wednesday },
    { day: 'Thursdays', mastered: thursday },
  ],
});

/** The figures are fixed samples, not the client's. No control leads to this screen. */
export function targetsMasteredInLast3MonthsCtrl() {
  return {
    series: { name: 'Targets', points: [65, 59, 80] },
    weeks: [week('1/29/2017 - 2/4/2017', 3, 3, 16), week('1/22/2017 - 1/28/2017', 7, 0, 0)],
  };
}
