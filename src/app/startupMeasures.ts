/** The User Timing measure of start-up's store opening (read by the store bench). */
export const OPEN_STORES_MEASURE = 'telmora: open stores';
