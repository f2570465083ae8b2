/**
 * A sport the department has paused: listed in the configuration with its push topic but not
 * enabled, so the app shows it nowhere. A fan who followed it before keeps it in the stored choice,
 * and leaving the follow-teams screen unsubscribes its topic.
 */
export const PAUSED_SPORT = { id: 7, name: "Men's Golf", slug: 'mens-golf' } as const;

/** The configuration's entry of the paused sport. */
export function pausedSportEntry(): Record<string, unknown> {
  return {
    enabled: false,
    has_roster: false,
    has_schedule: false,
    statistic_link: null,
    short_title: 'M. Golf',
    background_color: '#4D4F53',
    splash_image: null,
    sponsor_logo: null,
    icon: null,
    order: 1,
    sport_id: PAUSED_SPORT.id,
    sport: { id: PAUSED_SPORT.id, name: PAUSED_SPORT.name, slug: PAUSED_SPORT.slug, schedule_id: null, default_roster_id: null, abbreviation: 'MGOLF' },
    push_topic: `sport_${PAUSED_SPORT.slug.replace(/-/g, '_')}`,
    mobile_menu_section: 'mens_sports',
    social_links: [],
    custom_links: [],
    mobile_page: null,
  };
}
