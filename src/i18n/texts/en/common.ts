/** Texts shared by both sides and the signed-out screens: controls, formats, statuses, categories. */
export const common = {
  format: {
    today: 'Today',
    /** 12-hour clock: "12:05am", "3:07pm". */
    timeAm: '{{hour}}:{{minutes}}am',
    timePm: '{{hour}}:{{minutes}}pm',
    /** "Tuesday, March 3" */
    weekdayMonthDay: '{{weekday}}, {{month}} {{day}}',
    /** month/day/year without leading zeros: "5/1/2020". */
    numericDate: '{{month}}/{{day}}/{{year}}',
    /** "Today at 9:30am" */
    dateAtTime: '{{date}} at {{time}}',
    /** The same at one o'clock, for languages that say it differently. */
    dateAtOneOClock: '{{date}} at {{time}}',
    /** The business's posted-shift list: "Friday, May 1 @ 2:00pm". */
    dateAtTimeShort: '{{date}} @ {{time}}',
    hoursRange: '{{start}} - {{end}}',
    hoursRangeTo: '{{start}} to {{end}}',
    paidAtRate: '{{paid}} at {{rate}}',
    paidAtRateShort: '{{paid}} @ {{rate}}',
    payRate: '${{rate}}/hr',
    unrated: 'Unrated',
  },
  weekday: {
    sun: 'Sunday',
    mon: 'Monday',
    tue: 'Tuesday',
    wed: 'Wednesday',
    thu: 'Thursday',
    fri: 'Friday',
    sat: 'Saturday',
  },
  month: {
    jan: 'January',
    feb: 'February',
    mar: 'March',
    apr: 'April',
    may: 'May',
    jun: 'June',
    jul: 'July',
    aug: 'August',
    sep: 'September',
    oct: 'October',
    nov: 'November',
    dec: 'December',
  },
  language: {
    header: 'Language',
    system: "Phone's language",
    english: 'English',
    spanish: 'Español',
  },
} as const;
