/**
 * Where the grown-ups' corner's pictures live; the home screen's data and the page take
 * their paths from here, without the drawing code.
 */
export const PARENTS_PICTURES = {
  /** The home screen's grown-ups' button, beside the privacy button. */
  door: "shell/parents/door",
  panel: "shell/parents/panel",
  musicOn: "shell/parents/music_on",
  musicOff: "shell/parents/music_off",
  effectsOn: "shell/parents/effects_on",
  effectsOff: "shell/parents/effects_off",
  calmOn: "shell/parents/calm_on",
  calmOff: "shell/parents/calm_off",
  saveAll: "shell/parents/save_all",
  deleteAll: "shell/parents/delete_all",
  /** Shown by the page over a phone held sideways. */
  turnMe: "shell/parents/turnMe",
} as const;
