// Browser-storage keys of the web twins (the phone apps keep these in the platform itself).

/** "rtl" or "ltr": the layout direction a reload starts in. */
export const LAYOUT_DIRECTION_KEY = 'tavro_layout_direction';
/** JSON record of the messenger stand-in's logged-in user. */
export const MESSENGER_STAND_IN_USER_KEY = 'tavro.messengerStandIn.user';
