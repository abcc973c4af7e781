/** Local storage: when the order is wanted ("now", the date and slot, or the moment converted). */
export const SCHEDULED_TIME = 'scheduled_time';
/** Local storage: the delivery address the order goes to. */
export const GET_ADDRESS = 'GetAddress';
/** Local storage: the tab of the schedule modal the order time was last chosen on. */
export const SEGMENT_VALUE = 'segmentvalue';
