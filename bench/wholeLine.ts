/** Segments of "the whole line": the line at the top rod level is 1,000 long. */
export const WHOLE_LINE = 990;
