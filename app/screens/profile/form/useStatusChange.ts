// Runs the handler once each time a request's status changes, with the new status; the status
// the screen opened with does not count as a change.
import { useEffect, useRef } from 'react';

export function useStatusChange(status: string, onChange: (status: string) => void): void {
  const seen = useRef(status);
  const handler = useRef(onChange);
  handler.current = onChange;
  useEffect(() => {
    if (seen.current === status) return;
    seen.current = status;
    handler.current(status);
  }, [status]);
}
