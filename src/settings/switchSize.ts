/** The settings switches before the font scale is applied. */
export const SETTINGS_SWITCH_SIZE = { toggleSwitchWidth: 41.4, toggleSwitchHeight: 23, toggleSwitchThumbSize: 23 } as const;
