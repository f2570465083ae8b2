/** The custom actions the handler answers; any other name does nothing. Only "seekPercent" comes from the app itself. */
export const AudioCustomActions = {
  dispose: 'dispose',
  seek30SecRewind: 'seek30SecRewind',
  seek30SecForward: 'seek30SecForward',
  seekPercent: 'seekPercent',
} as const;
