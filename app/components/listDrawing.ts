// FlashList draws its first rows two at a time, measuring after each pass; on the web each measure is a
// forced layout of the whole page. Drawing every row the first screen holds in one pass leaves one or
// two passes. Only rows that show are drawn at first, so the size is a ceiling, not a count.
export const firstScreenAtOnce = { initialDrawBatchSize: 64 } as const;
