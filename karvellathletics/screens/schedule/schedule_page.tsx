import { PlaceholderScreen } from '../placeholder/placeholder_screen';

export interface SchedulePageProps {
  /** The sport whose schedule opens; every sport when absent. */
  readonly sportId?: number;
  readonly showAppBar: boolean;
}

/** The schedule screen, until it is built: its name and parameters. */
export function SchedulePage({ sportId, showAppBar }: SchedulePageProps) {
  return <PlaceholderScreen id="schedule" title={`SchedulePage sport: ${sportId === undefined ? 'none' : String(sportId)}, showAppBar: ${String(showAppBar)}`} />;
}
