/**
 * The most bytes a JSON reply may carry unless the configuration says otherwise: far above any
 * reply the app reads. Apart from the section's record, so that the start-up client can hold to
 * it before the configuration is read, without loading the record.
 */
export const defaultMaxReplyBytes = 4 * 1024 * 1024;
