/** The app's diagnostic log. It writes nothing, so no token, id or personal detail reaches a log. */
export function log(..._args: unknown[]): void {}
