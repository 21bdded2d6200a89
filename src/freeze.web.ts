// The browser's stacks do not use the native screen library, whose freezing would change nothing
// there; leaving it out keeps it out of the first download.
export {};
