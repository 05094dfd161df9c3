// Runs the local-time tests under a zone without clock changes and one with them: the knowledge base's and the
// plan model's in the pure project; the journal's (calendar months and the month picker's newest month, day keys,
// month sections, day entries of notes) and the day rules of the plan form, split calendar, schedule timeline and
// plan overview in the app project, with the Day screen's day window.
import { spawnSync } from 'node:child_process';

const ZONES = ['UTC', 'America/New_York'];
const RUNS = [
  { project: 'pure', tests: ['src/knowledge/dateHelpers', 'src/screens/plans/model'] },
  {
    project: 'app',
    tests: [
      'src/screens/journal/localTime',
      'src/screens/journal/dayWindow',
      'src/screens/journal/calendar/getCalendarData',
      'src/screens/journal/calendar/calendarPageRules',
      'src/screens/journal/calendar/calendarPage',
      'src/screens/journal/activity/activityListData',
      'src/screens/plans/configuration/planFormRules',
      'src/screens/plans/splitSelection/splitCalendarRules',
      'src/screens/plans/timeline/timelineRules',
      'src/screens/plans/sections/planSectionRules',
      'src/screens/journal/notes/noteRules',
      'src/screens/journal/notes/dayEntry',
      'src/screens/home/export/exportFiles',
    ],
  },
];

let failed = false;
for (const zone of ZONES) {
  for (const { project, tests } of RUNS) {
    console.log(`\n— local-time tests of the ${project} project with TZ=${zone}`);
    const run = spawnSync('npx', ['jest', '--selectProjects', project, '--', ...tests], {
      stdio: 'inherit',
      env: { ...process.env, TZ: zone },
    });
    if (run.status !== 0) failed = true;
  }
}
process.exit(failed ? 1 : 0);
