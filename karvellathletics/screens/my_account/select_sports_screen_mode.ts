/** Whether the followed-teams screen runs in the first-launch onboarding or as the settings editor. */
export type SelectSportsScreenMode = 'initial' | 'edit';
