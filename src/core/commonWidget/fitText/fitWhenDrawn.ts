/**
 * Marks content the browser lays out only once it is drawn: a list whose rows
 * skip layout off screen (`content-visibility: auto`), or a covered page. A text
 * in it is fitted in the frame that first lays it out, since measuring it before
 * would lay out, one by one, rows or pages that are not seen.
 */
export const FIT_WHEN_DRAWN = 'data-fit-when-drawn';
