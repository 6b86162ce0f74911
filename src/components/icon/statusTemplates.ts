// 20 × 20 status glyphs. Cut-outs use the even-odd rule; the prohibition sign uses opposite windings.
const TRIANGLE = 'M10 1.2c.5 0 .9.3 1.2.7l8.3 14.6c.5.9-.1 2-1.2 2H1.7c-1.1 0-1.7-1.1-1.2-2L8.8 1.9c.3-.4.7-.7 1.2-.7z';
/**
 * A 2 × 6 bar above a dot of radius 1.2; the dot is two half-circle arcs, since one arc cannot
 * close a full circle.
 */
const EXCLAMATION = 'M9 6.5h2v6h-2z M10 13.9a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z';
const OPEN = '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">';

/**
 * The white triangle lies underneath and shows through the cut-out exclamation mark.
 */
export const status_alert =
  `${OPEN}<path d="${TRIANGLE}" fill="white"/>` + `<path fill-rule="evenodd" d="${TRIANGLE} ${EXCLAMATION}" fill="#BD5700"/></svg>`;

/**
 * No white layer here: the mark stays transparent and the triangle takes the caller's colour.
 */
export const status_alert_invert = `${OPEN}<path fill-rule="evenodd" d="${TRIANGLE} ${EXCLAMATION}" fill="__FILL__"/></svg>`;

/**
 * The white disc has radius 9 under a green one of 10, so white shows only through the tick.
 */
export const status_in_service =
  `${OPEN}<circle cx="10" cy="10" r="9" fill="white"/>` +
  '<path fill-rule="evenodd" d="M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20z M8.5 14.3L4.7 10.5l1.4-1.4l2.4 2.4l5.4-5.4l1.4 1.4z" fill="#008A00"/></svg>';

/**
 * The inner circle runs against the outer one and opens the hole. The bar runs with the outer one,
 * so it stays filled both across the hole and where it meets the ring.
 */
export const status_not_in_service =
  `${OPEN}<path d="M10 0A10 10 0 1 1 10 20A10 10 0 1 1 10 0Z M10 2.5A7.5 7.5 0 1 0 10 17.5A7.5 7.5 0 1 0 10 2.5Z M4.28 2.52L17.48 15.72L15.72 17.48L2.52 4.28Z" fill="#BD5700"/></svg>`;
