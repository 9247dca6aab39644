// The signed-in session as the login services deliver it.

export class LoggedInUser {
  constructor(
    /** The user's id. */
    public id: string,
    /** The session token, sent bare in the Authorization header. */
    public accessToken: string,
    /** The token's lifetime as the server states it. */
    public timeToLive: unknown,
    /** Whether the account has been activated. */
    public isActive: unknown,
    /** When the server created the session; absent when it sent none. */
    public created: Date | undefined,
    /** The account status text; empty when the server sent none. */
    public status: string,
  ) {}
}

/** The server's creation time as a date-time; absent when missing, empty or unreadable. */
export function sessionCreatedAt(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
