// The moments of a launch after which code is fetched ahead of its first use. The screens and
// listeners that see a moment say it is reached; the load schedule (app/root/loadSchedule.ts)
// alone says what each moment brings. Each moment is reached once per process.
export type LoadMoment =
  /** The app has started (the tracking services are set up). */
  | 'started'
  /** The first screen past the splash is focused. */
  | 'firstScreenPastSplash'
  /** The main app's onboarding has drawn its first screen. */
  | 'mainOnboardingDrawn'
  /** The kids app's welcome screen has drawn. */
  | 'kidsOnboardingDrawn'
  /** The launch goes to the account sign-in (a later launch whose session ended). */
  | 'signInAhead'
  /** A page with sections has drawn. */
  | 'firstPageDrawn'
  /** A screen that draws no on-demand library part has drawn. */
  | 'screenWithoutPartsDrawn';

const reached = new Set<LoadMoment>();
const plans = new Map<LoadMoment, (() => void)[]>();

/** The moment is reached: what is planned for it runs now, once; later calls do nothing. */
export function reachMoment(moment: LoadMoment): void {
  if (reached.has(moment)) return;
  reached.add(moment);
  for (const run of plans.get(moment) ?? []) run();
}

/** Plans `run` for the moment: at once when it was reached already. */
export function planAtMoment(moment: LoadMoment, run: () => void): void {
  const planned = plans.get(moment) ?? [];
  planned.push(run);
  plans.set(moment, planned);
  if (reached.has(moment)) run();
}

/** Tests only: no moment reached, nothing planned. */
export function resetLoadMomentsForTests(): void {
  reached.clear();
  plans.clear();
}
