// Limits, defaults and fixed texts shared by the feature screens. Read-only for the process.

export const AppConstants = Object.freeze({
  // Client problems of an API response; each equals the response's `problem` text.
  NETWORK_ERROR: 'NETWORK_ERROR',
  CLIENT_ERROR: 'CLIENT_ERROR',
  SERVER_ERROR: 'SERVER_ERROR',
  TIMEOUT_ERROR: 'TIMEOUT_ERROR',
  // Indexed by the clock's weekday number, Sunday 0.
  DAYS_OF_THE_WEEK: Object.freeze(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const),
  MAXIMUM_PROFILE: 4,
  LOW_LEVEL_AGE: 1,
  CHILDREN_LIMIT_AGE: 12,
  // Kids timer wheels, inclusive.
  HOURS_RANGE_MIN: 0,
  HOURS_RANGE_MAX: 99,
  MINUTES_RANGE_MIN: 0,
  MINUTES_RANGE_MAX: 59,
  // Kids timer presets, in minutes.
  PRESET_TIMER: Object.freeze([30, 60, 90, 120] as const),
  PASSCODE_LENGHT: 4,
  // A new kids schedule entry runs 18:00 to 19:00; two-digit texts, not numbers.
  SCHEDULER_HOURS_FROM_DEFAULT: '18',
  SCHEDULER_MINUTE_FROM_DEFAULT: '00',
  SCHEDULER_HOURS_TO_DEFAULT: '19',
  SCHEDULER_MINUTE_TO_DEFAULT: '00',
  EMAIL_MAX_LENGTH: 250,
  FULLNAME_MAX_LENGTH: 20,
  // Rows of items between two ad rows in playlist grids with banner ads.
  ADS_COUNT: 7,
  // Milliseconds between automatic sign-in attempts on the activation screen.
  AUTO_SIGN_IN_TIME: 10000,
  // Seconds between mid-roll breaks when the ad description gives no repeat interval.
  ADS_MID_ROLL_REPEAT: 900,
  // The all-zero advertising id: no usable advertising id.
  ADVERSITING_IOS_DEFAULT: '00000000-0000-0000-0000-000000000000',
  // Defaults of the in-app review rules.
  USER_RATINGS_DEFAULT_VIDEOS: 1,
  USER_RATINGS_DEFAULT_PROGRESS: 50,
  USER_RATINGS_DEFAULT_DAYS_INTERVAL: 14,
});

export type AppConstantsRecord = typeof AppConstants;

export default AppConstants;
