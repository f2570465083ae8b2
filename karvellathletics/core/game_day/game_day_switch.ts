/**
 * The fan's game-day switch, for the whole process. It starts off at every launch and is never
 * stored: the fan switches game-day mode on again after each start.
 */
let switchedOn = false;

export const gameDaySwitch = {
  get isOn(): boolean {
    return switchedOn;
  },
  /** Flips the switch and gives its new value. */
  flip(): boolean {
    switchedOn = !switchedOn;
    return switchedOn;
  },
  /** Tests only: back to off, as at a launch. */
  resetForTests(): void {
    switchedOn = false;
  },
};
